/*
 * Renders the stocks tab: a card with the market index on top, then a row for each company that
 * both the catalogue and the running game know. The session supplies the live side, such as the
 * index, the stocks and the player's holdings, while the catalogue supplies names, tickers and
 * sectors; the two are joined by company id. Order, news marks and the month's change come from
 * the market helpers, so this code only joins and lays out.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { Valuation } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { gainColor } from "../../ui/status_colors";
import { signedPct } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { useContentText, useLang } from "../../widgets/l10n_context";
import { SectionCard } from "../../widgets/section_card";
import { Sparkline } from "../../widgets/sparkline";
import { Locked } from "../locked";
import { companiesInOrder, inTheNews, monthChange, newsTargets, signedFigure } from "./market_math";
import { StockRow } from "./stock_row";

/** The market index and every listed company, marked where this month's news is about it. */
export function StocksTab() {
  const l10n = useL10n();
  const theme = useTheme();
  const text = useContentText();
  const lang = useLang();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  // Hooks must run in the same order on each render, so both early returns stand below the last of
  // them.
  if (session === null) return null;
  const state = session.state;
  if (!state.isUnlocked("stocks")) return <Locked />;
  const world = state.world;
  const targets = newsTargets(state);
  // One number feeds both the text and its colour, so the two cannot disagree about the direction.
  const change = monthChange(world.indexHistory);
  const p = state.player();
  return (
    <Box
      sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}
      data-stocks-tab=""
    >
      <SectionCard title={l10n.marketIndex} trailing={<InfoButton id="index_fund" />}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              variant="headlineMedium"
              component="p"
              sx={{ fontWeight: 900 }}
              data-index-level=""
            >
              {world.indexLevel.toFixed(0)}
            </Typography>
            <Typography variant="bodyMedium" sx={{ color: gainColor(theme, change) }}>
              {l10n.labelValue(l10n.changeMonth, signedFigure(signedPct(change), lang))}
            </Typography>
          </Box>
          <Box dir="ltr" sx={{ flexShrink: 0 }}>
            <Sparkline values={world.indexHistory} width={120} height={44} />
          </Box>
        </Box>
      </SectionCard>
      {companiesInOrder(catalog).map((id) => {
        const company = catalog.companies.get(id);
        const stock = world.stocks.get(id);
        // A row needs the company's texts and its live stock; an id known to only one side is
        // skipped.
        if (company === undefined || stock === undefined) return null;
        // A sector missing from the catalogue does not cost the row: the subtitle then shows the
        // raw sector id.
        const sector = catalog.sectors.get(company.sector);
        return (
          <StockRow
            key={id}
            id={id}
            ticker={company.ticker}
            name={text(company.name)}
            stock={stock}
            held={Valuation.sharesOf(p, id)}
            subtitle={sector === undefined ? company.sector : text(sector.name)}
            inNews={inTheNews(targets, catalog, id)}
            accent="#264653"
          />
        );
      })}
    </Box>
  );
}
