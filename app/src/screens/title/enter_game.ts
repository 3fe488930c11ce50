import type { JsonObject } from "@varnholt/game_core";
import { useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { useNavigate } from "react-router";
import { useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";
import { showFloatingMessage } from "../../widgets/floating_message";

/** The session's module, loaded with the first game rather than with the title screen. */
const sessionModule = () => import("../../state/session");

/** How the start screens enter a game; each goes to the game screen when it has a game. */
export interface EnterGame {
  /** Opens a saved game; when it cannot be read the player is told and the screen stays. */
  resume(slotId: string): Promise<void>;
  /** A new game of a catalog level. */
  start(levelId: string): Promise<void>;
  /** A new game of a custom level map. */
  startCustom(level: JsonObject): Promise<void>;
}

/**
 * Entering a game from a start screen. A new game whose first save fails is played all the
 * same: the player is told, and the next save writes it in full. Navigation happens only while
 * the screen is still shown, and a second press while one is under way does nothing.
 */
export function useEnterGame(): EnterGame {
  const store = useStore();
  const navigate = useNavigate();
  const l10n = useL10n();
  const shown = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo(() => {
    const play = () => {
      if (shown.current) void navigate(routePaths.play, { replace: true });
    };
    const once = async (step: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await step();
      } finally {
        busy.current = false;
      }
    };
    const session = async () => (await sessionModule()).sessionProvider.notifier(store);
    const begin = (make: () => Promise<void>) =>
      once(async () => {
        const { FirstSaveError } = await sessionModule();
        try {
          await make();
        } catch (error) {
          if (!(error instanceof FirstSaveError)) throw error;
          showFloatingMessage(store, l10n.firstSaveFailed);
        }
        play();
      });
    return {
      resume: (slotId) =>
        once(async () => {
          let resumed = false;
          try {
            resumed = await (await session()).resume(slotId);
          } catch {
            // A file system that fails while reading is, to the player, a save that won't open.
            resumed = false;
          }
          if (resumed) play();
          else if (shown.current) showFloatingMessage(store, l10n.resumeFailed);
        }),
      start: (levelId) => begin(async () => (await session()).start(levelId)),
      startCustom: (level) => begin(async () => (await session()).startCustom(level)),
    };
  }, [store, navigate, l10n]);
}
