// The engine through `apply`: one month step, and a whole 36-month game of month steps.
import { EndTurn } from "../packages/game_core/src/commands/commands";
import type { GameState } from "../packages/game_core/src/state/game_state";
import { fixtureEngine, quietLevel } from "../packages/game_core/test/engine_fixture";
import { medianMs, report } from "./harness";

export default function run(): void {
  const engine = fixtureEngine();
  const level = quietLevel({ monthLimit: 36 });
  const endTurn = new EndTurn();

  const start = engine.newCustomGame(level, 11);
  let mid: GameState = start;
  // 24 of the level's 36 months are played first, so the timed step falls well inside the game.
  // Every timed run applies the command to this same `mid`, which works because `apply` hands back
  // its new state in the result.
  for (let i = 0; i < 24; i++) mid = engine.apply(mid, endTurn).state;
  report(
    "engine.monthStep",
    medianMs(() => engine.apply(mid, endTurn), 50, 10),
    "ms",
  );

  const game = medianMs(
    () => {
      // Creating the game is inside the timed function, so this figure includes the cost reported
      // separately as `engine.newGame`.
      let s = engine.newCustomGame(level, 11);
      for (let i = 0; i < 36; i++) s = engine.apply(s, endTurn).state;
    },
    9,
    2,
  );
  report("engine.game36", game, "ms");
  report(
    "engine.newGame",
    medianMs(() => engine.newCustomGame(level, 11), 50, 10),
    "ms",
  );
}
