import { CodeOnDemand } from "./code_on_demand";

// The panels' code that is not part of the game screen's own script: the market, the stock sheet
// and the charts, which carry the chart library.
export const marketPanelCode = new CodeOnDemand(() => import("./market/market_panel"));
export const stockSheetCode = new CodeOnDemand(() => import("./market/stock_sheet"));
export const netWorthChartCode = new CodeOnDemand(() => import("./report/net_worth_chart"));
export const allocationPieCode = new CodeOnDemand(() => import("./market/allocation_pie"));

/** In the order the game screen fetches them while it is idle. */
export const panelCode: readonly CodeOnDemand<unknown>[] = [
  marketPanelCode,
  stockSheetCode,
  netWorthChartCode,
  allocationPieCode,
];
