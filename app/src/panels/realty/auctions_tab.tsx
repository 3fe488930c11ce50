/*
 * Shows the property auctions that are open and lets the player bid on them. The scope hook
 * supplies state, catalog, formatter and texts. AuctionsTab narrows the world's listings to those
 * under auction and gives each one a card, or, when there are none, a line naming the next auction
 * month. A card only reads; its button hands the store and the listing to the bid dialog, and a
 * placed bid comes back through the listing's own bids.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type Listing, Money } from "@varnholt/game_core";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { SectionCard } from "../../widgets/section_card";
import { openBidDialog, playerBid } from "./bid_dialog";
import { GavelIcon } from "./icons";
import { useRealtyScope } from "./realty_scope";
import { RealtyLocked, shortNumber, TabColumn } from "./realty_shared";

/** The running auctions, by listing id. */
export function runningAuctions(listings: readonly Listing[]): Listing[] {
  // The filter builds a new array, so the in-place sort can't reorder the listings held in the
  // game state.
  return listings.filter((l) => l.auction).sort((a, b) => a.id - b.id);
}

/**
 * The month in which the next auction opens: the first multiple of the interval after this
 * month; null when the rules hold no interval, so no auction ever opens.
 */
export function nextAuctionMonth(month: number, everyMonths: number): number | null {
  // Written as a negated comparison so that NaN is refused along with zero and negative intervals;
  // zero would otherwise divide by zero below.
  if (!(everyMonths > 0)) return null;
  // With an interval of 6, month 7 gives (1 + 1) * 6 = 12, and month 12 gives (2 + 1) * 6 = 18: a
  // month that is itself a multiple yields the following one.
  return (Math.floor(month / everyMonths) + 1) * everyMonths;
}

function AuctionCard(props: { readonly listing: Listing }) {
  const { listing } = props;
  const { store, state, catalog, fmt, lang, l10n } = useRealtyScope();
  const theme = useTheme();
  const type = catalog.propertyTypes.get(listing.typeId);
  const bid = playerBid(listing);
  const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
  // The catalog price is scaled by the current housing index. A type missing from the catalog
  // gives null, which leaves the market value row out, while the title falls back to the type id.
  const estimate =
    type === undefined ? null : Money.fromDouble((type.price / 100) * state.world.housingIndex);
  return (
    <SectionCard title={type?.name.resolve(lang, catalog.translations) ?? listing.typeId}>
      <Typography variant="bodySmall" component="p" sx={{ mb: "6px" }}>
        {type?.description.resolve(lang, catalog.translations) ?? ""}
      </Typography>
      <KeyValueRow label={l10n.auctionMinBid} value={whole(listing.price)} emphasise />
      {estimate !== null && <KeyValueRow label={l10n.auctionMarketValue} value={whole(estimate)} />}
      <KeyValueRow label={l10n.propertyRentLabel} value={whole(listing.rent)} />
      {bid !== null && (
        <KeyValueRow
          label={l10n.auctionYourBid}
          value={whole(bid)}
          valueColor={theme.palette.primary.main}
          emphasise
        />
      )}
      <Typography variant="bodySmall" component="p" sx={{ mt: "4px" }}>
        {l10n.auctionCloses(String(listing.closesMonth))}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
        <Button
          variant="contained"
          startIcon={<GavelIcon />}
          data-key={`bid:${listing.id}`}
          onClick={() => openBidDialog(store, listing)}
        >
          {bid === null ? l10n.placeBidButton : l10n.changeBidButton}
        </Button>
      </Box>
    </SectionCard>
  );
}

/** The property auctions of the month, under the rules of bidding. */
export function AuctionsTab() {
  const { state, catalog, fmt, l10n } = useRealtyScope();
  // The scope hook has to run before this early return, so that the order of hooks stays the same
  // when the tab unlocks.
  if (!state.isUnlocked("realEstate")) return <RealtyLocked dataTab="auctions" />;
  const housing = catalog.housing;
  const auctions = runningAuctions(state.world.listings);
  // Used only while no auction is running. If it is null as well, the tab ends after the rules
  // card.
  const next = nextAuctionMonth(state.month, housing.auctionEveryMonths);
  return (
    <TabColumn dataTab="auctions">
      <SectionCard title={l10n.tabAuctions} trailing={<InfoButton id="auction" />}>
        <Typography variant="bodyMedium" component="p">
          {l10n.auctionBody(
            fmt.format(housing.auctionEntryFee, { showDecimals: false }),
            housing.minDownPaymentPct.toFixed(0),
            shortNumber(housing.forfeitPct),
          )}
        </Typography>
      </SectionCard>
      {auctions.length === 0 && next !== null && (
        <SectionCard>
          <Typography variant="bodyMedium">{l10n.auctionNone(String(next))}</Typography>
        </SectionCard>
      )}
      {auctions.map((listing) => (
        <AuctionCard key={listing.id} listing={listing} />
      ))}
    </TabColumn>
  );
}
