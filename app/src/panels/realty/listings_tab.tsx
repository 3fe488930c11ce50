/*
 * Turns the listings in the game state into cards with price, rent, gross yield and upkeep, below
 * a line on how house prices have moved. ListingsTab reads the state through useRealtyScope, stops
 * at a locked notice while real estate is locked, and otherwise hands the listings, filtered and
 * sorted, to ListingCard. A card changes nothing in the game itself: its button passes the store
 * and the listing to the buy dialog. The two exported helpers are pure, so they can be tested
 * without rendering.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { Listing, MoneyFormat } from "@varnholt/game_core";
import { roundHalfAway } from "@varnholt/game_core";
import { useL10n } from "../../l10n/app_localizations";
import { gainColor } from "../../ui/status_colors";
import { pct } from "../../ui/texts";
import { InfoButton } from "../../widgets/info_button";
import { SectionCard } from "../../widgets/section_card";
import { openBuyDialog } from "./buy_dialog";
import { KeyIcon } from "./icons";
import { HoldingBeside } from "./realty_picture";
import { useRealtyScope } from "./realty_scope";
import { pctText, RealtyLocked, TabColumn, yearlyCostsMonthly } from "./realty_shared";

/** The listings for sale, auctions left out, cheapest first. */
export function listingsForSale(listings: readonly Listing[]): Listing[] {
  // filter makes a new array, so the in-place sort can't reorder the list held by the game state.
  // Listings with equal prices keep their order from the state, as the sort is stable.
  return listings.filter((l) => !l.auction).sort((a, b) => a.price - b.price);
}

/**
 * The change of house prices since month 1 as shown: "+" when it is not negative, one decimal;
 * and the value its colour follows, in tenths of a percent, so a change below 0.05 % is neutral.
 */
export function housingChange(housingIndex: number): { text: string; colourBy: number } {
  // The index is 1 in month 1. At 0.98 the change is -0.02, which gives "-2.0%" and -20; at 1.05
  // it gives "+5.0%" and 50. The plus is added by hand, while the minus comes from pct.
  const change = housingIndex - 1;
  return {
    text: `${change >= 0 ? "+" : ""}${pct(change)}`,
    colourBy: roundHalfAway(change * 1000),
  };
}

function ListingCard(props: { readonly listing: Listing; readonly fmt: MoneyFormat }) {
  const { listing, fmt } = props;
  const { store, catalog, engine, lang, l10n } = useRealtyScope();
  // The catalog may have no entry for the id. The title then falls back to the raw type id and the
  // description to an empty string.
  const type = catalog.propertyTypes.get(listing.typeId);
  const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
  // A fraction, not a percentage, because pct does the scaling: 1,000 a month on 150,000 is 0.08.
  // The guard keeps a price of 0 from yielding Infinity or NaN.
  const grossYield = listing.price > 0 ? (listing.rent * 12) / listing.price : 0;
  // The upkeep line passes the asking price where yearlyCostsMonthly takes an amount, so it
  // describes the listing at its current price. The data-key carries the listing id, which lets
  // tests find a button and read the order of the cards.
  return (
    <SectionCard title={type?.name.resolve(lang, catalog.translations) ?? listing.typeId}>
      <HoldingBeside kind="property" typeId={listing.typeId} width={72}>
        <Typography variant="bodySmall" component="p">
          {type?.description.resolve(lang, catalog.translations) ?? ""}
        </Typography>
        <Typography variant="titleLarge" component="p" sx={{ mt: "6px", fontWeight: 900 }}>
          {whole(listing.price)}
        </Typography>
        <Typography variant="bodyMedium" component="p">
          {l10n.listingRent(whole(listing.rent), pct(grossYield))}
        </Typography>
        <Typography variant="bodySmall" component="p">
          {l10n.listingUpkeep(whole(yearlyCostsMonthly(engine, listing.typeId, listing.price)))}
        </Typography>
      </HoldingBeside>
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
        <Button
          variant="contained"
          startIcon={<KeyIcon />}
          data-key={`buyListing:${listing.id}`}
          onClick={() => openBuyDialog(store, listing)}
        >
          {l10n.buyPropertyButton}
        </Button>
      </Box>
    </SectionCard>
  );
}

/** The properties for sale, under the office's introduction and the house-price line. */
export function ListingsTab() {
  const { state, catalog, fmt } = useRealtyScope();
  const l10n = useL10n();
  const theme = useTheme();
  // This return has to stay below the hooks above, since React needs the same hooks to run in each
  // render, locked or not.
  if (!state.isUnlocked("realEstate")) return <RealtyLocked dataTab="listings" />;
  // These costs are stored in percent and go through pctText, so 3 reads "3%". pct takes a
  // fraction instead, and swapping the two would be wrong by a factor of 100.
  const housing = catalog.housing;
  const change = housingChange(state.world.housingIndex);
  const listings = listingsForSale(state.world.listings);
  // The introduction and the price line stay when nothing is for sale; a card with the empty
  // message then takes the place of the listings.
  return (
    <TabColumn dataTab="listings">
      <SectionCard title={l10n.tabListings} trailing={<InfoButton id="rental_yield" />}>
        <Typography variant="bodyMedium" component="p">
          {l10n.realtyIntro(pctText(housing.buyCostsPct), pctText(housing.sellCostsPct))}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="p"
          data-housing-index=""
          sx={{ mt: "6px", fontWeight: 700, color: gainColor(theme, change.colourBy) }}
        >
          {l10n.housingIndexLine(change.text)}
        </Typography>
      </SectionCard>
      {listings.map((listing) => (
        <ListingCard key={listing.id} listing={listing} fmt={fmt} />
      ))}
      {listings.length === 0 && (
        <SectionCard>
          <Typography variant="bodyMedium">{l10n.listingsNone}</Typography>
        </SectionCard>
      )}
    </TabColumn>
  );
}
