/*
 * Turns the choices of a custom game into level maps, bounded choices and month previews, and
 * compares them with fixed values and with the real engine. The first group reads the map as JSON
 * and then plays a month on it, the second checks how amounts, ids and the job are brought within
 * bounds, and the third sets the preview against a game started from the same choices. All groups
 * share one catalog and start from the default choices, changing just the fields under test, so a
 * changed default moves many expected numbers.
 */
import {
  compactJson,
  EndTurn,
  Finance,
  GameEngine,
  GameStatus,
  type JsonObject,
  type JsonValue,
  LevelDef,
  Money,
} from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../../test_support/test_content";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { inEveryLanguage } from "../../ui/texts";
import {
  amountRanges,
  boundAmount,
  boundChoices,
  type CustomChoices,
  customDifficulties,
  customLevel,
  defaultChoices,
  divisionsOf,
  firstMonthPreview,
  StartingDebt,
  startingDebts,
} from "./custom_level";

const catalog = shippedCatalog();
const en = lookupAppLocalizations("en");
/**
 * Calls the map builder without bounding the choices first, so a test can pass amounts off their
 * steps, such as 3500.5, and see how the builder itself treats them.
 */
const level = (changes: Partial<CustomChoices> = {}, l10n = en) =>
  customLevel({ ...defaultChoices, ...changes }, l10n, inEveryLanguage);
const start = (m: JsonObject) => m.get("start") as JsonObject;
/**
 * The order counts: the title's keys are compared with this list as an array. A further language
 * has to be added here too, or the size check in inEnglish fails and its texts stay maps.
 */
const languages = ["ar", "de", "en", "es", "fr", "hi", "ja", "ko", "ru", "ur", "zh"];

/** The value with every text written in all eleven languages replaced by its English text. */
function inEnglish(v: JsonValue): JsonValue {
  if (Array.isArray(v)) return v.map(inEnglish);
  if (!(v instanceof Map)) return v;
  // The size check keeps a map that has the language codes and other keys besides from being
  // collapsed. An empty map fails the first test, since it has no text under "ar".
  if (languages.every((code) => typeof v.get(code) === "string") && v.size === languages.length) {
    return v.get("en") ?? null;
  }
  return new Map([...v].map(([k, x]) => [k, inEnglish(x)]));
}

describe("the custom level map", () => {
  it("writes the defaults exactly, with the texts that outlive a language change in all eleven", () => {
    const m = level();
    // Compared as text, so the order of the keys is pinned as well. Loans, card and startRegime
    // must be absent here, because a choice that gives undefined writes no key.
    expect(compactJson(inEnglish(m))).toBe(
      '{"id":"custom","chapter":"free","order":0,"freePlay":true,"title":"Your own life",' +
        '"story":"","lesson":"","difficulty":"normal","start":{"character":"you","name":"You",' +
        '"job":"Your job","cash":2000,"salary":3500,"creditScore":700,"expenses":[' +
        '{"id":"rent","label":"Rent","amount":1100},' +
        '{"id":"food","label":"Groceries","amount":450},' +
        '{"id":"transport","label":"Transport","amount":150},' +
        '{"id":"fun","label":"Going out","amount":250,"category":"fun"}]}}',
    );
    const title = m.get("title") as JsonObject;
    expect([...title.keys()]).toEqual(languages);
    // Two languages other than English show that the texts are looked up one by one and not the
    // interface language's text copied eleven times.
    expect(title.get("de")).toBe(lookupAppLocalizations("de").customGameTitle);
    expect(title.get("ar")).toBe(lookupAppLocalizations("ar").customGameTitle);
  });

  it.each([
    ["", "Your job"],
    ["   ", "Your job"],
    ["  Baker ", "Baker"],
  ])("writes the job %j as %j, a plain text", (job, written) => {
    expect(start(level({ job })).get("job")).toBe(written);
  });

  it.each([
    ["a right-to-left override", "Chef\u202e of trains", "Chef of trains"],
    ["isolates and marks", "\u2067Pilot\u2069\u200f", "Pilot"],
    ["control characters", "Nurse\u0000\u0007", "Nurse"],
  ])("writes a job without %s", (_name, typed, written) => {
    expect(inEnglish(start(level({ job: typed })).get("job") ?? null)).toBe(written);
  });

  it("writes an empty job in the interface language only", () => {
    const de = lookupAppLocalizations("de");
    // The type matters as much as the words: a plain German string is expected, whereas the labels
    // and the title are maps by language.
    expect(start(level({ job: " " }, de)).get("job")).toBe(de.customJobDefault);
  });

  it.each<[StartingDebt, string | undefined, number, string | undefined]>([
    [StartingDebt.none, undefined, 700, undefined],
    [
      StartingDebt.carLoan,
      '[{"kind":"personal","label":"Car loan","principal":14000,"ratePct":9,"tenureMonths":60,"monthsElapsed":6}]',
      680,
      undefined,
    ],
    [
      StartingDebt.heavy,
      '[{"kind":"personal","label":"Personal loan","principal":10500,"ratePct":18,"tenureMonths":48,"monthsElapsed":6}]',
      610,
      '{"balance":3500}',
    ],
  ])("starts %s with its loans, credit score and card", (debt, loans, score, card) => {
    // The debts scale with the default salary of 3500: the car loan is 4 * 3500 = 14000, the
    // personal loan 3 * 3500 = 10500, and the card balance one salary, 3500.
    const s = start(level({ debt }));
    // A missing key comes back as undefined instead of being serialised, so an undefined in the
    // table demands that the key be absent.
    const written = (key: string) => {
      const v = s.get(key);
      return v === undefined ? undefined : compactJson(inEnglish(v));
    };
    expect(written("loans")).toBe(loans);
    expect(s.get("creditScore")).toBe(score);
    expect(written("card")).toBe(card);
  });

  it("names a start regime only when one is chosen", () => {
    expect(level({ regime: "recession" }).get("startRegime")).toBe("recession");
    expect(level({ regime: null }).has("startRegime")).toBe(false);
  });

  it("rounds every amount to whole units, halves away from zero", () => {
    // These values pass through no bounding, so only the rounding acts: 3500.5 becomes 3501,
    // 2000.4 becomes 2000 and 1100.5 becomes 1101.
    const s = start(level({ salary: 3500.5, savings: 2000.4, rent: 1100.5 }));
    expect(s.get("salary")).toBe(3501);
    expect(s.get("cash")).toBe(2000);
    const rent = (s.get("expenses") as JsonObject[])[0];
    expect(rent?.get("amount")).toBe(1101);
  });

  // Every debt, difficulty and economy the screen offers gives a level the engine can start
  // and play a month of.
  const regimes = [null, ...catalog.economy.regimes.map((r) => r.id)];
  // Three debts times four difficulties times the catalog's regimes plus null, so a regime added
  // to the content is covered without a change here.
  const combinations = startingDebts.flatMap((debt) =>
    customDifficulties.flatMap((difficulty) =>
      regimes.map((regime) => ({ debt, difficulty, regime })),
    ),
  );
  it.each(combinations)("loads and plays a month with %o", (choice) => {
    const engine = new GameEngine(catalog);
    // The salary differs from the default 3500, so finding 4200 in the player's state shows that
    // the choice itself came through.
    const map = level({ ...choice, salary: 4200, savings: 15000 });
    const def = LevelDef.fromJson(map);
    // The map writes neither goals nor a month limit; the next two checks pin what the level
    // reader puts in their place.
    expect(def.goals).toEqual([]);
    expect(def.monthLimit).toBeNull();
    const state = engine.newCustomGame(map, 7);
    expect(state.levelId).toBe("custom");
    expect(state.world.regimeId).toBe(choice.regime ?? catalog.economy.startRegime);
    expect(state.player().salary).toBe(Money.units(4200));
    expect(state.player().loans.length).toBe(choice.debt === StartingDebt.none ? 0 : 1);
    expect(state.player().card !== null).toBe(choice.debt === StartingDebt.heavy);
    const result = engine.apply(state, new EndTurn());
    expect(result.violations).toEqual([]);
    // A new game already stands in month 1, so a single EndTurn brings it to month 2.
    expect(result.state.month).toBe(2);
    expect(result.state.status).toBe(GameStatus.playing);
  });
});

describe("the choices' bounds", () => {
  it("gives each slider one division per step", () => {
    // In the declaration order of the ranges: salary gives (15000 - 1000) / 100 = 140, and rent
    // (5000 - 200) / 50 = 96.
    expect(Object.values(amountRanges).map(divisionsOf)).toEqual([140, 200, 96, 38, 20, 40]);
  });

  it.each([
    [999, 1000],
    [15001, 15000],
    [3549, 3500],
    [3550, 3600],
    [Number.NaN, 1000],
    [Number.POSITIVE_INFINITY, 1000],
  ])("keeps a salary of %s at %s", (value, bounded) => {
    // Steps count from the minimum: 3549 is 25.49 steps, rounded to 25 and so 3500, while 3550 is
    // 25.5 steps, rounded to 26 and so 3600. Infinity takes the minimum, not the maximum, because
    // the finite check comes before the clamp.
    expect(boundAmount(value, amountRanges.salary)).toBe(bounded);
  });

  it("replaces a difficulty or regime the content lacks, and cuts a long job", () => {
    const bounded = boundChoices(
      { ...defaultChoices, difficulty: "nightmare", regime: "utopia", job: "x".repeat(99) },
      catalog,
    );
    expect(bounded.difficulty).toBe("normal");
    expect(bounded.regime).toBeNull();
    expect(bounded.job.length).toBe(40);
    // Defaults must survive unchanged, so each has to lie on a step: groceries of 450 are 100 plus
    // seven steps of 50.
    expect(boundChoices(defaultChoices, catalog)).toEqual(defaultChoices);
  });
});

describe("what is left over each month", () => {
  const slabs = catalog.economy.incomeTaxSlabs;
  const engine = new GameEngine(catalog);
  const preview = (changes: Partial<CustomChoices>) =>
    firstMonthPreview({ ...defaultChoices, ...changes }, engine, en, inEveryLanguage);

  it("takes the income tax and the four bills from the salary, each on its own line", () => {
    const tax = Finance.monthlyTax(Money.units(3500), slabs);
    const { flows, left } = preview({});
    // The four bills share one category and are summed into one line: 1100 + 450 + 150 + 250 =
    // 1950. The lines keep the order in which their categories first appear in the journal.
    expect(flows).toEqual([
      { category: "salary", amount: Money.units(3500) },
      { category: "tax", amount: -tax },
      { category: "expense", amount: -Money.units(1950) },
    ]);
    expect(left).toBe(Money.units(3500 - 1950) - tax);
    expect(left).toBeGreaterThan(0);
  });

  it.each(startingDebts)("with the debt %s is what the game's first month leaves", (debt) => {
    const { flows, left } = preview({ debt });
    expect(left).toBe(flows.reduce((sum, f) => sum + f.amount, 0));
    // The preview plays with seed 0 and this game with 99, so equal results also show that the
    // seed does not touch the first month.
    const game = engine.newCustomGame(level({ debt }), 99).player();
    // The new game's cash already includes month 1's bookings; taking off the starting savings
    // leaves just the month's movement.
    expect(left).toBe(game.cash - Money.units(defaultChoices.savings));
    // Without a debt both sides would be the same preview, and a strict comparison would fail.
    if (debt !== StartingDebt.none) expect(left).toBeLessThan(preview({}).left);
  });

  it("is negative when the bills exceed the income", () => {
    const poor = { salary: 1000, rent: 5000 };
    const tax = Finance.monthlyTax(Money.units(1000), slabs);
    // The bills are 5000 + 450 + 150 + 250 = 5850, so 4850 is lacking even before tax. Both
    // changed amounts are inside their ranges, so the preview's bounding leaves them alone.
    expect(preview(poor).left).toBe(Money.units(1000 - 5850) - tax);
    expect(preview({ ...poor, debt: StartingDebt.heavy }).left).toBeLessThan(preview(poor).left);
  });
});
