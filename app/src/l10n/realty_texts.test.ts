/*
 * Checks the catalogs' texts for property, auctions and businesses, partly with rules that loop
 * over the supported locales and partly with exact sentences in chosen languages. Each test looks
 * a catalog up by its code and calls its text functions with amounts and rates already written as
 * strings, so wording, punctuation and placement are tested, not number formatting. Where a loop
 * hands the code to `expect` as its second argument, a failure names the language that broke.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations, supportedLocales } from "./app_localizations";

const catalog = lookupAppLocalizations;

describe("the realty office's texts", () => {
  // Japanese and Chinese must word the two buttons differently, so copying `buy` into
  // `buyPropertyButton` there fails just as a separate wording elsewhere does.
  it("words the buy button as the plain buy everywhere but Japanese and Chinese", () => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      if (code === "ja" || code === "zh") expect(c.buyPropertyButton).not.toBe(c.buy);
      else expect(c.buyPropertyButton, code).toBe(c.buy);
    }
  });

  it("shows the broker's fee as given, with no space before the percent sign", () => {
    for (const code of supportedLocales) {
      expect(catalog(code).sellBusinessConfirm("A", "B", "10%", "C"), code).toContain("10%");
    }
    // French sets a no-break space before the question mark and the semicolon but none before the
    // percent sign; the plain space in "9 €" comes from the argument.
    expect(catalog("fr").sellBusinessConfirm("Café", "9 €", "10%", "8 €")).toBe(
      "Vendre Café\u00a0? Un acheteur paie 9 €\u00a0; après les 10% de commission de l'intermédiaire, tu reçois 8 €.",
    );
  });

  it("writes the minus sign, not a hyphen, before the wellbeing cost", () => {
    for (const code of supportedLocales) {
      const text = catalog(code).businessHandsOn("3");
      // U+2212 must stand directly before the number. The second check also catches a text that
      // holds both forms.
      expect(text, code).toContain("\u22123");
      expect(text, code).not.toContain("-3");
    }
  });

  it("returns the instalment term as given, leaving the capital to the caller", () => {
    // The term opens the sentence in lower case just as it was passed, so a caller that wants a
    // capital has to pass one.
    expect(catalog("es").cashFlowNegative("cuota")).toMatch(/^cuota y mantenimiento: /);
    expect(catalog("fr").cashFlowNegative("mensualité")).toMatch(
      /^mensualité et entretien\u00a0: /,
    );
    expect(catalog("en").cashFlowNegative("EMI")).toBe(
      "Rent won't cover the EMI and upkeep. You'll top it up from your salary every month.",
    );
  });

  // Each row holds a function from catalog to text, because the texts differ in how many
  // parameters they take. `as const` keeps every code a literal instead of widening it to a plain
  // string.
  it.each([
    [
      "en",
      (c: ReturnType<typeof catalog>) => c.listingRent("$500", "7.0%"),
      "Rent $500/month · 7.0% gross yield",
    ],
    [
      "ko",
      (c: ReturnType<typeof catalog>) => c.listingRent("₩5", "7.0%"),
      "월세 ₩5 · 총 임대 수익률 7.0%",
    ],
    [
      "ja",
      (c: ReturnType<typeof catalog>) => c.listingRent("¥5", "7.0%"),
      "家賃¥5／月 · 表面利回り7.0%",
    ],
    [
      "en",
      (c: ReturnType<typeof catalog>) => c.auctionBody("$250", "20", "5"),
      "Auction properties often sell below market value, but rival buyers bid too. Entering costs $250. If you win, you pay 20% down and borrow the rest over 20 years. If you win but can't pay, you lose 5% of your bid.",
    ],
    ["fr", (c: ReturnType<typeof catalog>) => c.downPaymentLabel("20%"), "Apport\u00a0: 20%"],
    [
      "fr",
      (c: ReturnType<typeof catalog>) => c.buyPropertyTitle("Studio"),
      "Acheter\u00a0: Studio",
    ],
    [
      "de",
      (c: ReturnType<typeof catalog>) => c.sellPropertyUnderwater("Studio", "5 €"),
      "Studio verkaufen? Die Immobilie ist weniger wert als der Kredit, du müsstest also 5 € draufzahlen.",
    ],
  ] as const)("puts the parameters in their places in %s", (code, text, expected) => {
    expect(text(catalog(code))).toBe(expected);
  });

  it("puts a no-break space before every French colon, question mark and semicolon", () => {
    const fr = catalog("fr");
    const texts = [
      fr.realtyIntro("3%", "4%"),
      fr.housingIndexLine("+0.0%"),
      fr.listingUpkeep("5 €"),
      fr.cashFlowNegative("mensualité"),
      fr.sellPropertyConfirm("A", "4%", "5 €"),
      fr.sellPropertyUnderwater("A", "5 €"),
      fr.sellBusinessConfirm("A", "B", "10%", "C"),
      fr.businessRiskLine("4%"),
      fr.businessHandsOn("2"),
      fr.businessManaged,
    ];
    // The pattern needs one character before the mark and fails on anything but U+00A0, an
    // ordinary space included. The arguments above contain none of the three marks, so a match can
    // only come from the catalog's own wording.
    for (const text of texts) expect(text).not.toMatch(/[^\u00a0][:;?]/);
  });
});
