/**
 * The economy and the markets of one game's world: regime, policy rate, inflation, company
 * earnings and prices, the index, mutual funds, gold, exchange-traded funds, and the month's news.
 *
 * Static pure functions over the state they are given (never the state the interface shows):
 *
 * - `MarketEngine.initialWorld(catalog, regimeId): WorldState` — the world of a new game.
 * - `MarketEngine.ensureMarkets(world, catalog): void` — gives the world a gold price and a
 *   stock entry for every exchange-traded fund it lacks.
 * - `MarketEngine.ensureListings(world, catalog): void` — gives the world a stock entry for every
 *   company and a fund entry for every mutual fund it lacks (a save made before the content had
 *   them), made as a new world makes them and without a draw.
 * - `MarketEngine.step(state, catalog, month): void` — moves the world by the month that ends.
 * - `MarketEngine.publishNews(state, catalog, month): void` — the news of the month that begins:
 *   draws the next regime, replaces `state.news`, moves prices at once and queues follow-through.
 * - `MarketEngine.indexLevelOf(world, catalog): number` — the index level of the current prices.
 * - `MarketEngine._indexWeights(world, catalog): Map<string, number>` — index weight by company.
 * - `MarketEngine._moveNow(world, stockId, logReturn): void` — moves one price at once.
 * - `MarketEngine._stepGoldAndEtfs(state, catalog, month, indexTotalReturn): void`.
 * - `MarketEngine._pushDouble(list, value): void` — appends, keeping the newest 60 values.
 * - `_round4(x): number` — x to 4 decimals, halves away from zero.
 *
 * Determinism: every draw comes from `Rng.stream(seed, label, month)` with the labels "market",
 * "gold" and "news", in a fixed order; companies, sectors, funds and exchange-traded funds are
 * walked in the catalog's sorted id lists, never in file order and never over a map of the state.
 * Doubles are computed one operation at a time in the order written below, with `DetMath` for
 * every exponential and logarithm.
 */

import type { Catalog } from "../content/catalog";
import { EtfTracks, FundKind } from "../content/market_defs";
import { DetMath, roundHalfAway } from "../det_math";
import type { Money } from "../money";
import { Rng } from "../rng";
import {
  FundState,
  type GameState,
  PendingShock,
  StockState,
  WorldState,
} from "../state/game_state";
import { NewsItem } from "../state/reports";
import { Streams } from "../streams";

/** Newest values kept in every price, NAV, index and gold history. */
const HISTORY_CAP = 60;
/** Lowest share or unit price, in minor units. */
const MIN_PRICE = 10;
/** Lowest fund NAV, in currency units. */
const MIN_NAV = 0.01;
const SECTOR_PREFIX = "sector:";

/** x rounded to 4 decimals, halves away from zero. */
export function _round4(x: number): number {
  return roundHalfAway(x * 10000) / 10000;
}

/** A percentage rounded to 2 decimals, halves away from zero (as the bank's quoted rates). */
function roundPct(x: number): number {
  return roundHalfAway(x * 100) / 100;
}

function pushCapped(list: number[], value: number): void {
  list.push(value);
  if (list.length > HISTORY_CAP) list.shift();
}

/** A price moved by a growth factor, rounded to minor units and held at the floor. */
function movedPrice(price: Money, factor: number): Money {
  const p = roundHalfAway(price * factor);
  return Math.max(p, MIN_PRICE);
}

function macroSentiment(regimeId: string): number {
  if (regimeId === "expansion" || regimeId === "recovery") return 1;
  if (regimeId === "recession" || regimeId === "slowdown") return -1;
  return 0;
}

export class MarketEngine {
  private constructor() {}

  static initialWorld(catalog: Catalog, regimeId: string): WorldState {
    const regime = catalog.economy.regime(regimeId);
    const world = new WorldState({
      regimeId,
      nextRegimeId: regimeId,
      stocks: new Map(),
      funds: new Map(),
      policyRatePct: regime.policyRatePct,
      inflationPct: regime.inflationPct,
    });
    MarketEngine.ensureListings(world, catalog);
    world.indexHistory = [1000.0];
    MarketEngine.ensureMarkets(world, catalog);
    world.creditStress = catalog.bondMarket.creditStress.get(regimeId) ?? 1.0;
    return world;
  }

  static ensureMarkets(world: WorldState, catalog: Catalog): void {
    if (world.goldPrice <= 0) {
      world.goldPrice = _round4(catalog.gold.startPrice * world.cpi);
      world.goldHistory = [world.goldPrice];
    }
    for (const id of catalog.etfIds) {
      if (world.stocks.has(id)) continue;
      const etf = catalog.etfs.get(id);
      if (etf === undefined) continue;
      world.stocks.set(
        id,
        new StockState({ price: etf.startPrice, eps: 0, history: [etf.startPrice] }),
      );
    }
  }

  /**
   * Companies and funds that the world lacks get the entries a new world would give them. Only
   * a save made before the content had them lacks any; such entries draw nothing, so games whose
   * world is complete see exactly the same draws as without this.
   */
  static ensureListings(world: WorldState, catalog: Catalog): void {
    for (const id of catalog.companyIds) {
      if (world.stocks.has(id)) continue;
      const c = catalog.companies.get(id);
      if (c === undefined) continue;
      const eps = c.startPrice / 100 / c.fairPe;
      world.stocks.set(id, new StockState({ price: c.startPrice, eps, history: [c.startPrice] }));
    }
    for (const id of catalog.fundIds) {
      if (world.funds.has(id)) continue;
      const f = catalog.funds.get(id);
      if (f === undefined) continue;
      world.funds.set(id, new FundState({ nav: f.startNav, history: [f.startNav] }));
    }
  }

  static step(state: GameState, catalog: Catalog, month: number): void {
    const world = state.world;
    const economy = catalog.economy;
    MarketEngine.ensureListings(world, catalog);
    const g = Rng.stream(state.seed, Streams.market, month);

    // Regime: the one drawn by the last news takes effect first, so its rates apply now.
    if (world.nextRegimeId === world.regimeId) {
      world.regimeAge = world.regimeAge + 1;
    } else {
      world.regimeId = world.nextRegimeId;
      world.regimeAge = 0;
    }
    const regime = economy.regime(world.regimeId);
    world.creditStress = catalog.bondMarket.creditStress.get(world.regimeId) ?? 1.0;

    // Policy rate: one step toward the target, or onto it when within half a step.
    const oldRate = world.policyRatePct;
    const target = regime.policyRatePct;
    const st = economy.policyRateStepPct;
    let newRate: number;
    if (Math.abs(target - oldRate) > st / 2) {
      newRate = target - oldRate > 0 ? roundPct(oldRate + st) : roundPct(oldRate - st);
    } else {
      newRate = target;
    }
    world.policyRatePct = newRate;
    const rateChange = newRate - oldRate;

    world.inflationPct = roundPct(
      world.inflationPct + (regime.inflationPct - world.inflationPct) * 0.2,
    );
    world.cpi = world.cpi * (world.inflationPct / 1200 + 1);

    const f = regime.marketDriftMonthlyPct;
    const sd = regime.marketVolMonthlyPct;
    const zm = g.nextGaussian();
    const m = f / 100 + (sd / 100) * zm;

    const sectorShock = new Map<string, number>();
    for (const id of catalog.sectorIds) {
      const sector = catalog.sectors.get(id);
      const vol = sector === undefined ? 0 : sector.volMonthlyPct;
      sectorShock.set(id, (vol / 100) * g.nextGaussian());
    }

    const companyIds = catalog.companyIds;
    const extra = new Map<string, number>();
    for (const shock of world.shocks) {
      if (shock.target.startsWith(SECTOR_PREFIX)) {
        const sectorId = shock.target.slice(SECTOR_PREFIX.length);
        for (const id of companyIds) {
          if (catalog.companies.get(id)?.sector === sectorId) {
            extra.set(id, (extra.get(id) ?? 0) + shock.logReturn);
          }
        }
      } else {
        extra.set(shock.target, (extra.get(shock.target) ?? 0) + shock.logReturn);
      }
    }
    world.shocks = [];

    // Weights come from the prices before this step's moves.
    const weights = MarketEngine.weightList(world, catalog);

    const a = regime.earningsGrowthAdjPct;
    const noise = economy.epsNoiseMonthlyPct;
    const r = economy.valuationReversion;
    let dividendYield = 0;
    for (let i = 0; i < companyIds.length; i++) {
      const id = companyIds[i] as string;
      const c = catalog.companies.get(id);
      const s = world.stocks.get(id);
      if (c === undefined || s === undefined) continue;
      const t = c.epsGrowthPct / 100 / 12;
      const b = c.beta;
      const ze = g.nextGaussian();
      s.eps = s.eps * DetMath.exp(t + a / 100 / 12 + b * 0.6 * (m - f / 100) + (noise / 100) * ze);
      const valuation = s.price / 100 / (s.eps * c.fairPe);
      const l = DetMath.ln(valuation);
      const zi = g.nextGaussian();
      let x = t + b * m + (sectorShock.get(c.sector) ?? 0) + (c.volMonthlyPct / 100) * zi + -r * l;
      x = x + (extra.get(id) ?? 0);
      s.price = movedPrice(s.price, DetMath.exp(x));
      pushCapped(s.history, s.price);
      dividendYield = dividendYield + ((weights[i] as number) * c.dividendYieldPct) / 100 / 12;
    }

    const previous = world.indexLevel;
    const level = MarketEngine.indexLevelOf(world, catalog);
    world.lastIndexReturn = previous <= 0 ? 0 : level / previous - 1;
    world.indexLevel = level;
    pushCapped(world.indexHistory, roundPct(level));
    const totalReturn = world.lastIndexReturn + dividendYield;

    MarketEngine._stepGoldAndEtfs(state, catalog, month, totalReturn);

    const p = world.policyRatePct;
    for (const id of catalog.fundIds) {
      const fd = catalog.funds.get(id);
      const fs = world.funds.get(id);
      if (fd === undefined || fs === undefined) continue;
      const rd = (p + fd.creditSpreadPct) / 100 / 12 - (fd.durationYears * rateChange) / 100;
      let rf: number;
      switch (fd.kind) {
        case FundKind.liquid:
          rf = p / 100 / 12;
          break;
        case FundKind.debt:
          rf = rd;
          break;
        case FundKind.hybrid:
          rf = fd.equityShare * totalReturn + (1 - fd.equityShare) * rd;
          break;
        case FundKind.equityIndex:
          rf = totalReturn;
          break;
      }
      // Drawn for every fund whatever its kind, so a fund's kind never shifts later draws.
      const z = g.nextGaussian();
      const nav = _round4(
        fs.nav * (rf - fd.expenseRatioPct / 100 / 12 + (fd.noiseMonthlyPct / 100) * z + 1),
      );
      fs.nav = Math.max(nav, MIN_NAV);
      pushCapped(fs.history, fs.nav);
    }
  }

  static _stepGoldAndEtfs(
    state: GameState,
    catalog: Catalog,
    month: number,
    indexTotalReturn: number,
  ): void {
    const world = state.world;
    const gold = catalog.gold;
    MarketEngine.ensureMarkets(world, catalog);
    const gg = Rng.stream(state.seed, Streams.gold, month);
    const old = world.goldPrice;
    const fair = gold.startPrice * world.cpi;
    const q = DetMath.ln(old / fair);
    const adj = gold.regimeDriftAdjPct.get(world.regimeId) ?? 0;
    const z = gg.nextGaussian();
    world.goldPrice = _round4(
      old *
        DetMath.exp(
          world.inflationPct / 1200 +
            gold.realDriftMonthlyPct / 100 +
            adj / 100 +
            (gold.volMonthlyPct / 100) * z -
            gold.reversion * q,
        ),
    );
    pushCapped(world.goldHistory, world.goldPrice);

    for (const id of catalog.etfIds) {
      const etf = catalog.etfs.get(id);
      const s = world.stocks.get(id);
      if (etf === undefined || s === undefined) continue;
      const h = etf.tracks === EtfTracks.gold ? world.goldPrice / old : indexTotalReturn + 1;
      s.price = movedPrice(s.price, h * (1 - etf.expenseRatioPct / 1200));
      pushCapped(s.history, s.price);
    }
  }

  static publishNews(state: GameState, catalog: Catalog, month: number): void {
    const world = state.world;
    const economy = catalog.economy;
    const news = catalog.news;
    MarketEngine.ensureListings(world, catalog);
    const n = Rng.stream(state.seed, Streams.news, month);
    const items: NewsItem[] = [];

    // The transitions are sorted so that their file order cannot change the draw.
    const transitions = economy.regime(world.regimeId).transitions;
    const nextIds = [...transitions.keys()].sort();
    const weights = nextIds.map((id) => transitions.get(id) as number);
    world.nextRegimeId = nextIds[n.pickWeighted(weights)] as string;

    const about = n.nextDouble() < 0.75 ? world.nextRegimeId : n.pick(economy.regimes).id;
    const macro = news.macro.get(about);
    if (macro !== undefined && macro.length > 0) {
      items.push(
        new NewsItem({
          kind: "macro",
          templateId: n.pick(macro).id,
          target: null,
          sentiment: macroSentiment(about),
        }),
      );
    }

    const companyIds = catalog.companyIds;
    const attempts = n.nextInt(2) + 1;
    const chosen: string[] = [];
    for (let k = 0; k < attempts; k++) {
      if (companyIds.length === 0) break;
      const c = companyIds[n.nextInt(companyIds.length)] as string;
      if (chosen.includes(c)) continue;
      chosen.push(c);
      const u1 = n.nextDouble();
      const u2 = n.nextDouble();
      const u3 = n.nextDouble();
      const u4 = n.nextDouble();
      const rumor = u1 < 0.3;
      const s = u2 < 0.5 ? 1 : -1;
      // 0.07999999999999999 is the double of 0.12 - 0.04: the magnitude lies in [0.04, 0.12).
      const mg = u3 * 0.07999999999999999 + 0.04;
      const list = rumor
        ? s > 0
          ? news.rumorPositive
          : news.rumorNegative
        : s > 0
          ? news.companyPositive
          : news.companyNegative;
      if (list.length === 0) continue;
      MarketEngine._moveNow(world, c, s * 0.5 * mg);
      // The follow-through continues the move, or reverses more than it.
      const follow = u4 < (rumor ? 0.5 : 0.65) ? 0.4 : -0.6;
      world.shocks.push(new PendingShock({ target: c, logReturn: follow * s * mg }));
      const template = list[n.nextInt(list.length)];
      items.push(
        new NewsItem({
          kind: rumor ? "rumor" : "company",
          templateId: (template as { id: string }).id,
          target: c,
          sentiment: s,
        }),
      );
    }

    const sectorIds = catalog.sectorIds;
    if (n.nextDouble() < 0.6 && sectorIds.length > 0) {
      const sector = n.pick(sectorIds);
      const s = n.nextDouble() < 0.5 ? 1 : -1;
      const u5 = n.nextDouble();
      const u6 = n.nextDouble();
      const list = s > 0 ? news.sectorPositive : news.sectorNegative;
      if (list.length > 0) {
        // 0.030000000000000002 is the double of 0.05 - 0.02: the magnitude lies in [0.02, 0.05).
        const mg = u5 * 0.030000000000000002 + 0.02;
        for (const id of companyIds) {
          if (catalog.companies.get(id)?.sector === sector) {
            MarketEngine._moveNow(world, id, s * 0.5 * mg);
          }
        }
        const follow = u6 < 0.65 ? 0.4 : -0.6;
        world.shocks.push(
          new PendingShock({ target: SECTOR_PREFIX + sector, logReturn: follow * s * mg }),
        );
        items.push(
          new NewsItem({
            kind: "sector",
            templateId: n.pick(list).id,
            target: sector,
            sentiment: s,
          }),
        );
      }
    }

    if (news.tips.length > 0) {
      items.push(
        new NewsItem({ kind: "tip", templateId: n.pick(news.tips).id, target: null, sentiment: 0 }),
      );
    }

    state.news = items;
  }

  /**
   * 1000 times the mean of the companies' price relatives. A company the world lacks counts at
   * its start price, as the entry that the next step gives it.
   */
  static indexLevelOf(world: WorldState, catalog: Catalog): number {
    const ids = catalog.companyIds;
    if (ids.length === 0) return 1000;
    let sum = 0;
    for (const id of ids) sum = sum + MarketEngine.relative(world, catalog, id);
    return (sum * 1000) / ids.length;
  }

  static _indexWeights(world: WorldState, catalog: Catalog): Map<string, number> {
    const ids = catalog.companyIds;
    const list = MarketEngine.weightList(world, catalog);
    const out = new Map<string, number>();
    for (let i = 0; i < ids.length; i++) out.set(ids[i] as string, list[i] as number);
    return out;
  }

  static _moveNow(world: WorldState, stockId: string, logReturn: number): void {
    const s = world.stocks.get(stockId);
    if (s === undefined) return;
    s.price = movedPrice(s.price, DetMath.exp(logReturn));
    if (s.history.length > 0) s.history[s.history.length - 1] = s.price;
  }

  static _pushDouble(list: number[], value: number): void {
    pushCapped(list, value);
  }

  /** Index weights in the order of `catalog.companyIds`. */
  private static weightList(world: WorldState, catalog: Catalog): number[] {
    const ids = catalog.companyIds;
    const w = new Array<number>(ids.length);
    let total = 0;
    for (let i = 0; i < ids.length; i++) {
      const v = MarketEngine.relative(world, catalog, ids[i] as string);
      w[i] = v;
      total = total + v;
    }
    for (let i = 0; i < ids.length; i++) w[i] = total === 0 ? 0 : (w[i] as number) / total;
    return w;
  }

  private static relative(world: WorldState, catalog: Catalog, id: string): number {
    const c = catalog.companies.get(id);
    if (c === undefined) return 0;
    const price = world.stocks.get(id)?.price ?? c.startPrice;
    return price / c.startPrice;
  }
}
