/*
 * Maps each kind of dialog the queue can ask for to the function that shows it, with the store
 * bound once so that the queue's calls need not carry it.
 */
import type { Store } from "jotai";
import { showMonthReportSheet } from "../../panels/report/month_report_sheet";
import { showDecisionDialog } from "../../widgets/decision_dialog";
import { showLevelResultDialog } from "../../widgets/level_result_dialog";
import type { QueueDialogs } from "./dialog_queue";

/** The app's own dialogs for the game screen's queue. */
export function queueDialogsFor(store: Store): QueueDialogs {
  return {
    monthReport: () => showMonthReportSheet(store),
    decision: (decision) => showDecisionDialog(store, decision),
    levelResult: () => showLevelResultDialog(store),
  };
}
