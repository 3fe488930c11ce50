// Plays every level of a content directory with the random player's commands and records, per
// game, every command tried, whether it was refused and why, a hash of the canonical JSON after
// each step and the final save. `check` replays a record against today's engine, so a refactor
// can show that the same seeds and commands still give the same games and that saves still read.
//
//   npx tsx scripts/canonical_check.ts record CONTENT_DIR OUT.json
//   npx tsx scripts/canonical_check.ts check CONTENT_DIR OUT.json
//
// Exits with 1 when a check finds any difference.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  type AnyCommand,
  Catalog,
  CONTENT_FILES,
  Command,
  canonicalJson,
  GameEngine,
  type GameState,
  parseJson,
  SaveCodec,
  SaveGame,
} from "../packages/game_core/src/index";
import { asMap } from "../packages/game_core/src/json_util";
import { playableLevels, startGame } from "../packages/game_core/test/whole_game/catalogs";
import { Draw, playGame } from "../packages/game_core/test/whole_game/random_play";

const SEEDS = [1, 77, 20_261_226];
const MAX_MONTHS = 150;

interface GameRecord {
  level: string;
  seed: number;
  /** Every command tried, in order, as canonical JSON. */
  commands: string[];
  /** Per command: "ok" and the state's hash, or the refusal's violation keys. */
  outcomes: string[];
  startHash: string;
  save: string;
}

function loadCatalog(dir: string): Catalog {
  const files: Record<string, string> = {};
  for (const name of CONTENT_FILES) files[name] = readFileSync(join(dir, name), "utf8");
  const translations: Record<string, string> = {};
  const i18n = join(dir, "i18n");
  if (existsSync(i18n)) {
    for (const name of readdirSync(i18n).sort()) {
      if (name.endsWith(".json")) {
        translations[name.slice(0, -5)] = readFileSync(join(i18n, name), "utf8");
      }
    }
  }
  return Catalog.fromStrings(files, translations);
}

const hash = (s: GameState): string =>
  createHash("sha256").update(canonicalJson(s.toJson())).digest("hex").slice(0, 16);

function outcome(engine: GameEngine, state: GameState, c: AnyCommand): [string, GameState] {
  const result = engine.apply(state, c);
  if (!result.ok) return [`refused ${result.violations.map((v) => v.key).join(",")}`, state];
  return [`ok ${hash(result.state)}`, result.state];
}

function record(engine: GameEngine, level: string, seed: number): GameRecord {
  const start = startGame(engine, level, seed);
  const tried: AnyCommand[] = [];
  const played = playGame(engine, start, new Draw(seed), {
    maxMonths: MAX_MONTHS,
    perMonth: 5,
    observe: (_state, c) => tried.push(c),
  });
  const outcomes: string[] = [];
  let state = start;
  for (const c of tried) {
    const [o, next] = outcome(engine, state, c);
    outcomes.push(o);
    state = next;
  }
  if (hash(state) !== hash(played.state)) throw new Error(`${level}/${seed}: replay differs`);
  return {
    level,
    seed,
    commands: tried.map((c) => c.toString()),
    outcomes,
    startHash: hash(start),
    save: SaveCodec.encode(new SaveGame(played.state, played.log, "2026-12-26T00:00:00Z")),
  };
}

function check(engine: GameEngine, r: GameRecord): string[] {
  const where = `${r.level}/${r.seed}`;
  const faults: string[] = [];
  let state = startGame(engine, r.level, r.seed);
  if (hash(state) !== r.startHash) faults.push(`${where}: new game differs`);
  r.commands.forEach((text, i) => {
    const c = Command.fromJson(asMap(parseJson(text)));
    const [o, next] = outcome(engine, state, c);
    if (o !== r.outcomes[i] && faults.length < 5) {
      faults.push(`${where} command ${i} ${text}: ${r.outcomes[i]} then, ${o} now`);
    }
    state = next;
  });
  const decoded = SaveCodec.decode(r.save);
  const again = SaveCodec.encode(new SaveGame(decoded.state, decoded.commands, decoded.savedAt));
  if (again !== r.save) faults.push(`${where}: the save reads back differently`);
  if (hash(decoded.state) !== hash(state)) faults.push(`${where}: the save's state differs`);
  return faults;
}

const [mode, dir, file] = process.argv.slice(2);
if ((mode !== "record" && mode !== "check") || dir === undefined || file === undefined) {
  console.error("usage: canonical_check.ts record|check CONTENT_DIR FILE");
  process.exit(2);
}
const engine = new GameEngine(loadCatalog(dir));
if (mode === "record") {
  const records: GameRecord[] = [];
  for (const level of playableLevels(engine.catalog)) {
    for (const seed of SEEDS) records.push(record(engine, level, seed));
  }
  writeFileSync(file, JSON.stringify(records));
  const all = createHash("sha256");
  for (const r of records) all.update(r.save);
  const n = records.reduce((k, r) => k + r.commands.length, 0);
  console.log(`${records.length} games, ${n} commands; saves hash ${all.digest("hex")}`);
} else {
  const records = JSON.parse(readFileSync(file, "utf8")) as GameRecord[];
  const faults = records.flatMap((r) => check(engine, r));
  // The random player's own choices as well: the same seeds must still give the same games.
  for (const r of records) {
    const again = record(engine, r.level, r.seed);
    if (again.save !== r.save) faults.push(`${r.level}/${r.seed}: the random game differs`);
  }
  for (const f of faults) console.error(f);
  console.log(`${records.length} games checked: ${faults.length} differences`);
  process.exit(faults.length === 0 ? 0 : 1);
}
