/*
 * Draws the panel buttons and the end-month button in two layouts, a bar along the bottom and a
 * narrow rail. Both hand their props on to the same list of buttons, and the dense flag is what
 * separates a button in the rail from one in the bar. No state is kept here: the caller says which
 * panel is selected and whether there is news, and a tap goes back to it through onOpen.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { Ref } from "react";
import { FocusRing } from "../../input/focus_ring";
import { useL10n } from "../../l10n/app_localizations";
import { PanelIcon } from "../../panels/icons";
import { Panel, panelLabel, panelOrder } from "../../panels/panel";
import { barText } from "./bar_text";
import { EndMonthButton } from "./end_month_button";

/** What the bottom bar and the rail are given by the screen. */
export interface PanelBarProps {
  /**
   * Called on a tap even when that panel is already selected, so closing or toggling is up to the
   * receiver.
   */
  readonly onOpen: (panel: Panel) => void;
  /**
   * With null no button is shown as pressed.
   */
  readonly selected: Panel | null;
  readonly newsBadge: boolean;
  /** Given to the bank button, which the screen focuses first. */
  readonly firstFocus?: Ref<HTMLButtonElement>;
}

/**
 * One panel's icon above its label. The news dot carries no text, so the aria-label adds the words
 * for it. The label's size is the smaller of barText(12), at most 15.6px, and 3.4vw: on a 360px
 * wide phone that caps it at 12.24px, and a label still too long ends in an ellipsis.
 */
function PanelButton(props: {
  readonly panel: Panel;
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly badge: boolean;
  /**
   * True in the rail's column, where a button keeps its natural height; false in the bar's row,
   * where the buttons share the width equally.
   */
  readonly dense: boolean;
  /**
   * Undefined is allowed explicitly because the list passes it for the panels other than the bank.
   */
  readonly focusRef?: Ref<HTMLButtonElement> | undefined;
}) {
  const { panel, selected, badge, dense } = props;
  const l10n = useL10n();
  const label = panelLabel(panel, l10n);
  const colour = selected ? "primary.main" : "text.secondary";
  return (
    <Box sx={{ flex: dense ? "0 0 auto" : 1, minWidth: 0 }}>
      <FocusRing radius={12} display="flex">
        <ButtonBase
          ref={props.focusRef}
          onClick={props.onTap}
          data-key={`panel:${panel}`}
          data-tutorial-target={`bar.${panel}`}
          aria-pressed={selected}
          aria-label={badge ? `${label}, ${l10n.newsBadgeLabel}` : label}
          sx={{
            flex: 1,
            minWidth: 0,
            width: "100%",
            flexDirection: "column",
            py: dense ? "3px" : "6px",
            px: "2px",
            borderRadius: "12px",
            color: colour,
          }}
        >
          <Box sx={{ position: "relative", display: "inline-flex" }}>
            <PanelIcon panel={panel} />
            {badge && (
              <Box
                data-badge=""
                sx={{
                  position: "absolute",
                  top: 0,
                  insetInlineEnd: -2,
                  width: 8,
                  height: 8,
                  borderRadius: "50%",
                  bgcolor: "secondary.main",
                }}
              />
            )}
          </Box>
          <Box
            component="span"
            sx={{
              // Six labels share a phone's width: past that a larger text would cut them.
              fontSize: `min(${barText(12)}, 3.4vw)`,
              fontWeight: 700,
              lineHeight: 1.3,
              maxWidth: "100%",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {label}
          </Box>
        </ButtonBase>
      </FocusRing>
    </Box>
  );
}

/**
 * Returns a bare list without a wrapper, so the buttons are direct flex children of the caller's
 * box; a wrapper would break the equal widths in the bar and the gaps in the rail.
 */
function PanelButtons(props: PanelBarProps & { readonly dense: boolean }) {
  return panelOrder.map((panel) => (
    <PanelButton
      key={panel}
      panel={panel}
      onTap={() => props.onOpen(panel)}
      selected={props.selected === panel}
      badge={panel === Panel.news && props.newsBadge}
      dense={props.dense}
      focusRef={panel === Panel.bank ? props.firstFocus : undefined}
    />
  ));
}

/**
 * Six panel buttons of equal width, then the end-month button in the same row when the bar has
 * 640 pixels, else across the full width below them.
 */
export function GameBottomBar(props: PanelBarProps) {
  // The outer box is the container and the inner one responds, since an element cannot answer a
  // query on its own size. The query measures the width inside the 8px side paddings, so the row
  // layout starts when the whole bar is 656 pixels wide.
  return (
    <Box
      component="nav"
      data-game-bar=""
      sx={{
        width: "100%",
        maxWidth: 960,
        mx: "auto",
        px: "8px",
        pb: "6px",
        boxSizing: "border-box",
        containerType: "inline-size",
      }}
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: "6px",
          "@container (min-width: 640px)": {
            flexDirection: "row",
            alignItems: "center",
            gap: "8px",
          },
        }}
      >
        <Box sx={{ display: "flex", flex: 1, minWidth: 0 }}>
          <PanelButtons {...props} dense={false} />
        </Box>
        <Box sx={{ display: "flex" }}>
          <EndMonthButton compact={false} fullWidth />
        </Box>
      </Box>
    </Box>
  );
}

/** A column of the six panel buttons and the compact end-month button, in short windows. */
export function GameRail(props: PanelBarProps) {
  // The end-month button sits outside the scrolling box, so it stays in view when the window is
  // too short for the panel buttons. The zero minimum height lets that box shrink and scroll
  // instead of pushing the button out.
  return (
    <Box
      component="nav"
      data-game-rail=""
      sx={{
        width: 92,
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        py: "4px",
        boxSizing: "border-box",
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          // Room for the focus ring, which the scrolling box would otherwise cut.
          px: "6px",
          py: "5px",
          gap: "2px",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <PanelButtons {...props} dense />
      </Box>
      <Box sx={{ px: "6px", pt: "4px", display: "flex" }}>
        <EndMonthButton compact fullWidth />
      </Box>
    </Box>
  );
}
