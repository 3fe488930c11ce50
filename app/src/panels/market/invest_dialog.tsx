import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { BuyFund, type GameEngine, type GameState, Money, StartSip } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { engineProvider, languageProvider, termsProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { _capitalized } from "../../state/terms";
import { displayAmountText, parseDisplayAmount } from "../../widgets/display_amount";
import { showFormDialog } from "../../widgets/form_dialog";
import { cashOf, currentState, fmtOf } from "../../widgets/game_readers";
import { MoneyField, TextController } from "../../widgets/money_field";
import { PreviewLine } from "../../widgets/preview_line";
import { QuickAmounts } from "../../widgets/quick_amounts";
import { runCommand } from "../../widgets/run_command";
import { unitsText } from "./market_math";

/** The units an amount would buy now, or null when it buys none (no preview then). */
export function unitsPreviewFor(
  engine: GameEngine,
  state: GameState,
  fundId: string,
  amount: Money,
): number | null {
  if (amount < 1) return null;
  const units = engine.unitsFor(state, fundId, amount);
  return units > 0 ? units : null;
}

/**
 * The form that buys units of a fund with a lump sum, or with `plan` starts a monthly plan of
 * the amount. Minimum, plan limit and cash are the engine's to refuse.
 */
export function showInvestDialog(store: Store, fundId: string, plan: boolean): Promise<void> {
  const catalog = store.get(catalogProvider);
  const engine = store.get(engineProvider);
  const terms = store.get(termsProvider);
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const lang = l10n.localeName;
  const fund = catalog.funds.get(fundId);
  const name = fund?.name.resolve(lang, catalog.translations) ?? fundId;
  const head = plan ? _capitalized(l10n.startSip(terms.inText(terms.sip))) : l10n.invest;
  const lesson = catalog.glossary.find((e) => e.id === "sip");
  const amount = new TextController();
  return showFormDialog(
    store,
    `${head} · ${name}`,
    (rebuild) => {
      const state = currentState(store);
      const fmt = fmtOf(store);
      const typed = parseDisplayAmount(amount.text, fmt);
      const units = unitsPreviewFor(engine, state, fundId, typed);
      const nav = state.world.funds.get(fundId)?.nav ?? 0;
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
            controller={amount}
            label={plan ? l10n.installment : l10n.amountLabel}
            prefix={fmt.symbol}
            autoFocus
            onChange={rebuild}
          />
          <QuickAmounts
            base={cashOf(store)}
            onPick={(picked) => {
              amount.text = displayAmountText(picked, fmt);
              rebuild();
            }}
          />
          {units !== null && (
            <PreviewLine
              text={l10n.unitsPreview(unitsText(units), fmt.format(Money.fromDouble(nav)))}
            />
          )}
        </>
      );
    },
    () => {
      const typed = parseDisplayAmount(amount.text, fmtOf(store));
      return runCommand(store, plan ? new StartSip(fundId, typed) : new BuyFund(fundId, typed));
    },
  );
}
