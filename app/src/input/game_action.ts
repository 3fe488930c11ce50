/** What the player can do without a pointer; keys and controller buttons both reduce to these. */
export type GameAction =
  | "up"
  | "down"
  | "left"
  | "right"
  | "select"
  | "back"
  | "endMonth"
  | "goals"
  | "prevPanel"
  | "nextPanel"
  | "zoomIn"
  | "zoomOut"
  | "menu"
  | "help";

export const gameActions: readonly GameAction[] = [
  "up",
  "down",
  "left",
  "right",
  "select",
  "back",
  "endMonth",
  "goals",
  "prevPanel",
  "nextPanel",
  "zoomIn",
  "zoomOut",
  "menu",
  "help",
];

/** The kind of input the player used last. */
export type InputMode = "pointer" | "keys" | "pad";

export type Direction = "up" | "down" | "left" | "right";

export function directionOf(action: GameAction): Direction | null {
  return action === "up" || action === "down" || action === "left" || action === "right"
    ? action
    : null;
}
