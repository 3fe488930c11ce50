import type { Violation } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { useL10n } from "../l10n/app_localizations";
import { moneyFormatProvider } from "../state/app_state";
import { useStatusColors } from "../ui/status_colors";
import { violationText } from "../ui/texts";
import { PreviewLine } from "./preview_line";

/** What the engine would refuse, in its words: each distinct text once, in the engine's order. */
export function RefusalList(props: { readonly violations: readonly Violation[] }) {
  const l10n = useL10n();
  const fmt = useAtomValue(moneyFormatProvider);
  const status = useStatusColors();
  const texts = new Set(props.violations.map((v) => violationText(l10n, v, fmt)));
  return (
    <>
      {[...texts].map((text) => (
        <PreviewLine key={text} text={text} color={status.loss} />
      ))}
    </>
  );
}
