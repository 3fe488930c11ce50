/*
 * Serves both paying the card and drawing cash on it with one form, told apart by the
 * `cashAdvance` flag. `openCardAmountDialog` puts the flag and the balance at opening into
 * `given`; the flag then picks the title, the extra line or buttons in `CardAmountFields`, and the
 * command.
 */
import { CashAdvance, Money as M, PayCard } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { amountTyped, displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { cashOf, currentState } from "../../widgets/game_readers";
import { MoneyField } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { dialogScope } from "./bank_scope";

interface CardEntries {
  readonly amount: string;
}

interface CardDialog {
  readonly cashAdvance: boolean;
  /** The card's balance as the dialog opened. */
  readonly balance: number;
}

function CardAmountFields(props: FormFieldsProps<CardEntries, CardDialog>) {
  const { values, change, reads } = props;
  // The balance is the one from opening, while the cash below is read from the store on each
  // render.
  const { cashAdvance, balance } = props.given;
  const { store, catalog, fmt } = reads;
  const l10n = useL10n();
  const status = useStatusColors();
  const rules = catalog.economy.card;
  // A cash advance gets the cost warning, a payment the quick amounts. Their base is the smaller
  // of balance and cash, with negative cash counted as zero: a balance of 420 and cash of 300 give
  // 300, and cash of -50 gives 0.
  return (
    <>
      {cashAdvance && (
        <PreviewLine
          text={l10n.cardCashAdvanceWarning(rateText(rules.cashAdvanceFee), rateText(rules.apr))}
          color={status.loss}
        />
      )}
      <MoneyField
        text={values.amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ amount: text })}
      />
      {!cashAdvance && (
        <QuickAmounts
          base={M.min(balance, M.max(cashOf(store), 0))}
          onPick={(picked) => change({ amount: displayAmountText(picked, fmt) })}
        />
      )}
    </>
  );
}

/** The card payment dialog, or with `cashAdvance` the cash-advance dialog. */
export function openCardAmountDialog(store: Store, cashAdvance: boolean): void {
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  // Without a card the balance counts as zero, which also makes the base of the quick amounts
  // zero.
  const balance = currentState(store).player().card?.balance ?? 0;
  void showFormDialog<CardEntries, CardDialog>(store, {
    title: cashAdvance ? l10n.cardCashAdvance : l10n.cardPayNow,
    given: { cashAdvance, balance },
    initial: { amount: "" },
    // The typed text is parsed once, and the flag decides which command carries the amount.
    command: (values, { fmt }) => {
      const parsed = parseDisplayAmount(values.amount, fmt);
      return cashAdvance ? new CashAdvance(parsed) : new PayCard(parsed);
    },
    entered: (values) => amountTyped(values.amount),
    Fields: CardAmountFields,
  });
}
