import { CodeOnDemand } from "../code_on_demand";

/**
 * The portfolio's pie chart, with the chart library, fetched on demand: in a module of its own, so that
 * no import leads back round to it.
 */
export const allocationPieCode = new CodeOnDemand(() => import("./allocation_pie"));
