/*
 * Draws the campaign as a scrolling map and sends the player from it into a level. The screen
 * reads the catalog and progress from the store, groups the levels by chapter, finds the level to
 * play next, and lays the chapters out in rows of as many columns as the layout allows. Each
 * region turns its width into node centres, and that one list places both the drawn path and the
 * buttons, so the two stay aligned. A single ref is handed down to the current level's button.
 * When the screen mounts, its effect uses that ref to focus the button and scroll it into view.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { Catalog, LevelDef } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useEffect, useMemo, useRef } from "react";
import { useNavigate } from "react-router";
import { CharacterPortrait } from "../../art/art_elements";
import { FocusRing } from "../../input/focus_ring";
import { useRootIntentActions } from "../../input/intent_actions";
import { useL10n } from "../../l10n/app_localizations";
import { LockIcon } from "../../panels/icons";
import type { Progress } from "../../persistence/progress";
import { levelPath, routePaths } from "../../route_paths";
import { languageProvider, progressProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { isLevelUnlocked } from "../../state/progress_notifier";
import { useScreenData } from "../../ui/screen_data";
import { useScreenLayout } from "../../ui/screen_layout";
import { showFloatingMessage } from "../../widgets/floating_message";
import { StarIcon, StarOutlineIcon, starColor } from "../../widgets/icons";
import { SpokenLabel } from "../../widgets/spoken_label";
import {
  type CampaignChapter,
  campaignChapters,
  chapterColor,
  currentLevel,
  nodeAreaHeight,
  nodeCentre,
  nodeWidth,
  type Point,
  pathSegment,
  requiredLevelOf,
  starsOf,
  starTally,
} from "./campaign_map";
import { StartAppBar } from "./start_app_bar";

/** The ring and glow of the level to play next. */
const currentColour = "#E76F51";
/**
 * The widest a column gets; narrower windows shrink it. Two columns at full width take 2 * 560 +
 * 24 = 1144 pixels.
 */
const regionWidth = 560;
const regionGap = 24;
/**
 * Counted once for each side when the row width is worked out. The centred row then leaves this
 * space free without any padding of its own.
 */
const pagePadding = 16;
/** The node area's margin inside its region. */
const regionPadding = 16;

/** "earned/possible" with one spoken label in its place. */
function StarTotal(props: { earned: number; possible: number; size: number; weight: number }) {
  const l10n = useL10n();
  return (
    <Box
      role="img"
      aria-label={l10n.campaignStarsLabel(props.earned, props.possible)}
      sx={{ display: "inline-flex", alignItems: "center", gap: "4px", flexShrink: 0 }}
    >
      <StarIcon aria-hidden sx={{ fontSize: props.size, color: starColor }} />
      <Typography component="span" aria-hidden sx={{ fontWeight: props.weight }}>
        {`${props.earned}/${props.possible}`}
      </Typography>
    </Box>
  );
}

/**
 * Joins each centre to the next with a wide pale road and a thinner line on top. The upper line is
 * solid in the chapter's colour once the level at the segment's start is completed, and dashed
 * before that.
 */
function PathPainter(props: {
  centres: readonly Point[];
  /**
   * Runs parallel to the centres: entry i decides the segment that leaves node i. The last entry
   * has no segment, as no path leaves the last node.
   */
  done: readonly boolean[];
  colour: string;
  dark: boolean;
}) {
  const { centres, done, colour, dark } = props;
  // A path needs two ends, so a chapter with one level or none draws nothing.
  if (centres.length < 2) return null;
  // Dropping the first centre makes b the end of segment i while centres[i] is still its start.
  // Three centres give two segments: 0 to 1 and 1 to 2.
  const segments = centres.slice(1).map((b, i) => ({ d: pathSegment(centres[i] as Point, b), i }));
  const road = dark ? "rgba(255, 255, 255, 0.12)" : "rgba(255, 255, 255, 0.85)";
  const dashes = dark ? "rgba(255, 255, 255, 0.24)" : "#F3E6D3";
  // There is no viewBox, so path coordinates are pixels of the node area, the same units that
  // place the buttons. The visible overflow keeps the 18-pixel round strokes from being cut off at
  // the edge.
  return (
    <svg
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
    >
      <g fill="none" strokeLinecap="round">
        {segments.map(({ d, i }) => (
          <g key={i}>
            <path d={d} stroke={road} strokeWidth={18} />
            {done[i] === true ? (
              <path d={d} stroke={colour} strokeWidth={8} data-done="" />
            ) : (
              <path d={d} stroke={dashes} strokeWidth={3} strokeDasharray="10 12" />
            )}
          </g>
        ))}
      </g>
    </svg>
  );
}

/**
 * One level on the map: a disc with a portrait or a lock, the order number, three stars and the
 * title. The visible parts are hidden from assistive technology and replaced by one spoken label,
 * so a new visible detail has to be added to that label too.
 */
function LevelNode(props: {
  level: LevelDef;
  catalog: Catalog;
  progress: Progress;
  colour: string;
  isCurrent: boolean;
  /**
   * Given to the current level alone. The ref is shared by the whole screen, so handing it to a
   * second node would make the focus and scroll target ambiguous.
   */
  nodeRef?: RefObject<HTMLDivElement | null>;
  /**
   * A point in the node area's pixels, taken from the same list as the path's ends. The horizontal
   * placing subtracts half the node's width to centre the button on it.
   */
  at: Point;
}) {
  const { level, catalog, progress, colour, isCurrent } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const store = useStore();
  const navigate = useNavigate();
  const lang = useAtomValue(languageProvider);
  const resolve = (l: LevelDef) => l.title.resolve(lang, catalog.translations);
  const unlocked = isLevelUnlocked(level, progress);
  const stars = starsOf(level, progress);
  const title = resolve(level);
  const required = requiredLevelOf(level, catalog);
  // The lock text is built for unlocked levels too, though it is used only in the locked branches.
  // A level that requires no other gets an empty title here instead of a failing lookup.
  const lockText = l10n.levelLocked(required === null ? "" : resolve(required));
  const disabled = theme.palette.text.disabled;
  // The order of the tests matters: locked wins over completed, and completed over current. A
  // completed level that is also the current one therefore gets the star colour, but still has the
  // 5-pixel border and the glow, which depend on isCurrent alone.
  const ring = !unlocked
    ? disabled
    : progress.completed(level.id)
      ? starColor
      : isCurrent
        ? currentColour
        : colour;
  const name = level.start.name.resolve(lang, catalog.translations);
  const label = unlocked
    ? l10n.levelNodeLabel(String(level.order), title, String(stars))
    : `${title}. ${lockText}`;

  return (
    // Placed as the path is drawn, in the same coordinates whatever the text direction: the
    // style sheets' right-to-left flip would move the nodes but not the path.
    <div
      style={{
        position: "absolute",
        left: props.at.x - nodeWidth / 2,
        top: props.at.y - 42,
        width: nodeWidth,
      }}
    >
      <FocusRing radius={20}>
        <ButtonBase
          // Not a <button>: inside one, Chromium draws a portrait's Devanagari initial as
          // empty boxes, though the same disc outside it is fine.
          component="div"
          ref={props.nodeRef}
          aria-disabled={unlocked ? undefined : true}
          data-level-node={level.id}
          data-key={`level:${level.id}`}
          data-locked={unlocked ? undefined : ""}
          data-current={isCurrent ? "" : undefined}
          onClick={() => {
            // A locked node is marked with aria-disabled but not actually disabled, so it still
            // receives the click and can explain what is missing. Setting the button's disabled
            // property would silence that message.
            if (unlocked) void navigate(levelPath(level.id));
            else showFloatingMessage(store, lockText);
          }}
          sx={{
            width: "100%",
            borderRadius: "20px",
            fontFamily: theme.typography.fontFamily,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            p: "2px",
          }}
        >
          <Box
            aria-hidden
            sx={{
              position: "relative",
              width: 76,
              height: 76,
              boxSizing: "border-box",
              borderRadius: "50%",
              bgcolor: theme.colorScheme?.surface ?? theme.palette.background.paper,
              border: `${isCurrent ? 5 : 4}px solid ${ring}`,
              boxShadow: isCurrent ? `0 0 14px ${alpha(currentColour, 0.35)}` : "none",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {unlocked ? (
              <CharacterPortrait
                {...(level.start.character === null ? {} : { characterId: level.start.character })}
                name={name}
                mood="neutral"
                size={62}
              />
            ) : (
              <LockIcon sx={{ fontSize: 30, color: disabled }} />
            )}
            <Box
              aria-hidden
              sx={{
                position: "absolute",
                top: -4 - (isCurrent ? 5 : 4),
                insetInlineStart: -4 - (isCurrent ? 5 : 4),
                width: 26,
                height: 26,
                borderRadius: "50%",
                bgcolor: unlocked ? colour : disabled,
                color: "#FFFFFF",
                fontSize: "12px",
                fontWeight: 900,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {level.order}
            </Box>
          </Box>
          <Box aria-hidden sx={{ display: "flex", mt: "4px" }} data-stars={stars}>
            {[1, 2, 3].map((k) => {
              // Star k is filled once the level has at least k stars. With stars = 2, the first
              // two are filled and the third is an outline.
              const Icon = stars >= k ? StarIcon : StarOutlineIcon;
              return <Icon key={k} sx={{ fontSize: 18, color: unlocked ? starColor : disabled }} />;
            })}
          </Box>
          <Typography
            aria-hidden
            variant="titleSmall"
            component="span"
            sx={{
              fontWeight: 800,
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              overflowWrap: "anywhere",
              ...(unlocked ? {} : { color: disabled }),
            }}
          >
            {title}
          </Typography>
          <SpokenLabel>{label}</SpokenLabel>
        </ButtonBase>
      </FocusRing>
    </div>
  );
}

/**
 * Lays out one chapter: the heading with its star total, then the node area. The path is rendered
 * before the nodes and so lies beneath them.
 */
function ChapterRegion(props: {
  entry: CampaignChapter;
  mirrored: boolean;
  /**
   * The region's outer width, with its own padding still included.
   */
  width: number;
  progress: Progress;
  catalog: Catalog;
  /**
   * Null when there is no level to play next; then no node is highlighted and the shared ref stays
   * empty.
   */
  currentId: string | null;
  currentRef: RefObject<HTMLDivElement | null>;
}) {
  const { entry, mirrored, progress, catalog } = props;
  const theme = useTheme();
  const lang = useAtomValue(languageProvider);
  const dark = theme.palette.mode === "dark";
  const colour = chapterColor(entry.chapter.id);
  // A region 560 wide leaves 560 - 2 * 16 = 528 for the nodes. The lower bound of zero matters in
  // very narrow windows, where the cell width passed in can be negative.
  const areaWidth = Math.max(0, props.width - 2 * regionPadding);
  const centres = entry.levels.map((_, i) => nodeCentre(i, areaWidth, mirrored));
  // Must keep the order of entry.levels, because the painter matches these flags to the centres by
  // index.
  const done = entry.levels.map((l) => progress.completed(l.id));
  const tally = starTally(entry.levels, progress);
  // Opacities of the chapter's colour at the two ends of the background gradient; the dark theme
  // uses slightly fainter ones.
  const [top, bottom] = dark ? [0.22, 0.08] : [0.28, 0.1];
  return (
    <Box
      component="section"
      data-chapter={entry.chapter.id}
      sx={{
        mt: "16px",
        borderRadius: "28px",
        background: `linear-gradient(to bottom, ${alpha(colour, top)}, ${alpha(colour, bottom)})`,
        p: `${regionPadding}px`,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Typography
          variant="titleLarge"
          component="h2"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800 }}
        >
          {entry.chapter.title.resolve(lang, catalog.translations)}
        </Typography>
        <StarTotal earned={tally.earned} possible={tally.possible} size={20} weight={700} />
      </Box>
      <Box sx={{ position: "relative", height: nodeAreaHeight(entry.levels.length) }}>
        <PathPainter centres={centres} done={done} colour={colour} dark={dark} />
        {entry.levels.map((level, i) => (
          <LevelNode
            key={level.id}
            level={level}
            catalog={catalog}
            progress={progress}
            colour={colour}
            isCurrent={level.id === props.currentId}
            {...(level.id === props.currentId ? { nodeRef: props.currentRef } : {})}
            at={centres[i] as Point}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The campaign as a map: a region per chapter, a winding path of levels in each. */
export function CampaignScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const catalog = useAtomValue(catalogProvider);
  const progress = useAtomValue(progressProvider);
  const screen = useScreenData();
  const columns = useScreenLayout().columns;
  // Filled by the current level's button when it mounts. React attaches refs before it runs
  // effects, so the opening effect below can read it.
  const currentRef = useRef<HTMLDivElement | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);

  const chapters = useMemo(() => campaignChapters(catalog), [catalog]);
  const next = currentLevel(chapters, progress);
  const total = starTally(
    chapters.flatMap((c) => c.levels),
    progress,
  );

  // The outer arrow is the memo's factory and the inner one is the handler it returns. Replacing
  // the history entry means that going back from the title screen does not return to this map.
  const goTitle = useMemo(
    () => () => void navigate(routePaths.title, { replace: true }),
    [navigate],
  );
  // The memo keeps the actions object the same between renders, so the hook sees a new one only
  // when the handler changes.
  useRootIntentActions(useMemo(() => ({ dismiss: goTitle }), [goTitle]));

  // Once, when the map opens: the focus on the current level, and after the first frame the
  // level at 0.4 of the visible height.
  useEffect(() => {
    // With no current level there is nothing to focus, and the map stays at its top.
    const node = currentRef.current;
    const box = scroller.current;
    if (node === null || box === null) return;
    // The level to play next takes the focus on arrival; the scroll below places it.
    node.focus({ preventScroll: true });
    // Measuring waits for the next frame, and the cleanup cancels it if the screen closes first.
    const frame = requestAnimationFrame(() => {
      const nodeRect = node.getBoundingClientRect();
      const boxRect = box.getBoundingClientRect();
      // Both rectangles are relative to the viewport, so adding scrollTop turns the difference
      // into a position in the scrolled content. A node 120 high at 900, in a box at 100 with no
      // scroll, has its centre at 900 + 60 - 100 = 860.
      const centre = nodeRect.top + nodeRect.height / 2 - boxRect.top + box.scrollTop;
      // With that centre of 860 and a visible height of 600, the scroll becomes 860 - 240 = 620. A
      // level near the top would give a negative number, hence the lower bound.
      box.scrollTop = Math.max(0, centre - 0.4 * box.clientHeight);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const pad = screen.padding;
  const available = screen.size.width - pad.left - pad.right - 2 * pagePadding;
  // The row takes the free width up to the columns' full size. For two columns, a window 1200 wide
  // without safe-area padding has 1168 available and is capped at 1144, which gives cells of (1144
  // - 24) / 2 = 560.
  const rowWidth = Math.max(
    0,
    Math.min(available, columns * regionWidth + (columns - 1) * regionGap),
  );
  const cellWidth = (rowWidth - (columns - 1) * regionGap) / columns;
  const rows: CampaignChapter[][] = [];
  // Five chapters in two columns become rows of 2, 2 and 1. The loop advances by the number of
  // columns, so that number must be at least 1 for it to end.
  for (let i = 0; i < chapters.length; i += columns) rows.push(chapters.slice(i, i + columns));

  return (
    <Box
      component="main"
      data-route={routePaths.campaign}
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ pt: `${pad.top}px`, pl: `${pad.left}px`, pr: `${pad.right}px` }}>
        <StartAppBar
          title={l10n.campaignTitle}
          onBack={goTitle}
          backKey="campaignBack"
          trailing={
            <StarTotal earned={total.earned} possible={total.possible} size={22} weight={800} />
          }
        />
      </Box>
      <Box ref={scroller} sx={{ flex: 1, overflow: "auto" }}>
        <Box
          sx={{
            width: rowWidth,
            mx: "auto",
            pb: `${pad.bottom + 24}px`,
          }}
        >
          {rows.map((row) => (
            <Box
              key={row.map((c) => c.chapter.id).join()}
              sx={{
                display: "grid",
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                columnGap: `${regionGap}px`,
                alignItems: "start",
              }}
            >
              {row.map((entry) => {
                // The position in the whole campaign, not in the row. Neighbouring chapters thus
                // alternate in direction in a single column as well, where every position within a
                // row would be 0.
                const j = chapters.indexOf(entry);
                return (
                  <ChapterRegion
                    key={entry.chapter.id}
                    entry={entry}
                    mirrored={j % 2 === 1}
                    width={cellWidth}
                    progress={progress}
                    catalog={catalog}
                    currentId={next?.id ?? null}
                    currentRef={currentRef}
                  />
                );
              })}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
