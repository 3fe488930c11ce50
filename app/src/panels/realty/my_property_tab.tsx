/*
 * Shows each property the player owns as a card and lets the player sell it. MyPropertyTab takes
 * the player from useRealtyScope and gives one property to each PropertyCard, which works out the
 * change in value, the loan left and the equity. Selling goes in two steps: sellPropertyQuestion
 * words the outcome from the engine's own figure, and the SellProperty command runs as the
 * callback of the confirm dialog. Nothing here edits the player or the property directly.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type Catalog,
  type GameEngine,
  type MoneyFormat,
  type PlayerState,
  type Property,
  SellProperty,
} from "@varnholt/game_core";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { showConfirm } from "../../widgets/confirm_dialog";
import { KeyValueRow } from "../../widgets/key_value_row";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { Tag } from "../../widgets/tag";
import { HoldingBeside } from "./realty_picture";
import { useRealtyScope } from "./realty_scope";
import { pctText, TabColumn } from "./realty_shared";

/** What is still owed on the home loan taken with the property; null while none is owed. */
export function propertyLoanLeft(player: PlayerState, property: Property): number | null {
  // A property without a loan id has no home loan, as after paying the full price.
  if (property.loanId === null) return null;
  // An id that matches none of the player's loans also gives null, so callers need to handle one
  // "no loan" case only.
  return player.loans.find((l) => l.id === property.loanId)?.outstanding ?? null;
}

/**
 * The question before a sale: what the sale leaves after the selling costs and the loan, or,
 * when the loan is larger, what the player must pay in to sell.
 */
export function sellPropertyQuestion(
  l10n: AppLocalizations,
  engine: GameEngine,
  catalog: Catalog,
  fmt: MoneyFormat,
  player: PlayerState,
  property: Property,
  name: string,
): string {
  // The engine does the sum, so the question needs no copy of the rules on costs and loans that
  // could drift from what a sale books.
  const net = engine.propertySaleNet(player, property);
  const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
  // The texts expect a positive amount, so a net of -14,000 is shown as 14,000 to pay in. A net of
  // exactly 0 takes the ordinary question, with 0 as the amount received.
  return net < 0
    ? l10n.sellPropertyUnderwater(name, whole(-net))
    : l10n.sellPropertyConfirm(name, pctText(catalog.housing.sellCostsPct), whole(net));
}

function PropertyCard(props: { readonly property: Property }) {
  const { property } = props;
  const { store, player, catalog, engine, fmt, lang, l10n } = useRealtyScope();
  const theme = useTheme();
  const status = useStatusColors();
  // signed is for differences such as the change in value; plain amounts leave it off.
  const whole = (amount: number, signed = false) =>
    fmt.format(amount, { showDecimals: false, signed });
  const type = catalog.propertyTypes.get(property.typeId);
  // Falls back to the type id when the catalog has no such type. The same name serves the card's
  // title and the sale question.
  const name = type?.name.resolve(lang, catalog.translations) ?? property.typeId;
  // Bought for 200,000 and now worth 220,000 gives a change of 20,000 in the gain colour. A change
  // of 0 stays neutral.
  const change = property.value - property.purchasePrice;
  const loanLeft = propertyLoanLeft(player, property);
  const tag = property.tenanted ? (
    <Tag text={l10n.tenantedTag} color={status.gain} />
  ) : (
    <Tag text={l10n.vacantTag} color={status.warn} />
  );
  // A null loanLeft hides the loan row and counts as 0 in the equity. With a value of 200,000 and
  // 160,000 owed, the equity is 40,000. Selling costs aren't part of it, so the amount in the sale
  // question can be lower. The question is built on the click, from the values of the latest
  // render.
  return (
    <SectionCard title={name} trailing={tag}>
      <Box data-property={property.id} sx={{ display: "flex", flexDirection: "column" }}>
        <HoldingBeside kind="property" typeId={property.typeId} width={48} centred>
          <Typography variant="titleLarge" component="p" sx={{ fontWeight: 900 }}>
            {whole(property.value)}
          </Typography>
        </HoldingBeside>
        <KeyValueRow
          label={l10n.propertyBoughtLabel}
          value={`${whole(property.purchasePrice)} (${whole(change, true)})`}
          valueColor={gainColor(theme, change)}
        />
        <KeyValueRow label={l10n.propertyRentLabel} value={whole(property.rent)} />
        <KeyValueRow
          label={l10n.propertyCostsLabel}
          value={whole(engine.propertyCosts(property))}
          valueColor={status.loss}
        />
        {loanLeft !== null && (
          <KeyValueRow
            label={l10n.propertyLoanLabel}
            value={whole(loanLeft)}
            valueColor={status.loss}
          />
        )}
        <KeyValueRow
          label={l10n.propertyEquityLabel}
          value={whole(property.value - (loanLeft ?? 0))}
          emphasise
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end", mt: "8px" }}>
          <Button
            variant="outlined"
            data-key={`sellProperty:${property.id}`}
            onClick={() =>
              void showConfirm(
                store,
                sellPropertyQuestion(l10n, engine, catalog, fmt, player, property, name),
                () => runCommand(store, new SellProperty(property.id, "p1")),
              )
            }
          >
            {l10n.sellButton}
          </Button>
        </Box>
      </Box>
    </SectionCard>
  );
}

/** The properties the player owns, with their value, rent, costs, loan and equity. */
export function MyPropertyTab() {
  const { player, l10n } = useRealtyScope();
  // The spread copies the list first, because sort works in place and would otherwise reorder the
  // player's own array. Sorting by id keeps the cards in a fixed order whatever the order in the
  // state.
  const properties = [...player.properties].sort((a, b) => a.id - b.id);
  return (
    <TabColumn dataTab="myProperty">
      {properties.length === 0 && (
        <SectionCard>
          <Typography variant="bodyMedium">{l10n.myPropertyNone}</Typography>
        </SectionCard>
      )}
      {properties.map((property) => (
        <PropertyCard key={property.id} property={property} />
      ))}
    </TabColumn>
  );
}
