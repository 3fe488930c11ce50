/*
 * Loads the shipped catalog once and checks it against itself and against the key lists of the
 * game core and the shipped_content helper. The catalog, its levels, events and regime ids are
 * shared by all suites and only read, so the tests do not depend on their order. Small suites
 * assert fixed ids and cross references, while the it.each tables run one test per level, event,
 * news list or achievement. Lookups tend to use optional chaining, so a missing entry becomes
 * undefined and fails the assertion that follows. Many expectations pass an id as the message,
 * because a failure inside a loop would otherwise not say which entry broke.
 */
import { describe, expect, it } from "vitest";
import { COMMAND_TYPES } from "../../game_core/src/commands/commands";
import {
  ACHIEVEMENT_TIERS,
  CareerCondition,
  ChoiceCondition,
  CommandCondition,
  EndCondition,
  EventCondition,
  NoteCondition,
  StateCondition,
} from "../../game_core/src/content/achievement_defs";
import type { EffectDef, EventDef } from "../../game_core/src/content/event_defs";
import { FEATURE_KEYS } from "../../game_core/src/content/level_def";
import type { LocalizedText } from "../../game_core/src/content/localized_text";
import { FUND_KINDS } from "../../game_core/src/content/market_defs";
import {
  CAREER_STATS,
  CHARACTERS,
  campaignLevels,
  EFFECT_TYPES,
  END_REASONS,
  EVENT_REQUIREMENTS,
  GOAL_OPS,
  goalListsOf,
  METRIC_KEYS,
  NOTE_KEYS,
  shippedCatalog,
} from "./shipped_content";

/**
 * This has to run at module level: it.each needs its rows while the tests are being collected,
 * before any beforeAll hook would run. A catalog that throws on loading therefore stops the whole
 * suite, not a single test.
 */
const catalog = shippedCatalog();
const levels = [...catalog.levels.values()];
const events = [...catalog.events.values()];
const regimeIds = catalog.economy.regimes.map((r) => r.id);

/**
 * The text checks below go through this helper, so they prove only that the English wording is
 * there.
 */
const en = (t: LocalizedText): string => t.resolve("en");

/** Every effect of an event with where it sits, for failure messages. */
function effectsOf(e: EventDef): [string, EffectDef][] {
  // The event's own effects come first, labelled with the event id. Those of its options follow,
  // so an effect of option "pay" in event "burnout" would be labelled "burnout/pay".
  return [
    ...e.effects.map((f): [string, EffectDef] => [e.id, f]),
    ...e.options.flatMap((o) => o.effects.map((f): [string, EffectDef] => [`${e.id}/${o.id}`, f])),
  ];
}

describe("the shipped content", () => {
  it("keeps the ids that the engine and the app name", () => {
    // arrayContaining checks one direction only. New products may be added freely, but renaming or
    // removing one of these ids fails. The id lists below work the same way.
    expect([...catalog.loanProducts.keys()]).toEqual(
      expect.arrayContaining(["personal", "education", "home", "fdLoan"]),
    );
    expect(catalog.loanProducts.get("fdLoan")?.securedBy).toBe("fd");
    expect(catalog.events.has("burnout")).toBe(true);
    expect(regimeIds).toEqual(
      expect.arrayContaining(["expansion", "recovery", "recession", "slowdown"]),
    );
    expect([...catalog.difficulties.keys()]).toEqual(
      expect.arrayContaining(["easy", "normal", "hard", "brutal"]),
    );
    expect([...catalog.propertyTypes.keys()]).toEqual(
      expect.arrayContaining(["studio", "apartment", "duplex", "shop"]),
    );
    expect([...catalog.businesses.keys()]).toEqual(
      expect.arrayContaining(["foodcart", "onlinestore", "laundromat", "cafe"]),
    );
    expect(catalog.chapters.map((c) => c.id)).toEqual(
      expect.arrayContaining(["basics", "escape", "wealth", "life", "crossroads", "free"]),
    );
    expect(catalog.economy.fdTenures.map((t) => t.months)).toContain(12);
    expect(catalog.economy.rdTenures.map((t) => t.months)).toContain(12);
  });

  it("opens the campaign with the guided first paycheck", () => {
    // The position in campaignLevels decides which level counts as first. With an empty campaign
    // this is undefined, and the id check fails.
    const first = campaignLevels(catalog)[0];
    expect(first?.id).toBe("first_paycheck");
    expect(first?.start.character).toBe("maya");
    expect(first?.unlocks).toContain("bank.rd");
    expect(first?.requires).toBeNull();
  });

  it("has layoffs for employed players and a policy that covers them", () => {
    const layoffs = events.filter((e) => e.category === "layoff");
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(layoffs.length).toBeGreaterThan(0);
    for (const e of layoffs) expect(e.requiresEmployed, e.id).toBe(true);
    expect([...catalog.insurance.values()].some((p) => p.covers === "layoff")).toBe(true);
  });

  it("offers a fund of every kind, an index ETF, a gold ETF and both kinds of bond", () => {
    const kinds = new Set([...catalog.funds.values()].map((f) => f.kind));
    // Comparing sorted copies demands equality in both directions: a kind without a fund fails,
    // and so does a fund of an unlisted kind. Spreading FUND_KINDS first keeps sort, which works
    // in place, from reordering the shared constant.
    expect([...kinds].sort()).toEqual([...FUND_KINDS].sort());
    const tracks = new Set([...catalog.etfs.values()].map((e) => e.tracks));
    // Set equality ignores order but not extras, so an ETF tracking a third thing fails until it
    // is added here.
    expect(tracks).toEqual(new Set(["gold", "marketIndex"]));
    const issues = [...catalog.bondMarket.issues.values()];
    expect(issues.some((b) => b.corporate)).toBe(true);
    // One non-corporate issue with a default chance of exactly zero is enough; others may carry
    // some risk.
    expect(issues.some((b) => !b.corporate && b.defaultChanceAnnual === 0)).toBe(true);
  });

  it("gives every company a known sector, a positive price and earnings multiple", () => {
    // Companies and ETFs share one set, since a ticker must be unique across both.
    const tickers = new Set<string>();
    for (const c of catalog.companies.values()) {
      expect(catalog.sectors.has(c.sector), c.id).toBe(true);
      expect(c.startPrice, c.id).toBeGreaterThan(0);
      expect(c.fairPe, c.id).toBeGreaterThan(0);
      expect(c.sharesOutstanding, c.id).toBeGreaterThan(0);
      tickers.add(c.ticker);
    }
    for (const e of catalog.etfs.values()) {
      expect(e.startPrice, e.id).toBeGreaterThan(0);
      tickers.add(e.ticker);
    }
    // A repeated ticker is stored once and makes the set too small: 10 companies and 3 ETFs need
    // 13 distinct tickers, and one clash leaves 12.
    expect(tickers.size).toBe(catalog.companies.size + catalog.etfs.size);
    // The reverse of the sector check above: a sector to which no company belongs fails as well.
    for (const s of catalog.sectors.keys()) {
      expect(
        [...catalog.companies.values()].some((c) => c.sector === s),
        s,
      ).toBe(true);
    }
  });

  it("follows every regime with known regimes and prices it everywhere", () => {
    // Each of these maps is keyed by regime id, so a new regime needs an entry in all four. Only
    // the presence of the key is tested, not its value.
    const perRegime: [string, ReadonlyMap<string, number>][] = [
      ["gold drift", catalog.gold.regimeDriftAdjPct],
      ["credit stress", catalog.bondMarket.creditStress],
      ["housing drift", catalog.housing.regimeDriftMonthlyPct],
      ["business factors", catalog.regimeFactors],
    ];
    for (const r of catalog.economy.regimes) {
      // Weights are not required to add up to 1 or 100; 3 and 1 would do. A regime without
      // transitions sums to 0 and fails, as there would be nothing to follow it.
      const weights = [...r.transitions.values()];
      expect(
        weights.reduce((a, b) => a + b, 0),
        r.id,
      ).toBeGreaterThan(0);
      for (const next of r.transitions.keys())
        expect(regimeIds, `${r.id} -> ${next}`).toContain(next);
      for (const [what, m] of perRegime) expect(m.has(r.id), `${what} of ${r.id}`).toBe(true);
      expect(en(r.name), r.id).not.toBe("");
    }
    expect(regimeIds).toContain(catalog.economy.startRegime);
  });

  it("keeps the loan products usable by the engine's fixed callers", () => {
    for (const p of catalog.loanProducts.values()) {
      expect(p.minTenure, p.id).toBeGreaterThanOrEqual(1);
      expect(p.minTenure, p.id).toBeLessThanOrEqual(p.maxTenure);
      expect(p.bands.length, p.id).toBeGreaterThan(0);
    }
    // The emergency loan runs 12 months, course loans default to 24, auctions borrow for 240.
    const tenureOk = (id: string, months: number) => {
      // Both bounds are inclusive, so a product with a maximum of 240 still accepts 240 months. An
      // unknown product counts as not usable.
      const p = catalog.loanProducts.get(id);
      return p !== undefined && p.minTenure <= months && months <= p.maxTenure;
    };
    expect(tenureOk("education", 24)).toBe(true);
    expect(tenureOk("home", 240)).toBe(true);
    expect(catalog.loanProducts.get("education")?.courseOnly).toBe(true);
    expect(catalog.loanProducts.get("home")?.propertyOnly).toBe(true);
    expect(catalog.economy.fdCompoundingMonths).toBeGreaterThanOrEqual(1);
    expect(catalog.housing.listingRefreshMonths).toBeGreaterThanOrEqual(1);
    expect(catalog.housing.auctionEveryMonths).toBeGreaterThanOrEqual(1);
  });
});

describe("regions and currencies", () => {
  it("define the generic region with every finance term", () => {
    const generic = catalog.regions.get("generic");
    expect(generic).toBeDefined();
    for (const key of ["emi", "fd", "fdShort", "rd", "rdShort", "sip", "sipShort"]) {
      const term = generic?.terms.get(key);
      // An undefined term and an empty text are both falsy, so this single assertion catches
      // either.
      expect(term && en(term), key).toBeTruthy();
    }
  });

  it("name only known currencies, one of them grouped the Indian way", () => {
    expect(catalog.regions.size).toBeGreaterThan(3);
    for (const r of catalog.regions.values()) {
      expect(catalog.currencies.has(r.currency), r.id).toBe(true);
    }
    const currencies = [...catalog.currencies.values()];
    expect(currencies.some((c) => c.grouping === "indian")).toBe(true);
    for (const c of currencies) expect(c.multiplier, c.id).toBeGreaterThan(0);
  });
});

describe("levels", () => {
  // The rows cover free play levels as well as the campaign. "as const" keeps each row a pair of
  // id and level, so the callback's second parameter is typed as the level; the id serves only to
  // fill %s.
  it.each(levels.map((l) => [l.id, l] as const))("%s refers only to known content", (_, l) => {
    const chapterIds = catalog.chapters.map((c) => c.id);
    expect(chapterIds).toContain(l.chapter);
    expect(catalog.difficulties.has(l.difficulty)).toBe(true);
    // Null stands for a level without a prerequisite. Only existence is checked here; the order of
    // the campaign has its own test below.
    if (l.requires !== null) expect(catalog.levels.has(l.requires)).toBe(true);
    if (l.startRegime !== null) expect(regimeIds).toContain(l.startRegime);
    for (const f of l.unlocks) expect(FEATURE_KEYS).toContain(f);
    // An id missing from the catalog falls back to weight 0, so the one assertion refuses unknown
    // events and weightless ones alike. A null deck is allowed here, but not for campaign levels.
    for (const id of l.eventDeck ?? []) {
      // Story events carry no weight and must never be drawn at random.
      expect(catalog.events.get(id)?.weight ?? 0, id).toBeGreaterThan(0);
    }
    for (const s of l.scripted) {
      expect(catalog.events.has(s.event), s.event).toBe(true);
      // An unlock the level already grants would teach nothing.
      for (const f of catalog.events.get(s.event)?.effects ?? []) {
        // The feature is read from the raw data of the effect. A level that lists "bank.rd" in its
        // unlocks, for instance, may not script an event whose own effects unlock "bank.rd" again.
        if (f.type === "unlock") expect(l.unlocks, s.event).not.toContain(f.raw.get("feature"));
      }
      // The condition names an option of another event. Both halves must exist: an unknown event
      // yields undefined options, which fails just like an unknown option.
      if (s.ifChoice !== null) {
        const source = catalog.events.get(s.ifChoice.event);
        expect(
          source?.options.map((o) => o.id),
          s.event,
        ).toContain(s.ifChoice.option);
      }
    }
    for (const h of l.start.holdings) {
      if (h.kind === "fund") expect(catalog.funds.has(h.id), h.id).toBe(true);
      else if (h.kind === "stock") {
        expect(catalog.companies.has(h.id) || catalog.etfs.has(h.id), h.id).toBe(true);
      } else expect(h.kind).toBe("fd");
      // The expectation above narrows no types for the compiler, so the kind is tested again
      // before the tenure is read. A starting deposit must use one of the tenures the economy
      // offers.
      if (h.kind === "fd") {
        expect(catalog.economy.fdTenures.map((t) => t.months)).toContain(h.tenureMonths);
      }
    }
    for (const e of l.start.expenses) expect(["living", "fun"]).toContain(e.category);
    if (l.start.character !== null) expect(CHARACTERS).toContain(l.start.character);
    // goalListsOf pairs each goal list with a name, which goes into the message to show which list
    // holds the bad goal.
    for (const [list, goals] of goalListsOf(l)) {
      for (const g of goals) {
        expect(METRIC_KEYS.has(g.metric), `${list}: ${g.metric}`).toBe(true);
        expect(GOAL_OPS.has(g.op), `${list}: ${g.op}`).toBe(true);
      }
    }
  });

  it.each(campaignLevels(catalog).map((l) => [l.id, l] as const))(
    "campaign level %s is complete and winnable in time",
    (_, l) => {
      expect(l.freePlay).toBe(false);
      for (const text of [l.title, l.story, l.lesson, l.start.name, l.start.job]) {
        expect(en(text)).not.toBe("");
      }
      expect(l.eventDeck).not.toBeNull();
      expect(l.goals.length).toBeGreaterThan(0);
      expect(l.monthLimit).not.toBeNull();
      // A null limit has already failed the line above, as expect throws. The fallback only gives
      // the later comparisons a plain number.
      const limit = l.monthLimit ?? 0;
      // Full-length levels need goals for the second and third star, while the others rate the
      // player by the month of finishing.
      if (l.fullLength) {
        expect(l.twoStarGoals.length).toBeGreaterThan(0);
        expect(l.threeStarGoals.length).toBeGreaterThan(0);
      } else {
        // Turning null into infinity makes the two comparisons below also prove that both values
        // are set. With a limit of 24, months of 18 and 12 pass; if the three-star value is
        // missing, infinity <= 18 fails, and if the two-star value is missing, infinity <= 24
        // fails.
        const two = l.twoStarMonths ?? Number.POSITIVE_INFINITY;
        const three = l.threeStarMonths ?? Number.POSITIVE_INFINITY;
        expect(three).toBeLessThanOrEqual(two);
        expect(two).toBeLessThanOrEqual(limit);
      }
      for (const s of l.scripted) expect(s.month).toBeLessThanOrEqual(limit);
      expect(l.start.salary).toBeGreaterThanOrEqual(0);
    },
  );

  it("chains the campaign so that each level opens the next", () => {
    const campaign = campaignLevels(catalog);
    const [first, ...rest] = campaign;
    expect(first?.requires).toBeNull();
    // rest is shifted by one against campaign, so index i points at the predecessor: rest[0] is
    // campaign[1] and must require campaign[0].
    rest.forEach((l, i) => {
      expect(l.requires, l.id).toBe(campaign[i]?.id);
    });
  });

  it("introduces every feature during the campaign, a few at a time", () => {
    const campaign = campaignLevels(catalog);
    const seen = new Set<string>();
    for (const l of campaign) {
      // Only features no earlier level listed count as new, so a level may repeat old ones. After
      // a level with A and B, one listing A, B and C has a single fresh feature. This must run
      // before the level's own unlocks join the seen set.
      const fresh = l.unlocks.filter((f) => !seen.has(f));
      // A level opens at most a couple of new tools, so each gets its own lesson.
      expect(fresh.length, l.id).toBeLessThanOrEqual(3);
      for (const f of l.unlocks) seen.add(f);
    }
    // Equality in both directions: a new feature key fails until some campaign level unlocks it.
    // Unlocks in free play levels do not count.
    expect([...seen].sort()).toEqual([...FEATURE_KEYS].sort());
  });

  it("gives the chapters four or five levels and free play its own open list", () => {
    // The free chapter is left out because the limit of four to five levels does not apply to it;
    // it needs just one level or more.
    for (const c of catalog.chapters.filter((ch) => ch.id !== "free")) {
      const n = catalog.levelsInChapter(c.id).length;
      expect(n, c.id).toBeGreaterThanOrEqual(4);
      expect(n, c.id).toBeLessThanOrEqual(5);
      expect(en(c.title), c.id).not.toBe("");
    }
    const free = catalog.levelsInChapter("free");
    expect(free.length).toBeGreaterThan(0);
    for (const l of free) {
      expect(l.freePlay, l.id).toBe(true);
      expect(l.requires, l.id).toBeNull();
    }
  });

  it("uses every portrait somewhere", () => {
    // The set may also hold null from levels without a character, which does no harm since only
    // known portraits are looked up. Free play levels count too.
    const used = new Set(levels.map((l) => l.start.character));
    for (const c of CHARACTERS) expect(used.has(c), c).toBe(true);
  });
});

describe("events", () => {
  it.each(events.map((e) => [e.id, e] as const))("%s is well formed", (_, e) => {
    expect(en(e.title)).not.toBe("");
    expect(en(e.text)).not.toBe("");
    if (e.requires !== null) expect(EVENT_REQUIREMENTS.has(e.requires)).toBe(true);
    if (e.insurable !== null) {
      // An insurable event must match what some policy covers, or no policy in the catalog would
      // apply to it.
      const covers = [...catalog.insurance.values()].map((p) => p.covers);
      expect(covers).toContain(e.insurable);
    }
    // Equal bounds are allowed and describe a fixed amount.
    if (e.amount !== null) expect(e.amount.min).toBeLessThanOrEqual(e.amount.max);
    // Scripted conditions and achievements refer to options by id, so ids must be unique within an
    // event. Three options with one repeated id give a set of 2 and fail; an event without options
    // passes with 0 on both sides.
    expect(new Set(e.options.map((o) => o.id)).size).toBe(e.options.length);
    for (const o of e.options) {
      expect(en(o.label), o.id).not.toBe("");
      expect(en(o.lesson), o.id).not.toBe("");
    }
    for (const [where, f] of effectsOf(e)) {
      expect(EFFECT_TYPES.has(f.type), `${where}: ${f.type}`).toBe(true);
      if (f.amount !== null) expect(f.amount.min, where).toBeLessThanOrEqual(f.amount.max);
      // Effects without an amount rule of their own scale the event's amount.
      const usesBase = ["cost", "gain", "card", "expense", "loan"].includes(f.type);
      // An event may leave its amount null as long as each of its effects of these types, options
      // included, brings its own.
      if (usesBase && f.amount === null) expect(e.amount, where).not.toBeNull();
      // There is no default branch: types not listed here get only the general checks above.
      switch (f.type) {
        case "business":
          // A missing id is looked up as the text "undefined" and so fails like any unknown
          // business.
          expect(catalog.businesses.has(String(f.raw.get("id"))), where).toBe(true);
          break;
        case "unlock":
          expect(FEATURE_KEYS, where).toContain(f.raw.get("feature"));
          break;
        case "layoff":
          // The fallbacks mean that a layoff without numbers compares 2 with 2 and passes. With
          // only months set to 3 it compares 3 with 3, but with only monthsMax set to 1 it fails,
          // as 1 is below the default of 2.
          expect(f.monthsMax ?? f.months ?? 2, where).toBeGreaterThanOrEqual(f.months ?? 2);
          break;
        // At -50 the divisor is 0.5, at -100 it would be 0, so the bound is strict. A missing pct
        // counts as no change.
        case "salaryPct":
          // Undoing a temporary change divides by (1 + pct / 100).
          expect(f.pct ?? 0, where).toBeGreaterThan(-100);
          break;
        case "wellbeing":
        case "credit":
          // This refuses a missing value as well as a number written as text, such as "5".
          expect(typeof f.raw.get("value"), where).toBe("number");
          break;
      }
    }
  });

  it("can draw good and bad events in every difficulty", () => {
    for (const positive of [true, false]) {
      // Events with weight 0 are left out because they are never drawn at random. Each sign needs
      // at least six drawable events.
      const drawable = events.filter((e) => e.positive === positive && e.weight > 0);
      expect(drawable.length, String(positive)).toBeGreaterThan(5);
    }
    for (const [name, d] of catalog.difficulties) {
      expect(d.eventRate, name).toBeGreaterThan(0);
      expect(d.eventRate, name).toBeLessThan(1);
      expect(d.positiveShare, name).toBeGreaterThan(0);
    }
  });

  it("remembers the choices that steer later scripted events", () => {
    for (const id of catalog.branchingEvents) {
      // An unknown id yields undefined, which is not true, so this also proves that the event
      // exists.
      expect(catalog.events.get(id)?.isChoice(), id).toBe(true);
    }
  });
});

describe("news", () => {
  // Returns the names in order of appearance and keeps repeats: "{company} rises" gives
  // ["company"], but a text naming {company} twice gives two entries and fails the comparison
  // below. matchAll throws without the g flag.
  const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
  // Each row holds a label, the templates and the exact placeholders each one must use; an empty
  // array forbids placeholders. Macro news is spread into one row per regime, so a new regime's
  // list is tested without a change here.
  const lists: [string, readonly { id: string; text: LocalizedText }[], string[]][] = [
    ["companyPositive", catalog.news.companyPositive, ["company"]],
    ["companyNegative", catalog.news.companyNegative, ["company"]],
    ["rumorPositive", catalog.news.rumorPositive, ["company"]],
    ["rumorNegative", catalog.news.rumorNegative, ["company"]],
    ["sectorPositive", catalog.news.sectorPositive, ["sector"]],
    ["sectorNegative", catalog.news.sectorNegative, ["sector"]],
    ["tips", catalog.news.tips, []],
    ...[...catalog.news.macro].map(([regime, list]): [string, typeof list, string[]] => [
      `macro ${regime}`,
      list,
      [],
    ]),
  ];

  it.each(lists)("%s fill exactly their own placeholders", (_, list, wanted) => {
    // An empty list would pass the loop below without testing anything.
    expect(list.length).toBeGreaterThan(0);
    for (const t of list) expect(placeholders(en(t.text)), t.id).toEqual(wanted);
  });

  it("gives every regime macro news and every template its own id", () => {
    for (const r of regimeIds) expect(catalog.news.macro.get(r)?.length ?? 0, r).toBeGreaterThan(0);
    // Two templates with the same id take one place in a map keyed by id. Lists of 4 and 3 that
    // share an id would leave 6 entries against a total of 7, even if the clash is between
    // different lists.
    const all = lists.reduce((n, [, list]) => n + list.length, 0);
    expect(catalog.newsById.size).toBe(all);
  });
});

describe("glossary", () => {
  const byId = new Map(catalog.glossary.map((g) => [g.id, g]));

  it("explains every term the panels and lessons name", () => {
    // This list is kept by hand, so a term newly named by a panel or lesson has to be added here
    // to be guarded. Further glossary entries are allowed.
    const named = [
      "compound_interest",
      "credit_score",
      "default",
      "fd",
      "rd",
      "emi",
      "dti",
      "rental_yield",
      "leverage",
      "auction",
      "business",
      "sip",
      "credit_card",
      "insurance",
      "education",
      "mutual_fund",
      "stock",
      "etf",
      "bond",
      "mortgage",
      "net_worth",
      "passive_income",
      "index_fund",
      "priced_in",
      "capital_gains_tax",
      "gold",
      "bond_price",
      "credit_risk",
      "board_roles",
      "diversification",
      "limit_order",
    ];
    for (const id of named) expect(byId.has(id), id).toBe(true);
    // byId keeps one entry per id, so a smaller size reveals a duplicate.
    expect(byId.size).toBe(catalog.glossary.length);
    for (const g of catalog.glossary) {
      expect(en(g.term), g.id).not.toBe("");
      expect(en(g.text), g.id).not.toBe("");
      if (g.feature !== null) expect(FEATURE_KEYS, g.id).toContain(g.feature);
    }
  });

  // Feature keys and glossary ids are separate namings, as with "loans" and "emi", so the pairs
  // are spelled out. The two %s in the title take them in this order.
  it.each([
    ["bank.fd", "fd"],
    ["bank.rd", "rd"],
    ["loans", "emi"],
    ["card", "credit_card"],
    ["insurance", "insurance"],
    ["education", "education"],
    ["funds", "mutual_fund"],
    ["funds.sip", "sip"],
    ["stocks", "stock"],
    ["etfs", "etf"],
    ["bonds", "bond"],
    ["realEstate", "mortgage"],
    ["business", "business"],
  ])("teaches %s with the entry %s, shown once the feature is met", (feature, id) => {
    expect(byId.get(id)?.feature).toBe(feature);
  });
});

describe("achievements", () => {
  const achievements = catalog.achievements;

  it("cover every category and tier with unique ids", () => {
    const categories = new Set(achievements.map((a) => a.category));
    // Further categories may exist beyond these, whereas the tiers below must match
    // ACHIEVEMENT_TIERS exactly, with none unused.
    for (const c of [
      "start",
      "saving",
      "debt",
      "investing",
      "markets",
      "property",
      "business",
      "protection",
      "choices",
      "wealth",
      "career",
    ]) {
      expect(categories.has(c), c).toBe(true);
    }
    expect(new Set(achievements.map((a) => a.tier))).toEqual(new Set(ACHIEVEMENT_TIERS));
    expect(new Set(achievements.map((a) => a.id)).size).toBe(achievements.length);
  });

  it.each(achievements.map((a) => [a.id, a] as const))("%s can be met", (_, a) => {
    expect(en(a.title)).not.toBe("");
    expect(en(a.description)).not.toBe("");
    const w = a.when;
    // Each instanceof narrows the condition to a class with its own fields, which is why these
    // classes are imported as values and not as types. A new condition class needs its own branch,
    // since the chain has no final else.
    if (w instanceof StateCondition) {
      expect(w.goals.length).toBeGreaterThan(0);
      for (const g of w.goals) {
        expect(METRIC_KEYS.has(g.metric), g.metric).toBe(true);
        expect(GOAL_OPS.has(g.op), g.op).toBe(true);
      }
    } else if (w instanceof NoteCondition) {
      expect(NOTE_KEYS.has(w.note), w.note).toBe(true);
    } else if (w instanceof EventCondition) {
      expect(catalog.events.has(w.event), w.event).toBe(true);
    } else if (w instanceof ChoiceCondition) {
      const options = catalog.events.get(w.event)?.options.map((o) => o.id);
      expect(options, w.event).toContain(w.option);
    } else if (w instanceof CommandCondition) {
      // The cast only widens the element type, so that toContain accepts a plain string.
      expect(COMMAND_TYPES as readonly string[]).toContain(w.type);
    } else if (w instanceof EndCondition) {
      expect(END_REASONS.has(w.reason), w.reason).toBe(true);
    } else if (w instanceof CareerCondition) {
      expect(GOAL_OPS.has(w.op), w.op).toBe(true);
      // Stats come in two forms. "level:first_paycheck" splits into the prefix "level" and an id
      // that must exist in the catalog. A stat without a colon stays whole as the prefix and has
      // to be one of CAREER_STATS.
      const [prefix, id] = w.stat.split(":");
      if (prefix === "level") expect(catalog.levels.has(id ?? ""), w.stat).toBe(true);
      else if (prefix === "chapter") {
        // A chapter must contain at least one level, which also refuses a chapter id that no level
        // uses.
        expect(catalog.levelsInChapter(id ?? "").length, w.stat).toBeGreaterThan(0);
      } else expect(CAREER_STATS.has(w.stat), w.stat).toBe(true);
    }
  });
});
