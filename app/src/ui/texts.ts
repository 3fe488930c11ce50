// What the engine says in keys and numbers, put into the player's words: refusals, month notes,
// ledger lines, goal metrics, rates and a few closed sets. Pure: each function reads only its
// arguments, the catalog and the money format it is given.
import {
  type BoardRole,
  type CashFlowCategory,
  type FundKind,
  type GoalStatus,
  groupDigits,
  isCashFlowCategory,
  type MetricKind,
  MONTH_NOTE_CODES,
  type MoneyFormat,
  type MonthNote,
  type MonthNoteCode,
  parseMonthNote,
  VIOLATION_KEYS,
  type Violation,
  type ViolationKey,
  type ViolationParams,
} from "@varnholt/game_core";
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
  supportedLocales,
} from "../l10n/app_localizations";

type L = AppLocalizations;

/** A whole number rounded with halves away from zero (Math.round takes halves up). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function numberParam(params: ViolationParams, name: string): number {
  const v = params[name];
  const n = typeof v === "number" ? v : Number(v);
  return v === undefined || !Number.isFinite(n) ? 0 : n;
}

type ViolationWords = (l: L, params: ViolationParams, fmt: MoneyFormat) => string;

const money =
  (name: string, message: (l: L, text: string) => string): ViolationWords =>
  (l, params, fmt) =>
    message(l, fmt.format(roundHalfAway(numberParam(params, name)), { showDecimals: false }));

const plain =
  (name: string, message: (l: L, text: string) => string, suffix = ""): ViolationWords =>
  (l, params) =>
    message(l, `${roundHalfAway(numberParam(params, name)).toFixed(0)}${suffix}`);

/** A whole number of things, its digits grouped as the money format groups amounts. */
const count =
  (name: string, message: (l: L, text: string) => string): ViolationWords =>
  (l, params, fmt) =>
    message(l, groupDigits(roundHalfAway(numberParam(params, name)).toFixed(0), fmt.grouping));

// Refusals with no sentence of their own read the generic one.
const generic: ViolationWords = (l) => l.violationGeneric;

const VIOLATIONS: { readonly [K in ViolationKey]: ViolationWords } = {
  gameOver: generic,
  unknownPlayer: generic,
  amountTooLarge: (l) => l.violationAmountTooLarge,
  locked: (l) => l.violationLocked,
  positiveAmount: (l) => l.violationPositiveAmount,
  tooSmall: (l) => l.violationTooSmall,
  insufficientCash: (l) => l.violationInsufficientCash,
  belowMinimum: money("minimum", (l, t) => l.violationBelowMinimum(t)),
  decisionPending: (l) => l.violationDecisionPending,
  negativeCash: (l) => l.violationNegativeCash,
  noShortfall: generic,
  nothingToSell: (l) => l.violationNothingToSell,
  unknownDecision: generic,
  unknownOption: generic,
  invalidTenure: (l) => l.violationInvalidTenure,
  unknownDeposit: generic,
  fdPledged: (l) => l.violationFdPledged,
  cardExists: (l) => l.violationCardExists,
  noCard: (l) => l.violationNoCard,
  exceedsLimit: (l) => l.violationExceedsLimit,
  cardBalance: (l) => l.violationCardBalance,
  exceedsOutstanding: (l) => l.violationExceedsOutstanding,
  unknownLoan: generic,
  unknownProduct: generic,
  noLoanProduct: generic,
  notEmployed: (l) => l.violationNotEmployed,
  creditScoreTooLow: plain("minimum", (l, t) => l.violationCreditScoreTooLow(t)),
  exceedsMaxAmount: money("maximum", (l, t) => l.violationExceedsMaxAmount(t)),
  exceedsCollateral: money("maximum", (l, t) => l.violationExceedsCollateral(t)),
  debtToIncome: money("limit", (l, t) => l.violationDebtToIncome(t)),
  courseOnly: (l) => l.violationCourseOnly,
  propertyOnly: (l) => l.violationPropertyOnly,
  unknownPolicy: generic,
  alreadyInsured: (l) => l.violationAlreadyInsured,
  notInsured: (l) => l.violationNotInsured,
  unknownCourse: generic,
  courseInProgress: (l) => l.violationCourseInProgress,
  notDiscretionary: (l) => l.violationNotDiscretionary,
  unknownFund: generic,
  unknownSip: generic,
  tooManySips: (l) => l.violationTooManySips,
  notEnoughUnits: (l) => l.violationNotEnoughUnits,
  unknownStock: generic,
  notEnoughShares: (l) => l.violationNotEnoughShares,
  sharesUnavailable: count("available", (l, t) => l.violationSharesUnavailable(t)),
  tooManyOrders: (l) => l.violationTooManyOrders,
  invalidOrder: (l) => l.violationInvalidOrder,
  unknownOrder: (l) => l.violationUnknownOrder,
  alreadyOnBoard: (l) => l.violationAlreadyOnBoard,
  tooManyDirectorships: plain("limit", (l, t) => l.violationTooManyDirectorships(t)),
  stakeTooSmall: plain("minimum", (l, t) => l.violationStakeTooSmall(t), "%"),
  notOnBoard: (l) => l.violationNotOnBoard,
  unknownBond: (l) => l.violationUnknownBond,
  tooManyBonds: (l) => l.violationTooManyBonds,
  bondStep: money("step", (l, t) => l.violationBondStep(t)),
  unknownListing: (l) => l.violationUnknownListing,
  tooManyProperties: (l) => l.violationTooManyProperties,
  invalidDownPayment: plain("minimum", (l, t) => l.violationInvalidDownPayment(t)),
  belowMinimumBid: money("minimum", (l, t) => l.violationBelowMinimumBid(t)),
  unknownProperty: generic,
  unknownBusiness: generic,
  tooManyBusinesses: (l) => l.violationTooManyBusinesses,
  noGame: generic,
};

/** The rule keys with a sentence of their own; every other key reads the generic sentence. */
export const VIOLATION_KEYS_WITH_TEXT: readonly ViolationKey[] = VIOLATION_KEYS.filter(
  (k) => VIOLATIONS[k] !== generic,
);

/** The sentence of a refused command's rule, with the amount or number it names. */
export function violationText(l10n: L, violation: Violation, fmt: MoneyFormat): string {
  // A key from outside the list (an older build's, say) still reads the generic sentence.
  if (!Object.hasOwn(VIOLATIONS, violation.key)) return l10n.violationGeneric;
  return VIOLATIONS[violation.key](l10n, violation.params, fmt);
}

// Every code but the yearly review, whose sentence carries the change, and "final", which marks
// the report of the month the game ended (that report is titled instead).
const NOTES: {
  readonly [C in Exclude<MonthNoteCode, "yearlyReview" | "final">]: (l: L) => string;
} = {
  laidOff: (l) => l.noteLaidOff,
  loanClosed: (l) => l.noteLoanClosed,
  rdMissed: (l) => l.noteRdMissed,
  rdClosed: (l) => l.noteRdClosed,
  sipMissed: (l) => l.noteSipMissed,
  fdMatured: (l) => l.noteFdMatured,
  rdMatured: (l) => l.noteRdMatured,
  cardCarried: (l) => l.noteCardCarried,
  courseCompleted: (l) => l.noteCourseCompleted,
  insurancePaid: (l) => l.noteInsurancePaid,
  cgtPaid: (l) => l.noteCgtPaid,
  bondDefaulted: (l) => l.noteBondDefaulted,
  bondMatured: (l) => l.noteBondMatured,
  orderFilled: (l) => l.noteOrderFilled,
  stopTriggered: (l) => l.noteStopTriggered,
  orderExpired: (l) => l.noteOrderExpired,
  orderCancelled: (l) => l.noteOrderCancelled,
  orderNoCash: (l) => l.noteOrderNoCash,
  orderNoShares: (l) => l.noteOrderNoShares,
  tenantFound: (l) => l.noteTenantFound,
  tenantLeft: (l) => l.noteTenantLeft,
  auctionWon: (l) => l.noteAuctionWon,
  auctionLost: (l) => l.noteAuctionLost,
  auctionForfeit: (l) => l.noteAuctionForfeit,
  businessClosed: (l) => l.noteBusinessClosed,
  boardSeatLost: (l) => l.noteBoardSeatLost,
};

/**
 * The sentence of a month note, or null for a note the report leaves out: "final", a yearly
 * review without its change, and any text that is not a note the engine writes. A code alone
 * reads like the code with its arguments; only the yearly review shows one, the salary change
 * in tenths of a percent (35 is 3.5%).
 */
export function noteText(l10n: L, note: string | MonthNote): string | null {
  const parsed = typeof note === "string" ? parseMonthNote(note) : note;
  if (parsed?.code === "yearlyReview") {
    return l10n.noteYearlyReview(`${(parsed.args[0] / 10).toFixed(1)}%`);
  }
  const code = parsed?.code ?? MONTH_NOTE_CODES.find((c) => c === note);
  if (code === undefined || code === "yearlyReview" || code === "final") return null;
  return NOTES[code](l10n);
}

const CATEGORIES: { readonly [C in CashFlowCategory]: (l: L) => string } = {
  salary: (l) => l.catSalary,
  tax: (l) => l.catTax,
  expense: (l) => l.catExpense,
  interest: (l) => l.catInterest,
  dividend: (l) => l.catDividend,
  fdMaturity: (l) => l.catFdMaturity,
  rdMaturity: (l) => l.catRdMaturity,
  rdInstallment: (l) => l.catRdInstallment,
  sip: (l) => l.catSip,
  event: (l) => l.catEvent,
  eventIncome: (l) => l.catEventIncome,
  loanDisbursed: (l) => l.catLoanDisbursed,
  stockBuy: (l) => l.catStockBuy,
  stockSell: (l) => l.catStockSell,
  fundBuy: (l) => l.catFundBuy,
  fundRedeem: (l) => l.catFundRedeem,
  fdOpen: (l) => l.catFdOpen,
  fdBreak: (l) => l.catFdBreak,
  rdClose: (l) => l.catRdClose,
  prepay: (l) => l.catPrepay,
  fee: (l) => l.catFee,
  overduePayment: (l) => l.catOverduePayment,
  unpaidBills: (l) => l.catUnpaidBills,
  // The same abbreviation in every language; the report names these lines by the region's term.
  emi: () => "EMI",
  cardPayment: (l) => l.catCardPayment,
  cardCharge: (l) => l.catCardCharge,
  cashAdvance: (l) => l.catCashAdvance,
  insurance: (l) => l.catInsurance,
  insuranceClaim: (l) => l.catInsuranceClaim,
  pension: (l) => l.catPension,
  course: (l) => l.catCourse,
  rent: (l) => l.catRent,
  propertyCosts: (l) => l.catPropertyCosts,
  propertyBuy: (l) => l.catPropertyBuy,
  propertySell: (l) => l.catPropertySell,
  repossession: (l) => l.catRepossession,
  businessBuy: (l) => l.catBusinessBuy,
  businessSell: (l) => l.catBusinessSell,
  businessProfit: (l) => l.catBusinessProfit,
  businessLoss: (l) => l.catBusinessLoss,
  businessClosed: (l) => l.catBusinessClosed,
  bondBuy: (l) => l.catBondBuy,
  bondSell: (l) => l.catBondSell,
  coupon: (l) => l.catCoupon,
  bondMaturity: (l) => l.catBondMaturity,
  bondDefault: (l) => l.catBondDefault,
  capitalGainsTax: (l) => l.catCapitalGainsTax,
  boardFee: (l) => l.catBoardFee,
  ownerProfit: (l) => l.catOwnerProfit,
};

/** The name of a ledger category; an id the engine does not book reads "Other". */
export function categoryLabel(l10n: L, category: string): string {
  return isCashFlowCategory(category) ? CATEGORIES[category](l10n) : l10n.catOther;
}

const METRICS: ReadonlyMap<string, (l: L) => string> = new Map<string, (l: L) => string>([
  ["cash", (l) => l.metricCash],
  ["netWorth", (l) => l.metricNetWorth],
  ["liabilities.total", (l) => l.metricLiabilitiesTotal],
  ["liabilities.count", (l) => l.metricLiabilitiesCount],
  ["investments.value", (l) => l.metricInvestments],
  ["deposits.value", (l) => l.metricDeposits],
  ["funds.value", (l) => l.metricFunds],
  ["stocks.value", (l) => l.metricStocks],
  ["passiveIncome.monthly", (l) => l.metricPassiveIncome],
  ["freedom.ratio", (l) => l.metricFreedom],
  ["emergencyFund.months", (l) => l.metricEmergency],
  ["creditScore", (l) => l.metricCreditScore],
  ["defaults.count", (l) => l.metricDefaults],
  ["sips.count", (l) => l.metricSips],
  ["fds.count", (l) => l.metricFds],
  ["rds.count", (l) => l.metricRds],
  ["stocks.distinct", (l) => l.metricStocksDistinct],
  ["wellbeing", (l) => l.metricWellbeing],
  ["insurance.count", (l) => l.metricInsurance],
  ["card.balance", (l) => l.metricCardBalance],
  ["properties.count", (l) => l.metricProperties],
  ["properties.value", (l) => l.metricPropertyValue],
  ["rent.monthly", (l) => l.metricRent],
  ["businesses.count", (l) => l.metricBusinesses],
  ["bonds.value", (l) => l.metricBonds],
  // The rest of the engine's metrics: levels may name any of them in a goal.
  ["month", (l) => l.metricMonth],
  ["stats.interestEarned", (l) => l.metricInterestEarned],
  ["stats.dividends", (l) => l.metricDividends],
  ["stats.coupons", (l) => l.metricCoupons],
  ["stats.claimsPaid", (l) => l.metricClaimsPaid],
  ["stats.realizedGains", (l) => l.metricRealizedGains],
  ["stats.loansRepaid", (l) => l.metricLoansRepaid],
  ["stats.coursesCompleted", (l) => l.metricCoursesCompleted],
  ["gains.longTerm", (l) => l.metricLongTermGains],
  ["etfs.value", (l) => l.metricEtfs],
  ["gold.value", (l) => l.metricGold],
  ["bonds.count", (l) => l.metricBondsCount],
  ["funds.distinct", (l) => l.metricFundsDistinct],
  ["stocks.bestGainPct", (l) => l.metricBestGain],
  ["properties.unmortgaged", (l) => l.metricPropertiesUnmortgaged],
  ["properties.equity", (l) => l.metricPropertyEquity],
  ["business.profitMonthly", (l) => l.metricBusinessProfit],
  ["sip.maxInstallments", (l) => l.metricSipStreak],
  ["economy.recession", (l) => l.metricRecession],
]);

/** The name of a goal metric; a key the app does not know is shown as it is. */
export function metricLabel(l10n: L, metric: string): string {
  return METRICS.get(metric)?.(l10n) ?? metric;
}

/** A metric's value in its unit: money without decimals, months, a percentage or a count. */
export function metricValue(kind: MetricKind, fmt: MoneyFormat, value: number): string {
  switch (kind) {
    case "money":
      return fmt.format(roundHalfAway(value), { showDecimals: false });
    case "months":
      return value >= 99 ? "∞" : value.toFixed(1);
    case "ratio":
      return pct(value, { digits: 0 });
    default:
      return roundHalfAway(value).toFixed(0);
  }
}

const OPERATORS: ReadonlyMap<string, string> = new Map([
  [">=", "≥"],
  ["<=", "≤"],
]);

/** A goal as its operator and target: "≥ 25%", "≤ $1,000". */
export function goalText(status: GoalStatus, fmt: MoneyFormat): string {
  const op = status.goal.op;
  return `${OPERATORS.get(op) ?? op} ${metricValue(status.kind, fmt, status.target)}`;
}

/** A fraction as a percentage with `digits` decimals: 0.126 is "12.6%". */
export function pct(value: number, { digits = 1 }: { digits?: number } = {}): string {
  return `${(value * 100).toFixed(digits)}%`;
}

/** A change as a percentage with one decimal and its sign: "+3.4%", "-3.4%", "0.0%". */
export function signedPct(value: number): string {
  return value > 0 ? `+${pct(value)}` : pct(value);
}

/** A rate in millionths as a percentage with two decimals: 75000 is "7.50%". */
export function rateText(rate: number): string {
  // In whole hundredths of a percent, so no binary fraction decides the last digit.
  const hundredths = roundHalfAway(rate / 100);
  const abs = Math.abs(hundredths);
  const sign = hundredths < 0 ? "-" : "";
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}%`;
}

/** The band of a company's monthly price volatility in percent; not a number is the top band. */
export function volatilityLabel(l10n: L, volatilityPct: number): string {
  if (volatilityPct < 5.5) return l10n.volLow;
  if (volatilityPct < 7.5) return l10n.volMedium;
  if (volatilityPct < 10) return l10n.volHigh;
  return l10n.volVeryHigh;
}

export function boardRoleLabel(l10n: L, role: BoardRole): string {
  switch (role) {
    case "director":
      return l10n.roleDirector;
    case "advisor":
      return l10n.roleAdvisor;
    case "chair":
      return l10n.roleChair;
    case "owner":
      return l10n.roleOwner;
  }
}

export function fundKindLabel(l10n: L, kind: FundKind): string {
  switch (kind) {
    case "liquid":
      return l10n.fundKindLiquid;
    case "debt":
      return l10n.fundKindDebt;
    case "hybrid":
      return l10n.fundKindHybrid;
    case "equityIndex":
      return l10n.fundKindIndex;
  }
}

const TUTORIAL_STEPS: ReadonlyMap<string, (l: L) => string> = new Map<string, (l: L) => string>([
  ["welcome", (l) => l.tutorialWelcome],
  ["cash", (l) => l.tutorialCash],
  ["goals", (l) => l.tutorialGoals],
  ["bank", (l) => l.tutorialBank],
  ["deposits", (l) => l.tutorialDeposits],
  ["openRd", (l) => l.tutorialOpenRd],
  ["endMonth", (l) => l.tutorialEndMonth],
  ["report", (l) => l.tutorialReport],
]);

/** The bubble text of a tutorial step; the last step, and any other id, reads the farewell. */
export function tutorialText(l10n: L, stepId: string): string {
  return TUTORIAL_STEPS.get(stepId)?.(l10n) ?? l10n.tutorialFinish;
}

const ACHIEVEMENT_CATEGORIES: ReadonlyMap<string, (l: L) => string> = new Map<
  string,
  (l: L) => string
>([
  ["start", (l) => l.achCatStart],
  ["saving", (l) => l.achCatSaving],
  ["debt", (l) => l.achCatDebt],
  ["investing", (l) => l.achCatInvesting],
  ["markets", (l) => l.achCatMarkets],
  ["property", (l) => l.achCatProperty],
  ["business", (l) => l.achCatBusiness],
  ["protection", (l) => l.achCatProtection],
  ["choices", (l) => l.achCatChoices],
  ["wealth", (l) => l.achCatWealth],
  ["career", (l) => l.achCatCareer],
]);

/** The heading of an achievement category; any other id heads the catch-all group. */
export function achievementCategoryLabel(l10n: L, category: string): string {
  return ACHIEVEMENT_CATEGORIES.get(category)?.(l10n) ?? l10n.achCatMeta;
}

/** A text in every interface language, in the app's order: for content stored in all of them. */
export function inEveryLanguage(text: (l10n: L) => string): Readonly<Record<LanguageCode, string>> {
  const out = {} as Record<LanguageCode, string>;
  for (const code of supportedLocales) out[code] = text(lookupAppLocalizations(code));
  return out;
}
