/*
 * Builds the form that gives back part of a fund holding. showRedeemDialog takes one snapshot of
 * the game and hands it to the form as given; RedeemFields turns the slider's share into units and
 * previews value, fee and proceeds from that snapshot. Preview and command both go through
 * unitsToRedeem with the same held figure, so the units shown are the units sent.
 */
import Slider from "@mui/material/Slider";
import Typography from "@mui/material/Typography";
import { type GameState, RedeemFund, Valuation } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { currentState } from "../../widgets/game_readers";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PreviewLine } from "../../widgets/preview_line";
import { unitsText, unitsToRedeem } from "./market_math";
import { StatusRow } from "./status_rows";

interface RedeemEntries {
  /** The share of the units held to redeem, 0.01 to 1. */
  readonly fraction: number;
}

/** The fund, and what the player held of it and its price as the form opened. */
interface RedeemDialog {
  readonly fundId: string;
  readonly held: number;
  readonly nav: number;
  /**
   * Kept whole because the exit fee is worked out from the state and its player, not from units
   * and price alone.
   */
  readonly opened: GameState;
}

function RedeemFields(props: FormFieldsProps<RedeemEntries, RedeemDialog>) {
  const { values, change, reads } = props;
  const { fundId, held, nav, opened } = props.given;
  const { engine, fmt } = reads;
  const l10n = useL10n();
  const units = unitsToRedeem(held, values.fraction);
  const value = Valuation.unitsValue(units, nav);
  // Asked against the state the form opened with, so that fee, value and units describe the same
  // moment.
  const fee = engine.exitLoad(opened, opened.player(), fundId, units);
  return (
    <>
      <Typography variant="titleMedium" data-redeem-units={units}>
        {`${unitsText(units)} / ${unitsText(held)}`}
      </Typography>
      <Slider
        value={values.fraction}
        min={0.01}
        max={1}
        step={0.01}
        data-key="redeemFraction"
        aria-label={l10n.redeem}
        onChange={(_e, v) => change({ fraction: typeof v === "number" ? v : (v[0] ?? 1) })}
      />
      <KeyValueRow label={l10n.amountLabel} value={fmt.format(value)} />
      {fee > 0 && (
        <StatusRow label={l10n.exitLoadPreview("")} value={fmt.format(fee)} status="loss" />
      )}
      <PreviewLine text={l10n.proceeds(fmt.format(value - fee))} />
    </>
  );
}

/**
 * The form that redeems a share of the units held, with their value, the exit fee and what the
 * player receives. The units held are those of the moment it opened.
 */
export function showRedeemDialog(store: Store, fundId: string): Promise<void> {
  const catalog = store.get(catalogProvider);
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const opened = currentState(store);
  const held = Valuation.unitsOf(opened.player(), fundId);
  // A fund the world does not list gets price 0, so the form still opens.
  const nav = opened.world.funds.get(fundId)?.nav ?? 0;
  const name =
    catalog.funds.get(fundId)?.name.resolve(l10n.localeName, catalog.translations) ?? fundId;
  return showFormDialog<RedeemEntries, RedeemDialog>(store, {
    title: `${l10n.redeem} · ${name}`,
    given: { fundId, held, nav, opened },
    initial: { fraction: 1 },
    // Carries a number of units, not the previewed money: value and fee on the form are not part
    // of the command.
    command: (values) => new RedeemFund(fundId, unitsToRedeem(held, values.fraction)),
    Fields: RedeemFields,
  });
}
