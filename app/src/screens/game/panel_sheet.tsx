import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { atom, type Store, useAtomValue, useStore } from "jotai";
import { type RefCallback, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { bindActions } from "../../input/actions";
import { useL10n } from "../../l10n/app_localizations";
import { type Panel, panelTitle } from "../../panels/panel";
import { PanelDeck } from "../../panels/panel_deck";
import { useScreenLayout } from "../../ui/screen_layout";
import { type ModalControl, showModal } from "../../widgets/modal_host";

export interface PanelSheetCallbacks {
  /** The window has left the sheet layout: the screen shows the same panel in its pane. */
  readonly onDock: () => void;
  /** The neighbouring panel was asked for; this sheet has closed and the screen opens it. */
  readonly onCycle: (step: -1 | 1) => void;
  /** The sheet is on show; `close` closes it. */
  readonly onShown?: (close: () => void) => void;
}

/** A panel sheet's place in the modal stack, as the sheet host shows it. */
interface SheetRequest {
  readonly id: number;
  readonly panel: Panel;
  readonly control: ModalControl;
  readonly callbacks: PanelSheetCallbacks;
}

/** The panel sheets in the modal stack, bottom first: the host shows the last. */
const sheetRequestsAtom = atom<readonly SheetRequest[]>([]);

let nextRequestId = 1;

/**
 * A panel sheet's entry in the modal stack. It draws nothing itself: it hands its control to the
 * sheet host, whose one drawer stays mounted, so that an open only reveals the panel.
 */
function PanelSheetRequest(props: {
  readonly control: ModalControl;
  readonly panel: Panel;
  readonly callbacks: PanelSheetCallbacks;
}) {
  const { control, panel, callbacks } = props;
  const store = useStore();
  const layout = useScreenLayout();
  const docking = useRef(false);
  const id = useRef(0);
  if (id.current === 0) id.current = nextRequestId++;

  // Before paint, so that the frame after the tap shows the sheet.
  useLayoutEffect(() => {
    const request: SheetRequest = { id: id.current, panel, control, callbacks };
    const others = store.get(sheetRequestsAtom);
    const at = others.findIndex((r) => r.id === request.id);
    store.set(
      sheetRequestsAtom,
      at < 0 ? [...others, request] : others.map((r, i) => (i === at ? request : r)),
    );
  }, [store, panel, control, callbacks]);
  useLayoutEffect(
    () => () =>
      store.set(
        sheetRequestsAtom,
        store.get(sheetRequestsAtom).filter((r) => r.id !== id.current),
      ),
    [store],
  );

  useEffect(() => {
    if (layout.game === "sheet" || docking.current || !control.open) return;
    docking.current = true;
    const frame = requestAnimationFrame(() => {
      callbacks.onDock();
      control.close();
    });
    return () => {
      cancelAnimationFrame(frame);
      docking.current = false;
    };
  }, [layout.game, control, callbacks]);

  useEffect(() => {
    if (control.open) callbacks.onShown?.(() => control.close());
  }, [control, callbacks]);

  return null;
}

const tabStops =
  "input,select,textarea,a[href],button,[tabindex],[contenteditable]:not([contenteditable='false'])";

/** The elements of the box that Tab stops at and that are on show. */
function shownTabStops(box: Element): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(tabStops)].filter(
    (e) =>
      e.tabIndex >= 0 &&
      !(e as HTMLButtonElement).disabled &&
      // Where the page cannot tell what is on show, every stop counts.
      (typeof e.checkVisibility !== "function" || e.checkVisibility({ visibilityProperty: true })),
  );
}

/**
 * Tab within the sheet among the controls on show. The drawer's own focus trap, from the sheet
 * itself or past its last control, goes to the first control in the page, which may belong to
 * a hidden panel and refuse the focus.
 */
function keepTabAmongShown(paper: HTMLElement): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== "Tab" || e.defaultPrevented) return;
    const stops = shownTabStops(paper);
    const first = stops[0];
    const last = stops.at(-1);
    if (first === undefined || last === undefined) return;
    const focused = document.activeElement;
    let next: HTMLElement | null = null;
    if (focused === paper) next = e.shiftKey ? last : first;
    else if (focused === last && !e.shiftKey) next = first;
    else if (focused === first && e.shiftKey) next = last;
    if (next === null) return;
    e.preventDefault();
    next.focus();
  };
  // Ahead of the trap, which listens on the document.
  window.addEventListener("keydown", onKeyDown, true);
  return () => window.removeEventListener("keydown", onKeyDown, true);
}

/**
 * The game screen's one bottom sheet for its panels, kept mounted between opens with the panels
 * it has shown. It is open while the top panel sheet in the modal stack is; its exit lets that
 * entry leave the stack.
 */
export function PanelSheetHost() {
  const requests = useAtomValue(sheetRequestsAtom);
  const layout = useScreenLayout();
  const l10n = useL10n();
  const current = requests.at(-1);
  const open = current?.control.open === true;
  const lastPanel = useRef<Panel | null>(null);
  if (current !== undefined) lastPanel.current = current.panel;

  // A sheet closed under a newer one never plays its exit: the drawer stays up for the newer.
  useEffect(() => {
    for (const r of requests) if (r !== current && !r.control.open) r.control.exited();
  }, [requests, current]);

  const latest = useRef(current);
  latest.current = current;
  const all = useRef(requests);
  all.current = requests;
  // Leaving the screen takes the sheet with it: what it showed leaves the stack too.
  useEffect(
    () => () => {
      for (const r of all.current) {
        r.control.close();
        r.control.exited();
      }
    },
    [],
  );
  const onExited = useCallback(() => {
    const shown = latest.current;
    if (shown !== undefined && !shown.control.open) shown.control.exited();
  }, []);

  const root = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const paper = root.current?.querySelector<HTMLElement>(".MuiDrawer-paper");
    if (!open || paper == null) return;
    return keepTabAmongShown(paper);
  }, [open]);

  // The binding is on the sheet's root, beside the back action: the paper's own ref belongs to
  // the drawer, which needs it to follow a drag.
  const rootRef = useCallback<RefCallback<HTMLDivElement>>((element) => {
    root.current = element;
    if (element === null) return;
    return bindActions(element, () => ({
      actions: {
        dismiss: () => latest.current?.control.back(),
        cyclePanel: (intent) => {
          const shown = latest.current;
          if (shown === undefined) return;
          shown.control.close();
          shown.callbacks.onCycle(intent.step);
        },
      },
    }));
  }, []);

  const title = lastPanel.current === null ? undefined : panelTitle(lastPanel.current, l10n);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={() => current?.control.close()}
      disableSwipeToOpen
      // The game screen never scrolls the page: a scroll lock would only restyle it at each open.
      ModalProps={{ keepMounted: true, disableScrollLock: true }}
      ref={rootRef}
      slotProps={{
        transition: { onExited },
        paper: {
          "aria-label": title,
          sx: {
            height: "92%",
            maxHeight: "100%",
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            paddingBottom: "env(safe-area-inset-bottom)",
          },
          "data-panel-sheet": current?.panel,
        } as object,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {(layout.game === "sheet" || current !== undefined) && (
          <PanelDeck
            shown={current?.panel ?? null}
            prerender={layout.game === "sheet" && current === undefined}
          />
        )}
      </Box>
    </SwipeableDrawer>
  );
}

/** Shows a panel as a modal bottom sheet; settles when the sheet has closed. */
export function showPanelSheet(
  store: Store,
  panel: Panel,
  callbacks: PanelSheetCallbacks,
): Promise<void> {
  return showModal(store, (control) => (
    <PanelSheetRequest control={control} panel={panel} callbacks={callbacks} />
  ));
}
