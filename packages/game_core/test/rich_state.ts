// A game state that holds every kind of record, for round trips, the save codec and benchmarks.
// Values are derived arithmetically from indices so that the state is the same on every call.
import { LocalizedText } from "../src/content/localized_text";
import type { JsonObject, JsonValue } from "../src/json_util";
import type { JournalRef } from "../src/report/journal_ref";
import {
  CourseEnrollment,
  InsurancePolicy,
  Listing,
  OwnedBusiness,
  Property,
} from "../src/state/assets";
import {
  CardAutopay,
  CreditCard,
  FixedDeposit,
  Loan,
  RecurringDeposit,
} from "../src/state/banking";
import {
  FundState,
  GameState,
  GameStatus,
  PendingShock,
  StockState,
  WorldState,
} from "../src/state/game_state";
import {
  BoardSeat,
  BondHolding,
  FundLot,
  OrderKind,
  OrderSide,
  Sip,
  StockLot,
  TradeOrder,
} from "../src/state/investments";
import {
  CashFlow,
  Expense,
  PlayerState,
  PlayerStats,
  SalaryChange,
} from "../src/state/player_state";
import {
  DecisionOption,
  MonthReport,
  NewsItem,
  PendingDecision,
  ReportLine,
} from "../src/state/reports";

/**
 * `everyLanguage` finds "en" by its value, not its position, so reordering this list changes only
 * the order of the entries in each text.
 */
const LANGUAGES = ["en", "ar", "de", "es", "fr", "hi", "ja", "ko", "ru", "ur", "zh"];

/** A text in all eleven languages, as a custom level stores its texts. */
export function everyLanguage(english: string): LocalizedText {
  // English keeps the bare text and each other language gets its code as a suffix, so "Rent"
  // becomes "Rent (de)" under "de". The texts therefore differ from one another, and a mix-up of
  // languages in a round trip shows.
  return new LocalizedText(
    new Map(LANGUAGES.map((l) => [l, l === "en" ? english : `${english} (${l})`])),
  );
}

/**
 * The static method is held as a plain function and called without its class, so this alias works
 * only while `of` does not use `this`.
 */
const en = LocalizedText.of;

/**
 * The order counts: `world` derives each price from the index, and `player` buys lots of the first
 * eight. Inserting an id in the middle shifts the prices of those after it and may change which
 * stocks are held.
 */
const STOCK_IDS = [
  "agri",
  "bank",
  "chem",
  "energy",
  "food",
  "health",
  "infra",
  "media",
  "metal",
  "pharma",
  "tech",
  "telco",
];
const ETF_IDS = ["etfBond", "etfGold", "etfIndex"];
const FUND_IDS = ["balanced", "debt", "equity", "gilt", "index", "smallCap"];
/**
 * Upper limit on the points in each price series of `world`. The default game of 240 months gets
 * 60 points per series, a game of 24 months gets 24.
 */
const HISTORY = 60;
/**
 * Serves both as the default length of the game in `richState` and as the largest number of
 * monthly reports it keeps.
 */
const MAX_REPORTS = 240;

/**
 * Gives n whole prices within 50 of the base. The multiplier shares no factor with 101, so no
 * value repeats in the first 101 points. For base 10,000 the series starts 9,950, 9,987, 10,024,
 * 9,960.
 */
function priceHistory(base: number, n: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(base + ((i * 37) % 101) - 50);
  return out;
}

/**
 * Gives n fractional values that rise from the base by 0 to 28 steps, in a pattern that repeats
 * after 29 points. Each is rounded to two decimals before 0.25 is added. With base 10 and step
 * 0.0731, point 1 is 10 + 13 * 0.0731 = 10.9503, rounded to 10.95 and stored as about 11.2.
 */
function doubleHistory(base: number, n: number, step: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++)
    out.push(Math.round((base + ((i * 13) % 29) * step) * 100) / 100 + 0.25);
  return out;
}

/**
 * Builds the market side of the state. Only the lengths of the histories, the two cpi values and
 * the listing months depend on `months`; prices, rates and shocks are fixed.
 */
function world(months: number): WorldState {
  const n = Math.min(months, HISTORY);
  const stocks = new Map<string, StockState>();
  STOCK_IDS.forEach((id, i) => {
    const price = 10_000 + i * 1_337;
    stocks.set(id, new StockState({ price, eps: 3.5 + i / 8, history: priceHistory(price, n) }));
  });
  // The ETFs go into the same map as the companies, so their ids must not clash with `STOCK_IDS`;
  // a repeated id would replace the earlier entry. Their eps is zero, which covers that value in a
  // round trip.
  ETF_IDS.forEach((id, i) => {
    const price = 5_000 + i * 777;
    stocks.set(id, new StockState({ price, eps: 0.0, history: priceHistory(price, n) }));
  });
  const funds = new Map<string, FundState>();
  FUND_IDS.forEach((id, i) => {
    funds.set(id, new FundState({ nav: 10.1234 + i, history: doubleHistory(10 + i, n, 0.0731) }));
  });
  const w = new WorldState({
    regimeId: "expansion",
    nextRegimeId: "slowdown",
    stocks,
    funds,
    policyRatePct: 6.25,
    inflationPct: 4.1,
  });
  w.regimeAge = 7;
  // Grows by 0.0033 for each month without compounding; month 250 gives 1.825.
  w.cpi = 1.0 + months * 0.0033;
  // Takes the month back to the last multiple of twelve. For month 250 that is 240, so the value
  // is 1.792; at month 240 itself it equals `cpi`.
  w.cpiAtYearStart = 1.0 + (months - (months % 12)) * 0.0033;
  w.indexLevel = 1234.56;
  w.indexHistory = doubleHistory(1000, n, 12.5);
  w.lastIndexReturn = -0.0125;
  w.shocks = [
    new PendingShock({ target: "tech", logReturn: 0.04 }),
    new PendingShock({ target: "sector:energy", logReturn: -0.025 }),
  ];
  w.housingIndex = 1.18;
  // Kept in a variable because its bid is added after construction. The listings then cover three
  // cases: a plain sale, an auction with a bid and an auction without one.
  const auction = new Listing({
    id: 9001,
    typeId: "villa",
    price: 9_500_000,
    rent: 42_000,
    listedMonth: months,
    auction: true,
    closesMonth: months + 1,
  });
  auction.bids.set("p1", 9_750_000);
  w.listings = [
    new Listing({ id: 9000, typeId: "flat", price: 4_200_000, rent: 18_000, listedMonth: months }),
    auction,
    new Listing({
      id: 9002,
      typeId: "shop",
      price: 6_000_000,
      rent: 30_000,
      listedMonth: months,
      auction: true,
      closesMonth: months + 1,
    }),
  ];
  w.goldPrice = 5_873.1234;
  w.goldHistory = doubleHistory(5_800, n, 3.5);
  w.creditStress = 1.35;
  return w;
}

/**
 * Builds the one player of the state. Dates near the present are counted back from `months`, while
 * others are fixed. Ids are grouped by kind (lots from 100, loans from 500, properties from 700)
 * and must stay distinct and below the `nextId` that `richState` sets.
 */
function player(months: number): PlayerState {
  const p = new PlayerState({
    name: everyLanguage("Mira"),
    jobTitle: en("Engineer"),
    cash: 1_234_567,
    salary: 650_000,
    raisePct: 5.0,
    creditScore: 742,
    wellbeing: 71,
  });
  p.layoffMonthsLeft = 0;
  p.defaults = 1;
  p.overdue = 12_500;
  // The first three amounts reappear as negative lines in `monthLines`, whose refs name these ids.
  // The last expense is a temporary one with `monthsLeft` set.
  p.expenses = [
    new Expense({
      id: "rent",
      label: everyLanguage("Rent"),
      amount: 150_000,
      inflationIndexed: true,
      category: "housing",
    }),
    new Expense({
      id: "food",
      label: everyLanguage("Food"),
      amount: 80_000,
      inflationIndexed: true,
      category: "living",
    }),
    new Expense({ id: "fun", label: everyLanguage("Going out"), amount: 30_000, category: "fun" }),
    new Expense({
      id: "evt17",
      label: en("Car repair"),
      amount: 12_000,
      monthsLeft: 3,
      category: "event",
    }),
  ];
  // Lots of the first eight stocks, with ids 100 to 107. The first lot has month -11, a purchase
  // from before the game began, so negative months are covered too; the others fall in months 9 to
  // 63.
  p.stockLots = STOCK_IDS.slice(0, 8).map(
    (s, i) =>
      new StockLot({
        id: 100 + i,
        stockId: s,
        shares: 10 + i * 5,
        costPerShare: 9_000 + i * 1_000,
        month: i === 0 ? -11 : i * 9,
      }),
  );
  p.stockLots.push(
    new StockLot({ id: 120, stockId: "etfIndex", shares: 40, costPerShare: 5_100, month: 30 }),
  );
  // One lot of each fund, ids 200 to 205, again with the first one dated before the start of the
  // game.
  p.fundLots = FUND_IDS.map(
    (f, i) =>
      new FundLot({
        id: 200 + i,
        fundId: f,
        units: 123_456 + i * 10_001,
        invested: 150_000 + i * 5_000,
        month: i === 0 ? -11 : i * 11,
      }),
  );
  p.sips = [
    new Sip({
      id: 300,
      fundId: "equity",
      amount: 25_000,
      startMonth: 3,
      installments: months - 3,
      missed: 2,
    }),
    new Sip({ id: 301, fundId: "index", amount: 10_000, startMonth: 40 }),
  ];
  // In the first deposit `monthsHeld` matches the ten months since `startMonth`; change the two
  // together.
  p.fds = [
    new FixedDeposit({
      id: 400,
      principal: 500_000,
      rate: 71_000,
      tenure: 24,
      startMonth: months - 10,
      compounded: 9_000,
      pending: 1_200,
      monthsHeld: 10,
    }),
    new FixedDeposit({ id: 401, principal: 200_000, rate: 65_000, tenure: 12, startMonth: 1 }),
  ];
  // The amounts agree with each other: five paid installments of 20,000 make the 100,000
  // deposited.
  p.rds = [
    new RecurringDeposit({
      id: 410,
      installment: 20_000,
      rate: 68_000,
      tenure: 36,
      startMonth: months - 5,
      deposited: 100_000,
      interest: 1_800,
      paid: 5,
      missed: 1,
    }),
  ];
  // Loan 500 is the one that property 700 names in `loanId`, and `monthLines` refers to both loans
  // by id and by the same emi. The second has no `productId` and began before the game, so the
  // optional field and a negative month are both covered.
  p.loans = [
    new Loan({
      id: 500,
      kind: "home",
      label: en("Home loan"),
      productId: "home",
      principal: 8_000_000,
      outstanding: 6_400_000,
      rate: 85_000,
      emi: 69_000,
      monthsLeft: 180,
      startMonth: 12,
      interestPaid: 1_900_000,
    }),
    new Loan({
      id: 501,
      kind: "consumer",
      label: everyLanguage("Student loan"),
      principal: 900_000,
      outstanding: 300_000,
      rate: 105_000,
      emi: 19_000,
      monthsLeft: 17,
      startMonth: -23,
      interestPaid: 210_000,
    }),
  ];
  p.stats = new PlayerStats({
    interestEarned: 321_000,
    interestPaid: 2_110_000,
    feesPaid: 45_600,
    taxPaid: 8_800_000,
    dividends: 77_000,
    eventCosts: 150_000,
    realizedGains: -12_000,
    salaryEarned: 120_000_000,
    premiumsPaid: 60_000,
    claimsPaid: 25_000,
    capitalGainsTax: 3_300,
    coupons: 18_000,
    loansRepaid: 2,
    coursesCompleted: 1,
  });
  p.card = new CreditCard({
    limit: 300_000,
    rate: 420_000,
    openedMonth: -11,
    balance: 45_000,
    carried: 12_000,
    autopay: CardAutopay.minimum,
    interestPaid: 8_100,
  });
  p.policies = [
    new InsurancePolicy({ id: 600, policyId: "health", premium: 3_200, startMonth: 2 }),
    new InsurancePolicy({ id: 601, policyId: "term", premium: 1_500, startMonth: 14 }),
  ];
  p.course = new CourseEnrollment({ courseId: "mba", monthsLeft: 4 });
  // One mortgaged and let property, and one that leaves out the optional value, tenant and loan.
  p.properties = [
    new Property({
      id: 700,
      typeId: "flat",
      purchasePrice: 8_500_000,
      value: 9_200_000,
      rent: 28_000,
      boughtMonth: 12,
      tenanted: true,
      loanId: 500,
    }),
    new Property({ id: 701, typeId: "plot", purchasePrice: 1_200_000, rent: 0, boughtMonth: 90 }),
  ];
  p.businesses = [
    new OwnedBusiness({
      id: 800,
      typeId: "cafe",
      purchasePrice: 1_500_000,
      avgProfit: 41_000,
      lastProfit: -3_000,
      value: 1_650_000,
      boughtMonth: 60,
    }),
  ];
  p.bonds = [
    new BondHolding({
      id: 850,
      bondId: "gov10",
      face: 100_000,
      couponRate: 72_000,
      termSpreadPct: 0.75,
      creditSpreadPct: 0.0,
      couponMonths: 6,
      startMonth: 50,
      maturityMonth: 169,
    }),
    new BondHolding({
      id: 851,
      bondId: "corpA",
      face: 250_000,
      couponRate: 98_500,
      termSpreadPct: 0.5,
      creditSpreadPct: 2.25,
      couponMonths: 12,
      startMonth: 120,
      maturityMonth: 179,
    }),
  ];
  // Both prices lie below those `world` sets: the buy limit of 10,500 against 11,337 for "bank",
  // and the sell stop of 22,000 against 23,370 for "tech". Neither level has been reached, so the
  // orders are plausibly still open.
  p.orders = [
    new TradeOrder({
      id: 870,
      stockId: "bank",
      side: OrderSide.buy,
      kind: OrderKind.limit,
      shares: 25,
      price: 10_500,
      placedMonth: months,
      expiresMonth: months + 5,
    }),
    new TradeOrder({
      id: 871,
      stockId: "tech",
      side: OrderSide.sell,
      kind: OrderKind.stop,
      shares: 10,
      price: 22_000,
      placedMonth: months,
      expiresMonth: months + 2,
    }),
  ];
  p.gainsShortTerm = 14_000;
  p.gainsLongTerm = -2_500;
  // The journal holds the same movements as the report for month `months`, since both come from
  // `monthLines`.
  for (const line of monthLines(months)) {
    p.journal.push(
      new CashFlow({
        amount: line.amount,
        category: line.category,
        label: line.label,
        ref: line.ref,
      }),
    );
  }
  // Derived backwards so that opening cash plus the journal gives the present cash. At month 240
  // the entries sum to 225,584, so this is 1,234,567 - 225,584 = 1,008,983. It must come after the
  // journal is filled; before that the sum would be 0.
  p.journalStartCash = p.cash - p.journal.reduce((s, e) => s + e.amount, 0);
  // The keys are event ids and the values option ids, the same ones that the pending decisions of
  // `richState` offer.
  p.choices.set("jobOffer", "accept");
  p.choices.set("wedding", "simple");
  p.salaryChanges = [new SalaryChange({ pct: -10.0, monthsLeft: 2 })];
  p.pension = 0;
  p.boardSeats = [new BoardSeat({ stockId: "tech", role: "director", month: 200 })];
  return p;
}

/**
 * The common source of journal entries and report lines. `CashFlow` takes all four fields, while
 * `ReportLine` has no place for `ref`.
 */
interface Line {
  amount: number;
  category: string;
  label: LocalizedText | null;
  ref: JournalRef | null;
}

/** One month's movements, as the month start books them. */
function monthLines(month: number): Line[] {
  // Varies the tax, interest and business lines over a cycle of seven months, so that reports are
  // not all alike. The changes to tax and interest cancel out, which leaves a monthly total of
  // 225,784 - 100 * k.
  const k = month % 7;
  return [
    { amount: 650_000, category: "salary", label: en("Engineer"), ref: null },
    { amount: -98_000 - k, category: "tax", label: null, ref: null },
    { amount: -150_000, category: "expense", label: everyLanguage("Rent"), ref: "expense:rent" },
    { amount: -80_000, category: "expense", label: everyLanguage("Food"), ref: "expense:food" },
    { amount: -30_000, category: "expense", label: everyLanguage("Going out"), ref: "expense:fun" },
    { amount: -69_000, category: "emi", label: en("Home loan"), ref: "loan:500" },
    { amount: -19_000, category: "emi", label: everyLanguage("Student loan"), ref: "loan:501" },
    { amount: 28_000, category: "rent", label: en("Flat"), ref: null },
    { amount: -25_000, category: "sip", label: null, ref: "fund:equity" },
    { amount: -20_000, category: "rdInstallment", label: null, ref: "rd:410" },
    { amount: 1_234 + k, category: "interest", label: null, ref: null },
    { amount: -3_200, category: "insurance", label: en("Health cover"), ref: null },
    { amount: 41_000 - k * 100, category: "businessProfit", label: en("Cafe"), ref: null },
    { amount: -250, category: "fee", label: null, ref: "brokerage" },
  ];
}

/**
 * Builds the report of one month; `months` serves only to recognise the last one. That test comes
 * first, so the last month gets both notes whatever its place in the year. Of the others, months
 * 1, 13, 25 and so on get "yearlyReview". Every fifth month has an event, and the remaining lists
 * are empty.
 */
function report(month: number, months: number): MonthReport {
  return new MonthReport({
    month,
    lines: monthLines(month).map(
      (l) => new ReportLine({ category: l.category, amount: l.amount, label: l.label }),
    ),
    cashStart: 1_000_000 + month * 1_000,
    cashEnd: 1_001_000 + month * 1_000,
    netWorth: 5_000_000 + month * 25_000,
    events: month % 5 === 0 ? ["carRepair"] : [],
    notes:
      month === months
        ? ["loanClosed:499", "yearlyReview"]
        : month % 12 === 1
          ? ["yearlyReview"]
          : [],
  });
}

/** A running game after `months` months: every kind of holding, debt, listing, report and decision. */
export function richState(months = MAX_REPORTS): GameState {
  const s = new GameState({
    seed: 987_654_321,
    levelId: "free",
    players: [player(months)],
    unlocks: [
      "bank.fd",
      "bank.rd",
      "bank.card",
      "stocks",
      "funds",
      "bonds",
      "realEstate",
      "business",
      "insurance",
    ],
    world: world(months),
  });
  s.month = months;
  s.status = GameStatus.playing;
  // Must exceed every id already used, or newly created items would collide with existing ones.
  // The highest here are listing 9002 and decision "d9991".
  s.nextId = 10_000;
  // One decision with two options, of which only the first has a lesson, and one with a single
  // option.
  s.decisions = [
    new PendingDecision({
      id: "d9990",
      eventId: "jobOffer",
      amount: 50_000,
      options: [
        new DecisionOption({
          id: "accept",
          label: en("Take the job"),
          lesson: en("A raise compounds."),
        }),
        new DecisionOption({ id: "decline", label: en("Stay") }),
      ],
    }),
    new PendingDecision({
      id: "d9991",
      eventId: "wedding",
      amount: 400_000,
      options: [new DecisionOption({ id: "simple", label: en("Keep it small") })],
    }),
  ];
  s.news = [
    new NewsItem({ kind: "macro", templateId: "rateCut", sentiment: 1 }),
    new NewsItem({ kind: "company", templateId: "earningsBeat", target: "tech", sentiment: 1 }),
    new NewsItem({ kind: "sector", templateId: "sectorSlump", target: "energy", sentiment: -1 }),
    new NewsItem({ kind: "tip", templateId: "diversify", sentiment: 0 }),
  ];
  // Limits the reports to the latest 240. With 300 months they run from 61 to 300; with 240 or
  // fewer they start at month 1; with 0 the loop does not run and both lists stay empty.
  const first = Math.max(1, months - MAX_REPORTS + 1);
  for (let m = first; m <= months; m++) {
    s.reports.push(report(m, months));
    // Repeats the formula for `netWorth` in `report`, so that history and reports agree month by
    // month; change both together. Month 1 gives 5,025,000 in each.
    s.netWorthHistory.push(5_000_000 + m * 25_000);
  }
  return s;
}

/** A custom level in the level JSON form, as the custom-game screen builds it. */
export function customLevelJson(): JsonObject {
  // Nested maps, because that is the form `JsonObject` takes. Texts pass through `toJson` since a
  // `LocalizedText` is not itself a JSON value, and the explicit type arguments let entries of
  // different value types share one map.
  return new Map<string, JsonValue>([
    ["id", "custom"],
    ["chapter", "custom"],
    ["order", 0],
    ["hidden", true],
    ["title", everyLanguage("Custom game").toJson()],
    [
      "start",
      new Map<string, JsonValue>([
        ["name", everyLanguage("Mira").toJson()],
        ["job", everyLanguage("Engineer").toJson()],
        ["cash", 5_000],
        ["salary", 3_000],
      ]),
    ],
    ["monthLimit", 120],
  ]);
}
