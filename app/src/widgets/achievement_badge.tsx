import { darken, getContrastRatio, lighten, type Theme, useTheme } from "@mui/material/styles";
import type { AchievementDef, AchievementTier } from "@varnholt/game_core";
import { ArtImage } from "../art/art_elements";
import { CategoryIcon, PadlockIcon } from "./achievement_icons";

/** The colour of each tier on badges, banners and tiles. */
export const tierColors: Readonly<Record<AchievementTier, string>> = {
  bronze: "#C07A45",
  silver: "#9AA4AE",
  gold: "#E0A526",
  platinum: "#5FA8C9",
};

/**
 * The tier's colour for words and numbers on the theme's paper: the badge colour, darkened (or in
 * a dark scheme lightened) until it reads at the contrast that text needs, or at `ratio`, as
 * edges need 3:1.
 */
export function tierTextColor(tier: AchievementTier, theme: Theme, ratio = 4.5): string {
  const paper = theme.palette.background.paper;
  const dark = theme.palette.mode === "dark";
  let color = tierColors[tier];
  for (let i = 0; i < 10 && getContrastRatio(color, paper) < ratio; i++) {
    color = dark ? lighten(color, 0.15) : darken(color, 0.15);
  }
  return color;
}

/** Opacity as two hexadecimal digits, for a colour written #RRGGBB. */
function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, "0");
  return color.startsWith("#") && color.length === 7 ? `${color}${alpha}` : color;
}

function BadgeCircle(props: {
  readonly def: AchievementDef;
  readonly unlocked: boolean;
  readonly size: number;
}) {
  const theme = useTheme();
  const { def, unlocked, size } = props;
  const color = unlocked
    ? tierColors[def.tier]
    : (theme.colorScheme?.outlineVariant ?? theme.palette.divider);
  const iconSx = { fontSize: size / 2, color };
  return (
    <div
      aria-hidden="true"
      data-badge={unlocked ? "unlocked" : "locked"}
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: `${size / 14}px solid ${color}`,
        background: withOpacity(color, unlocked ? 0.18 : 0.12),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {unlocked ? (
        <CategoryIcon category={def.category} sx={iconSx} />
      ) : (
        <PadlockIcon sx={iconSx} />
      )}
    </div>
  );
}

/** An achievement's round badge: its picture when the art has one, else the tier's circle. */
export function AchievementBadge(props: {
  readonly def: AchievementDef;
  readonly unlocked: boolean;
  readonly size: number;
}) {
  const { def, unlocked, size } = props;
  const circle = <BadgeCircle def={def} unlocked={unlocked} size={size} />;
  // A hidden achievement keeps even its picture to itself until it is won.
  if (def.hidden && !unlocked) return circle;
  return (
    <ArtImage
      id={unlocked ? `badges/${def.id}` : `badges/${def.id}_locked`}
      width={size}
      height={size}
      fit="contain"
      fallback={circle}
    />
  );
}
