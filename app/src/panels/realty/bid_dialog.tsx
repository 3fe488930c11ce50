import {
  type GameEngine,
  type GameState,
  type Listing,
  type Money,
  PlaceBid,
  type Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { useStatusColors } from "../../ui/status_colors";
import { violationText } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { showFormDialog } from "../../widgets/form_dialog";
import { currentState } from "../../widgets/game_readers";
import { KeyValueRow } from "../../widgets/key_value_row";
import { MoneyField, TextController } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { runCommand } from "../../widgets/run_command";
import { type RealtyDialogScope, realtyDialogScope } from "./realty_scope";

/** The player's bid on an auction, or null before the first. */
export function playerBid(listing: Listing, playerId = "p1"): Money | null {
  return listing.bids.get(playerId) ?? null;
}

/** What the bid form shows for a bid: the cash a win would take now, and the engine's refusals. */
export function bidFigures(
  engine: GameEngine,
  state: GameState,
  listing: Listing,
  minDownPaymentPct: number,
  amount: Money,
): { readonly cashIfWon: Money; readonly violations: readonly Violation[] } {
  return {
    cashIfWon: engine.purchaseCash(amount, minDownPaymentPct),
    violations: engine.validate(state, new PlaceBid(listing.id, amount, "p1")),
  };
}

function BidBody(props: {
  readonly scope: RealtyDialogScope;
  readonly listing: Listing;
  readonly bid: TextController;
  readonly rebuild: () => void;
}) {
  const { scope, listing, bid, rebuild } = props;
  const { store, engine, fmt, catalog } = scope;
  const l10n = useL10n();
  const status = useStatusColors();
  const amount = parseDisplayAmount(bid.text, fmt);
  const f = bidFigures(
    engine,
    currentState(store),
    listing,
    catalog.housing.minDownPaymentPct,
    amount,
  );
  // Below the minimum the refusal names it; the row would name it a second time.
  const belowMinimum = f.violations.some((v) => v.key === "belowMinimumBid");
  return (
    <>
      {!belowMinimum && (
        <KeyValueRow
          label={l10n.auctionMinBid}
          value={fmt.format(listing.price, { showDecimals: false })}
        />
      )}
      <MoneyField
        controller={bid}
        label={l10n.auctionYourBid}
        prefix={fmt.symbol}
        autoFocus
        onChange={rebuild}
      />
      <div style={{ height: 8 }} />
      <KeyValueRow
        label={l10n.bidCashIfWon}
        value={fmt.format(f.cashIfWon, { showDecimals: false })}
        emphasise
      />
      {f.violations.map((v, i) => (
        <PreviewLine
          // The engine's order is fixed, so the place names the line.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          text={violationText(l10n, v, fmt)}
          color={status.loss}
        />
      ))}
    </>
  );
}

/**
 * The bid form of an auction, starting at the player's bid or else at the minimum; the cash a
 * win takes and every refusal live. Confirm stays enabled; a refused bid keeps the form open.
 */
export function openBidDialog(store: Store, listing: Listing): void {
  const scope = realtyDialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  const bid = new TextController(displayAmountText(playerBid(listing) ?? listing.price, scope.fmt));
  void showFormDialog(
    store,
    l10n.placeBidButton,
    (rebuild) => <BidBody scope={scope} listing={listing} bid={bid} rebuild={rebuild} />,
    () =>
      runCommand(store, new PlaceBid(listing.id, parseDisplayAmount(bid.text, scope.fmt), "p1")),
  );
}
