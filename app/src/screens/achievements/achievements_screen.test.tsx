/*
 * Renders the achievements screen against a test store and reads the result from the DOM. The
 * first group checks the counts, the masking and the category headings, and the second compares
 * the computed colours of a won and a locked tile. The last group puts a fake games service into
 * the store and follows a click on the sign-in button through to the row's new text or the failure
 * message.
 */
import { getContrastRatio } from "@mui/material/styles";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, widgetStore } from "../../../test_support/test_scope";
import { Progress } from "../../persistence/progress";
import { achievementPlatformProvider, catalogProvider } from "../../state/fixed_values";
import { GamesServicesAchievements } from "../../stores/achievement_platform";
import { AchievementsScreen } from "./achievements_screen";

afterEach(cleanup);

describe("the achievements screen", () => {
  it("counts the unlocked and their points, and masks hidden ones not yet won", () => {
    const progress = Progress.empty.copyWith({
      achievements: new Map([
        ["first_month", "2026-01-01T00:00:00.000Z"],
        ["bankrupt", "2026-01-02T00:00:00.000Z"],
      ]),
    });
    const store = widgetStore({ progress });
    renderWithHosts(
      store,
      <MemoryRouter>
        <AchievementsScreen />
      </MemoryRouter>,
    );
    // Both ids in the progress count as unlocked, against a catalog of 80. The points are matched
    // by shape only, so a change of an achievement's worth does not break this.
    expect(screen.getByText(/^2 of 80 unlocked · \d+\/\d+ points$/)).toBeTruthy();
    const tile = (id: string) => document.querySelector(`[data-key='achievement:${id}']`);
    expect(tile("bankrupt")?.textContent).not.toContain("Hidden achievement");
    expect(tile("defaulted")?.textContent).toContain("Hidden achievement");
    expect(tile("defaulted")?.textContent).toContain("Keep playing to discover it.");
    expect(tile("first_month")?.getAttribute("data-unlocked")).toBe("true");
    // Kept on the device only: no store row.
    expect(document.querySelector("[data-store-row]")).toBeNull();
    const headings = [...document.querySelectorAll("section > h2")].map((h) => h.textContent);
    expect(headings[0]).toBe("First steps");
    // A set drops repeats, so equal sizes mean that no category is headed twice.
    expect(new Set(headings).size).toBe(headings.length);
  });
});

describe("an achievement's tile", () => {
  it.each(["bronze", "silver", "gold", "platinum"] as const)(
    "of the %s tier never looks locked once won",
    (tier) => {
      const catalog = widgetStore().get(catalogProvider);
      // Hidden ones are left out so that both tiles show their real texts, and the two share a
      // tier so that only being won can make them look different.
      const [won, locked] = catalog.achievements.filter((a) => a.tier === tier && !a.hidden);
      if (won === undefined || locked === undefined) throw new Error(`content has no two ${tier}`);
      const progress = Progress.empty.copyWith({
        achievements: new Map([[won.id, "2026-01-01T00:00:00.000Z"]]),
      });
      renderWithHosts(
        widgetStore({ progress }),
        <MemoryRouter>
          <AchievementsScreen />
        </MemoryRouter>,
      );
      const look = (id: string) => {
        const tile = document.querySelector<HTMLElement>(`[data-key='achievement:${id}']`);
        // The tile's points are its last child; an element added after them would make this read
        // the wrong colour.
        const points = tile?.lastElementChild as HTMLElement;
        return {
          edge: tile === null ? "" : getComputedStyle(tile).borderColor,
          points: getComputedStyle(points).color,
        };
      };
      const [wonLook, lockedLook] = [look(won.id), look(locked.id)];
      expect(wonLook.edge).not.toBe(lockedLook.edge);
      expect(wonLook.points).not.toBe(lockedLook.points);
      // Points are words: the tier's colour reads at the contrast text needs.
      expect(getContrastRatio(wonLook.points, "#FFFFFF")).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe("the store row of the achievements screen", () => {
  // Shows the screen with a fake service and returns the list of calls it receives, which keeps
  // growing as the test clicks. The service starts signed out; `signInWorks` decides whether
  // signing in changes that.
  function showWithService(signInWorks: boolean) {
    const calls: string[] = [];
    let signedIn = false;
    const platform = GamesServicesAchievements.playGames(new Map(), {
      debug: () => {},
      client: {
        // Reads the variable at the time of the call, so a sign-in that worked is seen by the next
        // question.
        isSignedIn: async () => signedIn,
        signIn: async () => {
          calls.push("signIn");
          signedIn = signInWorks;
        },
        unlock: async () => {},
        showAchievements: async () => {
          calls.push("show");
        },
      },
    });
    const store = widgetStore();
    store.set(achievementPlatformProvider, platform);
    renderWithHosts(
      store,
      <MemoryRouter>
        <AchievementsScreen />
      </MemoryRouter>,
    );
    return calls;
  }

  it("signed out, offers the sign-in, and says so when it fails", async () => {
    const calls = showWithService(false);
    expect(
      screen.getByText("Sign in to Google Play Games to keep your achievements there too."),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(
      await screen.findByText(
        "Couldn't sign in to Google Play Games. Your achievements are still saved here.",
      ),
    ).toBeTruthy();
    // The failed attempt is made once and nothing is opened after it.
    expect(calls).toEqual(["signIn"]);
  });

  it("signed in, opens the service's own screen", async () => {
    const calls = showWithService(true);
    fireEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("Synced with Google Play Games.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    // Lets the promises started by the click run before the calls are compared.
    await act(async () => {});
    expect(calls).toEqual(["signIn", "show"]);
  });
});
