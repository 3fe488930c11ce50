// The city as the game screen hands it to the hub: the buildings, the lots and how to show them.

/** The six main buildings of the city; a name is its key in the layout, labels and art ids. */
export const HubBuilding = {
  bank: "bank",
  market: "market",
  news: "news",
  home: "home",
  office: "office",
  realty: "realty",
} as const;
export type HubBuilding = (typeof HubBuilding)[keyof typeof HubBuilding];

export const hubBuildings: readonly HubBuilding[] = [
  HubBuilding.bank,
  HubBuilding.market,
  HubBuilding.news,
  HubBuilding.home,
  HubBuilding.office,
  HubBuilding.realty,
];

/** The building of a name, whole and case-sensitive; null for any other text. */
export function hubBuildingNamed(name: string | null): HubBuilding | null {
  return hubBuildings.find((b) => b === name) ?? null;
}

/** The text form of a building value. */
export function hubBuildingText(b: HubBuilding): string {
  return `HubBuilding.${b}`;
}

/** What stands on one spare lot. */
export interface HubLotView {
  /** "property" or "business". */
  readonly kind: string;
  /** The content id of the property type or business type. */
  readonly typeId: string;
  /** A property without a tenant; always false for a business. */
  readonly vacant: boolean;
}

export type HubTextDirection = "ltr" | "rtl";

/** The city as the game screen sees it; immutable and replaced as a whole. */
export interface HubView {
  /** Display name of each building's label; a building missing here shows its name. */
  readonly labels: ReadonlyMap<HubBuilding, string>;
  /** Labels with an attention dot, placed before the others. */
  readonly attention: ReadonlySet<HubBuilding>;
  /** Buildings not yet open to the player, drawn as building sites. */
  readonly locked: ReadonlySet<HubBuilding>;
  /** Entry k stands on spare lot k: the player's properties first, then the businesses. */
  readonly lots: readonly HubLotView[];
  /** Wealth tier, 0 to 4; compared unclamped with the props' tiers. */
  readonly tier: number;
  readonly reduceMotion: boolean;
  readonly night: boolean;
  readonly fontFamily: string | null;
  /** Scale of the label text, 1 to 2. */
  readonly textScale: number;
  readonly textDirection: HubTextDirection;
  /** The building whose panel is open; it is highlighted. */
  readonly selected: HubBuilding | null;
}

/** A view with the given fields and quiet defaults for the rest. */
export function hubView(fields: Partial<HubView> = {}): HubView {
  return {
    labels: new Map(),
    attention: new Set(),
    locked: new Set(),
    lots: [],
    tier: 0,
    reduceMotion: false,
    night: false,
    fontFamily: null,
    textScale: 1,
    textDirection: "ltr",
    selected: null,
    ...fields,
  };
}
