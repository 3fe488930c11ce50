/*
 * Renders the market tab for gold and exchange-traded funds. Session, catalog and money format
 * come from jotai atoms; without a session nothing is drawn, and while "etfs" is not unlocked the
 * Locked panel takes the tab's place. Past those two gates the gold card works from the world's
 * gold price and history, and the list below joins catalog entries with the world's quotes by id.
 * The component itself changes no state and sends no command.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { Money, Valuation } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { gainColor } from "../../ui/status_colors";
import { signedPct } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { useContentText, useLang } from "../../widgets/l10n_context";
import { SectionCard } from "../../widgets/section_card";
import { Sparkline } from "../../widgets/sparkline";
import { Locked } from "../locked";
import { signedFigure, yearReturn, yearReturnMonths } from "./market_math";
import { StockRow } from "./stock_row";

/** Gold with its year, and every exchange-traded fund the market quotes. */
export function EtfsTab() {
  const l10n = useL10n();
  const theme = useTheme();
  const text = useContentText();
  const lang = useLang();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  // This return has to stay below the hooks: React expects the same hooks in the same order on
  // every render, and the session can go from null to set between two renders.
  if (session === null) return null;
  const state = session.state;
  if (!state.isUnlocked("etfs")) return <Locked />;
  const world = state.world;
  // A fraction, not a percentage: prices going from 100 to 110 give 0.1. With fewer than two
  // prices it is 0.
  const change = yearReturn(world.goldHistory);
  // Six prices span 5 months, so the label names the months covered; from 13 prices on the span
  // stays at 12 and the label becomes the yearly one.
  const span = yearReturnMonths(world.goldHistory);
  const p = state.player();
  return (
    <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }} data-etfs-tab="">
      <SectionCard title={l10n.goldTitle} trailing={<InfoButton id="gold" />}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 900 }}>
              {l10n.goldPriceLine(fmt.format(Money.fromDouble(world.goldPrice)))}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: gainColor(theme, change) }}>
              {l10n.labelValue(
                span < 12 ? l10n.changeOverMonths(l10n.depositTenure(span)) : l10n.changeYear,
                signedFigure(signedPct(change), lang),
              )}
            </Typography>
          </Box>
          {world.goldHistory.length >= 2 && (
            <Box dir="ltr" sx={{ flexShrink: 0 }}>
              <Sparkline values={world.goldHistory} width={120} height={44} color="#B7791F" />
            </Box>
          )}
        </Box>
        <Typography variant="bodySmall" sx={{ mt: "8px" }}>
          {l10n.goldBody}
        </Typography>
      </SectionCard>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <InfoButton id="etf" />
      </Box>
      {catalog.etfIds.map((id) => {
        const etf = catalog.etfs.get(id);
        // Fund quotes sit in the same map as company stocks, which is why a fund can be drawn by
        // StockRow.
        const stock = world.stocks.get(id);
        // A row needs both the catalog entry and a quote, so an id lacking either is skipped and
        // the rest of the list still renders.
        if (etf === undefined || stock === undefined) return null;
        return (
          <StockRow
            key={id}
            id={id}
            ticker={etf.ticker}
            name={text(etf.name)}
            stock={stock}
            held={Valuation.sharesOf(p, id)}
            subtitle={etf.tracks === "gold" ? l10n.etfTracksGold : l10n.etfTracksIndex}
            inNews={false}
            // Dark enough for the white initials of the stand-in logo to read.
            accent="#9A6518"
          />
        );
      })}
    </Box>
  );
}
