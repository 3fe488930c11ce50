/*
 * Checks how a game's state is turned into what the city shows: a wealth tier from two numbers,
 * and the marked, locked and selected buildings from a stored game.
 */
import { describe, expect, it } from "vitest";
import { storeWithGame } from "../../../test_support/test_scope";
import { HubBuilding } from "../../hub/hub_game";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { Panel } from "../../panels/panel";
import { currentState } from "../../widgets/game_readers";
import { hubViewOf, wealthTier } from "./city_from_game";

describe("wealthTier", () => {
  it.each([
    [0, 100, 0],
    [-50, 0, 0],
    [0, 0, 0],
    [1, 0, 4],
    [299, 100, 1],
    [300, 100, 2],
    [1200, 100, 3],
    [3600, 100, 4],
  ])("worth %i with obligations %i is tier %i", (worth, obligations, tier) => {
    // The steps lie at multiples of the obligations: 299 against 100 is still tier 1, 300 reaches
    // tier 2. With no obligations a worth of 1 is already tier 4, but 0 stays at tier 0.
    expect(wealthTier(worth, obligations)).toBe(tier);
  });
});

describe("hubViewOf", () => {
  const en = lookupAppLocalizations("en");
  const look = {
    reduceMotion: false,
    night: false,
    fontFamily: null,
    textScale: 1,
    textDirection: "ltr" as const,
  };

  it("marks the news until read this month, the bank while money is short, and what is locked", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    const view = (newsSeenMonth: number, openPanel: Panel | null, layout: "sheet" | "pane") =>
      hubViewOf(state, en, { newsSeenMonth, openPanel, layout, look });
    expect([...view(0, null, "sheet").attention]).toEqual([HubBuilding.news]);
    expect(view(1, null, "sheet").attention.size).toBe(0);
    // Changes the shared state in place, so the views made from here on see the shortage too.
    state.player().cash = -1;
    expect([...view(1, null, "sheet").attention]).toEqual([HubBuilding.bank]);
    // The first level unlocks no investments and no property.
    expect([...view(1, null, "sheet").locked].sort()).toEqual([
      HubBuilding.market,
      HubBuilding.realty,
    ]);
    expect(view(1, null, "sheet").selected).toBeNull();
    expect(view(1, Panel.home, "sheet").selected).toBeNull();
    // With no panel open, the pane layout selects the office, where the sheet layout selects
    // nothing even with a panel open.
    expect(view(1, null, "pane").selected).toBe(HubBuilding.office);
    expect(view(1, Panel.home, "pane").selected).toBe(HubBuilding.home);
    expect(view(1, null, "sheet").labels.get(HubBuilding.office)).toBe("Work");
  });
});
