/*
 * Lists the player's expenses of the category "fun", with a minus and a plus button for each. A
 * press works out the new amount from the one on display and sends it, as a total and not as a
 * difference, in a SetExpense command. The card holds no amounts of its own: it reads them from
 * the session at each render.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { type Expense, type Money, SetExpense } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { languageProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { runCommand } from "../../widgets/run_command";
import { SectionCard } from "../../widgets/section_card";
import { MinusIcon, PlusIcon } from "../market/market_icons";

/** One press of a budget button, in the game's own money. */
export const budgetStep: Money = 2500;

/** What minus asks for: one step less, never below 0. */
export function budgetLowered(amount: Money): Money {
  // From 6000 this gives 3500, but from 2400 it gives 0 instead of -100. Pressing plus afterwards
  // goes on from 0 to 2500, so the odd 2400 does not come back.
  return Math.max(amount - budgetStep, 0);
}

/** The discretionary expenses, in stored order. */
export function funExpenses(expenses: readonly Expense[]): Expense[] {
  // The array is new but holds the same Expense objects, so changing one would change the player's
  // own.
  return expenses.filter((e) => e.category === "fun");
}

/** The player's fun expenses, each raised or lowered a step at a time; absent without any. */
export function BudgetCard() {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  // The returns for a missing session or an empty list come after the hooks, because React needs
  // the same hooks to run in the same order at every render.
  if (session === null) return null;
  const fun = funExpenses(session.state.player().expenses);
  if (fun.length === 0) return null;
  return (
    <SectionCard title={l10n.budgetTitle}>
      <Typography variant="bodySmall">{l10n.budgetBody}</Typography>
      {fun.map((e) => {
        // The resolved label is shown in the row and also names both buttons, so a screen reader
        // can tell one expense's minus from another's. Minus is disabled at 0, while plus has no
        // upper bound here.
        const label = e.label.resolve(lang, catalog.translations);
        return (
          <Box
            key={e.id}
            data-budget={e.id}
            sx={{ display: "flex", alignItems: "center", gap: "4px", mt: "6px" }}
          >
            <Typography variant="bodyMedium" sx={{ flex: "1 1 0", minWidth: 0 }}>
              {label}
            </Typography>
            <IconButton
              data-key={`budgetMinus:${e.id}`}
              aria-label={`${label} −`}
              disabled={e.amount <= 0}
              onClick={() => runCommand(store, new SetExpense(e.id, budgetLowered(e.amount)))}
            >
              <MinusIcon />
            </IconButton>
            <Typography
              data-budget-amount=""
              sx={{
                width: 90,
                flex: "0 0 auto",
                textAlign: "center",
                fontWeight: 800,
                fontVariantNumeric: "tabular-nums",
              }}
            >
              {fmt.format(e.amount, { showDecimals: false })}
            </Typography>
            <IconButton
              data-key={`budgetPlus:${e.id}`}
              aria-label={`${label} +`}
              onClick={() => runCommand(store, new SetExpense(e.id, e.amount + budgetStep))}
            >
              <PlusIcon />
            </IconButton>
          </Box>
        );
      })}
    </SectionCard>
  );
}
