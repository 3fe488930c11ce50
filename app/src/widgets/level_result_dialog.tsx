/*
 * Shows how a game ended and offers the ways on: to the level list, the same level again, or the
 * next level after a win. Opening it reads the game, its level and the follow-up levels once and
 * hands them to a view on the modal stack. Each button first closes the modal, which settles the
 * caller's promise, and then either restarts the session in place or ends it and navigates. The
 * ranking of follow-up levels and the restart are exported functions that work without the view.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import {
  type Catalog,
  type GameState,
  GameStatus,
  Goals,
  type LevelDef,
  levelOf,
  Valuation,
} from "@varnholt/game_core";
import { type Store, useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { moodFor } from "../art/art";
import { CharacterPortrait } from "../art/art_elements";
import { useL10n } from "../l10n/app_localizations";
import { levelPath, routePaths } from "../route_paths";
import { languageProvider, moneyFormatProvider } from "../state/app_state";
import { catalogProvider } from "../state/fixed_values";
import { sessionProvider } from "../state/session";
import { statusColorsOf } from "../ui/status_colors";
import { endSessionAndGo } from "./end_session";
import { currentState } from "./game_readers";
import { GoalTable } from "./goal_table";
import { StarIcon, StarOutlineIcon, starColor } from "./icons";
import { KeyValueRow } from "./key_value_row";
import { ModalDialog } from "./modal_dialog";
import { type ModalControl, showModal } from "./modal_host";

/** A level whose chapter the catalog lacks sorts after all others. */
const unknownChapterOrder = 999;

/**
 * The levels a won level leads to: those that require it and are not hidden; its own chapter's
 * first, then by chapter order, then by level order.
 */
export function nextLevelCandidates(catalog: Catalog, level: LevelDef): LevelDef[] {
  // `??` replaces only a missing chapter, so a chapter order of 0 is kept. Chapters with an order
  // below 999 stay ahead of unknown ones.
  const chapterOrder = (id: string) =>
    catalog.chapters.find((c) => c.id === id)?.order ?? unknownChapterOrder;
  // The spread makes a new array, so sorting leaves the catalog's own order alone. Each comparison
  // falls through to the next one on 0: if only `a` shares the won level's chapter, the first
  // gives 0 - 1 = -1 and `a` leads; if both or neither do, chapter order decides, then level
  // order. Full ties keep catalog order, as the sort is stable.
  return [...catalog.levels.values()]
    .filter((l) => l.requires === level.id && !l.hidden)
    .sort(
      (a, b) =>
        Number(b.chapter === level.chapter) - Number(a.chapter === level.chapter) ||
        chapterOrder(a.chapter) - chapterOrder(b.chapter) ||
        a.order - b.order,
    );
}

/**
 * Plays the same level again on the same screen. A custom game's level is not in the catalog:
 * it starts again from the level map the game carries.
 */
export function restartLevel(store: Store, state: GameState, level: LevelDef): Promise<void> {
  const notifier = sessionProvider.notifier(store);
  // The carried map decides, not the id. The promise is returned so that the caller can deal with
  // a start that fails.
  return state.customLevel !== null
    ? notifier.startCustom(state.customLevel)
    : notifier.start(level.id);
}

/**
 * Draws from the state it was given and never from the current session. That matters while it
 * fades out, when a button may already have ended or replaced that session.
 */
function LevelResultDialog(props: {
  readonly store: Store;
  readonly control: ModalControl;
  readonly state: GameState;
  readonly level: LevelDef;
  readonly candidates: readonly LevelDef[];
}) {
  const { store, control, state, level, candidates } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const navigate = useNavigate();
  const fmt = useAtomValue(moneyFormatProvider);
  const catalog = useAtomValue(catalogProvider);
  const lang = useAtomValue(languageProvider);
  const won = state.status === GameStatus.won;
  // Consulted only when the game is not won: the title and the body text both test `won` first,
  // then this, and otherwise use the wording for a plain loss.
  const bankrupt = state.endReason === "bankrupt";
  const player = state.player();
  const stats = player.stats;
  const status = statusColorsOf(theme);
  // Undefined when no visible level requires this one; the Next button is then left out even after
  // a win.
  const first = candidates[0];
  // Evaluated for each outcome, but the table appears only after a loss and only if the level has
  // goals.
  const goals = Goals.evaluate(state, catalog, level);

  const toMap = () => {
    // Closing first lets the awaiting caller go on at once. The navigation that follows closes all
    // modals too, which does nothing to one already marked as closing.
    control.close();
    // The navigation is passed as a callback, so `endSessionAndGo` decides when the page changes
    // relative to the end of the session.
    void endSessionAndGo(store, () =>
      navigate(level.freePlay ? routePaths.freePlay : routePaths.campaign),
    );
  };
  const retry = () => {
    // A retry stays on the same page, so no navigation would close the dialog; it has to be closed
    // here.
    control.close();
    // The dialog is already closing when a failed start is reported, so the error goes to the
    // console and does not become an unhandled rejection.
    restartLevel(store, state, level).catch((e: unknown) => {
      console.error("Could not start the level again", e);
    });
  };
  // Takes the level during rendering and returns the click handler, so the check for undefined
  // beside the button also covers the level used on the click.
  const next = (target: LevelDef) => () => {
    control.close();
    void endSessionAndGo(store, () => navigate(levelPath(target.id)));
  };

  // Map and Retry are there for each outcome; stars and Next depend on a win. With 2 stars, marks
  // 1 and 2 are filled and 3 is an outline. A null character is left out of the portrait's props
  // altogether instead of being passed on as null.
  return (
    <ModalDialog control={control} tapOutside={false} data-level-result="">
      <DialogTitle sx={{ textAlign: "center" }}>
        {won ? l10n.resultWon : bankrupt ? l10n.resultBankrupt : l10n.resultLost}
      </DialogTitle>
      <DialogContent>
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", maxWidth: 420 }}
        >
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <CharacterPortrait
              {...(level.start.character === null ? {} : { characterId: level.start.character })}
              name={player.name.resolve(lang, catalog.translations)}
              mood={moodFor(state)}
              size={112}
              fallback={<span />}
            />
          </Box>
          {won && (
            <Box sx={{ display: "flex", justifyContent: "center" }} data-result-stars={state.stars}>
              {[1, 2, 3].map((i) =>
                state.stars >= i ? (
                  <StarIcon key={i} data-star="filled" sx={{ fontSize: 44, color: starColor }} />
                ) : (
                  <StarOutlineIcon
                    key={i}
                    data-star="outline"
                    sx={{ fontSize: 44, color: starColor }}
                  />
                ),
              )}
            </Box>
          )}
          <Typography variant="bodyLarge" sx={{ mt: "8px", textAlign: "center" }}>
            {won
              ? l10n.resultBodyWon(state.month)
              : bankrupt
                ? l10n.resultBodyBankrupt
                : l10n.resultBodyLost}
          </Typography>
          {!won && goals.length > 0 && (
            // What was asked and what was reached: the diagnosis of a lost level.
            <Box sx={{ mt: "12px" }} data-result-goals="">
              <GoalTable statuses={goals} fmt={fmt} />
            </Box>
          )}
          <Box sx={{ height: "16px" }} />
          <KeyValueRow
            label={l10n.metricNetWorth}
            value={fmt.format(Valuation.netWorth(state, player))}
            emphasise
          />
          <KeyValueRow
            label={l10n.statInterestEarned}
            value={fmt.format(stats.interestEarned)}
            valueColor={status.gain}
          />
          <KeyValueRow
            label={l10n.statInterestPaid}
            value={fmt.format(stats.interestPaid)}
            valueColor={status.loss}
          />
          <KeyValueRow label={l10n.statFees} value={fmt.format(stats.feesPaid)} />
          <KeyValueRow label={l10n.statSurprises} value={fmt.format(stats.eventCosts)} />
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: "center", flexWrap: "wrap", gap: "8px" }}>
        <Button data-key="resultMap" onClick={toMap}>
          {l10n.resultMap}
        </Button>
        <Button variant="outlined" data-key="resultRetry" onClick={retry}>
          {l10n.resultRetry}
        </Button>
        {won && first !== undefined && (
          <Button variant="contained" data-key="resultNext" onClick={next(first)}>
            {l10n.resultNext}
          </Button>
        )}
      </DialogActions>
    </ModalDialog>
  );
}

/**
 * The end of a game: won, lost or bankrupt, with the game's figures and the ways on. A tap
 * outside does not close it; the back action closes it and does nothing else.
 */
export function showLevelResultDialog(store: Store): Promise<void> {
  // Read once, at the call: the closure below keeps these same objects for each later render of
  // the modal, so the game must have ended before this runs.
  const state = currentState(store);
  const catalog = store.get(catalogProvider);
  // Gets the whole state and not just an id, because a custom game's level is found in the state
  // and not in the catalog.
  const level = levelOf(catalog, state);
  const candidates = nextLevelCandidates(catalog, level);
  // No back option is given, so the stack's default "close" applies. The promise settles when
  // closing starts, not when the fade has finished.
  return showModal(store, (control) => (
    <LevelResultDialog
      store={store}
      control={control}
      state={state}
      level={level}
      candidates={candidates}
    />
  ));
}
