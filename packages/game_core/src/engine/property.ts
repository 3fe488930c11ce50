/*
 * Property and the housing market, businesses, listings and auctions.
 *
 * Steps whose rules are not built yet throw "not implemented: ..." instead of doing nothing. A
 * month step with nothing to act on (no properties, no businesses, no auctions) returns without
 * throwing: doing nothing is then exactly right.
 */
import type { Violation } from "../commands/violation";
import type { BusinessDef, PropertyTypeDef } from "../content/property_defs";
import { roundHalfAway } from "../det_math";
import type { Money } from "../money";
import { Rng } from "../rng";
import type { Listing, OwnedBusiness, Property } from "../state/assets";
import type { GameState } from "../state/game_state";
import type { PlayerState } from "../state/player_state";
import { type GameEngine, Streams } from "./engine";
import type { TurnContext } from "./turn";

function notImplemented(what: string): never {
  throw new Error(`not implemented: ${what}`);
}

// ---------------------------------------------------------------------------------------------
// Property and the housing market

/** The down payment of a price at a whole percentage, in whole currency units. */
export function downPayment(_engine: GameEngine, _price: Money, _pct: number): Money {
  return notImplemented("downPayment");
}

export function buyCosts(_engine: GameEngine, _price: Money): Money {
  return notImplemented("buyCosts");
}

/** Down payment, buying costs and the home loan's processing fee. */
export function purchaseCash(_engine: GameEngine, _price: Money, _pct: number): Money {
  return notImplemented("purchaseCash");
}

/** The rules a purchase at that price, down payment and tenure breaks. */
export function purchaseProblems(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _price: Money,
  _pct: number,
  _tenure: number,
  _extraCash: Money = 0,
): Violation[] {
  return notImplemented("purchaseProblems");
}

export function buyProperty(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _listing: Listing,
  _price: Money,
  _pct: number,
  _tenure: number,
): void {
  notImplemented("buyProperty");
}

/** Value less selling costs less the outstanding of its loan. */
export function propertySaleNet(
  _engine: GameEngine,
  _player: PlayerState,
  _property: Property,
): Money {
  return notImplemented("propertySaleNet");
}

export function sellProperty(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _property: Property,
): void {
  notImplemented("sellProperty");
}

/** Monthly upkeep and property tax. */
export function propertyCosts(_engine: GameEngine, _property: Property): Money {
  return notImplemented("propertyCosts");
}

/** Rent, tenant changes and running costs at the month start. */
export function collectRent(
  _engine: GameEngine,
  _state: GameState,
  player: PlayerState,
  _month: number,
  _ctx: TurnContext,
): void {
  if (player.properties.length === 0) return;
  notImplemented("collectRent");
}

/**
 * Moves the housing index and every property's value for the month that ends: the regime's drift
 * plus one market-wide draw, and a small personal deviation per property.
 */
export function stepHousing(engine: GameEngine, state: GameState, month: number): void {
  const housing = engine.catalog.housing;
  const g = Rng.stream(state.seed, Streams.housing, month);
  const world = state.world;
  const drift = housing.regimeDriftMonthlyPct.get(world.regimeId) ?? 0;
  const c = drift / 100 + (housing.volMonthlyPct / 100) * g.nextGaussian();
  world.housingIndex = world.housingIndex * (c + 1);
  for (const player of state.players) {
    for (const property of [...player.properties].sort((a, b) => a.id - b.id)) {
      const z = g.nextGaussian();
      property.value = roundHalfAway((property.value / 100) * (c + z * 0.003 + 1)) * 100;
    }
  }
}

/** Takes the player's lowest-id mortgaged property. */
export function repossess(_engine: GameEngine, _state: GameState, _player: PlayerState): void {
  notImplemented("repossess");
}

// ---------------------------------------------------------------------------------------------
// Businesses

/** The price of a business type now, to the nearest hundred units. */
export function businessPrice(_engine: GameEngine, _state: GameState, _type: BusinessDef): Money {
  return notImplemented("businessPrice");
}

export function businessValue(_engine: GameEngine, _business: OwnedBusiness): Money {
  return notImplemented("businessValue");
}

/** Value less the broker's fee. */
export function businessSaleNet(_engine: GameEngine, _business: OwnedBusiness): Money {
  return notImplemented("businessSaleNet");
}

export function buyBusiness(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _type: BusinessDef,
): void {
  notImplemented("buyBusiness");
}

export function sellBusiness(
  _engine: GameEngine,
  _state: GameState,
  _player: PlayerState,
  _business: OwnedBusiness,
): void {
  notImplemented("sellBusiness");
}

/** The month's closures, profits and values of the player's businesses. */
export function runBusinesses(
  _engine: GameEngine,
  _state: GameState,
  player: PlayerState,
  _month: number,
  _ctx: TurnContext,
): void {
  if (player.businesses.length === 0) return;
  notImplemented("runBusinesses");
}

// ---------------------------------------------------------------------------------------------
// Listings and auctions

/** Refreshes ordinary listings when due and opens an auction when due. */
export function updateListings(engine: GameEngine, _state: GameState, _month: number): void {
  if (engine.catalog.propertyTypes.size === 0) return;
  notImplemented("updateListings");
}

export function rentFor(
  _engine: GameEngine,
  _type: PropertyTypeDef,
  _value: Money,
  _factor: number,
): Money {
  return notImplemented("rentFor");
}

/** Decides every auction that closes at the end of this month. */
export function resolveAuctions(
  _engine: GameEngine,
  state: GameState,
  _month: number,
  _ctx: TurnContext,
): void {
  if (!state.world.listings.some((l) => l.auction)) return;
  notImplemented("resolveAuctions");
}
