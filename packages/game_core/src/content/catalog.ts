import { ArgumentError, FormatError } from "../errors";
import { asMap, type JsonObject, parseJson, readMap } from "../json_util";
import { AchievementDef } from "./achievement_defs";
import type { Fields } from "./content_reader";
import { doubleMapOf, readIdMap, readList } from "./content_reader";
import { EconomyDef } from "./economy";
import { Difficulty, EventDef, NewsDef, type NewsTemplate } from "./event_defs";
import { ChapterDef, LevelDef } from "./level_def";
import { ContentTranslations, type TextMap } from "./localized_text";
import { BondMarketDef, CompanyDef, EtfDef, FundDef, GoldDef, SectorDef } from "./market_defs";
import { CourseDef, InsuranceDef, LoanProductDef } from "./products";
import { BusinessDef, HousingDef, PropertyTypeDef } from "./property_defs";
import { Currency, GlossaryEntry, RegionPreset } from "./regions";

/**
 * The names under which the content files are passed to `Catalog.fromStrings`: the one list the
 * catalog reads by and start-up loads by.
 */
export const CONTENT_FILES = [
  "economy.json",
  "companies.json",
  "funds.json",
  "loans.json",
  "events.json",
  "news.json",
  "levels.json",
  "regions.json",
  "glossary.json",
  "insurance.json",
  "courses.json",
  "property.json",
  "businesses.json",
  "markets.json",
  "achievements.json",
] as const;

export type ContentFileName = (typeof CONTENT_FILES)[number];

/** The languages that may have a translation file; English is the source and has none. */
export const TRANSLATION_LANGUAGES = [
  "ar",
  "de",
  "es",
  "fr",
  "hi",
  "ja",
  "ko",
  "ru",
  "ur",
  "zh",
] as const;

/** The file name of a language's translations among the content assets. */
export function translationFileName(lang: string): string {
  return `i18n/${lang}.json`;
}

function entry(files: TextMap, name: string): string | undefined {
  if (files instanceof Map) return files.get(name);
  const rec = files as Readonly<Record<string, string>>;
  return Object.hasOwn(rec, name) ? rec[name] : undefined;
}

/** One content file's text, decoded as `Catalog.fromDecoded` reads it. */
export function decodeContentFile(name: ContentFileName, text: string): JsonObject {
  return asMap(parseJson(text), name);
}

/** The content files, each decoded as `Catalog.fromDecoded` reads it. */
export type DecodedContent = ReadonlyMap<ContentFileName, JsonObject>;

function decodeFile(files: DecodedContent, name: ContentFileName): JsonObject {
  const file = files.get(name);
  if (file === undefined) throw new FormatError(`Missing content file ${name}`);
  return file;
}

function sortedKeys(m: ReadonlyMap<string, unknown>): readonly string[] {
  // The default sort compares UTF-16 code units, which keeps draws independent of file order.
  return [...m.keys()].sort();
}

/** The fields read from the files; the id lists and lookups are derived from them. */
type CatalogFields = Omit<
  Fields<Catalog>,
  | "skippedTranslations"
  | "etfIds"
  | "bondIds"
  | "propertyTypeIds"
  | "businessIds"
  | "insuranceIds"
  | "courseIds"
  | "companyIds"
  | "sectorIds"
  | "fundIds"
  | "newsById"
  | "branchingEvents"
>;

/**
 * All game content, read once at start-up and shared by every game. Definitions refer to one
 * another by id; maps keyed by id iterate in file order.
 */
export class Catalog {
  readonly translations!: ContentTranslations;
  readonly economy!: EconomyDef;
  readonly sectors!: ReadonlyMap<string, SectorDef>;
  readonly companies!: ReadonlyMap<string, CompanyDef>;
  readonly funds!: ReadonlyMap<string, FundDef>;
  readonly loanProducts!: ReadonlyMap<string, LoanProductDef>;
  readonly events!: ReadonlyMap<string, EventDef>;
  readonly news!: NewsDef;
  /** By difficulty name, in file order. */
  readonly difficulties!: ReadonlyMap<string, Difficulty>;
  /** Sorted by `order`; equal orders in file order. */
  readonly chapters!: readonly ChapterDef[];
  readonly levels!: ReadonlyMap<string, LevelDef>;
  readonly regions!: ReadonlyMap<string, RegionPreset>;
  readonly currencies!: ReadonlyMap<string, Currency>;
  readonly glossary!: readonly GlossaryEntry[];
  readonly insurance!: ReadonlyMap<string, InsuranceDef>;
  readonly courses!: ReadonlyMap<string, CourseDef>;
  readonly housing!: HousingDef;
  readonly propertyTypes!: ReadonlyMap<string, PropertyTypeDef>;
  readonly businesses!: ReadonlyMap<string, BusinessDef>;
  /** Factor on business profits by regime id; a regime without one has the factor 1. */
  readonly regimeFactors!: ReadonlyMap<string, number>;
  readonly gold!: GoldDef;
  readonly etfs!: ReadonlyMap<string, EtfDef>;
  readonly bondMarket!: BondMarketDef;
  readonly achievements!: readonly AchievementDef[];
  /**
   * Translation files ("i18n/<lang>.json") that could not be read and were left out; their
   * languages show the content's own texts. For the app to report.
   */
  get skippedTranslations(): readonly string[] {
    return this.translations.skippedLanguages.map(translationFileName);
  }

  #etfIds?: readonly string[];
  #bondIds?: readonly string[];
  #propertyTypeIds?: readonly string[];
  #businessIds?: readonly string[];
  #insuranceIds?: readonly string[];
  #courseIds?: readonly string[];
  #companyIds?: readonly string[];
  #sectorIds?: readonly string[];
  #fundIds?: readonly string[];
  #newsById?: ReadonlyMap<string, NewsTemplate>;
  #branchingEvents?: ReadonlySet<string>;

  constructor(f: CatalogFields) {
    Object.assign(this, f);
  }

  /**
   * Reads every content file, in a fixed order so that the same fault is always the one
   * reported. Any fault ends the load with no catalog; a translation file that cannot be read
   * is left out instead (see `skippedTranslations`).
   */
  static fromStrings(files: TextMap, translations: TextMap = new Map()): Catalog {
    const decoded = new Map<ContentFileName, JsonObject>();
    for (const name of CONTENT_FILES) {
      const text = entry(files, name);
      if (text !== undefined) decoded.set(name, decodeContentFile(name, text));
    }
    return Catalog.fromDecoded(decoded, translations);
  }

  /**
   * `fromStrings` of files already decoded, one by one, by `decodeContentFile`: a caller may
   * decode each in a task of its own.
   */
  static fromDecoded(files: DecodedContent, translations: TextMap = new Map()): Catalog {
    const companiesJson = decodeFile(files, "companies.json");
    const levelsJson = decodeFile(files, "levels.json");
    const eventsJson = decodeFile(files, "events.json");
    const economy = EconomyDef.fromJson(decodeFile(files, "economy.json"));
    const sectors = readIdMap(companiesJson, "sectors", SectorDef.fromJson);
    const companies = readIdMap(companiesJson, "companies", CompanyDef.fromJson);
    const funds = readIdMap(decodeFile(files, "funds.json"), "funds", FundDef.fromJson);
    const loanProducts = readIdMap(
      decodeFile(files, "loans.json"),
      "products",
      LoanProductDef.fromJson,
    );
    const events = readIdMap(eventsJson, "events", EventDef.fromJson);
    const news = NewsDef.fromJson(decodeFile(files, "news.json"));
    const difficultiesJson = readMap(eventsJson, "difficulties");
    const difficulties = new Map<string, Difficulty>();
    for (const [name, v] of difficultiesJson) {
      difficulties.set(name, Difficulty.fromJson(asMap(v, name)));
    }
    // Array sort is stable: chapters of equal order keep their file order.
    const chapters = readList(levelsJson, "chapters", ChapterDef.fromJson).sort(
      (a, b) => a.order - b.order,
    );
    const levels = readIdMap(levelsJson, "levels", LevelDef.fromJson);
    const regionsJson = decodeFile(files, "regions.json");
    const regions = readIdMap(regionsJson, "regions", RegionPreset.fromJson);
    const currencies = readIdMap(regionsJson, "currencies", Currency.fromJson);
    const glossary = readList(
      decodeFile(files, "glossary.json"),
      "entries",
      GlossaryEntry.fromJson,
    );
    const insurance = readIdMap(
      decodeFile(files, "insurance.json"),
      "policies",
      InsuranceDef.fromJson,
    );
    const courses = readIdMap(decodeFile(files, "courses.json"), "courses", CourseDef.fromJson);
    const propertyJson = decodeFile(files, "property.json");
    const housing = HousingDef.fromJson(readMap(propertyJson, "housing"));
    const propertyTypes = readIdMap(propertyJson, "types", PropertyTypeDef.fromJson);
    const businessesJson = decodeFile(files, "businesses.json");
    const businesses = readIdMap(businessesJson, "businesses", BusinessDef.fromJson);
    const regimeFactors = doubleMapOf(readMap(businessesJson, "regimeFactors"), "regimeFactors");
    const marketsJson = decodeFile(files, "markets.json");
    const gold = GoldDef.fromJson(readMap(marketsJson, "gold"));
    const etfs = readIdMap(marketsJson, "etfs", EtfDef.fromJson);
    const bondMarket = BondMarketDef.fromJson(readMap(marketsJson, "bonds"));
    const achievements = readList(
      decodeFile(files, "achievements.json"),
      "achievements",
      AchievementDef.fromJson,
    );
    return new Catalog({
      translations: ContentTranslations.fromStrings(translations),
      economy,
      sectors,
      companies,
      funds,
      loanProducts,
      events,
      news,
      difficulties,
      chapters,
      levels,
      regions,
      currencies,
      glossary,
      insurance,
      courses,
      housing,
      propertyTypes,
      businesses,
      regimeFactors,
      gold,
      etfs,
      bondMarket,
      achievements,
    });
  }

  /** The level with the id. */
  level(id: string): LevelDef {
    const l = this.levels.get(id);
    if (l === undefined) throw new ArgumentError(`Unknown level ${id}`);
    return l;
  }

  /** The chapter's levels that are not hidden, by `order`; equal orders in file order. */
  levelsInChapter(chapterId: string): LevelDef[] {
    const out: LevelDef[] = [];
    for (const l of this.levels.values()) if (l.chapter === chapterId && !l.hidden) out.push(l);
    return out.sort((a, b) => a.order - b.order);
  }

  get etfIds(): readonly string[] {
    this.#etfIds ??= sortedKeys(this.etfs);
    return this.#etfIds;
  }

  get bondIds(): readonly string[] {
    this.#bondIds ??= sortedKeys(this.bondMarket.issues);
    return this.#bondIds;
  }

  get propertyTypeIds(): readonly string[] {
    this.#propertyTypeIds ??= sortedKeys(this.propertyTypes);
    return this.#propertyTypeIds;
  }

  get businessIds(): readonly string[] {
    this.#businessIds ??= sortedKeys(this.businesses);
    return this.#businessIds;
  }

  get insuranceIds(): readonly string[] {
    this.#insuranceIds ??= sortedKeys(this.insurance);
    return this.#insuranceIds;
  }

  get courseIds(): readonly string[] {
    this.#courseIds ??= sortedKeys(this.courses);
    return this.#courseIds;
  }

  get companyIds(): readonly string[] {
    this.#companyIds ??= sortedKeys(this.companies);
    return this.#companyIds;
  }

  get sectorIds(): readonly string[] {
    this.#sectorIds ??= sortedKeys(this.sectors);
    return this.#sectorIds;
  }

  get fundIds(): readonly string[] {
    this.#fundIds ??= sortedKeys(this.funds);
    return this.#fundIds;
  }

  /** News templates by id, for the headline of a published item. */
  get newsById(): ReadonlyMap<string, NewsTemplate> {
    this.#newsById ??= this.news.byId();
    return this.#newsById;
  }

  /** Events whose choice steers a later scripted event of some level. */
  get branchingEvents(): ReadonlySet<string> {
    if (this.#branchingEvents === undefined) {
      const ids = new Set<string>();
      for (const level of this.levels.values()) {
        for (const s of level.scripted) if (s.ifChoice !== null) ids.add(s.ifChoice.event);
      }
      this.#branchingEvents = ids;
    }
    return this.#branchingEvents;
  }
}
