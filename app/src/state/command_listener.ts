import type { AnyCommand } from "@varnholt/game_core";
import { atom } from "jotai";

/** Hears of every applied command, so a running tutorial can move on. */
export interface CommandListener {
  onCommand(command: AnyCommand): void;
}

export const IgnoreCommands: CommandListener = { onCommand() {} };

/**
 * Who hears of the applied commands besides the tracker: the tutorial, once it puts its
 * notifier here. Nobody until then.
 */
export const sessionCommandListenerProvider = atom<CommandListener>(IgnoreCommands);
