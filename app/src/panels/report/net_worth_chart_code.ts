import { CodeOnDemand } from "../code_on_demand";

/**
 * The net-worth chart, with the chart library, fetched on demand: in a module of its own, so that
 * no import leads back round to it.
 */
export const netWorthChartCode = new CodeOnDemand(() => import("./net_worth_chart"));
