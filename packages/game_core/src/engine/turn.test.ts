/*
 * Pins down the monthly turn with exact numbers, from the accruals that close a month to the
 * salary, bills and events that open the next. A test builds a quiet game, sets the few fields it
 * needs, runs a step and then reads the player, the journal and the notes or events gathered in a
 * TurnContext. Most tests call a single step directly, while the last groups go through endTurn or
 * the EndTurn command to check how the steps join up. Money is in hundredths of a unit, and yearly
 * rates are in millionths, so 120,000 means 12 %.
 */
import { describe, expect, it } from "vitest";
import { built, fixtureEngine, quietGame } from "../../test/engine_fixture";
import { EndTurn } from "../commands/commands";
import { LocalizedText } from "../content/localized_text";
import { Rng } from "../rng";
import { FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import { type GameState, GameStatus, levelOf } from "../state/game_state";
import { Sip } from "../state/investments";
import { CashFlow, Expense, SalaryChange } from "../state/player_state";
import { MonthReport, PendingDecision } from "../state/reports";
import { checkBurnout, updateWellbeing } from "./credit";
import { stepHousing } from "./property";
import {
  beginMonth,
  endOfMonthAccruals,
  endTurn,
  finishMonth,
  MAX_REPORTS,
  undoSalaryChange,
} from "./turn";
import { TurnContext } from "./turn_context";

/**
 * Shared by all the tests, which take its catalog as input and keep their own changes in the
 * GameState they build.
 */
const engine = fixtureEngine();

/** A quiet game with its month-1 journal cleared, ready for one more month start. */
function fresh(extra: Record<string, unknown> = {}): GameState {
  const s = quietGame(engine, extra);
  const p = s.player();
  p.journal = [];
  // The start cash has to follow the cleared journal, so that start cash plus journal entries
  // still adds up to the current cash.
  p.journalStartCash = p.cash;
  return s;
}

/**
 * Runs only the opening half of a turn: no month-end accruals and no report, so a test can jump
 * straight to month 25. The context is new on each call and holds the notes and events of that
 * month alone, while the journal on the player keeps growing from one call to the next.
 */
function begin(s: GameState, n: number): TurnContext {
  const ctx = new TurnContext();
  s.month = n;
  beginMonth(engine.catalog, s, levelOf(engine.catalog, s), n, ctx);
  return ctx;
}

/**
 * Only the principal is passed, and the outstanding balance starts out equal to it. A rate of
 * 120,000 charges 1 % a month, so a balance of 100,000 costs 1,000 in interest.
 */
const loan = (id: number, outstanding: number, rate: number, emi: number, monthsLeft: number) =>
  new Loan({
    id,
    kind: "consumer",
    label: LocalizedText.of(`Loan ${id}`),
    principal: outstanding,
    rate,
    emi,
    monthsLeft,
    startMonth: 1,
  });

describe("the yearly review", () => {
  // A review falls on the first month of a new year, 12 months after the last one. Month 1 has no
  // year behind it and is skipped, which makes 13 and 25 the first two hits.
  it.each([
    [1, false],
    [12, false],
    [13, true],
    [14, false],
    [25, true],
  ])("month %i reviews: %s", (n, reviews) => {
    const s = fresh();
    s.world.cpi = 1.06;
    const ctx = begin(s, n);
    expect(ctx.notes.some((x) => x.startsWith("yearlyReview:"))).toBe(reviews);
    // The price level at the year's start is the base for measuring inflation. It must stay at 1.0
    // until a review moves it up to the current index, or the next review would measure from the
    // wrong point.
    expect(s.world.cpiAtYearStart).toBe(reviews ? 1.06 : 1.0);
  });

  it("indexes what is indexed to whole units and raises the salary with prices", () => {
    const s = fresh({ start: { name: "T", job: "J", cash: 5000, salary: 50000, raisePct: 0 } });
    const p = s.player();
    s.world.cpi = 1.06;
    // 1,234.56 times 1.06 is 1,308.63, which rounds to 1,309.00. The second expense has the same
    // amount without the flag and must come through unchanged.
    const indexed = new Expense({
      id: "a",
      label: LocalizedText.of("A"),
      amount: 123_456,
      inflationIndexed: true,
      category: "living",
    });
    const fixed = new Expense({
      id: "b",
      label: LocalizedText.of("B"),
      amount: 123_456,
      category: "living",
    });
    p.expenses = [indexed, fixed];
    const ctx = begin(s, 13);
    expect([indexed.amount, fixed.amount]).toEqual([130_900, 123_456]);
    // No personal raise: 6 % inflation gives 3.6 %, so 50,000.00 becomes 51,800.00.
    expect(p.salary).toBe(5_180_000);
    // The note carries the raise in tenths of a percent, so 3.6 % is written as 36.
    expect(ctx.notes[0]).toBe("yearlyReview:36");
  });

  it("adds the personal raise with the month's one draw of the review stream", () => {
    const s = fresh({ start: { name: "T", job: "J", cash: 5000, salary: 50000, raisePct: 3 } });
    const p = s.player();
    s.world.cpi = 1.06;
    // Opening the stream again with the same seed, name and month repeats the draw that the review
    // will make, so the expected raise can be worked out beforehand. With a draw of 0.5 the
    // personal part would be 3 * 0.8 = 2.4, the whole raise 6.0 % and the note 60.
    const u = Rng.stream(s.seed, "monthStart", 25).nextDouble();
    // 3.6 % from prices, plus 3 % times the draw plus 0.3.
    const raise = (1.06 - 1) * 100 * 0.6 + 3 * (u + 0.3);
    const ctx = begin(s, 25);
    expect(p.salary).toBe(Math.round(50_000 * (raise / 100 + 1)) * 100);
    expect(ctx.notes[0]).toBe(`yearlyReview:${Math.round(raise * 10)}`);
  });

  it("gives no raise and draws nothing while laid off", () => {
    const s = fresh();
    const p = s.player();
    // Month 13 would normally bring a review. The layoff suppresses it along with salary and tax,
    // and the month start uses up one of the two months.
    p.layoffMonthsLeft = 2;
    const salary = p.salary;
    const ctx = begin(s, 13);
    expect(p.salary).toBe(salary);
    expect(ctx.notes).toEqual(["laidOff"]);
    expect(p.layoffMonthsLeft).toBe(1);
    expect(p.journal.some((f) => f.category === "salary" || f.category === "tax")).toBe(false);
  });
});

describe("temporary salary changes", () => {
  // The change is undone by dividing by 1 + pct / 100 and rounding to whole units: 1,234.00 / 1.25
  // is 987.20, which becomes 987.00. Rounding means that an undo need not restore an odd amount
  // exactly.
  it.each([
    [5_500_000, 10, 5_000_000],
    [2_500_000, -50, 5_000_000],
    [123_400, 25, 98_700],
  ])("undoing %i after %d %% gives %i", (salary, pct, restored) => {
    expect(undoSalaryChange(salary, pct)).toBe(restored);
  });

  it("counts down a running change and undoes one that has run out", () => {
    const s = fresh();
    const p = s.player();
    p.salary = 5_500_000;
    const running = new SalaryChange({ pct: -20, monthsLeft: 2 });
    const done = new SalaryChange({ pct: 10, monthsLeft: 0 });
    // The salary already includes both changes. Only the expired 10 % is divided out, 55,000.00 /
    // 1.1 = 50,000.00, while the running cut just loses a month and must not be applied a second
    // time.
    p.salaryChanges = [done, running];
    begin(s, 2);
    expect(p.salary).toBe(5_000_000);
    expect(p.salaryChanges).toEqual([running]);
    expect(running.monthsLeft).toBe(1);
  });

  it("survives undoing a cut of the whole salary", () => {
    // Dividing back by 1 + pct / 100 = 0 would leave the salary NaN and every later sum with it.
    expect(undoSalaryChange(0, -100)).toBe(0);
    // A cut beyond 100 % makes the divisor negative, here -0.5, and also has to end at zero.
    expect(undoSalaryChange(0, -150)).toBe(0);
    // The optional third argument is the salary from before the change. When it is given it is
    // restored as it stands, the only way back from zero, where division has nothing to work with.
    expect(undoSalaryChange(0, -100, 500_000)).toBe(500_000);
    const s = fresh();
    const p = s.player();
    p.salary = 0;
    p.salaryChanges = [new SalaryChange({ pct: -100, monthsLeft: 0 })];
    begin(s, 2);
    expect(p.salary).toBe(0);
    expect(p.salaryChanges).toEqual([]);
    expect(Number.isFinite(p.cash)).toBe(true);

    // With the replaced salary kept, the month the cut ends pays the old salary again.
    p.salaryChanges = [new SalaryChange({ pct: -100, monthsLeft: 0, before: 500_000 })];
    // The salary entry checked below shows that expired changes are undone before the month's pay
    // is booked. In the other order this month would still pay nothing.
    begin(s, 3);
    expect(p.salary).toBe(500_000);
    expect(p.journal.some((f) => f.category === "salary" && f.amount === 500_000)).toBe(true);
  });
});

describe("loan instalments and the credit score", () => {
  it("repays a last instalment with its interest and rewards it", () => {
    const s = fresh();
    const p = s.player();
    p.creditScore = 700;
    // With one month left the payment is the whole balance plus a month's interest, 100,000 +
    // 1,000 = 101,000, and not the usual instalment of 20,000. Otherwise the loan would run out of
    // months with debt remaining.
    p.loans = [loan(31, 100_000, 120_000, 20_000, 1)];
    const ctx = begin(s, 2);
    expect(p.loans).toEqual([]);
    expect(p.journal.find((f) => f.category === "emi")).toMatchObject({
      amount: -101_000,
      ref: "loan:31",
    });
    expect(ctx.notes).toContain("loanClosed:31");
    // The loan-closed bonus, then the on-time bonus of a month that had a loan.
    expect(p.creditScore).toBe(700 + 10 + 2);
    expect(p.stats.loansRepaid).toBe(1);
  });

  it("charges at least the interest when the instalment falls short of it", () => {
    const s = fresh();
    const p = s.player();
    // A month's interest is 10,000 but the instalment is only 5,000. The payment is lifted to
    // 10,000, so the balance stands still instead of growing.
    const l = loan(32, 1_000_000, 120_000, 5_000, 12);
    p.loans = [l];
    begin(s, 2);
    expect(l.outstanding).toBe(1_000_000);
    expect(l.interestPaid).toBe(10_000);
    expect(p.journal.find((f) => f.category === "emi")?.amount).toBe(-10_000);
  });

  it("drifts a debt-free score up to 700 and no further; overdue bills cost points", () => {
    const s = fresh();
    const p = s.player();
    p.creditScore = 699;
    begin(s, 2);
    expect(p.creditScore).toBe(700);
    begin(s, 3);
    expect(p.creditScore).toBe(700);
    p.overdue = 1_000_000;
    // Starting the month without cash against a bill of 10,000.00 leaves the player in arrears,
    // and the score falls by 15 points instead of drifting.
    p.cash = 0;
    begin(s, 4);
    expect(p.creditScore).toBe(685);
  });

  it("pays overdue bills from whatever cash the month leaves", () => {
    const s = fresh();
    const p = s.player();
    p.overdue = 50_000;
    begin(s, 2);
    expect(p.overdue).toBe(0);
    expect(p.journal.find((f) => f.category === "overduePayment")?.amount).toBe(-50_000);
  });
});

describe("expenses and recurring deposits", () => {
  // Two months left means charges in months 2 and 3, with the expense removed as the second is
  // booked. Both charges are found in one journal because starting a month does not clear it.
  it("charges a limited expense its months and then drops it", () => {
    const s = fresh();
    const p = s.player();
    p.expenses = [
      new Expense({
        id: "gym",
        label: LocalizedText.of("Gym"),
        amount: 3_000,
        monthsLeft: 2,
        category: "fun",
      }),
    ];
    begin(s, 2);
    begin(s, 3);
    expect(p.expenses).toEqual([]);
    const charges = p.journal.filter((f) => f.category === "expense");
    expect(charges.map((f) => [f.amount, f.ref])).toEqual([
      [-3_000, "expense:gym"],
      [-3_000, "expense:gym"],
    ]);
  });

  it("pays an instalment, or misses it with a fee when cash is short", () => {
    const s = fresh();
    const p = s.player();
    const rd = new RecurringDeposit({
      id: 8,
      installment: 100_000,
      rate: 60_000,
      tenure: 12,
      startMonth: 1,
    });
    p.rds = [rd];
    begin(s, 2);
    // Opening the deposit already counts as the first instalment, so a single month start brings
    // it to two paid and 200,000 deposited.
    expect(rd).toMatchObject({ paid: 2, deposited: 200_000, missed: 0 });
    // An expense of 100,000.00 uses up the cash before the deposit's turn comes. The missed
    // instalment leaves the paid count at 2 and costs a fee of 5.00.
    p.expenses.push(
      new Expense({
        id: "big",
        label: LocalizedText.of("Big"),
        amount: 10_000_000,
        category: "living",
      }),
    );
    const ctx = begin(s, 3);
    expect(rd).toMatchObject({ paid: 2, missed: 1 });
    expect(ctx.notes).toContain("rdMissed:8");
    expect(p.journal.find((f) => f.ref === "rdMissed")?.amount).toBe(-500);
  });

  it("counts a plan's miss when cash is short and buys nothing", () => {
    const s = fresh({ unlocks: ["funds", "funds.sip"] });
    const p = s.player();
    // The unaffordable plan stands first on purpose: its miss must not stop the later, affordable
    // plan from buying its lot. Unlike a recurring deposit, a plan starts with no instalments
    // counted.
    p.sips.push(new Sip({ id: 50, fundId: "index1", amount: 10_000_000, startMonth: 1 }));
    p.sips.push(new Sip({ id: 51, fundId: "index1", amount: 10_000, startMonth: 1 }));
    const lots = p.fundLots.length;
    const ctx = begin(s, 2);
    expect(p.sips.map((x) => [x.id, x.installments, x.missed])).toEqual([
      [50, 0, 1],
      [51, 1, 0],
    ]);
    expect(ctx.notes).toContain("sipMissed:50");
    expect(p.fundLots.length).toBe(lots + 1);
    expect(p.journal.filter((f) => f.category === "sip").map((f) => f.amount)).toEqual([-10_000]);
  });

  it("closes a deposit early at the missed instalment past the limit", () => {
    const s = fresh();
    const p = s.player();
    p.cash = -1_000_000;
    const max = engine.catalog.economy.rdMaxMissed;
    p.rds = [
      new RecurringDeposit({
        id: 9,
        installment: 100_000,
        rate: 60_000,
        tenure: 12,
        startMonth: 1,
        missed: max,
      }),
    ];
    // Assigned inside the callback and read after it, so it needs a starting value here for
    // TypeScript to accept the later use.
    let ctx = new TurnContext();
    expect(
      built(() => {
        ctx = begin(s, 2);
      }),
    ).toBe(true);
    expect(p.rds).toEqual([]);
    expect(ctx.notes.filter((n) => n.startsWith("rd"))).toEqual(["rdMissed:9", "rdClosed:9"]);
  });
});

describe("month-end accruals", () => {
  it("accrues a fixed deposit monthly and compounds it every three months", () => {
    const s = fresh();
    const p = s.player();
    p.cash = 0;
    const fd = new FixedDeposit({
      id: 5,
      principal: 10_000_000,
      rate: 70_000,
      tenure: 12,
      startMonth: 1,
    });
    p.fds = [fd];
    const pending: number[] = [];
    for (let i = 0; i < 3; i++) {
      endOfMonthAccruals(engine.catalog, s, p, new TurnContext());
      pending.push(fd.pending);
    }
    // A month at 7 % on 10,000,000 earns 58,333 after rounding. The third month brings the pending
    // sum to 174,999, which moves into the compounded part and leaves pending at zero. The fourth
    // month then earns on 10,174,999, giving 59,354.
    expect(pending).toEqual([58_333, 116_666, 0]);
    expect(fd.compounded).toBe(174_999);
    endOfMonthAccruals(engine.catalog, s, p, new TurnContext());
    expect(fd.pending).toBe(59_354);
  });

  it("pays a deposit out at its last month end with a note", () => {
    const s = fresh();
    const p = s.player();
    // Zero cash earns no savings interest, so the balance afterwards is the payout alone.
    p.cash = 0;
    const fd = new FixedDeposit({ id: 6, principal: 100_000, rate: 0, tenure: 1, startMonth: 1 });
    p.fds = [fd];
    const ctx = new TurnContext();
    endOfMonthAccruals(engine.catalog, s, p, ctx);
    expect(p.fds).toEqual([]);
    expect(p.cash).toBe(100_000);
    expect(p.journal.at(-1)).toMatchObject({ category: "fdMaturity", ref: "fd:6" });
    expect(ctx.notes).toEqual(["fdMatured:6"]);
  });

  it("matures a recurring deposit once every instalment is paid or missed", () => {
    const s = fresh();
    const p = s.player();
    p.cash = 0;
    const rd = (id: number, paid: number, missed: number) =>
      new RecurringDeposit({
        id,
        installment: 10_000,
        rate: 0,
        tenure: 6,
        startMonth: 1,
        deposited: paid * 10_000,
        paid,
        missed,
      });
    // Paid and missed instalments together are measured against the tenure of 6: 5 + 1 matures, 4
    // + 1 has a month to go. The payout covers only what was deposited, 5 times 10,000.
    p.rds = [rd(12, 5, 1), rd(11, 4, 1)];
    const ctx = new TurnContext();
    endOfMonthAccruals(engine.catalog, s, p, ctx);
    expect(p.rds.map((r) => r.id)).toEqual([11]);
    expect(ctx.notes).toEqual(["rdMatured:12"]);
    expect(p.cash).toBe(50_000);
  });

  it("earns savings interest only on positive cash and books overdue interest off the journal", () => {
    const s = fresh();
    const p = s.player();
    p.cash = -100;
    p.overdue = 1_200_000;
    const journal = p.journal.length;
    endOfMonthAccruals(engine.catalog, s, p, new TurnContext());
    // 24 % a year on 12,000.00 is 240.00 a month.
    expect(p.overdue).toBe(1_224_000);
    // The journal explains movements of cash. This interest raises the debt without touching cash,
    // so an entry for it would stop the journal from adding up.
    expect(p.journal.length).toBe(journal);
    expect(p.stats.interestEarned).toBe(0);
  });
});

describe("the month report", () => {
  const flow = (amount: number, category: string, label: string | null = null) =>
    new CashFlow({ amount, category, label: label === null ? null : LocalizedText.of(label) });

  it("groups the journal by category and English label in first-seen order", () => {
    const s = fresh();
    const p = s.player();
    p.journalStartCash = 0;
    // Entries merge only when both category and label match: the two Clerk entries make 500, Rent
    // and Food stay apart, and the two unlabelled expenses form a line of their own. The total of
    // 420 equals the cash set below.
    p.journal = [
      flow(300, "salary", "Clerk"),
      flow(-50, "expense", "Rent"),
      flow(200, "salary", "Clerk"),
      flow(-20, "expense", "Food"),
      flow(-5, "expense"),
      flow(-5, "expense"),
    ];
    p.cash = 420;
    const history = s.netWorthHistory.length;
    finishMonth(s, new TurnContext());
    const report = s.reports.at(-1);
    expect(report?.lines.map((l) => [l.category, l.amount, l.label?.resolve() ?? null])).toEqual([
      ["salary", 500, "Clerk"],
      ["expense", -50, "Rent"],
      ["expense", -20, "Food"],
      ["expense", -10, null],
    ]);
    expect([report?.cashStart, report?.cashEnd]).toEqual([0, 420]);
    expect(s.netWorthHistory.length).toBe(history + 1);
  });

  it("keeps 240 reports while the net-worth history keeps growing", () => {
    const s = fresh();
    s.reports = [];
    s.netWorthHistory = [];
    // Fills both lists to the limit, so the next report is the first that has to push one out.
    // Month 1 is dropped and month 2 moves to the front, while the history grows to 241.
    for (let i = 1; i <= MAX_REPORTS; i++) {
      s.reports.push(new MonthReport({ month: i, cashStart: 0, cashEnd: 0, netWorth: 0 }));
      s.netWorthHistory.push(0);
    }
    finishMonth(s, new TurnContext());
    expect(s.reports.length).toBe(MAX_REPORTS);
    expect(s.reports[0]?.month).toBe(2);
    expect(s.netWorthHistory.length).toBe(MAX_REPORTS + 1);
  });

  it("ends a final report with the note final and adds no net worth", () => {
    const s = fresh();
    const ctx = new TurnContext();
    ctx.notes.push("fdMatured:3");
    const history = s.netWorthHistory.length;
    // The final flag adds its note after those already gathered. Net worth is left out because the
    // month's ordinary report has already recorded it, and a second entry would count the month
    // twice.
    finishMonth(s, ctx, true);
    expect(s.reports.at(-1)?.notes).toEqual(["fdMatured:3", "final"]);
    expect(s.netWorthHistory.length).toBe(history);
  });
});

describe("wellbeing, burnout and the housing market", () => {
  it("drifts toward the initial value and stays within 0 to 100", () => {
    const s = fresh();
    const p = s.player();
    const initial = engine.catalog.economy.wellbeing.initial;
    // Each case gives a starting value, a setup and a check. The first two press against the upper
    // and lower bound, and the third starts below the initial value and must rise.
    const cases: [number, (x: typeof p) => void, (w: number) => boolean][] = [
      [100, () => {}, (w) => w <= 100],
      [
        0,
        (x) => {
          x.overdue = 1;
          x.layoffMonthsLeft = 3;
        },
        (w) => w === 0,
      ],
      [initial - 10, () => {}, (w) => w > initial - 10],
    ];
    for (const [start, setup, ok] of cases) {
      p.wellbeing = start;
      // The cases share one player, so the troubles set up by the second have to be cleared before
      // the third.
      p.overdue = 0;
      p.layoffMonthsLeft = 0;
      setup(p);
      updateWellbeing(engine.catalog, s, p, false);
      expect(ok(p.wellbeing), `from ${start}`).toBe(true);
    }
  });

  it("never rolls burnout in month 1 or for a laid-off player", () => {
    const s = fresh();
    const p = s.player();
    // Wellbeing at its lowest leaves the layoff as the reason why month 5 raises no event.
    p.wellbeing = 0;
    p.layoffMonthsLeft = 1;
    const ctx = new TurnContext();
    checkBurnout(engine.catalog, s, levelOf(engine.catalog, s), p, 5, ctx);
    expect(ctx.events).toEqual([]);
    p.layoffMonthsLeft = 0;
    // Month 1 skips the check; the burnout event's own step is not built, so a roll would throw.
    expect(begin(s, 1).events).toEqual([]);
  });

  it("moves the housing index by the regime's drift and one market draw", () => {
    const s = fresh();
    const before = s.world.housingIndex;
    stepHousing(engine.catalog, s, 3);
    const moved = s.world.housingIndex;
    expect(moved).not.toBe(before);
    // Putting the index back and repeating month 3 must give the same result, which holds only if
    // the draw depends on the seed and the month and not on how many draws came before.
    s.world.housingIndex = before;
    stepHousing(engine.catalog, s, 3);
    expect(s.world.housingIndex).toBe(moved);
  });
});

describe("the month limit", () => {
  // The limit is the month the game is already in, so a single endTurn reaches it. The extra
  // fields are spread last and can replace the goals.
  const level = (extra: Record<string, unknown> = {}) =>
    quietGame(engine, {
      monthLimit: 1,
      goals: [{ metric: "month", op: ">=", value: 1 }],
      ...extra,
    });

  it.each([
    ["an ordinary level", {}],
    ["a full-length level", { fullLength: true }],
  ])("judges %s at its limit whatever cash and decisions say", (_name, extra) => {
    const s = level(extra);
    s.player().cash = -1_000_000;
    s.decisions.push(new PendingDecision({ id: "d1", eventId: "sideGig", amount: 0 }));
    const news = s.news.length;
    endTurn(engine.catalog, s, levelOf(engine.catalog, s));
    expect([s.status, s.endReason, s.stars, s.month]).toEqual([GameStatus.won, "goals", 1, 1]);
    // Month 1 is reported twice: first the ordinary report, without notes here, then the final
    // one. Only the first adds to the net-worth history, hence its length of 1 below.
    expect(s.reports.map((r) => [r.month, r.notes.at(-1)])).toEqual([
      [1, undefined],
      [1, "final"],
    ]);
    // No month was begun: no salary, no news.
    expect(s.player().journal.some((f) => f.category === "salary")).toBe(false);
    expect(s.news.length).toBe(news);
    expect(s.netWorthHistory.length).toBe(1);
  });

  it("loses at the limit with goals unmet, with no stars", () => {
    // The goal needs month 2. Goals are judged before the month advances, so it is missed by one
    // and the game ends still in month 1.
    const s = level({ goals: [{ metric: "month", op: ">=", value: 2 }] });
    endTurn(engine.catalog, s, levelOf(engine.catalog, s));
    expect([s.status, s.endReason, s.stars, s.month]).toEqual([
      GameStatus.lost,
      "monthLimit",
      0,
      1,
    ]);
  });
});

describe("the month step's order", () => {
  it("keeps notes in step order: a month-end maturity before a month-start repayment", () => {
    const s = fresh();
    const p = s.player();
    // The deposit matures as month 1 closes and the loan takes its last instalment as month 2
    // opens. Both notes land in one report, so the same context has to be carried across the month
    // boundary.
    p.fds = [new FixedDeposit({ id: 20, principal: 100_000, rate: 0, tenure: 1, startMonth: 1 })];
    p.loans = [loan(21, 10_000, 0, 10_000, 1)];
    const next = engine.apply(s, new EndTurn()).state;
    expect(next.reports.at(-1)?.notes).toEqual(["fdMatured:20", "loanClosed:21"]);
  });

  it("fires a scripted event only when its earlier choice was made, skipping unknown ids", () => {
    const scripted = [
      { month: 2, event: "no-such-event" },
      { month: 2, event: "gigPays", ifChoice: { event: "sideGig", option: "accept" } },
    ];
    const s = fresh({ scripted });
    // Neither fires: the unknown id is skipped, the choice was not made.
    expect(begin(s, 2).events).toEqual([]);
    const chose = fresh({ scripted });
    // Choices map an event id to the option taken, and the script's condition needs both to match.
    // The unknown id stands before this event in the script, so skipping it must not end the pass.
    chose.player().choices.set("sideGig", "accept");
    let ctx = new TurnContext();
    const ran = built(() => {
      ctx = begin(chose, 2);
    });
    expect(ran).toBe(true);
    expect(ctx.events).toEqual(["gigPays"]);
  });
});
