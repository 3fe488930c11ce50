import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import Typography from "@mui/material/Typography";
import type { Store } from "jotai";
import { useId } from "react";
import { useL10n } from "../l10n/app_localizations";
import { ModalDialog } from "./modal_dialog";
import { type ModalControl, showModal } from "./modal_host";

function ConfirmDialog(props: {
  readonly control: ModalControl;
  readonly message: string;
  readonly answer: (yes: boolean) => void;
}) {
  const l10n = useL10n();
  const { control, answer } = props;
  // Without a title, the question itself names the dialog.
  const messageId = useId();
  return (
    <ModalDialog control={control} tapOutside aria-labelledby={messageId} data-confirm-dialog="">
      <DialogContent>
        <Typography variant="bodyLarge" id={messageId}>
          {props.message}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button data-key="cancel" onClick={() => answer(false)}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" data-key="confirm" onClick={() => answer(true)}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </ModalDialog>
  );
}

/**
 * Asks a yes/no question; completes when the dialog has closed and runs `onConfirm` only when
 * the player confirmed. A tap outside or the back action gives no answer.
 */
export async function showConfirm(
  store: Store,
  message: string,
  onConfirm: () => void,
): Promise<void> {
  let confirmed = false;
  await showModal(store, (control) => {
    const answer = (yes: boolean) => {
      confirmed = yes;
      control.close();
    };
    return <ConfirmDialog control={control} message={message} answer={answer} />;
  });
  if (confirmed) onConfirm();
}
