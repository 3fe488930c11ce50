import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  BuyProperty,
  type Catalog,
  type GameEngine,
  type GameState,
  type Listing,
  type LoanQuote,
  type Money,
  Money as MoneyOps,
  Rate,
  type Violation,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { _capitalized } from "../../state/terms";
import { gainColor, useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { InfoButton } from "../../widgets/info_button";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PreviewLine } from "../../widgets/preview_line";
import { realtyDialogScope } from "./realty_scope";
import { yearlyCostsMonthly } from "./realty_shared";

/** The home loan's term slider: 60 to 300 months in steps of 12, starting at 240. */
export const tenureRange = { min: 60, max: 300, step: 12, initial: 240 } as const;

/** The down-payment slider's step: 5 percent, over whole fifths of the range from the minimum. */
export function downPaymentStep(minimum: number): number {
  const range = 100 - minimum;
  const divisions = Math.floor(range / 5);
  return divisions > 0 ? range / divisions : 1;
}

/** What the purchase form shows for its sliders, every figure as the engine has it. */
export interface PurchaseFigures {
  /** The down payment as a whole percentage, and the term in whole months. */
  readonly pct: number;
  readonly months: number;
  readonly downPayment: Money;
  readonly closingCosts: Money;
  /** The home loan's processing fee, paid now with the down payment; 0 without a loan. */
  readonly processingFee: Money;
  /** Down payment, closing costs and processing fee: what the engine takes from cash. */
  readonly cashNeeded: Money;
  readonly loan: Money;
  /** The home loan's quote; none when nothing is borrowed. */
  readonly quote: LoanQuote | null;
  readonly instalment: Money;
  readonly cashFlow: Money;
  readonly violations: readonly Violation[];
}

export function purchaseFigures(
  engine: GameEngine,
  catalog: Catalog,
  state: GameState,
  listing: Listing,
  downPayment: number,
  tenure: number,
): PurchaseFigures {
  const pct = Math.round(downPayment);
  const months = Math.round(tenure);
  const price = listing.price;
  const closingCosts = MoneyOps.percent(price, Rate.percent(catalog.housing.buyCostsPct));
  const cashNeeded = engine.purchaseCash(price, pct);
  const down = engine.downPayment(price, pct);
  const loan = price - down;
  const quote =
    loan >= 1 ? engine.loanQuote(state, "home", loan, months, { forProperty: true }) : null;
  const instalment = quote?.emi ?? 0;
  const upkeep = yearlyCostsMonthly(engine, listing.typeId, price);
  return {
    pct,
    months,
    downPayment: down,
    closingCosts,
    processingFee: quote?.processingFee ?? 0,
    cashNeeded,
    loan,
    quote,
    instalment,
    cashFlow: listing.rent - upkeep - instalment,
    violations: engine.validate(state, new BuyProperty(listing.id, pct, months, "p1")),
  };
}

/** The sliders' values, as they hold them; the command takes them whole. */
interface PurchaseEntries {
  readonly downPayment: number;
  readonly tenure: number;
}

function PurchaseFields(props: FormFieldsProps<PurchaseEntries, Listing>) {
  const { values, change, reads, given: listing } = props;
  const { state, catalog, engine, fmt, terms } = reads;
  const l10n = useL10n();
  const theme = useTheme();
  const status = useStatusColors();
  const minimum = catalog.housing.minDownPaymentPct;
  const f = purchaseFigures(engine, catalog, state, listing, values.downPayment, values.tenure);
  const borrowing = f.loan > 0;
  const whole = (amount: Money) => fmt.format(amount, { showDecimals: false });
  // The lines of the cash needed add up to it: cents are shown once any of them has some.
  const exact = [f.downPayment, f.closingCosts, f.processingFee].some((m) => m % 100 !== 0);
  const money = (amount: Money) => fmt.format(amount, { showDecimals: exact });
  return (
    <>
      <Typography variant="titleLarge" component="p" sx={{ fontWeight: 900, mb: "8px" }}>
        {whole(listing.price)}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }} data-down-payment-line="">
          {l10n.downPaymentLabel(`${f.pct}%`)}
        </Typography>
        <InfoButton id="leverage" />
      </Box>
      <Slider
        value={values.downPayment}
        min={minimum}
        max={100}
        step={downPaymentStep(minimum)}
        aria-label={l10n.downPaymentLabel(`${f.pct}%`)}
        getAriaValueText={(v) => `${Math.round(v)}%`}
        slotProps={{ input: { "data-key": "downPayment" } as object }}
        onChange={(_e, value) =>
          change({ downPayment: Array.isArray(value) ? (value[0] ?? values.downPayment) : value })
        }
      />
      {borrowing && (
        <>
          <Typography variant="bodyMedium" data-tenure-line="">
            {l10n.labelValue(l10n.tenureLabel, l10n.depositTenure(f.months))}
          </Typography>
          <Slider
            value={values.tenure}
            min={tenureRange.min}
            max={tenureRange.max}
            step={tenureRange.step}
            aria-label={l10n.tenureLabel}
            getAriaValueText={(v) => l10n.depositTenure(Math.round(v))}
            slotProps={{ input: { "data-key": "tenure" } as object }}
            onChange={(_e, value) =>
              change({ tenure: Array.isArray(value) ? (value[0] ?? values.tenure) : value })
            }
          />
        </>
      )}
      <KeyValueRow label={l10n.downPaymentAmountLabel} value={money(f.downPayment)} />
      <KeyValueRow label={l10n.closingCostsLabel} value={money(f.closingCosts)} />
      {f.processingFee > 0 && <KeyValueRow label={l10n.borrowFee} value={money(f.processingFee)} />}
      <KeyValueRow label={l10n.cashNeededLabel} value={money(f.cashNeeded)} emphasise />
      {borrowing && (
        <>
          <KeyValueRow label={l10n.homeLoanLabel} value={whole(f.loan)} />
          {f.quote !== null && f.quote.rate !== null && (
            <KeyValueRow label={l10n.borrowRate} value={rateText(f.quote.rate)} />
          )}
          <KeyValueRow label={terms.emi} value={fmt.format(f.instalment)} emphasise />
          <KeyValueRow
            label={l10n.borrowTotalInterest}
            value={whole(f.quote?.totalInterest ?? 0)}
            valueColor={status.loss}
          />
        </>
      )}
      <KeyValueRow
        label={l10n.cashFlowLabel}
        value={fmt.format(f.cashFlow, { signed: true })}
        valueColor={gainColor(theme, f.cashFlow)}
        emphasise
      />
      {f.cashFlow < 0 && (
        <PreviewLine
          text={_capitalized(l10n.cashFlowNegative(terms.inText(terms.emi)))}
          color={status.warn}
        />
      )}
    </>
  );
}

/**
 * The purchase form of a listing: down payment and term, with the engine's figures and every
 * refusal live. Confirm stays enabled; a refused purchase keeps the form open.
 */
export function openBuyDialog(store: Store, listing: Listing): void {
  const scope = realtyDialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  const type = scope.catalog.propertyTypes.get(listing.typeId);
  const name = type?.name.resolve(scope.lang, scope.catalog.translations) ?? listing.typeId;
  void showFormDialog<PurchaseEntries, Listing>(store, {
    title: l10n.buyPropertyTitle(name),
    given: listing,
    initial: { downPayment: scope.catalog.housing.minDownPaymentPct, tenure: tenureRange.initial },
    command: (values) =>
      new BuyProperty(listing.id, Math.round(values.downPayment), Math.round(values.tenure), "p1"),
    Fields: PurchaseFields,
  });
}
