import {
  characterActions,
  namedKeyActions,
  type ScreenKeyAction,
  screenCodeActions,
  screenLetterActions,
} from "./binding_table";
import { isInOpenList, primaryFocus, usesArrowKeys } from "./focus";
import type { Direction, GameAction } from "./game_action";
import type { GameActionDispatcher } from "./game_action_dispatcher";
import { ActivateIntent, DirectionalFocusIntent, GameActionIntent } from "./intents";

/** The parts of a key event the bindings look at. */
export interface KeyPress {
  readonly key: string;
  readonly code: string;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  /** Set while an input method is composing text; such keys belong to the composition. */
  readonly isComposing?: boolean;
  getModifierState?(key: string): boolean;
}

/**
 * Controller buttons as some platforms report them through the keyboard (remotes and television
 * boxes); matched on the key or the code, since shells differ in which one they fill in.
 */
const gameButtons: ReadonlyMap<string, GameAction | null> = new Map([
  ["GameButtonA", "select"],
  ["GameButtonB", "back"],
  ["GameButtonC", null],
  ["GameButtonX", "goals"],
  ["GameButtonY", "endMonth"],
  ["GameButtonZ", null],
  ["GameButtonLeft1", "prevPanel"],
  ["GameButtonLeft2", "zoomOut"],
  ["GameButtonRight1", "nextPanel"],
  ["GameButtonRight2", "zoomIn"],
  ["GameButtonStart", "menu"],
  ["GameButtonSelect", "help"],
  ["GameButtonMode", null],
  ["GameButtonThumbLeft", null],
  ["GameButtonThumbRight", null],
]);

// Named keys match only with no modifier held; typed characters whatever keys (Shift included)
// produce them. Both come from the table the controls help is drawn from.
const namedKeys = namedKeyActions;
const characters = characterActions;

const arrows: ReadonlyMap<string, Direction> = new Map([
  ["ArrowUp", "up"],
  ["ArrowDown", "down"],
  ["ArrowLeft", "left"],
  ["ArrowRight", "right"],
]);

function gameButtonName(e: KeyPress): string | null {
  if (gameButtons.has(e.key)) return e.key;
  if (gameButtons.has(e.code)) return e.code;
  return null;
}

export function isGameButton(e: KeyPress): boolean {
  return gameButtonName(e) !== null;
}

function noModifiers(e: KeyPress): boolean {
  return !e.ctrlKey && !e.altKey && !e.metaKey && !e.shiftKey;
}

function typesCharacter(e: KeyPress): boolean {
  // AltGr arrives as Ctrl+Alt on some systems and is how many layouts type "[" or "]".
  if (e.getModifierState?.("AltGraph") === true) return !e.metaKey;
  return !e.ctrlKey && !e.altKey && !e.metaKey;
}

/** The game action a key press is bound to, or null. */
export function gameShortcutAction(e: KeyPress): GameAction | null {
  const character = characters.get(e.key);
  if (character !== undefined) return typesCharacter(e) ? character : null;
  if (!noModifiers(e)) return null;
  const button = gameButtonName(e);
  if (button !== null) return gameButtons.get(button) ?? null;
  return namedKeys.get(e.key) ?? null;
}

/** What a bare key of the game screen (N, G, the digits 1 to 6 of the main keyboard) asks for. */
export function screenKeyAction(e: KeyPress): ScreenKeyAction | null {
  if (!noModifiers(e)) return null;
  return screenCodeActions.get(e.code) ?? screenLetterActions.get(e.key.toLowerCase()) ?? null;
}

/** The focus direction of a bare arrow key, or null. */
export function arrowDirection(e: KeyPress): Direction | null {
  return noModifiers(e) ? (arrows.get(e.key) ?? null) : null;
}

/**
 * Runs the key's binding, if it has one that is enabled where the focus is, and answers whether the
 * key was taken. Keys left alone reach the page and its controls as usual.
 */
export function runKeyBinding(
  e: KeyPress,
  dispatcher: GameActionDispatcher,
  doc: Document,
): boolean {
  if (e.isComposing === true) return false;
  const action = gameShortcutAction(e);
  // An open list or menu is the innermost thing that takes Escape: it closes itself.
  if (action === "back" && e.key === "Escape" && isInOpenList(primaryFocus(doc))) return false;
  if (action !== null) return dispatcher.invoke(GameActionIntent(action));
  const direction = arrowDirection(e);
  if (direction !== null) {
    // Sliders, menus, tab rows and the like move with the arrows themselves.
    if (usesArrowKeys(primaryFocus(doc))) return false;
    return dispatcher.invoke(DirectionalFocusIntent(direction, true));
  }
  if (e.key === "Select" && noModifiers(e)) return dispatcher.invoke(ActivateIntent);
  return false;
}
