/*
 * Lists the player's deposits in two cards, fixed ones first, and offers a button to open more of
 * either kind. Each deposit is turned into texts and a progress share for DepositTile. Breaking
 * one asks for confirmation first and sends its command only from the confirm callback, while
 * opening one is left to the deposit dialogs. The level's unlocks affect the open buttons alone,
 * so deposits already held stay visible and can still be broken.
 */
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { BreakFd, CloseRd, Finance } from "@varnholt/game_core";
import { _capitalized } from "../../state/terms";
import { rateText } from "../../ui/texts";
import { showConfirm } from "../../widgets/confirm_dialog";
import { InfoButton } from "../../widgets/info_button";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { useBankScope } from "./bank_scope";
import { openFdDialog, openRdDialog } from "./deposit_dialog";
import { DepositTile } from "./deposit_tile";
import { LockClockIcon, RepeatIcon } from "./icons";
import { TabList } from "./tab_list";

/** The fixed deposits, then the recurring ones, each card with its open button. */
export function DepositsTab() {
  const { store, state, player, catalog, engine, fmt, terms, l10n } = useBankScope();
  // The two features unlock independently, so a level may allow one kind and lock the other.
  const fdOpen = state.isUnlocked("bank.fd");
  const rdOpen = state.isUnlocked("bank.rd");
  // The same catalog value that the dialog uses for its preview, so the tile and the dialog give
  // the same maturity for equal terms.
  const compounding = catalog.economy.fdCompoundingMonths;
  // A fixed deposit's title sums principal, compounded and pending interest, while its maturity
  // line is worked out from the principal over the full term. A recurring deposit's bar counts
  // missed months as elapsed: 3 paid and 1 missed of 12 fill a third. The payout quoted in a
  // confirmation is asked of the engine at the moment of the click. The deposit's id goes into
  // both the key and the command, so the right one is broken.
  return (
    <TabList>
      <SectionCard title={terms.fd} trailing={<InfoButton id="fd" />}>
        {player.fds.length === 0 && (
          <Typography variant="bodySmall" component="p" sx={{ mb: "8px" }}>
            {l10n.noDeposits}
          </Typography>
        )}
        {player.fds.map((fd) => (
          <DepositTile
            key={fd.id}
            dataKey={`breakFd:${fd.id}`}
            title={fmt.format(fd.principal + fd.compounded + fd.pending)}
            subtitle={`${rateText(fd.rate)} · ${l10n.depositProgress(
              fd.monthsHeld.toFixed(0),
              fd.tenure.toFixed(0),
            )}\n${l10n.maturityValue(
              fmt.format(
                Finance.fixedDepositMaturity(fd.principal, fd.rate, fd.tenure, compounding),
              ),
            )}`}
            progress={fd.monthsHeld / fd.tenure}
            actionLabel={l10n.breakDeposit}
            onAction={() =>
              void showConfirm(store, l10n.breakConfirm(fmt.format(engine.fdBreakValue(fd))), () =>
                runCommand(store, new BreakFd(fd.id)),
              )
            }
          />
        ))}
        <Button
          variant="contained"
          fullWidth
          data-key="openFd"
          disabled={!fdOpen}
          startIcon={<LockClockIcon />}
          sx={{ mt: "8px" }}
          onClick={() => openFdDialog(store)}
        >
          {fdOpen
            ? _capitalized(l10n.openDepositOf(terms.inText(terms.fdShort)))
            : l10n.lockedFeature}
        </Button>
      </SectionCard>
      <SectionCard title={terms.rd} trailing={<InfoButton id="rd" />}>
        {player.rds.length === 0 && (
          <Typography variant="bodySmall" component="p" sx={{ mb: "8px" }}>
            {l10n.noDeposits}
          </Typography>
        )}
        {player.rds.map((rd) => (
          <DepositTile
            key={rd.id}
            dataKey={`closeRd:${rd.id}`}
            title={`${fmt.format(rd.deposited + rd.interest)} · ${fmt.format(rd.installment)}/m`}
            subtitle={`${rateText(rd.rate)} · ${l10n.rdProgress(
              rd.paid.toFixed(0),
              rd.tenure.toFixed(0),
              rd.missed.toFixed(0),
            )}`}
            progress={(rd.paid + rd.missed) / rd.tenure}
            actionLabel={l10n.breakDeposit}
            onAction={() =>
              void showConfirm(store, l10n.breakConfirm(fmt.format(engine.rdCloseValue(rd))), () =>
                runCommand(store, new CloseRd(rd.id)),
              )
            }
          />
        ))}
        <Button
          variant="contained"
          fullWidth
          data-key="openRd"
          data-tutorial-target="bank.openRd"
          disabled={!rdOpen}
          startIcon={<RepeatIcon />}
          sx={{ mt: "8px" }}
          onClick={() => openRdDialog(store)}
        >
          {rdOpen
            ? _capitalized(l10n.openDepositOf(terms.inText(terms.rdShort)))
            : l10n.lockedFeature}
        </Button>
      </SectionCard>
    </TabList>
  );
}
