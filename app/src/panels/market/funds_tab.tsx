/*
 * Draws the mutual funds tab: a list of cards ordered by risk, each with a fund's figures, the
 * player's holding and monthly plans, and the buttons that act on them. The tab checks that there
 * is a session and that "funds" is unlocked; a card does not repeat the unlock check. Cards read
 * the session through an atom and derive their figures anew on each render, keeping no state of
 * their own. Stopping a plan runs a command directly, while investing, starting a plan and
 * redeeming each open a dialog first.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { Money, StopSip, Valuation } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { moneyFormatProvider, termsProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { _capitalized } from "../../state/terms";
import { gainColor } from "../../ui/status_colors";
import { fundKindLabel, signedPct } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { useContentText, useLang } from "../../widgets/l10n_context";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { Sparkline } from "../../widgets/sparkline";
import { Tag } from "../../widgets/tag";
import { Locked } from "../locked";
import { showInvestDialog } from "./invest_dialog";
import { RenewIcon } from "./market_icons";
import {
  fundsInOrder,
  lastValues,
  pointedNumber,
  signedFigure,
  unitsText,
  yearReturn,
  yearReturnMonths,
} from "./market_math";
import { showRedeemDialog } from "./redeem_dialog";
import { TonalButton } from "./tonal_button";

/** Five dots, the first `risk` of them filled. */
export function RiskDots(props: { readonly risk: number }) {
  // Dots are numbered from 1 and filled while their number is at most the risk: 3 fills the first
  // three, 0 none, and anything from 5 up fills all five. The data-dot attribute repeats the
  // colour choice in a form tests can read.
  return (
    <Box component="span" sx={{ display: "inline-flex", gap: "3px", verticalAlign: "middle" }}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Box
          key={i}
          component="span"
          data-dot={i <= props.risk ? "filled" : "pale"}
          sx={{
            width: 10,
            height: 10,
            borderRadius: "50%",
            bgcolor: i <= props.risk ? "#E76F51" : "#F3E6D3",
          }}
        />
      ))}
    </Box>
  );
}

/** One fund: its figures, the player's units and plans in it, and its buttons. */
export function FundCard(props: { readonly fundId: string }) {
  const { fundId } = props;
  // The click handlers need the store itself: runCommand and the dialogs take it, and
  // showInvestDialog reads its catalog, terms and language from it at the moment of the press.
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const text = useContentText();
  const lang = useLang();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const terms = useAtomValue(termsProvider);
  const fund = catalog.funds.get(fundId);
  // Comes after the last hook, since React needs the hooks to run in the same order on every
  // render. An id the catalog does not know draws nothing.
  if (session === null || fund === undefined) return null;
  const state = session.state;
  const p = state.player();
  // The catalog may list a fund the world has no state for. The card still renders then, with a
  // price of 0, an empty history and no return row.
  const fs = state.world.funds.get(fundId);
  const history = fs?.history ?? [];
  // A fraction that is 0 for fewer than two prices, which is why the row is shown by the span and
  // not by this value: a real return can be 0 too.
  const ret = yearReturn(history);
  // A young fund has no year behind it yet: say how many months the figure covers.
  const span = yearReturnMonths(history);
  // Counted in ten-thousandths of a unit, so 12,345 is written as "1.23". The holding lines and
  // the redeem button both depend on this being above 0.
  const units = Valuation.unitsOf(p, fundId);
  const value = Valuation.fundValue(state, p, fundId);
  // The gain shown is the value less this amount; its sign also picks the colour of the line.
  const invested = Valuation.fundInvested(p, fundId);
  // Not tied to the units held or to the "funds.sip" unlock, so a running plan keeps its line and
  // its stop button even where new plans cannot be started.
  const plans = p.sips.filter((s) => s.fundId === fundId);
  // Which parts appear depends on three separate conditions. The return row needs a span of at
  // least 1 month and uses the yearly label only at 12. The plan button needs "funds.sip" to be
  // unlocked. The holding lines and the redeem button need units, while investing is offered
  // regardless. The sparkline takes at most the last 24 prices, so it can reach further back than
  // the return beside it. Stopping a plan has no dialog in between, and its handler is wrapped in
  // onePress.
  return (
    <SectionCard>
      <Box data-fund={fundId} sx={{ display: "flex", flexDirection: "column", gap: "6px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
            {text(fund.name)}
          </Typography>
          <Tag text={fundKindLabel(l10n, fund.kind)} />
        </Box>
        <Typography variant="bodySmall" sx={{ color: "text.secondary" }}>
          {text(fund.description)}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
            <KeyValueRow label={l10n.navLabel} value={fmt.format(Money.fromDouble(fs?.nav ?? 0))} />
            {/* A fund without a month of prices yet has no return to show. */}
            {span >= 1 && (
              <KeyValueRow
                label={
                  span < 12 ? l10n.returnOverMonths(l10n.depositTenure(span)) : l10n.returnYear
                }
                value={signedFigure(signedPct(ret), lang)}
                valueColor={gainColor(theme, ret)}
              />
            )}
            <KeyValueRow label={l10n.expenseRatio} value={`${fund.expenseRatioPct.toFixed(2)}%`} />
            <Typography variant="bodyMedium" sx={{ color: "text.secondary" }} data-risk={fund.risk}>
              {`${l10n.riskLabel} `}
              <RiskDots risk={fund.risk} />
            </Typography>
          </Box>
          <Box dir="ltr" sx={{ flexShrink: 0 }}>
            <Sparkline values={lastValues(history, 24)} width={90} height={44} />
          </Box>
        </Box>
        <Typography variant="bodySmall">
          {fund.exitLoadPct > 0
            ? l10n.exitLoad(`${pointedNumber(fund.exitLoadPct)}%`, fund.exitLoadMonths)
            : l10n.noExitLoad}
        </Typography>
        {units > 0 && (
          <>
            <Divider />
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }} data-holding="">
              {l10n.holdingUnits(unitsText(units), fmt.format(value))}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: gainColor(theme, value - invested) }}>
              {l10n.investedGain(
                fmt.format(invested),
                fmt.format(value - invested, { signed: true }),
              )}
            </Typography>
          </>
        )}
        {plans.map((plan) => (
          <Box
            key={plan.id}
            data-sip={plan.id}
            sx={{ display: "flex", alignItems: "center", gap: "8px" }}
          >
            <RenewIcon sx={{ color: "#2A9D8F", fontSize: 20 }} />
            <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
              {l10n.sipDetail(fmt.format(plan.amount), String(plan.installments))}
            </Typography>
            <Button
              size="small"
              data-key={`stopSip:${plan.id}`}
              onClick={onePress(() => runCommand(store, new StopSip(plan.id)))}
            >
              {l10n.stop}
            </Button>
          </Box>
        ))}
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mt: "4px" }}>
          <Button
            variant="contained"
            data-key={`invest:${fundId}`}
            onClick={() => void showInvestDialog(store, fundId, false)}
          >
            {l10n.invest}
          </Button>
          {state.isUnlocked("funds.sip") && (
            <TonalButton
              data-key={`sip:${fundId}`}
              onClick={() => void showInvestDialog(store, fundId, true)}
            >
              {_capitalized(l10n.startSip(terms.inText(terms.sipShort)))}
            </TonalButton>
          )}
          {units > 0 && (
            <Button
              variant="outlined"
              data-key={`redeem:${fundId}`}
              onClick={() => void showRedeemDialog(store, fundId)}
            >
              {l10n.redeem}
            </Button>
          )}
        </Box>
      </Box>
    </SectionCard>
  );
}

/** Every mutual fund, safest first. */
export function FundsTab() {
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  // Checked before the unlock, which can only be asked of a session's state.
  if (session === null) return null;
  if (!session.state.isUnlocked("funds")) return <Locked />;
  // The order comes from a stable sort by risk over the catalog's ids: risks 3, 1, 3 for a, b, c
  // give b, a, c. The id serves as the React key, so a card stays matched to its fund.
  return (
    <Box
      sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
      data-funds-tab=""
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <InfoButton id="mutual_fund" />
      </Box>
      {fundsInOrder(catalog).map((id) => (
        <FundCard key={id} fundId={id} />
      ))}
    </Box>
  );
}
