import Slider from "@mui/material/Slider";
import Typography from "@mui/material/Typography";
import { RedeemFund, Valuation } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { engineProvider, languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { showFormDialog } from "../../widgets/form_dialog";
import { currentState, fmtOf } from "../../widgets/game_readers";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PreviewLine } from "../../widgets/preview_line";
import { runCommand } from "../../widgets/run_command";
import { unitsText, unitsToRedeem } from "./market_math";
import { StatusRow } from "./status_rows";

/**
 * The form that redeems a share of the units held, with their value, the exit fee and what the
 * player receives. The units held are those of the moment it opened.
 */
export function showRedeemDialog(store: Store, fundId: string): Promise<void> {
  const catalog = store.get(catalogProvider);
  const engine = store.get(engineProvider);
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const opened = currentState(store);
  const held = Valuation.unitsOf(opened.player(), fundId);
  const nav = opened.world.funds.get(fundId)?.nav ?? 0;
  const name =
    catalog.funds.get(fundId)?.name.resolve(l10n.localeName, catalog.translations) ?? fundId;
  let fraction = 1;
  return showFormDialog(
    store,
    `${l10n.redeem} · ${name}`,
    (rebuild) => {
      const fmt = fmtOf(store);
      const units = unitsToRedeem(held, fraction);
      const value = Valuation.unitsValue(units, nav);
      const fee = engine.exitLoad(opened, opened.player(), fundId, units);
      return (
        <>
          <Typography variant="titleMedium" data-redeem-units={units}>
            {`${unitsText(units)} / ${unitsText(held)}`}
          </Typography>
          <Slider
            value={fraction}
            min={0.01}
            max={1}
            step={0.01}
            data-key="redeemFraction"
            aria-label={l10n.redeem}
            onChange={(_e, v) => {
              fraction = typeof v === "number" ? v : (v[0] ?? 1);
              rebuild();
            }}
          />
          <KeyValueRow label={l10n.amountLabel} value={fmt.format(value)} />
          {fee > 0 && (
            <StatusRow label={l10n.exitLoadPreview("")} value={fmt.format(fee)} status="loss" />
          )}
          <PreviewLine text={l10n.proceeds(fmt.format(value - fee))} />
        </>
      );
    },
    () => runCommand(store, new RedeemFund(fundId, unitsToRedeem(held, fraction))),
  );
}
