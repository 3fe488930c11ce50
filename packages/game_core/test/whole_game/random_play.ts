// A random player that sends what the panels would: ids of things that exist, amounts within the
// player's means, every kind of command, now and then a stale id or an amount out of reach.
import {
  type AnyCommand,
  BreakFd,
  BuyBond,
  BuyBusiness,
  BuyFund,
  BuyInsurance,
  BuyProperty,
  BuyStock,
  CancelInsurance,
  CancelOrder,
  CashAdvance,
  CloseCard,
  CloseRd,
  type CommandType,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  JoinBoard,
  LeaveBoard,
  OpenCard,
  OpenFd,
  OpenRd,
  PayCard,
  PayOverdue,
  PlaceBid,
  PlaceOrder,
  PrepayLoan,
  RedeemFund,
  ResolveDecision,
  SellBond,
  SellBusiness,
  SellProperty,
  SellStock,
  SetCardAutopay,
  SetExpense,
  type ShortfallMethod,
  StartSip,
  StopSip,
  TakeLoan,
} from "../../src/commands/commands";
import type { Catalog } from "../../src/content/catalog";
import type { BoardRole } from "../../src/content/economy";
import type { FeatureKey } from "../../src/content/level_def";
import type { CommandResult, GameEngine } from "../../src/engine/engine";
import { Valuation } from "../../src/finance/valuation";
import { type GameState, GameStatus } from "../../src/state/game_state";
import type { PlayerState } from "../../src/state/player_state";

/** A small seeded generator for the player's choices (independent of the engine's own). */
export class Draw {
  #s: number;

  constructor(seed: number) {
    this.#s = seed >>> 0;
  }

  /** A double in [0, 1) with 32 random bits. */
  next(): number {
    this.#s = (this.#s + 0x6d2b79f5) >>> 0;
    let t = this.#s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included; ranges beyond 2^32 use two draws. */
  int(min: number, max: number): number {
    if (max <= min) return min;
    const span = max - min + 1;
    const r = span > 4294967296 ? this.next() + this.next() / 4294967296 : this.next();
    return Math.min(max, min + Math.floor(r * span));
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(list: readonly T[]): T {
    const x = list[this.int(0, list.length - 1)];
    if (x === undefined) throw new Error("pick from an empty list");
    return x;
  }

  /**
   * An amount from min to max as a player types it: often a round figure, sometimes the
   * bounds themselves, spread evenly over orders of magnitude.
   */
  amount(min: number, max: number): number {
    if (max <= min) return min;
    const r = this.next();
    if (r < 0.08) return min;
    if (r < 0.14) return max;
    const lo = Math.log(Math.max(1, min));
    const hi = Math.log(Math.max(2, max));
    let x = Math.round(Math.exp(lo + this.next() * (hi - lo)));
    if (this.chance(0.5) && x >= 10_000) x = Math.round(x / 10_000) * 10_000;
    return Math.min(max, Math.max(min, x));
  }
}

/** An amount beyond the player's reach, or one of the limits the engine guards. */
function outOfReach(d: Draw, means: number): number {
  return d.pick([
    means + 1,
    means * 2 + 100,
    1_000_000_000_000_000,
    1_000_000_000_000_001,
    0,
    -d.int(1, 10_000),
  ]);
}

interface Ctx {
  readonly engine: GameEngine;
  readonly catalog: Catalog;
  readonly s: GameState;
  readonly p: PlayerState;
  readonly d: Draw;
}

/** Within the player's means most of the time; out of reach now and then. */
function money(c: Ctx, min: number, max: number): number {
  if (c.d.chance(0.06)) return outOfReach(c.d, max);
  return c.d.amount(Math.max(1, min), Math.max(Math.max(1, min), max));
}

/** An id from the list, or (rarely) one that names nothing: a stale panel. */
function idOf(c: Ctx, ids: readonly number[]): number {
  if (ids.length === 0 || c.d.chance(0.04)) return c.d.pick([c.s.nextId, c.s.nextId + 7, 0, -1]);
  return c.d.pick(ids);
}

function keyOf(c: Ctx, keys: readonly string[]): string {
  if (keys.length === 0 || c.d.chance(0.03)) return c.d.pick(["nope", "", "constructor"]);
  return c.d.pick(keys);
}

const ROLES: readonly BoardRole[] = ["director", "advisor", "chair", "owner"];

interface Builder {
  readonly type: CommandType;
  /** The feature the command's panel needs; panels of locked features are seldom reachable. */
  readonly feature?: FeatureKey;
  /** Whether the panel has something to act on. */
  readonly ready?: (c: Ctx) => boolean;
  /** Relative frequency among ready builders. */
  readonly weight: number;
  readonly build: (c: Ctx) => AnyCommand;
}

/** The securities the market panel lists: those whose feature is open, else all of them. */
function tradable(c: Ctx): string[] {
  const all = [...c.s.world.stocks.keys()];
  const open = all.filter((id) => c.s.isUnlocked(c.engine.securityFeature(id)));
  return open.length > 0 ? open : all;
}

/** Companies whose next board stake the player can afford: the id and the shares missing. */
function stakesInReach(c: Ctx): [string, number][] {
  const out: [string, number][] = [];
  for (const id of c.catalog.companies.keys()) {
    if (!c.s.world.stocks.has(id)) continue;
    const held = Valuation.sharesOf(c.p, id);
    const role = ROLES.find((r) => !Valuation.stakeFor(c.catalog, id, held, r));
    if (role === undefined) continue;
    const missing = Valuation.sharesForRole(c.catalog, id, role) - held;
    if (missing > 0 && missing <= c.engine.maxAffordableShares(c.s, id)) out.push([id, missing]);
  }
  return out;
}

/** The board seats whose stake the player holds and that the player has not taken yet. */
function seatsInReach(c: Ctx): [string, BoardRole][] {
  const out: [string, BoardRole][] = [];
  for (const id of heldStocks(c.p)) {
    if (!c.catalog.companies.has(id)) continue;
    const shares = Valuation.sharesOf(c.p, id);
    for (const role of ROLES) {
      if (Valuation.stakeFor(c.catalog, id, shares, role) && !c.p.holdsSeat(id, role)) {
        out.push([id, role]);
      }
    }
  }
  return out;
}

const heldStocks = (p: PlayerState): string[] => [...new Set(p.stockLots.map((l) => l.stockId))];
const heldFunds = (p: PlayerState): string[] => [...new Set(p.fundLots.map((l) => l.fundId))];

const BUILDERS: readonly Builder[] = [
  {
    type: "buyStock",
    feature: "stocks",
    weight: 6,
    build: (c) => {
      const id = keyOf(c, tradable(c));
      const most = c.s.world.stocks.has(id) ? c.engine.maxAffordableShares(c.s, id) : 10;
      return new BuyStock(id, c.d.chance(0.05) ? most + 1 : c.d.amount(1, Math.max(1, most)));
    },
  },
  {
    // The stock sheet's "buy to a board seat": the shares still missing for a role's stake.
    type: "buyStock",
    feature: "stocks",
    ready: (c) => stakesInReach(c).length > 0,
    weight: 3,
    build: (c) => {
      const stakes = stakesInReach(c);
      if (stakes.length === 0) return new BuyStock(keyOf(c, tradable(c)), 1);
      const [id, shares] = c.d.pick(stakes);
      return new BuyStock(id, shares);
    },
  },
  {
    type: "sellStock",
    feature: "stocks",
    ready: (c) => c.p.stockLots.length > 0,
    weight: 4,
    build: (c) => {
      const id = keyOf(c, heldStocks(c.p));
      const held = Valuation.sharesOf(c.p, id);
      return new SellStock(id, c.d.chance(0.05) ? held + 1 : c.d.amount(1, Math.max(1, held)));
    },
  },
  {
    type: "buyFund",
    feature: "funds",
    weight: 5,
    build: (c) => {
      const id = keyOf(c, [...c.catalog.funds.keys()]);
      const min = c.catalog.funds.get(id)?.minInvestment ?? 100;
      return new BuyFund(id, money(c, min, c.p.cash));
    },
  },
  {
    type: "redeemFund",
    feature: "funds",
    ready: (c) => c.p.fundLots.length > 0,
    weight: 3,
    build: (c) => {
      const id = keyOf(c, heldFunds(c.p));
      const units = Valuation.unitsOf(c.p, id);
      return new RedeemFund(id, c.d.chance(0.05) ? units + 1 : c.d.amount(1, Math.max(1, units)));
    },
  },
  {
    type: "startSip",
    feature: "funds.sip",
    weight: 2,
    build: (c) => {
      const id = keyOf(c, [...c.catalog.funds.keys()]);
      const min = c.catalog.funds.get(id)?.minInvestment ?? 100;
      return new StartSip(id, money(c, min, Math.trunc(c.p.cash / 6)));
    },
  },
  {
    type: "stopSip",
    ready: (c) => c.p.sips.length > 0,
    weight: 1,
    build: (c) =>
      new StopSip(
        idOf(
          c,
          c.p.sips.map((x) => x.id),
        ),
      ),
  },
  {
    type: "openFd",
    feature: "bank.fd",
    weight: 4,
    build: (c) => {
      const tenures = Valuation.fdTenures(c.catalog);
      const tenure = c.d.chance(0.04) ? c.d.int(1, 200) : c.d.pick(tenures);
      return new OpenFd(money(c, c.catalog.economy.fdMinimum, c.p.cash), tenure);
    },
  },
  {
    type: "breakFd",
    ready: (c) => c.p.fds.length > 0,
    weight: 1,
    build: (c) =>
      new BreakFd(
        idOf(
          c,
          c.p.fds.map((x) => x.id),
        ),
      ),
  },
  {
    type: "openRd",
    feature: "bank.rd",
    weight: 3,
    build: (c) => {
      const tenures = Valuation.rdTenures(c.catalog);
      const tenure = c.d.chance(0.04) ? c.d.int(1, 200) : c.d.pick(tenures);
      const means = Math.trunc(c.p.cash / 8);
      return new OpenRd(money(c, c.catalog.economy.rdMinimum, means), tenure);
    },
  },
  {
    type: "closeRd",
    ready: (c) => c.p.rds.length > 0,
    weight: 1,
    build: (c) =>
      new CloseRd(
        idOf(
          c,
          c.p.rds.map((x) => x.id),
        ),
      ),
  },
  {
    type: "takeLoan",
    feature: "loans",
    weight: 2,
    build: (c) => {
      // The loan desk offers the products for anything; course and home loans come elsewhere.
      const general = [...c.catalog.loanProducts.values()]
        .filter((x) => !x.courseOnly && !x.propertyOnly)
        .map((x) => x.id);
      const id = keyOf(c, c.d.chance(0.9) ? general : [...c.catalog.loanProducts.keys()]);
      const product = c.catalog.loanProducts.get(id);
      if (product === undefined) return new TakeLoan(id, 100_000, 12);
      const most = Math.trunc((c.p.salary / 100) * product.maxSalaryMultiple) || product.minAmount;
      const tenure = c.d.chance(0.05)
        ? product.maxTenure + 1
        : c.d.int(product.minTenure, product.maxTenure);
      return new TakeLoan(id, money(c, product.minAmount, most), tenure);
    },
  },
  {
    type: "prepayLoan",
    ready: (c) => c.p.loans.length > 0,
    weight: 2,
    build: (c) => {
      const loan = c.p.loans[c.d.int(0, c.p.loans.length - 1)];
      const most = Math.min(loan?.outstanding ?? 0, c.p.cash);
      const mode = c.d.chance(0.5) ? "reduceEmi" : "reduceTenure";
      return new PrepayLoan(idOf(c, loan === undefined ? [] : [loan.id]), money(c, 1, most), mode);
    },
  },
  {
    type: "payOverdue",
    ready: (c) => c.p.overdue > 0,
    weight: 3,
    build: (c) => new PayOverdue(money(c, 1, Math.min(c.p.overdue, c.p.cash))),
  },
  {
    type: "openCard",
    feature: "card",
    ready: (c) => c.p.card === null,
    weight: 1,
    build: () => new OpenCard(),
  },
  {
    type: "closeCard",
    ready: (c) => c.p.card !== null,
    weight: 0.3,
    build: () => new CloseCard(),
  },
  {
    type: "setCardAutopay",
    ready: (c) => c.p.card !== null,
    weight: 0.5,
    build: (c) => new SetCardAutopay(c.d.chance(0.5) ? "full" : "minimum"),
  },
  {
    type: "payCard",
    ready: (c) => c.p.card !== null && c.p.card.balance > 0,
    weight: 2,
    build: (c) => new PayCard(money(c, 1, Math.min(c.p.card?.balance ?? 0, c.p.cash))),
  },
  {
    type: "cashAdvance",
    feature: "card",
    ready: (c) => c.p.card !== null,
    weight: 1,
    build: (c) => {
      const card = c.p.card;
      const free = card === null ? 0 : card.limit - card.balance;
      return new CashAdvance(money(c, 1, Math.trunc(free / 1.05)));
    },
  },
  {
    type: "buyInsurance",
    feature: "insurance",
    weight: 1.5,
    build: (c) => new BuyInsurance(keyOf(c, [...c.catalog.insurance.keys()])),
  },
  {
    type: "cancelInsurance",
    ready: (c) => c.p.policies.length > 0,
    weight: 0.5,
    build: (c) =>
      new CancelInsurance(
        keyOf(
          c,
          c.p.policies.map((x) => x.policyId),
        ),
      ),
  },
  {
    type: "setExpense",
    weight: 1.5,
    build: (c) => {
      const fun = c.p.expenses.filter((e) => e.category === "fun").map((e) => e.id);
      const id = c.d.chance(0.1)
        ? keyOf(
            c,
            c.p.expenses.map((e) => e.id),
          )
        : keyOf(c, fun);
      const now = c.p.expenses.find((e) => e.id === id)?.amount ?? 10_000;
      // The expense sheet moves within reach of the budget: an amount at the field limit would
      // be charged every month (see the pinned cases) and only the refused extremes are sent.
      if (c.d.chance(0.04)) return new SetExpense(id, c.d.pick([-1, 1_000_000_000_000_001]));
      const most = Math.max(now * 3, c.p.salary, 10_000);
      return new SetExpense(id, c.d.chance(0.15) ? 0 : c.d.amount(1, most));
    },
  },
  {
    type: "enrollCourse",
    feature: "education",
    ready: (c) => c.p.course === null,
    weight: 1,
    build: (c) => {
      const id = keyOf(c, [...c.catalog.courses.keys()]);
      const education = c.catalog.loanProducts.get("education");
      const tenure =
        education === undefined ? 24 : c.d.int(education.minTenure, education.maxTenure);
      return new EnrollCourse(id, c.d.chance(0.5), tenure);
    },
  },
  {
    type: "buyProperty",
    feature: "realEstate",
    ready: (c) => c.s.world.listings.some((l) => !l.auction),
    weight: 2,
    build: (c) => {
      const ids = c.s.world.listings.filter((l) => !l.auction).map((l) => l.id);
      const min = c.catalog.housing.minDownPaymentPct;
      const pct = c.d.chance(0.3) ? 100 : c.d.int(Math.max(0, min - 2), 100);
      const home = c.catalog.loanProducts.get("home");
      const tenure = home === undefined ? 240 : c.d.int(home.minTenure, home.maxTenure);
      return new BuyProperty(idOf(c, ids), pct, tenure);
    },
  },
  {
    type: "sellProperty",
    ready: (c) => c.p.properties.length > 0,
    weight: 1,
    build: (c) =>
      new SellProperty(
        idOf(
          c,
          c.p.properties.map((x) => x.id),
        ),
      ),
  },
  {
    type: "placeBid",
    feature: "realEstate",
    ready: (c) => c.s.world.listings.some((l) => l.auction),
    weight: 1.5,
    build: (c) => {
      const auctions = c.s.world.listings.filter((l) => l.auction);
      const listing = auctions[c.d.int(0, auctions.length - 1)];
      const price = listing?.price ?? 10_000_000;
      const bid = c.d.int(price - 100, Math.trunc(price * 1.4));
      return new PlaceBid(idOf(c, listing === undefined ? [] : [listing.id]), bid);
    },
  },
  {
    type: "buyBusiness",
    feature: "business",
    weight: 1,
    build: (c) => new BuyBusiness(keyOf(c, [...c.catalog.businesses.keys()])),
  },
  {
    type: "sellBusiness",
    ready: (c) => c.p.businesses.length > 0,
    weight: 0.7,
    build: (c) =>
      new SellBusiness(
        idOf(
          c,
          c.p.businesses.map((x) => x.id),
        ),
      ),
  },
  {
    type: "buyBond",
    feature: "bonds",
    weight: 2,
    build: (c) => {
      const market = c.catalog.bondMarket;
      const id = keyOf(c, [...market.issues.keys()]);
      const step = market.step > 0 ? market.step : 100_000;
      const steps = Math.trunc(c.p.cash / step);
      const minSteps = Math.ceil(market.minimum / step);
      let amount = c.d.amount(minSteps, Math.max(minSteps, steps)) * step;
      if (c.d.chance(0.05)) amount += Math.trunc(step / 2);
      return new BuyBond(id, amount);
    },
  },
  {
    type: "sellBond",
    ready: (c) => c.p.bonds.length > 0,
    weight: 1,
    build: (c) =>
      new SellBond(
        idOf(
          c,
          c.p.bonds.map((x) => x.id),
        ),
      ),
  },
  {
    type: "placeOrder",
    feature: "stocks",
    weight: 2,
    build: (c) => {
      const sell = c.p.stockLots.length > 0 && c.d.chance(0.5);
      const id = keyOf(c, sell ? heldStocks(c.p) : tradable(c));
      const price = c.s.world.stocks.get(id)?.price ?? 10_000;
      const limit = Math.max(1, Math.round(price * (0.85 + c.d.next() * 0.3)));
      const kind = sell && c.d.chance(0.4) ? "stop" : c.d.chance(0.03) ? "stop" : "limit";
      const most = sell
        ? Valuation.sharesOf(c.p, id)
        : Math.max(1, Math.trunc(c.p.cash / Math.max(1, limit) / 1.02));
      return new PlaceOrder(id, sell ? "sell" : "buy", kind, c.d.amount(1, most), limit);
    },
  },
  {
    type: "cancelOrder",
    ready: (c) => c.p.orders.length > 0,
    weight: 1,
    build: (c) =>
      new CancelOrder(
        idOf(
          c,
          c.p.orders.map((x) => x.id),
        ),
      ),
  },
  {
    type: "joinBoard",
    feature: "stocks",
    ready: (c) => c.p.stockLots.some((l) => c.catalog.companies.has(l.stockId)),
    weight: 1.5,
    build: (c) => {
      const seats = seatsInReach(c);
      if (seats.length > 0 && c.d.chance(0.85)) {
        const [id, role] = c.d.pick(seats);
        return new JoinBoard(id, role);
      }
      const held = heldStocks(c.p).filter((id) => c.catalog.companies.has(id));
      return new JoinBoard(keyOf(c, held), c.d.pick(ROLES));
    },
  },
  {
    type: "leaveBoard",
    ready: (c) => c.p.boardSeats.length > 0,
    weight: 0.5,
    build: (c) => {
      const seat = c.p.boardSeats[c.d.int(0, c.p.boardSeats.length - 1)];
      if (seat === undefined) return new LeaveBoard(keyOf(c, tradable(c)), c.d.pick(ROLES));
      return new LeaveBoard(seat.stockId, seat.role);
    },
  },
  {
    type: "endTurn",
    weight: 0.3,
    build: () => new EndTurn(),
  },
  {
    // A command for a player the game does not have.
    type: "endTurn",
    weight: 0.1,
    build: (c) => c.d.pick([new EndTurn("p2"), new OpenCard("p0"), new SetExpense("fun", 0, "")]),
  },
  {
    type: "coverShortfall",
    weight: 0.2,
    build: (c) => new CoverShortfall(c.d.pick(METHODS)),
  },
  {
    type: "resolveDecision",
    weight: 0.2,
    build: (c) => resolveOne(c),
  },
];

const METHODS: readonly ShortfallMethod[] = ["liquidate", "loan", "card", "defaultPayment"];

function resolveOne(c: Ctx): ResolveDecision {
  const decision = c.s.decisions[0];
  if (decision === undefined) return new ResolveDecision("d0", "x");
  const options = decision.options.map((o) => o.id);
  const option = c.d.chance(0.05) || options.length === 0 ? "nope" : c.d.pick(options);
  return new ResolveDecision(c.d.chance(0.03) ? "d0" : decision.id, option);
}

/** One command that a panel could send now. */
export function nextCommand(engine: GameEngine, s: GameState, d: Draw): AnyCommand {
  const c: Ctx = { engine, catalog: engine.catalog, s, p: s.player(), d };
  // A stray button now and then: any panel, ready or not, open or locked.
  const stray = d.chance(0.04);
  const ready = BUILDERS.filter((b) => {
    if (stray) return true;
    if (b.ready !== undefined && !b.ready(c)) return false;
    return b.feature === undefined || s.isUnlocked(b.feature) || d.chance(0.02);
  });
  let total = 0;
  for (const b of ready) total += b.weight;
  let r = d.next() * total;
  for (const b of ready) {
    r -= b.weight;
    if (r < 0) return b.build(c);
  }
  return new EndTurn();
}

/** What a whole-game observer sees of each command: the state before, the command, the result. */
export type Observer = (before: GameState, command: AnyCommand, result: CommandResult) => void;

export interface PlayOptions {
  /** Month steps at most; a level's own limit ends the game sooner. */
  readonly maxMonths: number;
  /** Commands tried per month, at most. */
  readonly perMonth?: number;
  readonly observe?: Observer;
}

export interface Played {
  readonly start: GameState;
  readonly state: GameState;
  /** The accepted commands, in order: the game's command log. */
  readonly log: AnyCommand[];
  readonly refused: number;
  readonly months: number;
}

/**
 * Plays a game from its first month with random commands, clearing whatever blocks the end of
 * each month the way a player would, until the game ends or `maxMonths` month steps are done.
 */
export function playGame(
  engine: GameEngine,
  start: GameState,
  d: Draw,
  options: PlayOptions,
): Played {
  const log: AnyCommand[] = [];
  let state = start;
  let refused = 0;
  let months = 0;
  const perMonth = options.perMonth ?? 5;
  const send = (command: AnyCommand): boolean => {
    let result: CommandResult;
    try {
      result = engine.apply(state, command);
      options.observe?.(state, command, result);
    } catch (e) {
      throw new PlayError(e, state.month, [...log, command]);
    }
    if (result.violations.length > 0) {
      refused++;
      return false;
    }
    log.push(command);
    state = result.state;
    return true;
  };

  while (state.status === GameStatus.playing && months < options.maxMonths) {
    const n = d.int(0, perMonth);
    for (let i = 0; i < n && state.status === GameStatus.playing; i++) {
      send(nextCommand(engine, state, d));
    }
    // Clear the blockers: decisions first, then a shortfall, falling back to a default.
    for (let tries = 0; tries < 12 && state.status === GameStatus.playing; tries++) {
      const blockers = engine.endTurnBlockers(state).map((v) => v.key);
      if (blockers.length === 0) break;
      const c: Ctx = { engine, catalog: engine.catalog, s: state, p: state.player(), d };
      if (blockers.includes("decisionPending")) send(resolveOne(c));
      else if (blockers.includes("negativeCash")) {
        send(new CoverShortfall(tries < 4 ? d.pick(METHODS) : "defaultPayment"));
      } else break;
    }
    if (state.status !== GameStatus.playing) break;
    if (send(new EndTurn())) months++;
    else {
      const keys = engine.endTurnBlockers(state).map((v) => v.key);
      throw new PlayError(`the month cannot end (${keys})`, state.month, log);
    }
  }
  return { start, state, log, refused, months };
}

/** A fault met while playing: what went wrong, and the commands up to the one that showed it. */
export class PlayError extends Error {
  constructor(
    readonly fault: unknown,
    readonly month: number,
    readonly commands: readonly AnyCommand[],
  ) {
    const why = fault instanceof Error ? (fault.stack ?? fault.message) : String(fault);
    super(`at month ${month}, command ${commands.length - 1}: ${why}`);
  }
}

/** Replays a command log through `apply`; every command must be accepted again. */
export function replayLog(engine: GameEngine, start: GameState, log: readonly AnyCommand[]) {
  let state = start;
  for (const [i, command] of log.entries()) {
    const result = engine.apply(state, command);
    if (result.violations.length > 0) {
      const keys = result.violations.map((v) => v.key).join(", ");
      throw new Error(`replay refused command ${i} ${command} (${keys})`);
    }
    state = result.state;
  }
  return state;
}

/** A failing case as text to paste into the pinned cases: content, level, seed and log. */
export function caseText(set: string, level: string, seed: number, log: readonly AnyCommand[]) {
  const commands = log.map((c) => `    ${c.toString()},`).join("\n");
  return `{\n  fault: "",\n  set: "${set}",\n  level: "${level}",\n  seed: ${seed},\n  commands: [\n${commands}\n  ],\n}`;
}
