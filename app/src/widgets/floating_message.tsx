import Snackbar from "@mui/material/Snackbar";
import { atom, type Store, useAtomValue, useStore } from "jotai";

/** The message on screen; each new one has a new id, so it replaces the shown one at once. */
export interface FloatingMessage {
  readonly id: number;
  readonly text: string;
}

/** The one floating message of the app, or null. */
export const floatingMessageProvider = atom<FloatingMessage | null>(null);

/** How long a message stays, in milliseconds. */
export const floatingMessageDuration = 4000;

let nextMessageId = 1;

/** Shows `text` as the floating message, hiding the one shown. */
export function showFloatingMessage(store: Store, text: string): void {
  store.set(floatingMessageProvider, { id: nextMessageId++, text });
}

/** Hides the floating message that is shown, if any. */
export function hideFloatingMessage(store: Store): void {
  store.set(floatingMessageProvider, null);
}

/** Shows the app's floating message; the root view holds one. */
export function FloatingMessageHost() {
  const store = useStore();
  const message = useAtomValue(floatingMessageProvider);
  if (message === null) return null;
  const close = () => {
    // A message that has already been replaced must not hide its successor.
    if (store.get(floatingMessageProvider)?.id === message.id) hideFloatingMessage(store);
  };
  return (
    <Snackbar
      key={message.id}
      open
      message={message.text}
      autoHideDuration={floatingMessageDuration}
      onClose={(_event, reason) => {
        // A tap elsewhere is no reason to take the message away before it is read.
        if (reason !== "clickaway") close();
      }}
      slotProps={{ content: { "data-floating-message": "" } as object }}
    />
  );
}
