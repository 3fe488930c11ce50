import type { CodeOnDemand } from "./code_on_demand";
import { allocationPieCode } from "./market/allocation_pie_code";
import { marketPanelCode } from "./market/market_panel_code";
import { stockSheetCode } from "./market/stock_sheet_code";
import { netWorthChartCode } from "./report/net_worth_chart_code";

/**
 * The panels' code that is not part of the game screen's own script, in the order the game screen
 * fetches it while idle: the market, the stock sheet and the charts, which carry the chart library.
 */
export const panelCode: readonly CodeOnDemand<unknown>[] = [
  marketPanelCode,
  stockSheetCode,
  netWorthChartCode,
  allocationPieCode,
];
