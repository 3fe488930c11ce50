/*
 * Draws the card of one unlocked achievement as a row: a badge of fixed size, a text column that
 * takes the remaining width, and the points. It keeps no state or timer of its own; the toaster
 * picks the achievement, times it and moves the slot around the card. It must stay the default
 * export, because React's `lazy` renders a module's default.
 */
import Box from "@mui/material/Box";
import Paper from "@mui/material/Paper";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { AchievementDef } from "@varnholt/game_core";
import { useL10n } from "../l10n/app_localizations";
import { statusColorsOf } from "../ui/status_colors";
import { AchievementBadge, tierTextColor } from "./achievement_badge";
import { useContentText } from "./l10n_context";

/** An unlocked achievement's banner: its badge, title, description and points. */
export default function Banner(props: { readonly def: AchievementDef }) {
  const { def } = props;
  const l10n = useL10n();
  // Passed to `tierTextColor`, which measures contrast against `background.paper`. The card paints
  // itself in that same colour, so changing its `bgcolor` alone would void the measured contrast.
  const theme = useTheme();
  const text = useContentText();
  return (
    <Paper
      data-key="achievementToast"
      elevation={6}
      sx={{
        m: "12px",
        maxWidth: 420,
        width: "calc(100% - 24px)",
        boxSizing: "border-box",
        borderRadius: "16px",
        bgcolor: "background.paper",
        p: "12px",
        display: "flex",
        alignItems: "center",
        gap: "12px",
      }}
    >
      <AchievementBadge def={def} unlocked size={44} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="labelMedium"
          component="p"
          sx={{ color: tierTextColor(def.tier, theme), fontWeight: 800 }}
        >
          {l10n.achievementUnlocked}
        </Typography>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: 900 }}>
          {text(def.title)}
        </Typography>
        <Typography variant="bodySmall" component="p">
          {text(def.description)}
        </Typography>
      </Box>
      <Typography
        variant="titleMedium"
        component="span"
        // The sign stays before the number in a right-to-left line too.
        dir="ltr"
        sx={{ color: statusColorsOf(theme).gain, fontWeight: 900, flexShrink: 0 }}
      >
        {`+${def.points}`}
      </Typography>
    </Paper>
  );
}
