import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type GameEngine, type Money, Property } from "@varnholt/game_core";
import type { ReactNode } from "react";
import { useL10n } from "../../l10n/app_localizations";
import { SectionCard } from "../../widgets/section_card";

/** A number of percent as written in running text: whole without decimals, else with one. */
export function shortNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : value.toFixed(1);
}

/** A short percentage: 5 gives "5%", 2.5 gives "2.5%". */
export function pctText(value: number): string {
  return `${shortNumber(value)}%`;
}

/**
 * The monthly upkeep and tax of a property of that type at that price, by the engine's own rule
 * for an owned property's costs.
 */
export function yearlyCostsMonthly(engine: GameEngine, typeId: string, price: Money): Money {
  const asOwned = new Property({
    id: 0,
    typeId,
    purchasePrice: price,
    rent: 0,
    boughtMonth: 0,
  });
  return engine.propertyCosts(asOwned);
}

/** A tab's scrolling column of cards, each followed by 12 px. */
export function TabColumn(props: { readonly children?: ReactNode; readonly dataTab: string }) {
  return (
    <Box
      data-realty-tab={props.dataTab}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "12px",
        p: "16px",
        boxSizing: "border-box",
      }}
    >
      {props.children}
    </Box>
  );
}

/** What a realty tab shows in place of its contents while its feature is locked. */
export function RealtyLocked(props: { readonly dataTab: string }) {
  const l10n = useL10n();
  return (
    <TabColumn dataTab={props.dataTab}>
      <SectionCard>
        <Typography data-locked="" sx={{ fontWeight: 700 }}>
          {l10n.lockedFeature}
        </Typography>
      </SectionCard>
    </TabColumn>
  );
}
