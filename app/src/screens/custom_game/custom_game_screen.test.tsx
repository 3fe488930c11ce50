/*
 * Exercises the custom game set-up through the rendered app: each test opens its route in a fresh
 * scope, works the controls by their accessible names or data keys, and checks the result on the
 * page, in the router, or in the scope's store and repository. The English labels and the default
 * amounts are part of what is checked, so changing either breaks these tests.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { Money } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { floatingText, renderStart, startScope } from "../../../test_support/start_test_scope";
import { sessionProvider } from "../../state/session";

afterEach(cleanup);

/**
 * Throws when no slider has the name, so it must follow an awaited query that shows the screen has
 * rendered.
 */
const slider = (name: string) => screen.getByRole("slider", { name });

describe("the custom game set-up", { timeout: 20_000 }, () => {
  it("opens on the defaults, with what is left over and no warning", async () => {
    renderStart(startScope(), "/free/custom");
    expect(await screen.findByText("Left over each month")).toBeTruthy();
    expect(slider("Monthly salary").getAttribute("aria-valuenow")).toBe("3500");
    // queryBy returns null for a missing text, where getBy would throw before the assertion.
    expect(screen.queryByText(/These bills cost more/)).toBeNull();
    expect(screen.getByRole("button", { name: "No debts" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(screen.getByRole("button", { name: "As usual" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("warns when the bills exceed the pay", async () => {
    renderStart(startScope(), "/free/custom");
    const salary = await screen.findByRole("slider", { name: "Monthly salary" });
    // Home takes a slider to its minimum and End to its maximum, so the lowest salary of 1000
    // meets the highest rent.
    fireEvent.keyDown(salary, { key: "Home" });
    fireEvent.keyDown(slider("Rent"), { key: "End" });
    expect(slider("Monthly salary").getAttribute("aria-valuenow")).toBe("1000");
    expect(await screen.findByText(/These bills cost more than you earn/)).toBeTruthy();
  });

  it("starts a game of the chosen life and goes to it", async () => {
    const scope = startScope();
    const { router } = renderStart(scope, "/free/custom");
    // The spaces around the name are deliberate: the job title is expected below as plain "Pilot".
    fireEvent.change(await screen.findByRole("textbox"), { target: { value: "  Pilot " } });
    const salary = slider("Monthly salary");
    // Five steps of 100 take the default salary from 3500 to 4000.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(salary, { key: "ArrowRight" });
    fireEvent.click(screen.getByRole("button", { name: "A car loan" }));
    fireEvent.click(screen.getByRole("button", { name: "Tough" }));
    fireEvent.click(screen.getByRole("button", { name: "Recession" }));
    fireEvent.click(document.querySelector('[data-key="customStart"]') as HTMLElement);
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    const state = scope.store.get(sessionProvider)?.state;
    expect(state?.levelId).toBe("custom");
    expect(state?.player().salary).toBe(Money.units(4000));
    expect(state?.player().jobTitle.resolve("en")).toBe("Pilot");
    expect(state?.player().loans.length).toBe(1);
    expect(state?.world.regimeId).toBe("recession");
    // Checks the stored save as well as the live session, since the session alone would not show
    // that anything was written.
    expect((await scope.repository.load("custom"))?.state.levelId).toBe("custom");
  });

  it("goes to the game when its first save fails, and says so", async () => {
    const scope = startScope();
    const { router } = renderStart(scope, "/free/custom");
    // Set after rendering, and it fails only text writes, so the other file operations carry on as
    // usual.
    scope.fs.intercept = (op) => {
      if (op === "writeText") throw new Error("no space left");
    };
    fireEvent.click(
      await waitFor(() => document.querySelector('[data-key="customStart"]') as HTMLElement),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    expect(floatingText(scope.store)).toBe(
      "Your game couldn't be saved. You can play on; the next save will try again.",
    );
    // The session must exist with its slot even though nothing was saved, as play continues from
    // it.
    expect(scope.store.get(sessionProvider)?.slotId).toBe("custom");
  });
});
