/*
 * Pins the words and number formats shown for the engine's keys, notes, metrics and rates. Many
 * tables use the English catalog with exact sentences; smaller ones take languages that place the
 * value elsewhere in the sentence, and some checks go through every language to find gaps. Unknown
 * or wrongly cased ids appear often because each function has its own answer for them: a general
 * sentence, a catch-all label, the id itself or null.
 */
import {
  type BoardRole,
  CASH_FLOW_CATEGORIES,
  type FundKind,
  GoalDef,
  GoalStatus,
  type MetricKind,
  Metrics,
  MoneyFormat,
  monthNote,
  Violation,
  type ViolationKey,
} from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { type LanguageCode, lookupAppLocalizations } from "../l10n/app_localizations";
import {
  achievementCategoryLabel,
  boardRoleLabel,
  categoryLabel,
  fundKindLabel,
  goalText,
  inEveryLanguage,
  metricLabel,
  metricValue,
  noteText,
  pct,
  rateText,
  signedPct,
  tutorialText,
  violationText,
  volatilityLabel,
} from "./texts";

const en = lookupAppLocalizations("en");
/**
 * Money amounts in these tests are in hundredths of the currency unit, so 500000 reads $5,000.
 */
const dollars = new MoneyFormat({ symbol: "$", decimals: 2 });
const rupees = new MoneyFormat({ symbol: "₹", grouping: "indian", decimals: 2 });
/**
 * With isolate on, an amount is wrapped in U+2066 and U+2069, which keep it in left-to-right order
 * within right-to-left text.
 */
const isolated = new MoneyFormat({ symbol: "$", decimals: 2, isolate: true });

describe("violationText", () => {
  // Each row gives a key, its parameters, the money format and the whole sentence. Money is
  // divided by 100 and rounded to whole units: 1234567 is 12,345.67 and reads $12,346. Counts such
  // as 12500 shares are not divided. A missing amount reads as 0, and an unknown key gets the
  // general sentence instead of an error.
  it.each<[string, Record<string, number>, MoneyFormat, string]>([
    ["insufficientCash", {}, dollars, "Not enough cash."],
    // Money, without decimals whatever the currency's, grouped as the currency groups.
    ["belowMinimum", { minimum: 500000 }, dollars, "The minimum is $5,000."],
    ["belowMinimum", {}, dollars, "The minimum is $0."],
    ["belowMinimum", { minimum: 1234567 }, dollars, "The minimum is $12,346."],
    [
      "exceedsMaxAmount",
      { maximum: 1000000000 },
      rupees,
      "The bank will lend at most ₹1,00,00,000.",
    ],
    [
      "debtToIncome",
      { limit: 150000 },
      dollars,
      "Your monthly payments would go over $1,500, half your salary.",
    ],
    [
      "exceedsCollateral",
      { maximum: 90000 },
      dollars,
      "You can borrow at most $900 against your deposits.",
    ],
    ["belowMinimumBid", { minimum: 25000000 }, dollars, "The minimum bid is $250,000."],
    ["bondStep", { step: 100000 }, dollars, "Bonds are sold in steps of $1,000."],
    // Plain numbers: digits without grouping; the stake gets its percent sign here, the down
    // payment's is in the sentence.
    ["creditScoreTooLow", { minimum: 650 }, dollars, "Your credit score must be at least 650."],
    ["sharesUnavailable", { available: 12500 }, dollars, "Only 12,500 shares are left to buy."],
    ["sharesUnavailable", { available: 1250000 }, rupees, "Only 12,50,000 shares are left to buy."],
    [
      "tooManyDirectorships",
      { limit: 7 },
      dollars,
      "You can be a director of at most 7 companies.",
    ],
    ["stakeTooSmall", { minimum: 25 }, dollars, "That seat needs a 25% stake."],
    ["invalidDownPayment", { minimum: 20 }, dollars, "The down payment must be at least 20%."],
    // Parameters a sentence does not show.
    ["locked", { feature: 0 }, dollars, "This unlocks in a later level."],
    ["negativeCash", { amount: 5000 }, dollars, "Cover your shortfall first."],
    ["invalidTenure", { min: 12, max: 84 }, dollars, "Choose a valid term."],
    ["tooManySips", {}, dollars, "You can run at most 10 SIPs."],
    ["amountTooLarge", {}, dollars, "That number is too large."],
    // Keys without a sentence of their own, and one that differs only in case.
    ["noGame", {}, dollars, "That's not possible right now."],
    ["gameOver", {}, dollars, "That's not possible right now."],
    ["unknownStock", {}, dollars, "That's not possible right now."],
    ["InsufficientCash", {}, dollars, "That's not possible right now."],
  ])("%s %j", (key, params, fmt, text) => {
    // The wrong-case key stands for one from outside the list, as an older save might hold.
    expect(violationText(en, new Violation(key as ViolationKey, params), fmt)).toBe(text);
  });

  it("inserts an isolated amount as it comes and a plain number bare", () => {
    const ar = lookupAppLocalizations("ar");
    // The isolates are written as escapes because they would be invisible in the source.
    expect(violationText(ar, new Violation("belowMinimumBid", { minimum: 500000 }), isolated)).toBe(
      "الحد الأدنى للمزايدة \u2066$5,000\u2069.",
    );
    // A credit score is not money, so it gets no isolates even though the format asks for them.
    expect(violationText(ar, new Violation("creditScoreTooLow", { minimum: 700 }), isolated)).toBe(
      "يجب أن يكون تصنيفك الائتماني 700 على الأقل.",
    );
  });

  // The parameter keeps its own unit in each language: 100000 becomes $1,000, while 600 points, 40
  // shares and 20 percent stay as they are. The format here does not isolate, so the amounts in
  // the Arabic and Urdu rows are bare.
  it.each<[LanguageCode, Violation, string]>([
    // Korean puts the amount before the verb, Japanese and Chinese inside the sentence.
    [
      "ko",
      new Violation("exceedsMaxAmount", { maximum: 100000 }),
      "은행은 최대 $1,000까지 빌려줘요.",
    ],
    [
      "ko",
      new Violation("debtToIncome", { limit: 100000 }),
      "월 상환액이 월급의 절반($1,000)을 넘게 돼요.",
    ],
    [
      "ko",
      new Violation("belowMinimumBid", { minimum: 100000 }),
      "입찰가는 $1,000 이상이어야 해요.",
    ],
    [
      "ko",
      new Violation("creditScoreTooLow", { minimum: 600 }),
      "신용점수가 600점 이상이어야 해요.",
    ],
    ["ja", new Violation("sharesUnavailable", { available: 40 }), "買える株は残り40株だけです。"],
    ["zh", new Violation("bondStep", { step: 100000 }), "债券以$1,000为单位出售。"],
    [
      "ar",
      new Violation("debtToIncome", { limit: 100000 }),
      "ستتجاوز دفعاتك الشهرية $1,000، أي نصف راتبك.",
    ],
    [
      "ar",
      new Violation("invalidDownPayment", { minimum: 20 }),
      "يجب ألا تقل الدفعة المقدمة عن 20%.",
    ],
    [
      "ur",
      new Violation("exceedsCollateral", { maximum: 100000 }),
      "اپنے ڈپازٹس کے بدلے آپ زیادہ سے زیادہ $1,000 قرض لے سکتے ہیں۔",
    ],
  ])("%s puts the parameter where its sentence needs it: %s", (code, v, text) => {
    expect(violationText(lookupAppLocalizations(code), v, dollars)).toBe(text);
  });
});

describe("noteText", () => {
  // A note is a code, optionally followed by a colon and an argument. The yearly review's argument
  // is a whole number of tenths of a percent: 35 reads 3.5%, −12 reads −1.2% and 100 reads 10.0%.
  // Without it, or with a fraction such as 3.5, there is no sentence and the result is null. Codes
  // that are unknown or wrongly cased give null as well, and so does "final".
  it.each<[string, string | null]>([
    ["yearlyReview:35", "New year: prices rose and your salary changed by 3.5%."],
    ["yearlyReview:-12", "New year: prices rose and your salary changed by -1.2%."],
    ["yearlyReview:0", "New year: prices rose and your salary changed by 0.0%."],
    ["yearlyReview:100", "New year: prices rose and your salary changed by 10.0%."],
    ["yearlyReview", null],
    ["yearlyReview:3.5", null],
    // The argument chooses nothing: the code alone reads the same.
    ["fdMatured:17", "A fixed deposit matured."],
    ["fdMatured", "A fixed deposit matured."],
    ["boardSeatLost:acme:chair", "A board seat ended because your stake fell too low."],
    ["laidOff", "No salary this month: you're between jobs."],
    ["loanClosed:4", "A loan is fully repaid!"],
    ["auctionForfeit", "You won the auction but couldn't pay, so you lost part of your bid."],
    ["final", null],
    ["FdMatured:1", null],
    ["somethingNew:1", null],
    ["", null],
  ])("%j", (note, text) => {
    expect(noteText(en, note)).toBe(text);
  });

  it("reads a typed note like its text", () => {
    // A note built by monthNote and its written form must give the same sentence, so both are
    // passed through noteText and compared.
    expect(noteText(en, monthNote("yearlyReview", 35))).toBe(noteText(en, "yearlyReview:35"));
    // The argument is accepted but does not appear in the sentence.
    expect(noteText(en, monthNote("orderNoShares", "acme"))).toBe(
      "An order couldn't be filled: not enough shares were left to buy.",
    );
    expect(noteText(en, monthNote("final"))).toBeNull();
  });

  // The change keeps a decimal point in French too, where a comma is customary. The escape in the
  // French row is the no-break space before the colon.
  it.each<[LanguageCode, string]>([
    ["ko", "새해예요. 물가가 올랐고, 월급이 3.5% 변했어요."],
    ["ar", "عام جديد: ارتفعت الأسعار وتغيّر راتبك بنسبة 3.5%."],
    ["fr", "Nouvelle année\u00a0: les prix ont augmenté et ton salaire a varié de 3.5%."],
    ["hi", "नया साल: कीमतें बढ़ीं और आपकी सैलरी में 3.5% का बदलाव हुआ।"],
  ])("%s writes the change with a point in its sentence", (code, text) => {
    expect(noteText(lookupAppLocalizations(code), "yearlyReview:35")).toBe(text);
  });
});

describe("categoryLabel", () => {
  // Ids are matched with their case: "tax" is income tax, but "Tax" falls to Other like any
  // unknown id.
  it.each<[string, string]>([
    ["expense", "Bills"],
    ["salary", "Salary"],
    ["tax", "Income tax"],
    ["fdBreak", "Broke a deposit early"],
    ["ownerProfit", "Owner's profit"],
    ["emi", "EMI"],
    ["Tax", "Other"],
    ["", "Other"],
    ["gift", "Other"],
  ])("%j is %j", (id, label) => {
    expect(categoryLabel(en, id)).toBe(label);
  });

  it("names emi alike in every language, and no booked category Other", () => {
    for (const [code, text] of Object.entries(inEveryLanguage((l) => categoryLabel(l, "emi")))) {
      // The language code is passed as the message, so a failure names the catalog at fault.
      expect(text, code).toBe("EMI");
    }
    // An unknown id is labelled Other, so a booked category with that label has no name of its
    // own.
    const other = CASH_FLOW_CATEGORIES.filter((c) => categoryLabel(en, c) === en.catOther);
    // Comparing the list with an empty one makes a failure print the categories that lack a name.
    expect(other).toEqual([]);
  });
});

describe("metricLabel and metricValue", () => {
  // A metric without a label shows its key unchanged, and the match depends on case.
  it.each<[string, string]>([
    ["cash", "Cash in the bank"],
    ["netWorth", "Net worth"],
    ["emergencyFund.months", "Emergency fund (months)"],
    ["businesses.count", "Businesses owned"],
    ["gold.value", "Gold ETFs"],
    ["no.such.metric", "no.such.metric"],
    ["Cash", "Cash"],
  ])("%j is %j", (key, label) => {
    expect(metricLabel(en, key)).toBe(label);
  });

  it("names every metric the engine can judge, in every language", () => {
    // Gaps are collected rather than asserted one at a time, so a single run reports them all.
    const faults: string[] = [];
    for (const key of Metrics.registry.keys()) {
      for (const [code, label] of Object.entries(inEveryLanguage((l) => metricLabel(l, key)))) {
        // An unnamed metric comes back as its own key, so a label equal to the key marks a missing
        // one.
        if (label === key || label.trim() === "") faults.push(`${code} ${key}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // The kind decides the format. Money is in hundredths, a ratio is shown times 100, and months
  // have one decimal until 99, where they turn into ∞. That limit applies before rounding: 98.96
  // still reads 99.0. Halves round away from zero, so −150 reads -$2 and a count of −2.5 reads -3,
  // where Math.round would give −2.
  it.each<[MetricKind, number, string]>([
    ["money", 123456.5, "$1,235"],
    ["money", -150, "-$2"],
    ["money", 49, "$0"],
    ["months", 120, "∞"],
    ["months", 99, "∞"],
    ["months", 98.96, "99.0"],
    ["months", 6.24, "6.2"],
    ["months", 0, "0.0"],
    ["ratio", 0.25, "25%"],
    ["ratio", 1.456, "146%"],
    ["count", 2.5, "3"],
    ["count", -2.5, "-3"],
    ["score", 712.4, "712"],
  ])("%s %d reads %j", (kind, value, text) => {
    expect(metricValue(kind, dollars, value)).toBe(text);
  });
});

describe("goalText", () => {
  // The target goes into both the definition and the status so that they agree. The 0 and false
  // are fixed, and no expected text depends on them.
  const status = (metric: string, op: string, kind: MetricKind, target: number) =>
    new GoalStatus(new GoalDef(metric, op, target), kind, 0, target, false);

  // Only >= and <= turn into single signs; <, > and == stay as written. The target is formatted by
  // its kind, so 0.25 as a ratio reads 25% and 6 months read 6.0.
  it.each<[GoalStatus, string]>([
    [status("freedom.ratio", ">=", "ratio", 0.25), "≥ 25%"],
    [status("liabilities.total", "<=", "money", 100000), "≤ $1,000"],
    [status("defaults.count", "<", "count", 1), "< 1"],
    [status("creditScore", ">", "score", 700), "> 700"],
    [status("emergencyFund.months", "==", "months", 6), "== 6.0"],
  ])("%#: %j", (s, text) => {
    expect(goalText(s, dollars)).toBe(text);
  });

  it("keeps an isolated money target whole", () => {
    // The operator stays outside the isolates, which enclose just the amount.
    expect(goalText(status("netWorth", ">=", "money", 5000000), isolated)).toBe(
      "≥ \u2066$50,000\u2069",
    );
  });
});

describe("percentages and rates", () => {
  // The first column is computed while the table is built, before any row runs. pct takes a
  // fraction and shows one decimal unless told otherwise; signedPct adds a plus above zero but
  // none at zero. rateText takes millionths with two decimals: 75000 is 7.50%, 50 is 0.005% and
  // rounds up to 0.01%, while 5 rounds down to 0.00%.
  it.each<[string, string]>([
    [pct(0.126), "12.6%"],
    [pct(0.126, { digits: 0 }), "13%"],
    [pct(0.125, { digits: 0 }), "13%"],
    [pct(0, { digits: 2 }), "0.00%"],
    [pct(-0.05), "-5.0%"],
    [signedPct(0.034), "+3.4%"],
    [signedPct(-0.034), "-3.4%"],
    [signedPct(0), "0.0%"],
    [rateText(75000), "7.50%"],
    [rateText(0), "0.00%"],
    [rateText(123456), "12.35%"],
    [rateText(5), "0.00%"],
    [rateText(50), "0.01%"],
    [rateText(1000000), "100.00%"],
    [rateText(-25000), "-2.50%"],
  ])("%j is %j", (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe("labels of closed sets", () => {
  // Each band includes its lower bound, so the rows sit on both sides of 5.5, 7.5 and 10. NaN gets
  // the top label, as it would from a chain of less-than tests that all fail.
  it.each<[number, string]>([
    [0, "Low"],
    [5.49, "Low"],
    [5.5, "Medium"],
    [7.49, "Medium"],
    [7.5, "High"],
    [9.99, "High"],
    [10, "Very high"],
    [40, "Very high"],
    [Number.NaN, "Very high"],
  ])("volatility %d is %j", (v, label) => {
    expect(volatilityLabel(en, v)).toBe(label);
  });

  it.each<[BoardRole, string]>([
    ["director", "Director"],
    ["advisor", "Advisor"],
    ["chair", "Chair"],
    ["owner", "Sole owner"],
  ])("board role %s is %j", (role, label) => {
    expect(boardRoleLabel(en, role)).toBe(label);
  });

  // Rows that read from the catalog check only which entry is chosen; the literal one also pins
  // its wording.
  it.each<[FundKind, string]>([
    ["liquid", en.fundKindLiquid],
    ["debt", en.fundKindDebt],
    ["hybrid", en.fundKindHybrid],
    ["equityIndex", "Index"],
  ])("fund kind %s is %j", (kind, label) => {
    expect(fundKindLabel(en, kind)).toBe(label);
  });
});

describe("tutorial steps and achievement categories", () => {
  // A step that is unknown or wrongly cased reads like the last one, so the tutorial has some text
  // for either.
  it.each<[string, string]>([
    ["welcome", en.tutorialWelcome],
    ["cash", en.tutorialCash],
    ["goals", en.tutorialGoals],
    ["bank", en.tutorialBank],
    ["deposits", en.tutorialDeposits],
    ["openRd", en.tutorialOpenRd],
    ["endMonth", en.tutorialEndMonth],
    ["report", en.tutorialReport],
    ["finish", en.tutorialFinish],
    ["somewhere", en.tutorialFinish],
    ["Welcome", en.tutorialFinish],
  ])("step %j", (step, text) => {
    expect(tutorialText(en, step)).toBe(text);
  });

  // Unknown, empty and wrongly cased categories share the label of "meta".
  it.each<[string, string]>([
    ["start", "First steps"],
    ["saving", "Saving"],
    ["debt", "Debt & credit"],
    ["investing", "Investing"],
    ["markets", "Markets"],
    ["career", en.achCatCareer],
    ["meta", en.achCatMeta],
    ["Saving", en.achCatMeta],
    ["", en.achCatMeta],
  ])("category %j", (id, label) => {
    expect(achievementCategoryLabel(en, id)).toBe(label);
  });
});

describe("inEveryLanguage", () => {
  it("gives each of the eleven languages its own catalog's text, in the app's order", () => {
    // The locale name shows which catalog the callback was given, and the role's label shows that
    // its text is in that language.
    const texts = inEveryLanguage((l) => `${l.localeName}:${l.roleOwner}`);
    // Object.keys returns these keys in the order they were inserted, so this checks the order of
    // the languages as well as the set.
    expect(Object.keys(texts)).toEqual([
      "ar",
      "de",
      "en",
      "es",
      "fr",
      "hi",
      "ja",
      "ko",
      "ru",
      "ur",
      "zh",
    ]);
    expect(texts.en).toBe("en:Sole owner");
    expect(texts.ja).toBe("ja:単独オーナー");
    expect(texts.ar).toBe("ar:المالك الوحيد");
  });
});
