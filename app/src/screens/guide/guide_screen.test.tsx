/*
 * Renders the money guide with a chosen progress and reads from the DOM which glossary entries it
 * locks. The expected ids come from the catalog of the same store, filtered by the features each
 * case lists as opened, so the table names features and not entries. Two tests also call the
 * guide's model functions directly, for rules that the screen shows only in part.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithHosts, widgetStore } from "../../../test_support/test_scope";
import { Progress } from "../../persistence/progress";
import { catalogProvider } from "../../state/fixed_values";
import { discoveredFeatures, levelIntroducing } from "./guide_model";
import { GuideScreen } from "./guide_screen";

// The helpers below search the whole document, so a tree left mounted would add its entries to
// those of the next test.
afterEach(cleanup);

/**
 * The ids of the locked cards in document order, cut from the key: "guideLocked:sip" gives "sip".
 */
function lockedIds(): string[] {
  return [...document.querySelectorAll("[data-key^='guideLocked:']")].map((e) =>
    (e.getAttribute("data-key") ?? "").slice("guideLocked:".length),
  );
}

/**
 * Returns the catalog from the store that was rendered, so expectations and screen share the same
 * content.
 */
function showGuide(progress: Progress) {
  const store = widgetStore({ progress });
  renderWithHosts(
    store,
    <MemoryRouter>
      <GuideScreen />
    </MemoryRouter>,
  );
  return store.get(catalogProvider);
}

describe("the money guide", () => {
  it.each<[string, Progress, readonly string[]]>([
    ["fresh progress opens only the entries of no feature", Progress.empty, []],
    [
      "a lesson seen opens its feature's entries",
      Progress.empty.copyWith({ lessonsSeen: new Set(["stocks"]) }),
      ["stocks"],
    ],
    [
      "a star opens what the won level made available",
      Progress.empty.withStars("rainy_day", 1),
      ["bank.rd", "bank.fd"],
    ],
    [
      "a free-play level's star opens its features too",
      Progress.empty.withStars("free_graduate", 2),
      [
        "bank.fd",
        "bank.rd",
        "loans",
        "funds",
        "funds.sip",
        "stocks",
        "card",
        "insurance",
        "education",
        "realEstate",
        "business",
        "etfs",
        "bonds",
      ],
    ],
  ])("%s", (_name, progress, opened) => {
    const catalog = showGuide(progress);
    // The filter keeps the glossary's order and `toEqual` compares order too, so this also checks
    // that the screen lists entries in that order.
    const expectedLocked = catalog.glossary
      .filter((e) => e.feature !== null && !opened.includes(e.feature))
      .map((e) => e.id);
    expect(lockedIds()).toEqual(expectedLocked);
    // Entries of no feature count as discovered, so the number is above zero for fresh progress
    // whenever the glossary has such entries.
    const open = catalog.glossary.length - expectedLocked.length;
    expect(screen.getByText(`${open} of ${catalog.glossary.length} discovered`)).toBeTruthy();
  });

  it("names the first campaign level that introduces a locked entry's feature", () => {
    showGuide(Progress.empty);
    const sip = document.querySelector("[data-key='guideLocked:sip']");
    expect(sip?.textContent).toContain("You'll discover this in “");
    expect(sip?.textContent).toContain("”");
    const catalog = widgetStore().get(catalogProvider);
    // Several levels may unlock one feature, and the earliest wins: "rainy_day" unlocks "bank.rd"
    // as well, as the table above shows, yet "first_paycheck" is named.
    expect(levelIntroducing(catalog, "funds.sip")?.id).toBe("sip_habit");
    expect(levelIntroducing(catalog, "bank.rd")?.id).toBe("first_paycheck");
    expect(levelIntroducing(catalog, "noSuchFeature")).toBeNull();
  });

  it("a star of no level's worth opens nothing", () => {
    const catalog = widgetStore().get(catalogProvider);
    // A level stored with 0 stars differs from one that is absent from the map, but both stay
    // below the one star needed.
    const zero = Progress.empty.copyWith({ stars: new Map([["rainy_day", 0]]) });
    expect([...discoveredFeatures(catalog, zero)]).toEqual([]);
  });

  it("shows every entry open with the switch on, and keeps the count", () => {
    const catalog = showGuide(Progress.empty);
    // Read before the click, to compare with the text after it: the switch changes what is shown,
    // not what is discovered.
    const count = screen.getByText(/ discovered$/).textContent;
    fireEvent.click(document.querySelector("[data-key='guideShowAll']") as Element);
    expect(lockedIds()).toEqual([]);
    expect(document.querySelectorAll("[data-entry]").length).toBe(catalog.glossary.length);
    expect(screen.getByText(/ discovered$/).textContent).toBe(count);
  });
});
