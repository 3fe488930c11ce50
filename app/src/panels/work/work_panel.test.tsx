/*
 * Checks the goal table, the work panel and the course helpers by rendering real game stores and
 * reading the resulting DOM. Tests prepare a situation by writing straight to the state's player
 * or month before rendering, because such writes are not relied on to redraw anything. Elements
 * are found by their data attributes, and visible text is compared in English with the ¤ sign. The
 * course tests then go through the buttons and dialogs and look at the game state that the command
 * leaves behind.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { CourseDef, CourseEnrollment, GoalDef, Goals, LocalizedText } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { catalogProvider } from "../../state/fixed_values";
import { StatusColors } from "../../ui/status_colors";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { GoalTable } from "../../widgets/goal_table";
import { courseTerm, paybackMonths } from "./courses_card";
import { WorkPanel } from "./work_panel";

// Removes the rendered trees after each test; the helpers search the whole document and would
// otherwise find leftovers of an earlier one.
afterEach(cleanup);

/**
 * Throws instead of returning null, so a missing element fails the test with its key in the
 * message.
 */
const byKey = (key: string) => {
  const el = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (el === null) throw new Error(`No element with the key ${key}`);
  return el;
};
/**
 * The click runs inside `act` so that React has applied the resulting updates before the next
 * expectation reads the DOM.
 */
const press = (key: string) => act(() => fireEvent.click(byKey(key)));
/**
 * Computed styles report colours as rgb() text while the palette holds hex, so the expected value
 * is converted: #1a2b3c becomes rgb(26, 43, 60).
 */
const rgb = (hex: string) => {
  const v = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(v >> 16) & 0xff}, ${(v >> 8) & 0xff}, ${v & 0xff})`;
};

describe("the goal table", () => {
  // One goal per kind of unit: money, count, ratio as a percentage, months with a decimal, and
  // plain scores. Both operators occur in met and unmet goals or at their boundary.
  it("writes each metric kind and operator in its unit, and marks met goals in the gain colour", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    const player = state.player();
    player.wellbeing = 70;
    player.creditScore = 712;
    // Cash is held in hundredths while the goal's 4000 is in whole units. The amount 4,321.49 is
    // therefore compared as 4,321.49 against 4,000 and shown without decimals.
    player.cash = 4321_49;
    // The card goal is met at exactly 0, which shows that `<=` includes the limit. The last goal
    // is missed because 712 lies above 650.
    const goals = [
      new GoalDef("cash", ">=", 4000),
      new GoalDef("card.balance", "<=", 0),
      new GoalDef("fds.count", ">=", 3),
      new GoalDef("freedom.ratio", ">=", 1),
      new GoalDef("emergencyFund.months", ">=", 3),
      new GoalDef("wellbeing", ">=", 55),
      new GoalDef("creditScore", "<=", 650),
    ];
    const statuses = Goals.evaluateAll(state, store.get(catalogProvider), goals);
    renderWithHosts(store, <GoalTable statuses={statuses} fmt={fmtOf(store)} />);
    const rows = [...document.querySelectorAll<HTMLElement>("tbody tr")].map((tr) => {
      // Relies on the cells standing in the order label, target, current value.
      const [label, target, current] = [...tr.querySelectorAll("td")].map((td) => td.textContent);
      const value = tr.querySelector<HTMLElement>("[data-goal-current]");
      return {
        label,
        target,
        current,
        met: tr.getAttribute("data-met"),
        gain: value !== null && getComputedStyle(value).color === rgb(StatusColors.light.gain),
      };
    });
    // The emergency fund depends on the scenario's own expenses, so this cell is compared with
    // itself in the table and only its format is checked afterwards.
    const months = rows[4]?.current ?? "";
    expect(rows).toEqual([
      { label: "Cash in the bank", target: "≥ ¤4,000", current: "¤4,321", met: "true", gain: true },
      { label: "Credit card balance", target: "≤ ¤0", current: "¤0", met: "true", gain: true },
      { label: expect.any(String), target: "≥ 3", current: "0", met: "false", gain: false },
      { label: expect.any(String), target: "≥ 100%", current: "0%", met: "false", gain: false },
      {
        label: expect.any(String),
        target: "≥ 3.0",
        current: months,
        met: expect.any(String),
        gain: expect.any(Boolean),
      },
      { label: expect.any(String), target: "≥ 55", current: "70", met: "true", gain: true },
      { label: expect.any(String), target: "≤ 650", current: "712", met: "false", gain: false },
    ]);
    // Either one decimal, or the infinity sign in place of a number.
    expect(months).toMatch(/^(\d+\.\d|∞)$/);
    expect(screen.getByText("Goal")).toBeTruthy();
    expect(screen.getByText("Target")).toBeTruthy();
    expect(screen.getByText("You have")).toBeTruthy();
  });
});

describe("the work panel", () => {
  it("shows the goals with the months left, never below 0", async () => {
    const store = await storeWithGame("first_paycheck");
    const { unmount } = renderWithHosts(store, <WorkPanel />);
    expect(screen.getByText("Goals")).toBeTruthy();
    expect(document.querySelector("[data-months-left]")?.textContent).toBe("9 months left");
    expect(document.querySelector("[data-bonus-goals]")).toBeNull();
    // The first panel has to go before the second is rendered, or the query would still find the
    // old months line.
    unmount();
    // Written directly to the state; the fresh render below is what picks it up.
    currentState(store).month = 12;
    renderWithHosts(store, <WorkPanel />);
    expect(document.querySelector("[data-months-left]")?.textContent).toBe("0 months left");
  });

  it("puts each list of bonus goals below its own stars", async () => {
    const store = await storeWithGame("pink_slip");
    renderWithHosts(store, <WorkPanel />);
    const bonus = [...document.querySelectorAll("[data-bonus-goals]")];
    // Both the number of bonus blocks and their order are fixed here, which also keeps the `every`
    // check further down from passing on an empty list.
    expect(bonus.map((b) => b.getAttribute("data-bonus-goals"))).toEqual(["2", "3"]);
    expect(bonus.map((b) => b.querySelector("[data-stars]")?.getAttribute("data-stars"))).toEqual([
      "2",
      "3",
    ]);
    expect(bonus.every((b) => b.querySelector("[data-goal-table]") !== null)).toBe(true);
  });

  // The months-left line sits in the header of the goals card, so it has to vanish together with
  // the card.
  it("shows no goals card in a game without goals", async () => {
    const store = await storeWithGame("free_sandbox");
    renderWithHosts(store, <WorkPanel />);
    expect(screen.queryByText("Goals")).toBeNull();
    expect(document.querySelector("[data-months-left]")).toBeNull();
  });

  it("keeps the gross salary and take-home pay while laid off, under the laid-off line", async () => {
    const store = await storeWithGame("first_paycheck");
    const player = currentState(store).player();
    // Only the layoff counter is set; the salary stays on the player, which is why its row is
    // still expected below.
    player.layoffMonthsLeft = 2;
    player.pension = 150_00;
    renderWithHosts(store, <WorkPanel />);
    const laidOff = document.querySelector<HTMLElement>("[data-laid-off]");
    expect(laidOff?.textContent).toBe("Between jobs: 2 more months without salary");
    expect(getComputedStyle(laidOff as HTMLElement).color).toBe(rgb(StatusColors.light.loss));
    // Reads the label's parent element, so the returned text holds the label and its value
    // together.
    const row = (label: string) => screen.getByText(label).parentElement?.textContent ?? "";
    expect(row("Gross salary")).toContain(fmtOf(store).format(player.salary));
    expect(row("Pension")).toContain("¤150.00");
    expect(row("Take-home pay")).not.toBe("");
    // The remainder is printed with an explicit sign, for a surplus as well as a deficit.
    expect(row("Left over each month")).toMatch(/[+-]¤/);
  });
});

describe("courses", () => {
  // Builds a course from just the three numbers the payback depends on; the texts play no part in
  // it.
  const course = (cost: number, months: number, boost: number) =>
    new CourseDef({
      id: "c",
      name: LocalizedText.of("C"),
      description: LocalizedText.of(""),
      cost,
      months,
      salaryBoostPct: boost,
    });

  // Salary and cost are in hundredths. In the even case a salary of 1,000 rises by 100, the cost
  // of 100 is repaid in exactly 1 month, and with 2 months of study that makes 3.
  it.each([
    ["a raise of 350 a month", 350_000, course(200_000, 6, 10), 12],
    ["a cost that divides evenly", 100_000, course(10_000, 2, 10), 3],
    ["no salary", 0, course(200_000, 6, 10), null],
    ["no raise", 350_000, course(200_000, 6, 0), null],
  ])("pays back with %s", (_name, salary, def, months) => {
    expect(paybackMonths(def, salary)).toBe(months);
  });

  // Covers values below the range, both rounding directions, and values above it. For 59 the
  // distance of 47 is 15.67 steps, which rounds to 16 and lands on 60.
  it.each([
    [0, 12],
    [13, 12],
    [14, 15],
    [59, 60],
    [99, 60],
  ])("holds a term of %i at %i months", (value, term) => {
    expect(courseTerm(value)).toBe(term);
  });

  it("is absent while education is locked", async () => {
    const store = await storeWithGame("first_paycheck");
    renderWithHosts(store, <WorkPanel />);
    expect(screen.queryByText("Courses")).toBeNull();
  });

  it("enrols paying cash, and then offers no course until it is done", async () => {
    const store = await storeWithGame("back_to_school");
    // Taken before the click so that the exact fee can be checked against it later.
    const before = currentState(store).player().cash;
    renderWithHosts(store, <WorkPanel />);
    press("courseCash:spreadsheets");
    // The fee is asked about first, with what the course does for the salary.
    const question = screen.getByRole("dialog");
    expect(question.textContent).toContain("Enrol in Spreadsheet skills?");
    // Pressing the button alone must not enrol: the command runs only from the dialog's
    // confirmation.
    expect(currentState(store).player().course).toBeNull();
    // The async form of `act` also lets promise work started by the confirmation settle before the
    // state is read.
    await act(async () => {
      fireEvent.click(question.querySelector("[data-key='confirm']") as Element);
    });
    const player = currentState(store).player();
    expect(player.course?.courseId).toBe("spreadsheets");
    expect(player.cash).toBe(before - 900_00);
    expect(screen.getByText("Studying: Spreadsheet skills · 2 months left")).toBeTruthy();
    // The prefix selectors match the buttons of any course, not just the one enrolled in.
    expect(document.querySelector('[data-key^="courseCash:"]')).toBeNull();
    expect(document.querySelector('[data-key^="courseLoan:"]')).toBeNull();
  });

  it("finances a course over the chosen term, listing the quote's refusals without blocking Confirm", async () => {
    const store = await storeWithGame("back_to_school");
    const player = currentState(store).player();
    // Kept so that the scenario's own score can be put back once the refusals have been seen.
    const score = player.creditScore;
    player.creditScore = 300;
    renderWithHosts(store, <WorkPanel />);
    press("courseLoan:project_management");
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector("h2")?.textContent).toBe(
      "Education loan · Project management certificate",
    );
    const tenure = () => dialog.querySelector("[data-tenure-line]")?.textContent;
    expect(tenure()).toBe("Term: 24 months");
    // The key sits on the slider's inner input, so a change event there goes the same way as a
    // drag by the player.
    act(() => {
      fireEvent.change(byKey("tenure"), { target: { value: "36" } });
    });
    expect(tenure()).toBe("Term: 36 months");
    const refusals = [...dialog.querySelectorAll("[data-preview]")].map((p) => p.textContent);
    expect(refusals.length).toBeGreaterThan(0);
    press("confirm");
    // Confirm can be pressed despite the refusals, but the refused command leaves the dialog open
    // and the player without a course.
    expect(screen.queryByRole("dialog")).not.toBeNull();
    expect(currentState(store).player().course).toBeNull();

    // The score is mutated in place; moving the slider in the same step makes the form draw again
    // and ask for a quote with the restored score.
    act(() => {
      currentState(store).player().creditScore = score;
      fireEvent.change(byKey("tenure"), { target: { value: "48" } });
    });
    expect(dialog.querySelectorAll("[data-preview]").length).toBe(0);
    press("confirm");
    const after = currentState(store).player();
    // The course length and the loan term are separate counts: 4 months of study here, against 48
    // months of repayment in the player's newest loan.
    expect(after.course).toEqual(
      new CourseEnrollment({ courseId: "project_management", monthsLeft: 4 }),
    );
    expect(after.loans.at(-1)?.monthsLeft).toBe(48);
  });
});
