/*
 * Shows the player's achievements as a progress card, an optional row for the games service and
 * one section of tiles per category. The screen reads the catalog and the progress from the store
 * and derives the counts and the groups from them at each render, so it keeps no copy of its own.
 * The service row follows the connection status separately: its button asks the connection to sign
 * in, and the row changes when that status does. A hidden achievement is masked in its tile until
 * the progress holds its id.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import LinearProgress from "@mui/material/LinearProgress";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { AchievementDef, Catalog } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useL10n } from "../../l10n/app_localizations";
import type { Progress } from "../../persistence/progress";
import { routePaths } from "../../route_paths";
import { progressProvider } from "../../state/app_state";
import { achievementPlatformProvider, catalogProvider } from "../../state/fixed_values";
import type { AchievementPlatform } from "../../state/services";
import { StoreStatus, storeConnectionProvider } from "../../state/store_connection";
import { GamesServicesAchievements } from "../../stores/achievement_platform";
import { achievementCategoryLabel } from "../../ui/texts";
import { AchievementBadge, tierTextColor } from "../../widgets/achievement_badge";
import { CloudDoneIcon, CloudOffIcon } from "../../widgets/achievement_icons";
import { hideFloatingMessage, showFloatingMessage } from "../../widgets/floating_message";
import { useContentText } from "../../widgets/l10n_context";
import { ListScreen } from "../settings/list_screen";

/** The counts of the progress card. */
export interface AchievementCounts {
  /**
   * Can be larger than `total`, since ids the catalog has dropped are still counted.
   */
  readonly unlocked: number;
  readonly total: number;
  readonly points: number;
  readonly totalPoints: number;
}

/**
 * Unlocked counts every id in the progress, also one the catalog no longer has; points count only
 * the catalog's achievements.
 */
export function achievementCounts(catalog: Catalog, progress: Progress): AchievementCounts {
  // With a catalog of a (10 points) and b (20), and a progress holding a and a dropped id, the
  // result is 2 unlocked of 2 but 10 points of 30: the dropped id adds to the first count and has
  // no points to give.
  let points = 0;
  let totalPoints = 0;
  for (const def of catalog.achievements) {
    totalPoints += def.points;
    if (progress.achievements.has(def.id)) points += def.points;
  }
  return {
    unlocked: progress.achievements.size,
    total: catalog.achievements.length,
    points,
    totalPoints,
  };
}

/** The categories in the order they first come in the catalog, each with its achievements. */
export function achievementsByCategory(
  achievements: readonly AchievementDef[],
): [string, AchievementDef[]][] {
  // A Map iterates in the order its keys were first set, and that gives the sections their order.
  // Categories x, y, x come out as x with two achievements, then y with one, even though x is not
  // contiguous in the catalog.
  const groups = new Map<string, AchievementDef[]>();
  for (const def of achievements) {
    const group = groups.get(def.category);
    if (group === undefined) groups.set(def.category, [def]);
    else group.push(def);
  }
  return [...groups];
}

/** The games service's own name, or "local" for a platform without one. */
export function storeName(platform: AchievementPlatform): string {
  return platform instanceof GamesServicesAchievements ? platform.displayName : "local";
}

/**
 * The row that offers the sign-in, or the service's own screen once signed in. Any status other
 * than none and signedIn is shown as signed out.
 */
function StoreRow() {
  const store = useStore();
  const l10n = useL10n();
  const status = useAtomValue(storeConnectionProvider);
  const platform = useAtomValue(achievementPlatformProvider);
  // Tells a sign-in that ends late whether the row is still mounted, since the player can leave
  // the screen while the service's dialog is open.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Must come after every hook above, because React needs the same hooks called in each render
  // while the status may change between them.
  if (status === StoreStatus.none) return null;
  const name = storeName(platform);
  const signedIn = status === StoreStatus.signedIn;
  const signIn = async () => {
    // A rejected attempt is turned into false, so a refusal and an error end in the same message,
    // and the click handler, which drops the promise, leaves no unhandled rejection. Success needs
    // no step here: the row reads the new status from the store.
    const ok = await storeConnectionProvider
      .notifier(store)
      .connect({ interactive: true })
      .catch(() => false);
    if (!ok && alive.current) {
      hideFloatingMessage(store);
      showFloatingMessage(store, l10n.storeSignInFailed(name));
    }
  };
  const Icon = signedIn ? CloudDoneIcon : CloudOffIcon;
  return (
    <Card
      data-store-row={status}
      sx={{ p: "12px 16px", display: "flex", alignItems: "center", gap: "16px" }}
    >
      <Icon sx={{ color: "text.secondary", flexShrink: 0 }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {signedIn ? l10n.storeSignedIn(name) : l10n.storeSignedOut(name)}
      </Typography>
      {signedIn ? (
        <Button onClick={() => void platform.show().catch(() => {})} sx={{ flexShrink: 0 }}>
          {l10n.storeOpen}
        </Button>
      ) : (
        <Button variant="contained" onClick={() => void signIn()} sx={{ flexShrink: 0 }}>
          {l10n.storeSignIn}
        </Button>
      )}
    </Card>
  );
}

/**
 * One achievement's card. `unlockedAt` matters only as null or not null; the time itself is not
 * shown.
 */
function AchievementTile(props: {
  readonly def: AchievementDef;
  readonly unlockedAt: string | null;
}) {
  const { def, unlockedAt } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const text = useContentText();
  const unlocked = unlockedAt !== null;
  // Masking replaces the title and the description only. The badge still receives the real
  // definition, and the points stay visible.
  const masked = def.hidden && !unlocked;
  return (
    <Card
      data-key={`achievement:${def.id}`}
      data-unlocked={unlocked ? "true" : "false"}
      sx={{
        p: "12px",
        display: "flex",
        alignItems: "center",
        gap: "12px",
        // Won tiles stand out by an edge in their tier's colour: a grey tier never looks locked.
        ...(unlocked ? { borderColor: tierTextColor(def.tier, theme, 3), borderWidth: 2 } : {}),
      }}
    >
      <AchievementBadge def={def} unlocked={unlocked} size={48} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 800 }}>
          {masked ? l10n.achievementHidden : text(def.title)}
        </Typography>
        <Typography variant="bodySmall" component="p">
          {masked ? l10n.achievementHiddenBody : text(def.description)}
        </Typography>
      </Box>
      <Typography
        variant="titleMedium"
        component="span"
        sx={{
          fontWeight: 900,
          flexShrink: 0,
          // The muted text colour rather than the outline's, which is too faint to read.
          color: unlocked ? tierTextColor(def.tier, theme) : theme.palette.text.secondary,
        }}
      >
        {def.points}
      </Typography>
    </Card>
  );
}

/** Every achievement by category, with the player's progress and the store's sign-in row. */
export function AchievementsScreen() {
  const l10n = useL10n();
  const catalog = useAtomValue(catalogProvider);
  const progress = useAtomValue(progressProvider);
  const counts = achievementCounts(catalog, progress);
  // An empty catalog would give 0 / 0, which is NaN, so it counts as no progress. The cap covers
  // dropped ids: 81 unlocked of 80 would otherwise ask the bar for more than 100. The text beside
  // it still shows the uncapped counts.
  const value = counts.total === 0 ? 0 : Math.min(1, counts.unlocked / counts.total);
  const progressText = l10n.achievementsProgress(
    String(counts.unlocked),
    String(counts.total),
    String(counts.points),
    String(counts.totalPoints),
  );
  return (
    <ListScreen
      route={routePaths.achievements}
      title={l10n.achievementsTitle}
      maxWidth={720}
      gap={12}
    >
      <Card sx={{ p: "16px" }}>
        <Typography variant="titleMedium" component="p" sx={{ fontWeight: 800 }}>
          {progressText}
        </Typography>
        <LinearProgress
          aria-label={progressText}
          variant="determinate"
          value={value * 100}
          sx={{ mt: "12px", height: 10, borderRadius: "8px" }}
        />
      </Card>
      <StoreRow />
      {achievementsByCategory(catalog.achievements).map(([category, defs]) => (
        <Box
          key={category}
          component="section"
          sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
        >
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 900, mt: "8px" }}>
            {achievementCategoryLabel(l10n, category)}
          </Typography>
          {defs.map((def) => (
            <AchievementTile
              key={def.id}
              def={def}
              unlockedAt={progress.achievements.get(def.id) ?? null}
            />
          ))}
        </Box>
      ))}
    </ListScreen>
  );
}
