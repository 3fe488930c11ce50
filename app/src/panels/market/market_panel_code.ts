import { CodeOnDemand } from "../code_on_demand";

/** The market panel's code, with the chart library, fetched on demand: a module of its own, so no import leads back to it. */
export const marketPanelCode = new CodeOnDemand(() => import("./market_panel"));
