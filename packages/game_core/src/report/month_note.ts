import { BOARD_ROLES, type BoardRole } from "../content/economy";

/** What an argument of a note holds: a whole number, a content or holding id, a board role. */
type ArgKind = "int" | "id" | "role";

/**
 * Every note the month steps write, with its arguments in order. Holdings (loans, deposits,
 * plans, properties) are named by their numeric id, content by its catalog id; amounts are
 * minor units and the yearly raise is in tenths of a percent.
 */
const NOTE_ARGS = {
  yearlyReview: ["int"],
  laidOff: [],
  loanClosed: ["int"],
  rdMissed: ["int"],
  rdClosed: ["int"],
  sipMissed: ["int"],
  fdMatured: ["int"],
  rdMatured: ["int"],
  cardCarried: [],
  courseCompleted: ["id"],
  insurancePaid: ["id"],
  cgtPaid: ["int"],
  bondDefaulted: ["id"],
  bondMatured: ["id"],
  orderFilled: ["id"],
  stopTriggered: ["id"],
  orderExpired: ["id"],
  orderCancelled: ["id"],
  orderNoCash: ["id"],
  orderNoShares: ["id"],
  tenantFound: ["int"],
  tenantLeft: ["int"],
  auctionWon: ["id"],
  auctionLost: ["int"],
  auctionForfeit: [],
  businessClosed: ["id"],
  boardSeatLost: ["id", "role"],
  final: [],
} as const satisfies Record<string, readonly ArgKind[]>;

export type MonthNoteCode = keyof typeof NOTE_ARGS;

/** Every note code the engine writes. */
export const MONTH_NOTE_CODES = Object.keys(NOTE_ARGS) as readonly MonthNoteCode[];

type ArgValue<K> = K extends "int" ? number : K extends "role" ? BoardRole : string;

type ArgValues<T extends readonly ArgKind[]> = { -readonly [I in keyof T]: ArgValue<T[I]> };

/** The argument values of a note code, in order. */
export type MonthNoteArgs<C extends MonthNoteCode> = ArgValues<(typeof NOTE_ARGS)[C]>;

/** One note of a month report: its code and arguments as the engine writes them. */
export type MonthNote = {
  [C in MonthNoteCode]: { readonly code: C; readonly args: Readonly<MonthNoteArgs<C>> };
}[MonthNoteCode];

/** A note of the code with these arguments; the compiler checks them against the code. */
export function monthNote<C extends MonthNoteCode>(code: C, ...args: MonthNoteArgs<C>): MonthNote {
  return { code, args } as unknown as MonthNote;
}

/** The note as a report stores it: the code, or the code and its arguments after colons. */
export function formatMonthNote(note: MonthNote): string {
  const args: readonly (string | number)[] = note.args;
  return args.length === 0 ? note.code : `${note.code}:${args.join(":")}`;
}

const INT = /^-?(0|[1-9][0-9]*)$/;

function argValue(kind: ArgKind, text: string): string | number | null {
  if (kind === "int") {
    if (!INT.test(text)) return null;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : null;
  }
  if (kind === "role") return (BOARD_ROLES as readonly string[]).includes(text) ? text : null;
  return text === "" ? null : text;
}

/**
 * The note a report's text holds, or null for a text that is not a note the engine writes
 * (an unknown code, missing or extra arguments, a number that is not one). A content id may
 * itself hold colons: only the last argument of a note is split off.
 */
export function parseMonthNote(text: string): MonthNote | null {
  const colon = text.indexOf(":");
  const code = colon < 0 ? text : text.slice(0, colon);
  if (!Object.hasOwn(NOTE_ARGS, code)) return null;
  const kinds: readonly ArgKind[] = NOTE_ARGS[code as MonthNoteCode];
  if (colon < 0) return kinds.length === 0 ? ({ code, args: [] } as unknown as MonthNote) : null;
  if (kinds.length === 0) return null;
  const rest = text.slice(colon + 1);
  const parts: string[] = [];
  if (kinds.length === 1) parts.push(rest);
  else {
    const last = rest.lastIndexOf(":");
    if (last < 0) return null;
    parts.push(rest.slice(0, last), rest.slice(last + 1));
  }
  const args: (string | number)[] = [];
  for (let i = 0; i < kinds.length; i++) {
    const value = argValue(kinds[i] as ArgKind, parts[i] as string);
    if (value === null) return null;
    args.push(value);
  }
  return { code, args } as unknown as MonthNote;
}
