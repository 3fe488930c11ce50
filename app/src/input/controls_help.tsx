import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { atom, type Store, useAtomValue, useStore } from "jotai";
import { type CSSProperties, useCallback, useEffect, useId, useMemo, useRef } from "react";
import { useInRouterContext, useLocation } from "react-router";
import { type AppLocalizations, useL10n } from "../l10n/app_localizations";
import type { IntentAction } from "./actions";
import { IntentActions, useRootIntentActions } from "./intent_actions";
import type { ControlsHelpIntent } from "./intents";
import type { PadButton } from "./pad";
import { KeyCap, PadGlyph } from "./pad_glyph";

/** One row of the controls table: what it does, its keys, its controller buttons. */
export interface ControlsRow {
  readonly label: (l10n: AppLocalizations) => string;
  readonly keys: readonly string[];
  readonly buttons: readonly PadButton[];
}

/** Every control, in the order the table shows them. */
export const controlsRows: readonly ControlsRow[] = [
  { label: (l) => l.controlsMove, keys: ["↑ ↓ ← →", "Tab"], buttons: ["dpadUp", "leftStick"] },
  { label: (l) => l.controlsSelect, keys: ["Enter", "Space"], buttons: ["a"] },
  { label: (l) => l.back, keys: ["Esc"], buttons: ["b"] },
  { label: (l) => l.endMonth, keys: ["N"], buttons: ["y"] },
  { label: (l) => l.goalsTitle, keys: ["G"], buttons: ["x"] },
  {
    label: (l) => l.controlsBuildings,
    keys: ["1–6", "[ ]"],
    buttons: ["leftBumper", "rightBumper"],
  },
  { label: (l) => l.controlsZoom, keys: ["+ \u2212"], buttons: ["leftTrigger", "rightTrigger"] },
  { label: (l) => l.controlsPan, keys: [], buttons: ["rightStick"] },
  { label: (l) => l.controlsMenu, keys: [], buttons: ["start"] },
  { label: (l) => l.controlsHelp, keys: ["?"], buttons: ["back"] },
];

interface OpenHelp {
  readonly closed: Promise<void>;
  readonly resolve: () => void;
}

/** The controls help while it is open. */
const openHelpAtom = atom<OpenHelp | null>(null);
/** How many hosts are mounted; without one there is nowhere to show the dialog. */
const helpHostsAtom = atom(0);

/**
 * Opens the controls help; the promise settles when it closes. Asked again while it is open, it
 * answers the same promise rather than stacking a second copy. Without a mounted host (no page
 * to show it on) it does nothing.
 */
export function showControlsHelp(store: Store): Promise<void> {
  const open = store.get(openHelpAtom);
  if (open !== null) return open.closed;
  if (store.get(helpHostsAtom) === 0) return Promise.resolve();
  let resolve = () => {};
  const closed = new Promise<void>((r) => {
    resolve = r;
  });
  store.set(openHelpAtom, { closed, resolve });
  return closed;
}

function closeControlsHelp(store: Store): void {
  const open = store.get(openHelpAtom);
  if (open === null) return;
  store.set(openHelpAtom, null);
  open.resolve();
}

/** `showControlsHelp` for the app's container scope. */
export function useShowControlsHelp(): () => Promise<void> {
  const store = useStore();
  return useCallback(() => showControlsHelp(store), [store]);
}

/** The root's answer to the help action ("?", the controller's Select and touchpad). */
export function controlsHelpAction(store: Store): IntentAction<ControlsHelpIntent> {
  return {
    isEnabled: () => store.get(helpHostsAtom) > 0,
    invoke: () => void showControlsHelp(store),
  };
}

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

/** Leaving the page closes the help, as it belongs to the page it was opened on. */
function CloseOnNavigation() {
  const store = useStore();
  const key = useLocation().key;
  const first = useRef(key);
  useEffect(() => {
    if (key !== first.current) closeControlsHelp(store);
  }, [store, key]);
  return null;
}

/**
 * Where the controls help opens: mounted once inside the page wrappers, so the dialog shares the
 * interface scale, the safe area and the theme. It also answers the help action at the root.
 */
export function ControlsHelpHost() {
  const store = useStore();
  const l10n = useL10n();
  const open = useAtomValue(openHelpAtom) !== null;
  const titleId = useId();
  const inRouter = useInRouterContext();
  const close = useCallback(() => closeControlsHelp(store), [store]);

  useEffect(() => {
    store.set(helpHostsAtom, (n) => n + 1);
    return () => {
      store.set(helpHostsAtom, (n) => n - 1);
      if (store.get(helpHostsAtom) === 0) closeControlsHelp(store);
    };
  }, [store]);

  const rootActions = useMemo(() => ({ controlsHelp: controlsHelpAction(store) }), [store]);
  useRootIntentActions(rootActions);
  const dialogActions = useMemo(() => ({ dismiss: close }), [close]);

  return (
    <>
      {inRouter && <CloseOnNavigation />}
      <Dialog
        open={open}
        onClose={close}
        scroll="paper"
        maxWidth={false}
        aria-labelledby={titleId}
        slotProps={{ paper: { sx: { m: 2, maxWidth: "calc(100% - 32px)" } } }}
      >
        <IntentActions actions={dialogActions}>
          <DialogTitle id={titleId}>{l10n.controlsTitle}</DialogTitle>
          <DialogContent data-controls-help="" sx={{ maxWidth: 520, overflowY: "auto" }}>
            <ControlsTable />
          </DialogContent>
          <DialogActions>
            <Button
              variant="contained"
              autoFocus
              disableFocusRipple
              onClick={close}
              data-key="controlsDone"
            >
              {l10n.done}
            </Button>
          </DialogActions>
        </IntentActions>
      </Dialog>
    </>
  );
}
