import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import { GameStatus, type Violation } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { memo } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import { SkipNextIcon } from "../../panels/icons";
import { engineProvider } from "../../state/app_state";
import { sessionProvider } from "../../state/session";
import { StarIcon } from "../../widgets/icons";
import { showLevelResultDialog } from "../../widgets/level_result_dialog";
import { onePress } from "../../widgets/one_press";
import { barText } from "./bar_text";
import { endMonthAfterPaint } from "./month_end";

/** Why the month cannot end, from the first blocker; null when nothing blocks it. */
export function endMonthReason(
  blockers: readonly Violation[],
  l10n: AppLocalizations,
): string | null {
  const first = blockers[0];
  if (first === undefined) return null;
  return first.key === "decisionPending" ? l10n.endMonthBlockedDecision : l10n.endMonthBlockedCash;
}

/**
 * Ends the month; while something blocks it, disabled and saying why. Once the game is over it
 * offers the level's result again in its place, so the way on (the map, the next level) stays
 * in reach after the result was closed.
 */
export function EndMonthButton(props: { readonly compact: boolean; readonly fullWidth?: boolean }) {
  const session = useAtomValue(sessionProvider);
  const engine = useAtomValue(engineProvider);
  const l10n = useL10n();
  if (session === null) return null;
  const state = session.state;
  const playing = state.status === GameStatus.playing;
  if (!playing)
    return <ResultButton compact={props.compact} fullWidth={props.fullWidth === true} />;
  const reason = endMonthReason(engine.endTurnBlockers(state), l10n);
  return (
    <EndMonthView
      compact={props.compact}
      fullWidth={props.fullWidth === true}
      enabled={playing && reason === null}
      reason={reason}
    />
  );
}

const buttonLook = (compact: boolean, fullWidth: boolean) => ({
  bgcolor: "#D1411D",
  color: "#FFFFFF",
  "&:hover": { bgcolor: "#B8381A" },
  "&.Mui-disabled": { bgcolor: "#D1411D", color: "#FFFFFF", opacity: 0.55 },
  ...(compact
    ? {
        minWidth: 80,
        minHeight: 56,
        p: "4px",
        flexDirection: "column",
        fontSize: barText(12),
        lineHeight: 1.2,
      }
    : { minWidth: 160, minHeight: 52, flexShrink: 0 }),
  ...(fullWidth ? { width: "100%" } : {}),
});

/** A compact button's label: at most two lines. */
const compactLabel = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textAlign: "center",
} as const;

/** In the end-month button's place once the game is over: opens the level's result again. */
function ResultButton(props: { readonly compact: boolean; readonly fullWidth: boolean }) {
  const store = useStore();
  const l10n = useL10n();
  const icon = <StarIcon />;
  return (
    <Button
      variant="contained"
      data-key="showResult"
      onClick={() => void showLevelResultDialog(store)}
      startIcon={props.compact ? undefined : icon}
      sx={buttonLook(props.compact, props.fullWidth)}
    >
      {props.compact && icon}
      <span style={props.compact ? compactLabel : undefined}>{l10n.resultShow}</span>
    </Button>
  );
}

/** The button itself, built again only when what it shows changes, not at every month. */
const EndMonthView = memo(function EndMonthView(props: {
  readonly compact: boolean;
  readonly fullWidth: boolean;
  readonly enabled: boolean;
  readonly reason: string | null;
}) {
  const store = useStore();
  const l10n = useL10n();
  const theme = useTheme();
  const { enabled, reason } = props;
  // The icon points the way the month moves on: toward the end of the line.
  const icon = <SkipNextIcon sx={theme.direction === "rtl" ? { transform: "scaleX(-1)" } : {}} />;
  const text = reason ?? l10n.endMonth;
  const button = (
    <Button
      variant="contained"
      data-key="endMonth"
      data-tutorial-target="endMonth"
      disabled={!enabled}
      onClick={onePress(() => endMonthAfterPaint(store))}
      startIcon={props.compact ? undefined : icon}
      sx={buttonLook(props.compact, props.fullWidth)}
    >
      {props.compact && icon}
      <span style={props.compact ? compactLabel : undefined}>{text}</span>
    </Button>
  );
  // A disabled button takes no pointer events, so its tooltip needs a wrapper that does.
  return reason === null ? (
    button
  ) : (
    <Tooltip title={reason}>
      <span style={{ display: "inline-flex", width: props.fullWidth ? "100%" : undefined }}>
        {button}
      </span>
    </Tooltip>
  );
});
