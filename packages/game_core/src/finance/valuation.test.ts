/*
 * Checks how a player's holdings, debts and income are turned into totals, ratios, offered rates
 * and board seat rules by `Valuation`. A test usually starts from `game`, which builds a fresh
 * state in month 10, puts holdings directly on the player and compares the result with figures
 * worked out by hand. The fixture catalog is built once and shared, while tests that need other
 * content get their own from `editedCatalog`. Amounts are minor units and rates are millionths a
 * year, whereas policy rates and spreads are plain percentages. Bond prices are compared with
 * `Finance.bondPrice`, whose own numbers are tested separately.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalog, fixtureFiles, fixtureJson } from "../../test/fixture_catalog";
import { richState } from "../../test/rich_state";
import { Catalog } from "../content/catalog";
import { BoardRole } from "../content/economy";
import { LocalizedText } from "../content/localized_text";
import { LoanProductDef } from "../content/products";
import { asMap, compactJson, type JsonValue, jsonDouble, parseJson } from "../json_util";
import { Rate } from "../money";
import { InsurancePolicy, OwnedBusiness, Property } from "../state/assets";
import { CreditCard, FixedDeposit, Loan, RecurringDeposit } from "../state/banking";
import { FundState, GameState, StockState, WorldState } from "../state/game_state";
import { BoardSeat, BondHolding, FundLot, StockLot } from "../state/investments";
import { Expense, PlayerState } from "../state/player_state";
import { Finance } from "./formulas";
import { Valuation } from "./valuation";

const catalog = fixtureCatalog();
/**
 * Taken off the class and called as a plain function, so it relies on `of` working without its
 * receiver.
 */
const en = LocalizedText.of;

/** A small game in month 10: four funds, two companies and an index fund, one player. */
function game(cash = 1_000_000) {
  // The prices and fund values are chosen to give recognisable results, and the earnings cover a
  // profit, a loss and zero. The policy rate of 6.0 is the base of the bond yields below.
  const world = new WorldState({
    regimeId: "expansion",
    nextRegimeId: "expansion",
    policyRatePct: 6.0,
    inflationPct: 3.0,
    stocks: new Map([
      ["nova", new StockState({ price: 10_000, eps: 6.0 })],
      ["acme", new StockState({ price: 4_550, eps: -2.0 })],
      ["idx", new StockState({ price: 2_000, eps: 0.0 })],
    ]),
    funds: new Map([
      ["liquid1", new FundState({ nav: 12.34 })],
      ["debt1", new FundState({ nav: 25.5 })],
      ["hybrid1", new FundState({ nav: 40.0 })],
      ["index1", new FundState({ nav: 100.0 })],
    ]),
  });
  const player = new PlayerState({
    name: en("Ada"),
    jobTitle: en("Clerk"),
    cash,
    salary: 0,
    raisePct: 0,
    creditScore: 700,
    wellbeing: 60,
  });
  const state = new GameState({ seed: 1, levelId: "free", players: [player], unlocks: [], world });
  // The month is set after construction and decides which bond payments are still to come. A bond
  // that matured in month 9 is already worthless here.
  state.month = 10;
  return { state, player };
}

/**
 * Units are counted in ten-thousandths: 10,000 at a fund value of 12.34 is one full unit, worth
 * 1,234 minor units. `invested` is what was paid and has no part in the current value.
 */
function fundLot(id: number, fundId: string, units: number, invested = 0) {
  return new FundLot({ id, fundId, units, invested, month: 1 });
}

/**
 * The cost per share defaults to 0 because it matters to the average cost but not to the market
 * value.
 */
function stockLot(id: number, stockId: string, shares: number, costPerShare = 0) {
  return new StockLot({ id, stockId, shares, costPerShare, month: 1 });
}

/**
 * Tests vary the outstanding debt, which counts as a liability, and the instalment, which counts
 * as a monthly obligation. The other fields are fixed filler.
 */
function loan(id: number, outstanding: number, emi: number) {
  return new Loan({
    id,
    kind: "consumer",
    label: en("Loan"),
    principal: outstanding,
    outstanding,
    rate: Rate.percent(12),
    emi,
    monthsLeft: 12,
    startMonth: 1,
  });
}

function card(balance: number) {
  return new CreditCard({ limit: 1_000_000, rate: Rate.percent(36), openedMonth: 1, balance });
}

function expense(amount: number) {
  return new Expense({ id: "rent", label: en("Rent"), amount, category: "housing" });
}

/**
 * The term and credit spreads differ on purpose, so that applying the credit stress to the wrong
 * one would change the yield. The defaults keep the bond running in month 10.
 */
function bond(fields: { startMonth?: number; maturityMonth?: number } = {}) {
  return new BondHolding({
    id: 50,
    bondId: "gov",
    face: 1_000_000,
    couponRate: Rate.percent(7),
    termSpreadPct: 0.5,
    creditSpreadPct: 1.0,
    couponMonths: 6,
    startMonth: fields.startMonth ?? 5,
    maturityMonth: fields.maturityMonth ?? 40,
  });
}

/** The fixture catalog with economy.json and companies.json edited. */
function editedCatalog(edits: {
  /**
   * The callback changes the parsed root in place; nothing it returns is used.
   */
  economy?: (root: Map<string, JsonValue>) => void;
  companies?: (root: Map<string, JsonValue>) => void;
}): Catalog {
  // A shallow copy, so that replacing a file's text below does not alter the object that
  // `fixtureFiles` returned.
  const files: Record<string, string> = { ...fixtureFiles() };
  // The const assertion keeps each pair a tuple. Without it, `name` and `edit` would both have the
  // union of string and function as their type.
  for (const [name, edit] of [
    ["economy.json", edits.economy],
    ["companies.json", edits.companies],
  ] as const) {
    if (edit === undefined) continue;
    const root = fixtureJson(name);
    edit(root);
    // Written back as text so that the edited content passes through the same parsing as an
    // ordinary catalog.
    files[name] = compactJson(root);
  }
  return Catalog.fromStrings(files, {});
}

function json(text: string) {
  return asMap(parseJson(text));
}

describe("a player with nothing but cash", () => {
  it("is worth its cash and owes nothing", () => {
    const { state, player } = game(1_234_567);
    expect(Valuation.assets(state, player)).toBe(1_234_567);
    expect(Valuation.liabilities(player)).toBe(0);
    expect(Valuation.netWorth(state, player)).toBe(1_234_567);
    expect(Valuation.liabilityCount(player)).toBe(0);
    expect(Valuation.investments(state, player)).toBe(0);
    expect(Valuation.passiveIncome(state, catalog, player)).toBe(0);
  });

  // Without obligations both ratios would divide by zero, so fixed answers take their place. Cash
  // is 0 and the pension is large, which shows that neither figure enters the result.
  it("has a freedom ratio of 1 and 99 months of reserves without obligations", () => {
    const { state, player } = game(0);
    player.pension = 500_000;
    expect(Valuation.freedomRatio(state, catalog, player)).toBe(1.0);
    expect(Valuation.emergencyMonths(state, catalog, player)).toBe(99.0);
  });
});

// Debts are counted by kind and by loan, and a card or overdue amount counts once something is
// owed. The last case adds 10 + 5 + 100 to 115 from three debts.
describe("liabilities", () => {
  it.each([
    ["a card with nothing owed", { card: 0 }, 0, 0],
    ["a card balance", { card: 25_000 }, 25_000, 1],
    ["an overdue of one minor unit", { overdue: 1 }, 1, 1],
    ["two loans", { loans: [300_000, 200_000] }, 500_000, 2],
    ["everything", { card: 10, overdue: 5, loans: [100] }, 115, 3],
  ])("%s", (_name, debts: { card?: number; overdue?: number; loans?: number[] }, total, count) => {
    const { state, player } = game(1_000);
    // A card with a balance of 0 is still set on the player, which is a different case from having
    // no card.
    if (debts.card !== undefined) player.card = card(debts.card);
    player.overdue = debts.overdue ?? 0;
    player.loans = (debts.loans ?? []).map((o, i) => loan(i + 1, o, 1_000));
    expect(Valuation.liabilities(player)).toBe(total);
    expect(Valuation.liabilityCount(player)).toBe(count);
    // Net worth is not held at zero: two loans of 500,000 together against 1,000 in cash give
    // -499,000.
    expect(Valuation.netWorth(state, player)).toBe(1_000 - total);
  });
});

describe("holdings", () => {
  it("values the lots of one fund together and rounds once per fund", () => {
    const { state, player } = game();
    player.fundLots = [fundLot(1, "liquid1", 10_000, 100), fundLot(2, "liquid1", 5_000, 60)];
    // 15,000 units at 12.34 are 1,851. Rounding per lot would give the same here, 1,234 + 617, so
    // the case below is the one that tells the two ways apart.
    expect(Valuation.fundValue(state, player)).toBe(1851);
    expect(Valuation.fundValue(state, player, "liquid1")).toBe(1851);
    expect(Valuation.unitsOf(player, "liquid1")).toBe(15_000);
    expect(Valuation.fundInvested(player, "liquid1")).toBe(160);

    // Half a minor unit each would round up twice; together they are one minor unit.
    state.world.funds.set("debt1", new FundState({ nav: 0.01 }));
    player.fundLots = [fundLot(3, "debt1", 5_000), fundLot(4, "debt1", 5_000)];
    // 5,000 units at 0.01 are worth exactly half a minor unit, which rounds up to 1. Two such lots
    // summed after rounding would give 2.
    expect(Valuation.unitsValue(5_000, 0.01)).toBe(1);
    expect(Valuation.fundValue(state, player)).toBe(1);
  });

  it("adds up the funds separately, and needs no price for a fund not held", () => {
    const { state, player } = game();
    player.fundLots = [fundLot(1, "index1", 25_000), fundLot(2, "liquid1", 10_000)];
    expect(Valuation.fundValue(state, player)).toBe(25_000 + 1_234);
    expect(Valuation.fundValue(state, player, "hybrid1")).toBe(0);
    // With the fund's state gone, a lookup would have nothing to read. The result is still 0
    // because no units are held.
    state.world.funds.delete("hybrid1");
    expect(Valuation.fundValue(state, player, "hybrid1")).toBe(0);
    expect(Valuation.unitsOf(player, "hybrid1")).toBe(0);
  });

  // A fund that is held must have a state. The error names the fund, and a missing value does not
  // pass as zero and quietly shrink the net worth.
  it("fails for a fund held without a fund state", () => {
    const { state, player } = game();
    player.fundLots = [fundLot(1, "gone", 10_000)];
    expect(() => Valuation.fundValue(state, player)).toThrow("gone");
    expect(() => Valuation.fundValue(state, player, "gone")).toThrow("gone");
  });

  // Shares behave differently from funds: a company without a stock state adds 0 instead of
  // throwing. Its 7 shares are still counted by `sharesOf`.
  it("values shares at the current price and a company the market lacks at nothing", () => {
    const { state, player } = game();
    player.stockLots = [stockLot(1, "nova", 10), stockLot(2, "acme", 3), stockLot(3, "gone", 7)];
    expect(Valuation.stockValue(state, player)).toBe(10 * 10_000 + 3 * 4_550);
    expect(Valuation.stockValue(state, player, "acme")).toBe(3 * 4_550);
    expect(Valuation.stockValue(state, player, "gone")).toBe(0);
    expect(Valuation.sharesOf(player, "gone")).toBe(7);
  });

  // The average is weighted by shares: 10 at 1,000 and 5 at 1,300 cost 16,500, or 1,100 a share.
  // The halves 1.5 and 3.5 become 2 and 4, and no lots give 0 instead of a division by zero.
  it.each([
    [
      "two lots",
      [
        [10, 1_000],
        [5, 1_300],
      ],
      1_100,
    ],
    [
      "a half, to even below",
      [
        [1, 1],
        [1, 2],
      ],
      2,
    ],
    [
      "a half, to even above",
      [
        [1, 3],
        [1, 4],
      ],
      4,
    ],
    ["no lots", [], 0],
  ])("average cost of %s", (_name, lots: number[][], expected) => {
    const { player } = game();
    player.stockLots = lots.map(([shares, cost], i) => stockLot(i + 1, "nova", shares ?? 0, cost));
    // A large, cheap lot of another company, which would pull the average down to about 1 if lots
    // were not filtered by company.
    player.stockLots.push(stockLot(99, "acme", 1_000, 1));
    expect(Valuation.averageCost(player, "nova")).toBe(expected);
  });

  // The stress multiplies the credit spread alone, so the yield is 6.0 + 0.5 + 1.0 x 2.0 = 8.5.
  it("prices a bond at the policy rate plus its spreads under the credit stress", () => {
    const { state, player } = game();
    state.world.creditStress = 2.0;
    const b = bond();
    player.bonds = [b, bond({ startMonth: 1, maturityMonth: 9 })];
    const expected = Finance.bondPrice(b, 10, 6.0 + 0.5 + 1.0 * 2.0);
    expect(Valuation.bondPrice(state, b)).toBe(expected);
    expect(expected).toBeGreaterThan(0);
    // 7.5 is the yield without stress. The price has to differ from it, or the test would pass
    // even if the stress were ignored.
    expect(expected).not.toBe(Finance.bondPrice(b, 10, 7.5));
    // The second holding matured in month 9.
    expect(Valuation.bondValue(state, player)).toBe(expected);
  });

  // Purchase prices differ from current values, so using the wrong field would show. The property
  // counts as 6,000 and not 5,000, the business as 2,500 and not 2,000.
  it("adds up deposits, properties and businesses into the assets", () => {
    const { state, player } = game(100);
    player.fds = [
      new FixedDeposit({
        id: 1,
        principal: 900,
        rate: 0,
        tenure: 12,
        startMonth: 1,
        compounded: 40,
        pending: 5,
      }),
    ];
    player.rds = [
      new RecurringDeposit({
        id: 2,
        installment: 100,
        rate: 0,
        tenure: 12,
        startMonth: 1,
        deposited: 300,
        interest: 7,
      }),
    ];
    player.properties = [
      new Property({
        id: 3,
        typeId: "studio",
        purchasePrice: 5_000,
        value: 6_000,
        rent: 0,
        boughtMonth: 1,
      }),
    ];
    player.businesses = [
      new OwnedBusiness({
        id: 4,
        typeId: "vending",
        purchasePrice: 2_000,
        avgProfit: 50,
        value: 2_500,
        boughtMonth: 1,
      }),
    ];
    player.stockLots = [stockLot(5, "idx", 2)];
    // Interest counts before it is paid out: 900 of principal, 40 compounded and 5 pending make
    // 945. The recurring deposit adds its 7 to the 300 paid in.
    expect(Valuation.fdValue(player)).toBe(945);
    expect(Valuation.rdValue(player)).toBe(307);
    expect(Valuation.deposits(player)).toBe(1_252);
    expect(Valuation.propertyValue(player)).toBe(6_000);
    expect(Valuation.businessValue(player)).toBe(2_500);
    expect(Valuation.investments(state, player)).toBe(4_000);
    expect(Valuation.assets(state, player)).toBe(100 + 4_000 + 1_252 + 6_000 + 2_500);
  });
});

describe("liquid assets and ratios", () => {
  // The player holds 10,000 units of each fund, so a fund counted by mistake adds a distinct
  // amount: 4,000 for the hybrid fund or 10,000 for the index fund. The shares, worth 1,000,000,
  // are left out as well.
  it("counts cash, deposits, bonds and only the liquid and debt funds", () => {
    const { state, player } = game(50_000);
    player.fundLots = [
      fundLot(1, "liquid1", 10_000),
      fundLot(2, "debt1", 10_000),
      fundLot(3, "hybrid1", 10_000),
      fundLot(4, "index1", 10_000),
    ];
    player.stockLots = [stockLot(5, "nova", 100)];
    player.fds = [
      new FixedDeposit({ id: 6, principal: 20_000, rate: 0, tenure: 12, startMonth: 1 }),
    ];
    player.bonds = [bond()];
    const bonds = Valuation.bondValue(state, player);
    expect(Valuation.liquidAssets(state, catalog, player)).toBe(
      50_000 + 20_000 + bonds + 1_234 + 2_550,
    );
  });

  // Expenses, loan instalments and premiums add up to 100,000 a month. The pension of 50,000
  // covers half of that, and 300,000 in cash lasts three months.
  it("divides by the monthly obligations", () => {
    const { state, player } = game(300_000);
    player.expenses = [expense(40_000), expense(30_000)];
    player.loans = [loan(1, 500_000, 20_000)];
    player.policies = [
      new InsurancePolicy({ id: 2, policyId: "health", premium: 10_000, startMonth: 1 }),
    ];
    player.pension = 50_000;
    expect(Valuation.monthlyExpenses(player)).toBe(70_000);
    expect(Valuation.monthlyEmis(player)).toBe(20_000);
    expect(Valuation.monthlyPremiums(player)).toBe(10_000);
    expect(Valuation.monthlyObligations(player)).toBe(100_000);
    // Exactly 0.5 also shows that cash earns no passive income. A yearly 4 % on 300,000 would add
    // 1,000 a month and give 0.51.
    expect(Valuation.freedomRatio(state, catalog, player)).toBe(0.5);
    expect(Valuation.emergencyMonths(state, catalog, player)).toBe(3.0);
  });

  // The loss leaves 70,000 of short-term gain, taxed at 15 %. Once both sides are negative the tax
  // is 0.
  it("taxes the gains recorded so far, losses offset", () => {
    const { player } = game();
    player.gainsShortTerm = 100_000;
    player.gainsLongTerm = -30_000;
    expect(Valuation.capitalGainsTaxSoFar(catalog, player)).toBe(10_500);
    player.gainsShortTerm = -1;
    expect(Valuation.capitalGainsTaxSoFar(catalog, player)).toBe(0);
  });
});

describe("passive income", () => {
  it("charges whole currency units of property costs a month", () => {
    const { player } = game();
    // studio: maintenance 1.0 % and tax 0.5 % a year.
    const studio = new Property({
      id: 1,
      typeId: "studio",
      purchasePrice: 12_000_000,
      rent: 80_000,
      boughtMonth: 1,
    });
    player.properties = [
      studio,
      new Property({
        id: 2,
        typeId: "nowhere",
        purchasePrice: 99_000_000,
        rent: 0,
        boughtMonth: 1,
      }),
    ];
    // A yearly 1.5 % of 12,000,000 is 180,000, or 15,000 a month. The property of unknown type
    // adds nothing despite its high price.
    expect(Valuation.monthlyPropertyCosts(catalog, player)).toBe(15_000);
    // The studio has a rent set but no tenant yet, so it brings in nothing until `tenanted` is
    // true.
    expect(Valuation.monthlyRent(player)).toBe(0);
    studio.tenanted = true;
    expect(Valuation.monthlyRent(player)).toBe(80_000);
  });

  // The shares are worth 1,000,000 and the deposit 2,000,000, which is the base of the withdrawal.
  // Rent enters after property costs: 80,000 - 15,000.
  it("adds the withdrawal from holdings, pension, board fees, net rent and passive businesses", () => {
    const { state, player } = game(0);
    player.stockLots = [stockLot(1, "nova", 100)];
    player.fds = [
      new FixedDeposit({ id: 2, principal: 2_000_000, rate: 0, tenure: 12, startMonth: 1 }),
    ];
    player.pension = 7_000;
    player.properties = [
      new Property({
        id: 3,
        typeId: "studio",
        purchasePrice: 12_000_000,
        rent: 80_000,
        boughtMonth: 1,
        tenanted: true,
      }),
    ];
    const business = (id: number, typeId: string, avgProfit: number) =>
      new OwnedBusiness({ id, typeId, purchasePrice: 0, avgProfit, value: 0, boughtMonth: 1 });
    // vending costs no wellbeing; the cafe is a job; the unknown type does not count.
    player.businesses = [
      business(4, "vending", 9_000),
      business(5, "cafe", 90_000),
      business(6, "x", 1),
    ];
    player.boardSeats = [new BoardSeat({ stockId: "nova", role: BoardRole.director, month: 1 })];
    const fees = Valuation.boardFees(state, catalog, player);
    expect(fees).toBe(Valuation.boardFee(state, catalog, "nova", BoardRole.director));
    // Guards the sum below, which would also hold if both sides used a fee of 0.
    expect(fees).toBeGreaterThan(0);
    // 4 % a year of 3,000,000 in holdings and deposits is 10,000 a month.
    expect(Valuation.passiveIncome(state, catalog, player)).toBe(
      10_000 + 7_000 + fees + (80_000 - 15_000) + 9_000,
    );
  });

  // The untenanted house has costs and no rent, so the sum before the limit is negative.
  it("never goes below zero", () => {
    const { state, player } = game(0);
    player.properties = [
      new Property({ id: 1, typeId: "house", purchasePrice: 50_000_000, rent: 0, boughtMonth: 1 }),
    ];
    expect(Valuation.monthlyPropertyCosts(catalog, player)).toBeGreaterThan(0);
    expect(Valuation.passiveIncome(state, catalog, player)).toBe(0);
    // An expense is needed here: without obligations the ratio would be 1 whatever the income.
    player.expenses = [expense(1_000)];
    expect(Valuation.freedomRatio(state, catalog, player)).toBe(0);
  });
});

describe("offered rates", () => {
  // Halves round away from zero, so -1.125 becomes -1.13 and not -1.12.
  it.each([
    [7.125, 7.13],
    [7.12, 7.12],
    // Exact halves in binary, so the rounding and not the representation decides.
    [-1.125, -1.13],
    [0.375, 0.38],
    [3.0, 3.0],
  ])("roundPct(%d) = %d", (x, expected) => {
    expect(Valuation.roundPct(x)).toBe(expected);
  });

  // Twelve months is listed twice, with spreads of 1.125 and 5.0, to show which entry a lookup
  // takes. The second spread, 1.12, already has two decimals and needs no rounding.
  const rates = editedCatalog({
    economy: (root) => {
      root.set("savingsSpreadPct", jsonDouble(2.5));
      root.set("minSavingsRatePct", jsonDouble(1.0));
      // The nested map is changed in place, so the new tenures reach the root without being set
      // again.
      const fd = asMap(root.get("fd"));
      fd.set("tenures", [
        json('{"months": 12, "spreadPct": 1.125}'),
        json('{"months": 24, "spreadPct": 1.12}'),
        json('{"months": 12, "spreadPct": 5.0}'),
      ]);
    },
  });

  function world(policyRatePct: number) {
    return new WorldState({
      regimeId: "r",
      nextRegimeId: "r",
      policyRatePct,
      inflationPct: 0,
      stocks: new Map(),
      funds: new Map(),
    });
  }

  // At a policy rate of 3.0 the spread leaves 0.5, so the floor of 1.0 applies. At 4.004 the
  // result of 1.504 is rounded to 1.50 before it becomes 15,000 millionths.
  it("offers savings at the policy rate less the spread, never below the floor", () => {
    expect(Valuation.savingsRate(rates, world(3.0))).toBe(10_000);
    expect(Valuation.savingsRate(rates, world(6.0))).toBe(35_000);
    expect(Valuation.savingsRate(rates, world(4.004))).toBe(15_000);
  });

  it("quotes deposits to a hundredth of a percent for the tenures on offer", () => {
    // 6.0 + 1.125 is 7.125, rounded to 7.13, so the first entry for twelve months wins. A tenure
    // that is not on offer gives null and not the nearest one.
    expect(Valuation.fdRate(rates, world(6.0), 12)).toBe(71_300);
    expect(Valuation.fdRate(rates, world(6.0), 24)).toBe(71_200);
    expect(Valuation.fdRate(rates, world(6.0), 36)).toBeNull();
    // The list follows the catalog as it stands, order and duplicate included.
    expect(Valuation.fdTenures(rates)).toEqual([12, 24, 12]);
    // The fixture's recurring deposits: 12 months at +0.0, 24 at +0.5.
    expect(Valuation.rdRate(catalog, world(6.0), 24)).toBe(65_000);
    expect(Valuation.rdRate(catalog, world(6.0), 6)).toBeNull();
    expect(Valuation.rdTenures(catalog)).toEqual([12, 24]);
  });

  // The product's minimum of 700 lies above its lowest band, which starts at 600. A score of 650
  // therefore fits a band and is still refused.
  const product = LoanProductDef.fromJson(
    json(`{"id": "p", "minTenure": 1, "maxTenure": 60, "minAmount": 100, "maxSalaryMultiple": 10,
      "dtiCapPct": 50, "minScore": 700, "emergencyPremiumPct": 0.004,
      "bands": [{"minScore": 600, "spreadPct": 5.0}, {"minScore": 760, "spreadPct": 3.0}]}`),
  );

  // With a policy rate of 6.003 the lower band gives 11.003, rounded to 11.00. The emergency
  // premium makes it 11.007, hence 11.01; added after rounding, it would give 11.004 instead.
  it.each([
    ["below the product's minimum, though a band fits", 650, {}, null],
    ["the lower band", 700, {}, 110_000],
    ["the higher band", 800, {}, 90_000],
    ["the emergency premium, added before rounding", 700, { emergency: true }, 110_100],
  ])("loan rate: %s", (_name, score, options, expected) => {
    expect(Valuation.loanRate(world(6.003), product, score, options)).toBe(expected);
  });

  // 620 passes the product's minimum of 600 but falls short of its lowest band, so the refusal
  // comes from the bands.
  it("has no loan rate when no band fits", () => {
    const personal = catalog.loanProducts.get("personal");
    expect(personal).toBeDefined();
    // Narrows the type for the calls below; an undefined product has already failed the line
    // above.
    if (personal === undefined) return;
    // personal: minimum 600, bands from 650.
    expect(Valuation.loanRate(world(6.0), personal, 620)).toBeNull();
    expect(Valuation.loanRate(world(6.0), personal, 760, { emergency: true })).toBe(150_000);
  });
});

describe("board seats", () => {
  // The default board rules, and companies whose stakes fall on and beside whole shares.
  const board = editedCatalog({
    economy: (root) => {
      root.delete("board");
    },
    companies: (root) => {
      const companies = root.get("companies") as JsonValue[];
      const company = (id: string, shares: number) =>
        json(`{"id": "${id}", "ticker": "${id.toUpperCase()}", "sector": "tech", "startPrice": 12,
          "beta": 1.0, "volMonthlyPct": 5.0, "epsGrowthPct": 5.0, "fairPe": 15.0,
          "sharesOutstanding": ${shares}}`);
      companies.push(company("round", 1_000_000), company("odd", 1_000_001), company("none", 0));
    },
  });

  // The companies added to the catalog are not in the world that `game` builds, so they get their
  // stock states here. The loss at "odd" serves the owner profit test.
  function boardGame() {
    const g = game();
    g.state.world.stocks.set("round", new StockState({ price: 1_200, eps: 6.0 }));
    g.state.world.stocks.set("odd", new StockState({ price: 100, eps: -1.0 }));
    g.state.world.stocks.set("none", new StockState({ price: 100, eps: 1.0 }));
    return g;
  }

  // The shares needed for a director, advisor, chair and owner are 20, 50, 70 and 100 % of those
  // outstanding. For 1,000,001 shares 20 % is 200,000.2, which rounds up, because 200,000 would
  // fall just short.
  it.each([
    ["round", BoardRole.director, 200_000],
    ["round", BoardRole.advisor, 500_000],
    ["round", BoardRole.chair, 700_000],
    ["round", BoardRole.owner, 1_000_000],
    ["odd", BoardRole.director, 200_001],
    ["odd", BoardRole.owner, 1_000_001],
    ["none", BoardRole.director, 0],
    ["unknown", BoardRole.director, 0],
  ])("%s needs for a %s seat %i shares", (company, role, shares) => {
    expect(Valuation.sharesForRole(board, company, role)).toBe(shares);
    // Without shares outstanding the threshold is 0, and one share less would be negative. The
    // next test covers those companies.
    if (shares > 0) {
      expect(Valuation.stakeFor(board, company, shares, role)).toBe(true);
      expect(Valuation.stakeFor(board, company, shares - 1, role)).toBe(false);
    }
  });

  // A threshold of 0 would be met by any holding, so `stakeFor` has to refuse these companies in
  // its own right.
  it("supports no seat on a company without shares outstanding", () => {
    expect(Valuation.stakeFor(board, "none", 1_000, BoardRole.director)).toBe(false);
    expect(Valuation.stakeFor(board, "unknown", 1_000, BoardRole.director)).toBe(false);
    expect(Valuation.sharesOutstanding(board, "unknown")).toBe(0);
  });

  it("tells which seats a sale would cost", () => {
    const { player } = boardGame();
    // The two lots make exactly the 200,000 that a director needs, so selling a single share is
    // enough to lose the seat.
    player.stockLots = [stockLot(1, "round", 150_000), stockLot(2, "round", 50_000)];
    player.boardSeats = [
      new BoardSeat({ stockId: "round", role: BoardRole.director, month: 1 }),
      new BoardSeat({ stockId: "none", role: BoardRole.director, month: 1 }),
      new BoardSeat({ stockId: "round", role: BoardRole.owner, month: 1 }),
    ];
    // Selling nothing still lists the owner's seat, because 200,000 shares do not support it even
    // before the sale. The result is therefore the seats unsupported afterwards, not just those
    // the sale tips over.
    expect(Valuation.seatsLostBySelling(board, player, "round", 0)).toEqual([BoardRole.owner]);
    expect(Valuation.seatsLostBySelling(board, player, "round", 1)).toEqual([
      BoardRole.director,
      BoardRole.owner,
    ]);
    // Just the seats of the company being sold are looked at, and the director's seat there has no
    // stake behind it.
    expect(Valuation.seatsLostBySelling(board, player, "none", 1)).toEqual([BoardRole.director]);
    expect(Valuation.seatsLostBySelling(board, player, "odd", 1)).toEqual([]);
  });

  it("pays a twelfth of the role's fee on the company's value, and nothing to the owner", () => {
    const { state, player } = boardGame();
    expect(Valuation.companyValue(state, board, "round")).toBe(1_200_000_000);
    // A director's 200,000 a month is 2,400,000 a year, or 0.2 % of a value of 1,200,000,000. By
    // the same sum the chair gets 0.5 %.
    expect(Valuation.boardFee(state, board, "round", BoardRole.director)).toBe(200_000);
    expect(Valuation.boardFee(state, board, "round", BoardRole.chair)).toBe(500_000);
    expect(Valuation.boardFee(state, board, "round", BoardRole.owner)).toBe(0);
    player.boardSeats = [
      new BoardSeat({ stockId: "round", role: BoardRole.director, month: 1 }),
      new BoardSeat({ stockId: "round", role: BoardRole.advisor, month: 1 }),
    ];
    // Fees are added seat by seat, so two seats at one company are both paid. No shares are held
    // here, so the fee follows the seat and not the stake.
    expect(Valuation.boardFees(state, board, player)).toBe(200_000 + 300_000);
  });

  it("fails for a company without a stock state", () => {
    const { state, player } = boardGame();
    // The company stays in the catalog and loses just its price. These methods then throw, unlike
    // `stockValue`, which counts such a company as 0.
    state.world.stocks.delete("round");
    player.boardSeats = [new BoardSeat({ stockId: "round", role: BoardRole.director, month: 1 })];
    expect(() => Valuation.companyValue(state, board, "round")).toThrow("round");
    expect(() => Valuation.boardFees(state, board, player)).toThrow("round");
    expect(() => Valuation.ownerProfit(state, board, "round")).toThrow("round");
  });

  it("gives the owner a twelfth of the earnings, never a loss", () => {
    const { state } = boardGame();
    // 6.00 a share a year on 1,000,000 shares.
    expect(Valuation.ownerProfit(state, board, "round")).toBe(50_000_000);
    expect(Valuation.ownerProfit(state, board, "odd")).toBe(0);
  });

  // Holdings of both players are subtracted: 1,000,000 - 600,000 - 300,000 leaves 100,000.
  // Counting one player alone would offer shares that the other already owns.
  it("counts the shares that every player holds off the market", () => {
    const { state, player } = boardGame();
    const other = new PlayerState({
      name: en("Bo"),
      jobTitle: en("Clerk"),
      cash: 0,
      salary: 0,
      raisePct: 0,
      creditScore: 700,
      wellbeing: 60,
    });
    other.id = "p2";
    state.players.push(other);
    player.stockLots = [stockLot(1, "round", 600_000)];
    other.stockLots = [stockLot(2, "round", 300_000)];
    expect(Valuation.sharesAvailable(state, board, "round")).toBe(100_000);
    // Together the players now hold 1,100,000 shares, more than exist, and the result stops at 0
    // instead of going negative.
    other.stockLots = [stockLot(2, "round", 500_000)];
    expect(Valuation.sharesAvailable(state, board, "round")).toBe(0);
    // Null and 0 mean different things: 0 says that the shares are sold out, null that there is no
    // count of shares to subtract from.
    expect(Valuation.sharesAvailable(state, board, "none")).toBeNull();
    expect(Valuation.sharesAvailable(state, board, "idx")).toBeNull();
    // The percentage covers the given player's shares alone, so the other's 500,000 do not matter.
    // Without shares outstanding it is 0 and not a division by zero.
    expect(Valuation.ownershipPct(board, player, "round")).toBe(60.0);
    expect(Valuation.ownershipPct(board, player, "none")).toBe(0.0);
  });
});

describe("a rich game", () => {
  // Compares totals with one another instead of with fixed figures, so a change to the sample
  // state does not break the test as long as the sums still agree.
  it("answers every total consistently", () => {
    const state = richState(120);
    const player = state.player();
    const assets = Valuation.assets(state, player);
    expect(assets).toBe(
      player.cash +
        Valuation.investments(state, player) +
        Valuation.deposits(player) +
        Valuation.propertyValue(player) +
        Valuation.businessValue(player),
    );
    expect(Valuation.netWorth(state, player)).toBe(assets - Valuation.liabilities(player));
    // A division by zero would give NaN or infinity without throwing, so finiteness is checked
    // explicitly.
    for (const x of [
      Valuation.passiveIncome(state, catalog, player),
      Valuation.liquidAssets(state, catalog, player),
      Valuation.freedomRatio(state, catalog, player),
      Valuation.emergencyMonths(state, catalog, player),
    ]) {
      expect(Number.isFinite(x)).toBe(true);
    }
    expect(Valuation.passiveIncome(state, catalog, player)).toBeGreaterThanOrEqual(0);
    // Makes sure that the state really holds investments; otherwise the sum above would say little
    // about them.
    expect(Valuation.investments(state, player)).toBeGreaterThan(0);
  });
});
