// One month of the market on a market the size of a rich game: 40 companies, 12 mutual funds and
// the exchange-traded funds, after a year of play so that every history holds values.
import { Catalog } from "../packages/game_core/src/content/catalog";
import { compactJson, type JsonObject, parseJson } from "../packages/game_core/src/json_util";
import { MarketEngine } from "../packages/game_core/src/market/market";
import { GameState } from "../packages/game_core/src/state/game_state";
import { fixtureFiles } from "../packages/game_core/test/fixture_catalog";
import { medianMs, report } from "./harness";

const COMPANIES = 40;
const FUNDS = 12;

/** The list under `key` repeated under new ids until it holds `count` definitions. */
function widen(text: string, key: string, count: number): string {
  const root = parseJson(text) as JsonObject;
  const base = root.get(key) as JsonObject[];
  const out: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const def = base[i % base.length] as JsonObject;
    const copy = Math.floor(i / base.length);
    out.push(copy === 0 ? def : new Map([...def, ["id", `${def.get("id") as string}${copy}`]]));
  }
  root.set(key, out);
  return compactJson(root);
}

function marketCatalog(): Catalog {
  const files = fixtureFiles();
  files["companies.json"] = widen(files["companies.json"] as string, "companies", COMPANIES);
  files["funds.json"] = widen(files["funds.json"] as string, "funds", FUNDS);
  return Catalog.fromStrings(files);
}

export default function run(): void {
  const catalog = marketCatalog();
  const world = MarketEngine.initialWorld(catalog, catalog.economy.startRegime);
  const state = new GameState({ seed: 42, levelId: "bench", players: [], unlocks: [], world });
  MarketEngine.publishNews(state, catalog, 1);
  let month = 1;
  const endMonth = () => {
    MarketEngine.step(state, catalog, month);
    month++;
    MarketEngine.publishNews(state, catalog, month);
  };
  for (let i = 0; i < 12; i++) endMonth();

  // The work of a step does not grow with the month, so the same state steps on.
  const stepMs = medianMs(
    () => {
      for (let i = 0; i < 100; i++) MarketEngine.step(state, catalog, month++);
    },
    15,
    3,
  );
  report("market.step", stepMs / 100, "ms");
  const newsMs = medianMs(
    () => {
      for (let i = 0; i < 100; i++) MarketEngine.publishNews(state, catalog, month++);
    },
    15,
    3,
  );
  report("market.publishNews", newsMs / 100, "ms");
}
