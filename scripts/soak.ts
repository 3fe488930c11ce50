// A longer run of the whole-game checks than the test suites afford: random games of every level
// of every content set, each checked after every command and replayed from its save at the end.
//
//   npx tsx scripts/soak.ts [--minutes 10] [--months 400] [--seed 1234] [--set shipped]
//
// Prints each fault with the case to pin, and exits with 1 when it found any.
import { COMMAND_TYPES } from "../packages/game_core/src/commands/commands";
import { contentSets, playableLevels } from "../packages/game_core/test/whole_game/catalogs";
import { playRun } from "../packages/game_core/test/whole_game/whole_game";

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : Number.NaN;
  return Number.isFinite(v) ? v : fallback;
}

const minutes = option("minutes", 5);
const maxMonths = option("months", 400);
let seed = option("seed", Math.floor(Math.random() * 0x7fffffff));
const only = process.argv.includes("--set")
  ? process.argv[process.argv.indexOf("--set") + 1]
  : null;
const sets = contentSets().filter((s) => only === null || s.name === only);
const deadline = Date.now() + minutes * 60_000;

console.log(
  `soak: ${sets.map((s) => s.name).join(", ")} content, ${minutes} min, games up to ${maxMonths} months, first seed ${seed}`,
);

const accepted = new Map<string, number>(COMMAND_TYPES.map((t) => [t, 0]));
let games = 0;
let months = 0;
let commands = 0;
let refused = 0;
const faults: string[] = [];

outer: while (Date.now() < deadline) {
  for (const set of sets) {
    for (const level of playableLevels(set.catalog)) {
      if (Date.now() >= deadline) break outer;
      seed = (seed + 1) % 0x7fffffff;
      try {
        const played = playRun({ set, level, seed, maxMonths, invariants: true, replay: true });
        games++;
        months += played.months;
        commands += played.log.length;
        refused += played.refused;
        for (const c of played.log) accepted.set(c.type, (accepted.get(c.type) ?? 0) + 1);
      } catch (e) {
        const text = e instanceof Error ? e.message : String(e);
        faults.push(text);
        console.error(`\nFAULT ${faults.length}: ${text}\n`);
      }
    }
  }
  console.log(`${games} games, ${months} months, ${commands} commands (${refused} refused)`);
}

const never = [...accepted].filter(([, n]) => n === 0).map(([t]) => t);
console.log(`\n${games} games, ${months} months, ${commands} commands, ${refused} refused`);
console.log(`accepted by class: ${[...accepted].map(([t, n]) => `${t} ${n}`).join(", ")}`);
if (never.length > 0) console.log(`never accepted: ${never.join(", ")}`);
console.log(faults.length === 0 ? "no faults" : `${faults.length} faults`);
process.exitCode = faults.length === 0 ? 0 : 1;
