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
import { rateText, violationText } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { showFormDialog } from "../../widgets/form_dialog";
import { cashOf, currentState } from "../../widgets/game_readers";
import { MoneyField, TextController } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { runCommand } from "../../widgets/run_command";
import { type DialogScope, dialogScope } from "./bank_scope";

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

class PrepayForm {
  readonly amount = new TextController();
  mode: PrepayMode = PrepayMode.reduceTenure;
  constructor(readonly loan: Loan) {}
}

function PrepayBody(props: {
  readonly scope: DialogScope;
  readonly form: PrepayForm;
  readonly rebuild: () => void;
}) {
  const { scope, form, rebuild } = props;
  const { store, engine, fmt, terms } = scope;
  const { loan } = form;
  const l10n = useL10n();
  const status = useStatusColors();
  const amount = parseDisplayAmount(form.amount.text, fmt);
  const { outcome, penalty } = prepayPreview(engine, currentState(store), loan, amount, form.mode);
  const emiInText = terms.inText(terms.emi);
  return (
    <>
      <Typography variant="bodyMedium" data-loan-summary="">
        {`${fmt.format(loan.outstanding)} · ${rateText(loan.rate)}`}
      </Typography>
      <MoneyField
        controller={form.amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={rebuild}
      />
      <QuickAmounts
        base={M.min(loan.outstanding, M.max(cashOf(store), 0))}
        onPick={(picked) => {
          form.amount.text = displayAmountText(picked, fmt);
          rebuild();
        }}
      />
      <RadioGroup
        value={form.mode}
        sx={{ mt: "8px" }}
        onChange={(_e, value) => {
          if (value === PrepayMode.reduceTenure || value === PrepayMode.reduceEmi) {
            form.mode = value;
            rebuild();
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
      {outcome.kind === "refused" &&
        [...new Set(outcome.violations.map((v) => violationText(l10n, v, fmt)))].map((text) => (
          <PreviewLine key={text} text={text} color={status.loss} />
        ))}
      {penalty > 0 && (
        <PreviewLine text={l10n.prepayPenalty(fmt.format(penalty))} color={status.loss} />
      )}
    </>
  );
}

/** The prepay dialog of one loan: an amount, what it should shorten or lower, the previews. */
export function openPrepayDialog(store: Store, loan: Loan): void {
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  const form = new PrepayForm(loan);
  void showFormDialog(
    store,
    l10n.prepayTitle(loan.label.resolve(scope.lang, scope.catalog.translations)),
    (rebuild) => <PrepayBody scope={scope} form={form} rebuild={rebuild} />,
    () =>
      runCommand(
        store,
        new PrepayLoan(loan.id, parseDisplayAmount(form.amount.text, scope.fmt), form.mode),
      ),
  );
}
