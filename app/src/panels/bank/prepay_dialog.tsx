import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Typography from "@mui/material/Typography";
import {
  Finance,
  type GameEngine,
  type GameState,
  type Loan,
  Money as M,
  type Money,
  PrepayLoan,
  PrepayMode,
  type Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { _capitalized } from "../../state/terms";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { cashOf } from "../../widgets/game_readers";
import { MoneyField } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { dialogScope } from "./bank_scope";

/** What the prepay dialog says a prepayment would do. */
export type PrepayOutcome =
  /** Nothing typed yet. */
  | { readonly kind: "none" }
  /** The engine would refuse it: its reasons, in its order. */
  | { readonly kind: "refused"; readonly violations: readonly Violation[] }
  /** The loan would be repaid. */
  | { readonly kind: "closed" }
  /** The same instalment for fewer months. */
  | { readonly kind: "tenure"; readonly months: number; readonly monthsNow: number }
  /** The same end date at a lower instalment. */
  | { readonly kind: "emi"; readonly emi: Money; readonly emiNow: Money };

export interface PrepayPreview {
  readonly outcome: PrepayOutcome;
  /** The prepayment fee; 0 when the product charges none. */
  readonly penalty: Money;
}

/**
 * The preview of prepaying `amount` of the loan in `mode`. An amount the engine would refuse
 * (above the outstanding balance, more than the cash pays with its fee) previews the refusal,
 * never the repayment it would not make.
 */
export function prepayPreview(
  engine: GameEngine,
  state: GameState,
  loan: Loan,
  amount: Money,
  mode: PrepayMode,
): PrepayPreview {
  const penalty = engine.prepayPenalty(loan, amount);
  if (!(amount > 0)) return { outcome: { kind: "none" }, penalty };
  const violations = engine.validate(state, new PrepayLoan(loan.id, amount, mode));
  if (violations.length > 0) return { outcome: { kind: "refused", violations }, penalty };
  const remaining = loan.outstanding - amount;
  if (remaining < 1) return { outcome: { kind: "closed" }, penalty };
  if (mode === PrepayMode.reduceTenure) {
    const months = Finance.monthsToRepay(remaining, loan.rate, loan.emi) ?? loan.monthsLeft;
    return { outcome: { kind: "tenure", months, monthsNow: loan.monthsLeft }, penalty };
  }
  const emi = Finance.emi(remaining, loan.rate, Math.max(1, loan.monthsLeft));
  return { outcome: { kind: "emi", emi, emiNow: loan.emi }, penalty };
}

interface PrepayEntries {
  readonly amount: string;
  readonly mode: PrepayMode;
}

function PrepayFields(props: FormFieldsProps<PrepayEntries, Loan>) {
  const { values, change, reads, given: loan } = props;
  const { store, state, engine, fmt, terms } = reads;
  const l10n = useL10n();
  const status = useStatusColors();
  const amount = parseDisplayAmount(values.amount, fmt);
  // A refusal of the amount is listed by the form, under these.
  const { outcome } = prepayPreview(engine, state, loan, amount, values.mode);
  const emiInText = terms.inText(terms.emi);
  return (
    <>
      <Typography variant="bodyMedium" data-loan-summary="">
        {`${fmt.format(loan.outstanding)} · ${rateText(loan.rate)}`}
      </Typography>
      <MoneyField
        text={values.amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ amount: text })}
      />
      <QuickAmounts
        base={M.min(loan.outstanding, M.max(cashOf(store), 0))}
        onPick={(picked) => change({ amount: displayAmountText(picked, fmt) })}
      />
      <RadioGroup
        value={values.mode}
        sx={{ mt: "8px" }}
        onChange={(_e, value) => {
          if (value === PrepayMode.reduceTenure || value === PrepayMode.reduceEmi) {
            change({ mode: value });
          }
        }}
      >
        <FormControlLabel
          value={PrepayMode.reduceTenure}
          control={<Radio slotProps={{ input: { "data-key": "mode:reduceTenure" } as object }} />}
          label={_capitalized(l10n.prepayReduceTenure(emiInText))}
        />
        <FormControlLabel
          value={PrepayMode.reduceEmi}
          control={<Radio slotProps={{ input: { "data-key": "mode:reduceEmi" } as object }} />}
          label={_capitalized(l10n.prepayReduceEmi(emiInText))}
        />
      </RadioGroup>
      {outcome.kind === "tenure" && (
        <PreviewLine
          text={l10n.prepayPreviewTenure(outcome.months, outcome.monthsNow)}
          color={status.gain}
        />
      )}
      {outcome.kind === "emi" && (
        <PreviewLine
          text={_capitalized(
            l10n.prepayPreviewEmi(emiInText, fmt.format(outcome.emi), fmt.format(outcome.emiNow)),
          )}
          color={status.gain}
        />
      )}
      {outcome.kind === "closed" && <PreviewLine text={l10n.noteLoanClosed} color={status.gain} />}
    </>
  );
}

/** The prepayment fee, below the refusals. */
function PrepayPenalty(props: FormFieldsProps<PrepayEntries, Loan>) {
  const { values, reads, given: loan } = props;
  const l10n = useL10n();
  const status = useStatusColors();
  const penalty = reads.engine.prepayPenalty(loan, parseDisplayAmount(values.amount, reads.fmt));
  return penalty > 0 ? (
    <PreviewLine text={l10n.prepayPenalty(reads.fmt.format(penalty))} color={status.loss} />
  ) : null;
}

/** The prepay dialog of one loan: an amount, what it should shorten or lower, the previews. */
export function openPrepayDialog(store: Store, loan: Loan): void {
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  void showFormDialog<PrepayEntries, Loan>(store, {
    title: l10n.prepayTitle(loan.label.resolve(scope.lang, scope.catalog.translations)),
    given: loan,
    initial: { amount: "", mode: PrepayMode.reduceTenure },
    command: (values, { fmt }) =>
      new PrepayLoan(loan.id, parseDisplayAmount(values.amount, fmt), values.mode),
    // Like the preview: nothing is refused before an amount is typed.
    entered: (values, { fmt }) => parseDisplayAmount(values.amount, fmt) > 0,
    Fields: PrepayFields,
    Below: PrepayPenalty,
  });
}
