/*
 * Loads the content catalog from JSON texts and checks what comes out, what is refused and in
 * which order faults surface. Most cases start from a complete fixture set, let `filesWith` apply
 * an edit to the parsed tree of one file, and pass the resulting texts to Catalog.fromStrings.
 * Faults in content files stop the load, whereas an unreadable translation file is skipped and
 * listed. The later groups cover what a loaded catalog offers: maps in file order, sorted id lists
 * computed once, level lookups, news templates merged by id and translated texts.
 */
import { describe, expect, it } from "vitest";
import {
  filesWith,
  fixtureCatalog,
  fixtureFiles,
  fixtureTranslations,
  objAt,
} from "../../test/fixture_catalog";
import { ArgumentError, FormatError, JsonTypeError } from "../errors";
import { type JsonObject, type JsonValue, jsonDouble } from "../json_util";
import { Catalog, CONTENT_FILES } from "./catalog";

/**
 * These are the types of the constructors, not of their instances, because the faults table hands
 * the class itself to toThrow.
 */
type ErrorClass = typeof FormatError | typeof JsonTypeError | typeof ArgumentError;

/**
 * The sequence matters, not just the names: it is the order in which the loader must ask for the
 * files. A change to the loader's order has to be repeated here, or the missing-file cases below
 * name the wrong file.
 */
const LOAD_ORDER = [
  "companies.json",
  "levels.json",
  "events.json",
  "economy.json",
  "funds.json",
  "loans.json",
  "news.json",
  "regions.json",
  "glossary.json",
  "insurance.json",
  "courses.json",
  "property.json",
  "businesses.json",
  "markets.json",
  "achievements.json",
];

/**
 * The deletes change the record in place, so this relies on fixtureFiles returning a new one for
 * each call. Otherwise one case would take files away from the next.
 */
function without(...names: string[]): Record<string, string> {
  const files = fixtureFiles();
  for (const n of names) delete files[n];
  return files;
}

/**
 * Returns the live list, so a push or an assignment to an index edits the content itself. The cast
 * checks nothing: for an absent key the result is undefined despite its type.
 */
const list = (root: JsonObject, key: string): JsonValue[] => root.get(key) as JsonValue[];

describe("Catalog.fromStrings", () => {
  it("loads the fixture content set", () => {
    const c = fixtureCatalog();
    // The map keeps the order of the file; only the separate id lists are sorted.
    expect([...c.companies.keys()]).toEqual(["nova", "acme", "petro", "gridco"]);
    expect([...c.difficulties.keys()]).toEqual(["easy", "normal", "hard", "brutal"]);
    expect(c.chapters.map((ch) => ch.id)).toEqual(["basics", "growth", "free"]);
    expect([...c.regimeFactors]).toEqual([
      ["expansion", 1.1],
      ["slowdown", 0.95],
      ["recession", 0.7],
      ["recovery", 1],
    ]);
    expect(c.achievements.map((a) => a.id)[0]).toBe("firstSteps");
    expect(c.glossary.map((g) => g.id)).toEqual(["emergencyFund", "fd", "sip"]);
    // Translations are looked up by the English text, so "Rent" is itself the key.
    expect(c.translations.lookup("de", "Rent")).toBe("Miete");
    expect(c.skippedTranslations).toEqual([]);
  });

  it("names every content file it reads", () => {
    // Sorting removes the order from the comparison but keeps duplicates, so a name listed twice
    // would fail. The copies are needed because sort works in place and would reorder the two
    // shared lists.
    expect([...CONTENT_FILES].sort()).toEqual([...LOAD_ORDER].sort());
    expect(Object.keys(fixtureFiles()).sort()).toEqual([...LOAD_ORDER].sort());
  });

  // Each case removes a file and everything after it. For economy.json, at index 3, twelve files
  // go and companies, levels and events stay; if the loader asked for funds.json before
  // economy.json, the error would name funds.json instead.
  it.each(LOAD_ORDER.map((name, i) => [name, LOAD_ORDER.slice(i)] as const))(
    "reports %s as the first missing file when it and every later one are absent",
    (name, gone) => {
      expect(() => Catalog.fromStrings(without(...gone), {})).toThrow(
        new FormatError(`Missing content file ${name}`),
      );
    },
  );

  it("reports levels.json before achievements.json", () => {
    expect(() => Catalog.fromStrings(without("levels.json", "achievements.json"), {})).toThrow(
      "Missing content file levels.json",
    );
  });

  it("reports a malformed companies.json even when other files are missing", () => {
    // The text breaks off inside the list. Its parse error must win over the two absent files,
    // which shows that the loader does not first check that all files are there.
    const files = { ...without("levels.json", "markets.json"), "companies.json": '{"sectors": [' };
    expect(() => Catalog.fromStrings(files, {})).toThrow(FormatError);
    expect(() => Catalog.fromStrings(files, {})).toThrow(/^Malformed JSON/);
  });

  it("reports a fault in an earlier file before a later file is found missing", () => {
    // The events file is present but faulty and news.json comes later in the load order. Getting
    // the category error means that the event definitions are built before news.json is asked for.
    const files = filesWith("events.json", (root) => objAt(root, "events", 0).delete("category"));
    delete files["news.json"];
    expect(() => Catalog.fromStrings(files, {})).toThrow('Missing string "category"');
  });

  it("reports the first faulty definition of a list", () => {
    const files = filesWith("companies.json", (root) => {
      // Three neighbouring entries are broken in different ways, and only the first may be
      // reported. The 7 at index 3 also shows that entries are checked one by one: a type check of
      // the whole list up front would raise a JsonTypeError before the missing ticker is noticed.
      objAt(root, "companies", 1).delete("ticker");
      objAt(root, "companies", 2).delete("beta");
      list(root, "companies")[3] = 7;
    });
    expect(() => Catalog.fromStrings(files, {})).toThrow('Missing string "ticker"');
  });

  // Each row holds the file, a description for the test's title, the edit, the error class and the
  // message, where a pattern asks only that the key is mentioned. The classes follow a rule: an
  // absent text or number is a FormatError, an absent object or a value of the wrong type is a
  // JsonTypeError, and an unknown enum name is an ArgumentError. Enum names are case-sensitive, so
  // "Gold" is refused although "gold" is a tier.
  const faults: [string, string, (root: JsonObject) => void, ErrorClass, string | RegExp][] = [
    [
      "companies.json",
      "a sector without volatility",
      (r) => objAt(r, "sectors", 0).delete("volMonthlyPct"),
      FormatError,
      'Missing number "volMonthlyPct"',
    ],
    [
      "companies.json",
      "a company without shares",
      (r) => objAt(r, "companies", 0).delete("sharesOutstanding"),
      FormatError,
      'Missing int "sharesOutstanding"',
    ],
    [
      "companies.json",
      "a beta that is a text",
      (r) => objAt(r, "companies", 0).set("beta", "high"),
      JsonTypeError,
      /beta/,
    ],
    [
      "companies.json",
      "sectors that are not a list",
      (r) => r.set("sectors", new Map()),
      JsonTypeError,
      /sectors/,
    ],
    [
      "companies.json",
      "a company that is not an object",
      (r) => list(r, "companies").push("x"),
      JsonTypeError,
      /companies/,
    ],
    [
      "companies.json",
      "a name that is a number",
      (r) => objAt(r, "companies", 0).set("name", 3),
      JsonTypeError,
      /text/,
    ],
    [
      "companies.json",
      "an English name that is not a text",
      (r) => objAt(r, "companies", 0).set("name", new Map([["en", true]])),
      JsonTypeError,
      /"en"/,
    ],
    [
      "events.json",
      "no difficulties",
      (r) => r.delete("difficulties"),
      JsonTypeError,
      /difficulties/,
    ],
    [
      "events.json",
      "a difficulty that is not an object",
      (r) => r.set("difficulties", new Map([["easy", 1]])),
      JsonTypeError,
      /easy/,
    ],
    [
      "events.json",
      "an unknown amount mode",
      (r) => objAt(r, "events", 0, "amount").set("mode", "months"),
      ArgumentError,
      'No AmountMode value with the name "months"',
    ],
    [
      "events.json",
      "an option without id",
      (r) => objAt(r, "events", 6, "options", 1).delete("id"),
      FormatError,
      'Missing string "id"',
    ],
    ["economy.json", "no fd object", (r) => r.delete("fd"), JsonTypeError, /fd/],
    ["economy.json", "no card object", (r) => r.delete("card"), JsonTypeError, /card/],
    ["economy.json", "board that is a list", (r) => r.set("board", []), JsonTypeError, /board/],
    [
      "economy.json",
      "a regime without transitions",
      (r) => objAt(r, "regimes", 0).delete("transitions"),
      JsonTypeError,
      /transitions/,
    ],
    [
      "economy.json",
      "a transition weight that is a text",
      (r) => objAt(r, "regimes", 0, "transitions").set("slowdown", "2"),
      JsonTypeError,
      /transitions/,
    ],
    [
      "economy.json",
      "a credit key missing",
      (r) => objAt(r, "credit").delete("lateFee"),
      FormatError,
      'Missing int "lateFee"',
    ],
    [
      "funds.json",
      "an unknown fund kind",
      (r) => objAt(r, "funds", 0).set("kind", "Equity"),
      ArgumentError,
      'No FundKind value with the name "Equity"',
    ],
    [
      "loans.json",
      "a band without spread",
      (r) => objAt(r, "products", 0, "bands", 1).delete("spreadPct"),
      FormatError,
      'Missing number "spreadPct"',
    ],
    ["news.json", "no macro object", (r) => r.delete("macro"), JsonTypeError, /macro/],
    [
      "news.json",
      "a template without id",
      (r) => objAt(r, "tips", 0).delete("id"),
      FormatError,
      'Missing string "id"',
    ],
    [
      "levels.json",
      "a level without start",
      (r) => objAt(r, "levels", 0).delete("start"),
      JsonTypeError,
      /start/,
    ],
    [
      "levels.json",
      "a start without cash",
      (r) => objAt(r, "levels", 0, "start").delete("cash"),
      FormatError,
      'Missing number "cash"',
    ],
    [
      "levels.json",
      "a chapter without order",
      (r) => objAt(r, "chapters", 1).delete("order"),
      FormatError,
      'Missing int "order"',
    ],
    [
      "levels.json",
      "unlocks that are not texts",
      (r) => objAt(r, "levels", 0).set("unlocks", [1]),
      JsonTypeError,
      /unlocks/,
    ],
    [
      "levels.json",
      "an ifChoice without option",
      (r) => objAt(r, "levels", 1, "scripted", 1, "ifChoice").delete("option"),
      FormatError,
      'Missing string "option"',
    ],
    [
      "regions.json",
      "a region without terms",
      (r) => objAt(r, "regions", 1).delete("terms"),
      JsonTypeError,
      /terms/,
    ],
    [
      "regions.json",
      "a currency without symbol",
      (r) => objAt(r, "currencies", 0).delete("symbol"),
      FormatError,
      'Missing string "symbol"',
    ],
    [
      "glossary.json",
      "an entry without id",
      (r) => objAt(r, "entries", 2).delete("id"),
      FormatError,
      'Missing string "id"',
    ],
    [
      "insurance.json",
      "a malformed description",
      (r) => objAt(r, "policies", 0).set("description", 5),
      JsonTypeError,
      /text/,
    ],
    [
      "insurance.json",
      "a policy without cover",
      (r) => objAt(r, "policies", 1).delete("coverPct"),
      FormatError,
      'Missing number "coverPct"',
    ],
    [
      "courses.json",
      "a course without cost",
      (r) => objAt(r, "courses", 0).delete("cost"),
      FormatError,
      'Missing int "cost"',
    ],
    ["property.json", "no housing object", (r) => r.delete("housing"), JsonTypeError, /housing/],
    [
      "property.json",
      "a bid range of one number",
      (r) => objAt(r, "housing").set("aiBidPct", [80]),
      FormatError,
      /aiBidPct/,
    ],
    [
      "property.json",
      "a bid range that is not a list",
      (r) => objAt(r, "housing").set("aiBidPct", 80),
      JsonTypeError,
      /aiBidPct/,
    ],
    [
      "property.json",
      "a bid range without its key",
      (r) => objAt(r, "housing").delete("auctionMinBidPct"),
      FormatError,
      /auctionMinBidPct/,
    ],
    [
      "businesses.json",
      "no regime factors",
      (r) => r.delete("regimeFactors"),
      JsonTypeError,
      /regimeFactors/,
    ],
    [
      "businesses.json",
      "a regime factor that is null",
      (r) => objAt(r, "regimeFactors").set("recession", null),
      JsonTypeError,
      /regimeFactors/,
    ],
    ["markets.json", "no gold object", (r) => r.delete("gold"), JsonTypeError, /gold/],
    ["markets.json", "no bonds object", (r) => r.delete("bonds"), JsonTypeError, /bonds/],
    [
      "markets.json",
      "no credit stress",
      (r) => objAt(r, "bonds").delete("creditStress"),
      JsonTypeError,
      /creditStress/,
    ],
    [
      "markets.json",
      "an ETF without tracks",
      (r) => objAt(r, "etfs", 0).delete("tracks"),
      FormatError,
      'Missing string "tracks"',
    ],
    [
      "markets.json",
      "a gold start price that is a text",
      (r) => objAt(r, "gold").set("startPrice", "99"),
      JsonTypeError,
      /startPrice/,
    ],
    [
      "achievements.json",
      "a tier with a capital letter",
      (r) => objAt(r, "achievements", 0).set("tier", "Gold"),
      ArgumentError,
      'No AchievementTier value with the name "Gold"',
    ],
    [
      "achievements.json",
      "no condition",
      (r) => objAt(r, "achievements", 0).delete("when"),
      JsonTypeError,
      /when/,
    ],
    [
      "achievements.json",
      "a condition of no known kind",
      (r) =>
        objAt(r, "achievements", 8).set(
          "when",
          new Map<string, JsonValue>([["allAchievements", false]]),
        ),
      FormatError,
      "Unknown achievement condition {allAchievements: false}",
    ],
    [
      "achievements.json",
      "a null note",
      (r) => objAt(r, "achievements", 2, "when").set("note", null),
      FormatError,
      'Missing string "note"',
    ],
    [
      "achievements.json",
      "a null choice",
      (r) => objAt(r, "achievements", 4, "when").set("choice", null),
      JsonTypeError,
      /choice/,
    ],
  ];

  it.each(faults)("fails for %s with %s", (file, _what, edit, kind, message) => {
    // A function rather than a result, since toThrow must make the call itself. Each of the two
    // expectations therefore edits and loads the content anew.
    const load = () => Catalog.fromStrings(filesWith(file, edit), {});
    expect(load).toThrow(kind);
    expect(load).toThrow(message);
  });

  // All three texts are valid JSON whose root is not an object, so the error is about the type and
  // not about malformed JSON.
  it.each([
    ["companies.json", "[]"],
    ["economy.json", '"economy"'],
    ["achievements.json", "null"],
  ])("fails with a type error when %s is %s", (name, text) => {
    expect(() => Catalog.fromStrings({ ...fixtureFiles(), [name]: text }, {})).toThrow(
      JsonTypeError,
    );
  });

  it("reads an absent list key as an empty list", () => {
    const c = Catalog.fromStrings({ ...fixtureFiles(), "companies.json": "{}" }, {});
    // Sizes cannot be negative, so a sum of 0 proves that both maps are empty.
    expect(c.sectors.size + c.companies.size).toBe(0);
    expect(c.companyIds).toEqual([]);
  });

  it("accepts a content map given as a Map", () => {
    const c = Catalog.fromStrings(new Map(Object.entries(fixtureFiles())), new Map());
    expect(c.levels.size).toBe(4);
  });
});

describe("id maps", () => {
  it("keeps one entry for a repeated id, holding the later definition at the earlier place", () => {
    const files = filesWith("funds.json", (root) => {
      // The copy keeps the fund at index 3 intact; renaming the original would lose "index1" from
      // the expected keys.
      const dup = new Map(objAt(root, "funds", 3));
      dup.set("id", "debt1");
      dup.set("risk", 9);
      list(root, "funds").push(dup);
    });
    const c = Catalog.fromStrings(files, {});
    expect([...c.funds.keys()]).toEqual(["liquid1", "debt1", "hybrid1", "index1"]);
    expect(c.funds.get("debt1")?.risk).toBe(9);
    // The kind comes from the copied fund, which shows that the later definition replaces the
    // whole entry and is not merged into it. The place stays because setting an existing key of a
    // Map does not move it.
    expect(c.funds.get("debt1")?.kind).toBe("equityIndex");
  });

  it("replaces a repeated bond issue in its place", () => {
    const files = filesWith("markets.json", (root) => {
      const dup = new Map(objAt(root, "bonds", "issues", 2));
      dup.set("id", "gov5");
      list(objAt(root, "bonds"), "issues").push(dup);
    });
    const issues = Catalog.fromStrings(files, {}).bondMarket.issues;
    expect([...issues.keys()]).toEqual(["gov5", "corp3", "gov1"]);
    // The 12 months belong to the copied issue, so "gov5" now carries the later definition while
    // still standing first.
    expect(issues.get("gov5")?.months).toBe(12);
  });

  it("lists ids by UTF-16 code units, whatever the file order", () => {
    const ids = ["b", "B", "a1", "x10", "x2"];
    const files = filesWith("companies.json", (root) => {
      const template = objAt(root, "companies", 0);
      // When a Map is built from pairs, the last pair for a key wins, so the appended id replaces
      // the template's.
      root.set(
        "companies",
        ids.map((id) => new Map([...template, ["id", id]])),
      );
      objAt(root, "sectors", 0).set("id", "zeta");
    });
    const c = Catalog.fromStrings(files, {});
    // "B" (66) comes before "a" (97), and "x10" before "x2" because "1" is less than "2" at the
    // second character. A locale-aware or numeric sort would give another order, and one that
    // could differ between machines.
    expect(c.companyIds).toEqual(["B", "a1", "b", "x10", "x2"]);
    expect([...c.companies.keys()]).toEqual(ids);
    expect(c.sectorIds).toEqual(["energy", "zeta"]);
  });

  it("computes every id list once", () => {
    const c = Catalog.fromStrings(fixtureFiles(), {});
    const lists = {
      etfIds: ["gold", "idx"],
      bondIds: ["corp3", "gov1", "gov5"],
      propertyTypeIds: ["house", "studio"],
      businessIds: ["cafe", "vending"],
      insuranceIds: ["health", "incomeShield"],
      courseIds: ["coding", "finance"],
      companyIds: ["acme", "gridco", "nova", "petro"],
      sectorIds: ["energy", "tech"],
      fundIds: ["debt1", "hybrid1", "index1", "liquid1"],
    } as const;
    for (const [key, expected] of Object.entries(lists)) {
      const field = key as keyof typeof lists;
      expect(c[field]).toEqual(expected);
      // Two reads must return the same array, so a getter that sorts again on each read would fail
      // here even with equal contents. It also means that all readers share one list, and changing
      // it would change it for everyone.
      expect(c[field]).toBe(c[field]);
    }
    expect(c.newsById).toBe(c.newsById);
    expect(c.branchingEvents).toBe(c.branchingEvents);
  });

  it("keeps the chapters by order, equal orders in file order", () => {
    const files = filesWith("levels.json", (root) => {
      objAt(root, "chapters", 0).set("order", 1);
      // A fractional order has to stay below 1. Rounded up, it would tie with the first chapter,
      // and file order would put it behind that one.
      objAt(root, "chapters", 2).set("order", jsonDouble(0.9));
    });
    expect(Catalog.fromStrings(files, {}).chapters.map((ch) => ch.id)).toEqual([
      "free",
      "growth",
      "basics",
    ]);
  });
});

describe("levels", () => {
  it("finds a level by id and fails for an unknown one", () => {
    const c = fixtureCatalog();
    expect(c.level("side-gig").title.resolve()).toBe("The side gig");
    expect(() => c.level("nope")).toThrow(new ArgumentError("Unknown level nope"));
  });

  it("has no levels when levels.json has none", () => {
    // Without the key the load still succeeds; only asking for a level fails. The branching events
    // are empty too, since they are gathered from the levels' scripted events.
    const c = Catalog.fromStrings(
      filesWith("levels.json", (root) => root.delete("levels")),
      {},
    );
    expect(c.levels.size).toBe(0);
    expect(() => c.level("first-budget")).toThrow("Unknown level first-budget");
    expect(c.branchingEvents.size).toBe(0);
  });

  it("lists a chapter's visible levels by order, equal orders in file order", () => {
    const files = filesWith("levels.json", (root) => {
      const levels = list(root, "levels");
      // Copies the first level, so the new ones land in the same chapter, "basics". Once "late"
      // has been put in front it becomes the template itself, which does no harm because id, order
      // and hidden are all overwritten.
      const extra = (id: string, order: number, hidden: boolean) =>
        new Map([...objAt(levels, 0), ["id", id], ["order", order], ["hidden", hidden]]);
      levels.unshift(extra("late", 5, false));
      levels.push(extra("tie", 1, false), extra("secret", 0, true));
    });
    const c = Catalog.fromStrings(files, {});
    // "late" stands first in the file but its order 5 puts it last. "tie" shares order 1 with
    // "first-budget" and follows it because it was appended later. "secret" would lead with order
    // 0 if it were not hidden.
    expect(c.levelsInChapter("basics").map((l) => l.id)).toEqual([
      "first-budget",
      "tie",
      "side-gig",
      "late",
    ]);
    // A chapter without visible levels and an unknown chapter both give an empty list, unlike
    // `level`, which throws for an unknown id.
    expect(c.levelsInChapter("free")).toEqual([]);
    expect(c.levelsInChapter("none")).toEqual([]);
  });

  it("collects the events that steer a later scripted event", () => {
    const files = filesWith("levels.json", (root) => {
      const scripted = list(objAt(root, "levels", 3), "scripted") ?? [];
      objAt(root, "levels", 3).set("scripted", [
        ...scripted,
        new Map<string, JsonValue>([
          ["month", 3],
          ["event", "bonus"],
          [
            "ifChoice",
            new Map([
              ["event", "promotion"],
              ["option", "x"],
            ]),
          ],
        ]),
      ]);
    });
    // What is collected is the event named inside "ifChoice", whose decision steers the other one.
    // "promotion" is therefore in the set and "bonus", the event being steered, is not.
    expect([...Catalog.fromStrings(files, {}).branchingEvents]).toEqual(["sideGig", "promotion"]);
  });
});

describe("news templates by id", () => {
  it("holds every template, a repeated id replacing the earlier one in place", () => {
    const c = fixtureCatalog();
    expect([...c.newsById.keys()]).toEqual([
      "cp1",
      "cp2",
      "cn1",
      "sp1",
      "sn1",
      "rp1",
      "rn1",
      "m-exp",
      "m-slow",
      "m-rec",
      "m-recov",
      "t1",
    ]);
    // The first tip takes over the id of an entry that comes earlier. The key "cn1" stays in third
    // place, but its text is now the tip's.
    const files = filesWith("news.json", (root) => objAt(root, "tips", 0).set("id", "cn1"));
    const byId = Catalog.fromStrings(files, {}).newsById;
    expect([...byId.keys()].slice(0, 4)).toEqual(["cp1", "cp2", "cn1", "sp1"]);
    expect(byId.get("cn1")?.text.resolve()).toMatch(/emergency fund/);
  });
});

describe("translations", () => {
  it("resolves content texts through the translation files", () => {
    const c = fixtureCatalog();
    const energy = c.sectors.get("energy")?.name;
    const tech = c.sectors.get("tech")?.name;
    expect(energy?.resolve("de", c.translations)).toBe("Energie");
    expect(energy?.resolve("fr", c.translations)).toBe("Énergie");
    // With no Japanese text to be found, the English one is used. The same happens per text within
    // a language: French has "Énergie" but falls back to "Technology".
    expect(energy?.resolve("ja", c.translations)).toBe("Energy");
    expect(tech?.resolve("de", c.translations)).toBe("Technologie");
    expect(tech?.resolve("fr", c.translations)).toBe("Technology");
    const transport = c.level("first-budget").start.expenses[2]?.label;
    expect(transport?.resolve("de", c.translations)).toBe("Transport");
  });

  it("skips a translation file that cannot be read and names it", () => {
    // Two ways of being unreadable: the Spanish text breaks off before its closing brace, and the
    // Korean one is valid JSON but a list. In a content file either fault would stop the load.
    const translations = { ...fixtureTranslations(), es: '{"Rent": "Alquiler",', ko: "[]" };
    const c = Catalog.fromStrings(fixtureFiles(), translations);
    expect(c.skippedTranslations).toEqual(["i18n/es.json", "i18n/ko.json"]);
    expect(c.translations.lookup("de", "Rent")).toBe("Miete");
    // The readable part of the broken file is not used either: "Alquiler" is dropped and the
    // English text stands in.
    expect(c.level("first-budget").start.expenses[0]?.label.resolve("es", c.translations)).toBe(
      "Rent",
    );
  });
});
