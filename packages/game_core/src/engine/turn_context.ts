import {
  formatMonthNote,
  type MonthNoteArgs,
  type MonthNoteCode,
  monthNote,
} from "../report/month_note";

/** The notes and fired events of one month step or new game; the month report takes them over. */
export class TurnContext {
  readonly notes: string[] = [];
  readonly events: string[] = [];
  /** Properties whose tenant moved in this month: no tenant of theirs was there before it. */
  readonly newTenants = new Set<number>();

  /** Adds a note in the one text form the month report keeps and `parseMonthNote` reads. */
  note<C extends MonthNoteCode>(code: C, ...args: MonthNoteArgs<C>): void {
    this.notes.push(formatMonthNote(monthNote(code, ...args)));
  }
}
