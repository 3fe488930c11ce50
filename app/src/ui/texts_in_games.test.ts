// @vitest-environment node
// Whatever real games make the engine say, the player reads it in words: refusals, month notes,
// ledger lines and goals, in every language. The games are the whole-game suites' random
// player on the fixture content and the shipped content.
import {
  asMap,
  Catalog,
  GameEngine,
  type GameState,
  type GoalDef,
  Goals,
  type JsonValue,
  MoneyFormat,
  parseJson,
  parseMonthNote,
  Violation,
  type ViolationKey,
} from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { Draw, playGame } from "../../../packages/game_core/test/whole_game/random_play";
import { shippedCatalog } from "../../test_support/test_content";
import {
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from "../l10n/app_localizations";
import {
  categoryLabel,
  goalText,
  metricLabel,
  noteText,
  VIOLATION_KEYS_WITH_TEXT,
  violationText,
} from "./texts";

/**
 * Vite resolves the glob at build time, so the pattern has to be a literal. With eager and the raw
 * query the file texts are there at once, and the suite can build its catalog without awaiting
 * anything.
 */
const fixtureFiles = import.meta.glob<string>(
  "../../../packages/game_core/test/fixtures/content/*.json",
  { query: "?raw", import: "default", eager: true },
);
/**
 * A single star does not cross a folder, so the pattern above leaves out i18n and the translations
 * need a glob of their own.
 */
const fixtureTranslations = import.meta.glob<string>(
  "../../../packages/game_core/test/fixtures/content/i18n/*.json",
  { query: "?raw", import: "default", eager: true },
);

/**
 * Keys each text by its bare file name, with strip cut out of it: a path ending in i18n/ar.json,
 * stripped of ".json", gives "ar". Two paths with the same file name would collapse into one
 * entry, the later one winning.
 */
function byName(files: Record<string, string>, strip = ""): Map<string, string> {
  return new Map(
    Object.entries(files).map(([path, text]) => [
      path.slice(path.lastIndexOf("/") + 1).replace(strip, ""),
      text,
    ]),
  );
}

/** The rule keys that read the generic sentence: ids that name nothing, and states that forbid. */
const GENERIC = new Set<ViolationKey>([
  "gameOver",
  "unknownPlayer",
  "unknownFund",
  "unknownStock",
  "unknownSip",
  "unknownDeposit",
  "unknownPolicy",
  "unknownCourse",
  "unknownLoan",
  "unknownProperty",
  "unknownBusiness",
  "unknownDecision",
  "unknownOption",
  "unknownProduct",
  "noShortfall",
  "noLoanProduct",
  "noGame",
]);

/** A custom game with a fortune to start from, so homes, businesses, bonds and seats are in reach. */
function richCustomGame(engine: GameEngine, seed: number): GameState {
  // The same English words stand under every supported language, so the level has a title and
  // labels whichever one is read.
  const all = (text: string) => Object.fromEntries(supportedLocales.map((c) => [c, text]));
  const level = {
    id: "custom",
    chapter: "free",
    order: 0,
    freePlay: true,
    title: all("Custom game"),
    story: "",
    lesson: "",
    difficulty: "hard",
    start: {
      character: "you",
      name: all("You"),
      job: "Analyst",
      cash: 4_000_000,
      salary: 30_000,
      creditScore: 700,
      expenses: [
        { id: "rent", label: all("Rent"), amount: 1400 },
        { id: "fun", label: all("Fun"), amount: 300, category: "fun" },
      ],
      loans: [
        {
          kind: "personal",
          label: "Personal loan",
          principal: 12000,
          ratePct: 14,
          tenureMonths: 36,
        },
      ],
      card: { balance: 1500 },
    },
  };
  // The trip through JSON text turns the literal into the values parseJson produces, the form
  // asMap is given here.
  return engine.newCustomGame(asMap(parseJson(JSON.stringify(level)) as JsonValue), seed);
}

/** What the games made the engine say. */
interface Heard {
  /**
   * One violation per key, the latest heard: its parameters are the ones the wording is tested
   * with.
   */
  readonly violations: Map<ViolationKey, Violation>;
  /**
   * Whole notes with their arguments, so two yearly reviews with different changes are both
   * checked.
   */
  readonly notes: Set<string>;
  readonly categories: Set<string>;
  readonly goals: GoalDef[];
  readonly states: GameState[];
}

/**
 * Plays one game to its end or for at most 40 months and adds what it said to heard, which all
 * games of a catalog share. The seed fixes the player's draws, so a failure can be repeated.
 */
function play(engine: GameEngine, start: GameState, seed: number, heard: Heard): void {
  const played = playGame(engine, start, new Draw(seed), {
    maxMonths: 40,
    perMonth: 8,
    observe: (before, command, result) => {
      for (const v of result.violations) heard.violations.set(v.key, v);
      // The borrow, course and purchase dialogs preview a loan as the player types it.
      if (command.type === "endTurn") {
        // Quotes are asked of the state before the turn, once for each month end the player
        // reaches, and they only add violations to heard.
        for (const [id, product] of engine.catalog.loanProducts) {
          // Three probes per product: no amount at all, a tenure one month past the longest, and a
          // sum of 80 salaries, which for a salary of 30,000 is 2,400,000.
          for (const [amount, tenure] of [
            [0, product.minTenure],
            [product.minAmount, product.maxTenure + 1],
            [before.player().salary * 80, product.maxTenure],
          ] as const) {
            for (const forCourse of [false, true]) {
              const quote = engine.loanQuote(before, id, amount, tenure, { forCourse });
              for (const v of quote.violations) heard.violations.set(v.key, v);
            }
          }
        }
      }
    },
  });
  // Notes and ledger categories are read once, from the reports the final state holds, not turn by
  // turn.
  for (const report of played.state.reports) {
    for (const note of report.notes) heard.notes.add(note);
    for (const line of report.lines) heard.categories.add(line.category);
  }
  heard.states.push(played.state);
}

function listen(catalog: Catalog): Heard {
  const engine = new GameEngine(catalog);
  const heard: Heard = {
    violations: new Map(),
    notes: new Set(),
    categories: new Set(),
    goals: [],
    states: [],
  };
  // The seed runs on across levels and is never reset, so no two of these games share one: 11,
  // 7930, 15849 and so on, two for each level.
  let seed = 11;
  for (const level of catalog.levels.values()) {
    // Goals come straight from the level definitions, so they are checked whether or not a game
    // reached them.
    heard.goals.push(...level.goals, ...level.twoStarGoals, ...level.threeStarGoals);
    for (let i = 0; i < 2; i++, seed += 7919) {
      play(engine, engine.newGame(level.id, seed), seed, heard);
    }
  }
  for (const s of [3, 5, 8, 13, 21, 34]) play(engine, richCustomGame(engine, s), s, heard);
  // The one refusal no game gives: the session's answer while no game runs.
  heard.violations.set("noGame", new Violation("noGame"));
  return heard;
}

const dollars = new MoneyFormat({ symbol: "$", decimals: 2 });
const isolated = new MoneyFormat({ symbol: "$", decimals: 2, isolate: true });

/**
 * Says what is wrong with a text, or null when nothing is. Null is tested first because the later
 * checks call string methods. A text equal to its raw id is a fault even for a plain word: "tax"
 * alone fails, "Income tax" passes.
 */
function faultOf(text: string | null, raw: string): string | null {
  if (text === null) return "no text";
  if (text.trim() === "") return "empty";
  if (text.includes("undefined") || text.includes("NaN") || text.includes("[object")) return text;
  // A camel-case or dotted id inside a sentence is a key that slipped through; a plain word
  // ("tax", "rent") may be part of its own label.
  if (text === raw || (/[A-Z.]/.test(raw) && text.includes(raw))) return `shows ${raw}: ${text}`;
  return null;
}

/**
 * Each catalog sits behind a function, so it is built only when its suite asks for it.
 */
const sets: Array<[string, () => Catalog]> = [
  [
    "fixture",
    () => Catalog.fromStrings(byName(fixtureFiles), byName(fixtureTranslations, ".json")),
  ],
  ["shipped", shippedCatalog],
];

describe.each(sets)("everything the engine says in %s games", (_name, catalogOf) => {
  // The games run while the suite is being collected, before any test starts. The tests below
  // share this one result and must only read it.
  const heard = listen(catalogOf());
  const catalogs: AppLocalizations[] = supportedLocales.map((c) => lookupAppLocalizations(c));

  // The other tests loop over what was heard and would pass on empty collections; this one makes
  // sure there is something to loop over.
  it("met refusals, notes, report lines and goals", () => {
    expect(heard.violations.size).toBeGreaterThan(0);
    expect(heard.notes.size).toBeGreaterThan(0);
    expect(heard.categories.size).toBeGreaterThan(0);
    expect(heard.goals.length).toBeGreaterThan(0);
  });

  it("words every refusal, and only the generic keys with the generic sentence", () => {
    const faults: string[] = [];
    for (const l10n of catalogs) {
      for (const [key, v] of heard.violations) {
        // Arabic and Urdu are written right to left and get the format with isolate set.
        const fmt = l10n.localeName === "ar" || l10n.localeName === "ur" ? isolated : dollars;
        const text = violationText(l10n, v, fmt);
        const fault = faultOf(text, key);
        if (fault !== null) faults.push(`${l10n.localeName} ${v}: ${fault}`);
        // Checked both ways: a key in GENERIC must read the generic sentence, and a key outside it
        // must not.
        if ((text === l10n.violationGeneric) !== GENERIC.has(key)) {
          faults.push(`${l10n.localeName} ${v}: ${GENERIC.has(key) ? "not generic" : "generic"}`);
        }
      }
    }
    expect(faults).toEqual([]);
    // A key the engine returns is either one with its own sentence or one of the generic ones.
    const unplaced = [...heard.violations.keys()].filter(
      (k) => !GENERIC.has(k) && !VIOLATION_KEYS_WITH_TEXT.includes(k),
    );
    expect(unplaced).toEqual([]);
  });

  it("gives every note the engine writes its sentence, except the end-of-game mark", () => {
    const faults: string[] = [];
    for (const note of heard.notes) {
      const parsed = parseMonthNote(note);
      if (parsed === null) {
        faults.push(`${note}: not in the report contract`);
        // Without a parsed note there is no code to compare, so the fault is recorded once and the
        // languages are skipped.
        continue;
      }
      for (const l10n of catalogs) {
        const text = noteText(l10n, note);
        // Here null is the right answer, so the mark must not reach faultOf, which would report
        // "no text".
        if (parsed.code === "final") {
          if (text !== null) faults.push(`${l10n.localeName} ${note}: ${text}`);
          continue;
        }
        const fault = faultOf(text, parsed.code);
        if (fault !== null) faults.push(`${l10n.localeName} ${note}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("names every category the month reports book", () => {
    const faults: string[] = [];
    for (const category of heard.categories) {
      for (const l10n of catalogs) {
        const text = categoryLabel(l10n, category);
        // categoryLabel falls back to this word for an id it does not know, so meeting it means a
        // booked category has no name.
        if (text === l10n.catOther) faults.push(`${l10n.localeName} ${category}: Other`);
        // "EMI" is the category's own name in every language.
        const fault = category === "emi" ? null : faultOf(text, category);
        if (fault !== null) faults.push(`${l10n.localeName} ${category}: ${fault}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("names every goal of the levels and writes its target", () => {
    const catalog = catalogOf();
    const state = heard.states[0];
    if (state === undefined) throw new Error("no game was played");
    const faults: string[] = [];
    for (const goal of heard.goals) {
      // Any state will do: goalText reads the operator, the kind and the target, not how far the
      // player has come.
      const status = Goals.evaluateOne(state, catalog, goal);
      for (const l10n of catalogs) {
        // metricLabel returns an unknown key unchanged, and faultOf catches that as a text equal
        // to its id.
        const fault = faultOf(metricLabel(l10n, goal.metric), goal.metric);
        if (fault !== null) faults.push(`${l10n.localeName} ${goal.metric}: ${fault}`);
        const target = goalText(status, dollars);
        if (faultOf(target, goal.metric) !== null) faults.push(`${goal.metric}: ${target}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
