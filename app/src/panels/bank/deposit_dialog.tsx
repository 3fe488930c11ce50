/*
 * Runs one form dialog for two kinds of deposit, with their differences held in a DepositKind
 * record. An exported opener picks the kind, title, label and command, and openDepositDialog hands
 * these to the shared form dialog. While the form is open, DepositFields turns the typed text into
 * an amount, looks up the rate for the chosen term and previews the outcome. On confirming, the
 * same text is parsed again and becomes an OpenFd or OpenRd command. Amounts are kept as text in
 * the form and become money only through parseDisplayAmount.
 */
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import {
  type Catalog,
  Finance,
  type Money,
  OpenFd,
  OpenRd,
  type Rate,
  Valuation,
  type WorldState,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { _capitalized } from "../../state/terms";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { amountTyped, displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { cashOf } from "../../widgets/game_readers";
import { MoneyField } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { type DialogScope, dialogScope } from "./bank_scope";

/** What tells the two deposit kinds apart in their dialog. */
interface DepositKind {
  /**
   * The terms on offer in months, drawn as chips in the order returned; the first one also serves
   * as the fallback start.
   */
  readonly tenures: (catalog: Catalog) => readonly number[];
  /**
   * A null rate means there is none to quote for that term, and the dialog then shows no previews.
   */
  readonly rate: (catalog: Catalog, world: WorldState, months: number) => Rate | null;
  /** The value at the end of the term. */
  readonly maturity: (catalog: Catalog, amount: Money, rate: Rate, months: number) => Money;
  /** What the player puts in over the whole term. */
  readonly paidIn: (amount: Money, months: number) => Money;
  /**
   * Whether to show buttons that fill in an amount based on the player's cash.
   */
  readonly quickAmounts: boolean;
}

/**
 * A single payment at the start: what is paid in equals the amount whatever the term, and picks
 * based on the cash at hand make sense.
 */
const fixedDeposit: DepositKind = {
  tenures: Valuation.fdTenures,
  rate: Valuation.fdRate,
  // The compounding period is a rule of the economy, so it is read from the catalog and not
  // written here.
  maturity: (catalog, amount, rate, months) =>
    Finance.fixedDepositMaturity(amount, rate, months, catalog.economy.fdCompoundingMonths),
  paidIn: (amount) => amount,
  quickAmounts: true,
};

/**
 * The amount here is a monthly instalment and not a total, which is why the paid-in sum has to
 * grow with the term.
 */
const recurringDeposit: DepositKind = {
  tenures: Valuation.rdTenures,
  rate: Valuation.rdRate,
  maturity: (_catalog, amount, rate, months) =>
    Finance.recurringDepositMaturity(amount, rate, months),
  // An instalment of 10,000 over 12 months pays in 120,000. The interest preview subtracts this
  // sum from the maturity value; subtracting one instalment would count the player's own money as
  // interest.
  paidIn: (amount, months) => amount * months,
  quickAmounts: false,
};

/** The term a deposit dialog starts on: 12 months, or the first offered when 12 is not. */
export function startTenure(offered: readonly number[]): number {
  // With 3 and 6 months on offer the result is 3. An empty list has no first entry, and the last
  // fallback gives 12 so that the form still gets a number.
  return offered.includes(12) ? 12 : (offered[0] ?? 12);
}

interface DepositEntries {
  /**
   * The text as typed, kept unparsed so that a half-finished entry is not rewritten under the
   * player's cursor.
   */
  readonly amount: string;
  readonly tenure: number;
}

/**
 * What stays fixed while the dialog is open, as opposed to DepositEntries, which the player
 * changes.
 */
interface DepositDialog {
  readonly kind: DepositKind;
  readonly fieldLabel: string;
}

function DepositFields(props: FormFieldsProps<DepositEntries, DepositDialog>) {
  const { values, change, reads } = props;
  const { kind, fieldLabel } = props.given;
  const { store, catalog, fmt, state } = reads;
  const l10n = useL10n();
  const status = useStatusColors();
  const amount = parseDisplayAmount(values.amount, fmt);
  // Looked up again on render for the term now selected, so pressing another chip updates both
  // preview lines.
  const rate = kind.rate(catalog, state.world, values.tenure);
  // A missing rate is passed on as null instead of being treated as 0 %, which would preview a
  // deposit without any interest.
  const maturity = rate === null ? null : kind.maturity(catalog, amount, rate, values.tenure);
  return (
    <>
      <MoneyField
        text={values.amount}
        label={fieldLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ amount: text })}
      />
      {kind.quickAmounts && (
        <QuickAmounts
          base={cashOf(store)}
          onPick={(picked) => change({ amount: displayAmountText(picked, fmt) })}
        />
      )}
      <Typography variant="bodyMedium" sx={{ mt: "12px", fontWeight: 700 }}>
        {l10n.tenureLabel}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px" }}>
        {kind.tenures(catalog).map((months) => {
          // Priced for this chip's own term, not the selected one, so the player can compare rates
          // before choosing.
          const chipRate = kind.rate(catalog, state.world, months);
          return (
            <Chip
              key={months}
              data-key={`tenure:${months}`}
              aria-pressed={months === values.tenure}
              color={months === values.tenure ? "primary" : "default"}
              variant={months === values.tenure ? "filled" : "outlined"}
              clickable
              label={`${l10n.depositTenure(months)} · ${chipRate === null ? "" : rateText(chipRate)}`}
              onClick={() => change({ tenure: months })}
            />
          );
        })}
      </Box>
      {amount > 0 && maturity !== null && (
        <>
          <PreviewLine text={l10n.maturityValue(fmt.format(maturity))} />
          <PreviewLine
            text={l10n.interestPreview(fmt.format(maturity - kind.paidIn(amount, values.tenure)))}
            color={status.gain}
          />
        </>
      )}
    </>
  );
}

/**
 * The command callback takes a parsed amount and a term, which lets both kinds share the parsing
 * below. The title is a function because it needs the terms from the scope made here.
 */
function openDepositDialog(
  store: Store,
  kind: DepositKind,
  title: (scope: DialogScope) => string,
  fieldLabel: string,
  command: (amount: Money, tenure: number) => OpenFd | OpenRd,
): void {
  const scope = dialogScope(store);
  void showFormDialog<DepositEntries, DepositDialog>(store, {
    title: title(scope),
    given: { kind, fieldLabel },
    initial: { amount: "", tenure: startTenure(kind.tenures(scope.catalog)) },
    // Uses the same parser as the preview, so the command carries the amount the player saw. An
    // amount of 0 is not stopped here; it goes into the command to be judged there.
    command: (values, { fmt }) => command(parseDisplayAmount(values.amount, fmt), values.tenure),
    entered: (values) => amountTyped(values.amount),
    Fields: DepositFields,
  });
}

/** The fixed-deposit dialog: an amount, quick amounts, the terms with their rates, previews. */
export function openFdDialog(store: Store): void {
  // This runs from a click handler and not during a render, so the texts come from a lookup by
  // language and not from the useL10n hook.
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  openDepositDialog(
    store,
    fixedDeposit,
    ({ terms }) => _capitalized(l10n.openDepositOf(terms.inText(terms.fd))),
    l10n.amountLabel,
    (amount, tenure) => new OpenFd(amount, tenure),
  );
}

/** The recurring-deposit dialog: a monthly instalment, the terms with their rates, previews. */
export function openRdDialog(store: Store): void {
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  openDepositDialog(
    store,
    recurringDeposit,
    ({ terms }) => _capitalized(l10n.openDepositOf(terms.inText(terms.rd))),
    l10n.installment,
    (installment, tenure) => new OpenRd(installment, tenure),
  );
}
