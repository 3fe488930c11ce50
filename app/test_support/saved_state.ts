import { GameState, LocalizedText, PlayerState, WorldState } from "@varnholt/game_core";

/** A small game of one player at `month`, enough for a save file and its summary. */
export function savedState(levelId: string, month: number): GameState {
  return new GameState({
    seed: 11,
    levelId,
    month,
    unlocks: [],
    world: new WorldState({
      regimeId: "calm",
      nextRegimeId: "calm",
      policyRatePct: 6.5,
      inflationPct: 4,
      stocks: new Map(),
      funds: new Map(),
    }),
    players: [
      new PlayerState({
        name: LocalizedText.of("Ava"),
        jobTitle: LocalizedText.of("Clerk"),
        cash: 120_000,
        salary: 450_000,
        raisePct: 3,
        creditScore: 700,
        wellbeing: 70,
      }),
    ],
  });
}
