import type { Catalog, GameEngine, MoneyFormat, PlayerState } from "@varnholt/game_core";
import type { Store } from "jotai";
import { type AppLocalizations, useL10n } from "../l10n/app_localizations";
import {
  engineProvider,
  languageProvider,
  moneyFormatProvider,
  termsProvider,
} from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import type { Terms } from "../state/terms";
import { type FormReads, useFormReads } from "../widgets/form_dialog";

/** Everything a panel tab reads, watched so that any change rebuilds it. */
export interface PanelScope extends FormReads {
  readonly player: PlayerState;
  readonly l10n: AppLocalizations;
}

/** The running game and the readers beside it; a panel tab is built only while a game runs. */
export function usePanelScope(panel: string): PanelScope {
  const reads = useFormReads();
  const l10n = useL10n();
  if (reads === null) throw new Error(`The ${panel} panel needs a running game`);
  return { ...reads, player: reads.state.player(), l10n };
}

/** What a form dialog reads once as it opens. */
export interface PanelDialogScope {
  readonly store: Store;
  readonly catalog: Catalog;
  readonly engine: GameEngine;
  readonly fmt: MoneyFormat;
  readonly terms: Terms;
  readonly lang: string;
}

export function panelDialogScope(store: Store): PanelDialogScope {
  return {
    store,
    catalog: store.get(catalogProvider),
    engine: store.get(engineProvider),
    fmt: store.get(moneyFormatProvider),
    terms: store.get(termsProvider),
    lang: store.get(languageProvider),
  };
}
