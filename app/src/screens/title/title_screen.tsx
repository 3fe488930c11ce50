/*
 * Draws the title screen and decides its layout from the window size and the art at hand.
 * `TitleScreen` reads the catalog, language and saved games from the store, picks the game to
 * continue, and builds header, menu and disclaimer once, to be placed in one of two arrangements.
 * `titleLayout` is pure and settles which arrangement, logo height and key art apply. Whether
 * there is a game to continue also decides which `MenuButton` is filled and takes the focus.
 * Continue goes through `useEnterGame`, while the other entries simply navigate.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { ArtImage, useArtIndex } from "../../art/art_elements";
import { useL10n } from "../../l10n/app_localizations";
import { routePaths } from "../../route_paths";
import { languageProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { textStyle } from "../../ui/build_theme";
import { useScreenData } from "../../ui/screen_data";
import { mutedTextColor } from "../../ui/status_colors";
import { PlayIcon } from "../../widgets/play_icon";
import { continueSlot, continueSubtitle } from "./continue_slot";
import { useEnterGame } from "./enter_game";
import { Logo } from "./logo";
import { savedGamesProvider } from "./saved_games";
import { BookIcon, GearIcon, InfinityIcon, MapIcon, TrophyIcon } from "./start_icons";

/** How the title screen lays out in a window of this size. */
export function titleLayout(
  size: { width: number; height: number },
  hasArt: (id: string) => boolean,
) {
  // Both conditions are needed: 800 × 450 is compact, but 450 × 450 is not, as the two columns
  // need more width than height.
  const compact = size.height < 500 && size.width > size.height;
  // A square window counts as wide here, unlike in the compact test above.
  const wide = size.width >= size.height;
  const artId = wide ? "brand/key_art_wide" : "brand/key_art_tall";
  // The tall picture also needs a width of 600: 700 × 1000 shows it, 500 × 900 does not. Wide
  // windows have no such minimum. Null means no picture, and the screen then drops the card too.
  const keyArt = hasArt(artId) && (wide || size.width >= 600) ? artId : null;
  return {
    compact,
    logoHeight: compact ? 88 : 140,
    keyArt,
    /** The card stands near the start edge in a wide window with room for it. */
    cardNearStart: keyArt !== null && wide && !compact,
  };
}

/**
 * One menu entry. Callers should pass `focused` to a single button at a time, since each focused
 * one moves the focus to itself.
 */
function MenuButton(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly subtitle?: string;
  readonly filled: boolean;
  readonly focused: boolean;
  readonly gap: number;
  readonly dataKey: string;
  readonly onClick: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  // Taken once the first frame is painted, so that the task that builds the screen does not
  // also lay out the whole page to move the focus.
  useEffect(() => {
    if (!props.focused) return;
    // Stays undefined until the frame has run; clearing an undefined timer does nothing, so the
    // cleanup works at either stage.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint, so the zero timeout inside it is what pushes the
    // focus past the paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => ref.current?.focus(), 0);
    });
    // Cancels whichever step is still pending. When the saved list arrives and Continue takes
    // over, Campaign's waiting focus is dropped and cannot steal it back.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [props.focused]);
  return (
    <Button
      ref={ref}
      data-key={props.dataKey}
      variant={props.filled ? "contained" : "outlined"}
      size="large"
      fullWidth
      startIcon={props.icon}
      // The focus shows as the theme's ring while keys or a controller lead, not as a ripple.
      disableFocusRipple
      onClick={props.onClick}
      sx={{ mb: `${props.gap}px`, justifyContent: "center", textAlign: "center", py: "10px" }}
    >
      <Box component="span" sx={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span>{props.label}</span>
        {props.subtitle !== undefined && (
          <Box component="span" sx={{ fontSize: "0.75rem", fontWeight: 400, lineHeight: 1.3 }}>
            {props.subtitle}
          </Box>
        )}
      </Box>
    </Button>
  );
}

/**
 * The first screen: logo, title and tagline, Continue for the newest game in play, the main
 * menu and the disclaimer, on a card over the key art where there is room for it.
 */
export function TitleScreen() {
  const l10n = useL10n();
  const theme = useTheme();
  const navigate = useNavigate();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  // Empty while the list is being read, so the screen can first appear without Continue and gain
  // it a moment later.
  const slots = useAtomValue(savedGamesProvider);
  const art = useArtIndex();
  // Hides the browser's global `screen` within this component; its size and padding come from the
  // app's own hook.
  const screen = useScreenData();
  const enter = useEnterGame();

  // Null when there is nothing to resume. The menu uses this one value for showing Continue and
  // for Campaign's look and focus, so exactly one button is filled and focused.
  const resumable = continueSlot(slots, catalog);
  const layout = titleLayout(screen.size, (id) => art.has(id));
  const dark = theme.palette.mode === "dark";
  const muted = mutedTextColor(theme);
  // Returns a click handler instead of navigating at once. It adds to the history, so the player
  // can come back to the title, whereas entering a game replaces it.
  const push = (path: string) => () => void navigate(path);

  // The font limit is 9vw in the compact layout, where the header has only about half the width,
  // and 17vw otherwise. On a 400 px wide portrait window the name is at most 68 px.
  const header = (
    <Box
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", flex: 1, minWidth: 0 }}
    >
      <Logo height={layout.logoHeight} />
      <Typography
        variant="displayLarge"
        component="h1"
        sx={{
          mt: "16px",
          // The name is one word that cannot wrap: with a large text size it shrinks to the window.
          fontSize: `min(${textStyle("displayLarge").fontSize}, ${layout.compact ? 9 : 17}vw)`,
          fontWeight: 900,
          textAlign: "center",
          color: dark ? "#FFFFFF" : "#264653",
        }}
      >
        {l10n.appTitle}
      </Typography>
      <Typography
        variant="titleMedium"
        component="p"
        sx={{ mt: "6px", textAlign: "center", color: muted }}
      >
        {l10n.tagline}
      </Typography>
    </Box>
  );

  // The four lower entries are never filled or focused, so they share one loop. Their path serves
  // as the React key and must stay unique.
  const menu = (
    <nav>
      {resumable !== null && (
        <MenuButton
          icon={<PlayIcon />}
          label={l10n.menuContinue}
          subtitle={continueSubtitle(resumable, catalog, lang, l10n)}
          filled
          focused
          gap={12}
          dataKey="title:continue"
          onClick={() => void enter.resume(resumable.slotId)}
        />
      )}
      <MenuButton
        icon={<MapIcon />}
        label={l10n.menuCampaign}
        filled={resumable === null}
        focused={resumable === null}
        gap={10}
        dataKey="title:campaign"
        onClick={push(routePaths.campaign)}
      />
      {(
        [
          [<InfinityIcon key="i" />, l10n.menuFreePlay, routePaths.freePlay, "freePlay"],
          [<TrophyIcon key="i" />, l10n.menuAchievements, routePaths.achievements, "achievements"],
          [<BookIcon key="i" />, l10n.menuGuide, routePaths.guide, "guide"],
          [<GearIcon key="i" />, l10n.menuSettings, routePaths.settings, "settings"],
        ] as const
      ).map(([icon, label, path, id]) => (
        <MenuButton
          key={path}
          icon={icon}
          label={label}
          filled={false}
          focused={false}
          gap={10}
          dataKey={`title:${id}`}
          onClick={push(path)}
        />
      ))}
    </nav>
  );

  const disclaimer = (
    <Typography variant="bodySmall" component="p" sx={{ textAlign: "center", color: muted }}>
      {l10n.disclaimer}
    </Typography>
  );

  // Compact puts the header beside the menu, each with an equal flex share, to save height;
  // otherwise everything stacks in a column of at most 420 px. Only the arrangement differs, as
  // the parts are the same elements.
  const content = layout.compact ? (
    <Box sx={{ display: "flex", alignItems: "center", gap: "24px", width: "100%", maxWidth: 820 }}>
      {header}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {menu}
        <Box sx={{ mt: "8px" }}>{disclaimer}</Box>
      </Box>
    </Box>
  ) : (
    <Box sx={{ display: "flex", flexDirection: "column", width: "100%", maxWidth: 420 }}>
      {header}
      <Box sx={{ mt: "32px" }}>{menu}</Box>
      <Box sx={{ mt: "14px" }}>{disclaimer}</Box>
    </Box>
  );

  // Adds 24 px to the padding the screen reports on each side. It goes on the inner boxes, so the
  // key art can still reach the window's edges.
  const pad = screen.padding;
  const safe = {
    pt: `${pad.top + 24}px`,
    pb: `${pad.bottom + 24}px`,
    pl: `${pad.left + 24}px`,
    pr: `${pad.right + 24}px`,
  };

  // Without key art there is no card. The minimum height of 100% centres short content and lets
  // taller content grow and scroll; border-box counts the padding within that 100%, which would
  // otherwise force a scrollbar.
  if (layout.keyArt === null) {
    return (
      <Box component="main" data-route={routePaths.title} sx={{ height: "100%", overflow: "auto" }}>
        <Box
          sx={{
            minHeight: "100%",
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...safe,
          }}
        >
          {content}
        </Box>
      </Box>
    );
  }

  // Falls back to the palette's paper colour when the theme carries no colour scheme. At 0.92
  // opacity the picture shows through the card only faintly.
  const surface = theme.colorScheme?.surface ?? theme.palette.background.paper;
  const card = (
    <Box
      sx={{
        bgcolor: alpha(surface, 0.92),
        borderRadius: "28px",
        boxShadow: "0 8px 24px rgba(0, 0, 0, 0.2)",
        p: "24px",
        display: "flex",
        justifyContent: "center",
        flex: "0 1 auto",
        minWidth: 0,
      }}
    >
      {content}
    </Box>
  );
  // The outer box clips and only the second layer scrolls, so the picture stays put behind a
  // moving card. That layer needs its relative position: without it, the absolutely positioned art
  // would be painted over the card. In right-to-left the start edge is on the right, so the
  // picture is mirrored to match. The two empty boxes share the free width: with 500 px left over,
  // 1 : 9 puts 50 px before the card, while 5 : 5 centres it.
  return (
    <Box
      component="main"
      data-route={routePaths.title}
      sx={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      <Box
        data-key-art={layout.keyArt}
        sx={{
          position: "absolute",
          inset: 0,
          overflow: "hidden",
          // The city stands away from the card, which sits at the start edge.
          transform: theme.direction === "rtl" ? "scaleX(-1)" : undefined,
        }}
      >
        <ArtImage
          id={layout.keyArt}
          width={screen.size.width}
          height={screen.size.height}
          fit="cover"
          fallback={null}
        />
      </Box>
      <Box sx={{ position: "relative", height: "100%", overflow: "auto" }}>
        <Box
          sx={{
            minHeight: "100%",
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            ...safe,
          }}
        >
          {/* Free space split 1 : 9 puts the card at −0.8 between the start and end edges. */}
          <Box sx={{ flex: layout.cardNearStart ? 1 : 5 }} />
          {card}
          <Box sx={{ flex: layout.cardNearStart ? 9 : 5 }} />
        </Box>
      </Box>
    </Box>
  );
}
