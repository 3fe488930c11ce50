import { type GameState, Valuation } from "@varnholt/game_core";
import type { HubLotView, HubTextDirection, HubView } from "../../hub/hub_game";
import { HubBuilding } from "../../hub/hub_game";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { Panel } from "../../panels/panel";
import type { GameLayout } from "../../ui/screen_layout";
import { netWorthOf } from "./session_views";

/** The panel of each building, one to one. */
export const panelOfBuilding: ReadonlyMap<HubBuilding, Panel> = new Map([
  [HubBuilding.bank, Panel.bank],
  [HubBuilding.market, Panel.market],
  [HubBuilding.news, Panel.news],
  [HubBuilding.home, Panel.home],
  [HubBuilding.office, Panel.work],
  [HubBuilding.realty, Panel.realty],
]);

export function buildingOfPanel(panel: Panel): HubBuilding {
  for (const [b, p] of panelOfBuilding) if (p === panel) return b;
  throw new Error(`No building for ${panel}`);
}

/**
 * The wealth tier, 0 to 4, from net worth measured in months of obligations; a player with no
 * obligations counts as 99 months.
 */
export function wealthTier(worth: number, obligations: number): number {
  if (worth <= 0) return 0;
  const ratio = obligations > 0 ? worth / obligations : 99;
  if (ratio < 3) return 1;
  if (ratio < 12) return 2;
  if (ratio < 36) return 3;
  return 4;
}

/** How the screen looks around the city, for its view. */
export interface HubLook {
  readonly reduceMotion: boolean;
  readonly night: boolean;
  readonly fontFamily: string | null;
  readonly textScale: number;
  readonly textDirection: HubTextDirection;
}

/** The view of the city for a game state, rebuilt on every build of the screen. */
export function hubViewOf(
  state: GameState,
  l10n: AppLocalizations,
  options: {
    readonly newsSeenMonth: number;
    readonly openPanel: Panel | null;
    readonly layout: GameLayout;
    readonly look: HubLook;
  },
): HubView {
  const player = state.player();
  const attention = new Set<HubBuilding>();
  if (options.newsSeenMonth < state.month) attention.add(HubBuilding.news);
  if (player.cash < 0 || player.overdue > 0) attention.add(HubBuilding.bank);
  const locked = new Set<HubBuilding>();
  if (!(["funds", "stocks", "etfs", "bonds"] as const).some((f) => state.isUnlocked(f))) {
    locked.add(HubBuilding.market);
  }
  if (!state.isUnlocked("realEstate") && !state.isUnlocked("business")) {
    locked.add(HubBuilding.realty);
  }
  const lots: HubLotView[] = [
    ...[...player.properties]
      .sort((a, b) => a.id - b.id)
      .map((p) => ({ kind: "property", typeId: p.typeId, vacant: !p.tenanted })),
    ...[...player.businesses]
      .sort((a, b) => a.id - b.id)
      .map((b) => ({ kind: "business", typeId: b.typeId, vacant: false })),
  ];
  // A sheet covers the city while it shows a panel: its building is not marked then, which
  // would only paint the city afresh under the sheet at every open and close.
  const selected =
    options.layout === "sheet"
      ? null
      : options.openPanel !== null
        ? buildingOfPanel(options.openPanel)
        : options.layout === "pane"
          ? HubBuilding.office
          : null;
  return {
    labels: new Map([
      [HubBuilding.bank, l10n.bldBank],
      [HubBuilding.market, l10n.bldMarket],
      [HubBuilding.news, l10n.bldNews],
      [HubBuilding.home, l10n.bldHome],
      [HubBuilding.office, l10n.bldWork],
      [HubBuilding.realty, l10n.bldRealty],
    ]),
    attention,
    locked,
    lots,
    tier: wealthTier(netWorthOf(state), Valuation.monthlyObligations(player)),
    reduceMotion: options.look.reduceMotion,
    night: options.look.night,
    fontFamily: options.look.fontFamily,
    textScale: Math.min(2, Math.max(1, options.look.textScale)),
    textDirection: options.look.textDirection,
    selected,
  };
}
