// A scripted player for the engine benchmarks: the same commands for the same game every time.
import {
  type AnyCommand,
  BuyBond,
  BuyBusiness,
  BuyFund,
  BuyInsurance,
  BuyProperty,
  BuyStock,
  CoverShortfall,
  EndTurn,
  OpenCard,
  OpenFd,
  OpenRd,
  RedeemFund,
  ResolveDecision,
  SellStock,
  SetExpense,
  StartSip,
} from "../packages/game_core/src/commands/commands";
import type { GameEngine } from "../packages/game_core/src/engine/engine";
import { Valuation } from "../packages/game_core/src/finance/valuation";
import { type GameState, GameStatus } from "../packages/game_core/src/state/game_state";

/**
 * A careful investor: a deposit plan and fund plans at the start, a home and a business when
 * the cash allows, the month's surplus spread over funds, deposits, shares and bonds in turn,
 * and some selling now and then. Decisions take their first option; a shortfall is covered by
 * selling, else by the emergency loan, else left unpaid.
 */
export function scriptedMonth(engine: GameEngine, s: GameState): AnyCommand[] {
  const catalog = engine.catalog;
  const p = s.player();
  const m = s.month;
  const funds = [...catalog.funds.keys()].sort();
  const stocks = [...catalog.companies.keys()].sort();
  const bonds = [...catalog.bondMarket.issues.keys()].sort();
  const out: AnyCommand[] = [];
  const fund = funds[m % Math.max(1, funds.length)];
  const stock = stocks[m % Math.max(1, stocks.length)];
  if (m === 1) {
    out.push(new OpenRd(500_000, Valuation.rdTenures(catalog)[0] ?? 12), new OpenCard());
    for (const f of funds.slice(0, 3)) out.push(new StartSip(f, 200_000));
    for (const policy of [...catalog.insurance.keys()].sort()) out.push(new BuyInsurance(policy));
  }
  if (m === 3) {
    const listing = s.world.listings.find((l) => !l.auction);
    if (listing !== undefined) out.push(new BuyProperty(listing.id, 30, 240));
  }
  if (m === 5) {
    const business = [...catalog.businesses.keys()].sort()[0];
    if (business !== undefined) out.push(new BuyBusiness(business));
  }
  const surplus = p.cash - 3 * Valuation.monthlyObligations(p);
  if (surplus > 1_000_000) {
    const half = Math.trunc(surplus / 2);
    switch (m % 4) {
      case 0:
        if (fund !== undefined) out.push(new BuyFund(fund, half));
        break;
      case 1:
        out.push(new OpenFd(half, Valuation.fdTenures(catalog)[0] ?? 12));
        break;
      case 2:
        if (stock !== undefined && s.world.stocks.has(stock)) {
          out.push(new BuyStock(stock, Math.max(1, engine.maxAffordableShares(s, stock) >> 1)));
        }
        break;
      default: {
        const step = catalog.bondMarket.step;
        const bond = bonds[m % Math.max(1, bonds.length)];
        if (bond !== undefined && step > 0) {
          out.push(new BuyBond(bond, Math.max(catalog.bondMarket.minimum, half - (half % step))));
        }
      }
    }
  }
  if (m % 6 === 0) {
    const lot = p.stockLots[0];
    if (lot !== undefined) out.push(new SellStock(lot.stockId, Math.max(1, lot.shares >> 1)));
    const units = p.fundLots[0];
    if (units !== undefined) out.push(new RedeemFund(units.fundId, Math.max(1, units.units >> 2)));
  }
  if (m % 12 === 7) out.push(new SetExpense("fun", 20_000 + (m % 5) * 5_000));
  return out;
}

/** Clears what blocks the month's end, as the scripted player would. */
export function clearBlockers(engine: GameEngine, s: GameState): GameState {
  for (let i = 0; i < 10; i++) {
    const keys = engine.endTurnBlockers(s).map((v) => v.key);
    if (keys.length === 0) break;
    let command: AnyCommand;
    const decision = s.decisions[0];
    if (keys.includes("decisionPending") && decision !== undefined) {
      command = new ResolveDecision(decision.id, decision.options[0]?.id ?? "");
    } else {
      const liquid = engine.validate(s, new CoverShortfall("liquidate")).length === 0;
      const loan = engine.validate(s, new CoverShortfall("loan")).length === 0;
      command = new CoverShortfall(liquid ? "liquidate" : loan ? "loan" : "defaultPayment");
    }
    s = engine.apply(s, command).state;
  }
  return s;
}

/** One scripted month: the player's commands, the blockers cleared, then the month's end. */
export function playMonth(engine: GameEngine, s: GameState): GameState {
  for (const c of scriptedMonth(engine, s)) s = engine.apply(s, c).state;
  s = clearBlockers(engine, s);
  return engine.apply(s, new EndTurn()).state;
}

export function playTo(engine: GameEngine, start: GameState, month: number): GameState {
  let s = start;
  while (s.month < month && s.status === GameStatus.playing) s = playMonth(engine, s);
  return clearBlockers(engine, s);
}
