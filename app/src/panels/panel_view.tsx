import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { type ReactNode, Suspense } from "react";
import { useL10n } from "../l10n/app_localizations";
import { AfterPaint } from "../widgets/after_paint";
import { LessonGate } from "../widgets/lesson_gate";
import { ScrollRegion } from "../widgets/scroll_region";
import { BankPanel } from "./bank/bank_panel";
import { lazyView } from "./code_on_demand";
import { HomePanel } from "./home/home_panel";
import { CloseIcon, PanelIcon } from "./icons";
import { marketPanelCode } from "./market/market_panel_code";
import { NewsPanel } from "./news/news_panel";
import { Panel, panelTitle } from "./panel";
import { RealtyPanel } from "./realty/realty_panel";
import { WorkPanel } from "./work/work_panel";

// The market carries the chart library: it is fetched the first time the panel opens, unless the
// screen fetched it before.
const MarketPanel = lazyView(marketPanelCode, (m) => m.MarketPanel);

/**
 * The body of each panel. A panel whose body is not part of the app yet shows its frame with an
 * empty body.
 */
/** The panels that scroll within their own tabs. */
const tabbedPanels: ReadonlySet<Panel> = new Set<Panel>([Panel.bank, Panel.market, Panel.realty]);

function panelBody(panel: Panel): ReactNode {
  switch (panel) {
    case Panel.bank:
      return <BankPanel />;
    case Panel.market:
      return (
        <Suspense fallback={null}>
          <MarketPanel />
        </Suspense>
      );
    case Panel.news:
      return <NewsPanel />;
    case Panel.realty:
      return <RealtyPanel />;
    case Panel.home:
      return (
        <LessonGate keys={["insurance"]}>
          <HomePanel />
        </LessonGate>
      );
    case Panel.work:
      return (
        <LessonGate keys={["education"]}>
          <WorkPanel />
        </LessonGate>
      );
  }
}

/**
 * One finance panel under its title row; the close button only when `onClose` is given (the
 * rail layout). With `bodyAfterFrame` (the default) the body follows once the frame is painted;
 * a panel drawn ahead of its showing has no frame to wait for.
 */
export function PanelView(props: {
  readonly panel: Panel;
  readonly onClose?: () => void;
  readonly bodyAfterFrame?: boolean;
}) {
  const { panel, onClose, bodyAfterFrame = true } = props;
  const l10n = useL10n();
  return (
    <Box
      data-panel={panel}
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", px: "16px", pt: "12px", pb: "4px" }}>
        <PanelIcon panel={panel} sx={{ color: "primary.main" }} />
        <Typography
          variant="titleLarge"
          component="h2"
          sx={{ fontWeight: 800, flex: 1, minWidth: 0, marginInlineStart: "10px" }}
        >
          {panelTitle(panel, l10n)}
        </Typography>
        {onClose !== undefined && (
          <Tooltip title={l10n.close}>
            <IconButton onClick={onClose} aria-label={l10n.close} data-key="panelClose">
              <CloseIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {/* A panel with tabs scrolls within its tab: the frame itself then needs no tab stop. */}
      <ScrollRegion tabIndex={tabbedPanels.has(panel) ? -1 : 0} data-key={`scroll:${panel}`}>
        {bodyAfterFrame ? (
          <AfterPaint key={panel}>{panelBody(panel)}</AfterPaint>
        ) : (
          panelBody(panel)
        )}
      </ScrollRegion>
    </Box>
  );
}
