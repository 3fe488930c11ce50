import type { AppLocalizations } from "../l10n/app_localizations";
import type { GameAction } from "./game_action";
import type { PadButton } from "./pad";

/** What the game screen's own keys ask for: the month's end, or one of the six panels by place. */
export type ScreenKeyAction =
  | { readonly kind: "endMonth" }
  | { readonly kind: "goals" }
  | { readonly kind: "panel"; readonly place: number };

/** How a key is recognised. */
export type KeyMatch =
  /** A named key, matched bare. */
  | { readonly named: string; readonly action: GameAction }
  /** A typed character, whatever keys (Shift included) produce it. */
  | { readonly character: string; readonly action: GameAction }
  /** A letter key of the game screen, matched bare. */
  | { readonly letter: string; readonly screen: ScreenKeyAction }
  /** A key of the game screen, by its place on the main keyboard, matched bare. */
  | { readonly code: string; readonly screen: ScreenKeyAction };

/** One control: its row of the controls help, the keys and controller buttons it has. */
export interface ControlsRow {
  readonly label: (l10n: AppLocalizations) => string;
  /** The keys as the help shows them; none shows a dash. */
  readonly keys: readonly string[];
  readonly buttons: readonly PadButton[];
  /** The keys the app binds for it; the toolkit's own (arrows, Tab, Enter) are not listed. */
  readonly bindings: readonly KeyMatch[];
}

const digits = [1, 2, 3, 4, 5, 6].map(
  (n): KeyMatch => ({ code: `Digit${n}`, screen: { kind: "panel", place: n - 1 } }),
);

/** Every control, in the order the controls help shows them; the key bindings come from here. */
export const controlsRows: readonly ControlsRow[] = [
  {
    label: (l) => l.controlsMove,
    keys: ["↑ ↓ ← →", "Tab"],
    buttons: ["dpadUp", "leftStick"],
    bindings: [],
  },
  { label: (l) => l.controlsSelect, keys: ["Enter", "Space"], buttons: ["a"], bindings: [] },
  {
    label: (l) => l.back,
    keys: ["Esc"],
    buttons: ["b"],
    bindings: [
      { named: "Escape", action: "back" },
      { named: "GoBack", action: "back" },
      { named: "BrowserBack", action: "back" },
    ],
  },
  {
    label: (l) => l.endMonth,
    keys: ["N"],
    buttons: ["y"],
    bindings: [{ letter: "n", screen: { kind: "endMonth" } }],
  },
  {
    label: (l) => l.goalsTitle,
    keys: ["G"],
    buttons: ["x"],
    bindings: [{ letter: "g", screen: { kind: "goals" } }],
  },
  {
    label: (l) => l.controlsBuildings,
    keys: ["1–6", "[ ]"],
    buttons: ["leftBumper", "rightBumper"],
    bindings: [
      ...digits,
      { character: "[", action: "prevPanel" },
      { character: "]", action: "nextPanel" },
    ],
  },
  {
    label: (l) => l.controlsZoom,
    keys: ["+ \u2212"],
    buttons: ["leftTrigger", "rightTrigger"],
    bindings: [
      { character: "+", action: "zoomIn" },
      { character: "=", action: "zoomIn" },
      { character: "-", action: "zoomOut" },
    ],
  },
  { label: (l) => l.controlsPan, keys: [], buttons: ["rightStick"], bindings: [] },
  {
    label: (l) => l.controlsMenu,
    keys: [],
    buttons: ["start"],
    bindings: [{ named: "ContextMenu", action: "menu" }],
  },
  {
    label: (l) => l.controlsHelp,
    keys: ["?"],
    buttons: ["back"],
    bindings: [{ character: "?", action: "help" }],
  },
];

const allBindings = controlsRows.flatMap((row) => row.bindings);

/** Named keys bound to game actions. */
export const namedKeyActions: ReadonlyMap<string, GameAction> = new Map(
  allBindings.flatMap((b) => ("named" in b ? [[b.named, b.action] as const] : [])),
);

/** Typed characters bound to game actions. */
export const characterActions: ReadonlyMap<string, GameAction> = new Map(
  allBindings.flatMap((b) => ("character" in b ? [[b.character, b.action] as const] : [])),
);

/** The game screen's own keys: letters by the letter, the digits by their place. */
export const screenLetterActions: ReadonlyMap<string, ScreenKeyAction> = new Map(
  allBindings.flatMap((b) => ("letter" in b ? [[b.letter, b.screen] as const] : [])),
);
export const screenCodeActions: ReadonlyMap<string, ScreenKeyAction> = new Map(
  allBindings.flatMap((b) => ("code" in b ? [[b.code, b.screen] as const] : [])),
);
