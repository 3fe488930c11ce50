/*
 * Renders the campaign map and the free-play list at their addresses and takes the expected levels
 * from the shipped catalog, so that the counts follow its content. Progress reaches the map either
 * through the scope before rendering or through the notifier while the map is shown. The results
 * are read from the nodes' attributes and accessible names, from the floating message in the store
 * and from the router's path after a click.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { floatingText, renderStart, startScope } from "../../../test_support/start_test_scope";
import { shippedCatalog } from "../../../test_support/test_content";
import { Progress } from "../../persistence/progress";
import { progressProvider } from "../../state/app_state";
import { campaignChapters } from "./campaign_map";

afterEach(cleanup);

/**
 * Finds a node by level id, whatever its title or stars. For a level not on the map it gives null,
 * and a check through ?. then compares undefined, which fails against true as well as false.
 */
const node = (id: string) => document.querySelector<HTMLElement>(`[data-level-node="${id}"]`);
/**
 * In map order and without free play; three stars for each of these make up the total in the map's
 * label.
 */
const levels = campaignChapters(shippedCatalog()).flatMap((c) => c.levels);

describe("the campaign map", { timeout: 20_000 }, () => {
  it("opens a new player's map on the first level, the next one locked", async () => {
    const scope = startScope();
    const { router } = renderStart(scope, "/campaign");
    const first = await screen.findByRole("button", {
      name: "Level 1: First paycheck, 0 of 3 stars",
    });
    expect(first.hasAttribute("data-current")).toBe(true);
    expect(document.activeElement).toBe(first);
    const second = node("rainy_day");
    // A locked node is marked with aria-disabled and still takes clicks, which the native disabled
    // attribute would block; the message below depends on that.
    expect(second?.getAttribute("aria-disabled")).toBe("true");
    expect(
      screen.getByRole("button", { name: "A rainy-day fund. Finish “First paycheck” to unlock" }),
    ).toBe(second);
    expect(screen.getByRole("img", { name: `0 of ${3 * levels.length} stars` })).toBeTruthy();

    // A locked node only says what opens it.
    fireEvent.click(second as HTMLElement);
    expect(floatingText(scope.store)).toBe("Finish “First paycheck” to unlock");
    expect(router.state.location.pathname).toBe("/campaign");

    fireEvent.click(first);
    await waitFor(() => expect(router.state.location.pathname).toBe("/level/first_paycheck"));
  });

  it("shows the stars won, opens what they unlock and moves the current level on", async () => {
    // Two of three stars are enough to finish the level, so rainy_day opens and becomes the
    // current one while needs_and_wants stays locked.
    const progress = new Progress({ stars: new Map([["first_paycheck", 2]]) });
    renderStart(startScope({ progress }), "/campaign");
    const first = await screen.findByRole("button", {
      name: "Level 1: First paycheck, 2 of 3 stars",
    });
    expect(first.hasAttribute("data-current")).toBe(false);
    expect(node("rainy_day")?.hasAttribute("data-current")).toBe(true);
    expect(node("rainy_day")?.hasAttribute("aria-disabled")).toBe(false);
    expect(node("needs_and_wants")?.getAttribute("aria-disabled")).toBe("true");
    expect(screen.getByRole("img", { name: `2 of ${3 * levels.length} stars` })).toBeTruthy();
    // The walked stretch of the path is drawn solid.
    const basics = document.querySelector('[data-chapter="basics"]');
    // One level won in this chapter makes one finished segment.
    expect(basics?.querySelectorAll("[data-done]").length).toBe(1);
  });

  it("follows the progress while it is shown", async () => {
    const scope = startScope();
    renderStart(scope, "/campaign");
    await screen.findByRole("button", { name: /First paycheck, 0 of 3/ });
    // Recorded after the first render, so the map has to redraw from the changed progress; act
    // lets React apply the update before the nodes are read.
    await act(() => progressProvider.notifier(scope.store).recordStars("first_paycheck", 3));
    expect(node("rainy_day")?.hasAttribute("data-current")).toBe(true);
    expect(screen.getByRole("button", { name: /First paycheck, 3 of 3 stars/ })).toBe(
      node("first_paycheck"),
    );
  });

  it("has no current level once every open level is won", async () => {
    // One star per level already leaves no current level, although two thirds of the stars are
    // still to be won.
    const progress = new Progress({ stars: new Map(levels.map((l) => [l.id, 1])) });
    renderStart(startScope({ progress }), "/campaign");
    await screen.findByRole("button", { name: /First paycheck, 1 of 3/ });
    expect(document.querySelector("[data-current]")).toBeNull();
  });

  it("leaves free play off the map and goes back to the title, replacing the history", async () => {
    const { router } = renderStart(startScope(), "/campaign");
    // Waits for the drawn map, because the checks for absence below would also pass before it
    // appears.
    await screen.findByRole("button", { name: /^Level 1: First paycheck/ });
    expect(document.querySelector('[data-chapter="free"]')).toBeNull();
    expect(node("free_sandbox")).toBeNull();
    fireEvent.click(document.querySelector('[data-key="campaignBack"]') as HTMLElement);
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
    // The title takes the map's place in the history, so going back from there does not reopen the
    // map.
    expect(router.state.historyAction).toBe("REPLACE");
  });
});

describe("the free-play list", () => {
  it("lists the free-play levels and ends with the custom game", async () => {
    const { router } = renderStart(startScope(), "/free");
    const titles = (await screen.findAllByRole("heading", { level: 2 })).map((h) => h.textContent);
    // The custom game is not a level of the catalog, so it is checked by itself and cut off before
    // the other titles are compared, in order, with the free chapter.
    expect(titles.at(-1)).toBe("Your own life");
    expect(titles.slice(0, -1)).toEqual(
      shippedCatalog()
        .levelsInChapter("free")
        .map((l) => l.title.resolve("en")),
    );
    fireEvent.click(screen.getByText("Sandbox"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/level/free_sandbox"));
  });

  it("opens the custom game set-up from its last entry", async () => {
    const { router } = renderStart(startScope(), "/free");
    fireEvent.click(
      await waitFor(() => document.querySelector('[data-key="customGame"]') as HTMLElement),
    );
    // The last entry leads to a set-up page of its own, where Sandbox leads to a level's briefing.
    await waitFor(() => expect(router.state.location.pathname).toBe("/free/custom"));
  });
});
