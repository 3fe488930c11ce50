/*
 * Draws a bank tab as a column of cards: the cash with a sentence about the savings rate, the
 * credit score with a bar, and a bill card that exists only while something is overdue. The
 * figures come from the bank scope at each render, and the score helpers turn the credit score
 * into the bar's colour and fill. The one write is the pay button, which hands a PayOverdue
 * command to runCommand.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { levelOf, Money, PayOverdue, Valuation } from "@varnholt/game_core";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { useBankScope } from "./bank_scope";
import { barTrack, ProgressBar } from "./progress_bar";
import { TabList } from "./tab_list";

/** The colour of the credit-score bar: red below 650, amber to 749, green from 750. */
export function creditScoreColor(score: number): string {
  // The order of the tests matters, since the second relies on the first having taken what is
  // under 650. The raw score is compared while the card prints it without decimals, so 649.6 reads
  // as 650 but is still red.
  if (score < 650) return "#D64545";
  if (score < 750) return "#E9C46A";
  return "#2E9E5B";
}

/** How far the credit-score bar is filled: 300 is empty, 900 full. */
export function creditScoreShare(score: number): number {
  // A score of 750 gives 450 / 600 = 0.75. Only scores from 300 to 900 land between 0 and 1.
  return (score - 300) / 600;
}

/** Cash, the savings rate, the credit score and, while there are any, the unpaid bills. */
export function SavingsTab() {
  const { store, state, player, catalog, fmt, l10n } = useBankScope();
  const status = useStatusColors();
  const cash = player.cash;
  const overdue = player.overdue;
  const savingsRate = Valuation.savingsRate(catalog, state.world);
  // Below inflation the balance loses buying power, which the text must not call keeping up.
  const rate = rateText(savingsRate);
  const inflation = `${state.world.inflationPct.toFixed(1)}%`;
  // The rate counts 10000 to the percent, so inflation is scaled before the two are compared. With
  // inflation at 2.5 the bound is 25000: a rate of 20000 gets the "behind" text, while 25000
  // exactly gets the other.
  const savingsText =
    savingsRate < state.world.inflationPct * 10000
      ? l10n.savingsBodyBehind(rate, inflation)
      : l10n.savingsBody(rate, inflation);
  // The pay button offers the smaller of cash and debt: 30000 in cash against 50000 overdue pays
  // 30000. Cash can be negative, so the button is disabled below 1, and its label lifts the cash
  // to 0 first: at -500 it names an amount of 0, not a negative one.
  return (
    <TabList>
      <SectionCard title={l10n.savingsTitle} trailing={<InfoButton id="compound_interest" />}>
        <Typography
          variant="headlineLarge"
          component="p"
          data-cash=""
          sx={{ fontWeight: 900, ...(cash < 0 ? { color: status.loss } : {}) }}
        >
          {fmt.format(cash)}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: "6px" }}>
          {savingsText}
        </Typography>
      </SectionCard>
      <SectionCard title={l10n.creditScoreTitle} trailing={<InfoButton id="credit_score" />}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 900 }} data-score="">
            {player.creditScore.toFixed(0)}
          </Typography>
          <Box sx={{ flex: 1 }} data-score-bar="">
            <ProgressBar
              share={creditScoreShare(player.creditScore)}
              color={creditScoreColor(player.creditScore)}
              height={12}
              radius={8}
              track={barTrack}
            />
          </Box>
        </Box>
        <Typography variant="bodySmall" sx={{ mt: "8px" }}>
          {l10n.creditScoreBody}
        </Typography>
      </SectionCard>
      {overdue > 0 && (
        <SectionCard title={l10n.overdueTitle} trailing={<InfoButton id="default" />}>
          <Typography
            variant="titleMedium"
            component="p"
            sx={{ fontWeight: 800, color: status.loss }}
          >
            {fmt.format(overdue)}
          </Typography>
          <Typography variant="bodyMedium">
            {l10n.overdueBody(rateText(catalog.economy.overdueRate))}
          </Typography>
          {player.defaults > 0 && (
            <Typography variant="bodyMedium" data-missed-payments="" sx={{ color: status.loss }}>
              {l10n.missedPaymentsCount(
                String(player.defaults),
                String(levelOf(catalog, state).maxDefaults),
              )}
            </Typography>
          )}
          <Button
            variant="contained"
            fullWidth
            data-key="payOverdue"
            disabled={cash < 1}
            sx={{ mt: "8px" }}
            onClick={onePress(() => runCommand(store, new PayOverdue(Money.min(cash, overdue))))}
          >
            {l10n.payOverdueAmount(fmt.format(Money.min(Money.max(cash, 0), overdue)))}
          </Button>
        </SectionCard>
      )}
    </TabList>
  );
}
