import { CodeOnDemand } from "../code_on_demand";

/** The net-worth chart, with the chart library, fetched on demand: a module of its own, so no import leads back to it. */
export const netWorthChartCode = new CodeOnDemand(() => import("./net_worth_chart"));
