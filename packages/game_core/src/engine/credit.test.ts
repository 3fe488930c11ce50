/*
 * Checks the credit side of the engine with exact figures: loans, deposits, the card, shortfalls,
 * insurance, courses, wellbeing and burnout. A test starts from the quiet game that `fresh`
 * builds, sets fields of the player directly, and then either calls a function of the engine or
 * sends a command through `apply`. Direct calls change the player in hand, while `apply` leaves
 * its input alone and returns a new state to go on with. Amounts are in minor units, so 100,000 is
 * 1,000.00, and rates are in millionths, so 120,000 is 12 %. Tests that need other content build
 * their own engine from an edited catalog.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fixtureEngine, quietGame } from "../../test/engine_fixture";
import { filesWith, fixtureTranslations } from "../../test/fixture_catalog";
import {
  BreakFd,
  BuyInsurance,
  CancelInsurance,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  OpenCard,
  OpenFd,
  OpenRd,
  PrepayLoan,
  type ShortfallMethod,
  TakeLoan,
} from "../commands/commands";
import { Catalog } from "../content/catalog";
import { LocalizedText } from "../content/localized_text";
import { EventEngine } from "../events/events";
import { Finance } from "../finance/formulas";
import { asMapList, type JsonObject, jsonDouble } from "../json_util";
import type { CashFlowCategory } from "../report/cash_flow_category";
import { Rng } from "../rng";
import { CourseEnrollment, InsurancePolicy, OwnedBusiness, Property } from "../state/assets";
import { CreditCard, FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import { type GameState, GameStatus, levelOf } from "../state/game_state";
import { BondHolding, FundLot, StockLot } from "../state/investments";
import { CashFlow, Expense, type PlayerState } from "../state/player_state";
import {
  accrueCardInterest,
  activePolicy,
  cashAdvance,
  chargeShortfallToCard,
  checkBurnout,
  closeRd,
  fdLoanCapacity,
  fdLoanOutstanding,
  incomeProtection,
  loanQuote,
  payCard,
  payCardStatement,
  payPremiums,
  prepay,
  progressCourse,
  repayFdLoansFrom,
  takeLoan,
  unfundedCardPayments,
  updateWellbeing,
} from "./credit";
import type { GameEngine } from "./engine";
import { canLiquidateAnything, liquidate } from "./shortfall";
import { beginMonth, endOfMonthAccruals } from "./turn";
import { TurnContext } from "./turn_context";

const engine = fixtureEngine();
/**
 * A command whose feature is locked is refused, so the features used here are open from the start.
 * Funds, bonds and stocks are missing from the list, yet liquidation sells such holdings all the
 * same.
 */
const FEATURES = ["bank.fd", "bank.rd", "card", "education", "insurance", "loans"];

/** A quiet game with every feature of these rules unlocked and its month-1 journal cleared. */
function fresh(eng: GameEngine = engine, extra: Record<string, unknown> = {}): GameState {
  // `extra` is spread last, so a test can add settings such as `maxDefaults` or replace the
  // unlocks themselves.
  const s = quietGame(eng, { unlocks: FEATURES, ...extra });
  const p = s.player();
  // The journal and its starting cash are reset together: with no entries, the starting cash has
  // to equal the cash in hand, or later replays of the journal would not add up.
  p.journal = [];
  p.journalStartCash = p.cash;
  return s;
}

/** The fixture catalog with one content file edited. */
function catalogWith(file: string, edit: (root: JsonObject) => void): Catalog {
  // The catalog is built anew from the edited files, so an edit goes through the content parser
  // and does not reach the shared engine.
  return Catalog.fromStrings(filesWith(file, edit), fixtureTranslations());
}

function editEntry(root: JsonObject, list: string, id: string, edit: (m: JsonObject) => void) {
  // A missing entry throws, because a silent miss would let a test run against unedited content.
  const entry = asMapList(root.get(list)).find((m) => m.get("id") === id);
  if (entry === undefined) throw new Error(`no ${id} in ${list}`);
  edit(entry);
}

/**
 * Entries become tuples of category, amount, label text and reference, so one comparison covers
 * their order and number as well as their values.
 */
const flows = (p: PlayerState) =>
  p.journal.map((f) => [f.category, f.amount, f.label?.resolve() ?? null, f.ref]);

/**
 * Violations are compared as text such as `belowMinimum {minimum: 50000}`, which checks key,
 * parameters and order at once.
 */
const strings = (vs: readonly { toString(): string }[]) => vs.map((v) => v.toString());

/**
 * The defaults give 10,000.00 at 12 % with twelve months left, and `init` is spread last, so it
 * wins. Without a product id the kind is "consumer", which is how these tests make an event or
 * starting loan.
 */
const loan = (init: Partial<ConstructorParameters<typeof Loan>[0]> & { id: number }) =>
  new Loan({
    kind: init.productId ?? "consumer",
    label: LocalizedText.of(`Loan ${init.id}`),
    principal: 1_000_000,
    rate: 120_000,
    emi: 100_000,
    monthsLeft: 12,
    startMonth: 1,
    ...init,
  });

/**
 * The violations are compared before the state is returned, so a command that is refused by
 * surprise fails here with its reasons and not later on an odd figure.
 */
function apply(s: GameState, command: Parameters<GameEngine["apply"]>[1], eng = engine) {
  const result = eng.apply(s, command);
  expect(strings(result.violations)).toEqual([]);
  return result.state;
}

// -------------------------------------------------------------------------------------------

describe("loan quotes", () => {
  // The quiet player: salary 6,000.00, score 700, no debts; policy rate 6.5 %.
  type Setup = (p: PlayerState) => void;
  const none: Setup = () => {};
  // A row holds the case's name, a change to the player, the product, amount, tenure and options,
  // and the violations in their expected order. The salary of 600,000 sets the two limits met
  // below: ten salaries, 6,000,000, for the amount, and half the income, 300,000, for the
  // instalments.
  it.each<[string, Setup, string, number, number, object, string[]]>([
    ["a loan within every rule", none, "personal", 1_200_000, 12, {}, []],
    ["an unknown product", none, "yacht", 1_200_000, 12, {}, ["unknownProduct"]],
    [
      "nothing borrowed over too long",
      none,
      "personal",
      0,
      100,
      {},
      ["belowMinimum {minimum: 50000}", "invalidTenure {min: 6, max: 60}"],
    ],
    ["a course loan for no course", none, "education", 240_000, 24, {}, ["courseOnly"]],
    ["a course loan for a course", none, "education", 240_000, 24, { forCourse: true }, []],
    ["a home loan for no purchase", none, "home", 3_000_000, 120, {}, ["propertyOnly"]],
    [
      "laid off with a salary",
      (p) => {
        // The salary stays at 600,000, so the refusal comes from the layoff months and not from
        // missing pay.
        p.layoffMonthsLeft = 2;
      },
      "personal",
      1_200_000,
      12,
      {},
      ["notEmployed"],
    ],
    [
      "a course loan while laid off needs no job",
      (p) => {
        p.layoffMonthsLeft = 2;
      },
      "education",
      240_000,
      24,
      { forCourse: true },
      [],
    ],
    [
      "no salary at all",
      (p) => {
        // Without income both limits fall to 0, so the same cause shows up as three violations.
        p.salary = 0;
      },
      "personal",
      100_000,
      12,
      {},
      ["notEmployed", "exceedsMaxAmount {maximum: 0}", "debtToIncome {limit: 0}"],
    ],
    [
      "a score below the product's minimum",
      (p) => {
        p.creditScore = 550;
      },
      "personal",
      1_200_000,
      12,
      {},
      ["creditScoreTooLow {minimum: 600}"],
    ],
    [
      "a score above the minimum but in no band",
      (p) => {
        // A score of 620 passes the minimum of 600, but no band gives it a rate. The refusal uses
        // the same key and still names 600.
        p.creditScore = 620;
      },
      "personal",
      1_200_000,
      12,
      {},
      ["creditScoreTooLow {minimum: 600}"],
    ],
    ["exactly ten salaries", none, "personal", 6_000_000, 60, {}, []],
    [
      "a minor unit above ten salaries",
      none,
      "personal",
      6_000_001,
      60,
      {},
      ["exceedsMaxAmount {maximum: 6000000}"],
    ],
    [
      "instalments exactly at half the income",
      (p) => {
        // The new loan's instalment is 107,181, and 192,819 + 107,181 is exactly 300,000: the
        // limit itself is still allowed.
        p.loans = [loan({ id: 90, emi: 300_000 - 107_181 })];
      },
      "personal",
      1_200_000,
      12,
      {},
      [],
    ],
    [
      "instalments a minor unit above half the income",
      (p) => {
        // Here the sum is 192,820 + 107,181 = 300,001, one minor unit past the limit.
        p.loans = [loan({ id: 90, emi: 300_000 - 107_180 })];
      },
      "personal",
      1_200_000,
      12,
      {},
      ["debtToIncome {limit: 300000}"],
    ],
    [
      "without a rate only the existing instalments meet the income test",
      (p) => {
        // This score has no rate, so the new loan adds no instalment. The existing 300,000 stands
        // exactly at the limit and brings no second violation.
        p.creditScore = 550;
        p.loans = [loan({ id: 90, emi: 300_000 })];
      },
      "personal",
      1_200_000,
      12,
      {},
      ["creditScoreTooLow {minimum: 600}"],
    ],
    [
      "rent of a tenanted home counts at 75 %",
      (p) => {
        // Three quarters of the rent of 100,000 raise the income from 600,000 to 675,000, half of
        // which is 337,500. The instalments, 230,319 + 107,181, reach exactly that.
        p.properties = [
          new Property({
            id: 80,
            typeId: "flat",
            purchasePrice: 10_000_000,
            rent: 100_000,
            boughtMonth: 1,
            tenanted: true,
          }),
        ];
        p.loans = [loan({ id: 90, emi: 337_500 - 107_181 })];
      },
      "personal",
      1_200_000,
      12,
      {},
      [],
    ],
    [
      "borrowing on no deposits",
      none,
      "fdLoan",
      20_000,
      12,
      {},
      ["exceedsCollateral {maximum: 0}"],
    ],
    [
      "borrowing all the deposits allow, jobless and deep in debt",
      (p) => {
        // A loan against deposits is judged by its collateral: neither the missing salary nor
        // instalments of 100,000.00 a month bring a violation. The amount asked for is 90 % of the
        // deposit of 1,000,000.
        p.salary = 0;
        p.loans = [loan({ id: 90, emi: 10_000_000 })];
        p.fds = [
          new FixedDeposit({
            id: 91,
            principal: 1_000_000,
            rate: 70_000,
            tenure: 12,
            startMonth: 1,
          }),
        ];
      },
      "fdLoan",
      900_000,
      12,
      {},
      [],
    ],
    [
      "a minor unit beyond the deposits' capacity",
      (p) => {
        p.fds = [
          new FixedDeposit({
            id: 91,
            principal: 1_000_000,
            rate: 70_000,
            tenure: 12,
            startMonth: 1,
          }),
        ];
      },
      "fdLoan",
      900_001,
      12,
      {},
      ["exceedsCollateral {maximum: 900000}"],
    ],
  ])("%s", (_name, setup, productId, amount, tenure, options, expected) => {
    const s = fresh();
    setup(s.player());
    expect(
      strings(loanQuote(engine.catalog, s, productId, amount, tenure, options).violations),
    ).toEqual(expected);
  });

  it("prices a personal loan at the policy rate plus the score's spread", () => {
    // Twelve instalments of 107,181 would make 1,286,172, which is 3 more than the loan and its
    // interest together. The interest must therefore come from the schedule and not from
    // multiplying the instalment.
    const q = engine.loanQuote(fresh(), "personal", 1_200_000, 12);
    // 6.5 % + 6.5 % for a score of 700; 1.5 % fee; the schedule's interest month by month.
    expect([q.rate, q.emi, q.processingFee, q.totalInterest]).toEqual([
      130_000, 107_181, 18_000, 86_169,
    ]);
  });

  it("gives no rate and zero figures for an unknown product", () => {
    const q = engine.loanQuote(fresh(), "yacht", 1_200_000, 12);
    // The rate is `null` and not 0, which keeps a missing rate apart from a loan without interest.
    expect([q.rate, q.emi, q.processingFee, q.totalInterest]).toEqual([null, 0, 0, 0]);
  });

  it("prices an out-of-range tenure at the nearest tenure on offer", () => {
    const s = fresh();
    // The tenure of 100 months is priced as 60, the longest allowed, while the violation is still
    // reported.
    const long = engine.loanQuote(s, "personal", 1_200_000, 100);
    const longest = engine.loanQuote(s, "personal", 1_200_000, 60);
    expect(strings(long.violations)).toEqual(["invalidTenure {min: 6, max: 60}"]);
    expect([long.emi, long.totalInterest]).toEqual([longest.emi, longest.totalInterest]);
    expect(long.emi).toBeGreaterThan(0);
  });

  it.each([
    ["a score too low", 550, 1_200_000, 18_000],
    ["nothing borrowed", 700, 0, 0],
  ])("with %s has no instalment and no interest, yet the fee", (_n, score, amount, fee) => {
    // The fee follows from the amount alone: 1.5 % of 1,200,000 is 18,000 even where the score
    // gives no rate, and 0 when nothing is borrowed.
    const s = fresh();
    s.player().creditScore = score;
    const q = engine.loanQuote(s, "personal", amount, 12);
    expect([q.emi, q.totalInterest, q.processingFee]).toEqual([0, 0, fee]);
  });

  it("gives no capacity against deposits without the deposit-loan product", () => {
    const eng = fixtureEngine(
      catalogWith("loans.json", (root) => {
        // The personal loan becomes secured by deposits while the deposit loan itself leaves the
        // catalog. The collateral check still runs, and finds a capacity of 0 in spite of the
        // deposit below.
        const products = asMapList(root.get("products"));
        const personal = products.find((m) => m.get("id") === "personal");
        if (personal === undefined) throw new Error("no personal");
        personal.set("securedBy", "fd");
        root.set(
          "products",
          products.filter((m) => m.get("id") !== "fdLoan"),
        );
      }),
    );
    const s = fresh(eng);
    s.player().fds = [
      new FixedDeposit({ id: 91, principal: 1_000_000, rate: 70_000, tenure: 12, startMonth: 1 }),
    ];
    expect(eng.fdLoanCapacity(s.player())).toBe(0);
    expect(strings(eng.loanQuote(s, "personal", 50_000, 12).violations)).toEqual([
      "exceedsCollateral {maximum: 0}",
    ]);
  });
});

describe("deposit-secured borrowing", () => {
  it("lends 90 % of the deposits' value, rounded down, less what is already borrowed", () => {
    const p = fresh().player();
    // Principal and interest come to 1,000,001, because the pending unit counts too. Of that, 90 %
    // is 900,000.9, so rounding up would lend one unit too much.
    p.fds = [
      new FixedDeposit({ id: 1, principal: 600_000, rate: 70_000, tenure: 12, startMonth: 1 }),
      new FixedDeposit({
        id: 2,
        principal: 400_000,
        rate: 70_000,
        tenure: 12,
        startMonth: 1,
        pending: 1,
      }),
    ];
    expect(fdLoanCapacity(engine.catalog, p)).toBe(900_000);
    p.loans = [
      loan({ id: 3, productId: "fdLoan", outstanding: 100_000 }),
      // Neither a personal loan nor an event loan is held against the deposits.
      loan({ id: 4, productId: "personal", outstanding: 500_000 }),
      loan({ id: 5, outstanding: 500_000 }),
    ];
    expect(fdLoanOutstanding(engine.catalog, p)).toBe(100_000);
    expect(fdLoanCapacity(engine.catalog, p)).toBe(800_000);
    // The debt of 950,000 is above the 900,000 that the deposits allow; the capacity stops at 0
    // and does not turn negative.
    p.loans = [loan({ id: 3, productId: "fdLoan", outstanding: 950_000 })];
    expect(fdLoanCapacity(engine.catalog, p)).toBe(0);
  });

  it("repays the oldest secured loans first from a payout and keeps the rest in cash", () => {
    const s = fresh();
    const p = s.player();
    p.cash = 0;
    p.creditScore = 700;
    // All four loans start in the same month, so the lower id counts as the older loan, whatever
    // the list order. Loan 3 is closed with 200,000, and loan 5 gets the remaining 150,000 of the
    // payout.
    p.loans = [
      loan({ id: 5, productId: "fdLoan", outstanding: 300_000 }),
      loan({ id: 3, productId: "fdLoan", outstanding: 200_000 }),
      loan({ id: 4, productId: "personal", outstanding: 100_000 }),
      loan({ id: 2, outstanding: 100_000 }),
    ];
    repayFdLoansFrom(engine.catalog, p, 350_000);
    expect(flows(p)).toEqual([
      ["prepay", -200_000, "Loan 3", "loan:3"],
      ["prepay", -150_000, "Loan 5", "loan:5"],
    ]);
    expect(p.loans.map((l) => [l.id, l.outstanding])).toEqual([
      [5, 150_000],
      [4, 100_000],
      [2, 100_000],
    ]);
    // Cash ends at -350,000 because the function takes the repayments from cash but does not book
    // the payout itself; that is left to its caller. The one loan closed adds ten points to the
    // score.
    expect([p.cash, p.creditScore, p.stats.loansRepaid]).toEqual([-350_000, 710, 1]);
  });

  it("repays a pledged loan when its deposit matures at the month end", () => {
    const s = fresh();
    const p = s.player();
    p.cash = 0;
    // With two of three months held, this month end is the deposit's last. The zero rate keeps the
    // payout at 100,000, of which 60,000 goes to the loan and 40,000 stays in cash.
    p.fds = [
      new FixedDeposit({
        id: 20,
        principal: 100_000,
        rate: 0,
        tenure: 3,
        startMonth: 1,
        monthsHeld: 2,
      }),
    ];
    p.loans = [loan({ id: 21, productId: "fdLoan", outstanding: 60_000 })];
    const ctx = new TurnContext();
    endOfMonthAccruals(engine.catalog, s, p, ctx);
    expect(flows(p)).toEqual([
      ["fdMaturity", 100_000, null, "fd:20"],
      ["prepay", -60_000, "Loan 21", "loan:21"],
    ]);
    expect([p.cash, p.loans.length, ctx.notes]).toEqual([40_000, 0, ["fdMatured:20"]]);
  });
});

describe("taking a loan", () => {
  it("books the quoted loan: payout, fee and the inquiry's cost to the score", () => {
    const s = fresh();
    const quote = engine.loanQuote(s, "personal", 1_200_000, 12);
    // The loan is expected to take the next free id, so it is read before the command. The last
    // check, `id + 1`, shows that nothing else took one.
    const id = s.nextId;
    const next = apply(s, new TakeLoan("personal", 1_200_000, 12));
    const p = next.player();
    expect(p.loans.map((l) => l.toJson())).toEqual([
      new Loan({
        id,
        kind: "personal",
        label: LocalizedText.of("Personal loan"),
        productId: "personal",
        principal: 1_200_000,
        rate: quote.rate ?? -1,
        emi: quote.emi,
        monthsLeft: 12,
        startMonth: 1,
      }).toJson(),
    ]);
    expect(flows(p)).toEqual([
      ["loanDisbursed", 1_200_000, "Personal loan", null],
      ["fee", -quote.processingFee, null, "processingFee"],
    ]);
    expect([p.creditScore, p.stats.feesPaid, next.nextId]).toEqual([695, 18_000, id + 1]);
  });

  it("labels a course loan with the course, yet pays out under the product's name", () => {
    const s = fresh();
    const p = s.player();
    const product = engine.catalog.loanProducts.get("education");
    if (product === undefined) throw new Error("no education loan");
    takeLoan(engine.catalog, s, p, product, 240_000, 24, {
      label: LocalizedText.of("Coding bootcamp"),
    });
    expect(p.loans[0]?.label.resolve()).toBe("Coding bootcamp");
    expect(flows(p)).toEqual([["loanDisbursed", 240_000, "Education loan", null]]);
  });

  it("pays nothing out for a loan that pays a seller, and adds the emergency premium", () => {
    const s = fresh();
    const p = s.player();
    // An inquiry costs five points, which would bring 302 down to 297.
    p.creditScore = 302;
    const product = engine.catalog.loanProducts.get("fdLoan");
    if (product === undefined) throw new Error("no fdLoan");
    takeLoan(engine.catalog, s, p, product, 100_000, 12, { disburse: false, emergency: true });
    // 6.5 % + 1 %, no premium on this product; the score stops at the range's floor.
    expect([p.loans[0]?.rate, p.journal.length, p.creditScore]).toEqual([75_000, 0, 300]);

    const personal = engine.catalog.loanProducts.get("personal");
    if (personal === undefined) throw new Error("no personal");
    // A score of 760 lies in a better band than 700, with a spread of 5 % and not 6.5 %.
    p.creditScore = 760;
    takeLoan(engine.catalog, s, p, personal, 100_000, 12, { emergency: true });
    expect(p.loans[1]?.rate).toBe(155_000); // 6.5 + 5 + 4
  });

  it("fails loudly for a product that gives the player no rate", () => {
    const s = fresh();
    // The function is called directly, past the rules that would refuse this score, so it is its
    // own guard that has to throw.
    s.player().creditScore = 500;
    const product = engine.catalog.loanProducts.get("personal");
    if (product === undefined) throw new Error("no personal");
    expect(() => takeLoan(engine.catalog, s, s.player(), product, 100_000, 12)).toThrow("No rate");
  });

  it("runs down month by month to zero at its last instalment", () => {
    let s = fresh();
    const quote = engine.loanQuote(s, "personal", 1_200_000, 12);
    s = apply(s, new TakeLoan("personal", 1_200_000, 12));
    const id = s.player().loans[0]?.id ?? -1;
    const emis: number[] = [];
    // The loan is taken in month 1 and its first instalment falls into the first turn, so the
    // twelve payments stand in the journals of months 2 to 13.
    for (let month = 2; month <= 13; month++) {
      s = apply(s, new EndTurn());
      const p = s.player();
      const paid = p.journal.filter((f) => f.category === "emi" && f.ref === `loan:${id}`);
      expect(paid.length).toBe(1);
      emis.push(-(paid[0]?.amount ?? 0));
      const open = p.loans.find((l) => l.id === id);
      const closed = s.lastReport()?.notes.includes(`loanClosed:${id}`);
      if (month < 13) {
        // After the payment in a given month, `13 - month` instalments remain: eleven in month 2
        // and one in month 12.
        expect([open?.monthsLeft, closed]).toEqual([13 - month, false]);
        expect(open?.outstanding).toBeGreaterThan(0);
      } else {
        expect([open, closed]).toEqual([undefined, true]);
      }
    }
    // The first eleven instalments equal the quoted one, and the last takes what rounding has left
    // over: 1,286,169 - 11 × 107,181 = 107,178. A schedule that charged the full instalment at the
    // end would break the sum below.
    expect(emis.slice(0, 11).every((e) => e === quote.emi)).toBe(true);
    expect(emis[11]).toBeLessThanOrEqual(quote.emi);
    // What the quote promised is what the schedule charged.
    expect(emis.reduce((a, b) => a + b, 0)).toBe(1_200_000 + quote.totalInterest);
    expect(s.player().stats.interestPaid).toBe(quote.totalInterest);
  });
});

describe("prepaying a loan", () => {
  const fresher = () => {
    const s = fresh();
    const p = s.player();
    // This covers the whole balance of 1,200,000 and the penalty on it, so cash does not fall
    // below zero in these cases.
    p.cash = 2_000_000;
    p.creditScore = 700;
    p.loans = [
      loan({ id: 7, productId: "personal", outstanding: 1_200_000, rate: 130_000, emi: 107_181 }),
    ];
    return p;
  };

  it.each(["reduceEmi", "reduceTenure"] as const)(
    "of the whole balance closes the loan (%s)",
    (mode) => {
      const p = fresher();
      const target = p.loans[0];
      if (target === undefined) throw new Error("no loan");
      prepay(engine.catalog, p, target, 1_200_000, mode);
      // The penalty is 2 % of the amount prepaid, 24,000 here, and is booked as a fee of its own
      // after the repayment. It does not reduce what goes toward the balance.
      expect(flows(p)).toEqual([
        ["prepay", -1_200_000, "Loan 7", "loan:7"],
        ["fee", -24_000, null, "prepayPenalty"],
      ]);
      expect([p.loans.length, p.creditScore, p.stats.loansRepaid, p.stats.feesPaid]).toEqual([
        0, 710, 1, 24_000,
      ]);
    },
  );

  // Six instalments of 107,181 make 643,086 and cover the remaining 600,000 with interest, while
  // five make only 535,905. Over the unchanged twelve months about half the instalment is enough.
  it.each([
    // Half repaid: the same end date at a lower instalment, or the same instalment for 6 months.
    ["reduceEmi", 600_000, 53_591, 12],
    ["reduceTenure", 600_000, 107_181, 6],
  ] as const)(
    "by %s of %i leaves an instalment of %i for %i months",
    (mode, amount, emi, months) => {
      const p = fresher();
      const target = p.loans[0];
      if (target === undefined) throw new Error("no loan");
      prepay(engine.catalog, p, target, amount, mode);
      expect([target.outstanding, target.emi, target.monthsLeft]).toEqual([600_000, emi, months]);
    },
  );

  // Interest at 12 % a year is about 10,000 a month on this balance. An instalment of 5,000 does
  // not even cover it, so there is no term to find, and 10,000 gains so little that the term would
  // be far longer than 12 months. In both cases the old term has to stay.
  it.each([
    ["an instalment that no longer gains on the balance", 5_000],
    ["an instalment that would need longer than the months left", 10_000],
  ])("never lengthens a loan with %s", (_name, emi) => {
    const p = fresher();
    const target = loan({ id: 8, outstanding: 1_000_000, rate: 120_000, emi, monthsLeft: 12 });
    p.loans = [target];
    prepay(engine.catalog, p, target, 1, "reduceTenure");
    expect([target.monthsLeft, target.emi]).toEqual([12, emi]);
  });

  it.each<[string, string | null, number]>([
    ["a personal loan", "personal", 2_000],
    ["a product without a penalty", "education", 0],
    ["a product no longer offered", "gone", 0],
    ["an event or starting loan", null, 0],
  ])("prepaying 1,000.00 of %s costs its penalty", (_name, productId, penalty) => {
    // The penalty rate is looked up through the loan's product: 2 % of 100,000 is 2,000 for the
    // personal loan. A loan without a product, or with one the catalog lacks, costs nothing to
    // prepay.
    const l = loan({ id: 9, productId });
    expect(engine.prepayPenalty(l, 100_000)).toBe(penalty);
  });

  it("is refused when cash does not also cover the penalty", () => {
    const s = fresh();
    const p = s.player();
    p.loans = [loan({ id: 7, productId: "personal", outstanding: 1_000_000 })];
    // Prepaying 100,000 costs 2,000 more, so 102,000 is the least cash that will do and 101,999 is
    // one unit short.
    p.cash = 101_999;
    const refused = engine.apply(s, new PrepayLoan(7, 100_000, "reduceEmi"));
    expect(strings(refused.violations)).toEqual(["insufficientCash"]);
    p.cash = 102_000;
    expect(apply(s, new PrepayLoan(7, 100_000, "reduceEmi")).player().cash).toBe(0);
  });
});

// -------------------------------------------------------------------------------------------

describe("deposits paid out early", () => {
  const fd = (rate: number, compounded: number, pending: number) =>
    new FixedDeposit({
      id: 30,
      principal: 1_000_000,
      rate,
      tenure: 12,
      startMonth: 1,
      compounded,
      pending,
    });

  // The penalty takes 10,000, or 1 %, off the rate, and the interest shrinks in proportion. At
  // 70,000 the 1,000 of interest become 1,000 × 60,000 / 70,000 = 857; at 80,000 the 12 become
  // 10.5, which rounds to the even 10. At or below the penalty no interest is left, but the
  // principal is not touched.
  it.each([
    ["interest in proportion of the reduced rate", 70_000, 600, 400, 1_000_857],
    ["a half of a minor unit to the even one", 80_000, 12, 0, 1_000_010],
    ["a rate equal to the penalty: principal only", 10_000, 600, 400, 1_000_000],
    ["a rate below the penalty: principal only", 5_000, 600, 400, 1_000_000],
    ["nothing accrued yet", 70_000, 0, 0, 1_000_000],
  ])("breaking a fixed deposit pays %s", (_name, rate, compounded, pending, value) => {
    const s = fresh();
    const p = s.player();
    const d = fd(rate, compounded, pending);
    p.fds = [d];
    expect(engine.fdBreakValue(d)).toBe(value);
    const cash = p.cash;
    const next = apply(s, new BreakFd(30)).player();
    expect(next.fds).toEqual([]);
    expect(flows(next)).toEqual([["fdBreak", value, null, "fd:30"]]);
    // The statistic takes in the interest alone, while cash receives the principal as well.
    expect([next.cash - cash, next.stats.interestEarned]).toEqual([value, value - 1_000_000]);
  });

  const rd = (rate: number, interest: number) =>
    new RecurringDeposit({
      id: 31,
      installment: 100_000,
      rate,
      tenure: 12,
      startMonth: 1,
      deposited: 300_000,
      interest,
      paid: 3,
    });

  // Closed early at 70,000, the 1,400 of interest shrink by the same one-percent penalty to 1,200.
  // At maturity the penalty plays no part, so the 1,400 are paid in full even at a rate of 10,000.
  it.each([
    ["early, with the reduced rate's share of interest", true, 70_000, 1_400, "rdClose", 301_200],
    ["early, at a rate no higher than the penalty", true, 10_000, 1_400, "rdClose", 300_000],
    ["at maturity, with all its interest", false, 10_000, 1_400, "rdMaturity", 301_400],
  ])("closing a recurring deposit %s", (_name, premature, rate, interest, category, amount) => {
    const p = fresh().player();
    const d = rd(rate, interest);
    p.rds = [d];
    // `rdCloseValue` quotes an early closing, so it has no bearing on the row at maturity.
    if (premature) expect(engine.rdCloseValue(d)).toBe(amount);
    closeRd(engine.catalog, p, d, premature);
    expect([p.rds.length, flows(p), p.stats.interestEarned]).toEqual([
      0,
      [[category, amount, null, "rd:31"]],
      amount - 300_000,
    ]);
  });
});

// -------------------------------------------------------------------------------------------

describe("the card", () => {
  const card = (init: Partial<ConstructorParameters<typeof CreditCard>[0]> = {}) =>
    new CreditCard({ limit: 100_000, rate: 360_000, openedMonth: 1, ...init });

  // The offer is twice the salary, rounded down to a multiple of 10,000 and capped at 1,000,000. A
  // salary of 345,678 doubles to 691,356 and gives 690,000, while 4,999 doubles to 9,998 and gives
  // nothing.
  it.each([
    ["3,456.78 a month", 345_678, 690_000],
    ["a salary whose double is above the cap", 600_000, 1_000_000],
    ["no salary", 0, 0],
    ["a salary whose double is below a hundred", 4_999, 0],
  ])("offers a limit for %s", (_name, salary, limit) => {
    const p = fresh().player();
    p.salary = salary;
    expect(engine.cardLimitOffer(p)).toBe(limit);
  });

  it("opens at the offered limit and the economy's rate, costing an inquiry", () => {
    const s = fresh();
    s.player().salary = 345_678;
    const p = apply(s, new OpenCard()).player();
    expect(p.card?.toJson()).toEqual(
      new CreditCard({ limit: 690_000, rate: 360_000, openedMonth: 1, autopay: "full" }).toJson(),
    );
    // Opening a card moves no money, so the journal stays empty; the five points are the inquiry.
    expect([p.creditScore, p.journal.length]).toEqual([695, 0]);
  });

  // A payment lowers the balance in full and clears the carried part first. Of 30,000 carried, a
  // payment of 20,000 leaves 10,000, and one of 50,000 leaves none.
  it.each([
    ["more than the carried part", 50_000, 50_000, 0],
    ["less than the carried part", 20_000, 80_000, 10_000],
  ])("paying %s", (_name, amount, balance, carried) => {
    const p = fresh().player();
    p.card = card({ balance: 100_000, carried: 30_000 });
    payCard(p, amount);
    expect([p.card.balance, p.card.carried, flows(p)]).toEqual([
      balance,
      carried,
      [["cardPayment", -amount, null, null]],
    ]);
  });

  it.each([
    ["1,000.00 at 2.5 %", 100_000, 2_500],
    ["a minor unit, its fee rounded up", 1, 1],
  ])("a cash advance of %s puts the fee on the card", (_name, amount, fee) => {
    const p = fresh().player();
    p.card = card({ limit: 1_000_000, balance: 10_000, carried: 5_000 });
    const cash = p.cash;
    // The player receives the whole amount in cash, and the fee goes on the card. Advance and fee
    // both join the carried part, so they are subject to interest, unlike an ordinary charge.
    cashAdvance(engine.catalog, p, amount);
    expect([p.card.balance, p.card.carried, p.cash - cash, p.stats.feesPaid]).toEqual([
      10_000 + amount + fee,
      5_000 + amount + fee,
      amount,
      fee,
    ]);
    expect(flows(p)).toEqual([["cashAdvance", amount, null, null]]);
  });

  // The minimum payment is 5 % of the balance, but at least 2,000 and at most the balance itself:
  // 44,000 asks for 2,200, 10,000 for 2,000, and 1,500 is paid whole. The score falls with the
  // size of the unpaid part against the limit of 100,000, and a statement paid in full gains a
  // point.
  it.each<[string, "full" | "minimum", number, number, number, boolean]>([
    ["paid in full gains a point", "full", 44_000, 44_000, 701, false],
    ["40 % left unpaid costs two", "minimum", 44_000, 2_200, 698, true],
    ["60 % left unpaid costs five", "minimum", 66_000, 3_300, 695, true],
    ["a minimum at the floor changes nothing", "minimum", 10_000, 2_000, 700, true],
    ["a balance below the floor is paid whole", "minimum", 1_500, 1_500, 701, false],
    ["no balance changes nothing", "full", 0, 0, 700, false],
  ])("a statement: %s", (_name, autopay, balance, payment, score, carriedNote) => {
    const p = fresh().player();
    p.creditScore = 700;
    p.card = card({ balance, carried: 0, autopay });
    const ctx = new TurnContext();
    payCardStatement(engine.catalog, p, ctx);
    // An empty statement must leave no entry at all, not an entry of 0.
    expect(flows(p)).toEqual(payment === 0 ? [] : [["cardPayment", -payment, null, null]]);
    expect([p.card.balance, p.card.carried, p.creditScore]).toEqual([
      balance - payment,
      balance - payment,
      score,
    ]);
    expect(ctx.notes).toEqual(carriedNote ? ["cardCarried"] : []);
  });

  it("charges a statement even when cash does not cover it", () => {
    const p = fresh().player();
    p.cash = 1_000;
    // No autopay mode is given, so the card's default pays the full 50,000: 1,000 - 50,000 =
    // -49,000. The payment is not cut to the cash in hand.
    p.card = card({ balance: 50_000 });
    payCardStatement(engine.catalog, p, new TurnContext());
    expect(p.cash).toBe(-49_000);
  });

  it("accrues interest on the carried part only", () => {
    const p = fresh().player();
    // 500.00 of event charges since the statement carry no interest yet.
    p.card = card({ limit: 1_000_000, balance: 150_000, carried: 100_000, interestPaid: 7 });
    // A rate of 36 % a year is 3 % a month, 3,000 on the 100,000 carried; charging the whole
    // balance would give 4,500. The interest joins the balance and the carried part, and the
    // starting value of 7 shows that the card's total is added to and not replaced.
    accrueCardInterest(p);
    expect([p.card.balance, p.card.carried, p.card.interestPaid, p.stats.interestPaid]).toEqual([
      153_000, 103_000, 3_007, 3_000,
    ]);
    // A balance with no carried part accrues nothing and leaves no journal entry.
    p.card = card({ balance: 50_000 });
    accrueCardInterest(p);
    expect([p.card.balance, p.journal.length]).toEqual([50_000, 0]);
  });

  // Journals after a month start: what came in and went out, starting from the given cash.
  it.each<[string, number, [CashFlowCategory, number][], number]>([
    ["bills alone", 10_000, [["expense", -30_000]], 0],
    ["the statement itself", 10_000, [["cardPayment", -50_000]], 40_000],
    [
      "a statement partly paid by later income",
      0,
      [
        ["cardPayment", -50_000],
        ["salary", 30_000],
        ["expense", -60_000],
      ],
      20_000,
    ],
    [
      "a statement wholly paid by later income",
      0,
      [
        ["cardPayment", -10_000],
        ["salary", 30_000],
        ["expense", -50_000],
      ],
      0,
    ],
  ])("charging a shortfall caused by %s", (_name, start, entries, carriedPart) => {
    const p = fresh().player();
    p.card = card({ limit: 1_000_000, balance: 5_000, carried: 1_000 });
    p.journalStartCash = start;
    p.cash = start;
    // The order of the entries matters: income posted after a card payment can still fund it, and
    // bills posted later do not take that back.
    for (const [category, amount] of entries) p.post(amount, category);
    const shortfall = -p.cash;
    // Only what is left unfunded of the card payment returns to the card as carried debt; the rest
    // of the shortfall is a new charge. In the third row 50,000 is paid from nothing and the
    // salary makes good 30,000, so 20,000 is carried although cash ends at -80,000.
    expect(unfundedCardPayments(p)).toBe(carriedPart);
    chargeShortfallToCard(p);
    expect([p.cash, p.card.balance, p.card.carried]).toEqual([
      0,
      5_000 + shortfall,
      1_000 + carriedPart,
    ]);
    expect(p.journal.at(-1)?.toJson()).toEqual(
      new CashFlow({ amount: shortfall, category: "cardCharge" }).toJson(),
    );
  });
});

// -------------------------------------------------------------------------------------------

describe("covering a shortfall", () => {
  const feeCatalog = (pct: number) =>
    catalogWith("loans.json", (root) =>
      editEntry(root, "products", "personal", (m) => m.set("processingFeePct", jsonDouble(pct))),
    );

  // The loan is the smallest multiple of 10,000 that still covers the shortfall once the fee is
  // taken off. With a fee of 2 %, 100,000 would pay out only 98,000, so 110,000 is needed. Without
  // a fee 50,000 is enough for itself, but one unit more already takes 60,000.
  it.each([
    ["a 2 % fee on 1,000.00", 2, 100_000, 110_000],
    ["the fixture's 1.5 % on 1,000.00", 1.5, 100_000, 110_000],
    ["no fee on exactly 500.00", 0, 50_000, 50_000],
    ["no fee on a minor unit above 500.00", 0, 50_001, 60_000],
  ])("lends enough to cover it after %s", (_name, pct, shortfall, amount) => {
    const eng = fixtureEngine(feeCatalog(pct));
    const s = fresh(eng);
    s.player().cash = -shortfall;
    expect(eng.emergencyLoanAmount(s.player())).toBe(amount);
  });

  it("by the emergency loan: twelve months at the premium rate", () => {
    const s = fresh();
    s.player().cash = -100_000;
    const p = apply(s, new CoverShortfall("loan")).player();
    const l = p.loans[0];
    // 6.5 % + 6.5 % + 4 % premium; the fee of 1.5 % on 1,100.00 leaves 83.50.
    expect([l?.principal, l?.rate, l?.monthsLeft, l?.emi]).toEqual([
      110_000,
      170_000,
      12,
      Finance.emi(110_000, 170_000, 12),
    ]);
    expect([p.cash, p.creditScore]).toEqual([8_350, 695]);
  });

  it("by the emergency loan runs twelve months even where the product starts longer", () => {
    // A quote for twelve months would now lie outside the product's range, so this shows that the
    // emergency loan does not go by the product's shortest tenure.
    const eng = fixtureEngine(
      catalogWith("loans.json", (root) =>
        editEntry(root, "products", "personal", (m) => m.set("minTenure", 24)),
      ),
    );
    const s = fresh(eng);
    s.player().cash = -100_000;
    const p = apply(s, new CoverShortfall("loan"), eng).player();
    expect(p.loans.map((l) => [l.principal, l.monthsLeft])).toEqual([[110_000, 12]]);
  });

  it("by the card: cash exactly 0 and the shortfall on the balance", () => {
    let s = fresh();
    s = apply(s, new OpenCard());
    // The negative cash is set by hand and the journal holds no card payment, so the whole 30,000
    // is a new charge and nothing is carried.
    s.player().cash = -30_000;
    const p = apply(s, new CoverShortfall("card")).player();
    expect([p.cash, p.card?.balance, p.card?.carried]).toEqual([0, 30_000, 0]);
  });

  it("by liquidation: a recurring deposit before a fixed one, each only as far as needed", () => {
    let s = fresh();
    s = apply(s, new OpenRd(100_000, 12));
    s = apply(s, new OpenFd(200_000, 12));
    // The recurring deposit pays 100,000, which covers 50,000 and leaves the fixed one alone. A
    // shortfall of 150,000 takes both: 100,000 + 200,000 - 150,000 = 150,000. The second run can
    // start from the same `s`, because `apply` did not change it.
    s.player().cash = -50_000;
    let p = apply(s, new CoverShortfall("liquidate")).player();
    expect([p.cash, p.rds.length, p.fds.length]).toEqual([50_000, 0, 1]);
    s.player().cash = -150_000;
    p = apply(s, new CoverShortfall("liquidate")).player();
    expect(p.journal.map((f) => f.category).slice(-2)).toEqual(["rdClose", "fdBreak"]);
    expect([p.cash, p.rds.length, p.fds.length]).toEqual([150_000, 0, 0]);
  });

  it("by default: overdue bills, a late fee, a lower score and finally bankruptcy", () => {
    let s = fresh();
    // The helper replaces `s` with the new state, so that repeated calls add defaults to the same
    // game.
    const cover = () => {
      s.player().cash = -40_000;
      s = apply(s, new CoverShortfall("defaultPayment"));
      return s.player();
    };
    let p = cover();
    expect(flows(p).at(-1)).toEqual(["unpaidBills", 40_000, null, null]);
    // The unpaid 40,000 moves from cash to the overdue bills, and the late fee of 2,500 is added
    // there and not taken from cash. The default costs 60 points of a score of 700.
    expect([p.cash, p.overdue, p.defaults, p.creditScore, p.stats.feesPaid]).toEqual([
      0, 42_500, 1, 640, 2_500,
    ]);
    p = cover();
    expect([p.defaults, p.overdue, s.status]).toEqual([2, 85_000, GameStatus.playing]);
    p = cover();
    expect([p.defaults, s.status, s.endReason]).toEqual([3, GameStatus.lost, "bankrupt"]);
    // Once the game is lost, even ending the turn is refused.
    expect(strings(engine.apply(s, new EndTurn()).violations)).toEqual(["gameOver"]);
  });

  it("by default ends a one-default level at once", () => {
    const s = fresh(engine, { maxDefaults: 1 });
    // A shortfall of a single minor unit counts as a full default.
    s.player().cash = -1;
    const next = apply(s, new CoverShortfall("defaultPayment"));
    expect([next.status, next.endReason]).toEqual([GameStatus.lost, "bankrupt"]);
  });

  it("by default repossesses a mortgaged home from the second default on", () => {
    let s = fresh();
    const p = s.player();
    p.loans = [loan({ id: 70, productId: "home", outstanding: 100_000 })];
    // The home counts as mortgaged because its `loanId` names the home loan above.
    p.properties = [
      new Property({
        id: 71,
        typeId: "studio",
        purchasePrice: 1_000_000,
        rent: 0,
        boughtMonth: 1,
        loanId: 70,
      }),
    ];
    // Causes one more default and returns the number of homes left, so the two calls below read as
    // the first and the second default.
    const held = () => {
      s.player().cash = -10_000;
      s = apply(s, new CoverShortfall("defaultPayment"));
      return s.player().properties.length;
    };
    expect([held(), held()]).toEqual([1, 0]);
  });

  it.each<ShortfallMethod>(["liquidate", "loan", "card", "defaultPayment"])(
    "by %s is refused without a shortfall",
    (method) => {
      const s = fresh();
      // Cash of exactly 0 is not a shortfall, whichever method is chosen.
      s.player().cash = 0;
      expect(strings(engine.apply(s, new CoverShortfall(method)).violations)).toEqual([
        "noShortfall",
      ]);
    },
  );
});

describe("liquidation", () => {
  // The bonds differ in their id alone, so the one that remains shows which was sold.
  const bond = (id: number) =>
    new BondHolding({
      id,
      bondId: "gov1",
      face: 100_000,
      couponRate: 66_000,
      termSpreadPct: 0.1,
      creditSpreadPct: 0,
      couponMonths: 6,
      startMonth: 1,
      maturityMonth: 12,
    });

  /** A player with one of everything a liquidation sells. */
  function holder(s: GameState): PlayerState {
    const p = s.player();
    // The lots stand in another order than the one they are sold in, so a liquidation that simply
    // followed the list would fail the tests below.
    p.fundLots = [
      new FundLot({ id: 40, fundId: "index1", units: 100_000, invested: 1_000_000, month: 1 }),
      new FundLot({ id: 41, fundId: "liquid1", units: 1_000_000, invested: 100_000, month: 1 }),
      new FundLot({ id: 42, fundId: "hybrid1", units: 10_000, invested: 40_000, month: 1 }),
      new FundLot({ id: 43, fundId: "debt1", units: 10_000, invested: 25_500, month: 1 }),
    ];
    p.rds = [
      new RecurringDeposit({
        id: 44,
        installment: 10_000,
        rate: 60_000,
        tenure: 12,
        startMonth: 1,
      }),
    ];
    p.fds = [
      new FixedDeposit({ id: 45, principal: 100_000, rate: 70_000, tenure: 12, startMonth: 1 }),
    ];
    p.bonds = [bond(47), bond(46)];
    p.stockLots = [
      new StockLot({ id: 48, stockId: "acme", shares: 10, costPerShare: 4_550, month: 1 }),
      new StockLot({ id: 49, stockId: "idx", shares: 10, costPerShare: 5_000, month: 1 }),
    ];
    return p;
  }

  const soldCategories = ["fundRedeem", "rdClose", "fdBreak", "bondSell", "stockSell"];
  // Picks the sales out of the journal and names each by its reference, or by its label where
  // there is none, as with bonds. The order of the entries is the order of the sales.
  const sales = (p: PlayerState) =>
    p.journal
      .filter((f) => soldCategories.includes(f.category))
      .map((f) => `${f.category}:${f.ref ?? f.label?.resolve() ?? ""}`);

  it("sells only a liquid fund that covers the shortfall", () => {
    const s = fresh();
    const p = holder(s);
    p.cash = -50_000;
    liquidate(engine.catalog, s, p);
    expect(sales(p)).toEqual(["fundRedeem:fund:liquid1"]);
    expect(p.cash).toBeGreaterThanOrEqual(0);
    expect([p.rds.length, p.fds.length, p.bonds.length, p.stockLots.length]).toEqual([1, 1, 2, 2]);
  });

  it("sells everything in its fixed order when nothing covers the shortfall", () => {
    const s = fresh();
    const p = holder(s);
    // A shortfall of 1,000,000.00 is more than these holdings bring in, so no sale can end the run
    // early. Cash stays below zero afterwards, as liquidation sells what there is and leaves the
    // rest open.
    p.cash = -100_000_000;
    liquidate(engine.catalog, s, p);
    expect(sales(p)).toEqual([
      "fundRedeem:fund:liquid1",
      "fundRedeem:fund:debt1",
      "rdClose:rd:44",
      "fdBreak:fd:45",
      "bondSell:Treasury 1-year",
      "bondSell:Treasury 1-year",
      "fundRedeem:fund:hybrid1",
      "fundRedeem:fund:index1",
      "stockSell:stock:idx",
      "stockSell:stock:acme",
    ]);
    expect(p.bonds).toEqual([]);
    expect([p.fundLots, p.rds, p.fds, p.stockLots]).toEqual([[], [], [], []]);
    expect(p.cash).toBeLessThan(0);
  });

  it("keeps deposits pledged to a loan and sells the rest", () => {
    const s = fresh();
    const p = holder(s);
    // Even a loan of 10,000 holds back the whole deposit of 100,000.
    p.loans = [loan({ id: 50, productId: "fdLoan", outstanding: 10_000 })];
    p.cash = -100_000_000;
    liquidate(engine.catalog, s, p);
    expect(sales(p)).not.toContain("fdBreak:fd:45");
    expect(p.fds.length).toBe(1);
  });

  it("sells bonds by ascending holding id, whatever their order in the list", () => {
    const s = fresh();
    const p = s.player();
    // Bond 47 stands first, yet 46 has to go first, and its sale alone covers the 10,000.
    p.bonds = [bond(47), bond(46)];
    p.cash = -10_000;
    liquidate(engine.catalog, s, p);
    expect([p.bonds.map((b) => b.id), p.cash >= 0]).toEqual([[47], true]);
  });

  // Shares at 100.00 and a flat brokerage of 10.00; a shortfall of 250.00.
  const flatFee = catalogWith("economy.json", (root) => {
    // With no percentage the minimum is the whole brokerage. Content gives it in whole units, so
    // 10 means 1,000 minor units for each sale.
    root.set("brokeragePct", jsonDouble(0));
    root.set("brokerageMin", 10);
  });

  it.each<[string, [string, number][], [string, number][]]>([
    ["three shares when enough are held", [["acme", 5]], [["acme", 2]]],
    [
      "both of two ETF shares, then one company share",
      [
        ["acme", 5],
        ["idx", 2],
      ],
      [["acme", 4]],
    ],
  ])("sells the fewest shares that cover the shortfall: %s", (_name, held, left) => {
    const eng = fixtureEngine(flatFee);
    const s = fresh(eng);
    const p = s.player();
    for (const id of ["acme", "idx"]) {
      const stock = s.world.stocks.get(id);
      if (stock === undefined) throw new Error(`no stock ${id}`);
      stock.price = 10_000;
    }
    p.stockLots = held.map(
      ([stockId, shares], i) =>
        new StockLot({ id: 60 + i, stockId, shares, costPerShare: 10_000, month: 1 }),
    );
    p.cash = -25_000;
    liquidate(eng.catalog, s, p);
    expect(p.stockLots.map((l) => [l.stockId, l.shares])).toEqual(left);
    // Three shares bring 30,000 - 1,000 = 29,000 and leave 4,000, while two would bring 19,000 and
    // fall short. In the second case both ETF shares bring 19,000 and one company share 9,000,
    // which leaves 3,000 after two brokerages.
    expect(p.cash).toBe(held.length === 1 ? 4_000 : 3_000);
  });

  it.each<[string, (p: PlayerState) => void, boolean]>([
    ["nothing at all", () => {}, false],
    [
      "only deposits pledged to a loan",
      (p) => {
        p.fds = [
          new FixedDeposit({ id: 45, principal: 100_000, rate: 70_000, tenure: 12, startMonth: 1 }),
        ];
        p.loans = [loan({ id: 50, productId: "fdLoan", outstanding: 10_000 })];
      },
      false,
    ],
    [
      "only units of a fund the catalog no longer has",
      (p) => {
        p.fundLots = [new FundLot({ id: 40, fundId: "gone", units: 100, invested: 100, month: 1 })];
      },
      false,
    ],
    [
      "only shares of a security the catalog no longer has",
      (p) => {
        p.stockLots = [
          new StockLot({ id: 48, stockId: "gone", shares: 10, costPerShare: 100, month: 1 }),
        ];
      },
      false,
    ],
    [
      "deposits that no loan holds",
      (p) => {
        p.fds = [
          new FixedDeposit({ id: 45, principal: 100_000, rate: 70_000, tenure: 12, startMonth: 1 }),
        ];
      },
      true,
    ],
    [
      "a single share",
      (p) => {
        p.stockLots = [
          new StockLot({ id: 48, stockId: "acme", shares: 1, costPerShare: 100, month: 1 }),
        ];
      },
      true,
    ],
  ])("with %s is refused when it could sell nothing", (_name, setup, accepted) => {
    const s = fresh();
    const p = s.player();
    setup(p);
    p.cash = -50_000;
    // The function and the command's rule have to agree: what one finds unsellable, the other
    // refuses with `nothingToSell`. An accepted liquidation only has to raise cash; it need not
    // cover the whole 50,000.
    expect(canLiquidateAnything(engine.catalog, s, p)).toBe(accepted);
    const result = engine.apply(s, new CoverShortfall("liquidate"));
    expect(strings(result.violations)).toEqual(accepted ? [] : ["nothingToSell"]);
    if (accepted) expect(result.state.player().cash).toBeGreaterThan(p.cash);
  });
});

// -------------------------------------------------------------------------------------------

describe("insurance", () => {
  // A layoff cover with a waiting period of three months, and a second one after it.
  const waiting = catalogWith("insurance.json", (root) => {
    editEntry(root, "policies", "incomeShield", (m) => m.set("waitingMonths", 3));
    const policies = asMapList(root.get("policies"));
    // The new map is a copy, so setting another id and name does not rename the policy it was made
    // from.
    const second = new Map(policies[0]);
    second.set("id", "incomeShield2");
    second.set("name", "Second cover");
    second.set("coverPct", jsonDouble(50));
    root.set("policies", [...policies, second]);
  });

  it("buys at the premium for the salary and pays the first month at once", () => {
    const s = fresh();
    s.player().salary = 333_333;
    const id = s.nextId;
    const p = apply(s, new BuyInsurance("incomeShield")).player();
    // 1.5 % of 3,333.33 is 49.99995, rounded to 50 whole units.
    expect(p.policies.map((x) => x.toJson())).toEqual([
      new InsurancePolicy({ id, policyId: "incomeShield", premium: 5_000, startMonth: 1 }).toJson(),
    ]);
    expect(flows(p)).toEqual([["insurance", -5_000, "Income protection", null]]);
    expect(p.stats.premiumsPaid).toBe(5_000);
  });

  it("pays premiums in policy order, charging a product gone from the catalog unlabelled", () => {
    const p = fresh().player();
    p.cash = 1_000;
    // Premiums are taken by ascending id, so policy 3 comes before policy 7 although it stands
    // later in the list. The premium of 0 leaves no entry, and cash may go negative: 1,000 - 6,000
    // = -5,000.
    p.policies = [
      new InsurancePolicy({ id: 7, policyId: "health", premium: 4_000, startMonth: 1 }),
      new InsurancePolicy({ id: 3, policyId: "gone", premium: 2_000, startMonth: 1 }),
      new InsurancePolicy({ id: 5, policyId: "incomeShield", premium: 0, startMonth: 1 }),
    ];
    payPremiums(engine.catalog, p);
    expect(flows(p)).toEqual([
      ["insurance", -2_000, null, null],
      ["insurance", -4_000, "Health cover", null],
    ]);
    expect([p.cash, p.stats.premiumsPaid]).toEqual([-5_000, 6_000]);
  });

  it("covers a layoff only once the waiting months have passed, by the first policy", () => {
    const eng = fixtureEngine(waiting);
    const s = fresh(eng);
    const p = s.player();
    // Bought in month 5 with a wait of three months, a cover first counts in month 8. Policy 8 is
    // then chosen over policy 4 because it stands earlier in the list; unlike with premiums, the
    // lower id does not decide. The health policy comes first but covers no layoff.
    p.policies = [
      new InsurancePolicy({ id: 9, policyId: "health", premium: 100, startMonth: 1 }),
      new InsurancePolicy({ id: 8, policyId: "incomeShield2", premium: 100, startMonth: 5 }),
      new InsurancePolicy({ id: 4, policyId: "incomeShield", premium: 100, startMonth: 5 }),
    ];
    const byMonth = [5, 6, 7, 8, 9].map((m) => {
      s.month = m;
      return activePolicy(eng.catalog, s, p)?.id ?? null;
    });
    expect(byMonth).toEqual([null, null, null, 8, 8]);
  });

  it("pays a share of the kept salary in each laid-off month, with a note", () => {
    const s = fresh();
    const p = s.player();
    p.salary = 333_333;
    p.layoffMonthsLeft = 2;
    p.policies = [
      new InsurancePolicy({ id: 4, policyId: "incomeShield", premium: 5_000, startMonth: 1 }),
    ];
    const ctx = new TurnContext();
    s.month = 2;
    beginMonth(engine.catalog, s, levelOf(engine.catalog, s), 2, ctx);
    // 60 % of 3,333.33 is 1,999.998: 2,000 whole units.
    expect(flows(p).filter((f) => f[0] === "insuranceClaim")).toEqual([
      ["insuranceClaim", 200_000, "Income protection", null],
    ]);
    expect(p.stats.claimsPaid).toBe(200_000);
    expect(ctx.notes.slice(0, 2)).toEqual(["laidOff", "insurancePaid:incomeShield"]);
  });

  it("pays nothing without a policy past its wait", () => {
    const eng = fixtureEngine(waiting);
    const s = fresh(eng);
    const p = s.player();
    p.policies = [
      new InsurancePolicy({ id: 4, policyId: "incomeShield", premium: 100, startMonth: 5 }),
    ];
    // Month 7 is the last of the three waiting months, so there must be neither a payment nor a
    // note.
    s.month = 7;
    const ctx = new TurnContext();
    incomeProtection(eng.catalog, s, p, ctx);
    expect([p.journal.length, ctx.notes]).toEqual([0, []]);
  });

  it("cancelled refunds nothing and charges nothing from the next month", () => {
    let s = apply(fresh(), new BuyInsurance("health"));
    s = apply(s, new CancelInsurance("health"));
    expect(s.player().journal.map((f) => f.category)).toEqual(["insurance"]);
    // The journal read after the turn belongs to the new month: the entry of the purchase is gone
    // from it, so any insurance found there would be a new premium.
    s = apply(s, new EndTurn());
    expect(s.player().journal.some((f) => f.category === "insurance")).toBe(false);
  });
});

describe("courses", () => {
  it("paid in cash: the cost leaves cash and the course runs", () => {
    const s = fresh();
    const cash = s.player().cash;
    const p = apply(s, new EnrollCourse("finance")).player();
    // The content keeps whole currency units of a course cost.
    expect(flows(p)).toEqual([["course", -30_000, "Money basics", null]]);
    expect([p.cash, p.course?.toJson()]).toEqual([
      cash - 30_000,
      new CourseEnrollment({ courseId: "finance", monthsLeft: 1 }).toJson(),
    ]);
  });

  it.each([
    ["without a fee", engine, 0],
    [
      "with a 1 % fee",
      fixtureEngine(
        catalogWith("loans.json", (root) =>
          editEntry(root, "products", "education", (m) => m.set("processingFeePct", jsonDouble(1))),
        ),
      ),
      2_400,
    ],
  ])("financed %s: only the loan's fee leaves cash", (_name, eng, fee) => {
    const s = fresh(eng);
    const cash = s.player().cash;
    const p = apply(s, new EnrollCourse("coding", true, 24), eng).player();
    // The loan of 240,000 comes in and the course of 240,000 goes out, so the fee is all that cash
    // loses: 1 % of 240,000 is 2,400.
    expect(p.cash).toBe(cash - fee);
    expect(p.loans.map((l) => [l.kind, l.label.resolve(), l.principal, l.monthsLeft])).toEqual([
      ["education", "Coding bootcamp", 240_000, 24],
    ]);
    // The first and the last entry are checked apart, because a fee entry stands between them only
    // in the second case.
    expect(flows(p).slice(0, 1)).toEqual([["loanDisbursed", 240_000, "Education loan", null]]);
    expect(flows(p).at(-1)).toEqual(["course", -240_000, "Coding bootcamp", null]);
  });

  it("enrolled in month 1 for three months completes at the start of month 4", () => {
    let s = apply(fresh(), new EnrollCourse("coding"));
    const months: (number | null)[] = [];
    // Three turns lead from month 1 to month 4. The count of months left falls to 2 and 1, and
    // then the course itself is gone, which reads as `null`.
    for (let i = 0; i < 3; i++) {
      s = apply(s, new EndTurn());
      months.push(s.player().course?.monthsLeft ?? null);
    }
    expect(months).toEqual([2, 1, null]);
    expect(s.month).toBe(4);
    expect(s.lastReport()?.notes).toContain("courseCompleted:coding");
    // 6,000.00 raised by 15 %.
    expect([s.player().salary, s.player().stats.coursesCompleted]).toEqual([690_000, 1]);
  });

  // The raise of 15 % on 333,333 gives 383,332.95, which becomes 383,300, a whole number of
  // currency units. Wellbeing gains 5, so 98 would pass 100 and is held there.
  it.each([
    ["a raise to whole units", 333_333, 50, 383_300, 55],
    ["wellbeing held at 100", 600_000, 98, 690_000, 100],
  ])("completing gives %s", (_name, salary, wellbeing, raised, after) => {
    const p = fresh().player();
    p.salary = salary;
    p.wellbeing = wellbeing;
    p.course = new CourseEnrollment({ courseId: "coding", monthsLeft: 1 });
    const ctx = new TurnContext();
    progressCourse(engine.catalog, p, ctx);
    expect([p.salary, p.wellbeing, p.course, ctx.notes]).toEqual([
      raised,
      after,
      null,
      ["courseCompleted:coding"],
    ]);
  });
});

// -------------------------------------------------------------------------------------------

describe("wellbeing", () => {
  type Setup = (p: PlayerState) => void;
  const fun = (amount: number) =>
    new Expense({ id: "fun", label: LocalizedText.of("Fun"), amount, category: "fun" });

  /** Every bonus: plenty of savings against obligations and a fun share above the economy's. */
  const allBonuses: Setup = (p) => {
    p.cash = 100_000_000;
    // This is 10 % of the salary, twice the share at which fun starts to gain a point.
    p.expenses = [fun(60_000)];
  };
  /** Every penalty, and no savings. */
  const allPenalties: Setup = (p) => {
    // From 50 these causes end at 40. The drift toward the initial value gives 1; the overdue bill
    // costs 4, the instalments 2, the missing fun 1 and the card 1, and the layoff and the course
    // together cost 3.
    p.cash = 0;
    p.overdue = 1;
    p.expenses = [fun(1)];
    p.loans = [loan({ id: 1, emi: 300_000 })];
    p.card = new CreditCard({ limit: 100_000, rate: 0, openedMonth: 1, balance: 60_000 });
    p.layoffMonthsLeft = 1;
    p.course = new CourseEnrollment({ courseId: "coding", monthsLeft: 2 });
  };

  // A row holds the name, the wellbeing at the start, the setup, the negative-cash flag and the
  // result. The initial value is 70, so rows that start there have no drift and show the effect of
  // their own cause.
  it.each<[string, number, Setup, boolean, number]>([
    ["at 100 with every bonus stays at 100", 100, allBonuses, false, 100],
    ["at 0 with every penalty stays at 0", 0, allPenalties, false, 0],
    ["every penalty from 50", 50, allPenalties, false, 50 + 1 - 4 - 2 - 1 - 2 - 1 - 1],
    [
      "drifts up toward the initial value",
      60,
      (p) => {
        p.cash = 0;
        // At 2 % of the salary this is neutral: above the 1 % below which wellbeing suffers and
        // under the 5 % that gains a point.
        p.expenses = [fun(12_000)];
      },
      false,
      61,
    ],
    [
      "drifts down toward the initial value",
      80,
      (p) => {
        p.cash = 0;
        p.expenses = [fun(12_000)];
      },
      false,
      79,
    ],
    [
      "negative cash costs as much as an overdue bill",
      70,
      (p) => {
        // The function also gets the negative cash as a flag of its own, which this row sets to
        // true. The cost is 4 points.
        p.cash = -1;
        p.expenses = [fun(12_000)];
      },
      true,
      66,
    ],
    [
      "without salary no instalment or fun-share effect",
      70,
      (p) => {
        p.cash = 0;
        // Instalments and fun are measured against the salary. With none there is no share to
        // compare, so even instalments of 300,000 have no effect.
        p.salary = 0;
        p.expenses = [fun(0)];
        p.loans = [loan({ id: 1, emi: 300_000 })];
      },
      false,
      70,
    ],
    [
      "with salary the same instalments and no fun cost three",
      70,
      (p) => {
        p.cash = 0;
        p.expenses = [fun(0)];
        p.loans = [loan({ id: 1, emi: 300_000 })];
      },
      false,
      67,
    ],
    // Each cause compares as its rule does: at the line, strict limits cost nothing.
    ...(
      [
        ["fun at exactly the economy's share gains a point", 0, 30_000, 0, 0, 71],
        ["fun at exactly 1 % of salary costs nothing", 0, 6_000, 0, 0, 70],
        ["instalments of exactly 40 % of salary cost nothing", 0, 12_000, 240_000, 0, 70],
        ["instalments a minor unit above 40 % cost two", 0, 12_000, 240_001, 0, 68],
        ["a card at exactly half its limit costs nothing", 0, 12_000, 0, 50_000, 70],
        ["a card a minor unit above half its limit costs one", 0, 12_000, 0, 50_001, 69],
        ["savings of exactly three months' obligations gain a point", 36_000, 12_000, 0, 0, 71],
        ["savings a minor unit short of three months gain nothing", 35_999, 12_000, 0, 0, 70],
      ] as const
    ).map(
      ([name, cash, funAmount, emi, balance, expected]): [
        string,
        number,
        Setup,
        boolean,
        number,
      ] => [
        name,
        70,
        (p) => {
          // The rows sit on the limits or one minor unit beside them: 30,000 is 5 % and 6,000 is 1
          // % of the salary, 240,000 is 40 % of it, 50,000 is half the card's limit, and 36,000 is
          // three months of the 12,000 spent on fun.
          p.cash = cash;
          p.expenses = [fun(funAmount)];
          // The savings rows carry no loan, so the fun expense is their only obligation.
          p.loans = emi === 0 ? [] : [loan({ id: 1, emi })];
          p.card =
            balance === 0
              ? null
              : new CreditCard({ limit: 100_000, rate: 0, openedMonth: 1, balance });
        },
        false,
        expected,
      ],
    ),
    [
      "a business adds its own effect",
      70,
      (p) => {
        // Cash and fun are neutral here, so the three points lost are the effect of the cafe
        // alone.
        p.cash = 0;
        p.expenses = [fun(12_000)];
        p.businesses = [
          new OwnedBusiness({
            id: 1,
            typeId: "cafe",
            purchasePrice: 0,
            avgProfit: 0,
            value: 0,
            boughtMonth: 1,
          }),
        ];
      },
      false,
      67,
    ],
  ])("%s", (_name, start, setup, negativeCash, expected) => {
    const s = fresh();
    const p = s.player();
    p.wellbeing = start;
    setup(p);
    updateWellbeing(engine.catalog, s, p, negativeCash);
    expect(p.wellbeing).toBe(expected);
  });
});

describe("burnout", () => {
  afterEach(() => {
    // The spy on `EventEngine.trigger` would otherwise stay in place and carry its calls over into
    // the next test.
    vi.restoreAllMocks();
  });

  const roll = (setup: (p: PlayerState) => void, months: number[], eng = engine) => {
    // The stub keeps the event from taking effect, so a strike in one month does not change the
    // player who is tested for the following months. The strike can still be read from the turn's
    // context.
    const trigger = vi.spyOn(EventEngine, "trigger").mockImplementation(() => null);
    const s = fresh(eng);
    const p = s.player();
    // A value of 10 is well below the threshold of 30. The setup runs afterwards and may replace
    // it.
    p.wellbeing = 10;
    setup(p);
    const fired = months.filter((m) => {
      // Each month gets a context of its own; in a shared one, the first strike would be found
      // again in the later months.
      const ctx = new TurnContext();
      checkBurnout(eng.catalog, s, levelOf(eng.catalog, s), p, m, ctx);
      return ctx.events.includes("burnout");
    });
    // Ties what the context records to the calls actually made: one trigger for each strike.
    expect(trigger).toHaveBeenCalledTimes(fired.length);
    return { s, fired };
  };
  const months = Array.from({ length: 40 }, (_, i) => i + 1);

  it("strikes a low, working player by its own stream's draw, never in month 1", () => {
    const { s, fired } = roll(() => {}, months);
    // The draw is repeated here from the seed, the stream's name and the month, so the expected
    // months do not depend on random numbers used elsewhere. A draw below 0.25 strikes.
    const expected = months.filter(
      (m) => m > 1 && 0.25 > Rng.stream(s.seed, "burnout", m).nextDouble(),
    );
    expect(fired).toEqual(expected);
    expect(fired.length).toBeGreaterThan(0);
    // Of the 40 months, 39 can strike. A result between none and all of them shows that the draw
    // decides and not the conditions alone.
    expect(fired.length).toBeLessThan(39);
  });

  it.each<[string, (p: PlayerState) => void]>([
    [
      "at the threshold",
      (p) => {
        // The comparison is strict: a player at exactly 30 is spared.
        p.wellbeing = 30;
      },
    ],
    [
      "laid off",
      (p) => {
        p.layoffMonthsLeft = 1;
      },
    ],
    [
      "unpaid",
      (p) => {
        p.salary = 0;
      },
    ],
  ])("never strikes a player %s", (_name, setup) => {
    expect(roll(setup, months).fired).toEqual([]);
  });

  it("never strikes without a burnout event in the catalog", () => {
    const eng = fixtureEngine(
      catalogWith("events.json", (root) => {
        // With the event gone from the content, months whose draw would strike must pass without a
        // call to the trigger.
        root.set(
          "events",
          asMapList(root.get("events")).filter((m) => m.get("id") !== "burnout"),
        );
      }),
    );
    expect(roll(() => {}, months, eng).fired).toEqual([]);
  });
});
