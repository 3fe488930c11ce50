import { CodeOnDemand } from "../code_on_demand";

/**
 * The stock sheet's code, with the chart library, fetched on demand: in a module of its own, so that
 * no import leads back round to it.
 */
export const stockSheetCode = new CodeOnDemand(() => import("./stock_sheet"));
