import { field, integer, text } from "../fields";
import { contentText, frozenRecord, optional, record, records, textList } from "./record";

/**
 * One line of a month report: the sum of the journal entries of one category and label. Frozen
 * once made, like the report that holds it, so that a state and its copies can share it.
 */
export const ReportLine = frozenRecord(
  "ReportLine",
  [field("category", text), field("amount", integer), field("label", optional(contentText))],
  { label: null },
);
export type ReportLine = InstanceType<typeof ReportLine>;

/**
 * What happened at one month's turn. Frozen once made, its lists too: reports are the bulk of a
 * long game, and `GameState.clone` shares them instead of copying them.
 */
export const MonthReport = frozenRecord(
  "MonthReport",
  [
    /** The month that has just begun, or the last month for the report that ends a game. */
    field("month", integer),
    field("lines", records(ReportLine)),
    field("cashStart", integer),
    field("cashEnd", integer),
    field("netWorth", integer),
    /** Ids of the life events that happened, in order. */
    field("events", textList),
    /** Note keys, or a key, ":" and an argument. */
    field("notes", textList),
  ],
  { lines: () => [], events: () => [], notes: () => [] },
);
export type MonthReport = InstanceType<typeof MonthReport>;

/** One news item of the current month. */
export const NewsItem = record(
  "NewsItem",
  [
    /** "macro", "company", "rumor", "sector" or "tip". */
    field("kind", text),
    field("templateId", text),
    /** The company or sector concerned; null for "macro" and "tip" items. */
    field("target", optional(text)),
    /** 1 good, -1 bad, 0 neutral. */
    field("sentiment", integer),
  ],
  { target: null },
);
export type NewsItem = InstanceType<typeof NewsItem>;

/** One option of a pending decision, copied from the event's content. */
export const DecisionOption = record(
  "DecisionOption",
  [field("id", text), field("label", contentText), field("lesson", optional(contentText))],
  { lesson: null },
);
export type DecisionOption = InstanceType<typeof DecisionOption>;

/** A life event that waits for the player's choice. */
export const PendingDecision = record(
  "PendingDecision",
  [
    /** "d" followed by a number from the state's id counter. */
    field("id", text),
    field("eventId", text),
    /** The amount the event drew when it happened; the chosen option's effects use it. */
    field("amount", integer),
    field("options", records(DecisionOption)),
  ],
  { options: () => [] },
);
export type PendingDecision = InstanceType<typeof PendingDecision>;
