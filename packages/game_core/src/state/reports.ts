import type { LocalizedText } from "../content/localized_text";
import { type JsonObject, jsonObject, readInt, readString, readStringList } from "../json_util";
import type { Money } from "../money";
import {
  copyAll,
  copyText,
  type Init,
  jsonList,
  readRecords,
  readStringOrNull,
  readText,
  readTextOrNull,
  textJson,
} from "./record";

/**
 * One line of a month report: the sum of the journal entries of one category and label. Frozen
 * once made, like the report that holds it, so that a state and its copies can share it.
 */
export class ReportLine {
  readonly category: string;
  readonly amount: Money;
  readonly label: LocalizedText | null;

  constructor(init: Init<ReportLine, "label">) {
    this.category = init.category;
    this.amount = init.amount;
    this.label = init.label ?? null;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    // Built directly: reports hold most of a long game's records.
    const m: JsonObject = new Map();
    m.set("category", this.category);
    m.set("amount", this.amount);
    if (this.label !== null) m.set("label", textJson(this.label));
    return m;
  }

  static fromJson(m: JsonObject): ReportLine {
    return new ReportLine({
      category: readString(m, "category"),
      amount: readInt(m, "amount"),
      label: readTextOrNull(m, "label"),
    });
  }
}

/**
 * What happened at one month's turn. Frozen once made, its lists too: reports are the bulk of a
 * long game, and `GameState.clone` shares them instead of copying them.
 */
export class MonthReport {
  /** The month that has just begun, or the last month for the report that ends a game. */
  readonly month: number;
  readonly lines: readonly ReportLine[];
  readonly cashStart: Money;
  readonly cashEnd: Money;
  readonly netWorth: Money;
  /** Ids of the life events that happened, in order. */
  readonly events: readonly string[];
  /** Note keys, or a key, ":" and an argument. */
  readonly notes: readonly string[];

  constructor(init: Init<MonthReport, "lines" | "events" | "notes">) {
    this.month = init.month;
    this.lines = frozenCopy(init.lines);
    this.cashStart = init.cashStart;
    this.cashEnd = init.cashEnd;
    this.netWorth = init.netWorth;
    this.events = frozenCopy(init.events);
    this.notes = frozenCopy(init.notes);
    Object.freeze(this);
  }

  toJson(): JsonObject {
    const m: JsonObject = new Map();
    m.set("month", this.month);
    m.set("lines", jsonList(this.lines));
    m.set("cashStart", this.cashStart);
    m.set("cashEnd", this.cashEnd);
    m.set("netWorth", this.netWorth);
    m.set("events", [...this.events]);
    m.set("notes", [...this.notes]);
    return m;
  }

  static fromJson(m: JsonObject): MonthReport {
    return new MonthReport({
      month: readInt(m, "month"),
      lines: readRecords(m, "lines", ReportLine.fromJson),
      cashStart: readInt(m, "cashStart"),
      cashEnd: readInt(m, "cashEnd"),
      netWorth: readInt(m, "netWorth"),
      events: readStringList(m, "events"),
      notes: readStringList(m, "notes"),
    });
  }
}

/** A frozen copy of a list, so that the caller's list stays its own. */
function frozenCopy<T>(xs: readonly T[] | undefined): readonly T[] {
  return Object.freeze(xs === undefined ? [] : xs.slice());
}

/** One news item of the current month. */
export class NewsItem {
  /** "macro", "company", "rumor", "sector" or "tip". */
  kind: string;
  templateId: string;
  /** The company or sector concerned; null for "macro" and "tip" items. */
  target: string | null;
  /** 1 good, -1 bad, 0 neutral. */
  sentiment: number;

  constructor(init: Init<NewsItem, "target">) {
    this.kind = init.kind;
    this.templateId = init.templateId;
    this.target = init.target ?? null;
    this.sentiment = init.sentiment;
  }

  copy(): NewsItem {
    return new NewsItem(this);
  }

  toJson(): JsonObject {
    return jsonObject({
      kind: this.kind,
      templateId: this.templateId,
      target: this.target ?? undefined,
      sentiment: this.sentiment,
    });
  }

  static fromJson(m: JsonObject): NewsItem {
    return new NewsItem({
      kind: readString(m, "kind"),
      templateId: readString(m, "templateId"),
      target: readStringOrNull(m, "target"),
      sentiment: readInt(m, "sentiment"),
    });
  }
}

/** One option of a pending decision, copied from the event's content. */
export class DecisionOption {
  id: string;
  label: LocalizedText;
  lesson: LocalizedText | null;

  constructor(init: Init<DecisionOption, "lesson">) {
    this.id = init.id;
    this.label = init.label;
    this.lesson = init.lesson ?? null;
  }

  copy(): DecisionOption {
    return new DecisionOption({
      ...this,
      label: copyText(this.label),
      lesson: this.lesson === null ? null : copyText(this.lesson),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      label: textJson(this.label),
      lesson: this.lesson ? textJson(this.lesson) : undefined,
    });
  }

  static fromJson(m: JsonObject): DecisionOption {
    return new DecisionOption({
      id: readString(m, "id"),
      label: readText(m, "label"),
      lesson: readTextOrNull(m, "lesson"),
    });
  }
}

/** A life event that waits for the player's choice. */
export class PendingDecision {
  /** "d" followed by a number from the state's id counter. */
  id: string;
  eventId: string;
  /** The amount the event drew when it happened; the chosen option's effects use it. */
  amount: Money;
  options: DecisionOption[];

  constructor(init: Init<PendingDecision, "options">) {
    this.id = init.id;
    this.eventId = init.eventId;
    this.amount = init.amount;
    this.options = init.options ?? [];
  }

  copy(): PendingDecision {
    const c = new PendingDecision(this);
    c.options = copyAll(this.options);
    return c;
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      eventId: this.eventId,
      amount: this.amount,
      options: jsonList(this.options),
    });
  }

  static fromJson(m: JsonObject): PendingDecision {
    return new PendingDecision({
      id: readString(m, "id"),
      eventId: readString(m, "eventId"),
      amount: readInt(m, "amount"),
      options: readRecords(m, "options", DecisionOption.fromJson),
    });
  }
}
