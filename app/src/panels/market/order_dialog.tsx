import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import {
  type GameEngine,
  type GameState,
  type OrderKind,
  type OrderSide,
  PlaceOrder,
  Valuation,
  type Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { type AppLocalizations, lookupAppLocalizations } from "../../l10n/app_localizations";
import { engineProvider, languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { boardRoleLabel, violationText } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { showFormDialog } from "../../widgets/form_dialog";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { MoneyField, TextController } from "../../widgets/money_field";
import { runCommand } from "../../widgets/run_command";
import { MinusIcon, PlusIcon } from "./market_icons";
import { StatusLine } from "./status_rows";

/** An order type the form offers: a side with its kind. */
export interface OrderType {
  readonly side: OrderSide;
  readonly kind: OrderKind;
}

/** Buy low, sell high, and the stop-loss; a buy on a stop is never offered. */
export const orderTypes: readonly OrderType[] = [
  { side: "buy", kind: "limit" },
  { side: "sell", kind: "limit" },
  { side: "sell", kind: "stop" },
];

export function orderTypeLabel(l10n: AppLocalizations, type: OrderType): string {
  if (type.side === "buy") return l10n.orderBuyLimit;
  return type.kind === "stop" ? l10n.orderSellStop : l10n.orderSellLimit;
}

/** A holder most likely wants to protect the shares; anyone else to buy cheaper. */
export function defaultOrderType(state: GameState, stockId: string): OrderType {
  const held = Valuation.sharesOf(state.player(), stockId);
  return (held > 0 ? orderTypes[2] : orderTypes[0]) as OrderType;
}

/** What the engine would object to in the order, in its own order. */
export function orderViolations(
  engine: GameEngine,
  state: GameState,
  stockId: string,
  type: OrderType,
  shares: number,
  price: number,
): Violation[] {
  return engine.validate(state, new PlaceOrder(stockId, type.side, type.kind, shares, price));
}

/**
 * The form for a limit or stop order on a security: the type, the price (the current one to
 * begin with) and the share count, with the engine's objections shown live. Confirm stays
 * enabled; a refused order keeps the form open.
 */
export function showOrderDialog(
  store: Store,
  stockId: string,
  ticker: string,
  count: number,
): Promise<void> {
  const catalog = store.get(catalogProvider);
  const engine = store.get(engineProvider);
  const fmt = fmtOf(store);
  const opened = currentState(store);
  const orders = catalog.economy.orders;
  const price = new TextController(
    displayAmountText(opened.world.stocks.get(stockId)?.price ?? 0, fmt),
  );
  let type = defaultOrderType(opened, stockId);
  let shares = Math.max(1, count);
  // The texts, rules and engine as the form opened; the game and money format read anew.
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const read = () => ({ state: currentState(store), fmt: fmtOf(store) });
  return showFormDialog(
    store,
    l10n.orderTitle(ticker),
    (rebuild) => {
      const now = read();
      const priceNow = parseDisplayAmount(price.text, now.fmt);
      const violations = orderViolations(engine, now.state, stockId, type, shares, priceNow);
      const lost =
        type.side === "sell"
          ? Valuation.seatsLostBySelling(catalog, now.state.player(), stockId, shares)
          : [];
      return (
        <>
          <Box
            sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "6px" }}
          >
            {orderTypes.map((t) => {
              const selected = t.side === type.side && t.kind === type.kind;
              return (
                <Chip
                  key={`${t.side}:${t.kind}`}
                  data-key={`orderType:${t.side}_${t.kind}`}
                  aria-pressed={selected}
                  label={orderTypeLabel(l10n, t)}
                  color={selected ? "primary" : "default"}
                  variant={selected ? "filled" : "outlined"}
                  clickable
                  onClick={() => {
                    type = t;
                    rebuild();
                  }}
                />
              );
            })}
          </Box>
          <MoneyField
            controller={price}
            label={l10n.priceLabel}
            prefix={now.fmt.symbol}
            dataKey="orderPrice"
            onChange={rebuild}
          />
          <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
            <Typography variant="bodyMedium" sx={{ flex: 1 }} data-order-shares={shares}>
              {l10n.orderSharesLine(String(shares))}
            </Typography>
            <IconButton
              aria-label="−"
              data-key="orderFewer"
              disabled={shares < 2}
              onClick={() => {
                shares -= 1;
                rebuild();
              }}
            >
              <MinusIcon />
            </IconButton>
            <IconButton
              aria-label="+"
              data-key="orderMore"
              onClick={() => {
                shares += 1;
                rebuild();
              }}
            >
              <PlusIcon />
            </IconButton>
          </Box>
          <Typography variant="bodySmall" sx={{ color: "text.secondary" }}>
            {l10n.orderHint(orders.expiryMonths)}
          </Typography>
          {violations.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the engine's list, in its order.
            <StatusLine key={i} status="loss" text={violationText(l10n, v, now.fmt)} />
          ))}
          {lost.length > 0 && (
            <StatusLine
              status="warn"
              text={l10n.seatsEndBody(lost.map((r) => boardRoleLabel(l10n, r)).join(", "))}
            />
          )}
        </>
      );
    },
    () => {
      const now = read();
      const order = new PlaceOrder(
        stockId,
        type.side,
        type.kind,
        shares,
        parseDisplayAmount(price.text, now.fmt),
      );
      return runCommand(store, order);
    },
  );
}
