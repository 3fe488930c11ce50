import type { Catalog } from "../content/catalog";

/** The credit score held within the economy's range; every score change goes through here. */
export function clampScore(catalog: Catalog, score: number): number {
  const economy = catalog.economy;
  if (score < economy.creditMin) return economy.creditMin;
  if (score > economy.creditMax) return economy.creditMax;
  return score;
}
