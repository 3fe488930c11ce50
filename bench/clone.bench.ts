// The engine clones the state before every command it carries out, the month end included.
// Clone time of a state after 240 months, beside a text round trip of the same JSON as plain
// objects. The two are measured in alternating rounds, so that load on the machine falls on both.
import { JsonDouble, type JsonValue } from "../packages/game_core/src/json_util";
import { richState } from "../packages/game_core/test/rich_state";
import { medianMs, report } from "./harness";

type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

function plain(v: JsonValue): Plain {
  if (v instanceof JsonDouble) return v.value;
  if (Array.isArray(v)) return v.map(plain);
  if (v instanceof Map) {
    const o: { [key: string]: Plain } = {};
    for (const [k, e] of v) o[k] = plain(e);
    return o;
  }
  return v;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] as number;
}

export default function run(): void {
  const state = richState(240);
  const x = plain(state.toJson());
  let sink = 0;
  const clone = () => {
    sink += state.clone().month;
  };
  const text = () => {
    sink += (JSON.parse(JSON.stringify(x)) as { month: number }).month;
  };
  const toJson = () => {
    sink += state.toJson().size;
  };
  const cloneRounds: number[] = [];
  const textRounds: number[] = [];
  const toJsonRounds: number[] = [];
  for (let round = 0; round < 9; round++) {
    cloneRounds.push(medianMs(clone, 15, 5));
    textRounds.push(medianMs(text, 15, 5));
    toJsonRounds.push(medianMs(toJson, 15, 5));
  }
  const cloneMs = median(cloneRounds);
  const textMs = median(textRounds);
  report("clone: state after 240 months", cloneMs, "ms");
  report("clone: toJson of the same state", median(toJsonRounds), "ms");
  report("clone: JSON.parse(JSON.stringify) of the same data as plain objects", textMs, "ms");
  report("clone: ratio clone / text round trip (budget 0.5)", cloneMs / textMs, "x");
  if (sink === 0) report("clone: sink", sink, "");
}
