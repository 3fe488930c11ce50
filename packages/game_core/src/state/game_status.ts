// Apart from the state's records, so that a game's summary can be read without them.
export const GameStatus = { playing: "playing", won: "won", lost: "lost" } as const;
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];

/** Why a game ended: its goals met, its month limit reached, or too many defaults. */
export const END_REASONS = ["goals", "monthLimit", "bankrupt"] as const;
export type EndReason = (typeof END_REASONS)[number];
