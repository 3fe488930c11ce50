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
  type PendingDecision,
  ResolveDecision,
} from "@varnholt/game_core";
import { type Store, useAtomValue } from "jotai";
import { useRef } from "react";
import { EventArt } from "../art/art_elements";
import { Sfx } from "../audio/sfx";
import { useL10n } from "../l10n/app_localizations";
import { languageProvider } from "../state/app_state";
import { catalogProvider, gameAudioProvider } from "../state/fixed_values";
import { showFloatingMessage } from "./floating_message";
import { fmtOf } from "./game_readers";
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
  const lesson = option.lesson?.resolve(store.get(languageProvider), catalog.translations) ?? "";
  const violations = applyCommand(store, new ResolveDecision(decision.id, option.id, "p1"));
  close();
  if (violations.length === 0 && lesson !== "") showFloatingMessage(store, `💡 ${lesson}`);
}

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
  const resolve = (text: LocalizedText) => text.resolve(lang, catalog.translations);
  // One choice per dialog: a second press while it fades out sends nothing.
  const chosen = useRef(false);
  const choose = (option: DecisionOption) => {
    if (chosen.current || !control.open) return;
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
              sx={{ justifyContent: "flex-start", textAlign: "start", mt: i === 0 ? 0 : "8px" }}
              onClick={() => choose(option)}
            >
              {resolve(option.label)}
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
  const fmt = fmtOf(store);
  store.get(gameAudioProvider).play(Sfx.decision);
  return showModal(
    store,
    (control) => (
      <DecisionDialog store={store} control={control} decision={decision} event={event} fmt={fmt} />
    ),
    { back: "ignore" },
  );
}
