import { CodeOnDemand } from "../code_on_demand";

/** The portfolio's pie chart, with the chart library, fetched on demand: a module of its own, so no import leads back to it. */
export const allocationPieCode = new CodeOnDemand(() => import("./allocation_pie"));
