/*
 * Decides whether a trade, plan, bond, board-seat, property or business command may go ahead, by
 * reading the game state and reporting what the command would break. The entries of `assetRules`
 * change nothing in the game: findings go through `need` and `feature`, or straight into `out`, in
 * the order in which they are made. Several problems can therefore be reported together, but a
 * check that needs a valid stock, listing or amount is skipped once that is missing. The command
 * table pairs each entry with the step that later carries the command out and relies on these
 * checks.
 */
import { Violation } from "../commands/violation";
import type { Catalog } from "../content/catalog";
import { BoardRole } from "../content/economy";
import { Valuation } from "../finance/valuation";
import { type Money, mulDiv, Rounding } from "../money";
import type { GameState } from "../state/game_state";
import { OrderKind, OrderSide } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import { AMOUNT_LIMIT, type Need, type RuleSet } from "./checks";
import {
  AUCTION_TENURE,
  businessPrice,
  MAX_BUSINESSES,
  MAX_PROPERTIES,
  propertySaleNet,
  purchaseProblems,
} from "./property";
import { brokerage, securityFeature, stockBuyCost, stockSellProceeds, unitsFor } from "./trading";

/** A player runs at most this many investment plans. */
export const MAX_SIPS = 10;

/**
 * The rules of trades, funds, plans, orders, bonds, board seats, property, auctions and
 * businesses.
 */
export const assetRules = {
  buyStock: ({ catalog, s, cash, need, feature }, c) => {
    const { stockId, shares } = c;
    feature(securityFeature(catalog, stockId));
    const known = s.world.stocks.has(stockId);
    need(known, "unknownStock");
    need(shares >= 1, "positiveAmount");
    // The lookups below need a known stock and a positive count, so here the violations above are
    // all that is reported.
    if (!known || shares < 1) return;
    const available = Valuation.sharesAvailable(s, catalog, stockId);
    // A `null` means that the supply sets no limit. With 50 shares available and 80 asked for,
    // only the shortage is reported, with 50 as its parameter, and cash is not tested.
    if (available !== null && available < shares) {
      need(false, "sharesUnavailable", { available });
    } else {
      need(cash >= stockBuyCost(catalog, s, stockId, shares), "insufficientCash");
    }
  },
  sellStock: ({ catalog, s, p, need, feature, out }, c) => {
    const { stockId, shares } = c;
    feature(securityFeature(catalog, stockId));
    const known = s.world.stocks.has(stockId);
    need(known, "unknownStock");
    need(shares >= 1, "positiveAmount");
    need(Valuation.sharesOf(p, stockId) >= shares, "notEnoughShares");
    // Proceeds are worked out only when nothing has been refused so far. A sale that would bring
    // in nothing after its costs is refused.
    if (out.length === 0) {
      need(stockSellProceeds(catalog, s, stockId, shares) > 0, "tooSmall");
    }
  },
  buyFund: ({ catalog, s, p, need, feature }, c) => {
    feature("funds");
    fundBuyRules(catalog, s, p, c.fundId, c.amount, need);
  },
  startSip: ({ catalog, s, p, need, feature }, c) => {
    feature("funds.sip");
    need(p.sips.length < MAX_SIPS, "tooManySips");
    // The step buys the first instalment at once, so a new plan must meet the same minimum and
    // cash test as a single purchase.
    fundBuyRules(catalog, s, p, c.fundId, c.amount, need);
  },
  redeemFund: ({ p, need, feature }, c) => {
    feature("funds");
    need(c.units >= 1, "positiveAmount");
    need(Valuation.unitsOf(p, c.fundId) >= c.units, "notEnoughUnits");
  },
  stopSip: ({ p, need }, c) => {
    need(
      p.sips.some((x) => x.id === c.sipId),
      "unknownSip",
    );
  },
  placeOrder: ({ catalog, s, p, cash, need, feature, out }, c) => {
    const { stockId, shares, price } = c;
    // The order's value may not pass the amount bound, and then that is all that is said.
    if (shares > 0 && price > 0 && shares > mulDiv(AMOUNT_LIMIT, 1, price, Rounding.towardZero)) {
      // At a price of 1,000,000 the bound is 1,000,000,000 shares. Dividing the limit by the price
      // tests the size without forming a product that might be too large to be exact.
      out.push(new Violation("amountTooLarge"));
      return;
    }
    feature(securityFeature(catalog, stockId));
    need(s.world.stocks.has(stockId), "unknownStock");
    need(shares >= 1 && price >= 1, "positiveAmount");
    need(p.orders.length < catalog.economy.orders.maxOpen, "tooManyOrders");
    need(!(c.side === OrderSide.buy && c.kind === OrderKind.stop), "invalidOrder");
    if (out.length > 0) return;
    if (c.side === OrderSide.sell) {
      need(Valuation.sharesOf(p, stockId) >= shares, "notEnoughShares");
      return;
    }
    const available = Valuation.sharesAvailable(s, catalog, stockId);
    if (available !== null) need(available >= shares, "sharesUnavailable", { available });
    // The first check keeps this product within `AMOUNT_LIMIT`, where integers are exact: 200
    // shares at 4,550 make 910,000, and the brokerage comes on top.
    const value = shares * price;
    need(cash >= value + brokerage(catalog, value), "insufficientCash");
  },
  cancelOrder: ({ p, need }, c) => {
    need(
      p.orders.some((x) => x.id === c.orderId),
      "unknownOrder",
    );
  },
  buyBond: ({ catalog, p, cash, need, feature }, c) => {
    const market = catalog.bondMarket;
    const amount = c.amount;
    feature("bonds");
    need(market.issues.has(c.bondId), "unknownBond");
    need(p.bonds.length < market.maxHoldings, "tooManyBonds");
    need(amount >= market.minimum, "belowMinimum", { minimum: market.minimum });
    // A step below one minor unit is broken content: then there is no step to keep to.
    const step = market.step;
    // The second remainder keeps the result from 0 to `step - 1` for negative amounts too: with a
    // step of 1,000, -300 becomes 700. An amount of 2,500 leaves 500 and is refused.
    if (step >= 1) need(((amount % step) + step) % step === 0, "bondStep", { step });
    need(cash >= amount, "insufficientCash");
  },
  sellBond: ({ p, need }, c) => {
    need(
      p.bonds.some((x) => x.id === c.holdingId),
      "unknownBond",
    );
  },
  joinBoard: ({ catalog, p, need, feature }, c) => {
    const { stockId, role } = c;
    feature("stocks");
    // Seats are looked up among the catalog's companies, not the world's stocks, so a security
    // without a company entry is unknown here even if it can be traded.
    const known = catalog.companies.has(stockId);
    need(known, "unknownStock");
    if (!known) return;
    need(!p.holdsSeat(stockId, role), "alreadyOnBoard");
    need(
      Valuation.stakeFor(catalog, stockId, Valuation.sharesOf(p, stockId), role),
      "stakeTooSmall",
      { minimum: Valuation.stakePct(catalog, role) },
    );
    if (role === BoardRole.director) {
      const limit = catalog.economy.board.maxDirectorships;
      // Directorships are counted across companies, and other roles do not use up the limit. With
      // a limit of 2, a player holding two is refused a third.
      const held = p.boardSeats.filter((x) => x.role === BoardRole.director).length;
      need(held < limit, "tooManyDirectorships", { limit });
    }
  },
  leaveBoard: ({ p, need }, c) => {
    need(p.holdsSeat(c.stockId, c.role), "notOnBoard");
  },
  buyProperty: ({ catalog, s, p, need, feature, out }, c) => {
    feature("realEstate");
    // A listing that is up for auction is not found here and counts as unknown; it takes a bid
    // instead.
    const listing = s.world.listings.find((l) => l.id === c.listingId && !l.auction);
    need(listing !== undefined, "unknownListing");
    need(p.properties.length < MAX_PROPERTIES, "tooManyProperties");
    if (listing !== undefined) {
      out.push(...purchaseProblems(catalog, s, p, listing.price, c.downPaymentPct, c.tenure));
    }
  },
  sellProperty: ({ catalog, p, cash, need }, c) => {
    const property = p.properties.find((x) => x.id === c.propertyId);
    need(property !== undefined, "unknownProperty");
    if (property !== undefined) {
      // The net of a sale may be negative, and then cash must make up the difference: 50,000 in
      // cash with a net of -60,000 is refused.
      need(cash + propertySaleNet(catalog, p, property) >= 0, "insufficientCash");
    }
  },
  placeBid: ({ catalog, s, p, need, feature, out }, c) => {
    const housing = catalog.housing;
    feature("realEstate");
    const listing = s.world.listings.find((l) => l.id === c.listingId && l.auction);
    need(listing !== undefined, "unknownListing");
    need(p.properties.length < MAX_PROPERTIES, "tooManyProperties");
    if (listing !== undefined) {
      // The floor is the listing's price; bids of other players are not compared here.
      need(c.amount >= listing.price, "belowMinimumBid", { minimum: listing.price });
      // The step charges the entry fee at the player's first bid on the listing, so a changed bid
      // is not tested for a second fee.
      const entryFee = listing.bids.has(p.id) ? 0 : housing.auctionEntryFee;
      out.push(
        ...purchaseProblems(
          catalog,
          s,
          p,
          c.amount,
          housing.minDownPaymentPct,
          AUCTION_TENURE,
          entryFee,
        ),
      );
    }
  },
  buyBusiness: ({ catalog, s, p, cash, need, feature }, c) => {
    feature("business");
    const type = catalog.businesses.get(c.businessId);
    need(type !== undefined, "unknownBusiness");
    need(p.businesses.length < MAX_BUSINESSES, "tooManyBusinesses");
    if (type !== undefined) need(cash >= businessPrice(s, type), "insufficientCash");
  },
  sellBusiness: ({ p, need }, c) => {
    need(
      p.businesses.some((x) => x.id === c.ownedId),
      "unknownBusiness",
    );
  },
} satisfies RuleSet;

/** The rules of a fund purchase, also a plan's first instalment. */
export function fundBuyRules(
  catalog: Catalog,
  s: GameState,
  p: PlayerState,
  fundId: string,
  amount: Money,
  need: Need,
): void {
  const fund = catalog.funds.get(fundId);
  if (fund === undefined) {
    need(false, "unknownFund");
    return;
  }
  need(amount >= fund.minInvestment, "belowMinimum", { minimum: fund.minInvestment });
  need(p.cash >= amount, "insufficientCash");
  // An amount may meet the fund's minimum and still be too small for one unit; the player would
  // then pay and receive nothing.
  need(unitsFor(s, fundId, amount) >= 1, "tooSmall");
}
