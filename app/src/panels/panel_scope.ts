import type { Catalog, GameEngine, GameState, MoneyFormat, PlayerState } from "@varnholt/game_core";
import { type Store, useAtomValue, useStore } from "jotai";
import { type AppLocalizations, useL10n } from "../l10n/app_localizations";
import {
  engineProvider,
  languageProvider,
  moneyFormatProvider,
  termsProvider,
} from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import { sessionProvider } from "../state/session";
import type { Terms } from "../state/terms";

/** Everything a panel tab reads, watched so that any change rebuilds it. */
export interface PanelScope {
  readonly store: Store;
  readonly state: GameState;
  readonly player: PlayerState;
  readonly catalog: Catalog;
  readonly engine: GameEngine;
  readonly fmt: MoneyFormat;
  readonly terms: Terms;
  readonly lang: string;
  readonly l10n: AppLocalizations;
}

/** The running game and the readers beside it; a panel tab is built only while a game runs. */
export function usePanelScope(panel: string): PanelScope {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const engine = useAtomValue(engineProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const terms = useAtomValue(termsProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  if (session === null) throw new Error(`The ${panel} panel needs a running game`);
  const state = session.state;
  return { store, state, player: state.player(), catalog, engine, fmt, terms, lang, l10n };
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
