import type { AnyCommand } from "../commands/commands";
import { Violation } from "../commands/violation";
import { BoardRole } from "../content/economy";
import { Valuation } from "../finance/valuation";
import { type Money, mulDiv, Rounding } from "../money";
import type { GameState } from "../state/game_state";
import { OrderKind, OrderSide } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import type { GameEngine } from "./engine";
import {
  AUCTION_TENURE,
  businessPrice,
  MAX_BUSINESSES,
  MAX_PROPERTIES,
  propertySaleNet,
  purchaseProblems,
} from "./property";
import { AMOUNT_LIMIT, type Need } from "./validation";

/** A player runs at most this many investment plans. */
export const MAX_SIPS = 10;

/**
 * The validation rules of trades, funds, plans, orders, bonds, board seats, property, auctions
 * and businesses. `out` holds what the frame has found so far (nothing yet); rules append through
 * `need` and the result is returned, so a rule that must report a single violation alone (an
 * order too large) can return a list of its own.
 */
export function assetRules(
  engine: GameEngine,
  s: GameState,
  p: PlayerState,
  command: AnyCommand,
  need: Need,
  out: Violation[],
): Violation[] {
  const catalog = engine.catalog;
  const cash = p.cash;
  const feature = (f: string) => need(s.isUnlocked(f), "locked", { feature: f });

  switch (command.type) {
    case "buyStock": {
      const { stockId, shares } = command;
      feature(engine.securityFeature(stockId));
      const known = s.world.stocks.has(stockId);
      need(known, "unknownStock");
      need(shares >= 1, "positiveAmount");
      if (!known || shares < 1) break;
      const available = Valuation.sharesAvailable(s, catalog, stockId);
      if (available !== null && available < shares) {
        need(false, "sharesUnavailable", { available });
      } else {
        need(cash >= engine.stockBuyCost(s, stockId, shares), "insufficientCash");
      }
      break;
    }
    case "sellStock": {
      const { stockId, shares } = command;
      feature(engine.securityFeature(stockId));
      const known = s.world.stocks.has(stockId);
      need(known, "unknownStock");
      need(shares >= 1, "positiveAmount");
      need(Valuation.sharesOf(p, stockId) >= shares, "notEnoughShares");
      if (out.length === 0) {
        need(engine.stockSellProceeds(s, stockId, shares) > 0, "tooSmall");
      }
      break;
    }
    case "buyFund":
      feature("funds");
      fundBuyRules(engine, s, p, command.fundId, command.amount, need);
      break;
    case "startSip":
      feature("funds.sip");
      need(p.sips.length < MAX_SIPS, "tooManySips");
      fundBuyRules(engine, s, p, command.fundId, command.amount, need);
      break;
    case "redeemFund":
      feature("funds");
      need(command.units >= 1, "positiveAmount");
      need(Valuation.unitsOf(p, command.fundId) >= command.units, "notEnoughUnits");
      break;
    case "stopSip":
      need(
        p.sips.some((x) => x.id === command.sipId),
        "unknownSip",
      );
      break;
    case "placeOrder": {
      const { stockId, shares, price } = command;
      feature(engine.securityFeature(stockId));
      need(s.world.stocks.has(stockId), "unknownStock");
      need(shares >= 1 && price >= 1, "positiveAmount");
      // The order's value may not pass the amount bound, whatever else is wrong with it.
      if (shares > 0 && price > 0 && shares > mulDiv(AMOUNT_LIMIT, 1, price, Rounding.towardZero)) {
        return [new Violation("amountTooLarge")];
      }
      need(p.orders.length < catalog.economy.orders.maxOpen, "tooManyOrders");
      need(!(command.side === OrderSide.buy && command.kind === OrderKind.stop), "invalidOrder");
      if (out.length > 0) break;
      if (command.side === OrderSide.sell) {
        need(Valuation.sharesOf(p, stockId) >= shares, "notEnoughShares");
        break;
      }
      const available = Valuation.sharesAvailable(s, catalog, stockId);
      if (available !== null) need(available >= shares, "sharesUnavailable", { available });
      const value = shares * price;
      need(cash >= value + engine.brokerage(value), "insufficientCash");
      break;
    }
    case "cancelOrder":
      need(
        p.orders.some((x) => x.id === command.orderId),
        "unknownOrder",
      );
      break;
    case "buyBond": {
      const market = catalog.bondMarket;
      const amount = command.amount;
      feature("bonds");
      need(market.issues.has(command.bondId), "unknownBond");
      need(p.bonds.length < market.maxHoldings, "tooManyBonds");
      need(amount >= market.minimum, "belowMinimum", { minimum: market.minimum });
      // A step below one minor unit is broken content: then there is no step to keep to.
      const step = market.step;
      if (step >= 1) need(((amount % step) + step) % step === 0, "bondStep", { step });
      need(cash >= amount, "insufficientCash");
      break;
    }
    case "sellBond":
      need(
        p.bonds.some((x) => x.id === command.holdingId),
        "unknownBond",
      );
      break;
    case "joinBoard": {
      const { stockId, role } = command;
      feature("stocks");
      const known = catalog.companies.has(stockId);
      need(known, "unknownStock");
      if (!known) break;
      need(!p.holdsSeat(stockId, role), "alreadyOnBoard");
      need(
        Valuation.stakeFor(catalog, stockId, Valuation.sharesOf(p, stockId), role),
        "stakeTooSmall",
        { minimum: Valuation.stakePct(catalog, role) },
      );
      if (role === BoardRole.director) {
        const limit = catalog.economy.board.maxDirectorships;
        const held = p.boardSeats.filter((x) => x.role === BoardRole.director).length;
        need(held < limit, "tooManyDirectorships", { limit });
      }
      break;
    }
    case "leaveBoard":
      need(p.holdsSeat(command.stockId, command.role), "notOnBoard");
      break;
    case "buyProperty": {
      feature("realEstate");
      const listing = s.world.listings.find((l) => l.id === command.listingId && !l.auction);
      need(listing !== undefined, "unknownListing");
      need(p.properties.length < MAX_PROPERTIES, "tooManyProperties");
      if (listing !== undefined) {
        out.push(
          ...purchaseProblems(engine, s, p, listing.price, command.downPaymentPct, command.tenure),
        );
      }
      break;
    }
    case "sellProperty": {
      const property = p.properties.find((x) => x.id === command.propertyId);
      need(property !== undefined, "unknownProperty");
      if (property !== undefined) {
        need(cash + propertySaleNet(engine, p, property) >= 0, "insufficientCash");
      }
      break;
    }
    case "placeBid": {
      const housing = catalog.housing;
      feature("realEstate");
      const listing = s.world.listings.find((l) => l.id === command.listingId && l.auction);
      need(listing !== undefined, "unknownListing");
      need(p.properties.length < MAX_PROPERTIES, "tooManyProperties");
      if (listing !== undefined) {
        need(command.amount >= listing.price, "belowMinimumBid", { minimum: listing.price });
        const entryFee = listing.bids.has(p.id) ? 0 : housing.auctionEntryFee;
        out.push(
          ...purchaseProblems(
            engine,
            s,
            p,
            command.amount,
            housing.minDownPaymentPct,
            AUCTION_TENURE,
            entryFee,
          ),
        );
      }
      break;
    }
    case "buyBusiness": {
      feature("business");
      const type = catalog.businesses.get(command.businessId);
      need(type !== undefined, "unknownBusiness");
      need(p.businesses.length < MAX_BUSINESSES, "tooManyBusinesses");
      if (type !== undefined) need(cash >= businessPrice(engine, s, type), "insufficientCash");
      break;
    }
    case "sellBusiness":
      need(
        p.businesses.some((x) => x.id === command.ownedId),
        "unknownBusiness",
      );
      break;
    default:
      break;
  }
  return out;
}

/** The rules of a fund purchase, also a plan's first instalment. */
export function fundBuyRules(
  engine: GameEngine,
  s: GameState,
  p: PlayerState,
  fundId: string,
  amount: Money,
  need: Need,
): void {
  const fund = engine.catalog.funds.get(fundId);
  if (fund === undefined) {
    need(false, "unknownFund");
    return;
  }
  need(amount >= fund.minInvestment, "belowMinimum", { minimum: fund.minInvestment });
  need(p.cash >= amount, "insufficientCash");
  need(engine.unitsFor(s, fundId, amount) >= 1, "tooSmall");
}
