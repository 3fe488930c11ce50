import Box from "@mui/material/Box";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import type { Store } from "jotai";
import { Suspense, useRef } from "react";
import { useScreenData } from "../../ui/screen_data";
import { type ModalControl, showModal } from "../../widgets/modal_host";
import { lazyView } from "../code_on_demand";
import { stockSheetCode } from "./stock_sheet_code";

// The sheet carries the chart library: it is fetched the first time a sheet opens, unless the
// game screen fetched it before.
const StockSheet = lazyView(stockSheetCode, (m) => m.StockSheet);

function StockSheetModal(props: { readonly control: ModalControl; readonly stockId: string }) {
  const { control, stockId } = props;
  const { size, padding } = useScreenData();
  const offered = Math.max(0, size.height - padding.top - padding.bottom);
  // A sale waiting for its confirmation asks whether the sheet is still there.
  const open = useRef(control.open);
  open.current = control.open;
  return (
    <SwipeableDrawer
      ref={control.rootRef}
      anchor="bottom"
      open={control.open}
      onOpen={() => {}}
      onClose={(event) => {
        // Escape comes as the app's back action; a tap outside or a drag down closes at once.
        if (event?.type === "keydown") control.back();
        else control.close();
      }}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited: control.exited },
        paper: {
          "aria-labelledby": "stock-sheet-title",
          sx: {
            maxHeight: "100%",
            maxWidth: 640,
            width: "100%",
            marginInline: "auto",
            paddingTop: `${padding.top}px`,
            paddingBottom: `${padding.bottom}px`,
            paddingLeft: `${padding.left}px`,
            paddingRight: `${padding.right}px`,
          },
        },
      }}
    >
      <Box sx={{ height: `${offered * 0.88}px`, overflowY: "auto" }} data-stock-sheet-frame="">
        <Suspense fallback={null}>
          <StockSheet stockId={stockId} isShown={() => open.current} />
        </Suspense>
      </Box>
    </SwipeableDrawer>
  );
}

/**
 * Opens the sheet of one company or ETF over the screen, as tall as the window allows; settles
 * when it has closed.
 */
export function showStockSheet(store: Store, stockId: string): Promise<void> {
  return showModal(store, (control) => <StockSheetModal control={control} stockId={stockId} />);
}
