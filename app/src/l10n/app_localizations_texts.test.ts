import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
  supportedLocales,
} from "./app_localizations";
// A language module first, before the catalog module: the two import each other.
import { AppLocalizationsFr } from "./app_localizations_fr";

type Text = (c: AppLocalizations) => string;
const catalog = (code: LanguageCode) => lookupAppLocalizations(code);

/** Every text of a catalog; messages with a spread of whole numbers in every parameter. */
function allTexts(c: AppLocalizations): Array<[string, string]> {
  const proto: object = Object.getPrototypeOf(c);
  const out: Array<[string, string]> = [];
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (key === "constructor" || d === undefined) continue;
    if (d.get !== undefined) {
      out.push([key, String(d.get.call(c))]);
    } else if (typeof d.value === "function") {
      const message = d.value as (...args: unknown[]) => string;
      for (const n of [0, 1, 2, 3, 5, 11, 21, 100, 1000000]) {
        out.push([key, message.apply(c, new Array(message.length).fill(n))]);
      }
    }
  }
  return out;
}

describe("message parameters", () => {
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
    const amount = "\u2066₹1,00,000\u2069";
    for (const code of supportedLocales) {
      const c = catalog(code);
      for (const text of [c.violationBelowMinimum(amount), c.payOverdueAmount(amount)]) {
        expect(text, code).toContain(amount);
      }
    }
  });
});

describe("plural phrases", () => {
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
    expect(text(catalog(code))).toEqual(expected);
  });

  it("joins the briefing's two time targets", () => {
    const en = catalog("en");
    expect([en.starsWithinMonths(2, 18), en.starsWithinMonths(3, 12)].join(" · ")).toBe(
      "2 stars within 18 months · 3 stars within 12 months",
    );
  });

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
    for (const code of ["ja", "ko", "zh"] as const) {
      const c = catalog(code);
      for (const message of pluralMessages) {
        const texts = [0, 1, 2, 3, 11, 21, 100].map((n) =>
          message(countingAs(c, n)).replaceAll(String(n), "#"),
        );
        expect(new Set(texts).size, `${code}: ${texts[0]}`).toBe(1);
      }
    }
  });

  it("prints counts as plain ASCII digits without grouping in every language", () => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      for (const text of [c.orderHint(1234567), c.goalsMonthsLeft(1234567), c.bondTerm(1234567)]) {
        expect(text, code).toContain("1234567");
      }
    }
  });
});

/** The catalog with every whole-number argument replaced by `n`. */
function countingAs(c: AppLocalizations, n: number): AppLocalizations {
  return new Proxy(c, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== "function") return value;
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

  it.each(everywhereBut)("%s reads as %s except in %j", (a, b, except) => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      if (except.includes(code)) expect(c[a], code).not.toBe(c[b]);
      else expect(c[a], code).toBe(c[b]);
    }
  });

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

  it.each(onlyIn)("%s reads as %s in %j", (a, b, codes) => {
    for (const code of codes) {
      const c = catalog(code);
      expect(c[a], code).toBe(c[b]);
    }
  });

  it("words the month of a bond and of a report alike", () => {
    for (const code of supportedLocales) {
      const c = catalog(code);
      expect(c.bondMaturesMonth("14"), code).toBe(c.reportMonthTitle("14"));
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
    const c = catalog(code);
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
  // These two French texts keep an ordinary space before "?" and ":".
  const ordinarySpace = new Set(["seatsEndTitle", "seatsEndBody"]);

  it("puts a no-break space before ! ? : ; » and after « in every French text", () => {
    const faults: string[] = [];
    for (const [key, text] of allTexts(new AppLocalizationsFr())) {
      if (ordinarySpace.has(key)) continue;
      for (let i = 0; i < text.length; i++) {
        const ch = text.charAt(i);
        if ("!?:;»".includes(ch) && text.charAt(i - 1) !== "\u00a0") faults.push(`${key}: ${text}`);
        if (ch === "«" && text.charAt(i + 1) !== "\u00a0") faults.push(`${key}: ${text}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("keeps Arabic and Urdu in logical order without direction marks", () => {
    const marks = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
    for (const code of ["ar", "ur"] as const) {
      const faults = allTexts(catalog(code)).filter(([, text]) => marks.test(text));
      expect(faults, code).toEqual([]);
    }
  });

  it("uses ASCII digits only, in every language", () => {
    const foreignDigits = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f\uff10-\uff19]/;
    for (const code of supportedLocales) {
      const faults = allTexts(catalog(code)).filter(([, text]) => foreignDigits.test(text));
      expect(faults, code).toEqual([]);
    }
  });

  it("gives every key a text of its own in every language", () => {
    for (const code of supportedLocales) {
      const empty = allTexts(catalog(code)).filter(([, text]) => text.trim() === "");
      expect(empty, code).toEqual([]);
    }
  });
});
