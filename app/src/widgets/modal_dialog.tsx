import Dialog, { type DialogProps } from "@mui/material/Dialog";
import type { ModalControl } from "./modal_host";

/**
 * A toolkit dialog on the app's modal stack: the back action goes through the stack, and a tap
 * outside closes it only when `tapOutside`.
 */
export function ModalDialog(
  props: { readonly control: ModalControl; readonly tapOutside: boolean } & Omit<
    DialogProps,
    "open" | "onClose"
  >,
) {
  const { control, tapOutside, slotProps, ...rest } = props;
  return (
    <Dialog
      {...rest}
      ref={control.rootRef}
      open={control.open}
      onClose={(_event, reason) => {
        // Escape normally reaches the modal as the app's back action; this is for when the
        // app's key handling is absent.
        if (reason === "escapeKeyDown") control.back();
        else if (tapOutside) control.close();
      }}
      slotProps={{
        ...slotProps,
        transition: { onExited: control.exited },
      }}
    />
  );
}
