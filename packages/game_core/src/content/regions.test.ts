/*
 * Reads regions, currencies and glossary entries from the fixture catalog and resolves their
 * localized texts, with and without a language. One currency is built directly from a small JSON
 * text to show which values stand in for absent fields.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog } from "../../test/fixture_catalog";
import { asMap, parseJson } from "../json_util";
import { Currency } from "./regions";

describe("regions, currencies and the glossary", () => {
  it("reads regions with their terms as texts", () => {
    const c = fixtureCatalog();
    const generic = c.regions.get("generic");
    expect([generic?.name.resolve(), generic?.currency]).toEqual(["Everywhere", "vmark"]);
    expect([...(generic?.terms.keys() ?? [])]).toEqual([
      "emi",
      "rd",
      "rdShort",
      "fd",
      "fdShort",
      "sip",
      "sipShort",
    ]);
    expect(generic?.terms.get("sip")?.resolve("de")).toBe("Sparplan");
    expect(c.regions.get("south")?.terms.size).toBe(0);
  });

  it("reads currencies, with the defaults of one that gives only id and symbol", () => {
    const c = fixtureCatalog();
    // The name is a LocalizedText object, so the copy blanks it and the rest can be compared as
    // plain values.
    expect({ ...c.currencies.get("tala"), name: undefined }).toEqual({
      id: "tala",
      code: null,
      name: undefined,
      symbol: "T",
      symbolAfter: true,
      grouping: "indian",
      decimals: 0,
      multiplier: 80.0,
    });
    // The 2.7 decimals come out as 2. "Indian" is kept as written, since fromJson does not
    // normalise case, and so it is not the same value as the "indian" of the tala currency.
    const bare = Currency.fromJson(
      asMap(parseJson('{"id":"c","symbol":"¤","decimals":2.7,"grouping":"Indian"}')),
    );
    expect([
      bare.code,
      bare.name.texts.size,
      bare.symbolAfter,
      bare.grouping,
      bare.decimals,
      bare.multiplier,
    ]).toEqual([null, 0, false, "Indian", 2, 1.0]);
    expect(c.currencies.get("vmark")?.code).toBe("VMK");
  });

  it("reads glossary entries in file order, some tied to a feature", () => {
    const g = fixtureCatalog().glossary;
    expect(g.map((e) => [e.id, e.term.resolve(), e.feature])).toEqual([
      ["emergencyFund", "Emergency fund", null],
      ["fd", "Fixed deposit", "bank.fd"],
      ["sip", "Investment plan", "funds.sip"],
    ]);
  });
});
