import { boolean, field, integer, text } from "../fields";
import type { Money } from "../money";
import { intMap, optional, record, whenEmpty, whenFalse } from "./record";

const id = field("id", integer);
const typeId = field("typeId", text);
const purchasePrice = field("purchasePrice", integer);

/** A property owned. */
/** A player owns at most this many properties. */
export const MAX_PROPERTIES = 8;
/** A player owns at most this many businesses, however they came to own them. */
export const MAX_BUSINESSES = 4;

export const Property = record(
  "Property",
  [
    id,
    typeId,
    purchasePrice,
    /** The current market value. */
    field("value", integer),
    /** Monthly rent while a tenant lives there. */
    field("rent", integer),
    field("boughtMonth", integer),
    field("tenanted", boolean),
    /** The mortgage that financed it; null when bought outright. */
    field("loanId", optional(integer)),
  ],
  { value: (init: { purchasePrice: Money }) => init.purchasePrice, tenanted: false, loanId: null },
);
export type Property = InstanceType<typeof Property>;

/** A business owned. */
export const OwnedBusiness = record(
  "OwnedBusiness",
  [
    id,
    typeId,
    purchasePrice,
    /** The smoothed monthly profit. */
    field("avgProfit", integer),
    /** Last month's profit; negative for a loss. */
    field("lastProfit", integer),
    /** The current valuation. */
    field("value", integer),
    field("boughtMonth", integer),
  ],
  { lastProfit: 0 },
);
export type OwnedBusiness = InstanceType<typeof OwnedBusiness>;

/** A property offered for sale or at auction. */
export const Listing = record(
  "Listing",
  [
    id,
    typeId,
    /** The asking price; for an auction the minimum bid. */
    field("price", integer),
    field("rent", integer),
    field("listedMonth", integer),
    field("auction", boolean, { leaveOut: whenFalse }),
    /** The month at whose end the auction is decided; 0 for a sale. */
    field("closesMonth", integer, { fallback: 0, leaveOut: (_, listing) => !listing.auction }),
    /** Each player's bid, keyed by player id. */
    field("bids", intMap, { leaveOut: whenEmpty }),
  ],
  { auction: false, closesMonth: 0, bids: () => new Map<string, Money>() },
);
export type Listing = InstanceType<typeof Listing>;

/** An insurance policy held. */
export const InsurancePolicy = record("InsurancePolicy", [
  id,
  /** The insurance product's id. */
  field("policyId", text),
  /** The monthly premium. */
  field("premium", integer),
  field("startMonth", integer),
]);
export type InsurancePolicy = InstanceType<typeof InsurancePolicy>;

/** The course in progress; a player has at most one. */
export const CourseEnrollment = record("CourseEnrollment", [
  field("courseId", text),
  field("monthsLeft", integer),
]);
export type CourseEnrollment = InstanceType<typeof CourseEnrollment>;
