/*
 * Puts a pending life event in front of the player as a modal and sends the chosen option to the
 * engine. Opening looks up the event and the money format, plays the sound and places the dialog
 * on the modal stack. Once drawn, the dialog asks the engine what each option would book and
 * writes the answers under the buttons. The first press goes through a one-time guard to the
 * command, then closes the dialog and may leave a lesson as the floating message. The promise
 * given to the opener completes after that close.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import {
  type DecisionOption,
  type EventDef,
  type LocalizedText,
  type MoneyFormat,
  type OptionOutcome,
  type PendingDecision,
  ResolveDecision,
} from "@varnholt/game_core";
import { type Store, useAtomValue } from "jotai";
import { useRef, useState } from "react";
import { EventArt } from "../art/art_elements";
import { Sfx } from "../audio/sfx";
import { type AppLocalizations, useL10n } from "../l10n/app_localizations";
import { engineProvider, languageProvider } from "../state/app_state";
import { catalogProvider, gameAudioProvider } from "../state/fixed_values";
import { showFloatingMessage } from "./floating_message";
import { currentState, fmtOf } from "./game_readers";
import { ModalDialog } from "./modal_dialog";
import { type ModalControl, showModal } from "./modal_host";
import { applyCommand } from "./run_command";

/**
 * Sends the chosen option. Its lesson is shown only when the engine applied the choice: a
 * refused choice leaves the decision pending, to be offered again.
 */
export function chooseOption(
  store: Store,
  decision: PendingDecision,
  option: DecisionOption,
  close: () => void,
): void {
  const catalog = store.get(catalogProvider);
  // A missing lesson becomes the empty string, so the single test below covers both an absent and
  // an empty one.
  const lesson = option.lesson?.resolve(store.get(languageProvider), catalog.translations) ?? "";
  // Returns the rules the choice violated; an empty list means that it was applied.
  const violations = applyCommand(store, new ResolveDecision(decision.id, option.id, "p1"));
  // Closes whatever the engine answered, so a refused choice does not hold the player in a dialog
  // that has already used up its one press.
  close();
  if (violations.length === 0 && lesson !== "") showFloatingMessage(store, `💡 ${lesson}`);
}

/**
 * What an option will book, one line per kind of money movement, in the order the player meets
 * them: what it costs now and how it is paid, then what it brings or adds to each month.
 */
export function outcomeLines(
  outcome: OptionOutcome,
  l10n: AppLocalizations,
  fmt: MoneyFormat,
): string[] {
  const money = (m: number) => fmt.format(m, { showDecimals: false });
  // Carries the sign, since a salary change can go either way and the wording around it is the
  // same for both.
  const signed = (m: number) => fmt.format(m, { showDecimals: false, signed: true });
  const lines: string[] = [];
  // Zero means that this kind of movement does not occur. The test is for "not zero", so a
  // negative figure would still get its line.
  if (outcome.cashPaid !== 0) lines.push(l10n.outcomeCash(money(outcome.cashPaid)));
  if (outcome.onCard !== 0) lines.push(l10n.outcomeCard(money(outcome.onCard)));
  if (outcome.claim !== 0) lines.push(l10n.outcomeClaim(money(outcome.claim)));
  if (outcome.received !== 0) lines.push(l10n.outcomeReceived(money(outcome.received)));
  for (const loan of outcome.loans) {
    const term = l10n.depositTenure(loan.months);
    lines.push(l10n.outcomeLoan(money(loan.principal), money(loan.emi), term));
  }
  // `months` of null selects the wording without a term; a number adds how long the expense runs.
  // The salary change below follows the same rule.
  for (const e of outcome.expenses) {
    lines.push(
      e.months === null
        ? l10n.outcomeMonthly(money(e.amount))
        : l10n.outcomeMonthlyFor(money(e.amount), l10n.depositTenure(e.months)),
    );
  }
  if (outcome.salaryChange !== 0) {
    const change = signed(outcome.salaryChange);
    lines.push(
      outcome.salaryMonths === null
        ? l10n.outcomeSalary(change)
        : l10n.outcomeSalaryFor(change, l10n.depositTenure(outcome.salaryMonths)),
    );
  }
  // The result is never empty: an option that books nothing gets one line saying so, and its
  // button is not left without an explanation.
  return lines.length === 0 ? [l10n.outcomeFree] : lines;
}

/**
 * `event` is undefined when the catalog has no entry for the decision's event id. Title and text
 * are then blank, but the options come from the decision itself and can still be chosen.
 */
function DecisionDialog(props: {
  readonly store: Store;
  readonly control: ModalControl;
  readonly decision: PendingDecision;
  readonly event: EventDef | undefined;
  readonly fmt: MoneyFormat;
}) {
  const { store, control, decision, event, fmt } = props;
  const l10n = useL10n();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const engine = useAtomValue(engineProvider);
  // Language and catalog are subscribed to, so these texts follow a change of language while the
  // outcomes below keep their figures.
  const resolve = (text: LocalizedText) => text.resolve(lang, catalog.translations);
  // Worked out once: the dialog shows the game as it was when it opened.
  const [outcomes] = useState(() => {
    const state = currentState(store);
    // The results are matched to the buttons by position, so the decision's options must keep
    // their order and number while the dialog is open.
    return decision.options.map((o) => engine.decisionOutcome(state, decision, o.id));
  });
  // One choice per dialog: a second press while it fades out sends nothing.
  const chosen = useRef(false);
  const choose = (option: DecisionOption) => {
    // Two separate guards: `chosen` stops presses after the first, and `control.open` stops a
    // press on a dialog that was closed from elsewhere, such as when the game is being left.
    if (chosen.current || !control.open) return;
    // Set before the command is sent. Being a ref, it takes effect at once, whereas state would be
    // seen only after the next render and let a quick second press through.
    chosen.current = true;
    chooseOption(store, decision, option, control.close);
  };
  return (
    <ModalDialog control={control} tapOutside={false} data-decision-dialog="">
      <DialogTitle>{event === undefined ? "" : resolve(event.title)}</DialogTitle>
      <DialogContent>
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", maxWidth: 480 }}
        >
          <EventArt eventId={decision.eventId} height={140} />
          <Typography variant="bodyLarge">
            {event === undefined ? "" : resolve(event.text)}
          </Typography>
          {decision.amount > 0 && (
            <Typography variant="titleMedium" sx={{ mt: "8px", fontWeight: 800 }}>
              {l10n.decisionCost(fmt.format(decision.amount, { showDecimals: false }))}
            </Typography>
          )}
          <Box sx={{ height: "16px" }} />
          {decision.options.map((option, i) => (
            <Button
              key={option.id}
              variant="outlined"
              data-key={`option:${option.id}`}
              autoFocus={i === 0}
              sx={{
                flexDirection: "column",
                alignItems: "flex-start",
                textAlign: "start",
                mt: i === 0 ? 0 : "8px",
              }}
              onClick={() => choose(option)}
            >
              <span>{resolve(option.label)}</span>
              {outcomeLines(outcomes[i] as OptionOutcome, l10n, fmt).map((line) => (
                <Typography
                  key={line}
                  variant="bodySmall"
                  component="span"
                  data-option-outcome=""
                  sx={{ textTransform: "none", color: "text.secondary" }}
                >
                  {line}
                </Typography>
              ))}
            </Button>
          ))}
        </Box>
      </DialogContent>
    </ModalDialog>
  );
}

/**
 * Shows a pending life event and its options. Only an option closes it: a tap outside and the
 * back action are ignored. Completes once it has closed.
 */
export function showDecisionDialog(store: Store, decision: PendingDecision): Promise<void> {
  const event = store.get(catalogProvider).events.get(decision.eventId);
  // Read once here and handed down, so the amounts keep one format for as long as the dialog is
  // shown.
  const fmt = fmtOf(store);
  // Played here rather than in the component, where another render or mount could repeat it.
  store.get(gameAudioProvider).play(Sfx.decision);
  // Tapping outside and going back are separate routes: `back: "ignore"` covers the second, and
  // `tapOutside={false}` on the dialog covers the first.
  return showModal(
    store,
    (control) => (
      <DecisionDialog store={store} control={control} decision={decision} event={event} fmt={fmt} />
    ),
    { back: "ignore" },
  );
}
