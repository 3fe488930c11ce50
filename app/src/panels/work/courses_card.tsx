/*
 * Draws the course list of the work panel and carries out enrolment, either by cash after a
 * confirmation or by a loan through a form. Both ways end in an EnrollCourse command, so the
 * components here change no game state themselves. The loan form keeps only the term: every draw
 * asks the engine for a fresh quote from that term and the current state. The payback and term
 * helpers are pure functions and hold the arithmetic apart from the drawing.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Slider from "@mui/material/Slider";
import Typography from "@mui/material/Typography";
import {
  type CourseDef,
  EnrollCourse,
  type GameEngine,
  type GameState,
  type LoanQuote,
  type Money,
  roundHalfAway,
} from "@varnholt/game_core";
import { type Store, useAtomValue, useStore } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { languageProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { showConfirm } from "../../widgets/confirm_dialog";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PreviewLine } from "../../widgets/preview_line";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";

/**
 * Months until a course has paid for itself at the player's salary: its length plus the months of
 * raised salary that repay its cost, rounded up; null when it raises nothing.
 */
export function paybackMonths(course: CourseDef, salary: Money): number | null {
  // Salary and cost are in hundredths, so both are divided by 100 before use. A salary of 350,000
  // with a boost of 10 gives a raise of 350 a month; a cost of 200,000 is then 2,000, which takes
  // 5.7 and so 6 months to repay. After a course of 6 months that makes 12.
  const raise = ((salary / 100) * course.salaryBoostPct) / 100;
  // Written as a negated test so that NaN is turned away along with zero and negative raises; the
  // division below needs a positive raise.
  if (!(raise > 0)) return null;
  const months = course.months + Math.ceil(course.cost / 100 / raise);
  // With a positive raise, a free course of no length would give 0 here, and that is reported as
  // no payback at all.
  return months > 0 ? months : null;
}

/**
 * The range spans 48 months, exactly 16 steps of 3, so both ends are themselves terms the slider
 * can stop at.
 */
export const courseTermMin = 12;
export const courseTermMax = 60;
export const courseTermStep = 3;

/** A term the slider can hold: within its range, on one of its steps. */
export function courseTerm(value: number): number {
  // Steps are counted from the minimum, not from zero. For 14 the distance of 2 is 0.67 of a step,
  // which rounds to 1 and gives 15; 13 rounds back to 12.
  const steps = Math.round((value - courseTermMin) / courseTermStep);
  // Clamping comes after the snapping and cannot leave the grid, since both limits lie on it: 99
  // snaps to 99 and is then cut to 60.
  return Math.min(courseTermMax, Math.max(courseTermMin, courseTermMin + steps * courseTermStep));
}

/** What the engine quotes for a course loan over the form's term, rounded to whole months. */
export function courseLoanQuote(
  engine: GameEngine,
  state: GameState,
  course: CourseDef,
  term: number,
): LoanQuote {
  // The term is rounded the same way as in the form's command, so the quote shown and the loan
  // asked for have the same length.
  return engine.loanQuote(state, "education", course.cost, Math.round(term), { forCourse: true });
}

interface CourseLoanEntries {
  /** As the slider holds it; the command takes it in whole months. */
  readonly term: number;
}

/**
 * Holds no state of its own: the term comes in through `values` and goes back through `change`,
 * already snapped by `courseTerm`. A slider value that arrives as an array is reduced to its first
 * entry, or to the present term if it is empty.
 */
function CourseLoanFields(props: FormFieldsProps<CourseLoanEntries, CourseDef>) {
  const { values, change, reads, given: course } = props;
  const { engine, fmt, terms, state } = reads;
  const l10n = useL10n();
  const status = useStatusColors();
  const months = Math.round(values.term);
  // Worked out on every draw, so the instalment and total interest follow the slider. The rate can
  // be null in a quote, and its row is then left out.
  const quote = courseLoanQuote(engine, state, course, values.term);
  return (
    <>
      <Typography variant="bodyMedium" data-tenure-line="">
        {l10n.labelValue(l10n.tenureLabel, l10n.depositTenure(months))}
      </Typography>
      <Slider
        value={values.term}
        min={courseTermMin}
        max={courseTermMax}
        step={courseTermStep}
        aria-label={l10n.tenureLabel}
        getAriaValueText={(v) => l10n.depositTenure(Math.round(v))}
        slotProps={{ input: { "data-key": "tenure" } as object }}
        onChange={(_e, value) =>
          change({ term: courseTerm(Array.isArray(value) ? (value[0] ?? values.term) : value) })
        }
      />
      {quote.rate !== null && <KeyValueRow label={l10n.borrowRate} value={rateText(quote.rate)} />}
      <KeyValueRow label={terms.emi} value={fmt.format(quote.emi)} emphasise />
      <KeyValueRow
        label={l10n.borrowTotalInterest}
        value={fmt.format(quote.totalInterest)}
        valueColor={status.loss}
      />
    </>
  );
}

/** The course loan form: the term, the engine's live quote and its refusals. */
export function financeCourse(store: Store, course: CourseDef): void {
  // These are single reads without a subscription, as this runs from a click and not as a
  // component; the title keeps the language in use when the form was opened.
  const catalog = store.get(catalogProvider);
  const lang = store.get(languageProvider);
  const l10n = lookupAppLocalizations(lang);
  void showFormDialog<CourseLoanEntries, CourseDef>(store, {
    title: `${l10n.courseEnrollLoan} · ${course.name.resolve(lang, catalog.translations)}`,
    given: course,
    initial: { term: 24 },
    // The second argument marks the enrolment as financed; the cash button passes false there.
    command: (values) => new EnrollCourse(course.id, true, Math.round(values.term)),
    Fields: CourseLoanFields,
  });
}

/** The courses with their cost, length, raise and payback, enrolled in by cash or by loan. */
export function CoursesCard() {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const status = useStatusColors();
  // The early returns stand below all the hooks because React needs the same hooks called in the
  // same order on every render.
  if (session === null) return null;
  const state = session.state;
  if (!state.isUnlocked("education")) return null;
  const player = state.player();
  // Decides the card's mode: while a course is running its progress line is shown and the enrol
  // buttons of every course disappear, so a second one can't be started from here.
  const studying = player.course;
  const name = (c: CourseDef) => c.name.resolve(lang, catalog.translations);
  // Also undefined when the catalogue lacks the running course; the progress line then falls back
  // to the raw course id.
  const current = studying === null ? undefined : catalog.courses.get(studying.courseId);
  // Keeps the catalogue's own order and drops ids that have no definition.
  const courses = catalog.courseIds.flatMap((id) => {
    const c = catalog.courses.get(id);
    return c === undefined ? [] : [c];
  });
  return (
    <SectionCard title={l10n.coursesTitle}>
      <Typography variant="bodySmall">{l10n.coursesBody}</Typography>
      {studying !== null && (
        <PreviewLine
          text={l10n.courseInProgress(
            current === undefined ? studying.courseId : name(current),
            studying.monthsLeft,
          )}
        />
      )}
      {courses.map((c) => {
        // Uses the salary as it stands now, so the same course shows a shorter payback after a pay
        // rise. Null hides the line.
        const payback = paybackMonths(c, player.salary);
        return (
          <Box key={c.id} data-course={c.id} sx={{ py: "8px" }}>
            <Typography variant="bodyMedium" sx={{ fontWeight: 800 }}>
              {name(c)}
            </Typography>
            <Typography variant="bodySmall" component="p">
              {c.description.resolve(lang, catalog.translations)}
            </Typography>
            <Typography variant="bodySmall" component="p" data-course-detail="">
              {l10n.courseDetail(
                fmt.format(c.cost, { showDecimals: false }),
                c.months,
                `${roundHalfAway(c.salaryBoostPct)}%`,
              )}
            </Typography>
            {payback !== null && (
              <Typography
                variant="bodySmall"
                component="p"
                data-payback=""
                sx={{ color: status.gain }}
              >
                {l10n.coursePayback(payback)}
              </Typography>
            )}
            {studying === null && (
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "6px" }}>
                <Button
                  variant="outlined"
                  size="small"
                  data-key={`courseCash:${c.id}`}
                  onClick={() =>
                    // The fee is paid at once and never refunded: ask first.
                    void showConfirm(
                      store,
                      l10n.courseCashConfirm(
                        name(c),
                        fmt.format(c.cost, { showDecimals: false }),
                        l10n.depositTenure(c.months),
                        `${roundHalfAway(c.salaryBoostPct)}%`,
                      ),
                      () => runCommand(store, new EnrollCourse(c.id, false, 24)),
                    )
                  }
                >
                  {l10n.courseEnrollCash}
                </Button>
                <Button
                  variant="outlined"
                  size="small"
                  data-key={`courseLoan:${c.id}`}
                  onClick={() => financeCourse(store, c)}
                >
                  {l10n.courseEnrollLoan}
                </Button>
              </Box>
            )}
          </Box>
        );
      })}
    </SectionCard>
  );
}
