// The core's public surface: the simulation model and engine, with no DOM or Node dependencies.
export * from "./achievements/achievements";
export * from "./commands/commands";
export * from "./commands/violation";
export * from "./content/achievement_defs";
export * from "./content/catalog";
export * from "./content/economy";
export * from "./content/event_defs";
export * from "./content/level_def";
export * from "./content/localized_text";
export * from "./content/market_defs";
export * from "./content/products";
export * from "./content/property_defs";
export * from "./content/regions";
export * from "./det_math";
export { LoanQuote, type LoanQuoteOptions } from "./engine/credit";
export * from "./engine/engine";
export { TurnContext } from "./engine/turn_context";
export * from "./errors";
export * from "./events/events";
export * from "./finance/formulas";
export * from "./finance/valuation";
export * from "./format/money_format";
export * from "./goals/goals";
export * from "./json_util";
export * from "./market/market";
export * from "./money";
export {
  CASH_FLOW_CATEGORIES,
  type CashFlowCategory,
  isCashFlowCategory,
} from "./report/cash_flow_category";
export {
  formatMonthNote,
  MONTH_NOTE_CODES,
  type MonthNote,
  type MonthNoteArgs,
  type MonthNoteCode,
  monthNote,
  parseMonthNote,
} from "./report/month_note";
export * from "./rng";
export * from "./save/save_codec";
export * from "./state/assets";
export * from "./state/banking";
export * from "./state/game_state";
export * from "./state/investments";
export * from "./state/player_state";
export * from "./state/reports";
export { Streams } from "./streams";
