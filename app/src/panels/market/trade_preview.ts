import {
  BOARD_ROLES,
  type BoardRole,
  type Catalog,
  type GameEngine,
  type GameState,
  type Money,
  Valuation,
} from "@varnholt/game_core";

/** The next board role within reach: its share of the company and the shares still missing. */
export interface StakeTarget {
  readonly role: BoardRole;
  readonly percent: number;
  readonly missing: number;
  /** Whether the player's cash pays for the missing shares now. */
  readonly affordable: boolean;
}

/** The trade card's figures for a share count, every amount the engine's. */
export interface TradePreview {
  readonly held: number;
  /** The count held between 1 and the shares held: what a sale now would sell. */
  readonly sellCount: number;
  readonly brokerage: Money;
  readonly buyCost: Money;
  /** The most shares the player's cash pays for, brokerage included. */
  readonly max: number;
  /** Only while the player holds shares. */
  readonly sale: { readonly proceeds: Money; readonly gain: Money } | null;
  /** Companies only; none once the player holds enough to own the company. */
  readonly stake: StakeTarget | null;
}

export function tradePreview(
  engine: GameEngine,
  catalog: Catalog,
  state: GameState,
  stockId: string,
  count: number,
): TradePreview {
  const p = state.player();
  const price = state.world.stocks.get(stockId)?.price ?? 0;
  const held = Valuation.sharesOf(p, stockId);
  const sellCount = Math.min(Math.max(count, 1), Math.max(held, 1));
  const max = engine.maxAffordableShares(state, stockId);
  const sale =
    held > 0
      ? {
          proceeds: engine.stockSellProceeds(state, stockId, sellCount),
          gain: engine.stockSaleGain(state, p, stockId, sellCount),
        }
      : null;
  let stake: StakeTarget | null = null;
  if (catalog.companies.has(stockId)) {
    const role = BOARD_ROLES.find((r) => Valuation.sharesForRole(catalog, stockId, r) > held);
    if (role !== undefined) {
      const missing = Valuation.sharesForRole(catalog, stockId, role) - held;
      stake = {
        role,
        percent: Valuation.stakePct(catalog, role),
        missing,
        affordable: missing <= max,
      };
    }
  }
  return {
    held,
    sellCount,
    brokerage: engine.brokerage(price * count),
    buyCost: engine.stockBuyCost(state, stockId, count),
    max,
    sale,
    stake,
  };
}
