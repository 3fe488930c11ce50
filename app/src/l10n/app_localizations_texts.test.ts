/*
 * Checks the wording of the app's translations in every supported language. Tables of small
 * functions call a getter or message on a catalog fetched by language code, and the result is
 * compared with a fixed text, another key's text or a plural template. A second route walks a
 * catalog's prototype, collects every text it can produce and scans the lot for spacing, direction
 * marks, digits and blanks. Plural checks feed counts chosen per plural category, or swap the
 * counts through a proxy around the catalog. The tests share no mutable state, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
  type PluralForms,
  supportedLocales,
} from "./app_localizations";
import { AppLocalizationsFr } from "./app_localizations_fr";

/**
 * Picks one text out of whichever catalog it is given. A table row can so pair a language code
 * with the call to make, and the catalog is looked up only when the row's test runs.
 */
type Text = (c: AppLocalizations) => string;
const catalog = (code: LanguageCode) => lookupAppLocalizations(code);

/** Every text of a catalog; messages with a spread of whole numbers in every parameter. */
function allTexts(c: AppLocalizations): Array<[string, string]> {
  // Getters and methods of a class live on its prototype, not on the instance. Only this one level
  // is read: a text held as an instance field, or inherited from a parent class, would not be
  // listed.
  const proto: object = Object.getPrototypeOf(c);
  const out: Array<[string, string]> = [];
  // Class members are not enumerable, so Object.keys or a for...in loop would find nothing here;
  // getOwnPropertyNames lists them all the same.
  for (const key of Object.getOwnPropertyNames(proto)) {
    // Reading the descriptor tells a getter from a method without running it. A plain proto[key]
    // would run the getter at once, with the prototype instead of the catalog as its "this".
    const d = Object.getOwnPropertyDescriptor(proto, key);
    // The constructor is a function too, so without this check it would be called as a message,
    // and calling a class without "new" throws.
    if (key === "constructor" || d === undefined) continue;
    if (d.get !== undefined) {
      // The getter runs with the real catalog as "this", so a text built from other members of the
      // catalog still resolves.
      out.push([key, String(d.get.call(c))]);
    } else if (typeof d.value === "function") {
      // The cast drops the real parameter types. A message that declares a string parameter
      // therefore gets a number from this helper, which is enough for scanning the text around it.
      const message = d.value as (...args: unknown[]) => string;
      // The counts reach each plural category listed in countsOf further down. In Arabic 0, 1 and
      // 2 have categories of their own, 3 and 5 are few, 11 and 21 many, 100 other; in Russian 21
      // is one again; in French 1000000 is many.
      for (const n of [0, 1, 2, 3, 5, 11, 21, 100, 1000000]) {
        // The function's length is its number of declared parameters, up to the first with a
        // default value. Each of them gets the same n, so a message with two counts is tried as
        // (3, 3) but not as (3, 5). A message adds nine entries under one key, and a broken one
        // can be reported nine times.
        out.push([key, message.apply(c, new Array(message.length).fill(n))]);
      }
    }
  }
  // The result is a list of pairs and not a map, because a message's key occurs once per count and
  // a map would keep just the last text.
  return out;
}

describe("message parameters", () => {
  // Each parameter gets a value that can be told apart in the result, so swapped placeholders show
  // up: dtiLabel("$1", "$2") must give "$1 of $2" in English but put $2 first in Korean. The rows
  // with 42 and with an object that has its own toString show that a parameter need not be a
  // string; its string form is printed.
  it.each<[LanguageCode, Text, string]>([
    // Korean puts the amount first.
    ["ko", (c) => c.violationBelowMinimum("₩100"), "₩100 이상이어야 해요."],
    ["ko", (c) => c.insurancePremium("₩9"), "월 ₩9"],
    ["ko", (c) => c.interestPreview("₩5"), "받을 이자: ₩5"],
    ["en", (c) => c.violationBelowMinimum("$100"), "The minimum is $100."],
    // The allowed amount first in hi, ko and ur.
    ["en", (c) => c.dtiLabel("$1", "$2"), "Loan payments: $1 of $2 allowed"],
    ["hi", (c) => c.dtiLabel("$1", "$2"), "लोन की किस्तें: $2 की सीमा में से $1"],
    ["ko", (c) => c.dtiLabel("$1", "$2"), "대출 상환액: 한도 $2 중 $1"],
    ["ur", (c) => c.dtiLabel("$1", "$2"), "قرض کی قسطیں: $2 کی حد میں سے $1"],
    ["es", (c) => c.dtiLabel("$1", "$2"), "Cuotas de préstamos: $1 de un máximo de $2"],
    // Urdu names the current instalment before the new one.
    ["ur", (c) => c.prepayPreviewEmi("قسط", "$9", "$7"), "نئی قسط: $7 کے بجائے $9"],
    ["en", (c) => c.prepayPreviewEmi("EMI", "$9", "$7"), "New EMI: $9 instead of $7"],
    // The catalog's total before the unlocked count.
    [
      "en",
      (c) => c.achievementsProgress("3", "40", "25", "600"),
      "3 of 40 unlocked · 25/600 points",
    ],
    ["ja", (c) => c.achievementsProgress("3", "40", "25", "600"), "40個中3個解除 · 25/600ポイント"],
    ["hi", (c) => c.achievementsProgress("3", "40", "25", "600"), "40 में से 3 अनलॉक · 25/600 पॉइंट"],
    ["ko", (c) => c.achievementsProgress("3", "40", "25", "600"), "40개 중 3개 달성 · 25/600점"],
    [
      "ur",
      (c) => c.achievementsProgress("3", "40", "25", "600"),
      "40 میں سے 3 حاصل · 25/600 پوائنٹس",
    ],
    ["ru", (c) => c.achievementsProgress("3", "40", "25", "600"), "Открыто 3 из 40 · очки: 25/600"],
    // The plan term before the verb.
    ["en", (c) => c.startSip("SIP"), "Start SIP"],
    ["de", (c) => c.startSip("Fondssparplan"), "Fondssparplan starten"],
    ["hi", (c) => c.startSip("SIP"), "SIP शुरू करें"],
    ["ja", (c) => c.startSip("積立投資"), "積立投資を始める"],
    ["ko", (c) => c.startSip("적립식 투자"), "적립식 투자 시작"],
    ["ur", (c) => c.startSip("ماہانہ سرمایہ کاری"), "ماہانہ سرمایہ کاری شروع کریں"],
    ["fr", (c) => c.startSip("investissement programmé"), "Démarrer un investissement programmé"],
    // Months before stars, and the total before the stars earned.
    ["ja", (c) => c.starsWithinMonths(3, 12), "12か月以内に星3つ"],
    ["ko", (c) => c.starsWithinMonths(3, 12), "12개월 이내에 별 3개"],
    ["zh", (c) => c.starsWithinMonths(3, 12), "12个月内获得3颗星"],
    ["hi", (c) => c.campaignStarsLabel(0, 3), "3 सितारों में से 0"],
    ["ur", (c) => c.campaignStarsLabel(0, 3), "3 ستاروں میں سے 0"],
    ["ja", (c) => c.campaignStarsLabel(0, 3), "星3個中0個"],
    ["ko", (c) => c.campaignStarsLabel(2, 9), "별 9개 중 2개"],
    ["zh", (c) => c.campaignStarsLabel(2, 9), "已获得2颗星，共9颗"],
    ["hi", (c) => c.prepayPreviewTenure(10, 24), "24 की जगह 10 महीनों में चुकता"],
    ["ur", (c) => c.prepayPreviewTenure(10, 24), "24 کے بجائے 10 مہینوں میں ادا"],
    ["ja", (c) => c.prepayPreviewTenure(10, 24), "24か月ではなく10か月で完済"],
    ["ko", (c) => c.prepayPreviewTenure(10, 24), "24개월 대신 10개월 만에 상환 완료"],
    ["zh", (c) => c.prepayPreviewTenure(10, 24), "10个月还清，原本需要24个月"],
    // Texts around the parameter, also where it stands inside the sentence.
    ["ja", (c) => c.interestPreview("¥5"), "利息は¥5になります"],
    ["en", (c) => c.cardUsed("40%"), "40% of your limit used"],
    ["ar", (c) => c.cardUsed("40%"), "استُخدم 40% من حدّك"],
    ["zh", (c) => c.cardUsed("40%"), "已用额度40%"],
    ["zh", (c) => c.storeSignedIn("Google Play Games"), "已与Google Play Games同步。"],
    [
      "ko",
      (c) => c.storeSignedOut("Google Play Games"),
      "Google Play Games에 로그인하면 업적을 그곳에도 저장할 수 있어요.",
    ],
    ["zh", (c) => c.violationStakeTooSmall("10%"), "这个席位需要持股10%。"],
    ["ar", (c) => c.violationStakeTooSmall("10%"), "هذا المقعد يتطلب حصة 10%."],
    ["es", (c) => c.violationStakeTooSmall("10%"), "Ese puesto requiere el 10% de la empresa."],
    ["ko", (c) => c.violationStakeTooSmall("10%"), "그 자리에는 지분 10%이 필요해요."],
    ["fr", (c) => c.profitLoss("+120"), "Plus/moins-value\u00a0: +120"],
    ["de", (c) => c.ownedShares("12", "€5"), "Du besitzt 12 · Ø Kaufkurs €5"],
    ["ja", (c) => c.ownedShares("12", "¥5"), "保有12株 · 平均取得価格¥5"],
    ["ko", (c) => c.ownedShares("12", "₩5"), "보유 12주 · 평균 단가 ₩5"],
    ["zh", (c) => c.ownedShares("12", "¥5"), "你持有12股 · 平均成本¥5"],
    ["ja", (c) => c.continueSubtitle("はじめての給料", "7"), "はじめての給料 · 7か月目"],
    ["ko", (c) => c.continueSubtitle("첫 월급", "7"), "첫 월급 · 7개월 차"],
    ["zh", (c) => c.continueSubtitle("第一份工资", "7"), "第一份工资 · 第7个月"],
    ["en", (c) => c.orderLine("Buy", "5", "ACME", "$9"), "Buy 5 × ACME at $9"],
    ["en", (c) => c.orderLine("Sell", "5", 42, "$9"), "Sell 5 × 42 at $9"],
    ["es", (c) => c.decisionCost("$9"), "Cantidad: $9"],
    ["fr", (c) => c.decisionCost("9 €"), "Montant\u00a0: 9 €"],
    ["en", (c) => c.buyBondTitle({ toString: () => "City bond" }), "Buy: City bond"],
  ])("%s: %s", (code, text, expected) => {
    expect(text(catalog(code))).toBe(expected);
  });

  it("leaves the money texts it is given untouched, isolates included", () => {
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps an amount in one piece
    // inside right-to-left text. The caller adds them, so a message has to pass both through along
    // with the Indian digit grouping.
    const amount = "\u2066₹1,00,000\u2069";
    for (const code of supportedLocales) {
      const c = catalog(code);
      for (const text of [c.violationBelowMinimum(amount), c.payOverdueAmount(amount)]) {
        // The words around the amount differ by language, so the test looks for the amount inside
        // the text. The second argument of expect puts the language code into the failure message,
        // which is needed because one test loops over all languages.
        expect(text, code).toContain(amount);
      }
    }
  });
});

describe("plural phrases", () => {
  // Rows with two counts show which one steers the plural. Most languages here follow the possible
  // stars, as in "1 of 1 star" and the Russian "4 из 21 звезды", where 21 takes the singular form.
  // French follows the stars earned, so (0, 3) gives "0 étoile sur 3", since 0 is singular in
  // French.
  it.each<[LanguageCode, Text, string]>([
    ["en", (c) => c.campaignStarsLabel(0, 3), "0 of 3 stars"],
    ["en", (c) => c.campaignStarsLabel(1, 1), "1 of 1 star"],
    ["fr", (c) => c.campaignStarsLabel(0, 3), "0 étoile sur 3"],
    ["ar", (c) => c.campaignStarsLabel(0, 3), "0 من أصل 3 نجوم"],
    ["ru", (c) => c.campaignStarsLabel(4, 21), "4 из 21 звезды"],
    ["ar", (c) => c.campaignStarsLabel(5, 12), "5 من أصل 12 نجمة"],
    ["en", (c) => c.starsWithinMonths(2, 1), "2 stars within 1 month"],
    ["en", (c) => c.starsWithinMonths(2, 18), "2 stars within 18 months"],
    ["de", (c) => c.starsWithinMonths(3, 12), "3 Sterne in 12 Monaten"],
    ["es", (c) => c.starsWithinMonths(3, 12), "3 estrellas en 12 meses o menos"],
    ["ar", (c) => c.starsWithinMonths(2, 2), "نجمتان خلال شهرين"],
    ["ar", (c) => c.bonusStarsLabel(2), "أهداف للحصول على نجمتين"],
    ["ar", (c) => c.bonusStarsLabel(3), "أهداف للحصول على 3 نجوم"],
    ["hi", (c) => c.bonusStarsLabel(2), "2 सितारों के लिए लक्ष्य"],
    ["ja", (c) => c.bonusStarsLabel(3), "星3つの条件"],
    ["ru", (c) => c.bonusStarsLabel(1), "Цели на 1 звезду"],
    ["ru", (c) => c.bonusStarsLabel(5), "Цели на 5 звёзд"],
    ["en", (c) => c.orderHint(1), expect.stringContaining("expire after 1 month.")],
    ["en", (c) => c.orderHint(6), expect.stringContaining("expire after 6 months.")],
    ["ar", (c) => c.orderHint(0), expect.stringContaining("بعد 0 شهر.")],
    ["ar", (c) => c.orderHint(1), expect.stringContaining("بعد شهر واحد.")],
    ["ar", (c) => c.orderHint(2), expect.stringContaining("بعد شهرين.")],
    ["ar", (c) => c.orderHint(11), expect.stringContaining("بعد 11 شهرًا.")],
    ["ar", (c) => c.orderHint(100), expect.stringContaining("بعد 100 شهر.")],
    ["ru", (c) => c.orderHint(21), expect.stringContaining("действуют 21 месяц.")],
    ["ru", (c) => c.orderHint(3), expect.stringContaining("действуют 3 месяца.")],
    ["ru", (c) => c.orderHint(11), expect.stringContaining("действуют 11 месяцев.")],
    ["ru", (c) => c.cgtShort(21), "Краткосрочный (владение меньше 21 месяца)"],
    ["ru", (c) => c.cgtShort(5), "Краткосрочный (владение меньше 5 месяцев)"],
    ["en", (c) => c.bondTerm(1), "1 year"],
    ["en", (c) => c.bondTerm(2), "2 years"],
    ["fr", (c) => c.bondTerm(0), "0 an"],
    ["fr", (c) => c.bondTerm(1000000), "1000000 d'ans"],
    ["ar", (c) => c.bondTerm(2), "سنتان"],
    ["ru", (c) => c.bondTerm(5), "5 лет"],
    ["en", (c) => c.goalsMonthsLeft(0), "0 months left"],
    ["en", (c) => c.goalsMonthsLeft(1), "1 month left"],
    ["ar", (c) => c.goalsMonthsLeft(0), "لم يتبقَّ أي شهر"],
    ["ar", (c) => c.goalsMonthsLeft(1), "المتبقي: شهر واحد"],
    ["ar", (c) => c.goalsMonthsLeft(2), "المتبقي: شهران"],
    ["hi", (c) => c.goalsMonthsLeft(0), "0 महीने बाकी"],
    ["hi", (c) => c.goalsMonthsLeft(1), "1 महीना बाकी"],
    ["hi", (c) => c.goalsMonthsLeft(2), "2 महीने बाकी"],
    ["fr", (c) => c.goalsMonthsLeft(0), "Encore 0 mois"],
    ["ru", (c) => c.goalsMonthsLeft(22), "Осталось 22 месяца"],
    ["ru", (c) => c.goalsMonthsLeft(12), "Осталось 12 месяцев"],
    ["ru", (c) => c.goalsMonthsLeft(21), "Остался 21 месяц"],
    ["es", (c) => c.goalsMonthsLeft(1), "Queda 1 mes"],
    ["es", (c) => c.goalsMonthsLeft(1000000), "Quedan 1000000 meses"],
    // The plural follows the first count only; the second is printed as it is.
    ["ar", (c) => c.prepayPreviewTenure(2, 1), "يُسدَّد خلال شهرين بدلًا من 1"],
    ["ru", (c) => c.prepayPreviewTenure(1, 2), "Кредит будет погашен за 1 месяц вместо 2"],
    ["en", (c) => c.prepayPreviewTenure(1, 1), "Paid off in 1 month instead of 1"],
  ])("%s: %s", (code, text, expected) => {
    // Some rows expect a matcher made by expect.stringContaining and not a plain string. toEqual
    // evaluates such matchers, while toBe compares by identity and would fail on them. For the
    // plain strings both work alike.
    expect(text(catalog(code))).toEqual(expected);
  });

  it("joins the briefing's two time targets", () => {
    // One message is used twice with different counts, 2 stars in 18 months and 3 stars in 12. The
    // " · " between them comes from the join in this test, not from the catalog.
    const en = catalog("en");
    expect([en.starsWithinMonths(2, 18), en.starsWithinMonths(3, 12)].join(" · ")).toBe(
      "2 stars within 18 months · 3 stars within 12 months",
    );
  });

  // The 7s are placeholders that countingAs swaps for the count under test. They have to stay
  // numbers: a quoted "7" would pass through unchanged, the text would be the same for every
  // count, and the check below would prove nothing.
  const pluralMessages: Text[] = [
    (c) => c.campaignStarsLabel(7, 7),
    (c) => c.starsWithinMonths(7, 7),
    (c) => c.bonusStarsLabel(7),
    (c) => c.orderHint(7),
    (c) => c.cgtShort(7),
    (c) => c.bondTerm(7),
    (c) => c.goalsMonthsLeft(7),
    (c) => c.prepayPreviewTenure(7, 7),
  ];

  it("makes no choice in ja, ko and zh: only the printed number changes", () => {
    // "as const" keeps the three codes as literal types, so they fit the LanguageCode parameter of
    // catalog; a plain array would widen them to string.
    for (const code of ["ja", "ko", "zh"] as const) {
      const c = catalog(code);
      for (const message of pluralMessages) {
        // Each count is blanked out after printing, so in Korean 21 gives "21개월 이내에 별 21개" and
        // then "#개월 이내에 별 #개", the same as for 3 or 100. This works as long as these messages hold
        // no digits of their own: a fixed "1" in a text would turn into "#" for the count 1 alone
        // and look like a different form.
        const texts = [0, 1, 2, 3, 11, 21, 100].map((n) =>
          message(countingAs(c, n)).replaceAll(String(n), "#"),
        );
        // A set drops duplicates, so a size of 1 means that all seven counts gave the same
        // wording. A special text for zero would raise it to 2.
        expect(new Set(texts).size, `${code}: ${texts[0]}`).toBe(1);
      }
    }
  });

  it("prints counts as plain ASCII digits without grouping in every language", () => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      // Seven digits are enough to bring out any grouping, such as "1,234,567" or the Indian
      // "12,34,567". Either would break the unbroken run of digits that the test looks for.
      for (const text of [c.orderHint(1234567), c.goalsMonthsLeft(1234567), c.bondTerm(1234567)]) {
        expect(text, code).toContain("1234567");
      }
    }
  });
});

/** The catalog with every whole-number argument replaced by `n`. */
function countingAs(c: AppLocalizations, n: number): AppLocalizations {
  // The proxy lets the same message functions run with any count without a table for each count.
  // The catalog itself is not changed, and a new proxy is made for each call.
  return new Proxy(c, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      // Texts behind getters arrive here as finished strings and are handed back as they are,
      // since they take no arguments to swap.
      if (typeof value !== "function") return value;
      // Every argument of type number becomes n, so starsWithinMonths(7, 7) called with n = 21
      // runs as (21, 21); strings and objects are kept. The message runs on the real catalog as
      // its "this", so calls it makes to other members do not pass through the proxy and are not
      // rewritten a second time.
      return (...args: unknown[]) =>
        value.apply(
          target,
          args.map((a) => (typeof a === "number" ? n : a)),
        );
    },
  });
}

describe("texts shared between keys", () => {
  // [key, other key, languages where they differ; equal in all the others]
  const everywhereBut: Array<[keyof AppLocalizations, keyof AppLocalizations, LanguageCode[]]> = [
    ["campaignTitle", "menuCampaign", []],
    ["menuGuide", "guideTitle", []],
    ["bldMarket", "marketTitle", []],
    ["bldWork", "workTitle", []],
    ["settingsThemeSystem", "settingsUiScaleAuto", []],
    ["briefingGoals", "goalsTitle", []],
    ["assetsBonds", "tabBonds", []],
    ["assetsProperty", "achCatProperty", []],
    ["metricFunds", "assetsFunds", []],
    ["metricStocks", "assetsStocks", []],
    ["metricCreditScore", "creditScoreTitle", []],
    ["assetsDeposits", "tabDeposits", ["zh"]],
    ["metricDeposits", "tabDeposits", ["zh"]],
    ["tabStocks", "assetsStocks", ["en"]],
    ["tabFunds", "assetsFunds", ["es", "fr", "ru"]],
    ["tabBusiness", "assetsBusiness", ["ko"]],
    ["sellButton", "sell", ["ja", "zh"]],
    ["customRent", "propertyRentLabel", ["zh"]],
    ["propertyRentLabel", "catRent", ["de", "ja", "ko"]],
    ["cardCashAdvance", "catCashAdvance", ["de", "ru"]],
    ["borrowTitle", "customPersonalLoan", ["ar"]],
    ["hudCredit", "creditScoreTitle", ["es", "ru"]],
    ["catRdInstallment", "termRd", ["en"]],
    ["orderSideBuy", "buy", ["de", "fr", "hi", "ja", "ru", "ur"]],
    ["orderSideSell", "sell", ["de", "fr", "hi", "ja", "ru", "ur"]],
  ];

  // The table is checked in both directions: the two texts must be equal in every language that is
  // not listed and must differ in each one that is. Giving a listed language the same wording for
  // both keys therefore fails until its code is taken off the list. An empty list means equal
  // everywhere.
  it.each(everywhereBut)("%s reads as %s except in %j", (a, b, except) => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      // Both keys should name plain texts, not messages. The type keyof AppLocalizations would
      // accept a message as well, but then two function objects would be compared instead of their
      // wording.
      if (except.includes(code)) expect(c[a], code).not.toBe(c[b]);
      else expect(c[a], code).toBe(c[b]);
    }
  });

  // Pairs that agree in some languages only. Together with the table above they pin whole groups:
  // in the seven languages listed for customRent and catRent, propertyRentLabel reads the same
  // too, while Chinese keeps customRent apart from the other two.
  const onlyIn: Array<[keyof AppLocalizations, keyof AppLocalizations, LanguageCode[]]> = [
    ["customJob", "workTitle", ["de", "es", "ru", "zh"]],
    ["customRent", "catRent", ["ar", "en", "es", "fr", "hi", "ru", "ur"]],
    ["statSurprises", "catEvent", ["hi", "ja", "ko", "zh"]],
    ["goalHeader", "goalsTitle", ["hi", "ja", "ko", "zh"]],
    ["metricInvestments", "achCatInvesting", ["hi", "ko", "ru", "ur", "zh"]],
    ["bldRealty", "achCatProperty", ["ar", "es", "hi", "ja", "ko", "ur", "zh"]],
    ["achCatMarkets", "marketTitle", ["hi", "ja"]],
    ["sharesLabel", "assetsStocks", ["ar", "en", "es", "fr", "hi", "ru", "ur"]],
    ["newsKindCompany", "achCatBusiness", ["de", "en", "ru", "ur"]],
    ["stakeLabel", "propertyEquityLabel", ["ko", "ru"]],
    ["termFd", "metricFds", ["hi", "ko", "zh"]],
    ["termRd", "metricRds", ["hi", "ko", "zh"]],
    ["termRdShort", "termRd", ["ar", "es", "fr", "zh"]],
    ["termFdShort", "termFd", ["de", "fr"]],
    ["tabDeposits", "termFd", ["ja"]],
    ["tabDeposits", "termFdShort", ["zh"]],
    ["fundKindDebt", "tabBonds", ["de", "ja"]],
    ["termSip", "metricSips", ["ru"]],
    ["confirm", "controlsSelect", ["ja"]],
    ["tutorialNext", "menuContinue", ["de"]],
    ["reportOutgo", "customFun", ["fr"]],
    ["hudNetWorth", "achCatWealth", ["fr"]],
    ["reportAssets", "achCatWealth", ["ja"]],
    ["metricBusinesses", "metricStocksDistinct", ["fr"]],
    ["tabCard", "cardTitle", ["zh"]],
  ];

  // This check runs one way. The languages listed must agree, and nothing is said about the
  // others, so a new match in an unlisted language passes unnoticed.
  it.each(onlyIn)("%s reads as %s in %j", (a, b, codes) => {
    for (const code of codes) {
      const c = catalog(code);
      expect(c[a], code).toBe(c[b]);
    }
  });

  it("words the month of a bond and of a report alike", () => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      // Two keys that take a parameter cannot go into the tables above, which compare plain texts,
      // so both messages are called here with the same month.
      expect(c.bondMaturesMonth("14"), code).toBe(c.reportMonthTitle("14"));
      // Equality alone would also hold if both texts lost the month, so one of them is checked for
      // the number itself. The line above then covers the other.
      expect(c.bondMaturesMonth("14"), code).toContain("14");
    }
  });
});

describe("texts stored in saved custom games", () => {
  // A custom level keeps these in every language, so they are part of the saved format.
  it.each<[LanguageCode, string, string, string, string, string, string]>([
    ["ar", "أنت", "الإيجار", "البقالة", "المواصلات", "الخروج والتنزه", "القرض الشخصي"],
    ["de", "Du", "Miete", "Lebensmittel", "Fahrtkosten", "Ausgehen", "Privatkredit"],
    ["en", "You", "Rent", "Groceries", "Transport", "Going out", "Personal loan"],
    ["es", "Tú", "Alquiler", "Supermercado", "Transporte", "Salir", "Préstamo personal"],
    ["fr", "Toi", "Loyer", "Courses", "Transports", "Sorties", "Prêt personnel"],
    ["hi", "आप", "किराया", "राशन", "आना-जाना", "घूमना-फिरना", "पर्सनल लोन"],
    ["ja", "あなた", "家賃", "食費", "交通費", "お出かけ", "フリーローン"],
    ["ko", "나", "월세", "식비", "교통비", "외출·모임", "신용대출"],
    ["ru", "Ты", "Аренда", "Продукты", "Транспорт", "Развлечения", "Потребительский кредит"],
    ["ur", "آپ", "کرایہ", "راشن", "ٹرانسپورٹ", "گھومنا پھرنا", "ذاتی قرض"],
    ["zh", "你", "房租", "伙食", "交通", "外出娱乐", "个人贷款"],
  ])("%s", (code, you, rent, food, transport, fun, loan) => {
    // Any rewording of these keys fails here, even when the new text is a good translation.
    // Similar keys are free to differ: Arabic has "القرض الشخصي" for customPersonalLoan but "قرض
    // شخصي" for borrowTitle, and Chinese has "房租" for customRent but "租金" for propertyRentLabel.
    const c = catalog(code);
    // The five texts are compared as one list, so a failure shows all of them side by side. The
    // order must match the columns of the table.
    expect([c.customYou, c.customRent, c.customFood, c.customTransport, c.customFun]).toEqual([
      you,
      rent,
      food,
      transport,
      fun,
    ]);
    expect(c.customPersonalLoan).toBe(loan);
  });
});

describe("typography", () => {
  // These French texts keep an ordinary space before "?" and ":".
  const ordinarySpace = new Set(["seatsEndTitle", "seatsEndBody", "noteOrderNoShares"]);

  it("puts a no-break space before ! ? : ; » and after « in every French text", () => {
    const faults: string[] = [];
    // The parameters are filled with bare numbers, so any punctuation found comes from the
    // catalog's own wording and not from a value passed in.
    for (const [key, text] of allTexts(new AppLocalizationsFr())) {
      // The whole text is skipped, not just the one mark, so other marks in these three texts are
      // not checked either.
      if (ordinarySpace.has(key)) continue;
      // Every character is visited because one text can hold several marks, and each is judged on
      // its own. A text with two faults is listed twice.
      for (let i = 0; i < text.length; i++) {
        const ch = text.charAt(i);
        // At i = 0 charAt(-1) gives an empty string, so a text that starts with one of these marks
        // counts as a fault. So does the second mark in a pair such as "?!", and a colon between
        // digits, because the character before it is not U+00A0.
        if ("!?:;»".includes(ch) && text.charAt(i - 1) !== "\u00a0") faults.push(`${key}: ${text}`);
        // The opening quote needs its space on the other side, hence i + 1. At the end of the text
        // charAt gives an empty string, so a closing « is a fault as well.
        if (ch === "«" && text.charAt(i + 1) !== "\u00a0") faults.push(`${key}: ${text}`);
      }
    }
    // Faults are gathered first and compared with an empty list at the end, so one run names every
    // text to correct and not just the first.
    expect(faults).toEqual([]);
  });

  it("keeps Arabic and Urdu in logical order without direction marks", () => {
    // The ranges hold the Arabic letter mark, the left-to-right and right-to-left marks, the
    // embeddings and overrides, and the isolates. The expression has no "g" flag; with it, test()
    // would remember its position between calls and could miss a mark in the next text.
    const marks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    for (const code of ["ar", "ur"] as const) {
      // An isolate around an amount is allowed when the caller passes it in, as the money test
      // above shows. Here the arguments are plain numbers, so any mark found was written into the
      // catalog.
      const faults = allTexts(catalog(code)).filter(([, text]) => marks.test(text));
      expect(faults, code).toEqual([]);
    }
  });

  it("uses ASCII digits only, in every language", () => {
    // The ranges are the Arabic-Indic digits, the extended Arabic-Indic ones used for Urdu, the
    // Devanagari ones for Hindi and the full-width ones found in East Asian text. Number words
    // such as the Chinese 一 lie outside them and pass.
    const foreignDigits = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\uff10-\uff19]/;
    for (const code of supportedLocales) {
      // Because messages are called with real counts, this catches digits produced by locale-aware
      // number formatting as well as digits typed into a text.
      const faults = allTexts(catalog(code)).filter(([, text]) => foreignDigits.test(text));
      expect(faults, code).toEqual([]);
    }
  });

  it("gives every key a text of its own in every language", () => {
    for (const code of supportedLocales) {
      // trim() also removes no-break spaces, so a text made up of nothing but spaces counts as
      // empty. Messages are tried with each count, so a single blank plural form is found too.
      const empty = allTexts(catalog(code)).filter(([, text]) => text.trim() === "");
      expect(empty, code).toEqual([]);
    }
  });
});

describe("texts fixed in every language", () => {
  // The order of this list decides which expected text belongs to which language, because the
  // lists below carry no codes. Reordering the supported languages, or adding one, means changing
  // every list in the table.
  const codes = supportedLocales;
  // One text per language, in the order ar, de, en, es, fr, hi, ja, ko, ru, ur, zh.
  const texts: Array<[string, Text, string[]]> = [
    // The toolkit's own close tooltip and licences-page title (ur and zh have their own title).
    [
      "close",
      (c) => c.close,
      [
        "إغلاق",
        "Schließen",
        "Close",
        "Cerrar",
        "Fermer",
        "बंद करें",
        "閉じる",
        "닫기",
        "Закрыть",
        "بند کریں",
        "关闭",
      ],
    ],
    [
      "settingsLicenses",
      (c) => c.settingsLicenses,
      [
        "التراخيص",
        "Lizenzen",
        "Licenses",
        "Licencias",
        "Licences",
        "लाइसेंस",
        "ライセンス",
        "라이선스",
        "Лицензии",
        "لائسنس",
        "许可证",
      ],
    ],
    [
      "settingsMadeBy",
      (c) => c.settingsMadeBy,
      [
        "لعبة من Muirvane",
        "Ein Spiel von Muirvane",
        "A Muirvane game",
        "Un juego de Muirvane",
        "Un jeu Muirvane",
        "Muirvane का एक गेम",
        "Muirvane のゲーム",
        "Muirvane 게임",
        "Игра от Muirvane",
        "Muirvane کی ایک گیم",
        "Muirvane 出品的游戏",
      ],
    ],
    [
      "settingsThemeSystem",
      (c) => c.settingsThemeSystem,
      [
        "تلقائي",
        "Automatisch",
        "Automatic",
        "Automático",
        "Automatique",
        "अपने-आप",
        "自動",
        "자동",
        "Авто",
        "خودکار",
        "自动",
      ],
    ],
    [
      "termFdShort",
      (c) => c.termFdShort,
      [
        "وديعة",
        "Festgeld",
        "FD",
        "Plazo fijo",
        "Dépôt à terme",
        "FD",
        "定期",
        "예금",
        "срочный вклад",
        "ٹی ڈی آر",
        "定期",
      ],
    ],
    [
      "maxLabel",
      (c) => c.maxLabel,
      ["الأقصى", "Max.", "Max", "Máx.", "Max", "अधिकतम", "最大", "최대", "Макс.", "میکس", "最大"],
    ],
    [
      "orderSideBuy",
      (c) => c.orderSideBuy,
      [
        "شراء",
        "Kauf",
        "Buy",
        "Comprar",
        "Achat",
        "खरीद",
        "買い",
        "매수",
        "Покупка",
        "خرید",
        "买入",
      ],
    ],
    [
      "orderSideSell",
      (c) => c.orderSideSell,
      [
        "بيع",
        "Verkauf",
        "Sell",
        "Vender",
        "Vente",
        "बिक्री",
        "売り",
        "매도",
        "Продажа",
        "فروخت",
        "卖出",
      ],
    ],
    [
      "violationBelowMinimum",
      (c) => c.violationBelowMinimum("$5"),
      [
        "الحد الأدنى $5.",
        "Das Minimum ist $5.",
        "The minimum is $5.",
        "El mínimo es $5.",
        "Le minimum est de $5.",
        "कम से कम $5 चाहिए।",
        "最低金額は$5です。",
        "$5 이상이어야 해요.",
        "Минимум — $5.",
        "کم از کم $5 ہے۔",
        "最低金额为$5。",
      ],
    ],
    [
      "insurancePremium",
      (c) => c.insurancePremium("$5"),
      [
        "$5 / شهريًا",
        "$5 / Monat",
        "$5 / month",
        "$5 / mes",
        "$5 / mois",
        "$5 / महीना",
        "$5／月",
        "월 $5",
        "$5 / мес.",
        "$5 / ماہانہ",
        "$5/月",
      ],
    ],
  ];

  // The key in the first cell serves as the test's name and is otherwise unused, hence the
  // underscore.
  it.each(texts)("%s", (_key, text, expected) => {
    // All languages are compared in one go, so a failure shows the whole list and the place of the
    // text that differs. A list that is too short or too long fails as well.
    expect(codes.map((code) => text(catalog(code)))).toEqual(expected);
  });

  // Wordings that are pinned for single languages, often where a key departs from its usual
  // partner: cardCashAdvance in German and Russian, for instance, are the two languages in which
  // it must differ from catCashAdvance. The two French rows with an ordinary space go with the
  // ordinarySpace set above; a change to either text has to be made in both places.
  it.each<[LanguageCode, Text, string]>([
    ["fr", (c) => c.resultWon, "Niveau réussi\u00a0!"],
    ["fr", (c) => c.settingsResetConfirm, "Supprimer toutes les sauvegardes et les étoiles\u00a0?"],
    ["fr", (c) => c.noteLoanClosed, "Un prêt est entièrement remboursé\u00a0!"],
    // These two keep an ordinary space before "?" and ":".
    ["fr", (c) => c.seatsEndTitle, "Quitter le conseil ?"],
    [
      "fr",
      (c) => c.seatsEndBody("Chair"),
      "Après cette vente, ta participation ne suffit plus pour : Chair. Ces sièges prendront fin.",
    ],
    [
      "hi",
      (c) => c.tutorialOpenRd,
      "रेकरिंग डिपॉज़िट (RD) में हर महीने अपने-आप एक तय रकम जमा होती है। लगभग 400 महीने की एक RD शुरू करें।",
    ],
    ["ja", (c) => c.metricEmergency, "生活防衛資金（か月分）"],
    ["ja", (c) => c.metricPassiveIncome, "不労所得／月"],
    ["ja", (c) => c.bondCouponPreview, "6か月ごとの利息"],
    ["zh", (c) => c.bondCouponPreview, "每6个月付息一次"],
    ["de", (c) => c.achCatMeta, "Das große Ziel"],
    ["fr", (c) => c.achCatMeta, "Le grand final"],
    ["ja", (c) => c.achCatMeta, "最終目標"],
    ["ru", (c) => c.achCatMeta, "Главное"],
    ["zh", (c) => c.achCatMeta, "终极成就"],
    ["de", (c) => c.bldRealty, "Makler"],
    ["fr", (c) => c.bldRealty, "Immo"],
    ["ru", (c) => c.bldRealty, "Риелтор"],
    ["de", (c) => c.cardCashAdvance, "Bargeld abheben"],
    ["ru", (c) => c.cardCashAdvance, "Снять наличные"],
    ["ar", (c) => c.borrowTitle, "قرض شخصي"],
    ["zh", (c) => c.propertyRentLabel, "租金"],
  ])("%s: %s", (code, text, expected) => {
    expect(text(catalog(code))).toBe(expected);
  });
});

describe("plural forms of every language", () => {
  // A count of each category that the language's rule knows ("#" stands for the count).
  const countsOf: Record<LanguageCode, Partial<Record<keyof PluralForms, number[]>>> = {
    ar: { zero: [0], one: [1], two: [2], few: [3, 103], many: [11, 99], other: [100, 102] },
    de: { one: [1], other: [0, 2, 5] },
    en: { one: [1], other: [0, 2, 5] },
    es: { one: [1], other: [0, 2, 1000000] },
    fr: { one: [0, 1], many: [1000000], other: [2, 1000001] },
    hi: { zero: [0], one: [0, 1], other: [2, 5] },
    ja: { other: [0, 1, 2, 5] },
    ko: { other: [0, 1, 2, 5] },
    ru: { one: [1, 21], few: [3, 22], many: [5, 11, 12] },
    ur: { one: [1], other: [0, 2, 5] },
    zh: { other: [0, 1, 2, 5] },
  };

  // A template for each plural category, with "#" where the count is printed. Some forms have no
  // "#" because the word itself carries the number, such as the Arabic "سنتان" for two years; the
  // exact comparison then also proves that no digit is added. A fixed "1" as in "1 Jahr" works
  // because German has 1 as its sole count for "one".
  type Forms = Partial<Record<keyof PluralForms, string>>;
  // [language, message of the count, the forms that language gives it]
  const cases: Array<[LanguageCode, (c: AppLocalizations, n: number) => string, Forms]> = [
    [
      "ar",
      (c, n) => c.bondTerm(n),
      {
        zero: "# سنة",
        one: "سنة واحدة",
        two: "سنتان",
        few: "# سنوات",
        many: "# سنة",
        other: "# سنة",
      },
    ],
    ["de", (c, n) => c.bondTerm(n), { one: "1 Jahr", other: "# Jahre" }],
    ["en", (c, n) => c.bondTerm(n), { one: "1 year", other: "# years" }],
    ["es", (c, n) => c.bondTerm(n), { one: "1 año", other: "# años" }],
    ["fr", (c, n) => c.bondTerm(n), { one: "# an", many: "# d'ans", other: "# ans" }],
    ["hi", (c, n) => c.bondTerm(n), { one: "# साल", other: "# साल" }],
    ["ja", (c, n) => c.bondTerm(n), { other: "#年" }],
    ["ko", (c, n) => c.bondTerm(n), { other: "#년" }],
    ["ru", (c, n) => c.bondTerm(n), { one: "# год", few: "# года", many: "# лет" }],
    ["ur", (c, n) => c.bondTerm(n), { one: "# سال", other: "# سال" }],
    ["zh", (c, n) => c.bondTerm(n), { other: "#年" }],
    [
      "ar",
      (c, n) => c.goalsMonthsLeft(n),
      {
        zero: "لم يتبقَّ أي شهر",
        one: "المتبقي: شهر واحد",
        two: "المتبقي: شهران",
        few: "المتبقي: # أشهر",
        many: "المتبقي: # شهرًا",
        other: "المتبقي: # شهر",
      },
    ],
    ["de", (c, n) => c.goalsMonthsLeft(n), { one: "Noch 1 Monat", other: "Noch # Monate" }],
    ["es", (c, n) => c.goalsMonthsLeft(n), { one: "Queda 1 mes", other: "Quedan # meses" }],
    [
      "fr",
      (c, n) => c.goalsMonthsLeft(n),
      {
        one: "Encore # mois",
        many: "Encore # de mois",
        other: "Encore # mois",
      },
    ],
    [
      "hi",
      (c, n) => c.goalsMonthsLeft(n),
      {
        zero: "# महीने बाकी",
        one: "# महीना बाकी",
        other: "# महीने बाकी",
      },
    ],
    ["ja", (c, n) => c.goalsMonthsLeft(n), { other: "残り#か月" }],
    ["ko", (c, n) => c.goalsMonthsLeft(n), { other: "#개월 남음" }],
    [
      "ru",
      (c, n) => c.goalsMonthsLeft(n),
      {
        one: "Остался # месяц",
        few: "Осталось # месяца",
        many: "Осталось # месяцев",
      },
    ],
    ["ur", (c, n) => c.goalsMonthsLeft(n), { one: "# مہینہ باقی", other: "# مہینے باقی" }],
    ["zh", (c, n) => c.goalsMonthsLeft(n), { other: "还剩#个月" }],
    [
      "ar",
      (c, n) => c.bonusStarsLabel(n),
      {
        zero: "أهداف للحصول على # نجمة",
        one: "أهداف للحصول على نجمة واحدة",
        two: "أهداف للحصول على نجمتين",
        few: "أهداف للحصول على # نجوم",
        many: "أهداف للحصول على # نجمة",
        other: "أهداف للحصول على # نجمة",
      },
    ],
    [
      "de",
      (c, n) => c.bonusStarsLabel(n),
      { one: "Ziele für 1 Stern", other: "Ziele für # Sterne" },
    ],
    [
      "es",
      (c, n) => c.bonusStarsLabel(n),
      {
        one: "Objetivos para 1 estrella",
        other: "Objetivos para # estrellas",
      },
    ],
    [
      "fr",
      (c, n) => c.bonusStarsLabel(n),
      {
        one: "Objectifs pour # étoile",
        many: "Objectifs pour # d'étoiles",
        other: "Objectifs pour # étoiles",
      },
    ],
    [
      "hi",
      (c, n) => c.bonusStarsLabel(n),
      { one: "# सितारे के लिए लक्ष्य", other: "# सितारों के लिए लक्ष्य" },
    ],
    ["ko", (c, n) => c.bonusStarsLabel(n), { other: "별 #개 조건" }],
    [
      "ru",
      (c, n) => c.bonusStarsLabel(n),
      {
        one: "Цели на # звезду",
        few: "Цели на # звезды",
        many: "Цели на # звёзд",
      },
    ],
    [
      "ur",
      (c, n) => c.bonusStarsLabel(n),
      { one: "# ستارے کے لیے اہداف", other: "# ستاروں کے لیے اہداف" },
    ],
    ["zh", (c, n) => c.bonusStarsLabel(n), { other: "#星条件" }],
    // The plural of the possible stars; the stars earned are printed as they are.
    [
      "ar",
      (c, n) => c.campaignStarsLabel(4, n),
      {
        zero: "4 من أصل # نجمة",
        one: "4 من أصل نجمة واحدة",
        two: "4 من أصل نجمتين",
        few: "4 من أصل # نجوم",
        many: "4 من أصل # نجمة",
        other: "4 من أصل # نجمة",
      },
    ],
    [
      "de",
      (c, n) => c.campaignStarsLabel(4, n),
      { one: "4 von 1 Stern", other: "4 von # Sternen" },
    ],
    [
      "es",
      (c, n) => c.campaignStarsLabel(4, n),
      { one: "4 de 1 estrella", other: "4 de # estrellas" },
    ],
    [
      "fr",
      (c, n) => c.campaignStarsLabel(n, 9),
      {
        one: "# étoile sur 9",
        many: "# d'étoiles sur 9",
        other: "# étoiles sur 9",
      },
    ],
    ["hi", (c, n) => c.campaignStarsLabel(4, n), { one: "# सितारे में से 4", other: "# सितारों में से 4" }],
    [
      "ru",
      (c, n) => c.campaignStarsLabel(4, n),
      {
        one: "4 из # звезды",
        few: "4 из # звёзд",
        many: "4 из # звёзд",
      },
    ],
    [
      "ur",
      (c, n) => c.campaignStarsLabel(4, n),
      { one: "# ستارے میں سے 4", other: "# ستاروں میں سے 4" },
    ],
    // Both phrases of a time target, each with its own count.
    [
      "ar",
      (c, n) => c.starsWithinMonths(n, 5),
      {
        zero: "# نجمة خلال 5 أشهر",
        one: "نجمة واحدة خلال 5 أشهر",
        two: "نجمتان خلال 5 أشهر",
        few: "# نجوم خلال 5 أشهر",
        many: "# نجمة خلال 5 أشهر",
        other: "# نجمة خلال 5 أشهر",
      },
    ],
    [
      "ar",
      (c, n) => c.starsWithinMonths(5, n),
      {
        zero: "5 نجوم خلال # شهر",
        one: "5 نجوم خلال شهر واحد",
        two: "5 نجوم خلال شهرين",
        few: "5 نجوم خلال # أشهر",
        many: "5 نجوم خلال # شهرًا",
        other: "5 نجوم خلال # شهر",
      },
    ],
    [
      "de",
      (c, n) => c.starsWithinMonths(n, n),
      {
        one: "1 Stern in 1 Monat",
        other: "# Sterne in # Monaten",
      },
    ],
    [
      "es",
      (c, n) => c.starsWithinMonths(n, n),
      {
        one: "1 estrella en 1 mes o menos",
        other: "# estrellas en # meses o menos",
      },
    ],
    [
      "fr",
      (c, n) => c.starsWithinMonths(n, n),
      {
        one: "# étoile en # mois maximum",
        many: "# d'étoiles en # de mois maximum",
        other: "# étoiles en # mois maximum",
      },
    ],
    [
      "hi",
      (c, n) => c.starsWithinMonths(n, n),
      {
        one: "# सितारा # महीने में",
        other: "# सितारे # महीनों में",
      },
    ],
    [
      "ru",
      (c, n) => c.starsWithinMonths(n, n),
      {
        one: "# звезда за # месяц",
        few: "# звезды за # месяца",
        many: "# звёзд за # месяцев",
      },
    ],
    [
      "ur",
      (c, n) => c.starsWithinMonths(n, n),
      {
        one: "# ستارہ # مہینے میں",
        other: "# ستارے # مہینوں میں",
      },
    ],
    ["ko", (c, n) => c.starsWithinMonths(n, n), { other: "#개월 이내에 별 #개" }],
    ["zh", (c, n) => c.starsWithinMonths(n, n), { other: "#个月内获得#颗星" }],
    // The phrase inside a longer text.
    [
      "ar",
      (c, n) => c.cgtShort(n),
      {
        zero: "قصيرة الأجل (محتفظ بها أقل من # شهر)",
        one: "قصيرة الأجل (محتفظ بها أقل من شهر واحد)",
        two: "قصيرة الأجل (محتفظ بها أقل من شهرين)",
        few: "قصيرة الأجل (محتفظ بها أقل من # أشهر)",
        many: "قصيرة الأجل (محتفظ بها أقل من # شهرًا)",
        other: "قصيرة الأجل (محتفظ بها أقل من # شهر)",
      },
    ],
    [
      "de",
      (c, n) => c.cgtShort(n),
      {
        one: "Kurzfristig (unter 1 Monat gehalten)",
        other: "Kurzfristig (unter # Monaten gehalten)",
      },
    ],
    [
      "en",
      (c, n) => c.cgtShort(n),
      {
        one: "Short term (held under 1 month)",
        other: "Short term (held under # months)",
      },
    ],
    [
      "es",
      (c, n) => c.cgtShort(n),
      {
        one: "Corto plazo (menos de 1 mes)",
        other: "Corto plazo (menos de # meses)",
      },
    ],
    [
      "fr",
      (c, n) => c.cgtShort(n),
      {
        one: "Court terme (détenu moins de # mois)",
        many: "Court terme (détenu moins de # de mois)",
        other: "Court terme (détenu moins de # mois)",
      },
    ],
    [
      "hi",
      (c, n) => c.cgtShort(n),
      {
        one: "शॉर्ट टर्म (# महीने से कम रखे)",
        other: "शॉर्ट टर्म (# महीने से कम रखे)",
      },
    ],
    ["ja", (c, n) => c.cgtShort(n), { other: "短期（保有#か月未満）" }],
    ["ko", (c, n) => c.cgtShort(n), { other: "단기(보유 #개월 미만)" }],
    [
      "ru",
      (c, n) => c.cgtShort(n),
      {
        one: "Краткосрочный (владение меньше # месяца)",
        few: "Краткосрочный (владение меньше # месяцев)",
        many: "Краткосрочный (владение меньше # месяцев)",
      },
    ],
    [
      "ur",
      (c, n) => c.cgtShort(n),
      {
        one: "قلیل مدتی (# مہینے سے کم رکھے گئے)",
        other: "قلیل مدتی (# مہینے سے کم رکھے گئے)",
      },
    ],
    ["zh", (c, n) => c.cgtShort(n), { other: "短期（持有不到#个月）" }],
    [
      "ar",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        zero: "يُسدَّد خلال # شهر بدلًا من 30",
        one: "يُسدَّد خلال شهر واحد بدلًا من 30",
        two: "يُسدَّد خلال شهرين بدلًا من 30",
        few: "يُسدَّد خلال # أشهر بدلًا من 30",
        many: "يُسدَّد خلال # شهرًا بدلًا من 30",
        other: "يُسدَّد خلال # شهر بدلًا من 30",
      },
    ],
    [
      "de",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        one: "Abbezahlt in 1 Monat statt 30",
        other: "Abbezahlt in # Monaten statt 30",
      },
    ],
    [
      "es",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        one: "Pagado en 1 mes en lugar de 30",
        other: "Pagado en # meses en lugar de 30",
      },
    ],
    [
      "fr",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        one: "Remboursé en # mois au lieu de 30",
        many: "Remboursé en # de mois au lieu de 30",
        other: "Remboursé en # mois au lieu de 30",
      },
    ],
    [
      "hi",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        one: "30 की जगह # महीने में चुकता",
        other: "30 की जगह # महीनों में चुकता",
      },
    ],
    [
      "ru",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        one: "Кредит будет погашен за # месяц вместо 30",
        few: "Кредит будет погашен за # месяца вместо 30",
        many: "Кредит будет погашен за # месяцев вместо 30",
      },
    ],
    [
      "ur",
      (c, n) => c.prepayPreviewTenure(n, 30),
      {
        one: "30 کے بجائے # مہینے میں ادا",
        other: "30 کے بجائے # مہینوں میں ادا",
      },
    ],
  ];

  // The loop joins two tables: countsOf says which numbers fall into a category of the language,
  // and forms says how the message must read there. A new plural message needs just its forms, and
  // the counts come along by themselves.
  it.each(cases)("%s: %s", (code, message, forms) => {
    const c = catalog(code);
    // The walk follows the categories of countsOf, not those of the row. A form filed under a
    // category that countsOf lacks for that language would therefore go untested. Object.entries
    // returns plain string keys, which is why the next line casts them back.
    for (const [category, counts] of Object.entries(countsOf[code])) {
      const form = forms[category as keyof PluralForms];
      // A row may leave a category out. Hindi needs this: countsOf gives it a zero category, but
      // its year message has no zero form, so 0 is checked later as part of "one" and must read "0
      // साल".
      if (form === undefined) continue;
      // Several counts per category probe the edges of a rule. In Arabic 103 is few like 3, while
      // 100 and 102 are other; in Russian 21 goes with 1, but 11 goes with 5; in French 1000000 is
      // many and 1000001 is other again.
      for (const n of counts) {
        // 0 is "one" in Hindi and French, unless the message gives a zero form.
        if (category === "one" && n === 0 && forms.zero !== undefined) continue;
        // Every "#" is filled with the same count, which suits messages called as (n, n): the
        // Russian template "# звезда за # месяц" with 21 becomes "21 звезда за 21 месяц". The
        // Hindi months left give a zero form, so 0 is expected as "0 महीने बाकी" and not as the
        // singular "0 महीना बाकी". The label, for example "few 103", tells which count failed.
        expect(message(c, n), `${category} ${n}`).toBe(form.replaceAll("#", String(n)));
      }
    }
  });
});
