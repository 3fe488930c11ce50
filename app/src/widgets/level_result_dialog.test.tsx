/*
 * Drives the result dialog through a store, a memory router and the modal host, and checks the
 * ranking of follow-up levels separately on small hand-made catalogs. A dialog test starts a
 * session, writes the ending onto its state, renders the host and only then opens the dialog,
 * which takes its game from the session at that moment. Clicks are then judged by what they leave
 * behind: the session object in the store, the router's path and whether the dialog's promise has
 * settled.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import {
  asMap,
  asMapList,
  type Catalog,
  GameStatus,
  type JsonObject,
  LevelDef,
  parseJson,
} from "@varnholt/game_core";
import { Provider, type Store } from "jotai";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { storeWithGame, widgetStore } from "../../test_support/test_scope";
import { L10nProvider } from "../l10n/app_localizations";
import { sessionProvider } from "../state/session";
import { currentState } from "./game_readers";
import { nextLevelCandidates, showLevelResultDialog } from "./level_result_dialog";
import { ModalHost } from "./modal_host";

// The tests query the whole document and dialogs are drawn into the body, so a tree left mounted
// would answer the next test's lookups.
afterEach(cleanup);

/** The dialog's host inside a router on "/play", as the game screen has it. */
function renderOnPlay(store: Store) {
  // The host sits beside the outlet in the layout element, so it stays mounted when the path
  // changes. The "*" child matches each destination with an empty page, which lets a test read the
  // new path without the real screens.
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Outlet />
            <ModalHost />
          </>
        ),
        children: [{ path: "*", element: null }],
      },
    ],
    { initialEntries: ["/play"] },
  );
  render(
    <Provider store={store}>
      <L10nProvider locale="en">
        <RouterProvider router={router} />
      </L10nProvider>
    </Provider>,
  );
  return router;
}

/** Ends the running game as given, the way the engine leaves an ended game. */
function endGame(store: Store, status: GameStatus, stars = 0, endReason: string | null = null) {
  // Writes straight onto the state object and sets nothing in the store, so a dialog already on
  // screen would not be redrawn. Call it before the dialog is shown.
  const state = currentState(store);
  state.status = status;
  state.stars = stars;
  state.endReason = endReason;
}

function show(store: Store) {
  const result = { closed: false };
  // Opening a modal writes the stack that the host renders from, hence `act`. The promise is not
  // awaited because it settles only on closing; the returned object lets the caller see the flag
  // change later.
  act(() => {
    void showLevelResultDialog(store).then(() => {
      result.closed = true;
    });
  });
  return result;
}

const key = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);

/** The shipped first level as a custom level map with the custom id. */
function customLevelMap(): JsonObject {
  // The glob has no wildcard, so it yields at most one entry, the raw text of the file. If it
  // matched nothing, `JSON.parse` would throw on the text "undefined" instead of passing on an
  // empty level.
  const text = JSON.stringify(
    JSON.parse(
      String(
        Object.values(
          import.meta.glob<string>("../../../packages/game_content/assets/content/levels.json", {
            query: "?raw",
            import: "default",
            eager: true,
          }),
        )[0],
      ),
    ),
  );
  const first = asMapList(asMap(parseJson(text)).get("levels"))[0];
  if (first === undefined) throw new Error("no level");
  first.set("id", "custom");
  // Whatever the shipped entry holds, the custom map then names no level that must be won first.
  first.delete("requires");
  return first;
}

describe("showLevelResultDialog", () => {
  it("starts a lost custom game again from the level it carries", async () => {
    const store = widgetStore();
    const map = customLevelMap();
    await sessionProvider.notifier(store).startCustom(map);
    // A restart puts a new session object in the store, so identity with this one tells whether
    // the restart has happened.
    const before = store.get(sessionProvider);
    endGame(store, GameStatus.lost);
    renderOnPlay(store);
    const dialog = show(store);
    expect(await screen.findByText("Try again")).toBeTruthy();
    fireEvent.click(screen.getByText("Try again"));
    await waitFor(() => expect(store.get(sessionProvider)).not.toBe(before));
    await waitFor(() => expect(dialog.closed).toBe(true));
    const after = currentState(store);
    expect(after.levelId).toBe("custom");
    expect(after.status).toBe(GameStatus.playing);
    expect(after.month).toBe(1);
    // Compared by identity: the new game must carry the very same map, because another retry reads
    // it from there again.
    expect(after.customLevel).toBe(map);
    expect(store.get(sessionProvider)?.slotId).toBe("custom");
  });

  it("starts a catalog level again by its id", async () => {
    const store = await storeWithGame("rainy_day");
    const before = store.get(sessionProvider);
    // This game has no custom map, so the retry takes the other branch of `restartLevel` and
    // passes the level's id.
    endGame(store, GameStatus.lost);
    renderOnPlay(store);
    show(store);
    fireEvent.click(await screen.findByText("Try again"));
    await waitFor(() => expect(store.get(sessionProvider)).not.toBe(before));
    expect(currentState(store).levelId).toBe("rainy_day");
    expect(currentState(store).status).toBe(GameStatus.playing);
  });

  // Mark i is filled when stars >= i, so 2 stars give filled, filled, outline. A loss draws no
  // marks at all, not three outlines, hence the empty lists.
  it.each([
    ["won with 0 stars", GameStatus.won, 0, null, ["outline", "outline", "outline"]],
    ["won with 2 stars", GameStatus.won, 2, null, ["filled", "filled", "outline"]],
    ["lost", GameStatus.lost, 0, null, []],
    ["bankrupt", GameStatus.lost, 0, "bankrupt", []],
  ])("%s: its stars and its Next button", async (_name, status, stars, reason, shown) => {
    const store = await storeWithGame("first_paycheck");
    endGame(store, status, stars, reason);
    renderOnPlay(store);
    show(store);
    await screen.findByText("Try again");
    const starMarks = [...document.querySelectorAll("[data-star]")].map((s) =>
      s.getAttribute("data-star"),
    );
    expect(starMarks).toEqual(shown);
    // Next also needs a level that requires this one. `first_paycheck` has one in the catalog, so
    // here the outcome alone decides.
    expect(key("resultNext") !== null).toBe(status === GameStatus.won);
  });

  it.each([
    ["lost", GameStatus.lost, null, true],
    ["bankrupt", GameStatus.lost, "bankrupt", true],
    ["won", GameStatus.won, "goals", false],
  ])(
    "%s: shows each goal with its target and what was reached only when lost",
    async (_name, status, reason, shown) => {
      const store = await storeWithGame("rainy_day");
      endGame(store, status, 0, reason);
      renderOnPlay(store);
      show(store);
      await screen.findByText("Try again");
      const rows = [...document.querySelectorAll("[data-result-goals] [data-goal]")];
      const goals = currentState(store).player() && rows.length;
      if (!shown) {
        expect(goals).toBe(0);
        return;
      }
      // Without this check an empty table would pass, as the loop below would have nothing to look
      // at.
      expect(goals).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row.querySelector("[data-goal-target]")?.textContent).not.toBe("");
        expect(row.querySelector("[data-goal-current]")?.textContent).not.toBe("");
      }
    },
  );

  it("words bankruptcy apart from another loss", async () => {
    const titles: string[] = [];
    for (const reason of ["bankrupt", "monthLimit"]) {
      const store = await storeWithGame("first_paycheck");
      endGame(store, GameStatus.lost, 0, reason);
      renderOnPlay(store);
      show(store);
      titles.push((await screen.findByRole("heading")).textContent ?? "");
      // `findByRole` rejects when it finds two headings, so the first dialog must be gone before
      // the second is rendered.
      cleanup();
    }
    expect(titles[0]).not.toBe(titles[1]);
  });

  // The two levels differ in `freePlay`, which picks the list that Map leads to.
  it.each([
    ["a campaign level", "first_paycheck", "/campaign"],
    ["a free-play level", "free_graduate", "/free"],
  ])("Map after %s ends the game and goes to its list", async (_name, levelId, path) => {
    const store = await storeWithGame(levelId);
    endGame(store, GameStatus.lost);
    const router = renderOnPlay(store);
    const dialog = show(store);
    await screen.findByText("Try again");
    const map = key("resultMap");
    if (map === null) throw new Error("no Map button");
    fireEvent.click(map);
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // No waiting is needed: Map closes the dialog before it asks for the navigation.
    expect(dialog.closed).toBe(true);
    expect(store.get(sessionProvider)).toBeNull();
  });

  it("Next goes to the briefing of the level the won one leads to", async () => {
    const store = await storeWithGame("first_paycheck");
    endGame(store, GameStatus.won, 3);
    const router = renderOnPlay(store);
    show(store);
    await screen.findByText("Try again");
    const next = key("resultNext");
    if (next === null) throw new Error("no Next button");
    fireEvent.click(next);
    // The target comes from the catalog: `rainy_day` is the first candidate among the levels that
    // require `first_paycheck`.
    await waitFor(() => expect(router.state.location.pathname).toBe("/level/rainy_day"));
    expect(store.get(sessionProvider)).toBeNull();
  });
});

describe("nextLevelCandidates", () => {
  // Builds a level from the few fields these tests need. `extra` is spread last, so it can add to
  // or replace them, and the trip through JSON text gives `fromJson` the map form it reads.
  const level = (id: string, chapter: string, order: number, extra: object = {}) =>
    LevelDef.fromJson(
      asMap(
        parseJson(
          JSON.stringify({
            id,
            chapter,
            order,
            start: { cash: 100, salary: 1000 },
            ...extra,
          }),
        ),
      ),
    );
  const won = level("won", "mid", 1);
  // The cast is enough because `nextLevelCandidates` reads nothing but `levels` and `chapters`.
  // The chapter "gone" is deliberately not listed.
  const catalogOf = (levels: LevelDef[]): Catalog =>
    ({
      levels: new Map(levels.map((l) => [l.id, l])),
      chapters: [
        { id: "early", order: 1 },
        { id: "mid", order: 2 },
      ],
    }) as unknown as Catalog;

  it("offers its own chapter first, then by chapter order and level order; never a hidden one", () => {
    // Insertion order differs from the expected order, so an unsorted result fails. The won level
    // is in "mid", so orders 2 and 5 there come first, then "early" with chapter order 1, then
    // "gone" with the fallback 999. "hidden" would lead with order 1 if it were not filtered out.
    const levels = [
      won,
      level("lowerChapter", "early", 1, { requires: "won" }),
      level("sameChapterLate", "mid", 5, { requires: "won" }),
      level("sameChapterEarly", "mid", 2, { requires: "won" }),
      level("unknownChapter", "gone", 1, { requires: "won" }),
      level("hidden", "mid", 1, { requires: "won", hidden: true }),
      level("other", "mid", 1, { requires: "elsewhere" }),
    ];
    expect(nextLevelCandidates(catalogOf(levels), won).map((l) => l.id)).toEqual([
      "sameChapterEarly",
      "sameChapterLate",
      "lowerChapter",
      "unknownChapter",
    ]);
  });

  it("offers nothing when no visible level requires the won one", () => {
    // The one level that requires "won" is hidden, and the won level does not require itself, so
    // both entries drop out.
    const levels = [won, level("hidden", "mid", 2, { requires: "won", hidden: true })];
    expect(nextLevelCandidates(catalogOf(levels), won)).toEqual([]);
  });
});
