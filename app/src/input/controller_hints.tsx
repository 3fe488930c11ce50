import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { isTvProvider } from "../ui/tv";
import { inputModeProvider } from "./input_state";
import type { PadButton } from "./pad";
import { PadGlyph } from "./pad_glyph";

/** One hint: the buttons, drawn side by side, and what they do. */
export type ControllerHint = readonly [buttons: readonly PadButton[], label: string];

/**
 * A centred, wrapping line of controller hints, shown while a controller is in use or on a
 * television; otherwise it takes no space. Screen readers skip it: it repeats what the controls
 * themselves say.
 */
export function ControllerHints(props: { readonly hints: readonly ControllerHint[] }) {
  const mode = useAtomValue(inputModeProvider);
  const tv = useAtomValue(isTvProvider);
  if (mode !== "pad" && !tv) return null;
  return (
    <div
      aria-hidden="true"
      data-controller-hints=""
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignItems: "center",
        columnGap: 16,
        rowGap: 6,
      }}
    >
      {props.hints.map(([buttons, label]) => (
        <span
          key={`${buttons.join("+")} ${label}`}
          style={{ display: "inline-flex", alignItems: "center", gap: 6 }}
        >
          <span style={{ display: "inline-flex", gap: 4 }}>
            {buttons.map((b) => (
              <PadGlyph key={b} button={b} size={22} />
            ))}
          </span>
          <Typography variant="labelMedium" sx={{ fontWeight: 700 }}>
            {label}
          </Typography>
        </span>
      ))}
    </div>
  );
}
