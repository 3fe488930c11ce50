import { asMap, type JsonObject, readBool, readDouble, readInt, readString } from "../json_util";
import { type Fields, readStringOrNull, readText } from "./content_reader";
import { LocalizedText } from "./localized_text";

/** A region: its names for bank products and its usual currency. */
export class RegionPreset {
  constructor(
    readonly id: string,
    readonly name: LocalizedText,
    /** Id of the region's usual currency. */
    readonly currency: string,
    /** Term key ("emi", "rd", "rdShort", "fd", "fdShort", "sip", "sipShort") to the region's name. */
    readonly terms: ReadonlyMap<string, LocalizedText>,
  ) {}

  static fromJson(m: JsonObject): RegionPreset {
    const id = readString(m, "id");
    const name = readText(m, "name");
    const currency = readString(m, "currency");
    const terms = new Map<string, LocalizedText>();
    for (const [key, v] of asMap(m.get("terms"), "terms"))
      terms.set(key, LocalizedText.fromJson(v));
    return new RegionPreset(id, name, currency, terms);
  }
}

/** A currency in which amounts can be shown. */
export class Currency {
  readonly id!: string;
  /** Shown before the number when amounts are shown by code; null means the symbol is used. */
  readonly code!: string | null;
  readonly name!: LocalizedText;
  readonly symbol!: string;
  readonly symbolAfter!: boolean;
  /** "indian" groups the last three digits, then by twos; every other value by threes. */
  readonly grouping!: string;
  readonly decimals!: number;
  /** Shown value = amount in units x multiplier. */
  readonly multiplier!: number;

  constructor(f: Fields<Currency>) {
    Object.assign(this, f);
  }

  static fromJson(m: JsonObject): Currency {
    return new Currency({
      id: readString(m, "id"),
      code: readStringOrNull(m, "code"),
      name: readText(m, "name"),
      symbol: readString(m, "symbol"),
      symbolAfter: readBool(m, "symbolAfter"),
      grouping: readString(m, "grouping", "western"),
      decimals: readInt(m, "decimals", 2),
      multiplier: readDouble(m, "multiplier", 1.0),
    });
  }
}

/** A finance term that the guide and the information buttons explain. */
export class GlossaryEntry {
  constructor(
    readonly id: string,
    readonly term: LocalizedText,
    readonly text: LocalizedText,
    /** The feature that must have been met before the guide shows the entry. */
    readonly feature: string | null,
  ) {}

  static fromJson(m: JsonObject): GlossaryEntry {
    return new GlossaryEntry(
      readString(m, "id"),
      readText(m, "term"),
      readText(m, "text"),
      readStringOrNull(m, "feature"),
    );
  }
}
