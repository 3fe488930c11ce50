/*
 * Draws a row of tabs above one scrolling region and shows the selected tab's content in it. A
 * single table drives both parts: its order gives the tab indexes, its names build the data keys
 * and the ids that tie each tab to its panel for assistive technology, and its lesson lists decide
 * whether the content is wrapped in a LessonGate. The selected index is the only state held here,
 * and just that one tab's content is rendered.
 */
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import type { FeatureKey } from "@varnholt/game_core";
import { type ReactNode, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import { LessonGate } from "../../widgets/lesson_gate";
import { ScrollRegion } from "../../widgets/scroll_region";
import { PanelTabs } from "../panel_tabs";
import { BondsTab } from "./bonds_tab";
import { EtfsTab } from "./etfs_tab";
import { FundsTab } from "./funds_tab";
import { PortfolioTab } from "./portfolio_tab";
import { StocksTab } from "./stocks_tab";

interface MarketTab {
  readonly name: string;
  /**
   * A function of the localisation, because the table is built once when the module loads, before
   * any language is known to it.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /** The features whose lessons the tab shows first; none for the portfolio. */
  readonly lessons: readonly FeatureKey[] | null;
  /**
   * Called during render for the selected tab alone, so the other tabs create no elements.
   */
  readonly content: () => ReactNode;
}

export const marketTabs: readonly MarketTab[] = [
  {
    name: "funds",
    label: (l) => l.tabFunds,
    lessons: ["funds", "funds.sip"],
    content: () => <FundsTab />,
  },
  { name: "stocks", label: (l) => l.tabStocks, lessons: ["stocks"], content: () => <StocksTab /> },
  { name: "etfs", label: (l) => l.tabEtfs, lessons: ["etfs"], content: () => <EtfsTab /> },
  { name: "bonds", label: (l) => l.tabBonds, lessons: ["bonds"], content: () => <BondsTab /> },
  {
    name: "portfolio",
    // With lessons set to null the panel skips the LessonGate, so this tab opens even on a level
    // that has unlocked none of the market's features.
    label: (l) => l.tabPortfolio,
    lessons: null,
    content: () => <PortfolioTab />,
  },
];

/**
 * The market building's panel: mutual funds, stocks, ETFs and gold, bonds, and the whole
 * portfolio, one tab each; it opens on the funds each time it is shown anew.
 */
export function MarketPanel() {
  const l10n = useL10n();
  const [selected, setSelected] = useState(0);
  // An index outside the table falls back to the first tab, which also rules out undefined for the
  // code below.
  const tab = marketTabs[selected] ?? (marketTabs[0] as MarketTab);
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
      data-market-panel=""
    >
      <PanelTabs
        value={selected}
        onChange={setSelected}
        label={l10n.marketTitle}
        sx={{ flexShrink: 0, px: "8px", borderBottom: 1, borderColor: "divider" }}
      >
        {marketTabs.map((t, i) => (
          <Tab
            key={t.name}
            value={i}
            label={t.label(l10n)}
            data-key={`marketTab:${t.name}`}
            id={`market-tab-${t.name}`}
            aria-controls={`market-tabpanel-${t.name}`}
            sx={{ textTransform: "none", fontWeight: 700, minWidth: 0 }}
          />
        ))}
      </PanelTabs>
      <ScrollRegion
        role="tabpanel"
        data-key="scroll:market"
        id={`market-tabpanel-${tab.name}`}
        aria-labelledby={`market-tab-${tab.name}`}
        data-market-tab={tab.name}
      >
        {tab.lessons === null ? (
          tab.content()
        ) : (
          <LessonGate keys={tab.lessons}>{tab.content()}</LessonGate>
        )}
      </ScrollRegion>
    </Box>
  );
}

export default MarketPanel;
