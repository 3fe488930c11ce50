/*
 * Lists the player's businesses with a sell button each, then offers the catalog's businesses for
 * purchase. Both kinds of block take state, engine and formatter from the realty scope and change
 * nothing themselves: a press sends a SellBusiness or BuyBusiness command through runCommand, and
 * the tab shows whatever state results. Prices and sale proceeds come from the engine, while the
 * expected profit is worked out here from the catalog's mean and the consumer price level. The
 * whole tab is replaced by a locked notice until the "business" feature is unlocked.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type BusinessDef,
  BuyBusiness,
  Money,
  type OwnedBusiness,
  roundHalfAway,
  SellBusiness,
} from "@varnholt/game_core";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { pct } from "../../ui/texts";
import { showConfirm } from "../../widgets/confirm_dialog";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { onePress } from "../../widgets/one_press";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { StorefrontIcon } from "./icons";
import { HoldingBeside } from "./realty_picture";
import { useRealtyScope } from "./realty_scope";
import { RealtyLocked, TabColumn } from "./realty_shared";

/** The broker's fee on a business sale, as the confirmation writes it in every language. */
export const brokerFeeText = "10%";

/** The expected monthly profit of a business type at today's prices, in whole units. */
export function expectedProfit(type: BusinessDef, cpi: number): Money {
  // The mean is divided by 100 to get whole units, scaled by the price level and rounded before it
  // becomes Money again. A profitMean of 45,050 at a cpi of 1.1 gives 450.5 * 1.1 = 495.55, so 496
  // units.
  return Money.units(roundHalfAway((type.profitMean / 100) * cpi));
}

/**
 * One owned business with its results and its sale. The confirmation quotes both the gross value
 * and the net the engine would pay out, and the command runs only from the confirm callback. The
 * fee in that text is the fixed brokerFeeText, not a figure read from the engine, so the two have
 * to be kept in step.
 */
function OwnedBusinessBlock(props: { readonly business: OwnedBusiness }) {
  const { business } = props;
  const { store, catalog, engine, fmt, lang, l10n } = useRealtyScope();
  const theme = useTheme();
  const whole = (amount: number, signed = false) =>
    fmt.format(amount, { showDecimals: false, signed });
  // A business whose type is not in the catalog still gets a block, titled with its type id, and
  // can still be sold.
  const type = catalog.businesses.get(business.typeId);
  const name = type?.name.resolve(lang, catalog.translations) ?? business.typeId;
  return (
    <Box data-business={business.id} sx={{ display: "flex", flexDirection: "column", py: "6px" }}>
      <Typography variant="bodyLarge" component="p" sx={{ fontWeight: 800 }}>
        {name}
      </Typography>
      <KeyValueRow
        label={l10n.businessLastProfit}
        value={whole(business.lastProfit, true)}
        valueColor={gainColor(theme, business.lastProfit)}
      />
      <KeyValueRow label={l10n.businessAvgProfit} value={whole(business.avgProfit)} />
      <KeyValueRow label={l10n.businessSaleValue} value={whole(business.value)} emphasise />
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "6px" }}>
        <Button
          variant="outlined"
          data-key={`sellBusiness:${business.id}`}
          onClick={() =>
            void showConfirm(
              store,
              l10n.sellBusinessConfirm(
                name,
                whole(business.value),
                brokerFeeText,
                whole(engine.businessSaleNet(business)),
              ),
              () => runCommand(store, new SellBusiness(business.id, "p1")),
            )
          }
        >
          {l10n.sellButton}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One catalog business on offer. The button stays enabled whatever the player's cash or number of
 * businesses, so a refusal shows up only when the command is run. Unlike the sale above, no
 * question is built here: the confirmation the player sees arises behind onePress and runCommand.
 */
function BusinessOffer(props: { readonly id: string; readonly type: BusinessDef }) {
  const { id, type } = props;
  const { store, state, catalog, engine, fmt, lang, l10n } = useRealtyScope();
  const status = useStatusColors();
  // Takes no sign option, unlike the helper in the owned block, as nothing here is shown as a gain
  // or a loss.
  const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
  // Only a negative effect counts as working in it; zero or a positive value is shown as managed.
  // For -3 the text receives "3", because the message supplies the minus itself.
  const handsOn = type.wellbeingPerMonth < 0;
  return (
    <SectionCard title={type.name.resolve(lang, catalog.translations)}>
      <HoldingBeside kind="business" typeId={id} width={72}>
        <Typography variant="bodySmall" component="p">
          {type.description.resolve(lang, catalog.translations)}
        </Typography>
        <Typography variant="bodyMedium" component="p" sx={{ mt: "6px" }}>
          {l10n.businessProfitLine(whole(expectedProfit(type, state.world.cpi)))}
        </Typography>
        <Typography variant="bodyMedium" component="p">
          {l10n.businessRiskLine(pct(type.failureChanceAnnual, { digits: 0 }))}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="p"
          data-hands-on={handsOn ? "yes" : "no"}
          sx={{ fontWeight: 700, color: handsOn ? status.warn : status.gain }}
        >
          {handsOn
            ? l10n.businessHandsOn((-type.wellbeingPerMonth).toFixed(0))
            : l10n.businessManaged}
        </Typography>
      </HoldingBeside>
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
        <Button
          variant="contained"
          startIcon={<StorefrontIcon />}
          data-key={`buyBusiness:${id}`}
          onClick={onePress(() => runCommand(store, new BuyBusiness(id, "p1")))}
        >
          {l10n.buyBusinessButton(whole(engine.businessPrice(state, type)))}
        </Button>
      </Box>
    </SectionCard>
  );
}

/** The businesses the player owns, then every business of the catalog on offer. */
export function BusinessTab() {
  const { state, player, catalog, l10n } = useRealtyScope();
  // Comes after the hook, so the hook order doesn't depend on the lock, and before the owned list,
  // so locked businesses hide even those already held.
  if (!state.isUnlocked("business")) return <RealtyLocked dataTab="business" />;
  // Copied first because sort works in place and would reorder the array in the game state.
  // Sorting by id keeps each block in its position when figures change.
  const owned = [...player.businesses].sort((a, b) => a.id - b.id);
  return (
    <TabColumn dataTab="business">
      <SectionCard title={l10n.tabBusiness} trailing={<InfoButton id="business" />}>
        <Typography variant="bodyMedium" component="p">
          {l10n.businessIntro}
        </Typography>
      </SectionCard>
      {owned.length > 0 && (
        <SectionCard title={l10n.myBusinessesTitle}>
          {owned.map((business, i) => (
            <Box key={business.id}>
              {i > 0 && <Divider />}
              <OwnedBusinessBlock business={business} />
            </Box>
          ))}
        </SectionCard>
      )}
      {catalog.businessIds.map((id) => {
        // An id without a definition is skipped silently, so the other offers still appear.
        const type = catalog.businesses.get(id);
        return type === undefined ? null : <BusinessOffer key={id} id={id} type={type} />;
      })}
    </TabColumn>
  );
}
