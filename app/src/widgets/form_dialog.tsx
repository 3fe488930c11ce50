import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import type {
  AnyCommand,
  Catalog,
  GameEngine,
  GameState,
  MoneyFormat,
  Violation,
} from "@varnholt/game_core";
import { type Store, useAtomValue, useStore } from "jotai";
import { type ComponentType, useCallback, useRef, useState } from "react";
import { useL10n } from "../l10n/app_localizations";
import {
  engineProvider,
  languageProvider,
  moneyFormatProvider,
  termsProvider,
} from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import { sessionProvider } from "../state/session";
import type { Terms } from "../state/terms";
import { ModalDialog } from "./modal_dialog";
import { type ModalControl, showModal } from "./modal_host";
import { RefusalList } from "./refusal_list";
import { runCommand } from "./run_command";

/** What a form reads of the app, afresh at every change, so it always shows the game as it is. */
export interface FormReads {
  readonly store: Store;
  readonly state: GameState;
  readonly catalog: Catalog;
  readonly engine: GameEngine;
  readonly fmt: MoneyFormat;
  readonly terms: Terms;
  readonly lang: string;
}

/**
 * What a form's fields get: the entries, the way to change them, the app's readers, and what the
 * form was opened for (a loan, a listing), fixed while it is open.
 */
export interface FormFieldsProps<V, G = undefined> {
  readonly values: V;
  readonly change: (change: Partial<V>) => void;
  readonly reads: FormReads;
  readonly given: G;
}

/**
 * One command-sending dialog, described once: its title, its entries as it opens, the command
 * they make, and the fields with their live preview. The form layer keeps the entries, asks the
 * engine about the command at every change, lists its refusals under the fields, and sends it
 * on Confirm; the command's sound is the one `COMMAND_SOUNDS` gives its type.
 */
export interface CommandForm<V, G = undefined> {
  /** The title, or what gives it from the entries when it follows a choice in the form. */
  readonly title: string | ((values: V, reads: FormReads | null) => string);
  readonly given: G;
  readonly initial: V;
  /** The command the entries make now. */
  command(values: V, reads: FormReads): AnyCommand;
  /**
   * False while nothing has been entered yet: the refusals that only ask for an amount wait
   * until the player has typed one. Always true when absent.
   */
  entered?(values: V, reads: FormReads): boolean;
  /** The fields and the live preview; they may use hooks. */
  readonly Fields: ComponentType<FormFieldsProps<V, G>>;
  /** What the form shows below its refusals, when anything. */
  readonly Below?: ComponentType<FormFieldsProps<V, G>>;
}

/** The refusals that say no more than that an amount is missing. */
const askForAmount = new Set(["belowMinimum", "positiveAmount"]);

/**
 * The refusals a form lists for its command as the entries stand: every one the engine gives,
 * except, while nothing is entered, those that only ask for an amount.
 */
export function formRefusals<V, G>(
  form: CommandForm<V, G>,
  values: V,
  reads: FormReads,
): Violation[] {
  const violations = reads.engine.validate(reads.state, form.command(values, reads));
  if (form.entered?.(values, reads) ?? true) return violations;
  return violations.filter((v) => !askForAmount.has(v.key));
}

/**
 * The app's readers, watched, so that a change of any of them shows the view anew; null without
 * a running game.
 */
export function useFormReads(): FormReads | null {
  const store = useStore();
  const session = useAtomValue(sessionProvider);
  const catalog = useAtomValue(catalogProvider);
  const engine = useAtomValue(engineProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const terms = useAtomValue(termsProvider);
  const lang = useAtomValue(languageProvider);
  if (session === null) return null;
  return { store, state: session.state, catalog, engine, fmt, terms, lang };
}

function FormDialog<V, G>(props: {
  readonly control: ModalControl;
  readonly form: CommandForm<V, G>;
}) {
  const { control, form } = props;
  const l10n = useL10n();
  const reads = useFormReads();
  const [values, setValues] = useState(form.initial);
  const change = useCallback((c: Partial<V>) => setValues((v) => ({ ...v, ...c })), []);
  // Set the moment the command is applied: a second press while the dialog fades sends nothing.
  const applied = useRef(false);
  const accept = () => {
    if (applied.current || !control.open || reads === null) return;
    // A refused command keeps everything entered; the refusal is on screen already.
    if (!runCommand(reads.store, form.command(values, reads))) return;
    applied.current = true;
    control.close();
  };
  const { Fields, Below } = form;
  return (
    <ModalDialog control={control} tapOutside maxWidth={false} data-form-dialog="">
      <DialogTitle>
        {typeof form.title === "string" ? form.title : form.title(values, reads)}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            width: "100%",
            minWidth: "min(320px, 100%)",
            maxWidth: 440,
          }}
        >
          {/* Without a game (it has just been closed) the dialog is on its way out. */}
          {reads !== null && (
            <>
              <Fields values={values} change={change} reads={reads} given={form.given} />
              <RefusalList violations={formRefusals(form, values, reads)} />
              {Below !== undefined && (
                <Below values={values} change={change} reads={reads} given={form.given} />
              )}
            </>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-key="cancel" onClick={control.close}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" data-key="confirm" onClick={accept}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </ModalDialog>
  );
}

/**
 * Opens the form dialog of a command. Confirm sends the command the entries make through
 * `runCommand`, once, and closes the dialog only when it was applied; a refusal leaves every
 * entry as it was. Cancel, a tap outside and the back action close it without sending anything.
 */
export function showFormDialog<V, G>(store: Store, form: CommandForm<V, G>): Promise<void> {
  return showModal(store, (control) => <FormDialog control={control} form={form} />);
}
