import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import type { Store } from "jotai";
import { type RefCallback, useCallback, useEffect, useRef } from "react";
import { bindActions } from "../../input/actions";
import { useL10n } from "../../l10n/app_localizations";
import { type Panel, panelTitle } from "../../panels/panel";
import { PanelView } from "../../panels/panel_view";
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

function PanelSheet(props: {
  readonly control: ModalControl;
  readonly panel: Panel;
  readonly callbacks: PanelSheetCallbacks;
}) {
  const { control, panel, callbacks } = props;
  const layout = useScreenLayout();
  const l10n = useL10n();
  const docking = useRef(false);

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

  // The sheet's box mounts after this view (it lives in a portal), so the binding follows it.
  // It is bound on the sheet's root, beside the back action: the paper's own ref belongs to the
  // drawer, which needs it to follow a drag.
  const latest = useRef({ control, callbacks });
  latest.current = { control, callbacks };
  const rootRef = useCallback<RefCallback<HTMLDivElement>>((element) => {
    if (element === null) return;
    return bindActions(element, () => ({
      actions: {
        dismiss: () => latest.current.control.back(),
        cyclePanel: (intent) => {
          latest.current.control.close();
          latest.current.callbacks.onCycle(intent.step);
        },
      },
    }));
  }, []);

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={control.open}
      onOpen={() => {}}
      onClose={() => control.close()}
      disableSwipeToOpen
      ref={rootRef}
      slotProps={{
        transition: { onExited: control.exited },
        paper: {
          "aria-label": panelTitle(panel, l10n),
          sx: {
            height: "92%",
            maxHeight: "100%",
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            paddingBottom: "env(safe-area-inset-bottom)",
          },
          "data-panel-sheet": panel,
        } as object,
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PanelView panel={panel} />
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
    <PanelSheet control={control} panel={panel} callbacks={callbacks} />
  ));
}
