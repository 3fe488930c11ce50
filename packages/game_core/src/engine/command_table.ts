/*
 * Every command type, its rules and the step that carries it out. The table is typed over
 * `CommandType`, so a type without both does not compile; the readers of the save format are the
 * commands' own table in the same way.
 */

import type { CommandOfType, CommandType } from "../commands/commands";
import type { Catalog } from "../content/catalog";
import type { LevelDef } from "../content/level_def";
import { EventEngine } from "../events/events";
import { Valuation } from "../finance/valuation";
import { CardAutopay, FixedDeposit, RecurringDeposit } from "../state/banking";
import type { GameState } from "../state/game_state";
import { BoardSeat, Sip, TradeOrder } from "../state/investments";
import type { PlayerState } from "../state/player_state";
import { assetRules } from "./asset_rules";
import type { Rule } from "./checks";
import * as credit from "./credit";
import { creditRules } from "./credit_rules";
import * as property from "./property";
import { coverShortfall } from "./shortfall";
import * as trading from "./trading";
import { endTurn } from "./turn";

/** What a step works on: the working copy, its level and the command's player. */
export interface StepInput {
  readonly catalog: Catalog;
  readonly s: GameState;
  readonly level: LevelDef;
  readonly p: PlayerState;
}

/** Carries out a validated command: steps trust what the rules checked. */
export type Step<T extends CommandType> = (x: StepInput, c: CommandOfType<T>) => void;

/**
 * Ties the rules and the step to the same command type, so that both read the same fields.
 */
export interface CommandEntry<T extends CommandType> {
  readonly rules: Rule<T>;
  readonly step: Step<T>;
}

/**
 * The mapped type gives the parameter `c` of each entry its own command type, so the steps read
 * fields such as `c.shares` without casts. Steps change the `s` and `p` they are given in place.
 */
const COMMANDS: { readonly [T in CommandType]: CommandEntry<T> } = {
  endTurn: {
    rules: creditRules.endTurn,
    step: ({ catalog, s, level }) => endTurn(catalog, s, level),
  },

  // Shares, funds and plans
  buyStock: {
    rules: assetRules.buyStock,
    step: ({ catalog, s, p }, c) => trading.buyStock(catalog, s, p, c.stockId, c.shares),
  },
  sellStock: {
    rules: assetRules.sellStock,
    step: ({ catalog, s, p }, c) => trading.sellStock(catalog, s, p, c.stockId, c.shares),
  },
  buyFund: {
    rules: assetRules.buyFund,
    // The last argument tells a single purchase from a plan's instalment, which `startSip` books
    // as "sip".
    step: ({ s, p }, c) => trading.buyFund(s, p, c.fundId, c.amount, "fundBuy"),
  },
  redeemFund: {
    rules: assetRules.redeemFund,
    step: ({ catalog, s, p }, c) => trading.redeemFund(catalog, s, p, c.fundId, c.units),
  },
  startSip: {
    rules: assetRules.startSip,
    step: ({ s, p }, c) => {
      // The plan takes its id before the purchase below, so any ids taken during the purchase come
      // after it. Swapping the two would give the same game different ids.
      const sip = new Sip({
        id: s.takeId(),
        fundId: c.fundId,
        amount: c.amount,
        startMonth: s.month,
      });
      p.sips.push(sip);
      trading.buyFund(s, p, c.fundId, c.amount, "sip");
      // The purchase above was the first instalment, so the plan starts with one already counted.
      sip.installments = 1;
    },
  },
  stopSip: {
    rules: assetRules.stopSip,
    step: ({ p }, c) => {
      // Stopping ends the plan alone: the fund units bought so far stay with the player.
      p.sips = p.sips.filter((x) => x.id !== c.sipId);
    },
  },

  // Deposits
  openFd: {
    rules: creditRules.openFd,
    step: ({ catalog, s, p }, c) => {
      p.post(-c.amount, "fdOpen");
      // The rate is read from the world as it is now and stored in the deposit.
      const rate = Valuation.fdRate(catalog, s.world, c.tenure);
      // The rules refused tenures without a rate.
      if (rate === null) throw new Error(`No deposit rate for ${c.tenure} months`);
      p.fds.push(
        new FixedDeposit({
          id: s.takeId(),
          principal: c.amount,
          rate,
          tenure: c.tenure,
          startMonth: s.month,
        }),
      );
    },
  },
  breakFd: {
    rules: creditRules.breakFd,
    step: ({ catalog, p }, c) => credit.breakFd(catalog, p, find(p.fds, c.fdId)),
  },
  openRd: {
    rules: creditRules.openRd,
    step: ({ catalog, s, p }, c) => {
      // The first instalment leaves cash at opening, and the deposit below records the sum as its
      // monthly instalment.
      p.post(-c.installment, "rdInstallment");
      const rate = Valuation.rdRate(catalog, s.world, c.tenure);
      // A `null` here means that the rules let through a tenure that has no rate.
      if (rate === null) throw new Error(`No deposit rate for ${c.tenure} months`);
      p.rds.push(
        new RecurringDeposit({
          id: s.takeId(),
          installment: c.installment,
          rate,
          tenure: c.tenure,
          startMonth: s.month,
        }),
      );
    },
  },
  closeRd: {
    rules: creditRules.closeRd,
    // The last argument marks the closing as early, which pays reduced interest instead of the
    // full amount due at maturity.
    step: ({ catalog, p }, c) => credit.closeRd(catalog, p, find(p.rds, c.rdId), true),
  },

  // Loans, overdue bills, the shortfall and decisions
  takeLoan: {
    rules: creditRules.takeLoan,
    // Products are content and are found by their string id with `required`; loans and other
    // things the player holds have numeric ids and are found with `find`.
    step: ({ catalog, s, p }, c) =>
      credit.takeLoan(
        catalog,
        s,
        p,
        required(catalog.loanProducts, c.productId),
        c.amount,
        c.tenure,
      ),
  },
  prepayLoan: {
    rules: creditRules.prepayLoan,
    step: ({ catalog, p }, c) =>
      credit.prepay(catalog, p, find(p.loans, c.loanId), c.amount, c.mode),
  },
  payOverdue: {
    rules: creditRules.payOverdue,
    step: ({ p }, c) => {
      // Cash and the overdue sum fall by the same amount: paying 10,000 of 42,500 leaves 32,500
      // due.
      p.post(-c.amount, "overduePayment");
      p.overdue -= c.amount;
    },
  },
  coverShortfall: {
    rules: creditRules.coverShortfall,
    step: ({ catalog, s, level, p }, c) => coverShortfall(catalog, s, level, p, c.method),
  },
  resolveDecision: {
    rules: creditRules.resolveDecision,
    step: ({ catalog, s, level }, c) => {
      const decision = s.decisions.find((d) => d.id === c.decisionId);
      // A missing decision stops the step before the event engine is called, as `find` does for
      // the player's own holdings.
      if (decision === undefined) throw new Error(`No decision ${c.decisionId}`);
      EventEngine.resolve(s, catalog, level, decision, c.optionId);
    },
  },

  // The card, insurance, expenses and courses
  openCard: {
    rules: creditRules.openCard,
    step: ({ catalog, s, p }) => credit.openCard(catalog, s, p),
  },
  closeCard: {
    rules: creditRules.closeCard,
    step: ({ p }) => {
      // The card goes together with whatever balance it has. The step does not look at the balance
      // and relies on `creditRules.closeCard` for any condition.
      p.card = null;
    },
  },
  setCardAutopay: {
    rules: creditRules.setCardAutopay,
    step: ({ p }, c) => {
      // The command carries the mode by name, and the lookup turns it into the value the card
      // stores. Without a card nothing happens.
      if (p.card !== null) p.card.autopay = CardAutopay[c.mode];
    },
  },
  payCard: {
    rules: creditRules.payCard,
    step: ({ p }, c) => credit.payCard(p, c.amount),
  },
  cashAdvance: {
    rules: creditRules.cashAdvance,
    step: ({ catalog, p }, c) => credit.cashAdvance(catalog, p, c.amount),
  },
  buyInsurance: {
    rules: creditRules.buyInsurance,
    step: ({ catalog, s, p }, c) => credit.buyInsurance(catalog, s, p, c.policyId),
  },
  cancelInsurance: {
    rules: creditRules.cancelInsurance,
    step: ({ p }, c) => {
      // Removal goes by the product's id and not by the id of the single policy, so any policies
      // of the same product end together.
      p.policies = p.policies.filter((x) => x.policyId !== c.policyId);
    },
  },
  setExpense: {
    rules: creditRules.setExpense,
    step: ({ p }, c) => {
      const expense = p.expenses.find((e) => e.id === c.expenseId);
      // An id that is not found changes nothing here, unlike in the steps that throw.
      if (expense !== undefined) expense.amount = c.amount;
    },
  },
  enrollCourse: {
    rules: creditRules.enrollCourse,
    step: ({ catalog, s, p }, c) =>
      credit.enrollCourse(
        catalog,
        s,
        p,
        required(catalog.courses, c.courseId),
        c.financed,
        c.tenure,
      ),
  },

  // Property and businesses
  buyProperty: {
    rules: assetRules.buyProperty,
    step: ({ catalog, s, p }, c) => {
      // The search goes by id alone; that the listing is for direct sale and not for auction was
      // settled by the rules.
      const listing = find(s.world.listings, c.listingId);
      property.buyProperty(catalog, s, p, listing, listing.price, c.downPaymentPct, c.tenure);
    },
  },
  sellProperty: {
    rules: assetRules.sellProperty,
    step: ({ catalog, s, p }, c) =>
      property.sellProperty(catalog, s, p, find(p.properties, c.propertyId)),
  },
  placeBid: {
    rules: assetRules.placeBid,
    step: ({ catalog, s, p }, c) => {
      const listing = find(s.world.listings, c.listingId);
      if (!listing.bids.has(p.id)) {
        // The entry fee is paid at the first bid only; later bids replace the earlier one.
        const fee = catalog.housing.auctionEntryFee;
        p.post(-fee, "fee", null, "auctionEntry");
        p.stats.feesPaid += fee;
      }
      // The fee test above must come before this line, which makes the player a known bidder. The
      // map is keyed by player, so a bid of 900,000 after one of 850,000 leaves 900,000 alone. The
      // bid itself takes no cash here.
      listing.bids.set(p.id, c.amount);
    },
  },
  buyBusiness: {
    rules: assetRules.buyBusiness,
    step: ({ catalog, s, p }, c) =>
      property.buyBusiness(catalog, s, p, required(catalog.businesses, c.businessId)),
  },
  sellBusiness: {
    rules: assetRules.sellBusiness,
    step: ({ catalog, s, p }, c) =>
      property.sellBusiness(catalog, s, p, find(p.businesses, c.ownedId)),
  },

  // Bonds, orders and board seats
  buyBond: {
    rules: assetRules.buyBond,
    step: ({ catalog, s, p }, c) =>
      trading.buyBond(catalog, s, p, required(catalog.bondMarket.issues, c.bondId), c.amount),
  },
  sellBond: {
    rules: assetRules.sellBond,
    step: ({ catalog, s, p }, c) => trading.sellBond(catalog, s, p, find(p.bonds, c.holdingId)),
  },
  placeOrder: {
    rules: assetRules.placeOrder,
    step: ({ catalog, s, p }, c) => {
      // The month of placing counts toward the expiry: an order placed in month 5 with three
      // expiry months gets 5 + 3 - 1 = 7, so it spans months 5, 6 and 7. Placing moves neither
      // cash nor shares.
      const month = s.month;
      p.orders.push(
        new TradeOrder({
          id: s.takeId(),
          stockId: c.stockId,
          side: c.side,
          kind: c.kind,
          shares: c.shares,
          price: c.price,
          placedMonth: month,
          expiresMonth: month + catalog.economy.orders.expiryMonths - 1,
        }),
      );
    },
  },
  cancelOrder: {
    rules: assetRules.cancelOrder,
    step: ({ p }, c) => {
      // Nothing was set aside when the order was placed, so there is nothing to give back.
      p.orders = p.orders.filter((x) => x.id !== c.orderId);
    },
  },
  joinBoard: {
    rules: assetRules.joinBoard,
    step: ({ s, p }, c) => {
      p.boardSeats.push(new BoardSeat({ stockId: c.stockId, role: c.role, month: s.month }));
    },
  },
  leaveBoard: {
    rules: assetRules.leaveBoard,
    step: ({ p }, c) => {
      // A seat has no id of its own; stock and role together name it. Another role at the same
      // company therefore stays.
      p.boardSeats = p.boardSeats.filter((x) => !(x.stockId === c.stockId && x.role === c.role));
    },
  },
};

/** The rules and step of a command type; a type the table does not know throws. */
export function commandEntry<T extends CommandType>(type: T): CommandEntry<T> {
  // An own-property check, so that names like "constructor" are unknown types as well.
  if (!Object.hasOwn(COMMANDS, type)) throw new Error(`Unknown command type ${type}`);
  return COMMANDS[type];
}

/** The first element with the id: validation has made sure there is one. */
function find<T extends { id: number }>(list: readonly T[], id: number): T {
  // The id is compared with `===`, and the element itself is returned, not a copy, so a step that
  // changes it changes the player's or the world's own record.
  const found = list.find((x) => x.id === id);
  if (found === undefined) throw new Error(`No element with id ${id}`);
  return found;
}

/** The definition of a validated id; a miss is broken content and is not caught. */
function required<T>(map: ReadonlyMap<string, T>, id: string): T {
  const found = map.get(id);
  if (found === undefined) throw new Error(`Unknown content id ${id}`);
  return found;
}
