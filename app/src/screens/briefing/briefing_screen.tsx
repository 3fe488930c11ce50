/*
 * Draws the briefing of the level named in the address and leads into its game. The level comes
 * from the catalog, while language, money format, terms and saved games are read from the store,
 * and the functions of the briefing model turn them into texts and sums. Cards with nothing to
 * tell are left out. A saved game still in play decides the buttons at the foot: Start without
 * one, Resume and Start over with one. Both ways into the game are handed to the enter-game hook,
 * which also does the navigation, so the screen holds no state of its own.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { GoalDef, LevelDef, LocalizedText, MoneyFormat } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { useParams } from "react-router";
import { CharacterPortrait } from "../../art/art_elements";
import { useL10n } from "../../l10n/app_localizations";
import { FlagIcon } from "../../panels/icons";
import { levelPath } from "../../route_paths";
import { languageProvider, moneyFormatProvider, termsProvider } from "../../state/app_state";
import { catalogProvider } from "../../state/fixed_values";
import { useScreenData } from "../../ui/screen_data";
import { useStatusColors } from "../../ui/status_colors";
import { metricLabel } from "../../ui/texts";
import { showConfirm } from "../../widgets/confirm_dialog";
import { StarIcon, starColor } from "../../widgets/icons";
import { KeyValueRow } from "../../widgets/key_value_row";
import { PlayIcon } from "../../widgets/play_icon";
import { SectionCard } from "../../widgets/section_card";
import { StarCount } from "../../widgets/star_count";
import { Tag } from "../../widgets/tag";
import { StartAppBar, useGoBack } from "../campaign/start_app_bar";
import { NotFoundScreen } from "../not_found/not_found_screen";
import { useEnterGame } from "../title/enter_game";
import { savedGamesProvider } from "../title/saved_games";
import { goalTargetText, savedGameOf, startSums, timeText, toolTags } from "./briefing_model";

/**
 * One goal as a row: an icon, the metric's name, which takes the free width and may shrink, and
 * the target in bold at the end. A goal needed to win has a flag, one for extra stars has a star.
 */
function GoalLine(props: { goal: GoalDef; fmt: MoneyFormat; bonus: boolean }) {
  const l10n = useL10n();
  // Kept under a capitalised name, because JSX takes a lower-case tag for a plain HTML element.
  const Icon = props.bonus ? StarIcon : FlagIcon;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px", py: "4px" }}>
      <Icon sx={{ fontSize: 20, color: props.bonus ? starColor : "#E76F51" }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
        {metricLabel(l10n, props.goal.metric)}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontWeight: 800 }}>
        {/* Left to right as in the goal table, so that a right-to-left line does not mirror "≥". */}
        <bdi dir="ltr">{goalTargetText(props.goal, props.fmt)}</bdi>
      </Typography>
    </Box>
  );
}

/**
 * Lists the goals to win, then the goals for two and three stars, the month limit and the months
 * within which extra stars are given. The screen leaves the whole card out for a level without
 * goals, and the time line goes with it. Row keys join metric, operator and value, so two goals of
 * one list have to differ in at least one of these.
 */
function GoalsCard(props: { level: LevelDef; fmt: MoneyFormat }) {
  const { level, fmt } = props;
  const l10n = useL10n();
  // Star counts paired with the goals that earn them. A pair with an empty list is dropped below,
  // so a level with three-star goals and no two-star goals shows just the group for 3.
  const bonus: Array<[number, readonly GoalDef[]]> = [
    [2, level.twoStarGoals],
    [3, level.threeStarGoals],
  ];
  // The note needs both limits, since its label names them together; if either is null it is left
  // out. With 13 and 10 the label reads "2 stars within 13 months · 3 stars within 10 months", and
  // the small star rows inside are hidden from screen readers so that this is not read twice.
  const two = level.twoStarMonths;
  const three = level.threeStarMonths;
  return (
    <SectionCard title={l10n.briefingGoals}>
      {level.goals.map((g) => (
        <GoalLine key={`${g.metric}${g.op}${g.value}`} goal={g} fmt={fmt} bonus={false} />
      ))}
      {bonus
        .filter(([, goals]) => goals.length > 0)
        .map(([n, goals]) => (
          <Box key={n} sx={{ mt: "8px" }}>
            <StarCount count={n} size={18} label={l10n.bonusStarsLabel(n)} />
            {goals.map((g) => (
              <GoalLine key={`${g.metric}${g.op}${g.value}`} goal={g} fmt={fmt} bonus />
            ))}
          </Box>
        ))}
      <Typography variant="bodyMedium" component="p" sx={{ mt: "8px", fontWeight: 700 }}>
        {timeText(level, l10n)}
      </Typography>
      {two !== null && three !== null && (
        <Box
          role="note"
          aria-label={`${l10n.starsWithinMonths(2, two)} · ${l10n.starsWithinMonths(3, three)}`}
          sx={{ display: "flex", flexWrap: "wrap", gap: "6px", mt: "4px" }}
        >
          {(
            [
              [2, two],
              [3, three],
            ] as const
          ).map(([n, months]) => (
            <Box
              key={n}
              aria-hidden
              sx={{ display: "inline-flex", alignItems: "center", gap: "4px", mr: "6px" }}
            >
              <StarCount count={n} size={14} />
              <Typography variant="bodySmall" component="span">
                {l10n.withinMonths(months)}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </SectionCard>
  );
}

/** The briefing of one level: who, with what, towards which goals; then start or resume it. */
export function BriefingScreen() {
  const id = useParams().id ?? "";
  const l10n = useL10n();
  const store = useStore();
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const fmt = useAtomValue(moneyFormatProvider);
  const terms = useAtomValue(termsProvider);
  // Subscribes the screen to the list, so a change in the saved games can switch the foot between
  // Start and Resume.
  const slots = useAtomValue(savedGamesProvider);
  const status = useStatusColors();
  const pad = useScreenData().padding;
  const goBack = useGoBack();
  const enter = useEnterGame();

  // Looked up after the hooks, because the early return below must not skip one: React needs the
  // same hooks in the same order at every render.
  const level = catalog.levels.get(id);
  // An address naming no level of the catalog (a stale link, a level of another version).
  if (level === undefined) return <NotFoundScreen route={levelPath(id)} />;

  const resolve = (t: LocalizedText) => t.resolve(lang, catalog.translations);
  // The slot id is the level's id, so a level has at most one game to resume here.
  const saved = savedGameOf(slots, level.id);
  // Both sums are in minor units. Expenses of 80000 and 20000 give bills of 100000; without loans
  // debts is 0 and its row is not shown, while the bills row stays even at 0.
  const { bills, debts } = startSums(level);
  // Shows the start's figures without decimals; the formatter takes the minor units as they are.
  const money = (amount: number) => fmt.format(amount, { showDecimals: false });
  // Empty when the level unlocks none of the listed tools, and then the card is left out. An
  // unlocked feature that the list lacks gets no tag. The texts also serve as keys, so two tools
  // must not share a name.
  const tags = toolTags(level, terms, l10n);
  const name = resolve(level.start.name);
  // Shared by Start and by the confirmed Start over, and a new game takes the place of a save in
  // the level's slot. That is why the second button passes this to the confirm dialog and does not
  // call it directly. The promise is not awaited and the button stays enabled, so a second click
  // while a game is starting is left to the hook to handle.
  const start = () => void enter.start(level.id);

  // A column of full height in which the middle region takes the space left over and scrolls, so
  // the buttons stay in view under a long story. The screen's padding is shared out: top to the
  // bar, bottom to the buttons, left and right to all three parts, so content keeps clear of the
  // edges while scrolling. Start or Resume takes the focus on opening. A level without a character
  // passes no characterId to the portrait at all, not a null.
  return (
    <Box
      component="main"
      data-route={levelPath(level.id)}
      sx={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <Box sx={{ pt: `${pad.top}px`, pl: `${pad.left}px`, pr: `${pad.right}px` }}>
        <StartAppBar title={resolve(level.title)} onBack={goBack} />
      </Box>
      <Box
        // Scrolled by the keyboard too, when the briefing is longer than the window.
        tabIndex={0}
        role="region"
        data-key="scroll:briefing"
        aria-label={resolve(level.title)}
        sx={{
          flex: 1,
          overflow: "auto",
          minHeight: 0,
          pl: `${pad.left + 16}px`,
          pr: `${pad.right + 16}px`,
        }}
      >
        <Box
          sx={{
            maxWidth: 640,
            mx: "auto",
            pb: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "12px",
          }}
        >
          <SectionCard>
            <Box sx={{ display: "flex", alignItems: "flex-start", gap: "14px" }}>
              <CharacterPortrait
                {...(level.start.character === null ? {} : { characterId: level.start.character })}
                name={name}
                mood="neutral"
                size={72}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800 }}>
                  {`${name} · ${resolve(level.start.job)}`}
                </Typography>
                <Typography variant="bodyLarge" component="p" sx={{ mt: "6px" }}>
                  {resolve(level.story)}
                </Typography>
              </Box>
            </Box>
          </SectionCard>
          <SectionCard>
            <KeyValueRow label={l10n.briefingSalary} value={money(level.start.salary)} />
            <KeyValueRow label={l10n.briefingCash} value={money(level.start.cash)} />
            <KeyValueRow label={l10n.briefingBills} value={money(bills)} />
            {debts > 0 && (
              <KeyValueRow
                label={l10n.briefingDebts}
                value={money(debts)}
                valueColor={status.loss}
              />
            )}
          </SectionCard>
          {level.goals.length > 0 && <GoalsCard level={level} fmt={fmt} />}
          {level.lesson.texts.size > 0 && (
            <SectionCard title={l10n.briefingLesson}>
              <Typography variant="bodyMedium" component="p">
                {resolve(level.lesson)}
              </Typography>
            </SectionCard>
          )}
          {tags.length > 0 && (
            <SectionCard title={l10n.briefingUnlocks}>
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
                {tags.map((t) => (
                  <Tag key={t} text={t} />
                ))}
              </Box>
            </SectionCard>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          pt: "12px",
          pb: `${pad.bottom + 16}px`,
          pl: `${pad.left + 16}px`,
          pr: `${pad.right + 16}px`,
        }}
      >
        <Box sx={{ maxWidth: 640, mx: "auto", display: "flex", flexDirection: "column" }}>
          {saved === null ? (
            <Button
              variant="contained"
              size="large"
              startIcon={<PlayIcon />}
              autoFocus
              disableFocusRipple
              data-key="briefingStart"
              onClick={start}
            >
              {l10n.briefingStart}
            </Button>
          ) : (
            <>
              <Button
                variant="contained"
                size="large"
                startIcon={<PlayIcon />}
                autoFocus
                disableFocusRipple
                data-key="briefingResume"
                onClick={() => void enter.resume(saved.slotId)}
              >
                {l10n.briefingResume(String(saved.month))}
              </Button>
              <Button
                variant="outlined"
                size="large"
                sx={{ mt: "10px" }}
                data-key="briefingRestart"
                onClick={() => void showConfirm(store, l10n.briefingRestartConfirm, start)}
              >
                {l10n.briefingRestart}
              </Button>
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
