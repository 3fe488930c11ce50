import type { AnyCommand, Violation } from "@varnholt/game_core";
import type { Store } from "jotai";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { languageProvider } from "../state/app_state";
import { gameAudioProvider } from "../state/fixed_values";
import { sessionProvider } from "../state/session";
import { violationText } from "../ui/texts";
import { playCommandSound } from "./command_sounds";
import { hideFloatingMessage, showFloatingMessage } from "./floating_message";
import { fmtOf } from "./game_readers";

/**
 * Puts a refusal into words as one floating message, each distinct text once in the order the
 * engine gave them; nothing for an empty list.
 */
export function showViolations(store: Store, violations: readonly Violation[]): void {
  if (violations.length === 0) return;
  const fmt = fmtOf(store);
  hideFloatingMessage(store);
  const l10n = lookupAppLocalizations(store.get(languageProvider));
  const texts = new Set(violations.map((v) => violationText(l10n, v, fmt)));
  showFloatingMessage(store, [...texts].join(" "));
}

/**
 * Applies the command to the running game with its sound, and answers the engine's refusal
 * (empty when applied) without showing it.
 */
export function applyCommand(store: Store, command: AnyCommand): readonly Violation[] {
  const before = store.get(sessionProvider)?.state;
  const violations = sessionProvider.notifier(store).dispatch(command);
  const after = store.get(sessionProvider)?.state;
  if (violations.length === 0 && before !== undefined && after !== undefined) {
    playCommandSound(store.get(gameAudioProvider), command, before, after);
  }
  return violations;
}

/**
 * The one path from a view to the engine: applies the command to the running game and answers
 * whether it was applied; a refusal is shown to the player. Saves it starts are not awaited.
 */
export function runCommand(store: Store, command: AnyCommand): boolean {
  const violations = applyCommand(store, command);
  showViolations(store, violations);
  return violations.length === 0;
}
