import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { useL10n } from "../l10n/app_localizations";
import { saveNoticeProvider } from "../state/save_notices";
import { showFloatingMessage } from "./floating_message";

/** Tells each notice about saving as the floating message, on whatever page is shown. */
export function SaveNoticeHost() {
  const store = useStore();
  const l10n = useL10n();
  const notice = useAtomValue(saveNoticeProvider);
  // Only a new notice is told: a change of language does not tell the last one again.
  const id = notice?.id ?? 0;
  const kind = notice?.kind ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once per notice, in the words of the moment
  useEffect(() => {
    if (kind === null) return;
    showFloatingMessage(store, kind === "saveFailed" ? l10n.firstSaveFailed : l10n.gamesNotKept);
  }, [store, id]);
  return null;
}
