import { CodeOnDemand } from "../code_on_demand";

/**
 * The market panel's code, with the chart library, fetched on demand: in a module of its own, so that
 * no import leads back round to it.
 */
export const marketPanelCode = new CodeOnDemand(() => import("./market_panel"));
