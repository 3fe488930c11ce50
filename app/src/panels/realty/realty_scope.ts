import {
  type PanelDialogScope,
  type PanelScope,
  panelDialogScope,
  usePanelScope,
} from "../panel_scope";

/** Everything a realty tab reads, watched so that any change rebuilds it. */
export type RealtyScope = PanelScope;

export function useRealtyScope(): RealtyScope {
  return usePanelScope("realty");
}

/** What a realty dialog reads once as it opens. */
export type RealtyDialogScope = PanelDialogScope;
export const realtyDialogScope = panelDialogScope;
