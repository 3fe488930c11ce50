// Parse and canonical-write speed of the JSON layer on a save-sized document, as ratios to the
// platform's JSON.parse / JSON.stringify of the same text, measured in the same run.
import {
  canonicalJson,
  compactJson,
  type JsonValue,
  jsonDouble,
  jsonObject,
  parseJson,
} from "../packages/game_core/src/json_util";
import { Rng } from "../packages/game_core/src/rng";
import { medianMs, report } from "./harness";

/** A state-like document: players with ledgers, markets with histories, id-keyed maps. */
function buildDocument(targetBytes: number): JsonValue {
  // The fixed seed makes each run draw the same values, so timings from different runs are of the
  // same document.
  const rng = Rng.seeded(7);
  const players: JsonValue[] = [];
  const companies = new Map<string, JsonValue>();
  let id = 1;
  for (let c = 0; c < 60; c++) {
    const history: JsonValue[] = [];
    // Rounded to four decimals, so 123.456789 goes in as 123.4568, while the price below keeps its
    // digits: the document holds short and long doubles.
    for (let i = 0; i < 60; i++)
      history.push(jsonDouble(Math.round(rng.uniform(5, 500) * 1e4) / 1e4));
    companies.set(
      `co${c}`,
      jsonObject({ price: jsonDouble(rng.uniform(5, 500)), shares: 1_000_000 + c, history }),
    );
  }
  const doc = jsonObject({ version: 3, seed: 1234567, month: 48, companies, players });
  // Players are pushed to the array and not to doc, so this ends only because doc holds that same
  // array. The whole document is written again before each player, and the last one may carry the
  // length, counted in UTF-16 units, past the target.
  while (compactJson(doc).length < targetBytes) {
    const loans = new Map<string, JsonValue>();
    const journal: JsonValue[] = [];
    for (let i = 0; i < 40; i++) {
      loans.set(
        String(id++),
        jsonObject({
          productId: "personal",
          principal: rng.nextInt(10_000_000),
          rate: 120000 + rng.nextInt(80000),
          months: 12 + rng.nextInt(48),
          paid: rng.nextInt(2) === 1,
        }),
      );
      // Amounts run from -1,000,000 to 999,999. The label has quotes, which JSON must escape, and
      // a dash outside ASCII.
      journal.push(
        jsonObject({
          amount: rng.nextInt(2_000_000) - 1_000_000,
          category: ["salary", "rent", "interest", "groceries"][rng.nextInt(4)] as string,
          label: `entry "${i}" — ok`,
          ref: `loan:${id}`,
        }),
      );
    }
    players.push(
      jsonObject({
        id: id++,
        name: "Player",
        cash: rng.nextInt(100_000_000),
        wellbeingPct: jsonDouble(rng.uniform(0, 100)),
        loans,
        journal,
      }),
    );
  }
  return doc;
}

/** Reads a character in the middle, so that a text built by concatenation is flattened as well. */
function flat(s: string): number {
  return s.charCodeAt(s.length >> 1);
}

export default function run(): void {
  const doc = buildDocument(1_000_000);
  const text = compactJson(doc);
  const canonical = canonicalJson(doc);
  // JSON.stringify writes a Map as {}, and doc holds Maps, so the platform is timed on plain
  // objects parsed from the same text.
  const platformValue = JSON.parse(canonical) as unknown;
  let sink = 0;

  const parseMs = medianMs(() => {
    sink += parseJson(canonical) === null ? 1 : 0;
  });
  const platformParseMs = medianMs(() => {
    sink += JSON.parse(canonical) === null ? 1 : 0;
  });
  const writeMs = medianMs(() => {
    sink += flat(canonicalJson(doc));
  });
  const compactMs = medianMs(() => {
    sink += flat(compactJson(doc));
  });
  const platformWriteMs = medianMs(() => {
    sink += flat(JSON.stringify(platformValue));
  });

  report("json.size", text.length / 1e6, "MB");
  report("json.parse", parseMs, "ms");
  report("json.parse.platform", platformParseMs, "ms");
  // Above 1 the layer is slower than the platform: 12 ms against 4 ms gives 3.
  report("json.parse.ratio", parseMs / platformParseMs, "x");
  report("json.canonical", writeMs, "ms");
  report("json.compact", compactMs, "ms");
  report("json.stringify.platform", platformWriteMs, "ms");
  report("json.canonical.ratio", writeMs / platformWriteMs, "x");
  // The sink gains only 0, 1 or character codes, so this never prints; reading it keeps the timed
  // results in use.
  if (sink < 0) report("sink", sink, "");
}
