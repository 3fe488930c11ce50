/*
 * Lets the player take a loan through a form of product, amount and term. `openBorrowDialog` fixes
 * the offered products once and hands `showFormDialog` the starting entries, the fields and the
 * way to build the command. `BorrowFields` asks the engine for a fresh quote on each render.
 * Fields and command read the entries the same way, the amount through `parseDisplayAmount` and
 * the term through `borrowTenure` and rounding; keep both in step, or the figures shown will
 * differ from the loan booked.
 */
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import Slider from "@mui/material/Slider";
import Typography from "@mui/material/Typography";
import {
  type Catalog,
  type GameEngine,
  type GameState,
  type LoanProductDef,
  type LoanQuote,
  type Money,
  TakeLoan,
} from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { useStatusColors } from "../../ui/status_colors";
import { rateText } from "../../ui/texts";
import { parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { currentState } from "../../widgets/game_readers";
import { KeyValueRow } from "../../widgets/key_value_row";
import { MoneyField } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { dialogScope } from "./bank_scope";

/**
 * The loan products the player may choose between: the personal loan, and behind it the loan
 * against fixed deposits while the player holds one and the catalog offers it.
 */
export function borrowProducts(state: GameState, catalog: Catalog): string[] {
  // The order matters: the dialog starts on the last id, so a player with a fixed deposit begins
  // on `fdLoan` when the catalog has it, and otherwise on `personal`.
  const ids = ["personal"];
  if (state.player().fds.length > 0 && catalog.loanProducts.has("fdLoan")) ids.push("fdLoan");
  return ids;
}

/** The tenure held within the product's range. */
export function clampTenure(tenure: number, product: LoanProductDef): number {
  // With a range of 6 to 60, a tenure of 72 gives 60 and 3 gives 6.
  return Math.min(product.maxTenure, Math.max(product.minTenure, tenure));
}

/** The slider's step: 3 months when the range is a multiple of 3, whole months below 3. */
export function tenureStep(product: LoanProductDef): number {
  const range = product.maxTenure - product.minTenure;
  // The range is cut into as many equal steps of at least 3 months as fit, so the last step lands
  // exactly on the maximum. A range of 54 gives 18 steps of 3; a range of 10 gives 3 steps of
  // about 3.33, which is why the slider can hold fractions of a month; a range of 2 gives no
  // division and falls back to 1.
  const divisions = Math.floor(range / 3);
  return divisions > 0 ? range / divisions : 1;
}

/** What the engine quotes for the form as it stands; the same figures a `TakeLoan` books. */
export function borrowQuote(
  engine: GameEngine,
  state: GameState,
  productId: string,
  amount: Money,
  tenure: number,
): LoanQuote {
  // Rounding turns a slider value such as 9.33 into 9 months, as the command does, so that both
  // speak of the same term.
  return engine.loanQuote(state, productId, amount, Math.round(tenure));
}

/**
 * The entries stay as the controls hold them; the amount remains the typed text and is parsed
 * wherever it is needed.
 */
interface BorrowEntries {
  readonly productId: string;
  readonly amount: string;
  /** As the slider holds it; the command takes it in whole months. */
  readonly tenure: number;
}

/** The term the form sends: the slider's, held within the product's range. */
function borrowTenure(catalog: Catalog, values: BorrowEntries): number {
  // Choosing another product does not touch the stored tenure, so it is clamped each time it is
  // read. A stored 48 counts as 24 under a product that ends at 24, and as 48 again when the
  // player switches back without moving the slider. An id the catalog does not know leaves the
  // tenure as it is.
  const product = catalog.loanProducts.get(values.productId);
  return product === undefined ? values.tenure : clampTenure(values.tenure, product);
}

/** The products offered, as the dialog opened. */
function BorrowFields(props: FormFieldsProps<BorrowEntries, readonly string[]>) {
  const { values, change, reads, given: offered } = props;
  const { state, catalog, engine, fmt, terms, lang } = reads;
  const l10n = useL10n();
  const status = useStatusColors();
  const product = catalog.loanProducts.get(values.productId);
  const tenure = borrowTenure(catalog, values);
  const amount = parseDisplayAmount(values.amount, fmt);
  const months = Math.round(tenure);
  // The quote is taken even while the amount is zero, because the rate row depends only on
  // `quote.rate`; the rows for instalment, interest and fee wait for an amount above zero.
  const quote = borrowQuote(engine, state, values.productId, amount, tenure);
  // A product missing from the catalog is shown by its id.
  const productName = (id: string) =>
    catalog.loanProducts.get(id)?.name.resolve(lang, catalog.translations) ?? id;
  // The product chips appear only when there is a choice, and pressing one changes just the
  // product, keeping amount and term. The slider is left out when the product is unknown, as its
  // range comes from there. Its handler accepts an array because MUI types the value for sliders
  // with several thumbs too; here the first entry would count.
  return (
    <>
      {offered.length >= 2 && (
        <>
          <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
            {l10n.loanProduct}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px", mb: "6px" }}>
            {offered.map((id) => (
              <Chip
                key={id}
                data-key={`product:${id}`}
                aria-pressed={id === values.productId}
                color={id === values.productId ? "primary" : "default"}
                variant={id === values.productId ? "filled" : "outlined"}
                clickable
                label={productName(id)}
                onClick={() => change({ productId: id })}
              />
            ))}
          </Box>
        </>
      )}
      <Typography variant="bodySmall" component="p">
        {product?.description.resolve(lang, catalog.translations) ?? ""}
      </Typography>
      {product?.securedBy === "fd" && (
        <PreviewLine
          text={l10n.fdLoanCapacity(fmt.format(engine.fdLoanCapacity(state.player())))}
        />
      )}
      <Box sx={{ mt: "8px" }} />
      <MoneyField
        text={values.amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ amount: text })}
      />
      <Typography variant="bodyMedium" sx={{ mt: "8px" }} data-tenure-line="">
        {l10n.labelValue(l10n.tenureLabel, l10n.depositTenure(months))}
      </Typography>
      {product !== undefined && (
        <Slider
          value={tenure}
          min={product.minTenure}
          max={product.maxTenure}
          step={tenureStep(product)}
          aria-label={l10n.tenureLabel}
          getAriaValueText={(v) => l10n.depositTenure(Math.round(v))}
          slotProps={{ input: { "data-key": "tenure" } as object }}
          onChange={(_e, value) =>
            change({ tenure: Array.isArray(value) ? (value[0] ?? tenure) : value })
          }
        />
      )}
      {quote.rate !== null && <KeyValueRow label={l10n.borrowRate} value={rateText(quote.rate)} />}
      {amount > 0 && (
        <>
          <KeyValueRow label={terms.emi} value={fmt.format(quote.emi)} emphasise />
          <KeyValueRow
            label={l10n.borrowTotalInterest}
            value={fmt.format(quote.totalInterest)}
            valueColor={status.loss}
          />
          <KeyValueRow label={l10n.borrowFee} value={fmt.format(quote.processingFee)} />
        </>
      )}
    </>
  );
}

/** The borrow dialog: product, amount and term, with the engine's live quote and its refusals. */
export function openBorrowDialog(store: Store): void {
  const scope = dialogScope(store);
  // The texts are looked up by language because this is a plain function, where the `useL10n` hook
  // cannot be called.
  const l10n = lookupAppLocalizations(scope.lang);
  const offered = borrowProducts(currentState(store), scope.catalog);
  // The starting tenure of 12 need not suit the product: `borrowTenure` pulls it into range for
  // display and command alike. The title is a function of the entries, so it changes with the
  // chosen chip, and falls back to the general title for an unknown id.
  void showFormDialog<BorrowEntries, readonly string[]>(store, {
    // The title names the product chosen.
    title: (values) =>
      scope.catalog.loanProducts
        .get(values.productId)
        ?.name.resolve(scope.lang, scope.catalog.translations) ?? l10n.borrowTitle,
    given: offered,
    initial: { productId: offered[offered.length - 1] ?? "personal", amount: "", tenure: 12 },
    // Clamping comes before rounding, so with a range given in whole months the rounded term stays
    // inside it.
    command: (values, { catalog, fmt }) =>
      new TakeLoan(
        values.productId,
        parseDisplayAmount(values.amount, fmt),
        Math.round(borrowTenure(catalog, values)),
      ),
    // A parsed amount of zero does not count as entered.
    entered: (values, { fmt }) => parseDisplayAmount(values.amount, fmt) >= 1,
    Fields: BorrowFields,
  });
}
