import { BoardRole } from "../content/economy";
import { FormatError } from "../errors";
import {
  boolean,
  enumeration,
  type FieldArgs,
  type Fields,
  type FieldValues,
  field,
  integer,
  integerFields,
  readFields,
  text,
  writeFields,
} from "../fields";
import { canonicalJson, type JsonObject, readString } from "../json_util";
import { OrderKind, OrderSide } from "../state/investments";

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

const stockId = field("stockId", text);
const fundId = field("fundId", text);
/** Money in minor units. */
const amount = field("amount", integer);
/** Months. */
const tenure = field("tenure", integer);
const role = field("role", enumeration(BoardRole));

/**
 * Every command by type name, in declaration order, with its fields in the order of its JSON
 * form, which is also the order its reader reads them and its constructor takes them.
 */
const COMMAND_FIELDS = {
  /** Ends the month: runs the month step. */
  endTurn: [],
  /** Whole shares. */
  buyStock: [stockId, field("shares", integer)],
  sellStock: [stockId, field("shares", integer)],
  buyFund: [fundId, amount],
  /** Fund units in ten-thousandths of a unit. */
  redeemFund: [fundId, field("units", integer)],
  /** `amount` is each monthly instalment. */
  startSip: [fundId, amount],
  stopSip: [field("sipId", integer)],
  openFd: [amount, tenure],
  breakFd: [field("fdId", integer)],
  /** `installment` is paid in each month. */
  openRd: [field("installment", integer), tenure],
  closeRd: [field("rdId", integer)],
  takeLoan: [field("productId", text), amount, tenure],
  prepayLoan: [field("loanId", integer), amount, field("mode", enumeration(PrepayMode))],
  payOverdue: [amount],
  coverShortfall: [field("method", enumeration(ShortfallMethod))],
  resolveDecision: [field("decisionId", text), field("optionId", text)],
  openCard: [],
  closeCard: [],
  setCardAutopay: [field("mode", enumeration(CardAutopayMode))],
  payCard: [amount],
  cashAdvance: [amount],
  /** An insurance product id. */
  buyInsurance: [field("policyId", text)],
  cancelInsurance: [field("policyId", text)],
  /** `amount` is the new monthly amount. */
  setExpense: [field("expenseId", text), amount],
  /** `financed`: paid with a course loan instead of cash, over `tenure` months. */
  enrollCourse: [
    field("courseId", text),
    field("financed", boolean, { fallback: false }),
    field("tenure", integer, { fallback: 24 }),
  ],
  /** `downPaymentPct`: whole percent of the price paid in cash; `tenure` of the home loan. */
  buyProperty: [field("listingId", integer), field("downPaymentPct", integer), tenure],
  sellProperty: [field("propertyId", integer)],
  placeBid: [field("listingId", integer), amount],
  /** A business type id. */
  buyBusiness: [field("businessId", text)],
  /** The id of the owned business. */
  sellBusiness: [field("ownedId", integer)],
  /** `amount` is the face amount. */
  buyBond: [field("bondId", text), amount],
  sellBond: [field("holdingId", integer)],
  /** `price` is per share. */
  placeOrder: [
    stockId,
    field("side", enumeration(OrderSide)),
    field("kind", enumeration(OrderKind)),
    field("shares", integer),
    field("price", integer),
  ],
  cancelOrder: [field("orderId", integer)],
  joinBoard: [stockId, role],
  leaveBoard: [stockId, role],
} as const satisfies Record<string, Fields>;

type CommandFields = typeof COMMAND_FIELDS;
export type CommandType = keyof CommandFields;

/** The type names of every command, in declaration order. */
export const COMMAND_TYPES = Object.keys(COMMAND_FIELDS) as readonly CommandType[];

/**
 * One action of a player, as an immutable value. The engine dispatches on `type` (each command
 * class has its own literal, so a `switch` over an `AnyCommand` narrows) or with `instanceof`.
 */
export abstract class Command {
  abstract readonly type: CommandType;

  constructor(readonly playerId: string = "p1") {}

  /** The command's own fields in their declared order. */
  abstract get declared(): Fields;

  /** The own fields in their fixed order, ids and texts as texts, money as integers. */
  get fields(): JsonObject {
    return writeFields(this.declared, this, new Map());
  }

  /** The integer fields by key, in their order: what validation scans for size. */
  integerFields(): [string, number][] {
    return integerFields(this.declared, this);
  }

  /** "type", "playerId", then the fields in order. */
  toJson(): JsonObject {
    const m: JsonObject = new Map();
    m.set("type", this.type);
    m.set("playerId", this.playerId);
    return writeFields(this.declared, this, m);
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
    if (!Object.hasOwn(CLASSES, type)) throw new FormatError(`Unknown command type ${type}`);
    const cls = CLASSES[type as CommandType] as unknown as new (...args: unknown[]) => AnyCommand;
    const declared: Fields = COMMAND_FIELDS[type as CommandType];
    const values: Record<string, unknown> = readFields(declared, m);
    return new cls(...declared.map((f) => values[f.name]), playerId);
  }
}

/** The command of a type name (of each name, for a union): its literal type and its fields. */
export type CommandOfType<T extends CommandType> = T extends CommandType
  ? Command & { readonly type: T } & FieldValues<CommandFields[T]>
  : never;

/** Every concrete command; a `switch` on `type` narrows to the class. */
export type AnyCommand = { [T in CommandType]: CommandOfType<T> }[CommandType];

/** A command class: its fields in order, then an optional player id. */
export interface CommandClass<T extends CommandType> {
  new (...args: [...FieldArgs<CommandFields[T]>, playerId?: string]): CommandOfType<T>;
  readonly type: T;
}

function commandClass<T extends CommandType>(type: T): CommandClass<T> {
  const declared: Fields = COMMAND_FIELDS[type];
  const cls = class extends Command {
    static readonly type = type;
    readonly type = type;
    constructor(...args: unknown[]) {
      super(args[declared.length] as string | undefined);
      const own = this as unknown as Record<string, unknown>;
      for (let i = 0; i < declared.length; i++) {
        const f = declared[i] as (typeof declared)[number];
        own[f.name] = args[i] === undefined ? f.fallback : args[i];
      }
    }
    override get declared(): Fields {
      return declared;
    }
  };
  Object.defineProperty(cls, "name", { value: type.charAt(0).toUpperCase() + type.slice(1) });
  return cls as unknown as CommandClass<T>;
}

const CLASSES = Object.fromEntries(COMMAND_TYPES.map((t) => [t, commandClass(t)])) as {
  readonly [T in CommandType]: CommandClass<T>;
};

export const EndTurn = CLASSES.endTurn;
export type EndTurn = CommandOfType<"endTurn">;
export const BuyStock = CLASSES.buyStock;
export type BuyStock = CommandOfType<"buyStock">;
export const SellStock = CLASSES.sellStock;
export type SellStock = CommandOfType<"sellStock">;
export const BuyFund = CLASSES.buyFund;
export type BuyFund = CommandOfType<"buyFund">;
export const RedeemFund = CLASSES.redeemFund;
export type RedeemFund = CommandOfType<"redeemFund">;
export const StartSip = CLASSES.startSip;
export type StartSip = CommandOfType<"startSip">;
export const StopSip = CLASSES.stopSip;
export type StopSip = CommandOfType<"stopSip">;
export const OpenFd = CLASSES.openFd;
export type OpenFd = CommandOfType<"openFd">;
export const BreakFd = CLASSES.breakFd;
export type BreakFd = CommandOfType<"breakFd">;
export const OpenRd = CLASSES.openRd;
export type OpenRd = CommandOfType<"openRd">;
export const CloseRd = CLASSES.closeRd;
export type CloseRd = CommandOfType<"closeRd">;
export const TakeLoan = CLASSES.takeLoan;
export type TakeLoan = CommandOfType<"takeLoan">;
export const PrepayLoan = CLASSES.prepayLoan;
export type PrepayLoan = CommandOfType<"prepayLoan">;
export const PayOverdue = CLASSES.payOverdue;
export type PayOverdue = CommandOfType<"payOverdue">;
export const CoverShortfall = CLASSES.coverShortfall;
export type CoverShortfall = CommandOfType<"coverShortfall">;
export const ResolveDecision = CLASSES.resolveDecision;
export type ResolveDecision = CommandOfType<"resolveDecision">;
export const OpenCard = CLASSES.openCard;
export type OpenCard = CommandOfType<"openCard">;
export const CloseCard = CLASSES.closeCard;
export type CloseCard = CommandOfType<"closeCard">;
export const SetCardAutopay = CLASSES.setCardAutopay;
export type SetCardAutopay = CommandOfType<"setCardAutopay">;
export const PayCard = CLASSES.payCard;
export type PayCard = CommandOfType<"payCard">;
export const CashAdvance = CLASSES.cashAdvance;
export type CashAdvance = CommandOfType<"cashAdvance">;
export const BuyInsurance = CLASSES.buyInsurance;
export type BuyInsurance = CommandOfType<"buyInsurance">;
export const CancelInsurance = CLASSES.cancelInsurance;
export type CancelInsurance = CommandOfType<"cancelInsurance">;
export const SetExpense = CLASSES.setExpense;
export type SetExpense = CommandOfType<"setExpense">;
export const EnrollCourse = CLASSES.enrollCourse;
export type EnrollCourse = CommandOfType<"enrollCourse">;
export const BuyProperty = CLASSES.buyProperty;
export type BuyProperty = CommandOfType<"buyProperty">;
export const SellProperty = CLASSES.sellProperty;
export type SellProperty = CommandOfType<"sellProperty">;
export const PlaceBid = CLASSES.placeBid;
export type PlaceBid = CommandOfType<"placeBid">;
export const BuyBusiness = CLASSES.buyBusiness;
export type BuyBusiness = CommandOfType<"buyBusiness">;
export const SellBusiness = CLASSES.sellBusiness;
export type SellBusiness = CommandOfType<"sellBusiness">;
export const BuyBond = CLASSES.buyBond;
export type BuyBond = CommandOfType<"buyBond">;
export const SellBond = CLASSES.sellBond;
export type SellBond = CommandOfType<"sellBond">;
export const PlaceOrder = CLASSES.placeOrder;
export type PlaceOrder = CommandOfType<"placeOrder">;
export const CancelOrder = CLASSES.cancelOrder;
export type CancelOrder = CommandOfType<"cancelOrder">;
export const JoinBoard = CLASSES.joinBoard;
export type JoinBoard = CommandOfType<"joinBoard">;
export const LeaveBoard = CLASSES.leaveBoard;
export type LeaveBoard = CommandOfType<"leaveBoard">;
