/*
 * Draws one table row per evaluated goal and decides nothing about the goals itself: whether a row
 * counts as met arrives ready in `s.met`. That flag picks the row's icon, colours the player's
 * value and is written to `data-met`. The target and the current value are both turned into text
 * with the same `fmt`, while the labels come from the localisation. The table keeps no state, so
 * new statuses from the parent simply give new rows.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { createSvgIcon } from "@mui/material/utils";
import type { GoalStatus, MoneyFormat } from "@varnholt/game_core";
import { useL10n } from "../l10n/app_localizations";
import { useStatusColors } from "../ui/status_colors";
import { goalText, metricLabel, metricValue } from "../ui/texts";

/**
 * Built once, outside the component: an icon created during rendering would be a new component
 * type each time, and React would remount it.
 */
const CheckCircleIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z" />,
  "CheckCircle",
);
/**
 * A circle of radius 10 with one of radius 8 cut out leaves a ring 2 units thick in the 24-unit
 * box, which is 1.5px at the 18px used below.
 */
const CircleOutlineIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />,
  "CircleOutline",
);

/**
 * These two colour only the icons. The value of a met goal takes `gain` from the status colours,
 * and an unmet value gets no colour of its own.
 */
const metColour = "#2E9E5B";
const unmetColour = "#E76F51";

/**
 * Spread into head and body cells alike, which add no more than their alignment. `as const` keeps
 * "middle" a literal type; widened to `string` it would no longer fit the CSS property.
 */
const cell = { py: "6px", px: 0, verticalAlign: "middle", border: 0 } as const;

/** Evaluated goals: the metric, its target and what the player has, each row marked met or not. */
export function GoalTable(props: {
  /**
   * Rows follow the order of this list; an empty list still draws the header.
   */
  readonly statuses: readonly GoalStatus[];
  readonly fmt: MoneyFormat;
}) {
  const { statuses, fmt } = props;
  const l10n = useL10n();
  const status = useStatusColors();
  const header = { fontWeight: 800 } as const;
  // With the fixed layout the widths come from the `col` elements, not from the content, so a long
  // label wraps in its own column instead of squeezing the amounts: of 480px the label gets about
  // 220 and each amount about 130.
  return (
    <Box
      component="table"
      data-goal-table=""
      sx={{ width: "100%", borderCollapse: "collapse", tableLayout: "fixed" }}
    >
      <colgroup>
        <col style={{ width: "45.83%" }} />
        <col style={{ width: "27.08%" }} />
        <col style={{ width: "27.08%" }} />
      </colgroup>
      <thead>
        <tr>
          <Box component="th" sx={{ ...cell, textAlign: "start" }}>
            <Typography variant="labelMedium" sx={header}>
              {l10n.goalHeader}
            </Typography>
          </Box>
          <Box component="th" sx={{ ...cell, textAlign: "end" }}>
            <Typography variant="labelMedium" sx={header}>
              {l10n.goalTarget}
            </Typography>
          </Box>
          <Box component="th" sx={{ ...cell, textAlign: "end" }}>
            <Typography variant="labelMedium" sx={header}>
              {l10n.goalYouHave}
            </Typography>
          </Box>
        </tr>
      </thead>
      <tbody>
        {statuses.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the level's goals keep their order.
          <tr key={i} data-goal={s.goal.metric} data-met={s.met}>
            <Box component="td" sx={cell}>
              <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
                {s.met ? (
                  <CheckCircleIcon sx={{ fontSize: 18, color: metColour, flex: "0 0 auto" }} />
                ) : (
                  <CircleOutlineIcon sx={{ fontSize: 18, color: unmetColour, flex: "0 0 auto" }} />
                )}
                <Typography variant="bodyMedium" sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
                  {metricLabel(l10n, s.goal.metric)}
                </Typography>
              </Box>
            </Box>
            <Box component="td" sx={{ ...cell, textAlign: "end" }}>
              <Typography variant="bodyMedium" data-goal-target="">
                {/* An operator and its amount read left to right in every language. */}
                <bdi dir="ltr">{goalText(s, fmt)}</bdi>
              </Typography>
            </Box>
            <Box component="td" sx={{ ...cell, textAlign: "end" }}>
              <Typography
                variant="bodyMedium"
                data-goal-current=""
                sx={{ fontWeight: 800, ...(s.met ? { color: status.gain } : {}) }}
              >
                <bdi dir="ltr">{metricValue(s.kind, fmt, s.current)}</bdi>
              </Typography>
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
