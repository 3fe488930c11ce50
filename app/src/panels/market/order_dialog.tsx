/*
 * Lets the player compose a limit or stop order in a form dialog and turns the entries into a
 * PlaceOrder command. The starting values are read from the game state once, when the dialog is
 * opened; from then on the fields report each change and the command is built from the current
 * entries. The price stays text until it is parsed for the command, while type and share count are
 * held as values. Below the fields, a sale that would cost board seats adds a warning that does
 * not stop the order.
 */
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import {
  type GameEngine,
  type GameState,
  type MoneyFormat,
  type OrderKind,
  type OrderSide,
  PlaceOrder,
  Valuation,
  type Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import {
  type AppLocalizations,
  lookupAppLocalizations,
  useL10n,
} from "../../l10n/app_localizations";
import { languageProvider } from "../../state/app_state";
import { boardRoleLabel } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { MoneyField } from "../../widgets/money_field";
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

/**
 * The kind is looked at for sells only. Every buy gets the buy-limit label, which fits as long as
 * orderTypes holds no other kind of buy.
 */
export function orderTypeLabel(l10n: AppLocalizations, type: OrderType): string {
  if (type.side === "buy") return l10n.orderBuyLimit;
  return type.kind === "stop" ? l10n.orderSellStop : l10n.orderSellLimit;
}

/** A holder most likely wants to protect the shares; anyone else to buy cheaper. */
export function defaultOrderType(state: GameState, stockId: string): OrderType {
  // The choice is made by position in orderTypes: 4 shares held gives entry 2, the stop-loss, and
  // none gives entry 0, the limit buy. Reordering that list changes the default.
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
  // Takes the price as a number already parsed, unlike orderOf, which starts from the typed text.
  // An empty result means the engine has no objection.
  return engine.validate(state, new PlaceOrder(stockId, type.side, type.kind, shares, price));
}

interface OrderEntries {
  readonly type: OrderType;
  /**
   * Kept exactly as typed, so an erased or half-written amount survives in the field until the
   * player finishes it.
   */
  readonly price: string;
  readonly shares: number;
}

/**
 * The typed price is parsed with the given money format, the same kind that wrote the opening
 * price. An erased price still produces a command, and it is the engine's positive-amount check
 * that refuses it.
 */
function orderOf(stockId: string, values: OrderEntries, fmt: MoneyFormat): PlaceOrder {
  const { side, kind } = values.type;
  return new PlaceOrder(stockId, side, kind, values.shares, parseDisplayAmount(values.price, fmt));
}

/**
 * Holds no state of its own: it draws the values handed in and passes just the altered entry to
 * change. Fewer is disabled below 2 shares, so the count cannot be stepped under 1, while More has
 * no upper bound here and leaves that to the engine's objections.
 */
function OrderFields(props: FormFieldsProps<OrderEntries, string>) {
  const { values, change, reads } = props;
  const { type, shares } = values;
  const { fmt } = reads;
  const l10n = useL10n();
  const orders = reads.catalog.economy.orders;
  return (
    <>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "6px" }}>
        {orderTypes.map((t) => {
          // Compares side and kind rather than object identity. Both are needed, since the two
          // sell types differ only in kind.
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
              onClick={() => change({ type: t })}
            />
          );
        })}
      </Box>
      <MoneyField
        text={values.price}
        label={l10n.priceLabel}
        prefix={fmt.symbol}
        dataKey="orderPrice"
        onChange={(text) => change({ price: text })}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <Typography variant="bodyMedium" sx={{ flex: 1 }} data-order-shares={shares}>
          {l10n.orderSharesLine(String(shares))}
        </Typography>
        <IconButton
          aria-label="−"
          data-key="orderFewer"
          disabled={shares < 2}
          onClick={() => change({ shares: shares - 1 })}
        >
          <MinusIcon />
        </IconButton>
        <IconButton
          aria-label="+"
          data-key="orderMore"
          onClick={() => change({ shares: shares + 1 })}
        >
          <PlusIcon />
        </IconButton>
      </Box>
      <Typography variant="bodySmall" sx={{ color: "text.secondary" }}>
        {l10n.orderHint(orders.expiryMonths)}
      </Typography>
    </>
  );
}

/** The board seats a sale would cost, below the refusals. */
function SeatsLost(props: FormFieldsProps<OrderEntries, string>) {
  const { values, reads, given: stockId } = props;
  const l10n = useL10n();
  // A purchase cannot cost a seat, so the valuation is asked for sells only. It uses the entered
  // share count, so the warning can come and go as the count is stepped.
  const lost =
    values.type.side === "sell"
      ? Valuation.seatsLostBySelling(reads.catalog, reads.state.player(), stockId, values.shares)
      : [];
  return lost.length > 0 ? (
    <StatusLine
      status="warn"
      text={l10n.seatsEndBody(lost.map((r) => boardRoleLabel(l10n, r)).join(", "))}
    />
  ) : null;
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
  // Read once, outside React: the starting type and price belong to this moment, and a later price
  // change does not overwrite what the player typed.
  const opened = currentState(store);
  // A plain lookup from the store, because hooks cannot be called here; the title keeps the
  // language set at opening.
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  // The opening count is at least 1, so a caller passing 0 gets 1 and one passing 5 gets 5. A
  // security without a price in the world opens at 0.
  return showFormDialog<OrderEntries, string>(store, {
    title: l10n.orderTitle(ticker),
    given: stockId,
    initial: {
      type: defaultOrderType(opened, stockId),
      price: displayAmountText(opened.world.stocks.get(stockId)?.price ?? 0, fmtOf(store)),
      shares: Math.max(1, count),
    },
    command: (values, { fmt }) => orderOf(stockId, values, fmt),
    Fields: OrderFields,
    Below: SeatsLost,
  });
}
