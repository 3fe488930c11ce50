import type { BoardRole } from "../content/economy";

/** The fixed words that name a fee's kind in its journal entry. */
export const FEE_REFS = [
  "brokerage",
  "exitLoad",
  "bondSale",
  "prepayPenalty",
  "processingFee",
  "closingCosts",
  "sellingCosts",
  "auctionEntry",
  "auctionForfeit",
  "brokerFee",
  "rdMissed",
] as const;
export type FeeRef = (typeof FEE_REFS)[number];

/**
 * What a journal entry's movement ties to: a fee's kind, or a prefix and the id of the holding
 * (a number) or content (a catalog id) that caused it.
 */
export type JournalRef =
  | FeeRef
  | `loan:${number}`
  | `fund:${string}`
  | `stock:${string}`
  | `rd:${number}`
  | `fd:${number}`
  | `expense:${string}`
  | `board:${BoardRole}:${string}`;
