/*
 * Checks the shortfall banner at three levels: the lists of offered and refused ways, the rendered
 * text and buttons, and the contrast of its colours. The component tests start from a fresh game
 * of one level and write negative cash, defaults or a low score straight into the player of the
 * store's state. That has to happen before rendering, since the banner reads those values as it
 * renders. The expected ways out come from the real engine, except where a stub stands in to force
 * refusals.
 */
import { getContrastRatio } from "@mui/material/styles";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { CoverShortfall, ShortfallMethod } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { engineProvider } from "../../state/app_state";
import { buildTheme } from "../../ui/build_theme";
import { statusColorsOf } from "../../ui/status_colors";
import { currentState } from "../../widgets/game_readers";
import {
  bannerColours,
  ShortfallBanner,
  shortfallMethods,
  shortfallRefusals,
} from "./shortfall_banner";

// Unmounts each test's banner, so that the document-wide queries of the next test cannot find an
// older one.
afterEach(cleanup);

describe("ShortfallBanner", () => {
  it("offers the ways out the engine takes, missing the payments always last", async () => {
    const store = await storeWithGame("first_paycheck");
    const engine = store.get(engineProvider);
    const state = currentState(store);
    // Money is counted in hundredths: -25,000 is the shortfall the title shows further down as
    // ¤250.00.
    state.player().cash = -25_000;
    const methods = shortfallMethods(engine, state);
    const accepted = [ShortfallMethod.liquidate, ShortfallMethod.loan, ShortfallMethod.card].filter(
      (m) => engine.validate(state, new CoverShortfall(m)).length === 0,
    );
    // The whole array is compared, so the order counts too: accepted ways in the banner's order,
    // then the missed payment.
    expect(methods).toEqual([...accepted, ShortfallMethod.defaultPayment]);
    // Nothing to sell and no card in the first level.
    expect(methods).not.toContain(ShortfallMethod.liquidate);
    expect(methods).not.toContain(ShortfallMethod.card);

    renderWithHosts(store, <ShortfallBanner />);
    expect(screen.getByText("You're short ¤250.00")).toBeTruthy();
    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "Miss the payments" })),
    );
    // The state is read afresh from the store, because the click ran a command and the `state`
    // held above may no longer be the current one.
    expect(currentState(store).player().cash).toBeGreaterThanOrEqual(0);
  });

  it("offers only missing the payments when the engine refuses every other way", async () => {
    const store = await storeWithGame("first_paycheck");
    const engine = store.get(engineProvider);
    const state = currentState(store);
    state.player().cash = -25_000;
    // Only `validate` is stubbed, as `shortfallMethods` calls nothing else on the engine. One
    // violation of any key is enough to refuse a way; the missed payment still goes to the real
    // engine.
    const refusing = {
      validate: (s: typeof state, c: CoverShortfall) =>
        c.method === ShortfallMethod.defaultPayment ? engine.validate(s, c) : [{ key: "no" }],
    } as unknown as typeof engine;
    expect(shortfallMethods(refusing, state)).toEqual([ShortfallMethod.defaultPayment]);
  });

  // The text counts the miss that would come next: 0 defaults gives "1 of 3", and 2 defaults gives
  // "3 of 3", the one that loses the game.
  it.each([
    [0, "missed payment 1 of 3"],
    [2, "missed payment 3 of 3"],
  ])(
    "after %i defaults says which miss this would be and when the game is lost",
    async (defaults, text) => {
      const store = await storeWithGame("first_paycheck");
      const player = currentState(store).player();
      player.cash = -25_000;
      player.defaults = defaults;
      renderWithHosts(store, <ShortfallBanner />);
      expect(document.querySelector("[data-defaults-left]")?.textContent).toContain(text);
      expect(document.querySelector("[data-defaults-left]")?.textContent).toContain(
        "At 3 the game is lost.",
      );
    },
  );

  it("says why the emergency loan is not offered when the score is too low", async () => {
    const store = await storeWithGame("first_paycheck");
    const engine = store.get(engineProvider);
    const player = currentState(store).player();
    player.cash = -25_000;
    player.creditScore = 300;
    expect(shortfallMethods(engine, currentState(store))).not.toContain(ShortfallMethod.loan);
    // The loan is the only entry: a refusal of the card for want of one is filtered out, so it
    // must not show up beside the low score.
    expect(shortfallRefusals(engine, currentState(store)).map((r) => r.method)).toEqual([
      ShortfallMethod.loan,
    ]);
    renderWithHosts(store, <ShortfallBanner />);
    // Anchored at both ends, so a second reason joined to the first would fail; the minimum score
    // itself is left open as any number.
    expect(document.querySelector("[data-refusal='loan']")?.textContent).toMatch(
      /^No emergency loan: Your credit score must be at least \d+\.$/,
    );
  });

  it("gives no reason for a card the player never had", async () => {
    const store = await storeWithGame("first_paycheck");
    currentState(store).player().cash = -25_000;
    renderWithHosts(store, <ShortfallBanner />);
    expect(document.querySelector("[data-refusal='card']")).toBeNull();
  });
});

describe("the banner's colours", () => {
  it.each(["light", "dark"] as const)("read at text contrast in the %s theme", (brightness) => {
    const theme = buildTheme({ brightness });
    const c = bannerColours(theme, statusColorsOf(theme).loss);
    // 4.5 is the WCAG AA ratio for normal text. Title, outlined label and body text are measured
    // against the banner, the tonal label against its own button.
    expect(getContrastRatio(c.title, c.background)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(c.outlined.color, c.background)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(c.tonal.color, c.tonal.bgcolor)).toBeGreaterThanOrEqual(4.5);
    expect(getContrastRatio(theme.palette.text.primary, c.background)).toBeGreaterThanOrEqual(4.5);
  });
});
