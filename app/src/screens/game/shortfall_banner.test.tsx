import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { CoverShortfall, ShortfallMethod } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { currentState } from "../../widgets/game_readers";
import { ShortfallBanner, shortfallMethods } from "./shortfall_banner";

afterEach(cleanup);

describe("ShortfallBanner", () => {
  it("offers the ways out the engine takes, missing the payments always last", async () => {
    const store = await storeWithGame("first_paycheck");
    const engine = store.get(engineProvider);
    const state = currentState(store);
    state.player().cash = -25_000;
    const methods = shortfallMethods(engine, state);
    const accepted = [ShortfallMethod.liquidate, ShortfallMethod.loan, ShortfallMethod.card].filter(
      (m) => engine.validate(state, new CoverShortfall(m)).length === 0,
    );
    expect(methods).toEqual([...accepted, ShortfallMethod.defaultPayment]);
    // Nothing to sell and no card in the first level.
    expect(methods).not.toContain(ShortfallMethod.liquidate);
    expect(methods).not.toContain(ShortfallMethod.card);

    renderWithHosts(store, <ShortfallBanner />);
    expect(screen.getByText("You're short ¤250.00")).toBeTruthy();
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "Miss the payments" })),
    );
    expect(currentState(store).player().cash).toBeGreaterThanOrEqual(0);
  });

  it("offers only missing the payments when the engine refuses every other way", async () => {
    const store = await storeWithGame("first_paycheck");
    const engine = store.get(engineProvider);
    const state = currentState(store);
    state.player().cash = -25_000;
    const refusing = {
      validate: (s: typeof state, c: CoverShortfall) =>
        c.method === ShortfallMethod.defaultPayment ? engine.validate(s, c) : [{ key: "no" }],
    } as unknown as typeof engine;
    expect(shortfallMethods(refusing, state)).toEqual([ShortfallMethod.defaultPayment]);
  });
});
