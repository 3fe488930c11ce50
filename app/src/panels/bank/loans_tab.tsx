/*
 * Draws the bank's loans view: a card per loan with its balance, terms, repaid bar and prepay
 * button, then a card that sets the current monthly instalments against the allowed total and
 * opens the borrow dialog. The tab reads the bank scope once and hands it to the cards, so they
 * all render from the same state. Nothing here changes a loan: the buttons pass the store to a
 * dialog opener, and prepaying also passes the loan itself.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type Catalog,
  type GameEngine,
  type Loan,
  Money as M,
  type Money,
  type PlayerState,
  Rate,
  Valuation,
} from "@varnholt/game_core";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { SectionCard } from "../../widgets/section_card";
import { type BankScope, useBankScope } from "./bank_scope";
import { openBorrowDialog } from "./borrow_dialog";
import { PiggyBankIcon, QuoteIcon } from "./icons";
import { openPrepayDialog } from "./prepay_dialog";
import { ProgressBar } from "./progress_bar";
import { TabList } from "./tab_list";

/** The monthly instalments the personal loan allows in all: its share of the income it counts. */
export function allowedMonthlyPayments(
  catalog: Catalog,
  engine: GameEngine,
  player: PlayerState,
): Money {
  // Without a personal product in the catalog there is no cap to apply, so the allowance is 0 and
  // the label still renders.
  const personal = catalog.loanProducts.get("personal");
  if (personal === undefined) return 0;
  // The cap is stored in percent and turned into a rate before it is applied: a cap of 40 on a
  // counted income of 100,000 allows 40,000.
  return M.percent(engine.dtiIncome(player), Rate.percent(personal.dtiCapPct));
}

/** How much of the loan is repaid, 0..1. */
export function repaidShare(loan: Loan): number {
  // The floor of 1 keeps a principal of 0 from dividing by zero. With 600,000 left of 1,000,000
  // the share is 0.4; a balance above the principal gives a negative share, which the progress bar
  // clamps to 0.
  return 1 - loan.outstanding / Math.max(loan.principal, 1);
}

/**
 * The button key carries the loan id, so the buttons of several cards stay distinct.
 */
function LoanCard(props: { readonly scope: BankScope; readonly loan: Loan }) {
  const { scope, loan } = props;
  const { store, catalog, fmt, terms, lang, l10n } = scope;
  const status = useStatusColors();
  const theme = useTheme();
  return (
    <SectionCard
      title={loan.label.resolve(lang, catalog.translations)}
      trailing={<InfoButton id="emi" />}
    >
      <Typography
        variant="titleLarge"
        component="p"
        data-outstanding=""
        sx={{ fontWeight: 800, color: status.loss }}
      >
        {fmt.format(loan.outstanding)}
      </Typography>
      <Typography variant="bodyMedium" data-loan-detail="">
        {l10n.loanDetail(rateText(loan.rate), terms.emi, fmt.format(loan.emi), loan.monthsLeft)}
      </Typography>
      <Box sx={{ mt: "4px" }}>
        <ProgressBar share={repaidShare(loan)} color={status.gain} />
      </Box>
      <Button
        data-key={`prepay:${loan.id}`}
        startIcon={<PiggyBankIcon />}
        onClick={() => openPrepayDialog(store, loan)}
        sx={{
          mt: "8px",
          alignSelf: "flex-end",
          bgcolor: alpha(theme.palette.primary.main, 0.14),
          "&:hover": { bgcolor: alpha(theme.palette.primary.main, 0.22) },
        }}
      >
        {l10n.prepay}
      </Button>
    </SectionCard>
  );
}

/** The player's loans with their prepay buttons, then the personal loan on offer. */
export function LoansTab() {
  const scope = useBankScope();
  const { store, state, player, catalog, engine, fmt, lang, l10n } = scope;
  // This may be undefined: the description then falls back to empty text, and the borrow card is
  // still drawn.
  const personal = catalog.loanProducts.get("personal");
  // Gates the borrow button, which is disabled and relabelled while locked. Loans the player
  // already has keep their prepay buttons either way.
  const unlocked = state.isUnlocked("loans");
  return (
    <TabList>
      {player.loans.length === 0 && (
        <SectionCard>
          <Typography sx={{ fontWeight: 700 }}>
            {/* Unpaid bills are debt too: no loans is not debt-free while they are owed. */}
            {player.overdue > 0
              ? l10n.loansNoneOverdue(fmt.format(player.overdue))
              : l10n.loansNone}
          </Typography>
        </SectionCard>
      )}
      {player.loans.map((loan) => (
        <LoanCard key={loan.id} scope={scope} loan={loan} />
      ))}
      <SectionCard title={l10n.borrowTitle} trailing={<InfoButton id="dti" />}>
        <Typography variant="bodySmall" component="p">
          {personal?.description.resolve(lang, catalog.translations) ?? ""}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: "6px" }} data-dti="">
          {l10n.dtiLabel(
            fmt.format(Valuation.monthlyEmis(player), { showDecimals: false }),
            fmt.format(allowedMonthlyPayments(catalog, engine, player), { showDecimals: false }),
          )}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          data-key="borrow"
          disabled={!unlocked}
          startIcon={<QuoteIcon />}
          sx={{ mt: "8px" }}
          onClick={() => openBorrowDialog(store)}
        >
          {unlocked ? l10n.borrow : l10n.lockedFeature}
        </Button>
      </SectionCard>
    </TabList>
  );
}
