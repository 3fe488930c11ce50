import Dialog, { type DialogProps } from "@mui/material/Dialog";
import { useCallback, useRef, useState } from "react";
import type { ModalControl } from "./modal_host";

/**
 * Whether the event is a further click of a double or triple click: the second click of the
 * double click that opened a modal must not close it again as a tap outside.
 */
export function repeatedClick(event: unknown): boolean {
  const detail = (event as { readonly detail?: unknown } | null)?.detail;
  return typeof detail === "number" && detail > 1;
}

/** The element that had the focus before the dialog opened: it gets the focus back. */
function focusedElement(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * A toolkit dialog on the app's modal stack: the back action goes through the stack, and a tap
 * outside closes it only when `tapOutside`.
 *
 * The focus goes back to where it was only once the dialog has gone: while it fades out, a key
 * pressed again (a second Enter) lands in the closing dialog, never on the button that opened it.
 */
export function ModalDialog(
  props: { readonly control: ModalControl; readonly tapOutside: boolean } & Omit<
    DialogProps,
    "open" | "onClose"
  >,
) {
  const { control, tapOutside, slotProps, ...rest } = props;
  const [opener] = useState(focusedElement);
  const root = useRef<Element | null>(null);
  const { rootRef } = control;
  const ref = useCallback(
    (element: Element | null) => {
      root.current = element;
      return rootRef(element);
    },
    [rootRef],
  );
  /** Back to the opener, unless the player has put the focus somewhere else meanwhile. */
  const restoreFocus = () => {
    const active = document.activeElement;
    const left =
      active === null ||
      active === document.body ||
      !active.isConnected ||
      root.current?.contains(active) === true;
    if (left && opener?.isConnected) opener.focus({ preventScroll: true });
  };
  return (
    <Dialog
      {...rest}
      ref={ref}
      open={control.open}
      disableRestoreFocus
      onClose={(_event, reason) => {
        // Escape normally reaches the modal as the app's back action; this is for when the
        // app's key handling is absent.
        if (reason === "escapeKeyDown") control.back();
        else if (tapOutside && !repeatedClick(event)) control.close();
      }}
      slotProps={{
        ...slotProps,
        transition: {
          onExited: () => {
            restoreFocus();
            control.exited();
          },
        },
      }}
    />
  );
}
