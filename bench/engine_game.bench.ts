// A rich game through `apply`: the month step early and late in a long game, a whole 120-month
// headless game of a scripted player, and the share of apply's time that goes to the state copy.
import { EndTurn } from "../packages/game_core/src/commands/commands";
import { GameState, GameStatus } from "../packages/game_core/src/state/game_state";
import { contentSets, customLevelMap } from "../packages/game_core/test/whole_game/catalogs";
import { medianMs, report } from "./harness";
import { playTo } from "./scripted_player";

export default function run(): void {
  const set = contentSets().at(-1);
  if (set === undefined) throw new Error("no content");
  const engine = set.engine;
  const level = customLevelMap({ rich: true });
  const endTurn = new EndTurn();
  const start = () => engine.newCustomGame(level, 2026);
  console.log(`content: ${set.name}`);

  // Plays a new game up to `month`, or gives null when it ended earlier, in which case the figures
  // for that month are left out.
  const stepAt = (month: number): GameState | null => {
    const s = playTo(engine, start(), month);
    if (s.month !== month || s.status !== GameStatus.playing) {
      console.log(`the scripted game ended at month ${s.month} (${s.endReason})`);
      return null;
    }
    // A refused command would return early and be timed as a month step, so this stops the
    // benchmark instead. The result is dropped: `s` itself is what gets timed.
    if (!engine.apply(s, endTurn).ok) throw new Error(`month ${month} cannot end`);
    return s;
  };

  const m12 = stepAt(12);
  if (m12 !== null)
    report(
      "engine.game.monthStep.m12",
      medianMs(() => engine.apply(m12, endTurn), 60, 10),
      "ms",
    );

  const m240 = stepAt(240);
  if (m240 !== null) {
    // Step and clone are timed on the same state, so their medians can be divided: a clone of 2 ms
    // against a step of 8 ms is reported as 25%.
    const step = medianMs(() => engine.apply(m240, endTurn), 60, 10);
    const clone = medianMs(() => m240.clone(), 60, 10);
    const p = m240.player();
    console.log(
      `month 240: ${m240.reports.length} reports, ${p.fundLots.length} fund lots, ` +
        `${p.stockLots.length} stock lots, ${p.fds.length} deposits, ${p.properties.length} homes, ` +
        `${p.businesses.length} businesses, ${p.bonds.length} bonds`,
    );
    report("engine.game.monthStep.m240", step, "ms");
    report("engine.game.clone.m240", clone, "ms");
    report("engine.game.cloneShareOfMonthStep.m240", (100 * clone) / step, "%");
  }

  // The target is 121 because reaching that month means month 120 has been ended too.
  const game = () => playTo(engine, start(), 121);
  const whole = game();
  console.log(
    `120-month game: month ${whole.month}, ${whole.status}, net worth ${whole.netWorthHistory.at(-1)}`,
  );
  // Timed before the wrappers below are installed, so their clock reads do not add to it.
  report("engine.game.game120", medianMs(game, 9, 2), "ms");

  // The copy's share of a whole game: time spent inside clone against time spent inside apply.
  const clone = GameState.prototype.clone;
  // Taken off the engine without its `this`, which is why the wrapper passes the engine back in
  // through `call`.
  const apply = engine.apply;
  let inClone = 0;
  let inApply = 0;
  // Replaced on the prototype, so that the copies made inside the engine are counted whichever
  // state they start from. It has to be a plain function, since an arrow function would not
  // receive the state as `this`.
  GameState.prototype.clone = function timedClone(this: GameState): GameState {
    const t0 = performance.now();
    const copy = clone.call(this);
    inClone += performance.now() - t0;
    return copy;
  };
  engine.apply = (state, command) => {
    const t0 = performance.now();
    const result = apply.call(engine, state, command);
    inApply += performance.now() - t0;
    return result;
  };
  try {
    for (let i = 0; i < 5; i++) game();
  } finally {
    // The prototype is shared by the whole process: left in place, the timed version would slow
    // every later benchmark that clones a state, so it is put back even when a game throws.
    GameState.prototype.clone = clone;
    engine.apply = apply;
  }
  // A ratio of totals over the five games, not a median: 30 ms in clone out of 120 ms in apply
  // gives 25%.
  report("engine.game.game120.cloneShare", (100 * inClone) / inApply, "%");
}
