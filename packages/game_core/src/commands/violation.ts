/**
 * Every rule key a refusal can carry: the engine's, in the order of the rules that raise them,
 * then "noGame", which the app reports when a command arrives while no game runs.
 */
export const VIOLATION_KEYS = [
  // Checks every command meets.
  "gameOver",
  "unknownPlayer",
  "amountTooLarge",
  "locked",
  "positiveAmount",
  "tooSmall",
  "insufficientCash",
  "belowMinimum",
  // The month's end and the shortfall.
  "decisionPending",
  "negativeCash",
  "noShortfall",
  "nothingToSell",
  "unknownDecision",
  "unknownOption",
  // Deposits, card and loans.
  "invalidTenure",
  "unknownDeposit",
  "fdPledged",
  "cardExists",
  "noCard",
  "exceedsLimit",
  "cardBalance",
  "exceedsOutstanding",
  "unknownLoan",
  "unknownProduct",
  "noLoanProduct",
  "notEmployed",
  "creditScoreTooLow",
  "exceedsMaxAmount",
  "exceedsCollateral",
  "debtToIncome",
  "courseOnly",
  "propertyOnly",
  // Insurance, courses and the budget.
  "unknownPolicy",
  "alreadyInsured",
  "notInsured",
  "unknownCourse",
  "courseInProgress",
  "notDiscretionary",
  // Funds, shares, orders and board seats.
  "unknownFund",
  "unknownSip",
  "tooManySips",
  "notEnoughUnits",
  "unknownStock",
  "notEnoughShares",
  "sharesUnavailable",
  "tooManyOrders",
  "invalidOrder",
  "unknownOrder",
  "alreadyOnBoard",
  "tooManyDirectorships",
  "stakeTooSmall",
  "notOnBoard",
  // Bonds.
  "unknownBond",
  "tooManyBonds",
  "bondStep",
  // Property and businesses.
  "unknownListing",
  "tooManyProperties",
  "invalidDownPayment",
  "belowMinimumBid",
  "unknownProperty",
  "unknownBusiness",
  "tooManyBusinesses",
  "noGame",
] as const;
export type ViolationKey = (typeof VIOLATION_KEYS)[number];

/** The values a refusal's message needs, by name ("minimum", "available", "feature", ...). */
export type ViolationParams = Readonly<Record<string, string | number>>;

/**
 * Why the engine refused a command: a rule key that the app turns into a localized message, and
 * the values that message needs. Rule failures are returned as these, never thrown.
 */
export class Violation {
  constructor(
    readonly key: ViolationKey,
    readonly params: ViolationParams = {},
  ) {}

  /** The key alone, or the key and the parameters: invalidTenure {min: 12, max: 84}. */
  toString(): string {
    const entries = Object.entries(this.params);
    if (entries.length === 0) return this.key;
    return `${this.key} {${entries.map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
  }
}

export function violation(key: ViolationKey, params: ViolationParams = {}): Violation {
  return new Violation(key, params);
}
