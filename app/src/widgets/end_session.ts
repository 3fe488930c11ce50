import { atom, type Store } from "jotai";
import { sessionProvider } from "../state/session";
import { closeAllModals, modalStackProvider } from "./modal_host";
import { forgetTabGame } from "./tab_game";

/**
 * How far leaving the running game has come: while "saving" nothing new opens over the game;
 * at "closing" the game screen has put its panels away, so nothing reads the game as it goes.
 */
export type LeavingGame = "saving" | "closing" | null;
export const leavingGameAtom = atom<LeavingGame>(null);

/** Longest wait for closing sheets and dialogs to play out their exit. */
const exitWaitMs = 1500;

function modalsGone(store: Store): Promise<void> {
  if (store.get(modalStackProvider).length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, exitWaitMs);
    const unsubscribe = store.sub(modalStackProvider, () => {
      if (store.get(modalStackProvider).length === 0) done();
    });
  });
}

/** After the next frame: React has committed what the last state change asked for. */
const nextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Ends the running game and goes on with `go` (to another page). The sheets, dialogs and panels
 * that read the game close first and the session goes only once they are gone, since each of
 * them needs a running game for as long as it is drawn.
 */
export async function endSessionAndGo(store: Store, go: () => void | Promise<void>): Promise<void> {
  store.set(leavingGameAtom, "closing");
  try {
    closeAllModals(store);
    await modalsGone(store);
    await nextFrame();
    forgetTabGame();
    sessionProvider.notifier(store).close();
    await go();
  } finally {
    store.set(leavingGameAtom, null);
  }
}
