// What must hold of every state a game passes through, and of every step between two states.
import type { AnyCommand } from "../../src/commands/commands";
import type { CommandResult, GameEngine } from "../../src/engine/engine";
import { canonicalJson, JsonDouble, type JsonObject, type JsonValue } from "../../src/json_util";
import { isCashFlowCategory } from "../../src/report/cash_flow_category";
import { formatMonthNote, parseMonthNote } from "../../src/report/month_note";
import { type GameState, GameStatus, levelOf } from "../../src/state/game_state";

const MAX_REPORTS = 240;
const MAX_HISTORY = 60;
const END_REASONS = new Set(["goals", "monthLimit", "bankrupt"]);

/** Whether every double is finite and every integer safe, anywhere in a JSON tree. */
function numbersSound(v: JsonValue): boolean {
  if (v instanceof JsonDouble) return Number.isFinite(v.value);
  if (typeof v === "number") return Number.isSafeInteger(v);
  if (Array.isArray(v)) {
    for (const x of v) if (!numbersSound(x)) return false;
  } else if (v instanceof Map) {
    for (const x of v.values()) if (!numbersSound(x)) return false;
  }
  return true;
}

/** Where the unsound numbers of a tree are: the slow walk, only once one is known to exist. */
function numberProblems(v: JsonValue, path: string, out: string[]): void {
  if (out.length > 20) return;
  if (v instanceof JsonDouble) {
    if (!Number.isFinite(v.value)) out.push(`${path} is ${v.value}`);
  } else if (typeof v === "number") {
    if (!Number.isSafeInteger(v)) out.push(`${path} is ${v}, not a safe integer`);
  } else if (Array.isArray(v)) {
    for (const [i, x] of v.entries()) numberProblems(x, `${path}[${i}]`, out);
  } else if (v instanceof Map) {
    for (const [k, x] of v) numberProblems(x, `${path}.${k}`, out);
  }
}

/**
 * Whether two JSON trees are the same, keys in the same order: stricter than equal canonical
 * texts, and much cheaper than writing them for a long game's state.
 */
export function sameJson(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (a instanceof JsonDouble) return b instanceof JsonDouble && Object.is(a.value, b.value);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++)
      if (!sameJson(a[i] as JsonValue, b[i] as JsonValue)) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const bs = b.entries();
    for (const [k, x] of a) {
      const next = bs.next();
      if (next.done === true || next.value[0] !== k || !sameJson(x, next.value[1])) return false;
    }
    return true;
  }
  return false;
}

/** What is wrong with a state, as readable lines; empty when nothing is. */
export function stateProblems(engine: GameEngine, s: GameState, json: JsonObject): string[] {
  const out: string[] = [];
  if (!numbersSound(json)) numberProblems(json, "state", out);
  const economy = engine.catalog.economy;
  const level = levelOf(engine.catalog, s);

  if (s.reports.length > MAX_REPORTS) out.push(`${s.reports.length} reports`);
  const histories: [string, readonly unknown[]][] = [
    ["indexHistory", s.world.indexHistory],
    ["goldHistory", s.world.goldHistory],
  ];
  for (const [id, st] of s.world.stocks) histories.push([`stocks.${id}.history`, st.history]);
  for (const [id, f] of s.world.funds) histories.push([`funds.${id}.history`, f.history]);
  for (const [name, h] of histories) {
    if (h.length > MAX_HISTORY) out.push(`${name} has ${h.length} values`);
  }

  if (level.monthLimit !== null && s.month > level.monthLimit) {
    out.push(`month ${s.month} is past the limit ${level.monthLimit}`);
  }
  if (s.status === GameStatus.playing) {
    if (s.endReason !== null || s.stars !== 0) out.push(`playing with ${s.endReason}/${s.stars}`);
  } else {
    if (s.endReason === null || !END_REASONS.has(s.endReason)) {
      out.push(`ended with end reason ${s.endReason}`);
    }
    const starsOk = s.status === GameStatus.won ? s.stars >= 1 && s.stars <= 3 : s.stars === 0;
    if (!starsOk) out.push(`${s.status} with ${s.stars} stars`);
  }

  // One counter hands out every id: unique, from 1, below the next one.
  const ids: [string, number][] = [];
  for (const l of s.world.listings) ids.push(["listing", l.id]);
  for (const d of s.decisions) {
    const n = /^d(\d+)$/.exec(d.id);
    if (n === null) out.push(`decision id ${d.id}`);
    else ids.push(["decision", Number(n[1])]);
  }
  for (const p of s.players) {
    const owned: [string, readonly { id: number }[]][] = [
      ["loan", p.loans],
      ["fd", p.fds],
      ["rd", p.rds],
      ["sip", p.sips],
      ["fundLot", p.fundLots],
      ["stockLot", p.stockLots],
      ["bond", p.bonds],
      ["order", p.orders],
      ["property", p.properties],
      ["business", p.businesses],
      ["policy", p.policies],
    ];
    for (const [kind, list] of owned) for (const x of list) ids.push([kind, x.id]);
    for (const e of p.expenses) {
      if (e.category !== "event") continue;
      const n = /^evt(\d+)$/.exec(e.id);
      if (n === null) out.push(`event expense id ${e.id}`);
      else ids.push(["expense", Number(n[1])]);
    }

    if (p.creditScore < economy.creditMin || p.creditScore > economy.creditMax) {
      out.push(`credit score ${p.creditScore} outside ${economy.creditMin}..${economy.creditMax}`);
    }
    if (!(p.wellbeing >= 0 && p.wellbeing <= 100)) out.push(`wellbeing ${p.wellbeing}`);
    if (p.overdue < 0) out.push(`overdue ${p.overdue}`);

    let booked = p.journalStartCash;
    for (const f of p.journal) {
      if (f.amount === 0) out.push(`a journal entry of 0 (${f.category})`);
      if (!isCashFlowCategory(f.category)) out.push(`a journal entry of category ${f.category}`);
      booked += f.amount;
    }
    if (booked !== p.cash) {
      out.push(
        `cash ${p.cash} but the journal starts at ${p.journalStartCash} and adds to ${booked}`,
      );
    }

    const limits: [string, number, number][] = [
      ["sips", p.sips.length, 10],
      ["properties", p.properties.length, 8],
      ["businesses", p.businesses.length, 4],
      ["orders", p.orders.length, economy.orders.maxOpen],
      ["bonds", p.bonds.length, engine.catalog.bondMarket.maxHoldings],
    ];
    for (const [name, n, max] of limits) if (n > max) out.push(`${n} ${name}, above ${max}`);
  }
  const seen = new Map<number, string>();
  for (const [kind, id] of ids) {
    if (!(id >= 1 && id < s.nextId)) out.push(`${kind} id ${id} outside 1..${s.nextId - 1}`);
    const other = seen.get(id);
    if (other !== undefined) out.push(`id ${id} used by a ${other} and a ${kind}`);
    seen.set(id, kind);
  }
  return out;
}

/** What is wrong with an accepted step from one state to the next. */
function stepProblems(before: GameState, after: GameState, command: AnyCommand): string[] {
  const out: string[] = [];
  if (after === before) out.push("an accepted command returned the input state");
  if (after.nextId < before.nextId)
    out.push(`nextId fell from ${before.nextId} to ${after.nextId}`);
  const months = after.month - before.month;
  if (command.type === "endTurn" ? months !== 0 && months !== 1 : months !== 0) {
    out.push(`month went from ${before.month} to ${after.month}`);
  }
  if (command.type !== "endTurn") {
    if (after.reports.length !== before.reports.length) out.push("a command wrote a report");
    return out;
  }
  // Each month step writes one report of the journal it leaves behind.
  const report = after.lastReport();
  const p = after.player();
  const grew = Math.min(before.reports.length + 1, MAX_REPORTS);
  if (report === null || after.reports.length !== grew || report === before.lastReport()) {
    out.push("the month step wrote no report");
    return out;
  }
  if (report.month !== after.month) out.push(`report of month ${report.month} in ${after.month}`);
  if (report.cashStart !== p.journalStartCash || report.cashEnd !== p.cash) {
    out.push(
      `report cash ${report.cashStart}..${report.cashEnd}, journal ${p.journalStartCash}..${p.cash}`,
    );
  }
  let lines = 0;
  for (const line of report.lines) lines += line.amount;
  if (report.cashStart + lines !== report.cashEnd) {
    out.push(`report lines add to ${lines}, cash moved ${report.cashEnd - report.cashStart}`);
  }
  // The report contract the texts layer reads: known categories, notes that parse back.
  for (const line of report.lines) {
    if (!isCashFlowCategory(line.category)) out.push(`report line of category ${line.category}`);
  }
  for (const note of report.notes) {
    const parsed = parseMonthNote(note);
    if (parsed === null || formatMonthNote(parsed) !== note) out.push(`report note ${note}`);
  }
  const final = report.notes.at(-1) === "final";
  // A step that does not open a new month ends the game at its limit, with the final report.
  if (final !== (months === 0) || (months === 0 && after.status === GameStatus.playing)) {
    out.push(`month ${before.month} to ${after.month}, ${after.status}, final report ${final}`);
  }
  const history = after.netWorthHistory.length - before.netWorthHistory.length;
  if (history !== (final ? 0 : 1)) out.push(`net worth history grew by ${history}`);
  return out;
}

/**
 * Watches a game command by command: every state it reaches, every accepted step, and that
 * neither an accepted nor a refused command changes the state it was given. Throws at the
 * first fault, with the state's problems.
 */
export class GameChecker {
  /** The JSON of each state seen, taken before any later command could touch it. */
  readonly #seen = new WeakMap<GameState, JsonObject>();
  checked = 0;

  constructor(
    readonly engine: GameEngine,
    start: GameState,
  ) {
    this.#see(start);
  }

  #see(s: GameState): void {
    const json = s.toJson();
    const problems = stateProblems(this.engine, s, json);
    if (problems.length > 0)
      throw new Error(`state at month ${s.month}:\n  ${problems.join("\n  ")}`);
    this.#seen.set(s, json);
    this.checked++;
  }

  readonly observe = (before: GameState, command: AnyCommand, result: CommandResult): void => {
    const json = this.#seen.get(before);
    if (json === undefined) throw new Error("a state the checker has not seen");
    if (!sameJson(before.toJson(), json)) {
      const was = canonicalJson(json);
      const now = canonicalJson(before.toJson());
      throw new Error(`${command} changed its input state:\n${firstDifference(was, now)}`);
    }
    if (result.violations.length > 0) {
      if (result.state !== before) throw new Error(`refused ${command} returned another state`);
      return;
    }
    const problems = stepProblems(before, result.state, command);
    if (problems.length > 0) throw new Error(`${command}:\n  ${problems.join("\n  ")}`);
    this.#see(result.state);
  };
}

/** The neighbourhood of the first place where two texts differ. */
export function firstDifference(a: string, b: string): string {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  const from = Math.max(0, i - 120);
  return `  was ...${a.slice(from, i + 120)}\n  now ...${b.slice(from, i + 120)}`;
}
