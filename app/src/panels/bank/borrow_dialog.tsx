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
import { rateText, violationText } from "../../ui/texts";
import { parseDisplayAmount } from "../../widgets/display_amount";
import { showFormDialog } from "../../widgets/form_dialog";
import { currentState } from "../../widgets/game_readers";
import { KeyValueRow } from "../../widgets/key_value_row";
import { MoneyField, TextController } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { runCommand } from "../../widgets/run_command";
import { type DialogScope, dialogScope } from "./bank_scope";

/**
 * The loan products the player may choose between: the personal loan, and behind it the loan
 * against fixed deposits while the player holds one and the catalog offers it.
 */
export function borrowProducts(state: GameState, catalog: Catalog): string[] {
  const ids = ["personal"];
  if (state.player().fds.length > 0 && catalog.loanProducts.has("fdLoan")) ids.push("fdLoan");
  return ids;
}

/** The tenure held within the product's range. */
export function clampTenure(tenure: number, product: LoanProductDef): number {
  return Math.min(product.maxTenure, Math.max(product.minTenure, tenure));
}

/** The slider's step: 3 months when the range is a multiple of 3, whole months below 3. */
export function tenureStep(product: LoanProductDef): number {
  const range = product.maxTenure - product.minTenure;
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
  return engine.loanQuote(state, productId, amount, Math.round(tenure));
}

class BorrowForm {
  readonly amount = new TextController();
  tenure = 12;
  constructor(
    readonly offered: readonly string[],
    public productId: string,
  ) {}
}

function BorrowBody(props: {
  readonly scope: DialogScope;
  readonly form: BorrowForm;
  readonly rebuild: () => void;
}) {
  const { scope, form, rebuild } = props;
  const { store, catalog, engine, fmt, terms, lang } = scope;
  const l10n = useL10n();
  const status = useStatusColors();
  const state = currentState(store);
  const product = catalog.loanProducts.get(form.productId);
  if (product !== undefined) form.tenure = clampTenure(form.tenure, product);
  const amount = parseDisplayAmount(form.amount.text, fmt);
  const months = Math.round(form.tenure);
  const quote = borrowQuote(engine, state, form.productId, amount, form.tenure);
  const productName = (id: string) =>
    catalog.loanProducts.get(id)?.name.resolve(lang, catalog.translations) ?? id;
  return (
    <>
      {form.offered.length >= 2 && (
        <>
          <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
            {l10n.loanProduct}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "6px", mb: "6px" }}>
            {form.offered.map((id) => (
              <Chip
                key={id}
                data-key={`product:${id}`}
                aria-pressed={id === form.productId}
                color={id === form.productId ? "primary" : "default"}
                variant={id === form.productId ? "filled" : "outlined"}
                clickable
                label={productName(id)}
                onClick={() => {
                  form.productId = id;
                  rebuild();
                }}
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
        controller={form.amount}
        label={l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={rebuild}
      />
      <Typography variant="bodyMedium" sx={{ mt: "8px" }} data-tenure-line="">
        {l10n.labelValue(l10n.tenureLabel, l10n.depositTenure(months))}
      </Typography>
      {product !== undefined && (
        <Slider
          value={form.tenure}
          min={product.minTenure}
          max={product.maxTenure}
          step={tenureStep(product)}
          aria-label={l10n.tenureLabel}
          getAriaValueText={(v) => l10n.depositTenure(Math.round(v))}
          slotProps={{ input: { "data-key": "tenure" } as object }}
          onChange={(_e, value) => {
            form.tenure = Array.isArray(value) ? (value[0] ?? form.tenure) : value;
            rebuild();
          }}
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
      {quote.violations
        .filter((v) => amount >= 1 || v.key !== "belowMinimum")
        .map((v, i) => (
          <PreviewLine
            // The quote's order is fixed, so the place names the line.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            text={violationText(l10n, v, fmt)}
            color={status.loss}
          />
        ))}
    </>
  );
}

/** The borrow dialog: product, amount and term, with the engine's live quote and its refusals. */
export function openBorrowDialog(store: Store): void {
  const scope = dialogScope(store);
  const l10n = lookupAppLocalizations(scope.lang);
  const offered = borrowProducts(currentState(store), scope.catalog);
  const form = new BorrowForm(offered, offered[offered.length - 1] ?? "personal");
  // The title names the product chosen.
  const title = () =>
    scope.catalog.loanProducts
      .get(form.productId)
      ?.name.resolve(scope.lang, scope.catalog.translations) ?? l10n.borrowTitle;
  void showFormDialog(
    store,
    title,
    (rebuild) => <BorrowBody scope={scope} form={form} rebuild={rebuild} />,
    () =>
      runCommand(
        store,
        new TakeLoan(
          form.productId,
          parseDisplayAmount(form.amount.text, scope.fmt),
          Math.round(form.tenure),
        ),
      ),
  );
}
