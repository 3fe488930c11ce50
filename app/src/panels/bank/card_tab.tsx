/*
 * Shows the player's credit card in the bank panel, choosing between two views by whether a card
 * is held. With no card, the view makes an offer from the engine's limit and the catalog's rate.
 * With a card, it derives the used share of the limit and a payoff forecast from the balance on
 * render. Nothing is stored here: both views read the same bank scope, and changes leave as
 * commands sent through runCommand or through the amount dialog. The share and its colour come
 * from two small exported functions, so the bar and its caption agree.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ToggleButton from "@mui/material/ToggleButton";
import ToggleButtonGroup from "@mui/material/ToggleButtonGroup";
import Typography from "@mui/material/Typography";
import {
  CardAutopayMode,
  CloseCard,
  type CreditCard,
  Finance,
  OpenCard,
  SetCardAutopay,
} from "@varnholt/game_core";
import type { StatusColors } from "../../ui/status_colors";
import { useStatusColors } from "../../ui/status_colors";
import { pct, rateText } from "../../ui/texts";
import { KeyValueRow } from "../../widgets/key_value_row";
import { onePress } from "../../widgets/one_press";
import { PreviewLine } from "../../widgets/preview_line";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { type BankScope, useBankScope } from "./bank_scope";
import { openCardAmountDialog } from "./card_amount_dialog";
import { CardIcon, CashMachineIcon, PaymentsIcon } from "./icons";
import { barTrack, ProgressBar } from "./progress_bar";
import { TabList } from "./tab_list";

/** The share of the limit in use; 0 for a limit below one minor unit. */
export function utilisation(card: CreditCard): number {
  // The guard keeps a zero limit from dividing into Infinity or NaN. The result is not clamped: a
  // balance of 15,000 on a limit of 50,000 gives 0.3, and a balance above the limit gives more
  // than 1.
  return card.limit < 1 ? 0 : card.balance / card.limit;
}

/** Loss above half the limit, warning above 30 %, gain otherwise. */
export function utilisationColor(share: number, status: StatusColors): string {
  // The higher threshold has to be tested first, or a share of 0.6 would stop at the warning. Both
  // comparisons are strict, so exactly 0.5 is still a warning and exactly 0.3 still counts as a
  // gain.
  if (share > 0.5) return status.loss;
  if (share > 0.3) return status.warn;
  return status.gain;
}

/**
 * The limit on offer is asked of the engine for the current player on render, so it is not a fixed
 * figure. Applying sends OpenCard without arguments, so the amount shown here is not passed along
 * with the command.
 */
function CardOffer(props: { readonly scope: BankScope }) {
  const { store, state, player, catalog, engine, fmt, l10n } = props.scope;
  // A locked feature only disables the button and changes its label. The offer itself, with its
  // limit and rate, stays readable.
  const unlocked = state.isUnlocked("card");
  return (
    <TabList>
      <SectionCard title={l10n.cardTitle}>
        <Typography sx={{ fontWeight: 700 }} data-card-offer="">
          {l10n.cardOffer(
            fmt.format(engine.cardLimitOffer(player), { showDecimals: false }),
            rateText(catalog.economy.card.apr),
          )}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: "6px" }}>
          {l10n.cardOfferBody}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          data-key="applyCard"
          disabled={!unlocked}
          startIcon={<CardIcon />}
          sx={{ mt: "12px" }}
          onClick={onePress(() => runCommand(store, new OpenCard()))}
        >
          {unlocked ? l10n.cardApply : l10n.lockedFeature}
        </Button>
      </SectionCard>
    </TabList>
  );
}

/**
 * The actions depend on the balance: paying needs one above 0, closing needs exactly 0, so those
 * two buttons are not shown together, while the cash advance is there in both cases. The balance
 * turns red only from one minor unit up.
 */
function OpenCardView(props: { readonly scope: BankScope; readonly card: CreditCard }) {
  const { scope, card } = props;
  const { store, catalog, fmt, l10n } = scope;
  const status = useStatusColors();
  // Computed once and used for the bar's length, its colour and the percentage below, so the three
  // cannot disagree.
  const share = utilisation(card);
  // The minimum-payment rules come from the catalog, while the interest rate used beside them is
  // the one held on the card itself.
  const rules = catalog.economy.card;
  // The forecast tells how many months and how much interest it takes to clear today's balance by
  // minimum payments alone. Without a balance there is nothing to pay off, and null leaves the
  // warning line out. It does not depend on the autopay mode chosen.
  const payoff =
    card.balance > 0
      ? Finance.minimumPaymentPayoff(
          card.balance,
          card.rate,
          rules.minPayment,
          rules.minPaymentFloor,
        )
      : null;
  return (
    <TabList>
      <SectionCard title={l10n.cardTitle}>
        <Typography
          variant="headlineSmall"
          component="p"
          data-card-balance=""
          sx={{ fontWeight: 900, ...(card.balance >= 1 ? { color: status.loss } : {}) }}
        >
          {fmt.format(card.balance)}
        </Typography>
        <Box sx={{ mt: "6px" }} data-utilisation-bar="">
          <ProgressBar
            share={share}
            color={utilisationColor(share, status)}
            height={10}
            radius={8}
            track={barTrack}
          />
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ mt: "4px", mb: "8px" }}>
          {l10n.cardUsed(pct(share, { digits: 0 }))}
        </Typography>
        <KeyValueRow label={l10n.cardLimit} value={fmt.format(card.limit)} />
        <KeyValueRow label={l10n.cardAvailable} value={fmt.format(card.limit - card.balance)} />
        <KeyValueRow label={l10n.borrowRate} value={rateText(card.rate)} />
        <KeyValueRow label="" value={l10n.cardInterestPaid(fmt.format(card.interestPaid))} />
      </SectionCard>
      <SectionCard title={l10n.cardAutopay}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={card.autopay}
          onChange={(_e, value: unknown) => {
            // An exclusive ToggleButtonGroup reports null when the selected button is pressed
            // again. Accepting just the two known modes drops that null, so autopay cannot be
            // switched off by a second press, and it also narrows the unknown value for the
            // command.
            if (value === CardAutopayMode.full || value === CardAutopayMode.minimum) {
              // A mode equal to the current one sends no command.
              if (value !== card.autopay) runCommand(store, new SetCardAutopay(value));
            }
          }}
        >
          <ToggleButton value={CardAutopayMode.full} data-key="autopay:full">
            {l10n.cardPayFull}
          </ToggleButton>
          <ToggleButton value={CardAutopayMode.minimum} data-key="autopay:minimum">
            {l10n.cardPayMinimum}
          </ToggleButton>
        </ToggleButtonGroup>
        {payoff !== null && (
          <Box sx={{ mt: "8px" }}>
            <PreviewLine
              text={l10n.cardTrap(
                fmt.format(card.balance),
                payoff.months,
                fmt.format(payoff.totalInterest),
              )}
              color={status.loss}
            />
          </Box>
        )}
      </SectionCard>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
        {card.balance > 0 && (
          <Button
            variant="contained"
            data-key="payCard"
            startIcon={<PaymentsIcon />}
            onClick={() => openCardAmountDialog(store, false)}
          >
            {l10n.cardPayNow}
          </Button>
        )}
        <Button
          variant="outlined"
          data-key="cashAdvance"
          startIcon={<CashMachineIcon />}
          onClick={() => openCardAmountDialog(store, true)}
        >
          {l10n.cardCashAdvance}
        </Button>
        {card.balance === 0 && (
          <Button
            variant="text"
            data-key="closeCard"
            onClick={onePress(() => runCommand(store, new CloseCard()))}
          >
            {l10n.cardClose}
          </Button>
        )}
      </Box>
    </TabList>
  );
}

/** The card on offer, or the card held: its balance and use, autopay, and its actions. */
export function CardTab() {
  const scope = useBankScope();
  // A null card means that none is held, and this one value decides the view. OpenCardView
  // therefore receives a card that is not null and needs no check of its own.
  const card = scope.player.card;
  return card === null ? <CardOffer scope={scope} /> : <OpenCardView scope={scope} card={card} />;
}
