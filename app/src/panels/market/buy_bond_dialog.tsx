/*
 * Builds the form for buying a bond and the figures it previews. showBuyBondDialog opens the form
 * with the minimum as text; BondFields parses that text on each render and passes it to bondQuote,
 * which asks the engine for the rate. On confirm the same text is parsed again into a BuyBond
 * command. Quick amounts are cut to whole steps, but typed amounts are left as they are, so the
 * engine can object to them.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import {
  BuyBond,
  type Catalog,
  type GameEngine,
  type GameState,
  Money,
  type Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { rateText } from "../../ui/texts";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { cashOf, fmtOf } from "../../widgets/game_readers";
import { KeyValueRow } from "../../widgets/key_value_row";
import { MoneyField } from "../../widgets/money_field";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { StatusRow } from "./status_rows";

/** An amount cut down to a whole number of steps. */
export function toStep(amount: Money, step: Money): Money {
  // With a step of 100,000 an amount of 175,000 becomes 100,000, and 75,000 becomes 0. A step of 0
  // or less leaves the amount alone and avoids a division by zero. Negative amounts round away
  // from zero.
  return step > 0 ? Math.floor(amount / step) * step : amount;
}

/** What a purchase of the amount would bring, and what the engine would object to. */
export interface BondQuote {
  readonly rate: number;
  /** The coupon paid each period. */
  readonly coupon: Money;
  /** Every whole coupon period of the term. */
  readonly totalCoupons: Money;
  /**
   * The last month of the term; the bond matures at its end.
   */
  readonly maturityMonth: number;
  readonly violations: readonly Violation[];
}

export function bondQuote(
  engine: GameEngine,
  catalog: Catalog,
  state: GameState,
  bondId: string,
  amount: Money,
): BondQuote {
  const market = catalog.bondMarket;
  // An unknown issue counts as 0 months, which gives no coupons in the total.
  const months = market.issues.get(bondId)?.months ?? 0;
  const rate = engine.bondCouponRate(state, bondId);
  // Weights the rate by the months in one coupon period, so this is the payment for a period, not
  // for a year.
  const coupon = Money.scale(amount, rate * market.couponMonths, 12_000_000);
  // The total repeats the coupon as shown for each full period: 12 months with a coupon every 6
  // give 2, and 15 months would still give 2. The current month counts as the first of the term,
  // hence the minus 1: 12 months bought in month 1 mature in month 12.
  return {
    rate,
    coupon,
    totalCoupons: coupon * Math.trunc(months / market.couponMonths),
    maturityMonth: state.month + months - 1,
    violations: engine.validate(state, new BuyBond(bondId, amount)),
  };
}

/**
 * The amount stays as typed text, so half-finished input is not rewritten while the player edits
 * it.
 */
interface BondEntries {
  readonly amount: string;
}

function BondFields(props: FormFieldsProps<BondEntries, string>) {
  const { values, change, reads, given: bondId } = props;
  const { store, state, catalog, engine, fmt } = reads;
  const l10n = useL10n();
  const market = catalog.bondMarket;
  const quote = bondQuote(engine, catalog, state, bondId, parseDisplayAmount(values.amount, fmt));
  return (
    <>
      <MoneyField
        text={values.amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ amount: text })}
      />
      <QuickAmounts
        base={toStep(cashOf(store), market.step)}
        onPick={(picked) => change({ amount: displayAmountText(toStep(picked, market.step), fmt) })}
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "4px", mt: "8px" }}>
        <KeyValueRow label={l10n.borrowRate} value={rateText(quote.rate)} />
        <KeyValueRow emphasise label={l10n.bondCouponPreview} value={fmt.format(quote.coupon)} />
        <StatusRow
          label={l10n.bondTotalCoupons}
          value={fmt.format(quote.totalCoupons)}
          status="gain"
        />
      </Box>
      <Typography variant="bodySmall" sx={{ mt: "6px" }}>
        {l10n.bondMaturityPreview(String(quote.maturityMonth))}
      </Typography>
    </>
  );
}

/**
 * The purchase form of a bond issue, opened at the market's minimum: rate, coupon, total of
 * coupons, maturity and the engine's objections follow every change. Confirm stays enabled.
 */
export function showBuyBondDialog(store: Store, bondId: string): Promise<void> {
  // Runs outside React, so catalog and language are read from the store once, when the form opens.
  const catalog = store.get(catalogProvider);
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const market = catalog.bondMarket;
  const issue = market.issues.get(bondId);
  const name = issue?.name.resolve(l10n.localeName, catalog.translations) ?? bondId;
  return showFormDialog<BondEntries, string>(store, {
    title: l10n.buyBondTitle(name),
    given: bondId,
    initial: { amount: displayAmountText(market.minimum, fmtOf(store)) },
    // Parses with the same function as the preview, so the amount bought is the one the figures
    // were worked out for.
    command: (values, { fmt }) => new BuyBond(bondId, parseDisplayAmount(values.amount, fmt)),
    Fields: BondFields,
  });
}
