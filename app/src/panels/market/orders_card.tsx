/*
 * Lists the open orders it is given, each with its side, share count, ticker, price and expiry,
 * and lets the player cancel them one by one. Orders come in through props and a cancellation goes
 * out as a CancelOrder command through the store, so the card has no state and removes no row
 * itself. The exported helpers turn an order's security id and side into the words on its line.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { CancelOrder, type Catalog, type TradeOrder } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import { moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { InfoButton } from "../../widgets/info_button";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";

/** The ticker of a company, else of an ETF, else the bare id of a security the catalog lacks. */
export function tickerOf(catalog: Catalog, stockId: string): string {
  // The fallback keeps an order readable when its security is gone: brightloop gives BRLP, while
  // an id found in neither map, such as delisted_co, is returned as it is.
  return catalog.companies.get(stockId)?.ticker ?? catalog.etfs.get(stockId)?.ticker ?? stockId;
}

/** "Buy" for a buy order; a sell reads as a sell or a stop-loss by its kind. */
export function orderSideLabel(l10n: AppLocalizations, order: TradeOrder): string {
  // A buy returns before its kind is looked at, so only sells are told apart as stop-loss or plain
  // sell.
  if (order.side === "buy") return l10n.orderSideBuy;
  return order.kind === "stop" ? l10n.orderSideStop : l10n.orderSideSell;
}

/** The open orders given, each with its expiry month and a button that cancels it. */
export function OrdersCard(props: { readonly orders: readonly TradeOrder[] }) {
  // The store itself is needed, not a value from it, because the command runs later, when the
  // button is pressed.
  const store = useStore();
  const l10n = useL10n();
  const catalog = useAtomValue(catalogProvider);
  // Read as a subscribed value, so the prices are redrawn when the money format changes.
  const fmt = useAtomValue(moneyFormatProvider);
  // The order id serves as React key, as data attribute and as the target of the cancel command,
  // so it must be unique in the list. An empty list would still draw the titled card, which is why
  // PortfolioTab leaves the card out then.
  return (
    <SectionCard title={l10n.ordersTitle} trailing={<InfoButton id="limit_order" />}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }} data-orders-card="">
        {props.orders.map((order) => (
          <Box
            key={order.id}
            data-order={order.id}
            sx={{ display: "flex", alignItems: "center", gap: "8px" }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
                {l10n.orderLine(
                  orderSideLabel(l10n, order),
                  String(order.shares),
                  tickerOf(catalog, order.stockId),
                  fmt.format(order.price),
                )}
              </Typography>
              <Typography variant="bodySmall" sx={{ color: "text.secondary" }}>
                {l10n.orderExpires(String(order.expiresMonth))}
              </Typography>
            </Box>
            <Button
              size="small"
              data-key={`cancelOrder:${order.id}`}
              onClick={onePress(() => runCommand(store, new CancelOrder(order.id)))}
            >
              {l10n.cancelOrder}
            </Button>
          </Box>
        ))}
      </Box>
    </SectionCard>
  );
}
