/*
 * Runs the title screen against a test scope that holds the store, the repository and the file
 * system, then checks the pure layout function on its own. Most screen tests first put saved games
 * into the scope and only then render, because the menu is built from the saved list. They press a
 * button and wait for its effect on the router, the session or the floating message. The layout
 * tests render nothing and pass window sizes straight to `titleLayout`.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  floatingText,
  playMonths,
  renderStart,
  type StartScope,
  startScope,
} from "../../../test_support/start_test_scope";
import { ArtIndex } from "../../art/art";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { SlotMeta } from "../../persistence/slot_meta";
import { sessionProvider } from "../../state/session";
import { inEveryLanguage } from "../../ui/texts";
import { customLevel, defaultChoices } from "../custom_game/custom_level";
import { titleLayout } from "./title_screen";

afterEach(cleanup);

/** Plays `months` months of a new game in `slot` (a level id, or "custom"), saves and leaves it. */
async function savedGame(scope: StartScope, slot: string, months = 0) {
  // The session belongs to the scope's store, so a screen rendered later with the same scope finds
  // what is saved here.
  const session = sessionProvider.notifier(scope.store);
  // The custom game has no catalog level to start by id, so its level map is built here from the
  // default choices.
  if (slot === "custom") {
    await session.startCustom(
      customLevel(defaultChoices, lookupAppLocalizations("en"), inEveryLanguage),
    );
  } else {
    await session.start(slot);
  }
  // A new game stands at month 1, so playing 2 months leaves it at month 3 and playing none leaves
  // it at month 1.
  playMonths(scope.store, months);
  await session.save();
  // Awaited so that the test renders only after the session has finished closing.
  await session.closeAndFlush();
}

/**
 * Finds by role and waits, since Continue appears only once the saved list has been read.
 */
const menuButton = (name: RegExp | string) => screen.findByRole("button", { name });

describe("the title screen", { timeout: 20_000 }, () => {
  it("offers no Continue without a game in play; Campaign is filled and focused", async () => {
    renderStart(startScope());
    const campaign = await menuButton("Campaign");
    expect(screen.queryByRole("button", { name: /Continue/ })).toBeNull();
    // The focus moves a frame and a timer after the button mounts, so it has to be waited for.
    await waitFor(() => expect(document.activeElement).toBe(campaign));
    expect(campaign.className).toContain("contained");
    for (const name of ["Free play", "Achievements", "Money guide", "Settings"]) {
      expect((await menuButton(name)).className).toContain("outlined");
    }
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Varnholt");
    expect(
      screen.getByText("A fictional economy for learning. Not financial advice."),
    ).toBeTruthy();
  });

  it("offers the custom game under its own title, with its month", async () => {
    const scope = startScope();
    await savedGame(scope, "custom", 2);
    renderStart(scope);
    const resume = await menuButton(/Continue/);
    expect(resume.textContent).toContain("Your own life · month 3");
    await waitFor(() => expect(document.activeElement).toBe(resume));
    // With Continue present, Campaign gives up both the filled look and the focus.
    expect((await menuButton("Campaign")).className).toContain("outlined");
  });

  it("resumes the newest game in play and replaces the history with the game", async () => {
    const scope = startScope();
    await savedGame(scope, "rainy_day", 1);
    // Saved second and therefore the newer of the two, so Continue must name this one at month 3
    // and not rainy_day at month 2.
    await savedGame(scope, "first_paycheck", 2);
    const { router } = renderStart(scope);
    fireEvent.click(await menuButton(/First paycheck · month 3/));
    await waitFor(() => expect(router.state.location.pathname).toBe("/play"));
    // The title is replaced, not stacked under the game, so going back from the game does not lead
    // to it.
    expect(router.state.historyAction).toBe("REPLACE");
    expect(scope.store.get(sessionProvider)?.slotId).toBe("first_paycheck");
    expect(scope.store.get(sessionProvider)?.state.month).toBe(3);
  });

  it("tells the player when the saved game can't be opened, and stays", async () => {
    const scope = startScope();
    // A summary that reads well over a save file that does not.
    const meta = new SlotMeta(
      "card_trap",
      "card_trap",
      5,
      0,
      "2026-12-26T10:00:00.000Z",
      "playing",
    );
    // The list is built from the summary, so Continue still appears; the broken text matters only
    // when the game is resumed.
    await scope.repository.save("card_trap", "{not a save", meta);
    const { router } = renderStart(scope);
    fireEvent.click(await menuButton(/Continue/));
    await waitFor(() =>
      expect(floatingText(scope.store)).toBe("This saved game couldn't be opened."),
    );
    expect(router.state.location.pathname).toBe("/");
    // A failed resume leaves no session behind, and the path above shows that no navigation took
    // place.
    expect(scope.store.get(sessionProvider)).toBeNull();
    expect(await screen.findByText("This saved game couldn't be opened.")).toBeTruthy();
  });

  it("tells the player when reading the save fails outright, and stays", async () => {
    const scope = startScope();
    await savedGame(scope, "first_paycheck");
    renderStart(scope);
    const resume = await menuButton(/Continue/);
    // Set only after Continue has been found, so that the list is read normally and the failure
    // hits the resume alone. Here the read throws, whereas the test above has a file that reads
    // but does not parse; both end in the same message.
    scope.fs.intercept = (op) => {
      if (op === "readText") throw new Error("storage gone");
    };
    fireEvent.click(resume);
    await waitFor(() =>
      expect(floatingText(scope.store)).toBe("This saved game couldn't be opened."),
    );
  });

  it("passes over a game whose level has left the catalog", async () => {
    const scope = startScope();
    await savedGame(scope, "first_paycheck");
    // The year 2999 puts this summary ahead of the game just saved, so it is the first one
    // considered. Its level is not in the catalog and its slot is not the custom one, so the
    // choice moves on to first_paycheck.
    const gone = new SlotMeta("retired", "retired", 9, 0, "2999-01-01T00:00:00.000Z", "playing");
    await scope.repository.save("retired", "{}", gone);
    renderStart(scope);
    expect((await menuButton(/Continue/)).textContent).toContain("First paycheck · month 1");
  });

  it("opens the other screens by pushing them", async () => {
    const { router } = renderStart(startScope());
    fireEvent.click(await menuButton("Free play"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/free"));
    expect(router.state.historyAction).toBe("PUSH");
  });

  it("draws its own logo when the art has none", async () => {
    renderStart(startScope());
    await menuButton("Campaign");
    // The scope has no art by default, so the logo falls back to the drawn mark and the key art
    // layer is not rendered.
    expect(document.querySelector("[data-logo-mark]")).not.toBeNull();
    expect(document.querySelector("[data-key-art]")).toBeNull();
  });

  it("shows listed key art behind the menu", async () => {
    // Only the wide picture is listed. At 1024 × 768 the window is wider than high, so that is the
    // picture asked for.
    const art = ArtIndex.fromJson('{"assets":{"brand/key_art_wide":{"w":1920,"h":1080}}}');
    await act(async () => {
      Object.defineProperty(window, "innerWidth", { configurable: true, value: 1024 });
      Object.defineProperty(window, "innerHeight", { configurable: true, value: 768 });
    });
    renderStart(startScope({ artIndex: art }));
    await menuButton("Campaign");
    expect(document.querySelector("[data-key-art]")?.getAttribute("data-key-art")).toBe(
      "brand/key_art_wide",
    );
  });
});

describe("the title screen's layout", () => {
  const art =
    (...ids: string[]) =>
    (id: string) =>
      ids.includes(id);
  // The columns are name, width, height, listed art, then the expected compact flag, logo height,
  // key art and near-start flag. The 450 × 450 row pins the boundary: a square counts as wide for
  // the art but not as compact, although it is less than 500 high.
  it.each<[string, number, number, string[], boolean, number, string | null, boolean]>([
    ["a short landscape window", 800, 450, [], true, 88, null, false],
    [
      "a square window, wide for the art",
      450,
      450,
      ["brand/key_art_wide"],
      false,
      140,
      "brand/key_art_wide",
      true,
    ],
    ["a narrow portrait window", 500, 900, ["brand/key_art_tall"], false, 140, null, false],
    [
      "a tablet in portrait",
      700,
      1000,
      ["brand/key_art_tall"],
      false,
      140,
      "brand/key_art_tall",
      false,
    ],
    [
      "a short window with art",
      800,
      450,
      ["brand/key_art_wide"],
      true,
      88,
      "brand/key_art_wide",
      false,
    ],
    ["a wide window without its art", 1440, 900, ["brand/key_art_tall"], false, 140, null, false],
  ])("%s (%i × %i)", (_, width, height, ids, compact, logo, keyArt, nearStart) => {
    const layout = titleLayout({ width, height }, art(...ids));
    expect(layout).toEqual({ compact, logoHeight: logo, keyArt, cardNearStart: nearStart });
  });
});
