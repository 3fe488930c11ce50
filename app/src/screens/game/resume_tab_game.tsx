import Box from "@mui/material/Box";
import { useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { routePaths } from "../../route_paths";
import { sessionProvider } from "../../state/session";
import { forgetTabGame, tabGame } from "../../widgets/tab_game";

/**
 * The game screen opened with no running game, as after a reload: opens again the game this tab
 * was playing while its save still loads, and shows `fallback` when there is none to open.
 */
export function ResumeTabGame(props: { readonly fallback: ReactNode }) {
  const store = useStore();
  const [trying, setTrying] = useState(() => tabGame() !== null);
  const started = useRef(false);
  useEffect(() => {
    const slot = tabGame();
    if (slot === null || started.current) return;
    started.current = true;
    const giveUp = () => {
      forgetTabGame();
      setTrying(false);
    };
    sessionProvider
      .notifier(store)
      .resume(slot)
      .then(
        (opened) => {
          if (!opened) giveUp();
        },
        (e: unknown) => {
          console.warn("The game of this tab could not be opened again:", e);
          giveUp();
        },
      );
  }, [store]);
  return trying ? <Box component="main" data-route={routePaths.play} /> : props.fallback;
}
