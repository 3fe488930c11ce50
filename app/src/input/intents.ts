import type { Direction, GameAction } from "./game_action";

/** A bound key was pressed; the root's game action turns it into the action's own intent. */
export interface GameActionIntent {
  readonly type: "gameAction";
  readonly action: GameAction;
}
export function GameActionIntent(action: GameAction): GameActionIntent {
  return { type: "gameAction", action };
}

/** Press the focused control. */
export interface ActivateIntent {
  readonly type: "activate";
}
export const ActivateIntent: ActivateIntent = { type: "activate" };

/** Close the top dialog, sheet or menu. */
export interface DismissIntent {
  readonly type: "dismiss";
}
export const DismissIntent: DismissIntent = { type: "dismiss" };

/** Move the focus to the nearest control in a direction. */
export interface DirectionalFocusIntent {
  readonly type: "directionalFocus";
  readonly direction: Direction;
  /** When set, the move is refused while a text field has the focus, so the field keeps the key. */
  readonly ignoreTextFields: boolean;
}
export function DirectionalFocusIntent(
  direction: Direction,
  ignoreTextFields = true,
): DirectionalFocusIntent {
  return { type: "directionalFocus", direction, ignoreTextFields };
}

export interface EndMonthIntent {
  readonly type: "endMonth";
}
export const EndMonthIntent: EndMonthIntent = { type: "endMonth" };

export interface GoalsIntent {
  readonly type: "goals";
}
export const GoalsIntent: GoalsIntent = { type: "goals" };

export interface CyclePanelIntent {
  readonly type: "cyclePanel";
  /** -1 for the previous panel, +1 for the next, in the fixed panel order. */
  readonly step: -1 | 1;
}
export function CyclePanelIntent(step: -1 | 1): CyclePanelIntent {
  return { type: "cyclePanel", step };
}

export const zoomStep = 1.15;

export interface ZoomCityIntent {
  readonly type: "zoomCity";
  /** Multiplies the city's zoom: 1.15 in, 1/1.15 out. */
  readonly factor: number;
}
export function ZoomCityIntent(factor: number): ZoomCityIntent {
  return { type: "zoomCity", factor };
}

/** An offset in logical pixels. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface PanCityIntent {
  readonly type: "panCity";
  readonly offset: Offset;
}
export function PanCityIntent(offset: Offset): PanCityIntent {
  return { type: "panCity", offset };
}

export interface GameMenuIntent {
  readonly type: "gameMenu";
}
export const GameMenuIntent: GameMenuIntent = { type: "gameMenu" };

export interface ControlsHelpIntent {
  readonly type: "controlsHelp";
}
export const ControlsHelpIntent: ControlsHelpIntent = { type: "controlsHelp" };

export type Intent =
  | GameActionIntent
  | ActivateIntent
  | DismissIntent
  | DirectionalFocusIntent
  | EndMonthIntent
  | GoalsIntent
  | CyclePanelIntent
  | ZoomCityIntent
  | PanCityIntent
  | GameMenuIntent
  | ControlsHelpIntent;

export type IntentType = Intent["type"];
export type IntentOf<T extends IntentType> = Extract<Intent, { type: T }>;
