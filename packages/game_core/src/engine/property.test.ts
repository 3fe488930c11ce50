/*
 * Checks homes, businesses, listings and auctions, partly through engine.apply with a command and
 * partly by calling one month step directly. Chance is handled in two ways: a test either edits
 * the content so that an outcome is certain, or opens the same named random stream for the same
 * month and replays the draws in the expected order. The replaying tests therefore fix the number
 * and order of draws as well as the results, and an extra draw in a step breaks them. Money is in
 * hundredths, so 10_000_000 is 100,000.00.
 */
import { describe, expect, it } from "vitest";
import { fixtureEngine, quietGame } from "../../test/engine_fixture";
import { filesWith, fixtureTranslations, objAt } from "../../test/fixture_catalog";
import {
  BuyBusiness,
  BuyProperty,
  EndTurn,
  PlaceBid,
  SellBusiness,
  SellProperty,
} from "../commands/commands";
import { Catalog } from "../content/catalog";
import { LocalizedText } from "../content/localized_text";
import { BusinessDef } from "../content/property_defs";
import { roundHalfAway } from "../det_math";
import { type JsonObject, jsonDouble } from "../json_util";
import { Rng } from "../rng";
import { Listing, OwnedBusiness, Property } from "../state/assets";
import { Loan } from "../state/banking";
import type { GameState } from "../state/game_state";
import type { CashFlow, PlayerState } from "../state/player_state";
import { GameEngine } from "./engine";
import {
  businessPrice,
  businessValue,
  collectRent,
  repossess,
  resolveAuctions,
  runBusinesses,
  stepHousing,
  updateListings,
} from "./property";
import { TurnContext } from "./turn_context";

const engine = fixtureEngine();
/**
 * Given to each level built here, so that property and business commands are both open to the
 * player.
 */
const UNLOCKS = ["realEstate", "business"];

/** An engine over the fixture content with one file edited. */
function engineWith(name: string, edit: (root: JsonObject) => void): GameEngine {
  // Builds a fresh catalog for each edit, so the shared engine keeps the plain fixture content.
  return new GameEngine(Catalog.fromStrings(filesWith(name, edit), fixtureTranslations()));
}
const housingWith = (edit: (housing: JsonObject) => void) =>
  engineWith("property.json", (root) => edit(objAt(root, "housing")));

/**
 * The cash is overwritten after month 1 has run and without a journal entry. Tests can then count
 * from a round sum, but the journal no longer adds up to the cash.
 */
function game(eng: GameEngine = engine, cash = 100_000_000): GameState {
  const s = quietGame(eng, { unlocks: UNLOCKS });
  s.player().cash = cash;
  return s;
}

/** The flows booked since the journal held `from` entries, as category, amount and label or ref. */
function flows(p: PlayerState, from = 0): [string, number, string][] {
  // A resolved label is preferred, then the ref, then an empty string. That is why fees show up
  // below as "closingCosts" and homes by their display name.
  return p.journal
    .slice(from)
    .map((f: CashFlow) => [f.category, f.amount, f.label?.resolve() ?? f.ref ?? ""]);
}

/**
 * Gives only a principal; a new loan owes all of it, as the sale test below shows by repaying
 * 7,000,000 in full. The rate of 90_000 is 9 % a year.
 */
const homeLoan = (id: number, outstanding: number) =>
  new Loan({
    id,
    kind: "home",
    productId: "home",
    label: LocalizedText.of("Studio flat"),
    principal: outstanding,
    rate: 90_000,
    emi: 40_000,
    monthsLeft: 200,
    startMonth: 1,
  });

/**
 * The extra fields are assigned over the finished object, so a test can set a loan, a tenant or
 * another purchase price while the value stays as passed.
 */
const property = (id: number, value: number, extra: Partial<Property> = {}) =>
  Object.assign(
    new Property({
      id,
      typeId: "studio",
      purchasePrice: value,
      value,
      rent: 25_000,
      boughtMonth: 1,
    }),
    extra,
  );

describe("purchase quotes", () => {
  // The result is rounded to the nearest whole unit, not down: 12,345.67 paid in full becomes
  // 12,346.00, while 2,469.13 becomes 2,469.00.
  it.each([
    [2_500_000, 20, 500_000],
    // 2,469.13 units to whole units.
    [1_234_567, 20, 246_900],
    [1_234_567, 100, 1_234_600],
    [0, 20, 0],
  ])("a down payment of %i at %i %% is %i", (price, pct, down) => {
    expect(engine.downPayment(price, pct)).toBe(down);
  });

  // The processing fee follows the amount borrowed, not the price: at 20 % down the loan is
  // 8,000,000 and 0.5 % of it is 40,000. Closing costs are 3 % of the full price in each row.
  it.each([
    // price + 3 % closing costs, no loan and no processing fee
    [100, 10_300_000],
    // 1 % borrowed: 0.5 % processing fee on 100,000
    [99, 9_900_000 + 300_000 + 500],
    [20, 2_000_000 + 300_000 + 40_000],
  ])("the cash of a purchase of 100,000.00 at %i %% is %i", (pct, cash) => {
    expect(engine.purchaseCash(10_000_000, pct)).toBe(cash);
  });

  it("costs 1.5 % a year of the value in upkeep and tax, by the month, in whole units", () => {
    // 1.5 % of 10,000,000 is 150,000 a year, or 12,500 a month.
    expect(engine.propertyCosts(property(1, 10_000_000))).toBe(12_500);
    // 1,234.5678 units a year: 102.88 a month, to 103 whole units.
    expect(engine.propertyCosts(property(1, 8_230_452))).toBe(10_300);
  });
});

describe("buying and selling property", () => {
  it("buys a listing in full: no loan, a vacant home at the listing's rent, the listing gone", () => {
    const s = game();
    const listing = s.world.listings.find((l) => !l.auction);
    if (listing === undefined) throw new Error("no listing");
    // Month 1 has already booked salary, tax and expenses, so the length is noted here and only
    // later entries are compared.
    const from = s.player().journal.length;
    const r = engine.apply(s, new BuyProperty(listing.id, 100, 240));
    expect(r.violations).toEqual([]);
    const p = r.state.player();
    // Prices are whole hundreds of units, so 3 % of one is exact.
    const costs = (listing.price * 3) / 100;
    const name = engine.catalog.propertyTypes.get(listing.typeId)?.name.resolve();
    expect(flows(p, from)).toEqual([
      ["propertyBuy", -listing.price, name],
      ["fee", -costs, "closingCosts"],
    ]);
    expect(p.stats.feesPaid).toBe(costs);
    expect(p.loans).toEqual([]);
    expect(p.properties).toHaveLength(1);
    // The home starts without a tenant, so the listing's rent is only what a later tenant will
    // pay.
    expect(p.properties[0]).toMatchObject({
      typeId: listing.typeId,
      purchasePrice: listing.price,
      value: listing.price,
      rent: listing.rent,
      boughtMonth: 1,
      tenanted: false,
      loanId: null,
    });
    expect(r.state.world.listings.some((l) => l.id === listing.id)).toBe(false);
  });

  it("borrows the rest with a home loan that is not paid into cash", () => {
    // 1 % of 2,000,000.00 is the home loan's smallest amount.
    const s = game(engine, 300_000_000);
    // At 99 % down the loan is 2,000,000 and its fee 10,000. With a down payment of 198,000,000
    // and closing costs of 6,000,000 the purchase takes 204,010,000, more than the default cash of
    // these tests.
    s.world.listings.push(
      new Listing({ id: 900, typeId: "house", price: 200_000_000, rent: 60_000, listedMonth: 1 }),
    );
    const p = s.player();
    p.creditScore = 800;
    const from = p.journal.length;
    const cash = p.cash;
    const score = p.creditScore;
    const result = engine.apply(s, new BuyProperty(900, 99, 240));
    expect(result.violations).toEqual([]);
    const after = result.state.player();
    const loan = after.loans[0];
    expect(loan).toMatchObject({ productId: "home", principal: 2_000_000, monthsLeft: 240 });
    expect(loan?.label.resolve()).toBe("Family house");
    expect(after.properties[0]?.loanId).toBe(loan?.id);
    // The cash paid is exactly the quote: down payment, closing costs and the processing fee.
    expect(cash - after.cash).toBe(engine.purchaseCash(200_000_000, 99));
    // The principal goes straight toward the price. Booking it as income would make the journal
    // show money the player never held.
    expect(flows(after, from).map((f) => f[0])).not.toContain("loanDisbursed");
    expect(after.creditScore).toBeLessThan(score);
  });

  it("sells a mortgaged home: the sale, the selling costs and the whole loan repaid", () => {
    const s = game(engine, 10_000);
    const p = s.player();
    // Bought in month -30 and sold in month 1, so held for 31 months. The purchase price differs
    // from the value to give the sale a gain.
    p.properties.push(
      property(50, 10_000_000, { purchasePrice: 9_000_000, boughtMonth: -30, loanId: 40 }),
    );
    p.loans.push(homeLoan(40, 7_000_000));
    p.creditScore = 700;
    const net = engine.propertySaleNet(p, p.properties[0] as Property);
    expect(net).toBe(10_000_000 - 200_000 - 7_000_000);
    const from = p.journal.length;
    const r = engine.apply(s, new SellProperty(50));
    expect(r.violations).toEqual([]);
    const after = r.state.player();
    // The order matters: with only 10,000 in cash, the sale has to be booked before the fee and
    // the loan can be paid from it.
    expect(flows(after, from)).toEqual([
      ["propertySell", 10_000_000, "Studio flat"],
      ["fee", -200_000, "sellingCosts"],
      ["prepay", -7_000_000, "Studio flat"],
    ]);
    expect(after.journal.at(-1)?.ref).toBe("loan:40");
    expect(after.cash).toBe(10_000 + net);
    expect(after.loans).toEqual([]);
    expect(after.properties).toEqual([]);
    expect(after.creditScore).toBe(700 + engine.catalog.economy.loanClosedBonus);
    expect(after.stats.loansRepaid).toBe(1);
    // Held well past the long-term threshold: the gain net of costs counts as long-term.
    expect(after.gainsLongTerm).toBe(800_000);
    // 10,000,000 less 200,000 in costs less the 9,000,000 paid. Repaying the loan is no part of
    // the gain.
    expect(after.stats.realizedGains).toBe(800_000);
  });
});

describe("tenants, rent and running costs", () => {
  // A chance of 0 or 1 settles the outcome whatever is drawn, so the rows below do not depend on
  // the seed.
  const typeWith = (vacancy: number, find: number) =>
    engineWith("property.json", (root) => {
      const studio = objAt(root, "types", 0);
      studio.set("vacancyChance", jsonDouble(vacancy));
      studio.set("findTenantChance", jsonDouble(find));
    });

  // The columns are tenanted before, chance of leaving, chance of finding a tenant, expected
  // categories, and tenanted after. Rent follows the tenancy before the draw, which is why a
  // tenant who leaves still pays and a new one does not yet.
  it.each<[string, boolean, number, number, string[], boolean]>([
    ["a tenant who stays pays", true, 0, 0, ["rent", "propertyCosts"], true],
    ["a tenant who leaves still pays this month", true, 1, 0, ["rent", "propertyCosts"], false],
    ["a vacant home that finds a tenant earns nothing yet", false, 0, 1, ["propertyCosts"], true],
    ["a vacant home that finds none", false, 0, 0, ["propertyCosts"], false],
  ])("%s", (_name, tenanted, vacancy, find, categories, after) => {
    const eng = typeWith(vacancy, find);
    const s = game(eng);
    const p = s.player();
    p.properties.push(property(5, 10_000_000, { tenanted }));
    const from = p.journal.length;
    const ctx = new TurnContext();
    collectRent(eng.catalog, s, p, 2, ctx);
    expect(flows(p, from).map((f) => f[0])).toEqual(categories);
    expect(p.properties[0]?.tenanted).toBe(after);
    // A note is written only when the tenancy changes, and it carries the property's id.
    const note = tenanted === after ? [] : [`${after ? "tenantFound" : "tenantLeft"}:5`];
    expect(ctx.notes).toEqual(note);
    // The running costs are booked last and are due whether or not the home is let.
    expect(flows(p, from).at(-1)).toEqual(["propertyCosts", -12_500, "Studio flat"]);
  });

  it("makes one draw per property, so a tenant who can never leave still uses one", () => {
    // Studio: never loses its tenant. House: finds one half the time.
    const eng = engineWith("property.json", (root) => {
      objAt(root, "types", 0).set("vacancyChance", 0);
      objAt(root, "types", 1).set("findTenantChance", jsonDouble(0.5));
    });
    // Many months are tried because one could agree by luck. If the studio skipped its draw, the
    // house would use the first number of the stream, and the results would part in some month.
    for (let month = 2; month < 30; month++) {
      const s = game(eng);
      const p = s.player();
      p.properties.push(property(3, 5_000_000, { tenanted: true }));
      p.properties.push(property(8, 15_000_000, { typeId: "house" }));
      collectRent(eng.catalog, s, p, month, new TurnContext());
      const g = Rng.stream(s.seed, "tenants", month);
      // Throws away the studio's draw so that the next one is the house's.
      g.nextDouble();
      expect(p.properties[0]?.tenanted).toBe(true);
      expect(p.properties[1]?.tenanted).toBe(0.5 > g.nextDouble());
    }
  });

  it("looks for a tenant from the month after the purchase and pays rent from the month after", () => {
    const eng = typeWith(0, 1);
    let s = game(eng);
    // Month 4 is clear of the yearly review, so the rent is still 25,000 when it is first paid.
    s.month = 4;
    s.world.listings.push(
      new Listing({ id: 900, typeId: "studio", price: 5_000_000, rent: 25_000, listedMonth: 4 }),
    );
    s = eng.apply(s, new BuyProperty(900, 100, 240)).state;
    const id = s.player().properties[0]?.id;
    // The purchase is made in month 4; this turn opens month 5, in which the tenant is found, and
    // the next opens month 6, the first with rent.
    s = eng.apply(s, new EndTurn()).state;
    const month5 = s.lastReport();
    expect(month5?.month).toBe(5);
    expect(month5?.notes).toContain(`tenantFound:${id}`);
    expect(month5?.lines.some((l) => l.category === "rent")).toBe(false);
    s = eng.apply(s, new EndTurn()).state;
    const month6 = s.lastReport();
    expect(month6?.lines.find((l) => l.category === "rent")?.amount).toBe(25_000);
  });
  it("raises the rent with prices at the yearly review, and collects the new rent that month", () => {
    const s = game();
    // Ending month 12 opens month 13, the first of a new year, when the review runs.
    s.month = 12;
    // With a base of 1, the index stored at the review is itself the ratio by which rents rise.
    s.world.cpiAtYearStart = 1;
    s.player().properties.push(property(5, 5_000_000, { tenanted: true }));
    const after = engine.apply(s, new EndTurn()).state;
    const ratio = after.world.cpiAtYearStart;
    // Guards the test: at a ratio of 1 the rent would be right even if no review took place.
    expect(ratio).not.toBe(1);
    const rent = roundHalfAway(250 * ratio) * 100;
    expect(after.player().properties[0]?.rent).toBe(rent);
    // The rent collected is already the raised one, so the review has to come before the
    // collection. Even a tenant who leaves this month pays it.
    expect(after.lastReport()?.lines.find((l) => l.category === "rent")?.amount).toBe(rent);
  });
});

describe("the housing market", () => {
  it("without volatility or drift keeps the index and moves values by the personal deviation", () => {
    // With no volatility and no drift the shared change is 0, which leaves only each home's own
    // deviation.
    const eng = housingWith((h) => {
      h.set("volMonthlyPct", 0);
      h.set("regimeDriftMonthlyPct", new Map());
    });
    const s = game(eng);
    s.world.housingIndex = 1.25;
    const p = s.player();
    p.properties.push(property(1, 10_000_000), property(2, 30_000_000));
    stepHousing(eng.catalog, s, 3);
    expect(s.world.housingIndex).toBe(1.25);
    for (const [i, before] of [10_000_000, 30_000_000].entries()) {
      const value = p.properties[i]?.value ?? 0;
      expect(value % 100).toBe(0);
      // 1.5 % is five times the 0.3 % standard deviation of a home's own movement, so 10,000,000
      // may move by less than 150,000.
      expect(Math.abs(value - before)).toBeLessThan(before * 0.015);
      expect(value).not.toBe(before);
    }
  });

  it("moves the index by the regime's drift and one draw, then each home in id order", () => {
    const s = game();
    s.world.regimeId = "expansion";
    s.world.housingIndex = 1.25;
    const p = s.player();
    // Stored with the higher id first, to show that the draws go by id while the list keeps its
    // order.
    p.properties.push(property(7, 30_000_000), property(2, 10_000_000));
    stepHousing(engine.catalog, s, 3);
    const g = Rng.stream(s.seed, "housing", 3);
    // The shared change is a drift of 0.5 % plus 1.2 % times the first gaussian. Homes reuse it
    // and add one gaussian each, scaled by 0.003.
    const c = 0.5 / 100 + (1.2 / 100) * g.nextGaussian();
    // toBe compares doubles exactly, so the expected value follows a fixed order of operations; a
    // formula that is equal on paper can differ in the last bit.
    expect(s.world.housingIndex).toBe(1.25 * (c + 1));
    // Home 2 has to be worked out before home 7, because each call takes the next number from the
    // stream.
    const low = roundHalfAway((10_000_000 / 100) * (c + g.nextGaussian() * 0.003 + 1)) * 100;
    const high = roundHalfAway((30_000_000 / 100) * (c + g.nextGaussian() * 0.003 + 1)) * 100;
    expect(p.properties.map((x) => [x.id, x.value])).toEqual([
      [7, high],
      [2, low],
    ]);
  });
});

describe("repossession", () => {
  it("takes the lowest-id mortgaged home: 80 % of its value repays the loan, the rest is overdue", () => {
    const s = game(engine, 0);
    const p = s.player();
    p.creditScore = 700;
    // Lower ids, but one is bought outright and one names a loan that no longer exists.
    p.properties.push(property(2, 5_000_000), property(3, 5_000_000, { loanId: 99 }));
    // Forced sale proceeds are 80 % of 1,000,000. They fall short of the 900,000 owed, and the
    // purchase price of 1,200,000 makes the result a loss as well.
    p.properties.push(property(9, 1_000_000, { purchasePrice: 1_200_000, loanId: 40 }));
    p.properties.push(property(12, 2_000_000, { loanId: 41 }));
    // Loan 41 is stored first, so choosing by the order of the loans would take the wrong home.
    p.loans.push(homeLoan(41, 500_000), homeLoan(40, 900_000));
    const from = p.journal.length;
    repossess(engine.catalog, s, p);
    expect(flows(p, from)).toEqual([
      ["repossession", 800_000, "Studio flat"],
      ["prepay", -800_000, "Studio flat"],
    ]);
    expect(p.journal.at(-1)?.ref).toBe("loan:40");
    expect(p.cash).toBe(0);
    // 900,000 owed less 800,000 repaid. The unpaid part moves here and the loan itself is removed,
    // so the debt is not counted twice.
    expect(p.overdue).toBe(100_000);
    expect(p.loans.map((l) => l.id)).toEqual([41]);
    expect(p.properties.map((x) => x.id)).toEqual([2, 3, 12]);
    expect(p.creditScore).toBe(700 - engine.catalog.economy.defaultPenalty);
    // The loss is measured from the proceeds, not the value: 800,000 less 1,200,000 is -400,000.
    expect(p.stats.realizedGains).toBe(800_000 - 1_200_000);
  });

  it("keeps what the proceeds leave after the loan, and does nothing without a mortgage", () => {
    const s = game(engine, 0);
    const p = s.player();
    p.properties.push(property(9, 1_000_000, { loanId: 40 }));
    p.loans.push(homeLoan(40, 300_000));
    repossess(engine.catalog, s, p);
    // 80 % of 1,000,000 less the 300,000 owed.
    expect(p.cash).toBe(500_000);
    expect(p.overdue).toBe(0);

    p.properties.push(property(10, 1_000_000));
    // The whole player is compared, so any side effect on cash, credit score or journal would
    // show.
    const before = p.toJson();
    repossess(engine.catalog, s, p);
    expect(p.toJson()).toEqual(before);
  });
});

describe("businesses", () => {
  const type150k = new BusinessDef({
    id: "shop",
    name: LocalizedText.of("Shop"),
    description: LocalizedText.of(""),
    price: 15_000_000,
    profitMean: 300_000,
    profitVolPct: 20,
    failureChanceAnnual: 0.05,
    saleMultiple: 24,
    wellbeingPerMonth: 0,
  });

  // The price follows the consumer price index and is rounded to whole hundreds of units: 150,000
  // x 1.05 is exactly 157,500, while 154,995 goes up to 155,000.
  it.each([
    [1, 15_000_000],
    [1.05, 15_750_000],
    // 154,995 units to the nearest hundred.
    [1.0333, 15_500_000],
  ])("a type priced 150,000 costs at cpi %d: %i", (cpi, price) => {
    const s = game();
    s.world.cpi = cpi;
    expect(businessPrice(s, type150k)).toBe(price);
  });

  it("buys at the price now and starts with the type's profit at today's prices", () => {
    const s = game();
    // The café's base price of 40,000 units and mean profit of 1,200 both scale with this index,
    // to 42,000 and 1,260.
    s.world.cpi = 1.05;
    const from = s.player().journal.length;
    const r = engine.apply(s, new BuyBusiness("cafe"));
    expect(r.violations).toEqual([]);
    const p = r.state.player();
    expect(flows(p, from)).toEqual([["businessBuy", -4_200_000, "Corner café"]]);
    // 1,260 units a month for 24 months is above 30 % of the price.
    expect(p.businesses[0]).toMatchObject({
      typeId: "cafe",
      purchasePrice: 4_200_000,
      avgProfit: 126_000,
      lastProfit: 0,
      value: 126_000 * 24,
      boughtMonth: 1,
    });
  });

  it("values a business at 30 % of its price when its profits are worth less", () => {
    const b = new OwnedBusiness({
      id: 1,
      typeId: "cafe",
      purchasePrice: 4_000_000,
      avgProfit: 10_000,
      value: 0,
      boughtMonth: 1,
    });
    // Profits are worth 10,000 x 24 = 240,000 here, below the floor of 30 % of 4,000,000. At
    // 60,000 a month they are worth 1,440,000 and the floor no longer applies.
    expect(businessValue(engine.catalog, b)).toBe(1_200_000);
    b.avgProfit = 60_000;
    expect(businessValue(engine.catalog, b)).toBe(1_440_000);
  });

  it("sells for the value less 10 %, exactly what the sale quote shows", () => {
    const s = game(engine, 0);
    const p = s.player();
    p.businesses.push(
      new OwnedBusiness({
        id: 30,
        typeId: "vending",
        purchasePrice: 800_000,
        avgProfit: 15_000,
        value: 540_000,
        boughtMonth: 1,
      }),
    );
    // The quote is taken before the sale and compared with the cash afterwards. Starting from no
    // cash, the two must be equal: 540,000 less 54,000.
    const quote = engine.businessSaleNet(p.businesses[0] as OwnedBusiness);
    expect(quote).toBe(486_000);
    const from = p.journal.length;
    const after = engine.apply(s, new SellBusiness(30)).state.player();
    expect(flows(after, from)).toEqual([
      ["businessSell", 540_000, "Vending machines"],
      ["fee", -54_000, "brokerFee"],
    ]);
    expect(after.cash).toBe(quote);
    expect(after.businesses).toEqual([]);
    // The broker's fee counts toward the result, so the loss is 314,000 and not 260,000.
    expect(after.stats.realizedGains).toBe(486_000 - 800_000);
  });

  /** Cafe and vending machines that never close and always earn their mean. */
  const steady = (cafeMean: number) =>
    engineWith("businesses.json", (root) => {
      for (const i of [0, 1]) {
        const b = objAt(root, "businesses", i);
        b.set("profitVolPct", 0);
        b.set("failureChanceAnnual", 0);
      }
      objAt(root, "businesses", 0).set("profitMean", cafeMean);
    });
  // The value starts at 0, so a value found after a run can only have been set by that run.
  const cafe = (avgProfit: number) =>
    new OwnedBusiness({
      id: 30,
      typeId: "cafe",
      purchasePrice: 4_000_000,
      avgProfit,
      value: 0,
      boughtMonth: 1,
    });

  // The columns are mean, average before, expected lines, average after and value after. In the
  // loss row -600 x 1.1 = -660, of which 15 % is -99 units, and the value falls back to 30 % of
  // the price. In the last row 1,000 x 0.85 = 850.
  it.each<[string, number, number, [string, number][], number, number]>([
    // 1,200 x 1.1 = 1,320; 1,200 x 0.85 + 1,320 x 0.15 = 1,218
    [
      "a profit, by the regime's factor",
      1200,
      120_000,
      [["businessProfit", 132_000]],
      121_800,
      121_800 * 24,
    ],
    ["a loss", -600, 0, [["businessLoss", -66_000]], -9_900, 1_200_000],
    ["no profit: no line, and the average falls toward 0", 0, 100_000, [], 85_000, 85_000 * 24],
  ])("%s", (_name, mean, avg, lines, avgAfter, value) => {
    const eng = steady(mean);
    const s = game(eng, 0);
    s.world.regimeId = "expansion";
    const p = s.player();
    p.businesses.push(cafe(avg));
    const from = p.journal.length;
    runBusinesses(eng.catalog, s, p, 2, new TurnContext());
    expect(flows(p, from).map(([c, a]) => [c, a])).toEqual(lines);
    // A month without a profit line must still reset the last profit to 0.
    expect(p.businesses[0]).toMatchObject({
      lastProfit: lines[0]?.[1] ?? 0,
      avgProfit: avgAfter,
      value,
    });
  });

  it("draws a uniform and then a gaussian for each open business in id order", () => {
    const s = game(engine, 0);
    s.world.regimeId = "recession";
    s.world.cpi = 1.04;
    const p = s.player();
    const vending = new OwnedBusiness({
      id: 8,
      typeId: "vending",
      purchasePrice: 800_000,
      avgProfit: 15_000,
      value: 0,
      boughtMonth: 1,
    });
    // The café, id 30, is stored before the vending machines, id 8, yet the machines have to draw
    // first.
    p.businesses.push(cafe(120_000), vending);
    // A month in which neither closes, so each business takes both of its draws.
    let month = 2;
    for (; ; month++) {
      const g = Rng.stream(s.seed, "business", month);
      const first = g.nextDouble();
      // Passes over the vending machines' gaussian, so that the next uniform is the café's.
      g.nextGaussian();
      // The yearly chances of 3 % and 8 % are split over 12 months and doubled for the recession,
      // giving 0.005 and about 0.0133. A draw below its limit closes the business.
      if (first >= (0.03 / 12) * 2 && g.nextDouble() >= (0.08 / 12) * 2) break;
    }
    runBusinesses(engine.catalog, s, p, month, new TurnContext());
    const g = Rng.stream(s.seed, "business", month);
    const profitOf = (mean: number, vol: number) => {
      g.nextDouble();
      // Works in whole units: the mean times the price index, the recession's factor of 0.7 and
      // one random swing, rounded and then turned into hundredths.
      return roundHalfAway(mean * 1.04 * 0.7 * ((vol / 100) * g.nextGaussian() + 1)) * 100;
    };
    // These two calls share one stream, so swapping them would change both expected profits.
    const vendingProfit = profitOf(150, 15);
    const cafeProfit = profitOf(1200, 25);
    expect(vending.lastProfit).toBe(vendingProfit);
    // The new average is 85 % of the old one plus 15 % of this month's profit, rounded to whole
    // units.
    expect(vending.avgProfit).toBe(roundHalfAway(150 * 0.85 + (vendingProfit / 100) * 0.15) * 100);
    expect(p.businesses.find((b) => b.id === 30)?.lastProfit).toBe(cafeProfit);
  });

  it("closes a failed business for a fifth of its price and realises the loss", () => {
    const eng = engineWith("businesses.json", (root) => {
      // A yearly chance of 12 is 1 a month, and a uniform draw is below 1, so the café is certain
      // to close.
      objAt(root, "businesses", 0).set("failureChanceAnnual", 12);
    });
    const s = game(eng, 0);
    const p = s.player();
    p.businesses.push(cafe(120_000));
    const from = p.journal.length;
    const ctx = new TurnContext();
    runBusinesses(eng.catalog, s, p, 2, ctx);
    // The only flow is a fifth of 4,000,000; a business earns no profit in the month it closes.
    expect(flows(p, from)).toEqual([["businessClosed", 800_000, "Corner café"]]);
    expect(p.businesses).toEqual([]);
    expect(ctx.notes).toEqual(["businessClosed:cafe"]);
    expect(p.stats.realizedGains).toBe(800_000 - 4_000_000);
  });

  it("doubles the chance of failure in a recession", () => {
    const eng = engineWith("businesses.json", (root) => {
      objAt(root, "businesses", 0).set("failureChanceAnnual", jsonDouble(0.06));
    });
    const seed = game(eng).seed;
    // A month whose draw falls between the normal chance (0.005) and the doubled one (0.01).
    let month = 1;
    // The limit keeps the search from running for ever. The window is 0.005 wide, so about one
    // month in 200 fits.
    for (; month < 20_000; month++) {
      const u = Rng.stream(seed, "business", month).nextDouble();
      if (u >= 0.005 && u < 0.01) break;
    }
    // Both games use the same month and so the same draw; only the regime, and with it the limit,
    // differs.
    for (const [regime, open] of [
      ["expansion", 1],
      ["recession", 0],
    ] as const) {
      const s = game(eng, 0);
      s.world.regimeId = regime;
      s.player().businesses.push(cafe(120_000));
      runBusinesses(eng.catalog, s, s.player(), month, new TurnContext());
      expect(s.player().businesses).toHaveLength(open);
    }
  });
});

describe("listings", () => {
  // The id and the tiny price mark this listing, so a test can tell whether it was kept or
  // replaced.
  const stale = () =>
    new Listing({ id: 999, typeId: "house", price: 100, rent: 1, listedMonth: 0 });
  // The same call can also open an auction, which must not be counted among the homes for sale.
  const ordinary = (s: GameState) => s.world.listings.filter((l) => !l.auction);

  it("refreshes every third month from month 1, and whenever none is left", () => {
    for (let month = 1; month <= 10; month++) {
      const s = game();
      s.world.listings = [stale()];
      updateListings(engine.catalog, s, month);
      // True for months 1, 4, 7 and 10.
      const refreshed = (month - 1) % 3 === 0;
      expect(
        ordinary(s).some((l) => l.id === 999),
        `month ${month}`,
      ).toBe(!refreshed);
      expect(ordinary(s)).toHaveLength(refreshed ? 3 : 1);

      // An empty market is filled again in any month, whatever the schedule says.
      s.world.listings = [];
      updateListings(engine.catalog, s, month);
      expect(ordinary(s)).toHaveLength(3);
    }
  });

  it("prices homes at whole hundreds within 10 % of market value, and rents at the type's yield", () => {
    const s = game();
    s.world.housingIndex = 1.2;
    // Steps of three land on refresh months.
    for (let month = 1; month <= 40; month += 3) {
      s.world.listings = [];
      updateListings(engine.catalog, s, month);
      for (const l of ordinary(s)) {
        const type = engine.catalog.propertyTypes.get(l.typeId);
        if (type === undefined) throw new Error(l.typeId);
        const market = type.price * 1.2;
        expect(l.price % 10_000).toBe(0);
        // The 5,000 allows for rounding to whole hundreds, which moves a price by at most 50
        // units. For the house, 18,000,000 x 1.2 = 21,600,000, so prices run from 19,440,000 to
        // 23,760,000 before rounding.
        expect(l.price).toBeGreaterThanOrEqual(market * 0.9 - 5_000);
        expect(l.price).toBeLessThanOrEqual(market * 1.1 + 5_000);
        const monthly = (l.price * type.rentYieldPct) / 100 / 12;
        expect(l.rent % 100).toBe(0);
        // Rent is rounded to whole units, so half a unit, 50, is allowed on either side of the 8 %
        // band.
        expect(l.rent).toBeGreaterThanOrEqual(monthly * 0.92 - 50);
        expect(l.rent).toBeLessThanOrEqual(monthly * 1.08 + 50);
        expect(l).toMatchObject({ listedMonth: month, auction: false, closesMonth: 0 });
      }
    }
  });

  it("draws the listings and then the auction from the month's one stream, in that order", () => {
    const s = game();
    s.world.listings = [];
    s.world.housingIndex = 1.2;
    // Month 6 is no refresh month, but the list is empty and an auction is due, so both kinds are
    // drawn in one call.
    updateListings(engine.catalog, s, 6);
    const g = Rng.stream(s.seed, "listings", 6);
    // The types stand in id order, because the draw picks one by its position.
    const types = [
      ["house", 180_000, 3.5],
      ["studio", 60_000, 5],
    ] as const;
    const expected: [string, number, number, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      const [id, price, yieldPct] = types[g.nextInt(2)] ?? types[0];
      // The long constant is what 1.1 - 0.9 gives in double arithmetic, and the one for the rent
      // is 1.08 - 0.92. Rounder numbers could change the last bit of a result.
      const factor = g.nextDouble() * 0.20000000000000007 + 0.9;
      const asking = roundHalfAway((price * 1.2 * factor) / 100) * 100;
      const rentFactor = g.nextDouble() * 0.16000000000000003 + 0.92;
      const rent = roundHalfAway(((asking * yieldPct) / 100 / 12) * rentFactor);
      expected.push([id, asking * 100, rent * 100, false]);
    }
    const [id, price, yieldPct] = types[g.nextInt(2)] ?? types[0];
    // The minimum bid is 70 % to 90 % of market value.
    const minimum = roundHalfAway((price * 1.2 * g.uniform(0.7, 0.9)) / 100) * 100;
    // The rent of an auctioned home comes from its full market value, not from the lower minimum
    // bid.
    const value = roundHalfAway(price * 1.2 * 100);
    const rentFactor = g.nextDouble() * 0.16000000000000003 + 0.92;
    const rent = roundHalfAway((((value / 100) * yieldPct) / 100 / 12) * rentFactor);
    expected.push([id, minimum * 100, rent * 100, true]);
    expect(s.world.listings.map((l) => [l.typeId, l.price, l.rent, l.auction])).toEqual(expected);
    const ids = s.world.listings.map((l) => l.id);
    // Ids rise by one along the list, so the three homes take theirs first and the auction takes
    // the last.
    expect(ids.slice(1).map((x, i) => x - (ids[i] ?? 0))).toEqual([1, 1, 1]);
  });

  it("keeps auctions through a refresh", () => {
    const s = game();
    const auction = new Listing({
      id: 998,
      typeId: "house",
      price: 100,
      rent: 1,
      listedMonth: 0,
      auction: true,
      closesMonth: 1,
    });
    // Month 4 is a refresh month and the auction's closing month is already past. It stays all the
    // same, because removing auctions is left to resolveAuctions.
    s.world.listings = [auction, stale()];
    updateListings(engine.catalog, s, 4);
    expect(s.world.listings[0]).toBe(auction);
    expect(ordinary(s)).toHaveLength(3);
  });

  it("opens an auction every fourth month, decided at the end of the next", () => {
    const eng = housingWith((h) => h.set("auctionEveryMonths", 4));
    const s = game(eng);
    s.world.listings = [];
    const opened: [number, number][] = [];
    for (let month = 2; month <= 13; month++) {
      updateListings(eng.catalog, s, month);
      // The state is carried from month to month and nothing decides the auctions here, so earlier
      // ones pile up. The listed month picks out the new one.
      for (const l of s.world.listings.filter((x) => x.auction)) {
        if (l.listedMonth === month) opened.push([month, l.closesMonth]);
      }
    }
    expect(opened).toEqual([
      [4, 5],
      [8, 9],
      [12, 13],
    ]);
    for (const l of s.world.listings.filter((x) => x.auction)) {
      const type = eng.catalog.propertyTypes.get(l.typeId);
      if (type === undefined) throw new Error(l.typeId);
      // A minimum bid of 70 % to 90 % of market value, to whole hundreds.
      expect(l.price % 10_000).toBe(0);
      expect(l.price).toBeGreaterThanOrEqual(type.price * 0.7 - 5_000);
      expect(l.price).toBeLessThanOrEqual(type.price * 0.9 + 5_000);
    }
  });

  // The negative case matters because 3 % -3 is 0 in JavaScript: a plain remainder test would
  // refresh in month 4. With 0 the remainder is NaN.
  it.each([0, -3])("treats a period of %i as never due, without failing", (period) => {
    const eng = housingWith((h) => {
      h.set("listingRefreshMonths", period);
      h.set("auctionEveryMonths", period);
    });
    const s = game(eng);
    s.world.listings = [];
    for (let month = 1; month <= 13; month++) updateListings(eng.catalog, s, month);
    expect(s.world.listings.some((l) => l.auction)).toBe(false);
    // Drawn once, when there was none, and kept since.
    expect(s.world.listings.map((l) => l.listedMonth)).toEqual([1, 1, 1]);
  });
});

describe("auctions", () => {
  // Every rival bids exactly 80 % of market value: 48,000.00 for the studio at an index of 1.
  const RIVAL = 4_800_000;
  // Equal bounds take the chance out of the rivals' bids. The minimum down payment decides whether
  // a winner also needs a loan.
  const rivals = (minDown: number) =>
    housingWith((h) => {
      h.set("aiBidPct", [80, 80]);
      h.set("minDownPaymentPct", minDown);
    });
  // With all of the price due in cash, a won auction adds no loan.
  const inFull = rivals(100);

  function auction(s: GameState, bid: number | null, id = 900, closesMonth = 2): Listing {
    const l = new Listing({
      id,
      typeId: "studio",
      price: 4_000_000,
      rent: 24_000,
      listedMonth: 1,
      auction: true,
      closesMonth,
    });
    // Bids are kept by player id, and "p1" is the only player in these games.
    if (bid !== null) l.bids.set("p1", bid);
    s.world.listings.push(l);
    return l;
  }

  function resolve(eng: GameEngine, s: GameState, month = 2): TurnContext {
    // Fixes the index after the game is built, so that 80 % of the studio's 60,000.00 is exactly
    // the rivals' 48,000.00.
    s.world.housingIndex = 1;
    const ctx = new TurnContext();
    resolveAuctions(eng.catalog, s, month, ctx);
    return ctx;
  }

  it("is won by a bid above the best rival: the bid is the price and the rent the listing's", () => {
    const s = game(inFull);
    auction(s, RIVAL + 100);
    const p = s.player();
    const from = p.journal.length;
    const ctx = resolve(inFull, s);
    expect(ctx.notes).toEqual(["auctionWon:studio"]);
    // Closing costs are 3 % of 4,800,100, and unlike a down payment they are not rounded to whole
    // units.
    expect(flows(p, from)).toEqual([
      ["propertyBuy", -(RIVAL + 100), "Studio flat"],
      ["fee", -144_003, "closingCosts"],
    ]);
    expect(p.properties[0]).toMatchObject({
      purchasePrice: RIVAL + 100,
      rent: 24_000,
      loanId: null,
    });
    expect(s.world.listings.some((l) => l.id === 900)).toBe(false);
  });

  it("draws each rival's bid from the auction's own stream, and a tie goes to the rivals", () => {
    // The fixture's rivals bid 80 % to 115 % of market value.
    const eng = housingWith((h) => h.set("minDownPaymentPct", 100));
    const g = Rng.stream(game(eng).seed, "auction:900", 2);
    let best = 0;
    for (let i = 0; i < 3; i++) {
      // Each of the three rivals takes one draw between 80 % and 115 % of 60,000 x 1.25 = 75,000
      // units, and only the highest bid counts.
      best = Math.max(best, 60_000 * 1.25 * (0.8 + (1.15 - 0.8) * g.nextDouble()));
    }
    const rival = roundHalfAway(best / 100) * 100 * 100;
    // One hundredth separates the two cases: an equal bid loses, and the smallest step above it
    // wins.
    for (const [bid, note] of [
      [rival, `auctionLost:${rival}`],
      [rival + 1, "auctionWon:studio"],
    ] as const) {
      const s = game(eng);
      auction(s, bid);
      s.world.housingIndex = 1.25;
      const ctx = new TurnContext();
      resolveAuctions(eng.catalog, s, 2, ctx);
      expect(ctx.notes).toEqual([note]);
    }
  });

  it("is lost by a bid equal to the best rival's, at no cost", () => {
    const s = game(inFull);
    auction(s, RIVAL);
    const cash = s.player().cash;
    const ctx = resolve(inFull, s);
    // The note of a lost auction carries the amount that beat the player.
    expect(ctx.notes).toEqual([`auctionLost:${RIVAL}`]);
    expect(s.player().cash).toBe(cash);
    expect(s.player().properties).toEqual([]);
    expect(s.world.listings).not.toContainEqual(expect.objectContaining({ id: 900 }));
  });

  it.each<[string, number, number]>([
    ["a winner whose cash no longer covers the purchase", 1_000_000, 0],
    // The limit is checked again here: a purchase since the bid would make this a ninth home.
    ["a winner who already owns eight homes", 100_000_000, 8],
  ])("is forfeited by %s: a tenth of the bid, no home", (_name, cash, owned) => {
    const s = game(inFull, cash);
    const p = s.player();
    for (let i = 0; i < owned; i++) p.properties.push(property(100 + i, 1_000_000));
    // The bid beats the rivals' 4,800,000, so both rows are winners that fail only at the
    // purchase. In the first, 1,000,000 in cash cannot cover 5,000,000 plus closing costs.
    auction(s, 5_000_000);
    const from = p.journal.length;
    const fees = p.stats.feesPaid;
    const ctx = resolve(inFull, s);
    expect(ctx.notes).toEqual(["auctionForfeit"]);
    expect(flows(p, from)).toEqual([["fee", -500_000, "auctionForfeit"]]);
    expect(p.stats.feesPaid).toBe(fees + 500_000);
    expect(p.properties).toHaveLength(owned);
    expect(s.world.listings.some((l) => l.id === 900)).toBe(false);
  });

  it("removes an auction without bids silently and leaves auctions that close later", () => {
    const s = game(inFull);
    auction(s, null);
    // Closes in month 3 while month 2 is being resolved, so even a winning bid has to wait.
    const later = auction(s, RIVAL + 100, 901, 3);
    const ctx = resolve(inFull, s);
    expect(ctx.notes).toEqual([]);
    expect(s.world.listings.filter((l) => l.auction)).toEqual([later]);
  });

  it("forfeits a won bid when a purchase since the bid reached the property limit", () => {
    let s = game(inFull);
    const p = s.player();
    // Seven homes leave room for exactly one more, so both the bid and the purchase are accepted
    // when they are made.
    for (let i = 0; i < 7; i++) p.properties.push(property(100 + i, 1_000_000));
    s.world.listings.push(
      new Listing({ id: 902, typeId: "studio", price: 4_000_000, rent: 24_000, listedMonth: 1 }),
    );
    // Closes in month 1, so the turn ended below decides it.
    auction(s, null, 900, 1);
    // A bid far above any rival (the index moves a little before the auction is decided).
    s = inFull.apply(s, new PlaceBid(900, 9_000_000)).state;
    const bought = inFull.apply(s, new BuyProperty(902, 100, 240));
    expect(bought.violations).toEqual([]);
    s = inFull.apply(bought.state, new EndTurn()).state;
    // Still eight: the purchase counted and the auctioned home was not added. Cash is ample, so
    // the limit alone causes the forfeit, which costs a tenth of 9,000,000.
    expect(s.player().properties).toHaveLength(8);
    expect(s.lastReport()?.notes).toContain("auctionForfeit");
    expect(s.lastReport()?.lines).toContainEqual(
      expect.objectContaining({ category: "fee", amount: -900_000 }),
    );
  });

  it("finances a won bid with the minimum down payment and a 240-month home loan", () => {
    const eng = rivals(20);
    const s = game(eng);
    s.player().creditScore = 800;
    // With 20 % down, 1,200,000 of the 6,000,000 bid is paid in cash and 4,800,000 is borrowed.
    auction(s, 6_000_000);
    const ctx = resolve(eng, s);
    expect(ctx.notes).toEqual(["auctionWon:studio"]);
    const p = s.player();
    expect(p.loans[0]).toMatchObject({ productId: "home", principal: 4_800_000, monthsLeft: 240 });
    expect(p.properties[0]?.loanId).toBe(p.loans[0]?.id);
  });
});
