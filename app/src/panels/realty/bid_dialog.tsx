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
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { KeyValueRow } from "../../widgets/key_value_row";
import { MoneyField } from "../../widgets/money_field";
import { realtyDialogScope } from "./realty_scope";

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

interface BidEntries {
  readonly bid: string;
}

function BidFields(props: FormFieldsProps<BidEntries, Listing>) {
  const { values, change, reads, given: listing } = props;
  const { state, engine, fmt, catalog } = reads;
  const l10n = useL10n();
  const amount = parseDisplayAmount(values.bid, fmt);
  const f = bidFigures(engine, state, listing, catalog.housing.minDownPaymentPct, amount);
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
        text={values.bid}
        label={l10n.auctionYourBid}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ bid: text })}
      />
      <div style={{ height: 8 }} />
      <KeyValueRow
        label={l10n.bidCashIfWon}
        value={fmt.format(f.cashIfWon, { showDecimals: false })}
        emphasise
      />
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
  void showFormDialog<BidEntries, Listing>(store, {
    title: l10n.placeBidButton,
    given: listing,
    initial: { bid: displayAmountText(playerBid(listing) ?? listing.price, scope.fmt) },
    command: (values, { fmt }) =>
      new PlaceBid(listing.id, parseDisplayAmount(values.bid, fmt), "p1"),
    Fields: BidFields,
  });
}
