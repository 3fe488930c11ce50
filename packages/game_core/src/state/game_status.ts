// Apart from the state's records, so that a game's summary can be read without them.
export const GameStatus = { playing: "playing", won: "won", lost: "lost" } as const;
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];
