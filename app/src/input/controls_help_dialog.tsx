import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { type CSSProperties, useEffect, useId, useMemo, useRef } from "react";
import { useL10n } from "../l10n/app_localizations";
import { controlsRows } from "./binding_table";
import { IntentActions } from "./intent_actions";
import { KeyCap, PadGlyph } from "./pad_glyph";

const cell: CSSProperties = {
  display: "flex",
  flexWrap: "wrap",
  alignItems: "center",
  alignSelf: "center",
  gap: 4,
  marginBlock: 6,
  marginInlineEnd: 12,
};

function ControlsTable() {
  const l10n = useL10n();
  const header = (text: string) => (
    <Typography variant="labelMedium" sx={{ fontWeight: 700, color: "text.secondary" }}>
      {text}
    </Typography>
  );
  // A grid under the table's elements: the label column takes what the other two leave (never
  // less than its longest word), and those keep their natural width while there is room,
  // wrapping their entries when not.
  const rowStyle: CSSProperties = { display: "contents" };
  return (
    <table
      aria-label={l10n.controlsTitle}
      style={{ display: "grid", gridTemplateColumns: "minmax(min-content, 1fr) auto auto" }}
    >
      <thead style={rowStyle}>
        <tr style={rowStyle}>
          <td style={cell} />
          <th style={cell}>{header(l10n.controlsKeyboard)}</th>
          <th style={cell}>{header(l10n.controlsController)}</th>
        </tr>
      </thead>
      <tbody style={rowStyle}>
        {controlsRows.map((row) => (
          <tr key={row.buttons.join(" ")} style={rowStyle}>
            <th scope="row" style={{ ...cell, fontWeight: "inherit", textAlign: "start" }}>
              <Typography variant="bodyMedium">{row.label(l10n)}</Typography>
            </th>
            <td data-controls-keys="" style={cell}>
              {row.keys.length === 0 ? "–" : row.keys.map((k) => <KeyCap key={k} label={k} />)}
            </td>
            <td data-controls-buttons="" style={cell}>
              {row.buttons.map((b) => (
                <PadGlyph key={b} button={b} size={26} />
              ))}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The controls help's dialog: every control with its keys and its controller buttons. */
export default function ControlsHelpDialog(props: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const titleId = useId();
  const dialogActions = useMemo(() => ({ dismiss: props.onClose }), [props.onClose]);
  const done = useRef<HTMLButtonElement>(null);
  // A page shown while the help opened may have taken the focus from it: the help takes it back,
  // so that its keys (Escape among them) reach it.
  useEffect(() => {
    if (!props.open) return;
    const frame = requestAnimationFrame(() => {
      const button = done.current;
      const dialog = button?.closest("[role=dialog]");
      if (button && dialog && !dialog.contains(document.activeElement)) button.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [props.open]);
  return (
    <Dialog
      open={props.open}
      onClose={props.onClose}
      scroll="paper"
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { m: 2, maxWidth: "calc(100% - 32px)" } } }}
    >
      <IntentActions actions={dialogActions}>
        <DialogTitle id={titleId}>{l10n.controlsTitle}</DialogTitle>
        {/* Focusable, so that keys scroll the list when large text makes it overflow. */}
        <DialogContent data-controls-help="" tabIndex={0} sx={{ maxWidth: 520, overflowY: "auto" }}>
          <ControlsTable />
        </DialogContent>
        <DialogActions>
          <Button
            variant="contained"
            autoFocus
            disableFocusRipple
            onClick={props.onClose}
            ref={done}
            data-key="controlsDone"
          >
            {l10n.done}
          </Button>
        </DialogActions>
      </IntentActions>
    </Dialog>
  );
}
