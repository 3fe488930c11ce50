/*
 * Checks the market texts whose form depends on the language: plurals of months, word order, and
 * the punctuation that closes a label. The texts come straight from the localisation lookup with
 * no component rendered, and most are compared as whole strings, so a wrong plural or a lost space
 * fails.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
  supportedLocales,
} from "../../l10n/app_localizations";

const c = (code: LanguageCode) => lookupAppLocalizations(code);

describe("the market panel's texts", () => {
  // The counts are picked by plural form: Arabic has separate words for 2, for 3 and for 11, and
  // Russian uses the singular for 21 but the genitive plural for 25.
  it.each<[LanguageCode, number, string]>([
    ["en", 1, "Price over 1 month: from A to B"],
    ["en", 24, "Price over 24 months: from A to B"],
    ["ar", 2, "السعر على مدى شهرين: من A إلى B"],
    ["ar", 3, "السعر على مدى 3 أشهر: من A إلى B"],
    ["ar", 11, "السعر على مدى 11 شهرًا: من A إلى B"],
    ["ru", 21, "Цена за 21 месяц: от A до B"],
    ["ru", 25, "Цена за 25 месяцев: от A до B"],
    ["fr", 2, "Prix sur 2 mois\u00a0: de A à B"],
    ["ja", 7, "7か月間の価格：AからBへ"],
    ["zh", 1, "1个月来的价格：从A到B"],
  ])("names the chart's months in %s for %d", (code, n, text) => {
    expect(c(code).chartPrice(n, "A", "B")).toBe(text);
  });

  // The sentence decides the case: Russian needs the genitive plural for 3 as well as for 5 here,
  // and German the dative "Monaten". The rate is passed as finished text, so it reads 1.0%
  // everywhere.
  it.each<[LanguageCode, number, string]>([
    ["en", 1, "Exit fee 1.0% if sold within 1 month"],
    ["de", 12, "Rücknahmegebühr 1.0% bei Verkauf innerhalb von 12 Monaten"],
    ["ar", 2, "رسوم استرداد 1.0% عند البيع خلال شهرين"],
    ["ru", 3, "Комиссия за выход 1.0%, если продать в течение 3 месяцев"],
    ["ru", 5, "Комиссия за выход 1.0%, если продать в течение 5 месяцев"],
    ["hi", 6, "6 महीनों के अंदर बेचने पर 1.0% एग्ज़िट लोड"],
    ["ko", 6, "6개월 안에 팔면 환매수수료 1.0%"],
  ])("writes the exit fee in %s for %d months", (code, n, text) => {
    expect(c(code).exitLoad("1.0%", n)).toBe(text);
  });

  it.each<[string, (l: AppLocalizations) => string]>([
    ["brokeragePreview", (l) => l.brokeragePreview("x")],
    ["totalCost", (l) => l.totalCost("x")],
    ["exitLoadPreview", (l) => l.exitLoadPreview("x")],
    ["proceeds", (l) => l.proceeds("")],
  ])("makes %s a label that ends in a colon in every language", (_key, label) => {
    // Runs over the supported locales, so an added language is held to the colon and plain space
    // unless it gets a branch. Japanese and Chinese use the full-width colon with no space, and
    // French puts a no-break space before the colon.
    for (const code of supportedLocales) {
      const text = label(c(code));
      if (code === "ja" || code === "zh") expect(text, code).toMatch(/：$/);
      else if (code === "fr") expect(text, code).toMatch(/\u00a0: $/);
      else expect(text, code).toMatch(/: $/);
    }
  });

  // Hindi, Korean and Urdu name the total before the used count, so swapped placeholders would
  // show up here.
  it.each<[LanguageCode, string]>([
    ["en", "1 of 7 directorships used"],
    ["hi", "7 में से 1 डायरेक्टर पद लिए"],
    ["ko", "이사 자리 7개 중 1개 사용"],
    ["ur", "7 میں سے 1 ڈائریکٹر عہدے استعمال ہوئے"],
  ])("counts directorships in %s", (code, text) => {
    expect(c(code).directorshipsUsed("1", "7")).toBe(text);
  });

  it("puts the price before the units where the language needs it", () => {
    expect(c("hi").unitsPreview("2.50", "$10")).toBe("≈ $10 पर 2.50 यूनिट");
    expect(c("en").unitsPreview("2.50", "$10")).toBe("≈ 2.50 units at $10");
  });
});
