/*
 * Checks which saved game Continue picks and what second line it shows. Summaries built by `slot`
 * go into `continueSlot` or `continueSubtitle` along with the shipped catalog, and the result is
 * compared with a slot id or a finished text. Nothing is rendered or saved, so a row depends only
 * on its own list and the catalog.
 */
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { SlotMeta } from "../../persistence/slot_meta";
import { continueSlot, continueSubtitle } from "./continue_slot";

const catalog = shippedCatalog();

/** A summary saved at minute `at`; the list below is newest first, as the repository gives it. */
function slot(slotId: string, status: string, at: number, levelId = slotId): SlotMeta {
  // Padded to two digits so that the text stays a valid ISO time: minute 9 becomes 10:09:00.
  const savedAt = `2026-12-26T10:${String(at).padStart(2, "0")}:00.000Z`;
  // The month is fixed at 4, the month that the expected subtitles name.
  return new SlotMeta(slotId, levelId, 4, 0, savedAt, status);
}

describe("the game Continue offers", () => {
  it.each<[string, SlotMeta[], string | null]>([
    ["none without saved games", [], null],
    [
      "none when every game has ended",
      [slot("rainy_day", "won", 9), slot("card_trap", "lost", 8)],
      null,
    ],
    [
      "the newest in play, passing a newer ended one",
      [slot("rainy_day", "won", 9), slot("card_trap", "playing", 8)],
      "card_trap",
    ],
    [
      "the newest of several in play",
      [slot("card_trap", "playing", 9), slot("first_paycheck", "playing", 8)],
      "card_trap",
    ],
    [
      "the next one when the newest level has left the catalog",
      [slot("retired_level", "playing", 9), slot("first_paycheck", "playing", 8)],
      "first_paycheck",
    ],
    ["none when the only game's level is gone", [slot("retired_level", "playing", 9)], null],
    [
      "a custom game, whose level travels with it",
      [slot("custom", "playing", 9), slot("first_paycheck", "playing", 8)],
      "custom",
    ],
  ])("%s", (_, slots, offered) => {
    // With no match, `?.` turns null into undefined, so `?? null` is needed for `toBe` to accept
    // the rows that expect null.
    expect(continueSlot(slots, catalog)?.slotId ?? null).toBe(offered);
  });
});

describe("the Continue subtitle", () => {
  // The custom rows rely on the catalog having no level called custom: the lookup by level id then
  // falls back to the custom title.
  it.each([
    ["en", slot("first_paycheck", "playing", 1), "First paycheck · month 4"],
    ["en", slot("custom", "playing", 1), "Your own life · month 4"],
    [
      "de",
      slot("custom", "playing", 1),
      `${lookupAppLocalizations("de").customGameTitle} · Monat 4`,
    ],
    [
      "de",
      slot("first_paycheck", "playing", 1),
      `${catalog.level("first_paycheck").title.resolve("de", catalog.translations)} · Monat 4`,
    ],
  ] as const)("in %s for %o", (lang, meta, text) => {
    expect(continueSubtitle(meta, catalog, lang, lookupAppLocalizations(lang))).toBe(text);
  });
});
