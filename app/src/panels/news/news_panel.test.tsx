/*
 * Checks the news panel twice over: rendered in a real game's store, and through the small
 * functions that choose a headline's style, figures and link. The rendering tests take the state
 * out of the store, replace its news list and only then mount the panel, reading the result back
 * through its data attributes and visible text. The rule tests call the functions directly with
 * items made by the same helper.
 */
import { cleanup, screen } from "@testing-library/react";
import { NewsItem } from "@varnholt/game_core";
import { afterEach, describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { renderWithHosts, storeWithGame } from "../../../test_support/test_scope";
import { ArtIndex } from "../../art/art";
import { ArtIndexProvider } from "../../art/art_elements";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { currentState } from "../../widgets/game_readers";
import { fixedPct, NewsPanel, newsCompanyTarget, newsKindStyle } from "./news_panel";

// The tests query the whole document, so a panel left mounted by an earlier one would add its
// cards to the next count.
afterEach(cleanup);

const news = (kind: string, templateId: string, target: string | null, sentiment = 0) =>
  new NewsItem({ kind, templateId, target, sentiment });

describe("NewsPanel", () => {
  it("lists the month's headlines in order with their tags, then the tips", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    // The state's own array is emptied and refilled in place. This has to come before rendering,
    // since changing an array in place notifies no atom and a mounted panel would not redraw for
    // it.
    state.news.splice(
      0,
      state.news.length,
      news("tip", "tip_1", null),
      news("company", "co_up_2", "brightloop", 1),
      news("rumor", "rum_down_1", "brightloop", -1),
      news("gossip", "macro_exp_1", null),
    );
    renderWithHosts(store, <NewsPanel />);
    const cards = [...document.querySelectorAll("[data-news-kind]")];
    // The tip stands first in the list but is no card; the other three keep their order.
    expect(cards.map((c) => c.getAttribute("data-news-kind"))).toEqual([
      "company",
      "rumor",
      "gossip",
    ]);
    // An unknown kind such as "gossip" borrows the label of a tip, yet stays among the headlines,
    // because only the exact kind "tip" is moved to the tip boxes.
    expect(cards.map((c) => c.querySelector("span")?.textContent)).toEqual([
      "Business",
      "Rumour",
      "Money tip",
    ]);
    // The third item has a sentiment of 0, so its card has no arrow to find.
    expect(
      cards.map((c) => c.querySelector("[data-sentiment]")?.getAttribute("data-sentiment")),
    ).toEqual(["up", "down", undefined]);
    expect(document.querySelectorAll("[data-news-tip]")).toHaveLength(1);
    expect(screen.getByText("Brightloop Software wins a record contract")).toBeTruthy();
    // Only the shape of the line is fixed, two decimals for the rate and one for inflation, as the
    // values belong to the game.
    expect(
      screen.getByText(/^Economy: .* · central bank rate \d+\.\d\d% · inflation \d+\.\d%$/),
    ).toBeTruthy();
  });

  it("puts the company's logo, where there is one, before a headline about it", async () => {
    const store = await storeWithGame("first_paycheck");
    const state = currentState(store);
    state.news.splice(
      0,
      state.news.length,
      news("company", "co_up_2", "brightloop", 1),
      news("rumor", "rum_down_1", "quillnet", -1),
      news("sector", "sec_up_1", "tech", 1),
      news("macro", "macro_exp_1", null),
    );
    // The index lacks a logo for "quillnet", so that card goes without one. It does have one for
    // "tech", which shows that a sector headline gets no logo even where art exists under its id.
    const art = ArtIndex.fromJson(
      '{"assets":{"logos/brightloop":{"w":64,"h":64,"format":"svg"},"logos/tech":{"w":64,"h":64}}}',
    );
    renderWithHosts(
      store,
      <ArtIndexProvider index={art}>
        <NewsPanel />
      </ArtIndexProvider>,
    );
    const cards = [...document.querySelectorAll("[data-news-kind]")];
    expect(cards.map((c) => c.querySelector("[data-art]")?.getAttribute("data-art"))).toEqual([
      "assets/art/logos/brightloop.svg",
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("shows the header and the footer alone in a month without news", async () => {
    const store = await storeWithGame("first_paycheck");
    // A splice with a start alone removes everything from there on, here the whole list.
    currentState(store).news.splice(0);
    renderWithHosts(store, <NewsPanel />);
    expect(screen.getByText("Month 1")).toBeTruthy();
    expect(document.querySelectorAll("[data-news-kind], [data-news-tip]")).toHaveLength(0);
    expect(
      screen.getByText("Prices react the moment news breaks, and rumours are often wrong."),
    ).toBeTruthy();
  });
});

describe("the news panel's rules", () => {
  const en = lookupAppLocalizations("en");

  it("writes the policy rate with two decimals and inflation with one", () => {
    expect(fixedPct(6.5, 2)).toBe("6.50%");
    expect(fixedPct(3, 1)).toBe("3.0%");
  });

  // The last row stands for kinds the panel does not know, which take the style of a tip.
  it.each([
    ["macro", "Economy", "#264653", false],
    ["company", "Business", "#2A9D8F", false],
    ["sector", "Industry", "#1F7A70", false],
    ["rumor", "Rumour", "#E76F51", true],
    ["anything else", "Money tip", "#B8860B", false],
  ])("tags a %s item", (kind, label, colour, italic) => {
    expect(newsKindStyle(kind, en)).toEqual({ label, colour, italic });
  });

  it("opens a company's sheet only while stocks are unlocked and the target is a company", async () => {
    const catalog = shippedCatalog();
    const store = await storeWithGame("stock_picker");
    const state = currentState(store);
    expect(newsCompanyTarget(state, catalog, news("company", "co_up_2", "brightloop"))).toBe(
      "brightloop",
    );
    expect(newsCompanyTarget(state, catalog, news("rumor", "rum_up_1", "brightloop"))).toBe(
      "brightloop",
    );
    // The kind says company but "tech" is a sector's id, so the catalogue lookup, not the kind,
    // turns it down.
    expect(newsCompanyTarget(state, catalog, news("company", "co_up_2", "tech"))).toBeNull();
    expect(newsCompanyTarget(state, catalog, news("sector", "sec_up_1", "tech"))).toBeNull();
    expect(newsCompanyTarget(state, catalog, news("macro", "macro_exp_1", null))).toBeNull();
    // The same headline that opened a sheet above gives null here, as stocks are still locked in
    // this game.
    const locked = currentState(await storeWithGame("first_paycheck"));
    expect(newsCompanyTarget(locked, catalog, news("company", "co_up_2", "brightloop"))).toBeNull();
  });
});
