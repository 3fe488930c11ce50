/*
 * Shows the player's holdings by asset class, the open orders and the gains from selling, as cards
 * in one column. The tab decides from the player's state which of the last two cards appear, while
 * the allocation card is present whenever there is a session and switches to a short text when the
 * total is not positive. The cards take session, catalog and money format from shared atoms rather
 * than from props, except for the orders, which are handed to their card.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { Valuation } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { Suspense } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { gainColor } from "../../ui/status_colors";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { SectionCard } from "../../widgets/section_card";
import { lazyView } from "../code_on_demand";
import { allocationOf, assetClasses } from "./allocation";
import { allocationPieCode } from "./allocation_pie_code";
import { wholePct } from "./market_math";
import { OrdersCard } from "./orders_card";

/**
 * The chart component is taken from a module loaded on demand, so it can suspend on first use and
 * needs the Suspense boundary that AllocationCard puts around it.
 */
const AllocationPie = lazyView(allocationPieCode, (m) => m.AllocationPie);

/**
 * Draws the pie and its legend from the same slices, so the two cannot disagree. Each slice's
 * colour doubles as its React key and must therefore differ between asset classes.
 */
function AllocationCard() {
  const l10n = useL10n();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  // The check comes after the hooks, because React needs the same hooks to run in the same order
  // on every render.
  if (session === null) return null;
  // Two steps: assetClasses lists what the state holds by class, then allocationOf works out the
  // total and the slices with their percentages.
  const { total, slices } = allocationOf(assetClasses(session.state, catalog));
  // A total of zero or less has no meaningful shares, so cash of -2000 and nothing else shows the
  // empty text. While the chart loads, a 140 by 140 box holds its place beside the legend.
  return (
    <SectionCard title={l10n.portfolioAllocation} trailing={<InfoButton id="diversification" />}>
      {total > 0 ? (
        <Box
          sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: "16px" }}
          data-allocation=""
        >
          <Suspense fallback={<Box sx={{ width: 140, height: 140 }} />}>
            <AllocationPie slices={slices} />
          </Suspense>
          <Box sx={{ flex: "1 1 160px", minWidth: 0, display: "flex", flexDirection: "column" }}>
            {slices.map((s) => (
              <Box
                key={s.cls.colour}
                data-slice={s.cls.colour}
                sx={{ display: "flex", alignItems: "center", gap: "8px", py: "2px" }}
              >
                <Box
                  sx={{
                    width: 10,
                    height: 10,
                    borderRadius: "50%",
                    bgcolor: s.cls.colour,
                    flexShrink: 0,
                  }}
                />
                <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
                  {s.cls.label(l10n)}
                </Typography>
                <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
                  {s.percent}
                </Typography>
              </Box>
            ))}
            <Divider sx={{ my: "6px" }} />
            <Typography
              variant="titleMedium"
              component="p"
              sx={{ fontWeight: 900, textAlign: "end" }}
              data-allocation-total=""
            >
              {fmt.format(total)}
            </Typography>
          </Box>
        </Box>
      ) : (
        <Typography variant="bodyMedium">{l10n.portfolioEmpty}</Typography>
      )}
    </SectionCard>
  );
}

/**
 * Shows short-term and long-term gains as separate signed, coloured amounts, because the rules
 * give each its own rate. The tax line is worked out by Valuation from the catalog and the player,
 * so no tax arithmetic is repeated here.
 */
function GainsCard() {
  const l10n = useL10n();
  const theme = useTheme();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  if (session === null) return null;
  const p = session.state.player();
  // The same rules feed the two rates in the explanation and the number of months in the
  // short-term label, so the wording follows the catalog when it changes.
  const rules = catalog.economy.capitalGains;
  return (
    <SectionCard title={l10n.cgtTitle} trailing={<InfoButton id="capital_gains_tax" />}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }} data-gains="">
        <Typography variant="bodySmall">
          {l10n.cgtBody(wholePct(rules.shortTermPct), wholePct(rules.longTermPct))}
        </Typography>
        <KeyValueRow
          label={l10n.cgtShort(rules.longTermMonths)}
          value={fmt.format(p.gainsShortTerm, { signed: true })}
          valueColor={gainColor(theme, p.gainsShortTerm)}
        />
        <KeyValueRow
          label={l10n.cgtLong}
          value={fmt.format(p.gainsLongTerm, { signed: true })}
          valueColor={gainColor(theme, p.gainsLongTerm)}
        />
        <KeyValueRow
          emphasise
          label={l10n.cgtEstimate}
          value={fmt.format(Valuation.capitalGainsTaxSoFar(catalog, p))}
        />
      </Box>
    </SectionCard>
  );
}

/** Where the player's money is, every open order, and this year's gains from selling. */
export function PortfolioTab() {
  // Jotai redraws the tab when this atom yields a new value; changing the state object in place
  // does not do that by itself.
  const session = useAtomValue(sessionProvider);
  // Without a session there is no player to read, so the whole tab stays empty.
  if (session === null) return null;
  const p = session.state.player();
  // The orders test compares the length with 0, since a bare length of 0 would be printed as text
  // by React. The two gains are tested one by one and not as a sum: 3000 and -3000 cancel out, yet
  // the card must still appear.
  return (
    <Box
      sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
      data-portfolio-tab=""
    >
      <AllocationCard />
      {p.orders.length > 0 && <OrdersCard orders={p.orders} />}
      {(p.gainsShortTerm !== 0 || p.gainsLongTerm !== 0) && <GainsCard />}
    </Box>
  );
}
