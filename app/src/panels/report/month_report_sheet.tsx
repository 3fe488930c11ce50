import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { type Store, useAtomValue } from "jotai";
import { useL10n } from "../../l10n/app_localizations";
import { sessionProvider } from "../../state/session";
import { useScreenData } from "../../ui/screen_data";
import { AfterPaint } from "../../widgets/after_paint";
import { repeatedClick } from "../../widgets/modal_dialog";
import { type ModalControl, showModal } from "../../widgets/modal_host";
import { ScrollRegion } from "../../widgets/scroll_region";
import { ReportPanel, reportTitle } from "./report_panel";

function MonthReportSheet(props: { readonly control: ModalControl }) {
  const { control } = props;
  const l10n = useL10n();
  const { size, padding } = useScreenData();
  const offered = Math.max(0, size.height - padding.top - padding.bottom);
  const report = useAtomValue(sessionProvider)?.state.lastReport();
  return (
    <SwipeableDrawer
      ref={control.rootRef}
      anchor="bottom"
      open={control.open}
      onOpen={() => {}}
      onClose={(event) => {
        // Escape comes as the app's back action; a tap outside or a drag down closes at once,
        // but not the second click of the double click that ended the month and opened it.
        if (event?.type === "keydown") control.back();
        else if (!repeatedClick(event)) control.close();
      }}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited: control.exited },
        paper: {
          "aria-label": report == null ? undefined : reportTitle(report, l10n),
          sx: {
            maxHeight: "100%",
            // As wide as the window on a phone; a readable column on a wide screen.
            maxWidth: 640,
            marginInline: "auto",
            paddingTop: `${padding.top}px`,
            paddingBottom: `${padding.bottom}px`,
            paddingLeft: `${padding.left}px`,
            paddingRight: `${padding.right}px`,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          },
        },
      }}
    >
      <Box
        data-month-report-sheet=""
        sx={{
          height: `${offered * 0.85}px`,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <ScrollRegion>
          {/* The sheet and its Done are painted at once; the report follows. */}
          <AfterPaint>
            <ReportPanel />
          </AfterPaint>
        </ScrollRegion>
        <Box sx={{ px: "16px", pb: "16px" }} data-tutorial-target="report.done">
          <Button fullWidth variant="contained" data-key="reportDone" onClick={control.close}>
            {l10n.done}
          </Button>
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}

/**
 * The newest month report in a bottom sheet that may take the full height; Done, a tap outside,
 * a drag down or the back action close it. Completes once it has closed.
 */
export function showMonthReportSheet(store: Store): Promise<void> {
  return showModal(store, (control) => <MonthReportSheet control={control} />);
}
