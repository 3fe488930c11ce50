import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type Store, useAtomValue } from "jotai";
import { type ReactNode, useReducer } from "react";
import { useL10n } from "../l10n/app_localizations";
import { engineProvider, moneyFormatProvider, termsProvider } from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import { sessionProvider } from "../state/session";
import { ModalDialog } from "./modal_dialog";
import { type ModalControl, showModal } from "./modal_host";

/**
 * Builds a form's content. Called at every rebuild of the dialog: on `rebuild`, and whenever the
 * running game, the catalog, the engine, the money format or the terms change, so the form's live
 * figures and checks always read the game as it is now. The form keeps its entries itself (text
 * controllers and values held by the caller), so they outlive every rebuild. It must call no hooks.
 */
export type FormBody = (rebuild: () => void) => ReactNode;

/** A form's title, or what gives it at each rebuild when it follows a choice in the form. */
export type FormTitle = string | (() => string);

function FormDialog(props: {
  readonly control: ModalControl;
  readonly title: FormTitle;
  readonly body: FormBody;
  readonly onAccept: () => boolean;
}) {
  const l10n = useL10n();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Watched only so that a change of any of them rebuilds the form.
  useAtomValue(sessionProvider);
  useAtomValue(catalogProvider);
  useAtomValue(engineProvider);
  useAtomValue(moneyFormatProvider);
  useAtomValue(termsProvider);
  const { control } = props;
  return (
    <ModalDialog control={control} tapOutside maxWidth={false} data-form-dialog="">
      <DialogTitle>{typeof props.title === "string" ? props.title : props.title()}</DialogTitle>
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
          {props.body(rebuild)}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-key="cancel" onClick={control.close}>
          {l10n.cancel}
        </Button>
        <Button
          variant="contained"
          data-key="confirm"
          onClick={() => {
            // A refused command keeps everything entered; the refusal is on screen already.
            if (props.onAccept()) control.close();
          }}
        >
          {l10n.confirm}
        </Button>
      </DialogActions>
    </ModalDialog>
  );
}

/**
 * The dialog in which an amount-taking action is entered and confirmed. Confirm calls `onAccept`,
 * which sends the command through `runCommand` and returns its answer; the dialog closes only
 * when that is true. Cancel, a tap outside and the back action close it without sending anything.
 */
export function showFormDialog(
  store: Store,
  title: FormTitle,
  body: FormBody,
  onAccept: () => boolean,
): Promise<void> {
  return showModal(store, (control) => (
    <FormDialog control={control} title={title} body={body} onAccept={onAccept} />
  ));
}
