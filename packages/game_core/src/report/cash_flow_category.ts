/**
 * Every category a journal entry can have, in a fixed order: incomes and costs of the month,
 * then credit, deposits, investments, property and businesses, and fees last. The month report
 * groups by these, and the interface names each one.
 */
export const CASH_FLOW_CATEGORIES = [
  "salary",
  "pension",
  "tax",
  "expense",
  "event",
  "eventIncome",
  "insurance",
  "insuranceClaim",
  "course",
  "loanDisbursed",
  "emi",
  "prepay",
  "overduePayment",
  "unpaidBills",
  "cardPayment",
  "cardCharge",
  "cashAdvance",
  "interest",
  "fdOpen",
  "fdBreak",
  "fdMaturity",
  "rdInstallment",
  "rdMaturity",
  "rdClose",
  "fundBuy",
  "sip",
  "fundRedeem",
  "stockBuy",
  "stockSell",
  "dividend",
  "ownerProfit",
  "boardFee",
  "capitalGainsTax",
  "bondBuy",
  "bondSell",
  "coupon",
  "bondMaturity",
  "bondDefault",
  "propertyBuy",
  "propertySell",
  "repossession",
  "rent",
  "propertyCosts",
  "businessBuy",
  "businessSell",
  "businessProfit",
  "businessLoss",
  "businessClosed",
  "fee",
] as const;

export type CashFlowCategory = (typeof CASH_FLOW_CATEGORIES)[number];

const KNOWN: ReadonlySet<string> = new Set(CASH_FLOW_CATEGORIES);

/** Whether a category read from a save is one the engine books. */
export function isCashFlowCategory(category: string): category is CashFlowCategory {
  return KNOWN.has(category);
}
