import { CodeOnDemand } from "../code_on_demand";

/** The stock sheet's code, with the chart library, fetched on demand: a module of its own, so no import leads back to it. */
export const stockSheetCode = new CodeOnDemand(() => import("./stock_sheet"));
