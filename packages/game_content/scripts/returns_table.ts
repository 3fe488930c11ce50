// What each kind of saving and investment earns a careful player in each level of the shipped
// content: a year's return after fees and tax, and the fees and tax themselves.
//
//   npx tsx packages/game_content/scripts/returns_table.ts [level id ...] [--seeds N]
//
// Each level is played twice on the same seed with its random events switched off: once as it
// stands with a large cash buffer, and once with a further sum put into one kind of holding. The
// markets, rates and regimes of a seed do not depend on the player, so the difference between
// the two games at the level's end is what that sum earned there. Everything is cashed out in
// the level's last month, so exit loads, sale fees, broken deposits and the tax on realised
// gains all count.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  type AnyCommand,
  BreakFd,
  BuyBond,
  BuyFund,
  BuyStock,
  CloseRd,
  EndTurn,
  OpenFd,
  OpenRd,
  RedeemFund,
  ResolveDecision,
  SellBond,
  SellStock,
  StartSip,
  StopSip,
} from "../../game_core/src/commands/commands";
import type { Catalog } from "../../game_core/src/content/catalog";
import type { FeatureKey } from "../../game_core/src/content/level_def";
import { GameEngine } from "../../game_core/src/engine/engine";
import { Valuation } from "../../game_core/src/finance/valuation";
import type { JsonObject, JsonValue } from "../../game_core/src/json_util";
import { parseJson } from "../../game_core/src/json_util";
import type { Money } from "../../game_core/src/money";
import { type GameState, GameStatus } from "../../game_core/src/state/game_state";
import { PRUDENT_CHOICES } from "../test/players/toolkit";
import { CONTENT_DIR, loadShipped } from "./content_texts";

/** The sum each kind is given, in whole currency units. */
export const PROBE_UNITS = 10_000;
/** Months a level without a month limit is played for. */
const OPEN_ENDED_MONTHS = 36;
/** Months of the starting expenses kept in cash, so that no bill ever touches the probe. */
const BUFFER_MONTHS = 60;

const INDEX_FUND = "varnholt_index";
const BLUE_CHIPS = ["kestrelmark", "gridwell", "marrowby_foods", "ravenwire", "alderwick"];

/** One game and the moves of a player in it. */
class Game {
  constructor(
    readonly engine: GameEngine,
    public state: GameState,
  ) {}

  get p() {
    return this.state.player();
  }

  get playing(): boolean {
    return this.state.status === GameStatus.playing;
  }

  send(command: AnyCommand): boolean {
    if (!this.playing || this.engine.validate(this.state, command).length > 0) return false;
    const result = this.engine.apply(this.state, command);
    if (!result.ok) return false;
    this.state = result.state;
    return true;
  }
}

interface Kind {
  readonly name: string;
  /** The feature the kind needs, or null for the savings account. */
  readonly feature: FeatureKey | null;
  /**
   * The month's moves with the probe money that sits in cash (`free`, minor units); `left` is
   * the number of month ends still to come, this month's included. True when money went in.
   */
  invest(g: Game, free: Money, left: number, limit: number): boolean;
}

const floorUnits = (m: Money, step = 100): Money => Math.floor(m / step) * step;

/** The longest tenure of the list that ends by the level's last month end. */
function longestWithin(tenures: readonly number[], left: number): number | null {
  const fitting = tenures.filter((t) => t <= left);
  return fitting.length === 0 ? null : Math.max(...fitting);
}

function buyShares(g: Game, stockId: string, amount: Money): boolean {
  const price = g.state.world.stocks.get(stockId)?.price ?? 0;
  if (price < 1) return false;
  let shares = Math.floor(amount / price);
  while (shares >= 1 && g.engine.stockBuyCost(g.state, stockId, shares) > amount) shares -= 1;
  return shares >= 1 && g.send(new BuyStock(stockId, shares));
}

const fundKind = (name: string, fundId: string): Kind => ({
  name,
  feature: "funds",
  invest: (g, free) => g.send(new BuyFund(fundId, floorUnits(free))),
});

const etfKind = (name: string, etfId: string): Kind => ({
  name,
  feature: "etfs",
  // Brokerage has a floor: top up only with a sizeable sum.
  invest: (g, free) => free >= PROBE_UNITS * 10 && buyShares(g, etfId, free),
});

const bondKind = (name: string, bondId: string): Kind => ({
  name,
  feature: "bonds",
  invest: (g, free) => {
    const market = g.engine.catalog.bondMarket;
    const amount = floorUnits(free, market.step);
    return amount >= market.minimum && g.send(new BuyBond(bondId, amount));
  },
});

export const KINDS: readonly Kind[] = [
  { name: "Savings account", feature: null, invest: () => true },
  {
    name: "Fixed deposits, longest term that fits",
    feature: "bank.fd",
    invest: (g, free, left) => {
      const tenure = longestWithin(Valuation.fdTenures(g.engine.catalog), left);
      const amount = floorUnits(free);
      if (tenure === null || amount < g.engine.catalog.economy.fdMinimum) return false;
      return g.send(new OpenFd(amount, tenure));
    },
  },
  {
    name: "Recurring deposit, the sum spread over its term",
    feature: "bank.rd",
    invest: (g, free, left) => {
      if (g.p.rds.length > 0) return true;
      const tenure = longestWithin(Valuation.rdTenures(g.engine.catalog), left);
      if (tenure === null) return false;
      const installment = floorUnits(free / tenure);
      if (installment < g.engine.catalog.economy.rdMinimum) return false;
      return g.send(new OpenRd(installment, tenure));
    },
  },
  fundKind("Liquid fund", "steadwell_liquid"),
  fundKind("Short-term debt fund", "shortline_debt"),
  fundKind("Balanced hybrid fund", "evenkeel_balanced"),
  fundKind("Index fund, all at once", INDEX_FUND),
  {
    name: "Index fund, monthly plan",
    feature: "funds.sip",
    invest: (g, free, left, limit) => {
      if (g.p.sips.length > 0) return true;
      // The plan spreads the sum over the months that remain.
      const amount = floorUnits(Math.min(free, (PROBE_UNITS * 100) / Math.max(limit, 1)));
      return left > 1 && g.send(new StartSip(INDEX_FUND, amount));
    },
  },
  etfKind("Index ETF", "vx24_etf"),
  etfKind("Gold ETF", "gold_etf"),
  {
    name: "Five blue-chip shares",
    feature: "stocks",
    invest: (g, free) => {
      if (free < PROBE_UNITS * 10) return false;
      const each = Math.floor(free / BLUE_CHIPS.length);
      return BLUE_CHIPS.map((id) => buyShares(g, id, each)).some(Boolean);
    },
  },
  bondKind("Government bond, 1 year", "treasury_1y"),
  bondKind("Government bond, 3 years", "treasury_3y"),
  bondKind("Company bond, 3 years", "greymarch_3y"),
];

/** Sells, redeems, breaks and closes everything the probe bought. */
function cashOut(g: Game): void {
  for (const sip of [...g.p.sips]) g.send(new StopSip(sip.id));
  for (const id of new Set(g.p.fundLots.map((l) => l.fundId))) {
    g.send(new RedeemFund(id, Valuation.unitsOf(g.p, id)));
  }
  for (const id of new Set(g.p.stockLots.map((l) => l.stockId))) {
    g.send(new SellStock(id, Valuation.sharesOf(g.p, id)));
  }
  // What matures at this month's end is left to mature.
  const month = g.state.month;
  for (const b of [...g.p.bonds]) if (b.maturityMonth > month) g.send(new SellBond(b.id));
  for (const fd of [...g.p.fds]) if (fd.monthsHeld + 1 < fd.tenure) g.send(new BreakFd(fd.id));
  for (const rd of [...g.p.rds]) if (rd.paid + rd.missed < rd.tenure) g.send(new CloseRd(rd.id));
}

/**
 * A level as a custom level map: its start without holdings, its economy and features, no goals
 * and no events.
 */
function quietLevel(raw: JsonObject, extraUnits: number): JsonObject {
  const level = new Map(raw);
  for (const key of [
    "goals",
    "twoStarGoals",
    "threeStarGoals",
    "twoStarMonths",
    "threeStarMonths",
    "fullLength",
    "requires",
  ]) {
    level.delete(key);
  }
  level.set("eventDeck", []);
  level.set("monthLimit", (raw.get("monthLimit") as number | null) ?? OPEN_ENDED_MONTHS);
  const start = new Map(raw.get("start") as JsonObject);
  start.set("cash", (start.get("cash") as number) + extraUnits);
  // Holdings of the start would be cashed out with the probe's.
  start.delete("holdings");
  level.set("start", start);
  return level;
}

/** Keeps only the scripted events that just open a feature: the level's timetable of tools. */
function unlockScripts(catalog: Catalog, raw: JsonObject): JsonValue[] {
  const scripted = (raw.get("scripted") as JsonValue[] | undefined) ?? [];
  return scripted.filter((s) => {
    const id = (s as JsonObject).get("event") as string;
    const effects = catalog.events.get(id)?.effects ?? [];
    return effects.length > 0 && effects.every((f) => f.type === "unlock");
  });
}

interface Run {
  /** Cash before each month's moves, by month. */
  cash: Money[];
  netWorth: Money;
  fees: Money;
  tax: Money;
  invested: boolean;
}

function playQuiet(
  engine: GameEngine,
  level: JsonObject,
  seed: number,
  kind: Kind | null,
  baseCash: readonly Money[] = [],
): Run {
  const g = new Game(engine, engine.newCustomGame(level, seed));
  const limit = level.get("monthLimit") as number;
  const cash: Money[] = [];
  let invested = false;
  for (let guard = 0; guard <= limit + 1 && g.playing; guard++) {
    for (let i = 0; i < 10 && g.state.decisions.length > 0; i++) {
      const d = g.state.decisions[0];
      if (d === undefined) break;
      const wanted = PRUDENT_CHOICES.get(d.eventId);
      const option = d.options.find((o) => o.id === wanted) ?? d.options[0];
      if (!g.send(new ResolveDecision(d.id, option?.id ?? ""))) break;
    }
    const month = g.state.month;
    cash[month] = g.p.cash;
    if (kind !== null) {
      if (month === limit) cashOut(g);
      else if (kind.feature === null || g.state.isUnlocked(kind.feature)) {
        // The probe's money in cash, earnings included: what the twin game without it lacks.
        const free = g.p.cash - (baseCash[month] ?? g.p.cash);
        if (kind.invest(g, Math.max(free, 0), limit - month + 1, limit)) invested = true;
      }
    }
    // The buffer covers every bill, so a month that cannot end means the comparison is off.
    if (!g.send(new EndTurn())) throw new Error(`month ${g.state.month} cannot end`);
  }
  const p = g.p;
  return {
    cash,
    netWorth: Valuation.netWorth(g.state, p),
    fees: p.stats.feesPaid,
    tax: p.stats.capitalGainsTax + Valuation.capitalGainsTaxSoFar(engine.catalog, p),
    invested,
  };
}

export interface Row {
  readonly kind: string;
  /** A year's return after fees and tax, in percent, over the seeds: mean, lowest, highest. */
  readonly mean: number;
  readonly low: number;
  readonly high: number;
  /** Mean fees and tax over the level, in whole units. */
  readonly fees: number;
  readonly tax: number;
}

export interface LevelTable {
  readonly id: string;
  readonly months: number;
  readonly rows: readonly Row[];
}

/** The table of one level over the seeds 1 to n. */
export function levelTable(catalog: Catalog, raw: JsonObject, seeds: number): LevelTable {
  const engine = new GameEngine(catalog);
  const id = raw.get("id") as string;
  const startExpenses = ((raw.get("start") as JsonObject).get("expenses") as JsonValue[]) ?? [];
  const monthly = startExpenses.reduce<number>(
    (n, e) => n + ((e as JsonObject).get("amount") as number),
    0,
  );
  const buffer = Math.ceil(monthly * BUFFER_MONTHS + 20_000);
  const base = quietLevel(raw, buffer);
  base.set("scripted", unlockScripts(catalog, raw));
  const withProbe = new Map(base);
  withProbe.set("start", quietLevel(raw, buffer + PROBE_UNITS).get("start") as JsonObject);
  const months = base.get("monthLimit") as number;
  const probe = PROBE_UNITS * 100;

  const baselines = Array.from({ length: seeds }, (_, i) => playQuiet(engine, base, i + 1, null));
  const rows: Row[] = [];
  for (const kind of KINDS) {
    const returns: number[] = [];
    let fees = 0;
    let tax = 0;
    let any = false;
    baselines.forEach((b, i) => {
      const run = playQuiet(engine, withProbe, i + 1, kind, b.cash);
      any ||= run.invested;
      const gain = run.netWorth - b.netWorth - probe - (run.tax - b.tax);
      returns.push(((1 + gain / probe) ** (12 / months) - 1) * 100);
      fees += run.fees - b.fees;
      tax += run.tax - b.tax;
    });
    if (!any) continue;
    rows.push({
      kind: kind.name,
      mean: returns.reduce((a, b) => a + b, 0) / returns.length,
      low: Math.min(...returns),
      high: Math.max(...returns),
      fees: fees / seeds / 100,
      tax: tax / seeds / 100,
    });
  }
  return { id, months, rows };
}

/** The rates on offer when a level starts, for the heading. */
function ratesAtStart(catalog: Catalog, raw: JsonObject): string {
  const engine = new GameEngine(catalog);
  const s = engine.newCustomGame(quietLevel(raw, 0), 1);
  const w = s.world;
  const pct = (r: number | null) => (r === null ? "-" : `${(r / 10_000).toFixed(2)} %`);
  const personal = catalog.loanProducts.get("personal");
  const home = catalog.loanProducts.get("home");
  const loan = (p: typeof personal) =>
    p === undefined ? "-" : pct(Valuation.loanRate(w, p, s.player().creditScore));
  return [
    `regime ${w.regimeId}, policy rate ${w.policyRatePct.toFixed(2)} %`,
    `savings ${pct(Valuation.savingsRate(catalog, w))}`,
    `fixed 12 months ${pct(Valuation.fdRate(catalog, w, 12))}`,
    `recurring 12 months ${pct(Valuation.rdRate(catalog, w, 12))}`,
    `personal loan ${loan(personal)}`,
    `home loan ${loan(home)}`,
  ].join(", ");
}

function format(t: LevelTable, heading: string): string {
  const pct = (x: number) => `${x >= 0 ? " " : ""}${x.toFixed(2)}`;
  const lines = [
    `${t.id} (${t.months} months): ${heading}`,
    `  ${"kind".padEnd(48)} ${"% a year".padStart(8)} ${"lowest".padStart(8)} ${"highest".padStart(8)} ${"fees".padStart(8)} ${"tax".padStart(8)}`,
  ];
  for (const r of t.rows) {
    lines.push(
      `  ${r.kind.padEnd(48)} ${pct(r.mean).padStart(8)} ${pct(r.low).padStart(8)} ${pct(r.high).padStart(8)} ${r.fees.toFixed(0).padStart(8)} ${r.tax.toFixed(0).padStart(8)}`,
    );
  }
  return lines.join("\n");
}

/** The levels of the shipped levels.json as JSON maps, in file order. */
export function shippedLevelMaps(): JsonObject[] {
  const file = parseJson(readFileSync(`${CONTENT_DIR}levels.json`, "utf8")) as JsonObject;
  return (file.get("levels") as JsonValue[]).map((l) => l as JsonObject);
}

function main(args: string[]): void {
  const seedsAt = args.indexOf("--seeds");
  const seeds = seedsAt >= 0 ? Number(args[seedsAt + 1]) : 5;
  const wanted = args.filter((a, i) => !a.startsWith("--") && args[i - 1] !== "--seeds");
  const catalog = loadShipped();
  const levels = shippedLevelMaps();
  console.log(
    `A sum of ${PROBE_UNITS} units in each kind, over ${seeds} seeds, events off, cashed out in the last month.`,
  );
  console.log("Returns a year after fees and tax; fees and tax in whole units, seed means.\n");
  for (const raw of levels) {
    if (wanted.length > 0 && !wanted.includes(raw.get("id") as string)) continue;
    console.log(format(levelTable(catalog, raw, seeds), ratesAtStart(catalog, raw)));
    console.log("");
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2));
}
