import { BoardRole } from "../content/economy";
import { FormatError } from "../errors";
import {
  canonicalJson,
  type JsonObject,
  jsonObject,
  readBool,
  readInt,
  readString,
} from "../json_util";
import type { Money } from "../money";
import { OrderKind, OrderSide } from "../state/investments";
import { readEnum } from "../state/record";

/** How a loan prepayment is used: to lower the instalment or to shorten the loan. */
export const PrepayMode = { reduceEmi: "reduceEmi", reduceTenure: "reduceTenure" } as const;
export type PrepayMode = (typeof PrepayMode)[keyof typeof PrepayMode];

/** How the player covers a month-end cash shortfall. */
export const ShortfallMethod = {
  liquidate: "liquidate",
  loan: "loan",
  card: "card",
  defaultPayment: "defaultPayment",
} as const;
export type ShortfallMethod = (typeof ShortfallMethod)[keyof typeof ShortfallMethod];

/** What the credit card's autopay settles each month. */
export const CardAutopayMode = { full: "full", minimum: "minimum" } as const;
export type CardAutopayMode = (typeof CardAutopayMode)[keyof typeof CardAutopayMode];

/** The type names of every command, in declaration order. */
export const COMMAND_TYPES = [
  "endTurn",
  "buyStock",
  "sellStock",
  "buyFund",
  "redeemFund",
  "startSip",
  "stopSip",
  "openFd",
  "breakFd",
  "openRd",
  "closeRd",
  "takeLoan",
  "prepayLoan",
  "payOverdue",
  "coverShortfall",
  "resolveDecision",
  "openCard",
  "closeCard",
  "setCardAutopay",
  "payCard",
  "cashAdvance",
  "buyInsurance",
  "cancelInsurance",
  "setExpense",
  "enrollCourse",
  "buyProperty",
  "sellProperty",
  "placeBid",
  "buyBusiness",
  "sellBusiness",
  "buyBond",
  "sellBond",
  "placeOrder",
  "cancelOrder",
  "joinBoard",
  "leaveBoard",
] as const;
export type CommandType = (typeof COMMAND_TYPES)[number];

/**
 * One action of a player, as an immutable value. The engine dispatches on `type` (each subclass
 * has its own literal, so a `switch` over an `AnyCommand` narrows) or with `instanceof`.
 */
export abstract class Command {
  abstract readonly type: CommandType;

  constructor(readonly playerId: string = "p1") {}

  /** The subclass's own fields in their fixed order, ids and texts as texts, money as integers. */
  abstract get fields(): JsonObject;

  /** "type", "playerId", then the fields in order. */
  toJson(): JsonObject {
    const m: JsonObject = new Map();
    m.set("type", this.type);
    m.set("playerId", this.playerId);
    for (const [k, v] of this.fields) m.set(k, v);
    return m;
  }

  toString(): string {
    return canonicalJson(this.toJson());
  }

  /** True when both commands have the same type, player and fields. */
  equals(other: Command): boolean {
    return this.toString() === other.toString();
  }

  /**
   * The command named by "type", its fields read in their fixed order; the first missing or
   * mistyped field fails the whole read.
   */
  static fromJson(m: JsonObject): AnyCommand {
    const playerId = readString(m, "playerId", "p1");
    const type = readString(m, "type");
    // An own-property check, so that names like "constructor" are unknown types.
    if (!Object.hasOwn(READERS, type)) throw new FormatError(`Unknown command type ${type}`);
    return READERS[type as CommandType](m, playerId);
  }
}

/** Ends the month: runs the month step. */
export class EndTurn extends Command {
  readonly type = "endTurn";
  override get fields(): JsonObject {
    return new Map();
  }
}

export class BuyStock extends Command {
  readonly type = "buyStock";
  constructor(
    readonly stockId: string,
    /** Whole shares. */
    readonly shares: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ stockId: this.stockId, shares: this.shares });
  }
}

export class SellStock extends Command {
  readonly type = "sellStock";
  constructor(
    readonly stockId: string,
    readonly shares: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ stockId: this.stockId, shares: this.shares });
  }
}

export class BuyFund extends Command {
  readonly type = "buyFund";
  constructor(
    readonly fundId: string,
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ fundId: this.fundId, amount: this.amount });
  }
}

export class RedeemFund extends Command {
  readonly type = "redeemFund";
  constructor(
    readonly fundId: string,
    /** Fund units in ten-thousandths of a unit. */
    readonly units: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ fundId: this.fundId, units: this.units });
  }
}

export class StartSip extends Command {
  readonly type = "startSip";
  constructor(
    readonly fundId: string,
    /** Each monthly instalment. */
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ fundId: this.fundId, amount: this.amount });
  }
}

export class StopSip extends Command {
  readonly type = "stopSip";
  constructor(
    readonly sipId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ sipId: this.sipId });
  }
}

export class OpenFd extends Command {
  readonly type = "openFd";
  constructor(
    readonly amount: Money,
    /** Months. */
    readonly tenure: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ amount: this.amount, tenure: this.tenure });
  }
}

export class BreakFd extends Command {
  readonly type = "breakFd";
  constructor(
    readonly fdId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ fdId: this.fdId });
  }
}

export class OpenRd extends Command {
  readonly type = "openRd";
  constructor(
    /** Paid in each month. */
    readonly installment: Money,
    /** Months. */
    readonly tenure: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ installment: this.installment, tenure: this.tenure });
  }
}

export class CloseRd extends Command {
  readonly type = "closeRd";
  constructor(
    readonly rdId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ rdId: this.rdId });
  }
}

export class TakeLoan extends Command {
  readonly type = "takeLoan";
  constructor(
    readonly productId: string,
    readonly amount: Money,
    /** Months. */
    readonly tenure: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ productId: this.productId, amount: this.amount, tenure: this.tenure });
  }
}

export class PrepayLoan extends Command {
  readonly type = "prepayLoan";
  constructor(
    readonly loanId: number,
    readonly amount: Money,
    readonly mode: PrepayMode,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ loanId: this.loanId, amount: this.amount, mode: this.mode });
  }
}

export class PayOverdue extends Command {
  readonly type = "payOverdue";
  constructor(
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ amount: this.amount });
  }
}

export class CoverShortfall extends Command {
  readonly type = "coverShortfall";
  constructor(
    readonly method: ShortfallMethod,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ method: this.method });
  }
}

export class ResolveDecision extends Command {
  readonly type = "resolveDecision";
  constructor(
    readonly decisionId: string,
    readonly optionId: string,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ decisionId: this.decisionId, optionId: this.optionId });
  }
}

export class OpenCard extends Command {
  readonly type = "openCard";
  override get fields(): JsonObject {
    return new Map();
  }
}

export class CloseCard extends Command {
  readonly type = "closeCard";
  override get fields(): JsonObject {
    return new Map();
  }
}

export class SetCardAutopay extends Command {
  readonly type = "setCardAutopay";
  constructor(
    readonly mode: CardAutopayMode,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ mode: this.mode });
  }
}

export class PayCard extends Command {
  readonly type = "payCard";
  constructor(
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ amount: this.amount });
  }
}

export class CashAdvance extends Command {
  readonly type = "cashAdvance";
  constructor(
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ amount: this.amount });
  }
}

export class BuyInsurance extends Command {
  readonly type = "buyInsurance";
  constructor(
    /** Insurance product id. */
    readonly policyId: string,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ policyId: this.policyId });
  }
}

export class CancelInsurance extends Command {
  readonly type = "cancelInsurance";
  constructor(
    readonly policyId: string,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ policyId: this.policyId });
  }
}

export class SetExpense extends Command {
  readonly type = "setExpense";
  constructor(
    readonly expenseId: string,
    /** The new monthly amount. */
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ expenseId: this.expenseId, amount: this.amount });
  }
}

export class EnrollCourse extends Command {
  readonly type = "enrollCourse";
  constructor(
    readonly courseId: string,
    /** Paid with a course loan instead of cash. */
    readonly financed = false,
    /** Months of the course loan. */
    readonly tenure = 24,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ courseId: this.courseId, financed: this.financed, tenure: this.tenure });
  }
}

export class BuyProperty extends Command {
  readonly type = "buyProperty";
  constructor(
    readonly listingId: number,
    /** Whole percent of the price paid in cash. */
    readonly downPaymentPct: number,
    /** Months of the home loan. */
    readonly tenure: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({
      listingId: this.listingId,
      downPaymentPct: this.downPaymentPct,
      tenure: this.tenure,
    });
  }
}

export class SellProperty extends Command {
  readonly type = "sellProperty";
  constructor(
    readonly propertyId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ propertyId: this.propertyId });
  }
}

export class PlaceBid extends Command {
  readonly type = "placeBid";
  constructor(
    readonly listingId: number,
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ listingId: this.listingId, amount: this.amount });
  }
}

export class BuyBusiness extends Command {
  readonly type = "buyBusiness";
  constructor(
    /** Business type id. */
    readonly businessId: string,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ businessId: this.businessId });
  }
}

export class SellBusiness extends Command {
  readonly type = "sellBusiness";
  constructor(
    /** Id of the owned business. */
    readonly ownedId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ ownedId: this.ownedId });
  }
}

export class BuyBond extends Command {
  readonly type = "buyBond";
  constructor(
    readonly bondId: string,
    /** Face amount. */
    readonly amount: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ bondId: this.bondId, amount: this.amount });
  }
}

export class SellBond extends Command {
  readonly type = "sellBond";
  constructor(
    readonly holdingId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ holdingId: this.holdingId });
  }
}

export class PlaceOrder extends Command {
  readonly type = "placeOrder";
  constructor(
    readonly stockId: string,
    readonly side: OrderSide,
    readonly kind: OrderKind,
    readonly shares: number,
    /** Per share. */
    readonly price: Money,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({
      stockId: this.stockId,
      side: this.side,
      kind: this.kind,
      shares: this.shares,
      price: this.price,
    });
  }
}

export class CancelOrder extends Command {
  readonly type = "cancelOrder";
  constructor(
    readonly orderId: number,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ orderId: this.orderId });
  }
}

export class JoinBoard extends Command {
  readonly type = "joinBoard";
  constructor(
    readonly stockId: string,
    readonly role: BoardRole,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ stockId: this.stockId, role: this.role });
  }
}

export class LeaveBoard extends Command {
  readonly type = "leaveBoard";
  constructor(
    readonly stockId: string,
    readonly role: BoardRole,
    playerId?: string,
  ) {
    super(playerId);
  }
  override get fields(): JsonObject {
    return jsonObject({ stockId: this.stockId, role: this.role });
  }
}

/** Every concrete command; a `switch` on `type` narrows to the class. */
export type AnyCommand =
  | EndTurn
  | BuyStock
  | SellStock
  | BuyFund
  | RedeemFund
  | StartSip
  | StopSip
  | OpenFd
  | BreakFd
  | OpenRd
  | CloseRd
  | TakeLoan
  | PrepayLoan
  | PayOverdue
  | CoverShortfall
  | ResolveDecision
  | OpenCard
  | CloseCard
  | SetCardAutopay
  | PayCard
  | CashAdvance
  | BuyInsurance
  | CancelInsurance
  | SetExpense
  | EnrollCourse
  | BuyProperty
  | SellProperty
  | PlaceBid
  | BuyBusiness
  | SellBusiness
  | BuyBond
  | SellBond
  | PlaceOrder
  | CancelOrder
  | JoinBoard
  | LeaveBoard;

/** The command class of a type name. */
export type CommandOfType<T extends CommandType> = Extract<AnyCommand, { type: T }>;

type Reader<T extends CommandType> = (m: JsonObject, playerId: string) => CommandOfType<T>;

// Arguments are evaluated left to right, so each reader reads its keys in field order and the
// first missing key is the one named in the error.
const READERS: { readonly [T in CommandType]: Reader<T> } = {
  endTurn: (_m, p) => new EndTurn(p),
  buyStock: (m, p) => new BuyStock(readString(m, "stockId"), readInt(m, "shares"), p),
  sellStock: (m, p) => new SellStock(readString(m, "stockId"), readInt(m, "shares"), p),
  buyFund: (m, p) => new BuyFund(readString(m, "fundId"), readInt(m, "amount"), p),
  redeemFund: (m, p) => new RedeemFund(readString(m, "fundId"), readInt(m, "units"), p),
  startSip: (m, p) => new StartSip(readString(m, "fundId"), readInt(m, "amount"), p),
  stopSip: (m, p) => new StopSip(readInt(m, "sipId"), p),
  openFd: (m, p) => new OpenFd(readInt(m, "amount"), readInt(m, "tenure"), p),
  breakFd: (m, p) => new BreakFd(readInt(m, "fdId"), p),
  openRd: (m, p) => new OpenRd(readInt(m, "installment"), readInt(m, "tenure"), p),
  closeRd: (m, p) => new CloseRd(readInt(m, "rdId"), p),
  takeLoan: (m, p) =>
    new TakeLoan(readString(m, "productId"), readInt(m, "amount"), readInt(m, "tenure"), p),
  prepayLoan: (m, p) =>
    new PrepayLoan(readInt(m, "loanId"), readInt(m, "amount"), readEnum(m, "mode", PrepayMode), p),
  payOverdue: (m, p) => new PayOverdue(readInt(m, "amount"), p),
  coverShortfall: (m, p) => new CoverShortfall(readEnum(m, "method", ShortfallMethod), p),
  resolveDecision: (m, p) =>
    new ResolveDecision(readString(m, "decisionId"), readString(m, "optionId"), p),
  openCard: (_m, p) => new OpenCard(p),
  closeCard: (_m, p) => new CloseCard(p),
  setCardAutopay: (m, p) => new SetCardAutopay(readEnum(m, "mode", CardAutopayMode), p),
  payCard: (m, p) => new PayCard(readInt(m, "amount"), p),
  cashAdvance: (m, p) => new CashAdvance(readInt(m, "amount"), p),
  buyInsurance: (m, p) => new BuyInsurance(readString(m, "policyId"), p),
  cancelInsurance: (m, p) => new CancelInsurance(readString(m, "policyId"), p),
  setExpense: (m, p) => new SetExpense(readString(m, "expenseId"), readInt(m, "amount"), p),
  enrollCourse: (m, p) =>
    new EnrollCourse(
      readString(m, "courseId"),
      readBool(m, "financed", false),
      readInt(m, "tenure", 24),
      p,
    ),
  buyProperty: (m, p) =>
    new BuyProperty(readInt(m, "listingId"), readInt(m, "downPaymentPct"), readInt(m, "tenure"), p),
  sellProperty: (m, p) => new SellProperty(readInt(m, "propertyId"), p),
  placeBid: (m, p) => new PlaceBid(readInt(m, "listingId"), readInt(m, "amount"), p),
  buyBusiness: (m, p) => new BuyBusiness(readString(m, "businessId"), p),
  sellBusiness: (m, p) => new SellBusiness(readInt(m, "ownedId"), p),
  buyBond: (m, p) => new BuyBond(readString(m, "bondId"), readInt(m, "amount"), p),
  sellBond: (m, p) => new SellBond(readInt(m, "holdingId"), p),
  placeOrder: (m, p) =>
    new PlaceOrder(
      readString(m, "stockId"),
      readEnum(m, "side", OrderSide),
      readEnum(m, "kind", OrderKind),
      readInt(m, "shares"),
      readInt(m, "price"),
      p,
    ),
  cancelOrder: (m, p) => new CancelOrder(readInt(m, "orderId"), p),
  joinBoard: (m, p) => new JoinBoard(readString(m, "stockId"), readEnum(m, "role", BoardRole), p),
  leaveBoard: (m, p) => new LeaveBoard(readString(m, "stockId"), readEnum(m, "role", BoardRole), p),
};
