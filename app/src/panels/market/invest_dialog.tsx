/*
 * Opens the form for putting money into a fund, either as one purchase or as a monthly plan. A
 * single plan flag chooses the title, the field's label, the lesson text and the command sent. The
 * amount is held as typed text; the fields parse it to preview units and the command parses it
 * again on confirming, both with the money format the dialog supplies. No limits are checked here,
 * so the engine must accept or refuse the command.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BuyFund, type GameEngine, type GameState, Money, StartSip } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations, useL10n } from "../../l10n/app_localizations";
import { languageProvider, termsProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { _capitalized } from "../../state/terms";
import { amountTyped, displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { type FormFieldsProps, showFormDialog } from "../../widgets/form_dialog";
import { cashOf } from "../../widgets/game_readers";
import { MoneyField } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { unitsText } from "./market_math";

/** The units an amount would buy now, or null when it buys none (no preview then). */
export function unitsPreviewFor(
  engine: GameEngine,
  state: GameState,
  fundId: string,
  amount: Money,
): number | null {
  // Text that is no amount, such as ".", parses to 0 and stops here, before the engine is asked.
  if (amount < 1) return null;
  const units = engine.unitsFor(state, fundId, amount);
  // Zero units also become null, so callers have one case to test for "no preview".
  return units > 0 ? units : null;
}

/**
 * Kept as text and not as a number, so a half-typed entry stays in the field just as it was
 * written.
 */
interface InvestEntries {
  readonly amount: string;
}

interface InvestDialog {
  readonly fundId: string;
  /** A monthly plan of the amount rather than one purchase. */
  readonly plan: boolean;
}

function InvestFields(props: FormFieldsProps<InvestEntries, InvestDialog>) {
  const { values, change, reads } = props;
  const { fundId, plan } = props.given;
  const { store, state, catalog, engine, fmt, lang } = reads;
  const l10n = useL10n();
  // Undefined when the glossary has no such entry; the form then leaves the lesson out.
  const lesson = catalog.glossary.find((e) => e.id === "sip");
  const typed = parseDisplayAmount(values.amount, fmt);
  const units = unitsPreviewFor(engine, state, fundId, typed);
  const nav = state.world.funds.get(fundId)?.nav ?? 0;
  // A quick amount is turned back into display text before it is stored, so picked and typed
  // amounts go through the same parsing.
  return (
    <>
      {plan && lesson !== undefined && (
        <Box sx={{ mb: "8px" }}>
          <Typography variant="bodyMedium">
            {lesson.text.resolve(lang, catalog.translations)}
          </Typography>
        </Box>
      )}
      <MoneyField
        text={values.amount}
        label={plan ? l10n.installment : l10n.amountLabel}
        prefix={fmt.symbol}
        autoFocus
        onChange={(text) => change({ amount: text })}
      />
      <QuickAmounts
        base={cashOf(store)}
        onPick={(picked) => change({ amount: displayAmountText(picked, fmt) })}
      />
      {units !== null && (
        <PreviewLine
          text={l10n.unitsPreview(unitsText(units), fmt.format(Money.fromDouble(nav)))}
        />
      )}
    </>
  );
}

/**
 * The form that buys units of a fund with a lump sum, or with `plan` starts a monthly plan of
 * the amount. Minimum, plan limit and cash are the engine's to refuse.
 */
export function showInvestDialog(store: Store, fundId: string, plan: boolean): Promise<void> {
  // Values are read once with store.get, because this runs from a click handler where hooks cannot
  // be used. The title therefore keeps the language in use when the dialog opened.
  const catalog = store.get(catalogProvider);
  const terms = store.get(termsProvider);
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const fund = catalog.funds.get(fundId);
  // Falls back to the id when the catalog does not know the fund.
  const name = fund?.name.resolve(l10n.localeName, catalog.translations) ?? fundId;
  const head = plan ? _capitalized(l10n.startSip(terms.inText(terms.sip))) : l10n.invest;
  return showFormDialog<InvestEntries, InvestDialog>(store, {
    title: `${head} · ${name}`,
    given: { fundId, plan },
    initial: { amount: "" },
    // Sends what was parsed even when it is 0; the refusal comes from the engine.
    command: (values, { fmt }) => {
      const typed = parseDisplayAmount(values.amount, fmt);
      return plan ? new StartSip(fundId, typed) : new BuyFund(fundId, typed);
    },
    entered: (values) => amountTyped(values.amount),
    Fields: InvestFields,
  });
}
