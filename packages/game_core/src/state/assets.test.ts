/*
 * Checks how `Property` and `Listing` records become JSON and return, above all which keys are
 * left out and what a missing key reads as. Records built from literals pass through `toJson` and
 * `fromJson`. The expected strings go through `compactJson`, which keeps the order of keys, so
 * they pin that order as well as the values.
 */
import { describe, expect, it } from "vitest";
import { asMap, compactJson, type JsonObject, parseJson } from "../json_util";
import { Listing, Property } from "./assets";

const obj = (text: string): JsonObject => asMap(parseJson(text));

describe("Property", () => {
  it("bought outright writes no loanId and reads back without one", () => {
    const p = new Property({
      id: 1,
      typeId: "flat",
      purchasePrice: 5_000,
      rent: 40,
      boughtMonth: 2,
    });
    // `value` is not passed above, so it is derived from `purchasePrice` and starts at 5,000.
    expect([p.value, p.tenanted, p.loanId]).toEqual([5_000, false, null]);
    expect(p.toJson().has("loanId")).toBe(false);
    expect(Property.fromJson(p.toJson()).loanId).toBeNull();
    p.loanId = 12;
    expect(Property.fromJson(p.toJson()).loanId).toBe(12);
  });

  it("reads a missing tenanted as not tenanted", () => {
    const m = obj(
      '{"id":1,"typeId":"flat","purchasePrice":5000,"value":5100,"rent":40,"boughtMonth":2}',
    );
    expect(Property.fromJson(m).tenanted).toBe(false);
  });
});

describe("Listing", () => {
  const sale = () => new Listing({ id: 5, typeId: "flat", price: 5_000, rent: 40, listedMonth: 3 });
  const auction = () =>
    new Listing({
      id: 6,
      typeId: "villa",
      price: 9_000,
      rent: 70,
      listedMonth: 3,
      auction: true,
      closesMonth: 4,
    });

  it.each([
    ["a sale", sale, undefined, '{"id":5,"typeId":"flat","price":5000,"rent":40,"listedMonth":3}'],
    [
      "an auction without bids",
      auction,
      undefined,
      '{"id":6,"typeId":"villa","price":9000,"rent":70,"listedMonth":3,"auction":true,"closesMonth":4}',
    ],
    [
      "an auction with a bid",
      auction,
      9_500,
      '{"id":6,"typeId":"villa","price":9000,"rent":70,"listedMonth":3,"auction":true,"closesMonth":4,"bids":{"p1":9500}}',
    ],
  ])("writes %s", (_, make, bid, text) => {
    // The builder runs once per row, so a bid set here can't turn up in another row that uses
    // `auction`.
    const l = make();
    if (bid !== undefined) l.bids.set("p1", bid);
    expect(compactJson(l.toJson())).toBe(text);
    // A second write after a read shows that omitted keys return as the very defaults that get
    // omitted again.
    expect(compactJson(Listing.fromJson(l.toJson()).toJson())).toBe(text);
  });

  it("truncates a bid written as a double and reads missing auction keys as a sale", () => {
    const l = Listing.fromJson(
      obj(
        '{"id":6,"typeId":"villa","price":9000,"rent":70,"listedMonth":3,"auction":true,"closesMonth":4,"bids":{"p1":2500.7}}',
      ),
    );
    // The fraction is cut off: 2500.7 becomes 2500, where rounding would give 2501.
    expect(l.bids.get("p1")).toBe(2_500);
    const s = Listing.fromJson(
      obj('{"id":5,"typeId":"flat","price":5000,"rent":40,"listedMonth":3}'),
    );
    expect([s.auction, s.closesMonth, s.bids.size]).toEqual([false, 0, 0]);
  });
});
