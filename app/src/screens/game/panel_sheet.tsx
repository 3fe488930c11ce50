import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import type { Store } from "jotai";
import { type RefCallback, useCallback, useEffect, useRef } from "react";
import { useIntentActions } from "../../input/intent_actions";
import type { Panel } from "../../panels/panel";
import { PanelView } from "../../panels/panel_view";
import { useScreenLayout } from "../../ui/screen_layout";
import { type ModalControl, showModal } from "../../widgets/modal_host";

export interface PanelSheetCallbacks {
  /** The window has left the sheet layout: the screen shows the same panel in its pane. */
  readonly onDock: () => void;
  /** The neighbouring panel was asked for; this sheet has closed and the screen opens it. */
  readonly onCycle: (step: -1 | 1) => void;
}

function PanelSheet(props: {
  readonly control: ModalControl;
  readonly panel: Panel;
  readonly callbacks: PanelSheetCallbacks;
}) {
  const { control, panel, callbacks } = props;
  const layout = useScreenLayout();
  const docking = useRef(false);
  const content = useRef<HTMLDivElement>(null);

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

  useIntentActions(content, {
    cyclePanel: (intent) => {
      control.close();
      callbacks.onCycle(intent.step);
    },
  });

  const rootRef = control.rootRef;
  const paperRef = useCallback<RefCallback<HTMLDivElement>>((element) => {
    content.current = element;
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
          ref: paperRef,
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
