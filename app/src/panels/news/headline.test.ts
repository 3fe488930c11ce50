/*
 * Checks how headlines are filled in from the shipped catalogue's templates. Items are built with
 * a neutral sentiment, which the text does not depend on, and run through the function in English,
 * then once in German, where the sector's name must keep its capitals.
 */
import { NewsItem } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { headlineText } from "./headline";

describe("headlineText", () => {
  const catalog = shippedCatalog();
  const item = (templateId: string, target: string | null = null, kind = "company") =>
    new NewsItem({ kind, templateId, target, sentiment: 0 });

  // The target's id, not the item's kind, decides which values exist: "tech" is a sector, so a
  // template asking for a company keeps its "{company}" as written.
  it.each([
    [
      "a company's name",
      item("co_up_2", "brightloop"),
      "Brightloop Software wins a record contract",
    ],
    [
      "a sector's name, lower case in English",
      item("sec_up_1", "tech", "sector"),
      "Investors pile into technology stocks",
    ],
    [
      "a template without placeholders",
      item("tip_1", null, "tip"),
      "Tip: keep three to six months of expenses in easy-to-reach savings.",
    ],
    [
      "a placeholder the target does not fill",
      item("co_up_2", "tech"),
      "{company} wins a record contract",
    ],
    ["a template missing from the catalog", item("no_such_template", "brightloop"), ""],
  ])("fills in %s", (_name, news, text) => {
    expect(headlineText(catalog, news, "en")).toBe(text);
  });

  it("keeps a sector's name as it stands in other languages", () => {
    const german = headlineText(catalog, item("sec_up_1", "tech", "sector"), "de");
    const sector = catalog.sectors.get("tech")?.name.resolve("de", catalog.translations) ?? "";
    expect(german).toContain(sector);
    expect(german).not.toContain("{sector}");
  });
});
