/*
 * Property and the housing market, businesses, listings and auctions.
 *
 * The state-changing steps run on the working copy inside `GameEngine.apply` (or the month step)
 * after validation and check nothing again, with one exception: an auction is decided a month
 * after its bids, so the purchase rules are checked again when it closes.
 */
import { Violation } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import type { BusinessDef, PropertyTypeDef } from "../content/property_defs";
import { roundHalfAway } from "../det_math";
import { clampScore } from "../finance/credit_score";
import { Money, mulDiv, Rate, Rounding } from "../money";
import { Rng } from "../rng";
import { Listing, MAX_PROPERTIES, OwnedBusiness, Property } from "../state/assets";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { Streams } from "../streams";
import { loanQuote, takeLoan } from "./credit";
import { realize } from "./trading";
import type { TurnContext } from "./turn_context";

export { MAX_BUSINESSES, MAX_PROPERTIES } from "../state/assets";
/** The home loan of a won auction runs this many months. */
export const AUCTION_TENURE = 240;
/** The loan product that finances property. */
export const HOME_LOAN = "home";

// Spans of the listing factors, as the doubles 1.1 - 0.9 and 1.08 - 0.92 come out.
const PRICE_SPAN = 0.20000000000000007;
const RENT_SPAN = 0.16000000000000003;

const byId = <T extends { id: number }>(a: T, b: T): number => a.id - b.id;

function propertyType(catalog: Catalog, typeId: string): PropertyTypeDef {
  const type = catalog.propertyTypes.get(typeId);
  if (type === undefined) throw new Error(`Unknown content id ${typeId}`);
  return type;
}

function businessType(catalog: Catalog, typeId: string): BusinessDef {
  const type = catalog.businesses.get(typeId);
  if (type === undefined) throw new Error(`Unknown content id ${typeId}`);
  return type;
}

/** The nearest whole hundred currency units of an amount in units. */
export function roundToHundred(units: number): Money {
  return Money.units(roundHalfAway(units / 100) * 100);
}

// ---------------------------------------------------------------------------------------------
// Property and the housing market

/** The down payment of a price at a whole percentage, in whole currency units. */
export function downPayment(price: Money, pct: number): Money {
  return Money.units(roundHalfAway(((price / 100) * pct) / 100));
}

export function buyCosts(catalog: Catalog, price: Money): Money {
  return Money.percent(price, Rate.percent(catalog.housing.buyCostsPct));
}

/** Down payment, buying costs and the home loan's processing fee. */
export function purchaseCash(catalog: Catalog, price: Money, pct: number): Money {
  const down = downPayment(price, pct);
  let cash = down + buyCosts(catalog, price);
  if (pct <= 99) {
    // Without a home loan product the quote refuses the loan; there is no fee to count.
    const home = catalog.loanProducts.get(HOME_LOAN);
    if (home !== undefined) {
      cash += Money.percent(price - down, Rate.percent(home.processingFeePct));
    }
  }
  return cash;
}

/** The rules a purchase at that price, down payment and tenure breaks. */
export function purchaseProblems(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  price: Money,
  pct: number,
  tenure: number,
  extraCash: Money = 0,
): Violation[] {
  const minimum = catalog.housing.minDownPaymentPct;
  if (pct < minimum || pct > 100) return [new Violation("invalidDownPayment", { minimum })];
  const out: Violation[] = [];
  if (player.cash < extraCash + purchaseCash(catalog, price, pct)) {
    out.push(new Violation("insufficientCash"));
  }
  if (pct < 100) {
    const loan = price - downPayment(price, pct);
    const quote = loanQuote(catalog, state, HOME_LOAN, loan, tenure, {
      playerId: player.id,
      forProperty: true,
    });
    out.push(...quote.violations);
  }
  return out;
}

/** Pays the down payment and costs, borrows the rest and takes the home off the market. */
export function buyProperty(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  listing: Listing,
  price: Money,
  pct: number,
  tenure: number,
): void {
  const type = propertyType(catalog, listing.typeId);
  const down = downPayment(price, pct);
  const costs = buyCosts(catalog, price);
  player.post(-down, "propertyBuy", type.name);
  player.post(-costs, "fee", null, "closingCosts");
  player.stats.feesPaid += costs;
  let loanId: number | null = null;
  if (pct <= 99) {
    const home = catalog.loanProducts.get(HOME_LOAN);
    if (home === undefined) throw new Error(`Unknown content id ${HOME_LOAN}`);
    // The loan pays the seller, not the player: nothing is paid into cash.
    loanId = takeLoan(catalog, state, player, home, price - down, tenure, {
      disburse: false,
      label: type.name,
    });
  }
  player.properties.push(
    new Property({
      id: state.takeId(),
      typeId: listing.typeId,
      purchasePrice: price,
      value: price,
      rent: listing.rent,
      boughtMonth: state.month,
      tenanted: false,
      loanId,
    }),
  );
  state.world.listings = state.world.listings.filter((l) => l.id !== listing.id);
}

function sellCosts(catalog: Catalog, value: Money): Money {
  return Money.percent(value, Rate.percent(catalog.housing.sellCostsPct));
}

/** Value less selling costs less the outstanding of its loan. */
export function propertySaleNet(catalog: Catalog, player: PlayerState, property: Property): Money {
  const loan = player.loans.find((l) => l.id === property.loanId);
  const owed = loan === undefined ? 0 : loan.outstanding;
  return property.value - sellCosts(catalog, property.value) - owed;
}

/** Sells at the current value and repays the loan taken with it. */
export function sellProperty(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  property: Property,
): void {
  const type = propertyType(catalog, property.typeId);
  const value = property.value;
  const costs = sellCosts(catalog, value);
  player.post(value, "propertySell", type.name);
  player.post(-costs, "fee", null, "sellingCosts");
  player.stats.feesPaid += costs;
  realize(catalog, state, player, value - costs - property.purchasePrice, property.boughtMonth);
  const loan = player.loans.find((l) => l.id === property.loanId);
  if (loan !== undefined) {
    player.post(-loan.outstanding, "prepay", loan.label, `loan:${loan.id}`);
    player.loans = player.loans.filter((l) => l !== loan);
    player.creditScore = clampScore(catalog, player.creditScore + catalog.economy.loanClosedBonus);
    player.stats.loansRepaid += 1;
  }
  player.properties = player.properties.filter((x) => x !== property);
}

/** Monthly upkeep and property tax. */
export function propertyCosts(catalog: Catalog, property: Property): Money {
  const type = propertyType(catalog, property.typeId);
  return Money.units(
    roundHalfAway(((property.value / 100) * (type.maintenancePct + type.taxPct)) / 100 / 12),
  );
}

/**
 * Rent, tenant changes and running costs at the month start. One draw per property, tenanted or
 * not, so a change of one property's luck never shifts another's.
 */
export function collectRent(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  month: number,
  ctx: TurnContext,
): void {
  if (player.properties.length === 0) return;
  const g = Rng.stream(state.seed, Streams.tenants, month);
  for (const property of [...player.properties].sort(byId)) {
    const type = propertyType(catalog, property.typeId);
    if (property.tenanted) {
      // A tenant in place at the month's start pays, even one who leaves now.
      player.post(property.rent, "rent", type.name);
      if (type.vacancyChance > g.nextDouble()) {
        property.tenanted = false;
        ctx.note("tenantLeft", property.id);
      }
    } else if (type.findTenantChance > g.nextDouble()) {
      property.tenanted = true;
      ctx.newTenants.add(property.id);
      ctx.note("tenantFound", property.id);
    }
    player.post(-propertyCosts(catalog, property), "propertyCosts", type.name);
  }
}

/**
 * Moves the housing index and every property's value for the month that ends: the regime's drift
 * plus one market-wide draw, and a small personal deviation per property.
 */
export function stepHousing(catalog: Catalog, state: GameState, month: number): void {
  const housing = catalog.housing;
  const g = Rng.stream(state.seed, Streams.housing, month);
  const world = state.world;
  const drift = housing.regimeDriftMonthlyPct.get(world.regimeId) ?? 0;
  const c = drift / 100 + (housing.volMonthlyPct / 100) * g.nextGaussian();
  world.housingIndex = world.housingIndex * (c + 1);
  for (const player of state.players) {
    for (const property of [...player.properties].sort(byId)) {
      const z = g.nextGaussian();
      property.value = roundHalfAway((property.value / 100) * (c + z * 0.003 + 1)) * 100;
    }
  }
}

/**
 * Takes the player's lowest-id mortgaged property: 80 % of its value repays the loan, and what
 * the proceeds leave unpaid becomes overdue.
 */
export function repossess(catalog: Catalog, state: GameState, player: PlayerState): void {
  let property: Property | undefined;
  for (const p of [...player.properties].sort(byId)) {
    if (player.loans.some((l) => l.id === p.loanId)) {
      property = p;
      break;
    }
  }
  if (property === undefined) return;
  const loan = player.loans.find((l) => l.id === property.loanId);
  if (loan === undefined) return;
  const type = propertyType(catalog, property.typeId);
  const proceeds = Money.percent(property.value, Rate.percent(80));
  player.post(proceeds, "repossession", type.name);
  realize(catalog, state, player, proceeds - property.purchasePrice, property.boughtMonth);
  const repaid = Money.min(loan.outstanding, proceeds);
  player.post(-repaid, "prepay", loan.label, `loan:${loan.id}`);
  player.overdue += loan.outstanding - repaid;
  player.loans = player.loans.filter((l) => l !== loan);
  player.properties = player.properties.filter((x) => x !== property);
  player.creditScore = clampScore(catalog, player.creditScore - catalog.economy.defaultPenalty);
}

// ---------------------------------------------------------------------------------------------
// Businesses

/** The price of a business type now, to the nearest hundred units. */
export function businessPrice(state: GameState, type: BusinessDef): Money {
  return roundToHundred((type.price / 100) * state.world.cpi);
}

/** Months of average profit, but never below 30 % of the price paid. */
export function businessValue(catalog: Catalog, business: OwnedBusiness): Money {
  const type = businessType(catalog, business.typeId);
  return Money.max(
    mulDiv(business.avgProfit, type.saleMultiple, 1),
    Money.percent(business.purchasePrice, Rate.percent(30)),
  );
}

function brokerFee(value: Money): Money {
  return Money.percent(value, Rate.percent(10));
}

/** Value less the broker's fee. */
export function businessSaleNet(business: OwnedBusiness): Money {
  return business.value - brokerFee(business.value);
}

export function buyBusiness(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  type: BusinessDef,
): void {
  const price = businessPrice(state, type);
  player.post(-price, "businessBuy", type.name);
  const business = new OwnedBusiness({
    id: state.takeId(),
    typeId: type.id,
    purchasePrice: price,
    avgProfit: Money.units(roundHalfAway((type.profitMean / 100) * state.world.cpi)),
    lastProfit: 0,
    value: 0,
    boughtMonth: state.month,
  });
  business.value = businessValue(catalog, business);
  player.businesses.push(business);
}

export function sellBusiness(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  business: OwnedBusiness,
): void {
  const type = businessType(catalog, business.typeId);
  const value = business.value;
  const fee = brokerFee(value);
  player.post(value, "businessSell", type.name);
  player.post(-fee, "fee", null, "brokerFee");
  player.stats.feesPaid += fee;
  realize(catalog, state, player, value - fee - business.purchasePrice, business.boughtMonth);
  player.businesses = player.businesses.filter((b) => b !== business);
}

/**
 * The month's closures, profits and values of the player's businesses: one uniform draw each,
 * and one gaussian more for a business that stays open.
 */
export function runBusinesses(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  month: number,
  ctx: TurnContext,
): void {
  if (player.businesses.length === 0) return;
  const world = state.world;
  const g = Rng.stream(state.seed, Streams.business, month);
  const f = catalog.regimeFactors.get(world.regimeId) ?? 1;
  const failureScale = world.regimeId === "recession" ? 2 : 1;
  for (const business of [...player.businesses].sort(byId)) {
    const type = businessType(catalog, business.typeId);
    const p = (type.failureChanceAnnual / 12) * failureScale;
    if (g.nextDouble() < p) {
      const salvage = mulDiv(business.purchasePrice, 200_000, 1_000_000, Rounding.halfEven);
      player.post(salvage, "businessClosed", type.name);
      realize(catalog, state, player, salvage - business.purchasePrice, business.boughtMonth);
      player.businesses = player.businesses.filter((b) => b !== business);
      ctx.note("businessClosed", type.id);
      continue;
    }
    const z = g.nextGaussian();
    const profit =
      roundHalfAway((type.profitMean / 100) * world.cpi * f * ((type.profitVolPct / 100) * z + 1)) *
      100;
    player.post(profit, profit < 0 ? "businessLoss" : "businessProfit", type.name);
    business.lastProfit = profit;
    business.avgProfit =
      roundHalfAway((business.avgProfit / 100) * 0.85 + (profit / 100) * 0.15) * 100;
    business.value = businessValue(catalog, business);
  }
}

// ---------------------------------------------------------------------------------------------
// Listings and auctions

/**
 * Whether a step with that period falls in the month. A period below 1 is broken content: the
 * step is then never due, rather than a division by zero in the middle of a game.
 */
function due(count: number, every: number): boolean {
  return every >= 1 && count % every === 0;
}

/**
 * Refreshes ordinary listings when due (or when none is left) and opens an auction when due, all
 * from the month's one "listings" stream.
 */
export function updateListings(catalog: Catalog, state: GameState, month: number): void {
  const ids = catalog.propertyTypeIds;
  if (ids.length === 0) return;
  const housing = catalog.housing;
  const world = state.world;
  const g = Rng.stream(state.seed, Streams.listings, month);

  const noneLeft = !world.listings.some((l) => !l.auction);
  if (due(month - 1, housing.listingRefreshMonths) || noneLeft) {
    world.listings = world.listings.filter((l) => l.auction);
    for (let i = 0; i < housing.listingCount; i++) {
      const type = propertyType(catalog, ids[g.nextInt(ids.length)] as string);
      const factor = g.nextDouble() * PRICE_SPAN + 0.9;
      const price = Money.units(
        roundHalfAway(((type.price / 100) * world.housingIndex * factor) / 100) * 100,
      );
      const id = state.takeId();
      const rentFactor = g.nextDouble() * RENT_SPAN + 0.92;
      const rent = Money.units(
        roundHalfAway((((price / 100) * type.rentYieldPct) / 100 / 12) * rentFactor),
      );
      world.listings.push(new Listing({ id, typeId: type.id, price, rent, listedMonth: month }));
    }
  }

  if (due(month, housing.auctionEveryMonths)) {
    const type = propertyType(catalog, g.pick(ids));
    const [lo, hi] = housing.auctionMinBidPct;
    const marketUnits = (type.price / 100) * world.housingIndex;
    const minimumBid = roundToHundred(marketUnits * g.uniform(lo / 100, hi / 100));
    const id = state.takeId();
    const value = Money.fromDouble((type.price / 100) * world.housingIndex);
    const rent = rentFor(type, value, g.nextDouble() * RENT_SPAN + 0.92);
    world.listings.push(
      new Listing({
        id,
        typeId: type.id,
        price: minimumBid,
        rent,
        listedMonth: month,
        auction: true,
        closesMonth: month + 1,
      }),
    );
  }
}

/** A month's rent of a home of that value at the type's yield, times a factor. */
export function rentFor(type: PropertyTypeDef, value: Money, factor: number): Money {
  return Money.units(roundHalfAway((((value / 100) * type.rentYieldPct) / 100 / 12) * factor));
}

/**
 * Why a winning bid cannot be completed now: the purchase rules, and the property limit, which a
 * purchase made after the bid (or another auction won) may have reached since.
 */
export function auctionProblems(
  catalog: Catalog,
  state: GameState,
  player: PlayerState,
  bid: Money,
): Violation[] {
  const out = purchaseProblems(
    catalog,
    state,
    player,
    bid,
    catalog.housing.minDownPaymentPct,
    AUCTION_TENURE,
  );
  if (player.properties.length >= MAX_PROPERTIES) out.push(new Violation("tooManyProperties"));
  return out;
}

/**
 * Decides every auction that closes at the end of this month against rival bids drawn from the
 * auction's own stream. Each player's bid is judged against the rivals alone; a rival's equal
 * bid wins, and a winner who cannot complete the purchase forfeits part of the bid.
 */
export function resolveAuctions(
  catalog: Catalog,
  state: GameState,
  month: number,
  ctx: TurnContext,
): void {
  const world = state.world;
  if (!world.listings.some((l) => l.auction)) return;
  const housing = catalog.housing;
  const closing = world.listings.filter((l) => l.auction && l.closesMonth === month).sort(byId);
  for (const listing of closing) {
    world.listings = world.listings.filter((l) => l !== listing);
    const type = propertyType(catalog, listing.typeId);
    const g = Rng.stream(state.seed, Streams.auction(listing.id), month);
    const [lo, hi] = housing.aiBidPct;
    let best = 0;
    for (let i = 0; i < housing.auctionBidders; i++) {
      const b =
        (type.price / 100) *
        world.housingIndex *
        (lo / 100 + (hi / 100 - lo / 100) * g.nextDouble());
      best = Math.max(best, b);
    }
    const rival = Money.units(roundHalfAway(best / 100) * 100);
    for (const player of state.players) {
      const bid = listing.bids.get(player.id);
      if (bid === undefined) continue;
      if (rival >= bid) {
        ctx.note("auctionLost", rival);
      } else if (auctionProblems(catalog, state, player, bid).length > 0) {
        const forfeit = mulDiv(
          bid,
          roundHalfAway(housing.forfeitPct * 10_000),
          1_000_000,
          Rounding.halfEven,
        );
        player.post(-forfeit, "fee", null, "auctionForfeit");
        player.stats.feesPaid += forfeit;
        ctx.note("auctionForfeit");
      } else {
        buyProperty(
          catalog,
          state,
          player,
          listing,
          bid,
          housing.minDownPaymentPct,
          AUCTION_TENURE,
        );
        ctx.note("auctionWon", type.id);
      }
    }
  }
}
