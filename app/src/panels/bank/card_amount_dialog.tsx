import { CashAdvance, Money as M, PayCard } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { showFormDialog } from "../../widgets/form_dialog";
import { cashOf, currentState } from "../../widgets/game_readers";
import { MoneyField, TextController } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { runCommand } from "../../widgets/run_command";
import { type DialogScope, dialogScope } from "./bank_scope";

function CardAmountBody(props: {
  readonly scope: DialogScope;
  readonly cashAdvance: boolean;
  /** The card's balance as the dialog opened. */
  readonly balance: number;
  readonly amount: TextController;
  readonly rebuild: () => void;
}) {
  const { scope, cashAdvance, amount, rebuild } = props;
  const { store, catalog, fmt } = scope;
  const l10n = useL10n();
  const status = useStatusColors();
  const rules = catalog.economy.card;
  return (
    <>
      {cashAdvance && (
        <PreviewLine
          text={l10n.cardCashAdvanceWarning(rateText(rules.cashAdvanceFee), rateText(rules.apr))}
          color={status.loss}
        />
      )}
      <MoneyField
        controller={amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={rebuild}
      />
      {!cashAdvance && (
        <QuickAmounts
          base={M.min(props.balance, M.max(cashOf(store), 0))}
          onPick={(picked) => {
            amount.text = displayAmountText(picked, fmt);
            rebuild();
          }}
        />
      )}
    </>
  );
}

/** The card payment dialog, or with `cashAdvance` the cash-advance dialog. */
export function openCardAmountDialog(store: Store, cashAdvance: boolean): void {
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  const balance = currentState(store).player().card?.balance ?? 0;
  const amount = new TextController();
  void showFormDialog(
    store,
    cashAdvance ? l10n.cardCashAdvance : l10n.cardPayNow,
    (rebuild) => (
      <CardAmountBody
        scope={scope}
        cashAdvance={cashAdvance}
        balance={balance}
        amount={amount}
        rebuild={rebuild}
      />
    ),
    () => {
      const parsed = parseDisplayAmount(amount.text, scope.fmt);
      return runCommand(store, cashAdvance ? new CashAdvance(parsed) : new PayCard(parsed));
    },
  );
}
