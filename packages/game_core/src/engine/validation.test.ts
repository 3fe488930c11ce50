/*
 * Pins down which rule violations a command produces in a given game, and in which order. Nearly
 * all cases are table rows holding a command, a change to the game and the expected list, passed
 * through `check`, which sets up a game, applies the change and validates without running the
 * command. Lists are compared whole, so an extra, lacking or reordered violation fails the row.
 * Money is in hundredths of a unit, and many rows sit right at a limit or one hundredth past it.
 */
import { describe, expect, it } from "vitest";
import { built, fixtureEngine, quietGame } from "../../test/engine_fixture";
import {
  type AnyCommand,
  BreakFd,
  BuyInsurance,
  BuyStock,
  CancelInsurance,
  CashAdvance,
  CloseCard,
  CloseRd,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  OpenCard,
  OpenFd,
  OpenRd,
  PayCard,
  PayOverdue,
  PrepayLoan,
  ResolveDecision,
  SetCardAutopay,
  SetExpense,
  type ShortfallMethod,
  TakeLoan,
} from "../commands/commands";
import { LocalizedText } from "../content/localized_text";
import { CourseEnrollment, InsurancePolicy } from "../state/assets";
import { CreditCard, FixedDeposit, Loan } from "../state/banking";
import { type GameState, GameStatus } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { DecisionOption, PendingDecision } from "../state/reports";

const engine = fixtureEngine();
/**
 * Default unlocks for `check`, so rows about other rules do not also report "locked". Rows that
 * test the lock itself pass an empty list.
 */
const ALL = [
  "bank.fd",
  "bank.rd",
  "loans",
  "funds",
  "funds.sip",
  "stocks",
  "card",
  "insurance",
  "education",
];

/**
 * Takes the state as well as the player, because the game status and the pending decisions live on
 * the state.
 */
type Setup = (p: PlayerState, s: GameState) => void;

/** The violation keys (with parameters where a rule has them) of a command in a set-up game. */
function check(command: AnyCommand, setup: Setup = () => {}, unlocks: string[] = ALL) {
  // The game is made inside each call, so cash, loans or a status set for one row do not reach the
  // next.
  const s = quietGame(engine, { unlocks });
  // Has to come before validation, which judges the state as it finds it.
  setup(s.player(), s);
  // Parameters are appended as JSON text, so their property order counts too: a tenure rule must
  // give min before max to match `{"min":12,"max":84}`.
  return engine
    .validate(s, command)
    .map((v) =>
      Object.keys(v.params).length === 0 ? v.key : `${v.key} ${JSON.stringify(v.params)}`,
    );
}

/**
 * The whole balance counts as carried. Free room is limit less balance: card(100_000, 60_000)
 * leaves 40,000, or 400.00.
 */
const card = (limit: number, balance = 0) =>
  new CreditCard({ limit, rate: 360_000, openedMonth: 1, balance, carried: balance });

/**
 * The fixed id 40 is the one the `PrepayLoan` rows name. Rows that depend on the loan's product
 * set `productId` themselves afterwards.
 */
const startLoan = (outstanding: number) =>
  new Loan({
    id: 40,
    kind: "consumer",
    label: LocalizedText.of("Sofa"),
    principal: outstanding,
    rate: 0,
    emi: 1_000,
    monthsLeft: 10,
    startMonth: 1,
  });

describe("the frame", () => {
  // These rows cover the checks `validate` makes before a command's own rules: status, player,
  // then size of the integer fields. Each of those returns at once with a single violation, so a
  // row expecting two keys, such as exactly -10^15, proves that the command's own rules were
  // reached.
  it.each<[string, AnyCommand, Setup, string[]]>([
    [
      "an ended game, before anything else",
      new EndTurn("p2"),
      (_p, s) => {
        // The command also names "p2", whom the game lacks; getting only "gameOver" shows that
        // status is tested before the player.
        s.status = GameStatus.won;
      },
      ["gameOver"],
    ],
    [
      "a lost game, EndTurn included",
      new EndTurn(),
      (_p, s) => {
        s.status = GameStatus.lost;
      },
      ["gameOver"],
    ],
    ["a player the game does not have", new PayCard(-5, "p2"), () => {}, ["unknownPlayer"]],
    ["shares beyond 10^9", new BuyStock("acme", 1_000_000_001), () => {}, ["amountTooLarge"]],
    ["an amount beyond 10^15", new PayCard(1_000_000_000_000_001), () => {}, ["amountTooLarge"]],
    [
      "an amount below -10^15",
      new SetExpense("fun", -1_000_000_000_000_001),
      () => {},
      ["amountTooLarge"],
    ],
    [
      "exactly -10^15, which passes the scan",
      new PayCard(-1_000_000_000_000_000),
      () => {},
      ["noCard", "positiveAmount"],
    ],
    [
      "exactly 10^15, which passes the scan",
      new PayOverdue(1_000_000_000_000_000),
      () => {},
      ["exceedsOutstanding", "insufficientCash"],
    ],
  ])("%s", (_name, command, setup, expected) => {
    expect(check(command, setup)).toEqual(expected);
  });

  // The limit is inclusive: `validate` refuses only values above 10^9 shares, so this order passes
  // the size scan and fails on later rules instead.
  it("lets 10^9 shares through to the trade rules", () => {
    const s = quietGame(engine);
    let keys: string[] = [];
    expect(
      built(() => {
        keys = engine.validate(s, new BuyStock("acme", 1_000_000_000)).map((v) => v.key);
      }),
    ).toBe(true);
    // Locked, and far beyond the player's cash: the trade rules judge it.
    expect(keys).not.toContain("amountTooLarge");
    // Without this, an empty list would also satisfy the check above, and the test could pass with
    // no trade rule having objected.
    expect(keys.length).toBeGreaterThan(0);
  });
});

describe("ending the month and decisions", () => {
  // Shared by four rows: it blocks `EndTurn`, and its ids "d3" and "accept" are the only pair that
  // resolves. With a wrong decision id the option is not reported, even though "zzz" is unknown as
  // well.
  const decision = (_p: PlayerState, s: GameState) => {
    s.decisions.push(
      new PendingDecision({
        id: "d3",
        eventId: "sideGig",
        amount: 0,
        options: [new DecisionOption({ id: "accept", label: LocalizedText.of("Yes") })],
      }),
    );
  };
  it.each<[string, AnyCommand, Setup, string[]]>([
    [
      "a month with cash of -0.01",
      new EndTurn(),
      (p) => {
        // One hundredth below zero is enough to block the month's end. The violation carries the
        // shortfall as a positive amount, so -1 becomes 1.
        p.cash = -1;
      },
      ['negativeCash {"amount":1}'],
    ],
    ["a waiting decision", new EndTurn(), decision, ["decisionPending"]],
    ["an unknown decision", new ResolveDecision("d9", "zzz"), decision, ["unknownDecision"]],
    ["an unknown option", new ResolveDecision("d3", "zzz"), decision, ["unknownOption"]],
    ["a known option", new ResolveDecision("d3", "accept"), decision, []],
  ])("%s", (_name, command, setup, expected) => {
    expect(check(command, setup)).toEqual(expected);
  });
});

describe("deposits", () => {
  // Cash of 1.00 is less than either deposit asked for, 500.00 or 49.99, so "insufficientCash"
  // joins the other broken rules.
  const poor: Setup = (p) => {
    p.cash = 100;
  };
  // Rows here carry their own unlocks, since the deposit rules keep going after "locked": all four
  // violations are expected together.
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "a fixed deposit breaking every rule",
      new OpenFd(50_000, 5),
      poor,
      [],
      [
        'locked {"feature":"bank.fd"}',
        "invalidTenure",
        'belowMinimum {"minimum":99900}',
        "insufficientCash",
      ],
    ],
    ["a fixed deposit at the minimum", new OpenFd(99_900, 12), () => {}, ALL, []],
    [
      "a recurring deposit breaking every rule",
      new OpenRd(4_999, 7),
      poor,
      [],
      [
        'locked {"feature":"bank.rd"}',
        "invalidTenure",
        'belowMinimum {"minimum":5000}',
        "insufficientCash",
      ],
    ],
    ["breaking a deposit the player lacks", new BreakFd(77), () => {}, ALL, ["unknownDeposit"]],
    [
      "breaking a deposit while a loan against deposits runs",
      new BreakFd(70),
      (p) => {
        p.fds.push(
          new FixedDeposit({ id: 70, principal: 100_000, rate: 0, tenure: 12, startMonth: 1 }),
        );
        const pledged = startLoan(10_000);
        // The product id decides the outcome. The next row holds the same deposit and an equal
        // loan marked "personal", and there the deposit may be broken.
        pledged.productId = "fdLoan";
        p.loans.push(pledged);
      },
      ALL,
      ["fdPledged"],
    ],
    [
      "breaking a deposit beside a loan not against deposits",
      new BreakFd(70),
      (p) => {
        p.fds.push(
          new FixedDeposit({ id: 70, principal: 100_000, rate: 0, tenure: 12, startMonth: 1 }),
        );
        const personal = startLoan(10_000);
        personal.productId = "personal";
        p.loans.push(personal);
      },
      ALL,
      [],
    ],
    ["closing a deposit the player lacks", new CloseRd(77), () => {}, ALL, ["unknownDeposit"]],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

describe("loans, overdue bills and shortfalls", () => {
  it.each<[string, AnyCommand, Setup, string[]]>([
    [
      "prepaying an unknown loan by 0",
      new PrepayLoan(5, 0, "reduceEmi"),
      () => {},
      ["unknownLoan", "positiveAmount"],
    ],
    [
      "prepaying more than owed and held",
      new PrepayLoan(40, 60_000, "reduceTenure"),
      (p) => {
        p.loans.push(startLoan(50_000));
        // 60,000 is more than both the 50,000 owed and the 10,000 held, so both rules report; the
        // request is not cut down to the debt.
        p.cash = 10_000;
      },
      ["exceedsOutstanding", "insufficientCash"],
    ],
    [
      "prepaying a start loan in full",
      new PrepayLoan(40, 50_000, "reduceEmi"),
      (p) => {
        // Paying exactly what is owed is allowed; only more than that gives "exceedsOutstanding".
        p.loans.push(startLoan(50_000));
      },
      [],
    ],
    ["paying no overdue", new PayOverdue(0), () => {}, ["positiveAmount"]],
    [
      "a course-only loan taken directly",
      new TakeLoan("education", 50_000, 6),
      () => {},
      ['belowMinimum {"minimum":100000}', 'invalidTenure {"min":12,"max":84}', "courseOnly"],
    ],
    [
      "paying more overdue than owed and held",
      new PayOverdue(20_000),
      (p) => {
        p.overdue = 10_000;
        p.cash = 5_000;
      },
      ["exceedsOutstanding", "insufficientCash"],
    ],
  ])("%s", (_name, command, setup, expected) => {
    expect(check(command, setup)).toEqual(expected);
  });

  // A locked feature does not stop the later rules, so the product's minimum, tenure range and
  // course-only rule still follow it. An unknown product, by contrast, is reported alone.
  it("asks the loans feature first, then the quote's own rules", () => {
    expect(check(new TakeLoan("education", 50_000, 6), () => {}, [])).toEqual([
      'locked {"feature":"loans"}',
      'belowMinimum {"minimum":100000}',
      'invalidTenure {"min":12,"max":84}',
      "courseOnly",
    ]);
    expect(check(new TakeLoan("yacht", 50_000, 12))).toEqual(["unknownProduct"]);
  });

  const methods: ShortfallMethod[] = ["liquidate", "loan", "card", "defaultPayment"];
  it.each(methods)("covering no shortfall by %s", (method) => {
    expect(
      check(new CoverShortfall(method), (p) => {
        // Zero cash is not a shortfall. Each method then gives this one violation, even "card" for
        // a player without a card, so the shortfall is tested before the method's own rules.
        p.cash = 0;
      }),
    ).toEqual(["noShortfall"]);
  });

  // Turns a positive shortfall into negative cash, 100 becoming -100, then applies any further
  // setup, such as a card or a layoff.
  const short =
    (amount: number, more: Setup = () => {}): Setup =>
    (p, s) => {
      p.cash = -amount;
      more(p, s);
    };
  it.each<[string, ShortfallMethod, Setup, string[]]>([
    ["liquidating nothing", "liquidate", short(100), ["nothingToSell"]],
    ["charging without a card", "card", short(50_000), ["noCard"]],
    [
      "charging 500.00 on 400.00 of free limit",
      "card",
      short(50_000, (p) => {
        p.card = card(100_000, 60_000);
      }),
      ["exceedsLimit"],
    ],
    [
      "charging 500.00 on exactly 500.00 free",
      "card",
      short(50_000, (p) => {
        // 100,000 less 50,000 leaves exactly the 50,000 to be covered, so a charge may use up the
        // limit to the last hundredth.
        p.card = card(100_000, 50_000);
      }),
      [],
    ],
    [
      "an emergency loan while laid off with a low score",
      "loan",
      short(100, (p) => {
        p.layoffMonthsLeft = 2;
        p.creditScore = 550;
      }),
      ["notEmployed", 'creditScoreTooLow {"minimum":600}'],
    ],
    ["an emergency loan in work", "loan", short(100), []],
    ["a default", "defaultPayment", short(100), []],
  ])("%s", (_name, method, setup, expected) => {
    expect(check(new CoverShortfall(method), setup)).toEqual(expected);
  });
});

describe("the card", () => {
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "opening while locked, held, laid off and low",
      new OpenCard(),
      (p) => {
        p.card = card(100_000);
        p.layoffMonthsLeft = 1;
        // One point under the minimum of 650; the next row shows that 650 itself is accepted.
        p.creditScore = 649;
      },
      [],
      [
        'locked {"feature":"card"}',
        "cardExists",
        "notEmployed",
        'creditScoreTooLow {"minimum":650}',
      ],
    ],
    [
      "opening at the minimum score",
      new OpenCard(),
      (p) => {
        p.creditScore = 650;
      },
      ALL,
      [],
    ],
    ["closing without a card", new CloseCard(), () => {}, ALL, ["noCard"]],
    [
      "closing with a balance",
      new CloseCard(),
      (p) => {
        // A balance of a single hundredth already prevents closing.
        p.card = card(100_000, 1);
      },
      ALL,
      ["cardBalance"],
    ],
    ["autopay without a card", new SetCardAutopay("full"), () => {}, ALL, ["noCard"]],
    [
      "paying more than owed and held",
      new PayCard(20_000),
      (p) => {
        p.card = card(100_000, 10_000);
        p.cash = 100;
      },
      ALL,
      ["exceedsOutstanding", "insufficientCash"],
    ],
    [
      "an advance of 1,000.00 on 1,025.00 free",
      new CashAdvance(100_000),
      (p) => {
        // An advance needs more room than its own amount: 100,000 passes with 102,500 free and
        // fails with 102,499, so 2,500 on top counts against the limit.
        p.card = card(102_500);
      },
      ALL,
      [],
    ],
    [
      "an advance of 1,000.00 on 1,024.99 free",
      new CashAdvance(100_000),
      (p) => {
        p.card = card(102_499);
      },
      ALL,
      ["exceedsLimit"],
    ],
    [
      "an advance of nothing without a card",
      new CashAdvance(0),
      () => {},
      [],
      ['locked {"feature":"card"}', "noCard", "positiveAmount"],
    ],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});

describe("insurance, expenses and courses", () => {
  // Returns a setup, so a row can use it directly or call it inside a larger one. The product is
  // matched by `policyId`; the 60 is just the policy's own id.
  const insured =
    (id: string): Setup =>
    (p) => {
      p.policies.push(new InsurancePolicy({ id: 60, policyId: id, premium: 100, startMonth: 1 }));
    };
  it.each<[string, AnyCommand, Setup, string[], string[]]>([
    [
      "an unknown product while locked",
      new BuyInsurance("pet"),
      () => {},
      [],
      ['locked {"feature":"insurance"}', "unknownPolicy"],
    ],
    [
      "a layoff cover bought twice while laid off and broke",
      new BuyInsurance("incomeShield"),
      (p, s) => {
        insured("incomeShield")(p, s);
        p.layoffMonthsLeft = 3;
        p.cash = 0;
      },
      ALL,
      ["alreadyInsured", "notEmployed", "insufficientCash"],
    ],
    [
      "a cover with just the premium in cash",
      new BuyInsurance("health"),
      (p) => {
        // 25 units plus round(6,000 x 0.5 / 100) = 30 units: 55.00.
        p.cash = 5_500;
      },
      ALL,
      [],
    ],
    ["cancelling a cover not held", new CancelInsurance("health"), () => {}, ALL, ["notInsured"]],
    ["cancelling a cover held", new CancelInsurance("health"), insured("health"), ALL, []],
    ["cutting fun spending to nothing", new SetExpense("fun", 0), () => {}, ALL, []],
    ["cutting the rent", new SetExpense("rent", 0), () => {}, ALL, ["notDiscretionary"]],
    [
      "cutting an unknown expense below zero",
      new SetExpense("boat", -1),
      () => {},
      ALL,
      ["notDiscretionary", "positiveAmount"],
    ],
    [
      "an unknown course while locked and studying",
      new EnrollCourse("art"),
      (p) => {
        // A course with one month left still counts as in progress. It is reported even though the
        // course asked for does not exist.
        p.course = new CourseEnrollment({ courseId: "coding", monthsLeft: 1 });
      },
      [],
      ['locked {"feature":"education"}', "unknownCourse", "courseInProgress"],
    ],
    [
      "a financed course on a tenure the loan does not offer",
      new EnrollCourse("coding", true, 6),
      (p) => {
        // With no cash at all, the tenure is the only complaint: a financed course is not held to
        // the cash rule. The next row passes with the same empty purse and a tenure inside 12 to
        // 84.
        p.cash = 0;
      },
      ALL,
      ['invalidTenure {"min":12,"max":84}'],
    ],
    [
      "a financed course on an offered tenure",
      new EnrollCourse("coding", true, 24),
      (p) => {
        p.cash = 0;
      },
      ALL,
      [],
    ],
    [
      "a course paid in cash without the cash",
      new EnrollCourse("coding"),
      (p) => {
        p.cash = 239_999;
      },
      ALL,
      ["insufficientCash"],
    ],
  ])("%s", (_name, command, setup, unlocks, expected) => {
    expect(check(command, setup, unlocks)).toEqual(expected);
  });
});
