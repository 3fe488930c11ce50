import type { AppLocalizations } from "../l10n/app_localizations";

/**
 * The six finance panels. Their order is the order of the panel buttons, of the number keys 1 to
 * 6 and of panel cycling; the names are part of stable keys ("panel:" + name).
 */
export const Panel = {
  bank: "bank",
  market: "market",
  news: "news",
  realty: "realty",
  home: "home",
  work: "work",
} as const;
export type Panel = (typeof Panel)[keyof typeof Panel];

export const panelOrder: readonly Panel[] = [
  Panel.bank,
  Panel.market,
  Panel.news,
  Panel.realty,
  Panel.home,
  Panel.work,
];

/** The panel's place in the order, 0 to 5. */
export function panelIndex(panel: Panel): number {
  return panelOrder.indexOf(panel);
}

/** The panel at a place of the order, counted round in both directions. */
export function panelAt(index: number): Panel {
  const n = panelOrder.length;
  return panelOrder[((index % n) + n) % n] as Panel;
}

/** The text form of a member. */
export function panelText(panel: Panel): string {
  return `Panel.${panel}`;
}

/** The short label of the panel buttons. */
export function panelLabel(panel: Panel, l10n: AppLocalizations): string {
  switch (panel) {
    case Panel.bank:
      return l10n.bldBank;
    case Panel.market:
      return l10n.bldMarket;
    case Panel.news:
      return l10n.bldNews;
    case Panel.realty:
      return l10n.bldRealty;
    case Panel.home:
      return l10n.bldHome;
    case Panel.work:
      return l10n.bldWork;
  }
}

/** The title of the panel in its frame. */
export function panelTitle(panel: Panel, l10n: AppLocalizations): string {
  switch (panel) {
    case Panel.bank:
      return l10n.bankTitle;
    case Panel.market:
      return l10n.marketTitle;
    case Panel.news:
      return l10n.newsTitle;
    case Panel.realty:
      return l10n.realtyTitle;
    case Panel.home:
      return l10n.bldHome;
    case Panel.work:
      return l10n.workTitle;
  }
}
