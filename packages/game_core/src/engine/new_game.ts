/*
 * Turns a level definition into a playable state and runs its first month. The world comes first
 * because deposits, funds and shares are priced from it; the player and the state follow, then
 * expenses, loans, holdings and the card are added to the player. Ids come from the state's
 * counter in that order, so reordering the loops changes the ids a level produces. Only when the
 * player is complete are the journal start, the news and month 1 applied.
 */
import type { Catalog } from "../content/catalog";
import type { LevelDef } from "../content/level_def";
import { Finance } from "../finance/formulas";
import { Valuation } from "../finance/valuation";
import type { JsonObject } from "../json_util";
import { MarketEngine } from "../market/market";
import { mulDiv, Rate } from "../money";
import { CardAutopay, CreditCard, FixedDeposit, Loan } from "../state/banking";
import { GameState } from "../state/game_state";
import { FundLot, StockLot } from "../state/investments";
import { Expense, PlayerState } from "../state/player_state";
import { cardLimitOffer } from "./credit";
import { beginMonth, finishMonth } from "./turn";
import { TurnContext } from "./turn_context";

/**
 * Month 1 of a level: world, player, start holdings, the news, the first month and its report.
 * A custom game passes its level map, which the state keeps so the level can be found again.
 */
export function newGame(
  catalog: Catalog,
  level: LevelDef,
  seed: number,
  custom: JsonObject | null = null,
): GameState {
  const economy = catalog.economy;
  const start = level.start;
  const world = MarketEngine.initialWorld(catalog, level.startRegime ?? economy.startRegime);
  const p = new PlayerState({
    name: start.name,
    jobTitle: start.job,
    cash: start.cash,
    salary: start.salary,
    raisePct: start.raisePct,
    creditScore: start.creditScore ?? economy.creditInitial,
    wellbeing: economy.wellbeing.initial,
  });
  // The unlocks are copied before sorting, because sort works in place and would reorder the
  // level's own list.
  const s = new GameState({
    seed: level.seed ?? seed,
    levelId: level.id,
    players: [p],
    unlocks: [...level.unlocks].sort(),
    world,
    customLevel: custom,
  });

  for (const e of start.expenses) {
    p.expenses.push(
      new Expense({
        id: e.id,
        label: e.label,
        amount: e.amount,
        monthsLeft: e.months,
        inflationIndexed: e.inflationIndexed,
        category: e.category,
      }),
    );
  }

  for (const l of start.loans) {
    const rate = Rate.percent(l.ratePct);
    const emi = Finance.emi(l.principal, rate, l.tenureMonths);
    // The instalments paid before month 1, with neither floor nor cap.
    let balance = l.principal;
    // Each pass adds a month's interest and takes off one instalment. The rate is millionths a
    // year, so 10,000,000 at 120,000 earns 100,000 before the instalment is subtracted.
    for (let i = 0; i < l.monthsElapsed; i++) {
      balance = balance + mulDiv(balance, rate, 12_000_000) - emi;
    }
    p.loans.push(
      new Loan({
        id: s.takeId(),
        kind: l.kind,
        label: l.label,
        principal: l.principal,
        outstanding: balance,
        rate,
        emi,
        monthsLeft: l.tenureMonths - l.monthsElapsed,
        startMonth: 1 - l.monthsElapsed,
      }),
    );
  }

  // Kinds other than the three handled here fall through: they add nothing and use no id.
  for (const h of start.holdings) {
    if (h.kind === "fd") {
      const id = s.takeId();
      // A tenure the world does not offer has no deposit rate, so the policy rate stands in.
      const rate =
        Valuation.fdRate(catalog, world, h.tenureMonths) ?? Rate.percent(world.policyRatePct);
      p.fds.push(
        new FixedDeposit({
          id,
          principal: h.amount,
          rate,
          tenure: h.tenureMonths,
          startMonth: 1,
        }),
      );
    } else if (h.kind === "fund") {
      // A holding of a fund the world lacks is invalid content: skipped, no id taken.
      const nav = world.funds.get(h.id)?.nav;
      // Written as a negation so that NaN is skipped as well as zero and negative values.
      if (nav === undefined || !(nav > 0)) continue;
      const id = s.takeId();
      // Units are ten-thousandths, and the NAV is scaled by 100 to match an amount in hundredths:
      // 500,000 at 12.3456 gives 4,050,025. Rounding down never grants more than was paid for.
      const units = Math.floor((h.amount * 10000) / (nav * 100));
      p.fundLots.push(new FundLot({ id, fundId: h.id, units, invested: h.amount, month: -11 }));
    } else if (h.kind === "stock") {
      const price = world.stocks.get(h.id)?.price;
      if (price === undefined || price <= 0) continue;
      const id = s.takeId();
      // Whole shares only. At a price of 333,300 an amount of 1,000,000 buys 3, and the remaining
      // 100 is not added to cash.
      const shares = Math.trunc(h.amount / price);
      p.stockLots.push(
        new StockLot({ id, stockId: h.id, shares, costPerShare: price, month: -11 }),
      );
    }
  }

  const card = start.card;
  // Comes after the player's other data is filled in, since the default limit is worked out from
  // the player.
  if (card !== null) {
    p.card = new CreditCard({
      limit: card.limit ?? cardLimitOffer(catalog, p),
      rate: economy.card.apr,
      openedMonth: -11,
      balance: card.balance,
      carried: card.balance,
      autopay: card.autopayMinimum ? CardAutopay.minimum : CardAutopay.full,
    });
  }

  // The starting cash is where the journal starts, not a movement in it.
  p.journalStartCash = p.cash;
  MarketEngine.publishNews(s, catalog, 1);
  // One context serves both calls, so what beginMonth records in it is there when finishMonth
  // runs.
  const ctx = new TurnContext();
  beginMonth(catalog, s, level, 1, ctx);
  finishMonth(s, ctx);
  return s;
}
