/*
 * Draws the bar above the game from the current session and announces its figures when the month
 * changes. GameHud reads the session and hands its state to HudBar, which has hudChips work out
 * the texts and then matches a colour and an icon to each chip by its id. The same chips feed
 * MonthNews, so what is announced and what the chips are read by cannot differ. Chips, back button
 * and goals button are memoized, which pays off only while their props keep their identity between
 * renders.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { type Theme, useTheme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import { type GameState, Goals, LevelOfState, type MoneyFormat } from "@varnholt/game_core";
import { useAtomValue } from "jotai";
import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { moodFor } from "../../art/art";
import { CharacterPortrait } from "../../art/art_elements";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/app_localizations";
import {
  ArrowBackIcon,
  CalendarIcon,
  FaceHappyIcon,
  FaceNeutralIcon,
  FaceSadIcon,
  FlagIcon,
  SpeedIcon,
  TrendingUpIcon,
  WalletIcon,
} from "../../panels/icons";
import { wellbeingColor } from "../../panels/report/wellbeing_color";
import { languageProvider, moneyFormatProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { sessionProvider } from "../../state/session";
import { useScreenLayout } from "../../ui/screen_layout";
import { gainColor, mutedTextColor, statusColorsOf } from "../../ui/status_colors";
import { SpokenLabel, unseen } from "../../widgets/spoken_label";
import { barText } from "./bar_text";
import { netWorthOf } from "./session_views";

/** What one chip of the HUD shows and says. */
export interface ChipContent {
  /**
   * Also the key into the colour and icon records in HudBar. Both are typed as full records over
   * this union, so a new id fails to compile until each has an entry for it.
   */
  readonly id: "month" | "cash" | "netWorth" | "wellbeing" | "credit";
  /**
   * The visible text. It is hidden from assistive technology, so it may be as short as the layout
   * needs.
   */
  readonly text: string;
  readonly tooltip: string;
  /**
   * What the chip is read by. It carries the full wording in both layouts and is also a piece of
   * the month's announcement.
   */
  readonly label: string;
}

/** The credit score's colour: loss below 650, warning to 749, gain from 750. */
export function creditColor(theme: Theme, score: number): string {
  const status = statusColorsOf(theme);
  if (score < 650) return status.loss;
  // Reached only from 650 up, so the order of the checks matters: 650 fails the first and passes
  // here, while 750 fails both and counts as a gain.
  if (score < 750) return status.warn;
  return status.gain;
}

/** The texts of the five chips, compact below 600 logical pixels of width. */
export function hudChips(
  state: GameState,
  monthLimit: number | null,
  l10n: AppLocalizations,
  fmt: MoneyFormat,
  compact: boolean,
): ChipContent[] {
  const player = state.player();
  const month = String(state.month);
  const limit = monthLimit === null ? null : String(monthLimit);
  const worth = netWorthOf(state);
  const history = state.netWorthHistory;
  // Compares with the last but one entry and passes over the last. With a history of 4000, 5000
  // and a current worth of 5500, previous is 4000 and the change 1500. With fewer than two entries
  // it equals the current worth, which makes the change 0.
  const previous = history.length >= 2 ? (history[history.length - 2] ?? worth) : worth;
  const change = worth - previous;
  const whole = (amount: number) => fmt.format(amount, { showDecimals: false });
  const cashLine = `${l10n.hudCash} ${whole(player.cash)}`;
  // A change of 0 picks the down arrow here, but worthText leaves the arrow out in that case.
  const arrow = change > 0 ? "▲" : "▼";
  // The compact text drops the change altogether; there it is told by the label and by the chip's
  // colour.
  const worthText = compact
    ? fmt.compact(worth)
    : `${l10n.hudNetWorth} ${fmt.compact(worth)}${
        change === 0 ? "" : ` ${arrow}${fmt.compact(Math.abs(change))}`
      }`;
  // The direction is put into words, so the amount is passed without its sign: a change of -1200
  // becomes hudChangeDown with 1200 formatted.
  const changeLabel =
    change === 0
      ? ""
      : `, ${
          change > 0
            ? l10n.hudChangeUp(whole(Math.abs(change)))
            : l10n.hudChangeDown(whole(Math.abs(change)))
        }`;
  const monthLine = limit === null ? l10n.hudMonth(month) : l10n.hudMonthOf(month, limit);
  // The order here is the order of the chips on screen and of the figures in the month's
  // announcement.
  return [
    {
      id: "month",
      text: compact ? (limit === null ? month : `${month}/${limit}`) : monthLine,
      tooltip: l10n.hudMonth(month),
      label: monthLine,
    },
    {
      id: "cash",
      text: compact ? fmt.compact(player.cash) : cashLine,
      tooltip: l10n.hudCash,
      label: cashLine,
    },
    {
      id: "netWorth",
      text: worthText,
      tooltip: l10n.hudNetWorth,
      label: `${l10n.hudNetWorth} ${whole(worth)}${changeLabel}`,
    },
    {
      id: "wellbeing",
      text: compact ? String(player.wellbeing) : `${l10n.wellbeingTitle} ${player.wellbeing}`,
      tooltip: l10n.wellbeingTitle,
      label: `${l10n.wellbeingTitle} ${player.wellbeing}`,
    },
    {
      id: "credit",
      text: compact ? String(player.creditScore) : `${l10n.hudCredit} ${player.creditScore}`,
      tooltip: l10n.hudCredit,
      label: `${l10n.hudCredit} ${player.creditScore}`,
    },
  ];
}

/** The face for a wellbeing: very satisfied from 65, neutral from 40, dissatisfied below. */
export function wellbeingFace(wellbeing: number): "happy" | "neutral" | "sad" {
  if (wellbeing >= 65) return "happy";
  // Reached only below 65, so 64 and 40 are both neutral and 39 falls through to sad.
  if (wellbeing >= 40) return "neutral";
  return "sad";
}

/** A chip is built again only when what it shows changes. */
const HudChip = memo(function HudChip(props: {
  readonly id: ChipContent["id"];
  readonly text: string;
  readonly tooltip: string;
  readonly label: string;
  readonly color: string;
  /**
   * An element is compared by reference, so the caller must pass the same one again or the chip is
   * rebuilt on every render of the bar.
   */
  readonly icon: ReactNode;
}) {
  const { id, color, icon } = props;
  return (
    // The tooltip only describes: the chip is read by its label with its value.
    <Tooltip title={props.tooltip} describeChild>
      <Box
        data-chip={id}
        data-tutorial-target={id === "cash" ? "hud.cash" : undefined}
        sx={{
          display: "inline-flex",
          alignItems: "center",
          gap: "6px",
          flexShrink: 0,
          px: "10px",
          py: "6px",
          borderRadius: "12px",
          bgcolor: "background.paper",
          border: `1px solid color-mix(in srgb, ${color} 35%, transparent)`,
          color,
          fontSize: barText(13),
          fontWeight: 700,
          whiteSpace: "nowrap",
        }}
      >
        <SpokenLabel>{props.label}</SpokenLabel>
        <Box aria-hidden sx={{ display: "inline-flex" }}>
          {icon}
        </Box>
        <Box component="span" aria-hidden>
          {props.text}
        </Box>
      </Box>
    </Tooltip>
  );
});

/**
 * Created once for the module rather than in HudBar, so the memoized chips get the same element on
 * each render.
 */
const monthIcon = <CalendarIcon sx={{ fontSize: 16 }} />;
const cashIcon = <WalletIcon sx={{ fontSize: 16 }} />;
const netWorthIcon = <TrendingUpIcon sx={{ fontSize: 16 }} />;
const creditIcon = <SpeedIcon sx={{ fontSize: 16 }} />;

const HudBack = memo(function HudBack(props: {
  readonly onBack: () => void;
  readonly label: string;
  /**
   * Mirrors the arrow, so that back points to the right where text runs right to left.
   */
  readonly rtl: boolean;
}) {
  return (
    <Tooltip title={props.label}>
      <IconButton onClick={props.onBack} aria-label={props.label} data-key="gameBack">
        <ArrowBackIcon sx={{ transform: props.rtl ? "scaleX(-1)" : undefined }} />
      </IconButton>
    </Tooltip>
  );
});

const HudGoals = memo(function HudGoals(props: {
  readonly onGoals: () => void;
  readonly met: number;
  readonly total: number;
}) {
  // The theme comes from context, so a change of theme still redraws this button when its props
  // stay the same.
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={props.onGoals}
      data-tutorial-target="hud.goals"
      data-key="hudGoals"
      startIcon={<FlagIcon sx={{ fontSize: 18 }} />}
      sx={{
        flexShrink: 0,
        px: "12px",
        py: "6px",
        minWidth: 0,
        // Tonal: the secondary container colours of the scheme.
        bgcolor: theme.colorScheme?.secondaryContainer ?? "secondary.light",
        color: theme.colorScheme?.onSecondaryContainer ?? "secondary.contrastText",
        "&:hover": { bgcolor: theme.colorScheme?.secondaryContainer ?? "secondary.light" },
      }}
    >
      <span aria-hidden="true">{`${props.met}/${props.total}`}</span>
      <SpokenLabel>{l10n.hudGoalsLabel(String(props.met), String(props.total))}</SpokenLabel>
    </Button>
  );
});

/**
 * Read out politely once a month has ended: the new month's figures, each by its label. Empty
 * until the month first changes, so that opening a game announces nothing.
 */
function MonthNews(props: { readonly month: number; readonly chips: readonly ChipContent[] }) {
  // The month last dealt with, starting at the one on show at mount. It is a ref because changing
  // it needs no render of its own.
  const shownMonth = useRef(props.month);
  const [news, setNews] = useState("");
  const labels = props.chips.map((c) => c.label).join(", ");
  // Labels can change within a month, for instance when cash does, and the effect then runs but
  // stops at the first check. Starting at month 1, a move to 2 stores 2 and sets the news; a later
  // cash change finds 2 equal to 2 and leaves the news as it was.
  useEffect(() => {
    if (props.month === shownMonth.current) return;
    shownMonth.current = props.month;
    setNews(labels);
  }, [props.month, labels]);
  // The region is rendered even while empty, because screen readers announce changes to a live
  // region that is already in the page.
  return (
    <Box role="status" aria-live="polite" data-hud-news="" style={unseen}>
      {news}
    </Box>
  );
}

/** The top bar: back, the month, cash, net worth, wellbeing and credit chips, and the goals. */
export function GameHud(props: { readonly onGoals: () => void; readonly onBack: () => void }) {
  const session = useAtomValue(sessionProvider);
  // Returning here is why HudBar is a component of its own: its hooks need a state, and hooks may
  // not follow an early return.
  if (session === null) return null;
  return <HudBar state={session.state} onGoals={props.onGoals} onBack={props.onBack} />;
}

function HudBar(props: {
  readonly state: GameState;
  readonly onGoals: () => void;
  readonly onBack: () => void;
}) {
  const { state } = props;
  const catalog = useAtomValue(catalogProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const lang = useAtomValue(languageProvider);
  const l10n = useL10n();
  const theme = useTheme();
  const layout = useScreenLayout();
  const player = state.player();
  const level = LevelOfState.levelOf(catalog, state);
  const goals = Goals.evaluateAll(state, catalog, level.goals);
  const met = goals.filter((g) => g.met).length;
  // The limit is strict: 599 is compact, 600 already shows labelled figures.
  const compact = layout.size.width < 600;
  const chips = hudChips(state, level.monthLimit, l10n, fmt, compact);
  const worth = netWorthOf(state);
  const history = state.netWorthHistory;
  // Repeats the calculation in hudChips and must stay in step with it, or the chip's colour would
  // disagree with its arrow and label.
  const previous = history.length >= 2 ? (history[history.length - 2] ?? worth) : worth;
  const wellColour = wellbeingColor(theme, player.wellbeing);
  const face = wellbeingFace(player.wellbeing);
  const characterId = level.start.character;
  const name = player.name.resolve(lang, catalog.translations);
  const mood = moodFor(state);
  // Keeps one portrait element until something it shows changes, so the wellbeing chip's memo can
  // hold. The face stands in the dependencies rather than the wellbeing, so going from 66 to 70
  // rebuilds nothing if the colour and mood stay as they are.
  const portrait = useMemo(() => {
    const Face =
      face === "happy" ? FaceHappyIcon : face === "neutral" ? FaceNeutralIcon : FaceSadIcon;
    return (
      <CharacterPortrait
        {...(characterId === null ? {} : { characterId })}
        name={name}
        mood={mood}
        size={22}
        fallback={<Face sx={{ fontSize: 16, color: wellColour }} />}
      />
    );
  }, [characterId, name, mood, face, wellColour]);
  // Cash turns to the loss colour only below 0, so a balance of exactly 0 keeps the primary
  // colour. Net worth is coloured by its change, not its size.
  const colours: Record<ChipContent["id"], string> = {
    month: mutedTextColor(theme),
    cash: player.cash < 0 ? statusColorsOf(theme).loss : theme.palette.primary.main,
    netWorth: gainColor(theme, worth - previous),
    wellbeing: wellColour,
    credit: creditColor(theme, player.creditScore),
  };
  const icons: Record<ChipContent["id"], ReactNode> = {
    month: monthIcon,
    cash: cashIcon,
    netWorth: netWorthIcon,
    wellbeing: portrait,
    credit: creditIcon,
  };
  return (
    <Box
      component="header"
      data-game-hud=""
      sx={{ display: "flex", alignItems: "center", gap: "8px", px: "8px", py: "6px" }}
    >
      {/* The city has no visible title: the level's name heads the screen for screen readers. */}
      <h1 style={unseen}>{level.title.resolve(lang, catalog.translations)}</h1>
      <HudBack onBack={props.onBack} label={l10n.back} rtl={theme.direction === "rtl"} />
      {/* The chips wrap onto a second row rather than scroll: no figure is ever cut. */}
      <Box
        data-hud-chips=""
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexWrap: "wrap",
          alignItems: "center",
          gap: "6px",
        }}
      >
        {chips.map((c) => (
          <HudChip
            key={c.id}
            id={c.id}
            text={c.text}
            tooltip={c.tooltip}
            label={c.label}
            color={colours[c.id]}
            icon={icons[c.id]}
          />
        ))}
      </Box>
      {goals.length > 0 && <HudGoals onGoals={props.onGoals} met={met} total={goals.length} />}
      <MonthNews month={state.month} chips={chips} />
    </Box>
  );
}
