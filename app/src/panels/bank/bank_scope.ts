import {
  type PanelDialogScope,
  type PanelScope,
  panelDialogScope,
  usePanelScope,
} from "../panel_scope";

/** Everything a bank tab reads, watched so that any change rebuilds it. */
export type BankScope = PanelScope;

export function useBankScope(): BankScope {
  return usePanelScope("bank");
}

/** What a bank form dialog reads once as it opens. */
export type DialogScope = PanelDialogScope;
export const dialogScope = panelDialogScope;
