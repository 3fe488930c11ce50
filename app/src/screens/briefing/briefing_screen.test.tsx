/*
 * Opens a level's address in the rendered start routes and checks what the briefing shows and
 * where its buttons lead. A test builds a scope, renders it at a path, acts through roles and
 * labels, then reads the router, the scope's store or its repository. Tests of an existing game
 * first play one through the session notifier and flush it, so that the slot is stored before the
 * screen asks for it. Entering a game is asynchronous, so the path is awaited before the state
 * behind it is checked.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  floatingText,
  playMonths,
  renderStart,
  startScope,
} from "../../../test_support/start_test_scope";
import { progressProvider } from "../../state/app_state";
import { sessionProvider } from "../../state/session";

// Unmounts the tree after a test, so that a later query does not match a screen left over from an
// earlier one.
afterEach(cleanup);

/**
 * Retries until the button appears; a name with no match by the time limit, or with two matches,
 * rejects.
 */
const button = (name: string | RegExp) => screen.findByRole("button", { name });
/**
 * Makes text writes throw while the hook lets other operations pass. It stays in force until
 * intercept is set back to null.
 */
const failWrites = (scope: ReturnType<typeof startScope>) => {
  scope.fs.intercept = (op) => {
    if (op === "writeText") throw new Error("no space left");
  };
};

describe("the level briefing", { timeout: 20_000 }, () => {
  it("tells the level's start, goals, time and tools", async () => {
    // This level has debts, goals, a month limit and both star limits, so the optional parts of
    // the briefing show up.
    renderStart(startScope(), "/level/debt_snowball");
    expect(
      await screen.findByRole("heading", { level: 1, name: "Many debts, one plan" }),
    ).toBeTruthy();
    for (const label of [
      "Salary",
      "Savings",
      "Monthly bills",
      "Debts",
      "Goals",
      "What you'll learn",
      "Available tools",
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText("Time limit: 20 months")).toBeTruthy();
    // The stars and months drawn inside the note are hidden from assistive technology, so its
    // label has to carry both limits in words.
    expect(screen.getByRole("note").getAttribute("aria-label")).toBe(
      "2 stars within 13 months · 3 stars within 10 months",
    );
  });

  it("shows the page for an address of no level, with the way back to the title", async () => {
    const { router } = renderStart(startScope(), "/level/no_such_level");
    expect(await screen.findByRole("heading", { level: 1, name: "Page not found" })).toBeTruthy();
    fireEvent.click(await button("Back to the title screen"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
  });

  it("leaves out the debts, goals and time of a level without them", async () => {
    renderStart(startScope(), "/level/free_sandbox");
    // Waits for the rendered screen first: queryByText gives null at once, so the checks for
    // absence would also pass on an empty page.
    await button("Start");
    expect(screen.queryByText("Debts")).toBeNull();
    expect(screen.queryByText("Goals")).toBeNull();
    // The time line is part of the goals card, so it goes when the level has no goals.
    expect(screen.queryByText("No time limit")).toBeNull();
  });

  it("starts the level and replaces the history with the game", async () => {
    const scope = startScope();
    const { router } = renderStart(scope, "/level/first_paycheck");
    const start = await button("Start");
    expect(document.activeElement).toBe(start);
    fireEvent.click(start);
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    // With the entry replaced, going back from the game does not return to the briefing.
    expect(router.state.historyAction).toBe("REPLACE");
    expect(scope.store.get(sessionProvider)?.slotId).toBe("first_paycheck");
    // The slot carries the level's id, and it can be loaded before a month is played because
    // starting writes a first save.
    expect(await scope.repository.load("first_paycheck")).not.toBeNull();
  });

  it("starts one game however often Start is pressed while it starts", async () => {
    const scope = startScope();
    const { router } = renderStart(scope, "/level/first_paycheck");
    const start = await button("Start");
    fireEvent.click(start);
    // Comes before the first start has finished its asynchronous work; the count of 1 below shows
    // that it begins no second game.
    fireEvent.click(start);
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    expect(scope.store.get(progressProvider).gamesStarted).toBe(1);
  });

  it("goes to the game when its first save fails, and says so", async () => {
    const scope = startScope();
    const { router } = renderStart(scope, "/level/first_paycheck");
    // Set before the click, so that the first save of the new game is the write that fails.
    failWrites(scope);
    fireEvent.click(await button("Start"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    expect(floatingText(scope.store)).toBe(
      "Your game couldn't be saved. You can play on; the next save will try again.",
    );
    expect(scope.store.get(sessionProvider)?.state.month).toBe(1);
    // The next save tries again and succeeds.
    scope.fs.intercept = null;
    // Month 1 plus one played month gives the month 2 that is read back after the flush.
    playMonths(scope.store, 1);
    await sessionProvider.notifier(scope.store).closeAndFlush();
    expect((await scope.repository.load("first_paycheck"))?.state.month).toBe(2);
  });

  it("resumes a game in progress, or starts it over after asking", async () => {
    const scope = startScope();
    const session = sessionProvider.notifier(scope.store);
    await session.start("first_paycheck");
    playMonths(scope.store, 1);
    await session.closeAndFlush();
    const { router } = renderStart(scope, "/level/first_paycheck");
    const resume = await button("Resume (month 2)");
    // The focus goes to Resume and not to Start over, so that a quick Enter keeps the saved game.
    expect(document.activeElement).toBe(resume);

    fireEvent.click(await button("Start over"));
    expect(
      await screen.findByText("Start over? Your current progress in this level will be lost."),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText(/Start over\?/)).toBeNull());
    expect(router.state.location.pathname).toBe("/level/first_paycheck");

    fireEvent.click(resume);
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    // Month 2 proves that the save was opened; a new game would stand at month 1.
    expect(scope.store.get(sessionProvider)?.state.month).toBe(2);
  });

  it("starts over into the same slot once confirmed", async () => {
    const scope = startScope();
    const session = sessionProvider.notifier(scope.store);
    await session.start("first_paycheck");
    playMonths(scope.store, 1);
    await session.closeAndFlush();
    const { router } = renderStart(scope, "/level/first_paycheck");
    fireEvent.click(await button("Start over"));
    fireEvent.click(await button("Confirm"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    // Read back under the same id: the month has gone from 2 to 1, so the new game has overwritten
    // the old save.
    expect((await scope.repository.load("first_paycheck"))?.state.month).toBe(1);
  });

  it("offers Start for a level whose game has ended", async () => {
    const scope = startScope();
    const session = sessionProvider.notifier(scope.store);
    await session.start("first_paycheck");
    // Nothing done, the goals are never met: the month limit ends the game.
    while (scope.store.get(sessionProvider)?.state.status === "playing") playMonths(scope.store, 1);
    await session.closeAndFlush();
    // The stored status is what counts: the briefing offers Resume for a slot that is "playing"
    // and Start otherwise.
    expect((await scope.repository.listSlots())[0]?.status).toBe("lost");
    renderStart(scope, "/level/first_paycheck");
    expect(await button("Start")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Resume/ })).toBeNull();
  });

  it("tells the player when the saved game can't be opened, and stays", async () => {
    const scope = startScope();
    const session = sessionProvider.notifier(scope.store);
    await session.start("first_paycheck");
    await session.closeAndFlush();
    const { router } = renderStart(scope, "/level/first_paycheck");
    const resume = await button("Resume (month 1)");
    // Spoils the save after Resume is on screen, so the failure comes from opening the game and
    // not from listing it.
    await scope.fs.writeText("/saves/slots/first_paycheck/state.json", "{}");
    fireEvent.click(resume);
    await waitFor(() =>
      expect(floatingText(scope.store)).toBe("This saved game couldn't be opened."),
    );
    expect(router.state.location.pathname).toBe("/level/first_paycheck");
  });
});
