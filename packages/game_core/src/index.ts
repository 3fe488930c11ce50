// The core's public surface: the simulation model and engine, with no DOM or Node dependencies.
// Listed by name, so that what the app and content tools may use is a decision, not an accident.
export {
  type AchievementCheck,
  Achievements,
  CAREER_STATS,
  type CareerStat,
  type ResolvedChoice,
} from "./achievements/achievements";
export { CareerStats } from "./achievements/career_stats";
export {
  type AnyCommand,
  BreakFd,
  BuyBond,
  BuyBusiness,
  BuyFund,
  BuyInsurance,
  BuyProperty,
  BuyStock,
  CancelInsurance,
  CancelOrder,
  CardAutopayMode,
  CashAdvance,
  CloseCard,
  CloseRd,
  COMMAND_TYPES,
  Command,
  type CommandOfType,
  type CommandType,
  CoverShortfall,
  EndTurn,
  EnrollCourse,
  JoinBoard,
  LeaveBoard,
  OpenCard,
  OpenFd,
  OpenRd,
  PayCard,
  PayOverdue,
  PlaceBid,
  PlaceOrder,
  PrepayLoan,
  PrepayMode,
  RedeemFund,
  ResolveDecision,
  SellBond,
  SellBusiness,
  SellProperty,
  SellStock,
  SetCardAutopay,
  SetExpense,
  ShortfallMethod,
  StartSip,
  StopSip,
  TakeLoan,
} from "./commands/commands";
export {
  VIOLATION_KEYS,
  Violation,
  type ViolationKey,
  type ViolationParams,
  violation,
} from "./commands/violation";
export {
  ACHIEVEMENT_TIERS,
  AchievementCondition,
  AchievementDef,
  AchievementTier,
  ALL_ACHIEVEMENTS,
  AllAchievementsCondition,
  CareerCondition,
  ChoiceCondition,
  CommandCondition,
  EndCondition,
  EventCondition,
  NoteCondition,
  StateCondition,
  tierPoints,
} from "./content/achievement_defs";
export {
  Catalog,
  CONTENT_FILES,
  type ContentFileName,
  type DecodedContent,
  decodeContentFile,
  TRANSLATION_LANGUAGES,
  translationFileName,
} from "./content/catalog";
export {
  BOARD_ROLES,
  BoardDef,
  BoardRole,
  CapitalGainsDef,
  CardDef,
  EconomyDef,
  OrdersDef,
  RegimeDef,
  TaxSlab,
  TenureSpread,
  WellbeingDef,
} from "./content/economy";
export {
  AMOUNT_MODES,
  AmountMode,
  AmountSpec,
  Difficulty,
  EFFECT_TYPES,
  EffectDef,
  type EffectType,
  EVENT_REQUIREMENTS,
  EventDef,
  EventOptionDef,
  type EventRequirement,
  NewsDef,
  NewsTemplate,
} from "./content/event_defs";
export {
  ChapterDef,
  ChoiceRef,
  FEATURE_KEYS,
  type FeatureKey,
  GoalDef,
  LevelDef,
  ScriptedEventDef,
  StartCard,
  StartExpense,
  StartHolding,
  StartLoan,
  StartProfile,
} from "./content/level_def";
export { ContentTranslations, LocalizedText, type TextMap } from "./content/localized_text";
export {
  BondIssueDef,
  BondMarketDef,
  CompanyDef,
  EtfDef,
  EtfTracks,
  FUND_KINDS,
  FundDef,
  FundKind,
  GoldDef,
  SectorDef,
} from "./content/market_defs";
export { CourseDef, InsuranceDef, LoanProductDef, ScoreBand } from "./content/products";
export { BusinessDef, HousingDef, type PctRange, PropertyTypeDef } from "./content/property_defs";
export { Currency, GlossaryEntry, RegionPreset } from "./content/regions";
export { DetMath, roundHalfAway } from "./det_math";
export { LoanQuote, type LoanQuoteOptions } from "./engine/credit";
export { CommandResult, GameEngine } from "./engine/engine";
export { ArgumentError, DataError, FormatError, isDataError, JsonTypeError } from "./errors";
export { EventEngine } from "./events/events";
export {
  type OptionOutcome,
  type OutcomeExpense,
  type OutcomeLoan,
  optionOutcome,
} from "./events/option_outcome";
export { Finance, type MinimumPaymentPayoff } from "./finance/formulas";
export { Valuation } from "./finance/valuation";
export {
  CurrencyDisplay,
  fixed,
  groupDigits,
  MoneyFormat,
  type MoneyFormatInit,
} from "./format/money_format";
export {
  GOAL_OPS,
  type GoalOp,
  GoalStatus,
  Goals,
  MetricDef,
  MetricKind,
  Metrics,
} from "./goals/goals";
export {
  asMap,
  asMapList,
  canonicalJson,
  compactJson,
  formatDouble,
  JsonDouble,
  type JsonObject,
  type JsonValue,
  jsonDouble,
  jsonObject,
  parseJson,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringList,
  sortKeys,
} from "./json_util";
export { MarketEngine } from "./market/market";
export { Money, mulDiv, Rate, Rounding, roundingText } from "./money";
export {
  CASH_FLOW_CATEGORIES,
  type CashFlowCategory,
  isCashFlowCategory,
} from "./report/cash_flow_category";
export { FEE_REFS, type FeeRef, type JournalRef } from "./report/journal_ref";
export {
  formatMonthNote,
  MONTH_NOTE_CODES,
  type MonthNote,
  type MonthNoteArgs,
  type MonthNoteCode,
  monthNote,
  parseMonthNote,
} from "./report/month_note";
export { fnv1a64, Rng, SplitMix64 } from "./rng";
export { type Migration, SaveCodec, SaveGame } from "./save/save_codec";
export {
  CourseEnrollment,
  InsurancePolicy,
  Listing,
  OwnedBusiness,
  Property,
} from "./state/assets";
export { CardAutopay, CreditCard, FixedDeposit, Loan, RecurringDeposit } from "./state/banking";
export {
  FundState,
  GameState,
  LevelOfState,
  levelOf,
  PendingShock,
  SCHEMA_VERSION,
  StockState,
  WorldState,
} from "./state/game_state";
export { END_REASONS, type EndReason, GameStatus } from "./state/game_status";
export {
  BoardSeat,
  BondHolding,
  FundLot,
  OrderKind,
  OrderSide,
  Sip,
  StockLot,
  TradeOrder,
} from "./state/investments";
export { CashFlow, Expense, PlayerState, PlayerStats, SalaryChange } from "./state/player_state";
export {
  DecisionOption,
  MonthReport,
  NewsItem,
  PendingDecision,
  ReportLine,
} from "./state/reports";
export { Streams } from "./streams";
