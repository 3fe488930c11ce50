/*
 * Checks the pure functions behind the briefing screen: the texts for goals, tools and time, the
 * sums of a level's start and the choice of a saved game. Expected texts are built from the
 * shipped catalog's first currency, its generic region and the English texts where they depend on
 * content, and written out where the wording itself is tested. Small levels made by a helper
 * isolate one field at a time, while the sums use real levels.
 */
import { GoalDef, jsonObject, LevelDef, MoneyFormat } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { SlotMeta } from "../../persistence/slot_meta";
import { Terms } from "../../state/terms";
import { goalTargetText, savedGameOf, startSums, timeText, toolTags } from "./briefing_model";

const catalog = shippedCatalog();
const en = lookupAppLocalizations("en");
const currency = [...catalog.currencies.values()][0];
const generic = catalog.regions.get("generic");
// Narrows both values for the lines below, and stops the whole file at once if the content lacks
// either.
if (currency === undefined || generic === undefined) throw new Error("the content lacks a region");
const fmt = MoneyFormat.fromCurrency(currency, "symbol");
const terms = new Terms(generic, en, "en", catalog.translations);

/**
 * A level with just enough fields for these tests. `fields` is spread last, so a test can also
 * replace a default.
 */
function level(fields: Record<string, unknown> = {}): LevelDef {
  return LevelDef.fromJson(
    jsonObject({
      id: "x",
      chapter: "basics",
      order: 1,
      start: jsonObject({ cash: 0, salary: 1000 }),
      ...(fields as Record<string, never>),
    }),
  );
}

describe("goal targets", () => {
  // Money goals are given in whole units but formatted from hundredths, so 5000 becomes 500000. A
  // ratio of 0.25 reads as 25%, months keep one decimal, and a plain count is rounded, 2.5 to 3.
  it.each<[string, string, number, string]>([
    ["cash", ">=", 5000, `≥ ${fmt.format(500000, { showDecimals: false })}`],
    ["card.balance", "<=", 0, `≤ ${fmt.format(0, { showDecimals: false })}`],
    ["freedom.ratio", ">=", 0.25, "≥ 25%"],
    ["emergencyFund.months", ">", 3, "> 3.0"],
    ["defaults.count", "==", 0, "== 0"],
    // A metric the engine does not know is counted.
    ["mystery", "<", 2.5, "< 3"],
  ])("%s %s %s reads %s", (metric, op, value, text) => {
    expect(goalTargetText(new GoalDef(metric, op, value), fmt)).toBe(text);
  });
});

describe("the tools a level opens", () => {
  it.each<[string, string[] | undefined, string[]]>([
    [
      "every feature when the level lists none",
      undefined,
      [terms.fd, terms.rd, "Mutual funds", terms.sip, "Stocks", en.borrow],
    ],
    [
      "the fixed order, whatever the level's",
      ["loans", "stocks", "bank.rd"],
      [terms.rd, "Stocks", en.borrow],
    ],
    ["nothing for features without a tag", ["card", "insurance"], []],
  ])("%s", (_, unlocks, tags) => {
    // With no list the key is left out altogether, which differs from an empty list: leaving it
    // out opens every feature.
    expect(toolTags(level(unlocks === undefined ? {} : { unlocks }), terms, en)).toEqual(tags);
  });
});

describe("the time line", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["no limit, whatever fullLength says", { fullLength: true }, "No time limit"],
    [
      "a story level of 24 months",
      { monthLimit: 24, fullLength: true },
      "A story level: all 24 months are played, and the goals are checked at the end.",
    ],
    [
      "a story level of one month",
      { monthLimit: 1, fullLength: true },
      "A story level: the 1 month is played, and the goals are checked at the end.",
    ],
    ["a month limit", { monthLimit: 12 }, "Time limit: 12 months"],
  ])("%s", (_, fields, text) => {
    expect(timeText(level(fields), en)).toBe(text);
  });
});

describe("the start's sums and the saved game", () => {
  it("adds the bills and the debts; no loans is no debt", () => {
    const debts = catalog.level("debt_snowball");
    expect(startSums(debts).debts).toBe(1700000);
    expect(startSums(catalog.level("first_paycheck")).debts).toBe(0);
    // Summed from the level itself, so an edit of its bills in the content does not break the
    // test.
    expect(startSums(catalog.level("first_paycheck")).bills).toBe(
      catalog.level("first_paycheck").start.expenses.reduce((s, e) => s + e.amount, 0),
    );
  });

  it("offers only this level's game still in play", () => {
    const at = (slot: string, status: string) =>
      new SlotMeta(slot, slot, 3, 0, "2026-01-01T00:00:00.000Z", status);
    // The matching slot stands second, so taking the first game in play would fail here.
    expect(savedGameOf([at("other", "playing"), at("x", "playing")], "x")?.slotId).toBe("x");
    // A finished game is not offered, even in the level's own slot.
    expect(savedGameOf([at("x", "won")], "x")).toBeNull();
    expect(savedGameOf([at("x", "lost")], "x")).toBeNull();
    expect(savedGameOf([], "x")).toBeNull();
  });
});
