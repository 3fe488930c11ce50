/*
 * Draws the bond market of the current game: an introduction with the policy rate, the bonds held
 * and a card for each issue on offer. The session supplies the state, the catalog the terms of
 * each issue, and the engine the coupon rate on offer and the proceeds of a sale. Selling asks for
 * confirmation before its command runs, while buying hands over to the form dialog. Both end in a
 * changed session, from which the tab is drawn again, so nothing is stored in the components.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type BondHolding, SellBond, Valuation } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { Fragment } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { engineProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { pct, rateText } from "../../ui/texts";
import { showConfirm } from "../../widgets/confirm_dialog";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { useContentText } from "../../widgets/l10n_context";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { Tag } from "../../widgets/tag";
import { Locked } from "../locked";
import { showBuyBondDialog } from "./buy_bond_dialog";
import { bondsInOrder, fixedPct, termYears } from "./market_math";

/** The risk tag's colour follows the issue's own chance, not the stressed figure it shows. */
export function bondRiskStatus(corporate: boolean, defaultChanceAnnual: number) {
  // A government issue returns before its chance is looked at, so even 0.2 gives "gain".
  if (!corporate) return "gain" as const;
  // The comparison is strict: a corporate issue at exactly 0.01 is still "warn".
  return defaultChanceAnnual > 0.01 ? ("loss" as const) : ("warn" as const);
}

/**
 * One bond the player owns, with its face, coupon, present value, maturity and a sell button. The
 * coupon and rate come from the holding itself, not from what the issue offers today.
 */
function HoldingRow(props: { readonly holding: BondHolding }) {
  const { holding } = props;
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const text = useContentText();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const engine = useAtomValue(engineProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  if (session === null) return null;
  const issue = catalog.bondMarket.issues.get(holding.bondId);
  // A holding can outlive its issue in the catalog. Its raw bondId then serves as the name, both
  // in the row and in the question before a sale, so it can still be sold.
  const name = issue === undefined ? holding.bondId : text(issue.name);
  // The change is measured against the face. A face of 100,000 priced at 97,500 gives -2,500,
  // which is shown with its sign and sets the colour of the value.
  const price = Valuation.bondPrice(session.state, holding);
  const change = price - holding.face;
  // The price in the row and the net amount in the question come from two different engine
  // functions, so the two figures need not agree.
  const sell = () => {
    // What the sale pays now, as the player is asked.
    const net = engine.bondSaleNet(session.state, holding);
    // SellBond takes the holding's own id, since the bondId names the issue and could not tell two
    // holdings of it apart. The command is passed as a callback and runs once the player confirms.
    void showConfirm(store, l10n.bondSellConfirm(name, fmt.format(net)), () =>
      runCommand(store, new SellBond(holding.id)),
    );
  };
  return (
    <Box
      data-bond-holding={holding.id}
      sx={{ display: "flex", flexDirection: "column", gap: "4px" }}
    >
      <Typography variant="bodyLarge" sx={{ fontWeight: 700 }}>
        {name}
      </Typography>
      <KeyValueRow
        label={l10n.bondFaceLabel}
        value={fmt.format(holding.face, { showDecimals: false })}
      />
      <KeyValueRow
        label={l10n.bondCouponPreview}
        value={`${fmt.format(holding.coupon())} · ${rateText(holding.couponRate)}`}
      />
      <KeyValueRow
        emphasise
        label={l10n.bondValueLabel}
        value={`${fmt.format(price)} (${fmt.format(change, { signed: true })})`}
        valueColor={gainColor(theme, change)}
      />
      <KeyValueRow
        label={l10n.bondMaturesLabel}
        value={l10n.bondMaturesMonth(String(holding.maturityMonth))}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Button variant="outlined" data-key={`sellBond:${holding.id}`} onClick={sell}>
          {l10n.sell}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One issue on offer, with its coupon rate for the current state. The buy button is not disabled
 * by cash or rules; the form shows the engine's objections instead.
 */
function IssueCard(props: { readonly bondId: string }) {
  const { bondId } = props;
  const store = useStore();
  const l10n = useL10n();
  const colors = useStatusColors();
  const text = useContentText();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const engine = useAtomValue(engineProvider);
  const issue = catalog.bondMarket.issues.get(bondId);
  // An id without an issue draws nothing. The check has to follow the hooks above, which must run
  // on every render.
  if (session === null || issue === undefined) return null;
  const state = session.state;
  // Uses the plain annual chance, while the tag's text multiplies it by creditStress. With a
  // chance of 0.008 and a stress of 2 the text is made from 0.016, yet the colour stays "warn".
  const status = bondRiskStatus(issue.corporate, issue.defaultChanceAnnual);
  return (
    <SectionCard title={text(issue.name)}>
      <Box data-bond-issue={bondId} sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
        <Typography variant="bodySmall" sx={{ color: "text.secondary" }}>
          {text(issue.description)}
        </Typography>
        <Typography variant="titleLarge" component="p" sx={{ fontWeight: 900 }}>
          {l10n.bondCouponNow(rateText(engine.bondCouponRate(state, bondId)))}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "6px" }}>
          <Tag text={l10n.bondTerm(termYears(issue.months))} />
          <Tag
            text={
              issue.corporate
                ? l10n.bondRisk(pct(issue.defaultChanceAnnual * state.world.creditStress))
                : l10n.bondSafe
            }
            color={colors[status]}
          />
          <Box sx={{ flex: 1 }} />
          <Button
            variant="contained"
            data-key={`buyBond:${bondId}`}
            onClick={() => void showBuyBondDialog(store, bondId)}
          >
            {l10n.buy}
          </Button>
        </Box>
      </Box>
    </SectionCard>
  );
}

/** What bonds are, the player's bonds with their value now, and every issue on offer. */
export function BondsTab() {
  const l10n = useL10n();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  if (session === null) return null;
  const state = session.state;
  // Replaces the whole tab while bonds are locked, so neither holdings nor issues can be reached
  // from here.
  if (!state.isUnlocked("bonds")) return <Locked />;
  // Sorts a copy, because sort works in place and would otherwise reorder the array inside the
  // game state during a render. Ascending ids keep the rows in a stable order.
  const holdings = [...state.player().bonds].sort((a, b) => a.id - b.id);
  return (
    <Box
      sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
      data-bonds-tab=""
    >
      <SectionCard title={l10n.tabBonds} trailing={<InfoButton id="bond_price" />}>
        <Typography variant="bodyMedium">
          {l10n.bondsIntro(fixedPct(state.world.policyRatePct, 2))}
        </Typography>
      </SectionCard>
      {holdings.length > 0 && (
        <SectionCard title={l10n.myBondsTitle}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
            {holdings.map((h, i) => (
              <Fragment key={h.id}>
                {i > 0 && <Divider />}
                <HoldingRow holding={h} />
              </Fragment>
            ))}
          </Box>
        </SectionCard>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 700, flex: 1 }}>
          {l10n.bondDeskTitle}
        </Typography>
        <InfoButton id="credit_risk" />
      </Box>
      {bondsInOrder(catalog).map((id) => (
        <IssueCard key={id} bondId={id} />
      ))}
    </Box>
  );
}
