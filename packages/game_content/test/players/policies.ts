import {
  BuyBond,
  BuyBusiness,
  BuyInsurance,
  BuyProperty,
  EnrollCourse,
  PlaceBid,
  SetExpense,
  TakeLoan,
} from "../../../game_core/src/commands/commands";
import { MAX_BUSINESSES } from "../../../game_core/src/engine/property";
import type { PendingDecision } from "../../../game_core/src/state/reports";
import { type Policy, type Table, units } from "./toolkit";

const INDEX_FUND = "varnholt_index";
const LIQUID_FUND = "steadwell_liquid";
const INDEX_ETF = "vx24_etf";
const GOLD_ETF = "gold_etf";

/** Steady, well-spread companies for a first portfolio. */
const BLUE_CHIPS = [
  "kestrelmark",
  "gridwell",
  "marrowby_foods",
  "ravenwire",
  "alderwick",
  "greymarch_bank",
];

/** A policy from a month function, answering decisions from the map or else prudently. */
function each(act: (t: Table) => void, choices: Record<string, string> = {}): Policy {
  return { act, choose: (d: PendingDecision) => choices[d.eventId] };
}

/** The usual housekeeping: overdue bills and the card paid off above a small buffer. */
function housekeeping(t: Table, bufferMonths = 0.5): void {
  t.payOverdue();
  t.payCard(bufferMonths);
}

/** A fixed deposit of everything above the buffer, rotating through a short ladder. */
function ladderFds(t: Table, bufferMonths: number, tenures: readonly number[]): void {
  const tenure = tenures[t.p.fds.length % tenures.length] ?? 12;
  t.openFd(t.spare(bufferMonths), tenure);
}

/** Cash above the buffer into a fund. */
function investRest(t: Table, bufferMonths: number, fundId = INDEX_FUND): void {
  t.buyFund(fundId, t.spare(bufferMonths));
}

/** Sets the discretionary spending to the amount, up or down. */
function setFun(t: Table, amount: number): void {
  const fun = t.p.expenses.find((e) => e.category === "fun");
  if (fun !== undefined && fun.amount !== amount) t.send(new SetExpense(fun.id, amount));
}

/**
 * Buys the cheapest listing whose rent reaches the floor, at the smallest down payment the rules
 * allow, keeping a cash buffer for the months after.
 */
function buyRental(t: Table, minRent: number, bufferMonths: number): boolean {
  const listings = t.state.world.listings
    .filter((l) => !l.auction && l.rent >= minRent)
    .sort((a, b) => a.price - b.price || a.id - b.id);
  for (const l of listings) {
    for (const pct of [20, 30, 40]) {
      const needed = t.engine.purchaseCash(l.price, pct) + t.obligations() * bufferMonths;
      if (t.p.cash < needed) continue;
      if (t.send(new BuyProperty(l.id, pct, 240))) return true;
    }
  }
  return false;
}

/**
 * Bids at every open auction: the going price of such a home less a small discount, or the
 * minimum if that is higher, when the purchase would be affordable.
 */
function bidAtAuctions(t: Table, discountPct: number, bufferMonths: number): void {
  const housing = t.catalog.housing;
  for (const l of t.state.world.listings) {
    if (!l.auction || l.bids.has(t.p.id)) continue;
    const type = t.catalog.propertyTypes.get(l.typeId);
    if (type === undefined) continue;
    const going = (type.price * t.state.world.housingIndex * (100 - discountPct)) / 100;
    const bid = Math.max(l.price, Math.round(going / units(100)) * units(100));
    const needed =
      t.engine.purchaseCash(bid, housing.minDownPaymentPct) +
      housing.auctionEntryFee +
      t.obligations() * bufferMonths;
    if (t.p.cash >= needed) t.send(new PlaceBid(l.id, bid));
  }
}

/** Buys a business of the type if the cash above the buffer pays for it. */
function buyBusiness(t: Table, businessId: string, bufferMonths: number): boolean {
  const type = t.catalog.businesses.get(businessId);
  if (type === undefined) return false;
  if (t.spare(bufferMonths) < t.engine.businessPrice(t.state, type)) return false;
  return t.send(new BuyBusiness(businessId));
}

/**
 * Businesses that run without the owner: a laundromat, then vending routes up to the limit. A
 * closed one is replaced, from savings in the index fund if need be.
 */
function buildCashMachines(t: Table, bufferMonths: number): void {
  const hasLaundromat = t.p.businesses.some((b) => b.typeId === "laundromat");
  const id = hasLaundromat ? "vending" : "laundromat";
  const type = t.catalog.businesses.get(id);
  if (type === undefined || t.p.businesses.length >= MAX_BUSINESSES) return;
  const price = t.engine.businessPrice(t.state, type);
  const needed = price + Math.round(t.obligations() * bufferMonths);
  if (t.p.cash < needed) t.raiseFromFund(INDEX_FUND, needed);
  buyBusiness(t, id, bufferMonths);
}

export const POLICIES: ReadonlyMap<string, Policy> = new Map<string, Policy>([
  // Pay yourself first: one recurring deposit of most of the month's surplus.
  [
    "first_paycheck",
    each((t) => {
      if (t.p.rds.length === 0) t.openRd(Math.min(units(700), t.p.cash), 12);
    }),
  ],
  // Trim going out and let the cushion build in short deposits.
  [
    "rainy_day",
    each((t) => {
      t.capFun(units(40));
      housekeeping(t);
      ladderFds(t, 1.5, [6]);
    }),
  ],
  // Spend less on wants, but not nothing, so that wellbeing holds.
  [
    "needs_and_wants",
    each(
      (t) => {
        t.capFun(units(160));
        housekeeping(t);
      },
      { side_gig: "pass" },
    ),
  ],
  // A ladder of fixed deposits, a new rung each month.
  [
    "deposit_ladder",
    each((t) => {
      if (t.month === 1) for (const tenure of [6, 12, 24]) t.openFd(units(2000), tenure);
      ladderFds(t, 1, [6, 12, 24]);
    }),
  ],
  // Stop paying the minimum: clear the card from every spare coin, then rebuild cash.
  [
    "card_trap",
    each((t) => {
      t.capFun(units(60));
      housekeeping(t, 0.3);
    }),
  ],
  // The card first, then the dearest loan, keeping a small buffer.
  [
    "debt_snowball",
    each((t) => {
      t.capFun(units(80));
      housekeeping(t, 0.5);
      t.prepayCostliest(0.5);
    }),
  ],
  // Swap the card's rate for a personal loan's, then repay the loan.
  [
    "consolidate",
    each((t) => {
      t.capFun(units(80));
      const card = t.p.card;
      if (card !== null && card.balance > units(1000) && t.p.loans.length === 0) {
        const amount = Math.ceil(card.balance / units(100)) * units(100);
        t.send(new TakeLoan("personal", amount, 36));
      }
      housekeeping(t, 0.3);
      t.prepayCostliest(0.5);
    }),
  ],
  // A small loan against a deposit, its instalments paid on time month after month.
  [
    "credit_rebuild",
    each((t) => {
      housekeeping(t);
      if (t.p.fds.length === 0) t.openFd(units(1000), 12);
      // One long small loan: its on-time instalments build the record month by month.
      if (t.p.loans.length === 0) t.send(new TakeLoan("fdLoan", units(500), 24));
    }),
  ],
  // Two funds: a liquid fund as the cushion, an index fund for growth.
  [
    "first_fund",
    each((t) => {
      if (!t.p.fundLots.some((l) => l.fundId === LIQUID_FUND)) t.buyFund(LIQUID_FUND, units(1000));
      investRest(t, 0.5);
    }),
  ],
  // A monthly plan from month 1 and the rest of the savings on top.
  [
    "sip_habit",
    each((t) => {
      t.startSip(INDEX_FUND, units(1000));
      investRest(t, 1);
    }),
  ],
  // Six steady companies in equal parts, topped up every month.
  [
    "stock_picker",
    each((t) => {
      const per = Math.floor(t.spare(1) / BLUE_CHIPS.length);
      for (const id of BLUE_CHIPS) t.buyShares(id, per);
    }),
  ],
  // The index and a slice of gold through ETFs.
  [
    "index_and_gold",
    each((t) => {
      const price = t.state.world.stocks.get(GOLD_ETF)?.price ?? 0;
      const held = t.p.stockLots
        .filter((l) => l.stockId === GOLD_ETF)
        .reduce((n, l) => n + l.shares * price, 0);
      if (held < units(2600)) t.buyShares(GOLD_ETF, units(2600) - held);
      t.buyShares(INDEX_ETF, t.spare(1));
    }),
  ],
  // Safe bonds of different terms, more as savings come in.
  [
    "bond_ladder",
    each((t) => {
      const issues = ["treasury_3y", "city_5y", "greymarch_3y", "treasury_10y"];
      const market = t.catalog.bondMarket;
      const amount = Math.floor(t.spare(1) / market.step) * market.step;
      if (amount < market.minimum) return;
      if (t.p.bonds.length < 3) {
        const per = Math.floor(amount / 3 / market.step) * market.step;
        for (const id of issues.slice(0, 3)) t.send(new BuyBond(id, per));
      } else {
        t.send(new BuyBond(issues[t.p.bonds.length % issues.length] ?? "treasury_3y", amount));
      }
    }),
  ],
  // Cover health and the car before anything happens, and keep three months aside.
  [
    "insured",
    each((t) => {
      t.send(new BuyInsurance("health"));
      t.send(new BuyInsurance("motor"));
      housekeeping(t);
      ladderFds(t, 1, [12]);
    }),
  ],
  // Income protection early, a fat cushion, no new debt.
  [
    "pink_slip",
    each((t) => {
      t.send(new BuyInsurance("income"));
      t.send(new BuyInsurance("health"));
      housekeeping(t);
      ladderFds(t, 1, [6]);
    }),
  ],
  // A short, cheap course paid in cash; save the rest.
  [
    "back_to_school",
    each((t) => {
      if (t.p.stats.coursesCompleted === 0 && t.p.course === null) {
        t.send(new EnrollCourse("spreadsheets"));
      }
      housekeeping(t);
      ladderFds(t, 1, [12]);
    }),
  ],
  // Help family within means, keep a cushion and put the rest in deposits.
  [
    "family_matters",
    {
      act(t) {
        t.capFun(units(200));
        t.send(new BuyInsurance("income"));
        housekeeping(t);
        ladderFds(t, 3.5, [12]);
      },
      choose(d, t) {
        // A gift instead of the trip when wellbeing can spare it.
        if (d.eventId === "wedding_invite") return t.p.wellbeing >= 75 ? "send_gift" : "go_simply";
        return { parent_surgery: "share_cost", friend_loan_request: "say_no" }[d.eventId];
      },
    },
  ],
  // Protect wellbeing: enough fun, a cushion, the trip when it comes.
  [
    "burnout_edge",
    each(
      (t) => {
        setFun(t, units(250));
        housekeeping(t);
        ladderFds(t, 1, [12]);
      },
      { vacation_offer: "take_trip", side_gig: "pass", burnout: "take_leave" },
    ),
  ],
  // One rental, bought with a mortgage, that pays its way.
  [
    "first_rental",
    each((t) => {
      if (t.p.properties.length === 0) buyRental(t, units(450), 1);
    }),
  ],
  // Two rentals; the second once the first is let and cash has built up again.
  [
    "landlord",
    each((t) => {
      if (t.p.properties.length >= 2) return;
      // The second home must bring the rent to the target together with the first.
      const owned = t.p.properties.reduce((n, x) => n + x.rent, 0);
      buyRental(t, Math.max(units(450), units(1250) - owned), 1);
    }),
  ],
  // Bid at the auctions for a bargain, and buy on the market if they go elsewhere; two mortgages
  // on one salary call for income protection.
  [
    "auction_day",
    each((t) => {
      t.send(new BuyInsurance("income"));
      if (t.p.properties.length >= 2) return;
      bidAtAuctions(t, 4, 1);
      if (t.month >= 6) buyRental(t, units(450), 1);
    }),
  ],
  // A food cart, kept running.
  [
    "side_hustle",
    each(
      (t) => {
        if (t.p.businesses.length === 0) buyBusiness(t, "foodcart", 0.5);
      },
      { inherit_vending: "keep_business" },
    ),
  ],
  // Take the job in the capital and invest what it brings.
  [
    "the_offer",
    each(
      (t) => {
        t.capFun(units(150));
        t.send(new BuyInsurance("income"));
        housekeeping(t);
        investRest(t, 2);
      },
      { big_offer: "relocate" },
    ),
  ],
  // Retire, and turn the savings into income: a vending route and the index fund.
  [
    "passive_power",
    each(
      (t) => {
        buyBusiness(t, "vending", 2);
        investRest(t, 3);
      },
      { early_retirement: "retire" },
    ),
  ],
  // Ride out the recession: income protection, no selling in a panic, savings into deposits.
  [
    "recession_proof",
    each((t) => {
      t.send(new BuyInsurance("income"));
      housekeeping(t);
      ladderFds(t, 1, [6]);
    }),
  ],
  // Income that needs no work: a laundromat and vending routes, the index fund for the rest.
  [
    "freedom_day",
    each((t) => {
      t.capFun(units(100));
      buildCashMachines(t, 1);
      if (t.p.businesses.length >= MAX_BUSINESSES) investRest(t, 2);
    }),
  ],
  // The same machines, income protection against the layoffs, and the index for the rest.
  [
    "tycoon",
    each((t) => {
      t.capFun(units(350));
      housekeeping(t);
      t.send(new BuyInsurance("income"));
      buildCashMachines(t, 1);
      if (t.p.businesses.length >= MAX_BUSINESSES) investRest(t, 2);
    }),
  ],
]);
