/*
 * Runs several `TabPresence` objects in one process, each standing for a browser tab, over
 * channels drawn from one bus per test. A tab shows a slot, the messages get time to cross, and
 * the resulting `view` tells who may write the game. Two tests put a `GuardedSaveRepository` over
 * a presence, so that its effect on real saves shows too: a take-over waits for a save under way,
 * and a first save claims the slot.
 */
import { EndTurn, GameEngine, SaveGame } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { shippedCatalog } from "../../test_support/test_content";
import { presenceBus } from "../../test_support/test_presence_bus";
import { GuardedSaveRepository } from "./browser_saves";
import { MemoryFileSystem } from "./memory_file_system";
import { LocalFileSaveRepository } from "./save_repository";
import { SlotMeta } from "./slot_meta";
import { TabPresence } from "./tab_presence";

/**
 * Messages and the replies to them arrive after the call that sent them has returned, so a view is
 * settled only after a short wait.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe("tabs showing one game", () => {
  it("tells the tab that opens a game played elsewhere, and no other", async () => {
    const channel = presenceBus();
    const a = new TabPresence(channel(), "a");
    const b = new TabPresence(channel(), "b");
    const c = new TabPresence(channel(), "c");
    a.show("first_paycheck");
    await settle();
    b.show("first_paycheck");
    c.show("rainy_day");
    await settle();
    expect(a.view).toEqual({ slotId: "first_paycheck", elsewhere: false, takenAway: false });
    expect(b.view).toEqual({ slotId: "first_paycheck", elsewhere: true, takenAway: false });
    expect(b.heldElsewhere("first_paycheck")).toBe(true);
    expect(c.view.elsewhere).toBe(false);
    // A tab that has left the game answers for it no more, nor does one that only shows it.
    a.show(null);
    const d = new TabPresence(channel(), "d");
    d.show("first_paycheck");
    await settle();
    expect(d.view.elsewhere).toBe(false);
  });

  it("hands a game over once the other tab's saves are written, and saves nothing of it there after", async () => {
    const channel = presenceBus();
    const fs = new MemoryFileSystem();
    const a = new TabPresence(channel(), "a");
    const b = new TabPresence(channel(), "b");
    const repoA = new GuardedSaveRepository(new LocalFileSaveRepository(fs), a);
    const engine = new GameEngine(shippedCatalog());
    const state = engine.newGame("first_paycheck", 5);
    const save = (month: number) =>
      repoA.saveGame(
        "first_paycheck",
        new SaveGame(state, [new EndTurn()], `2026-12-26T18:00:0${month}.000Z`),
        new SlotMeta("first_paycheck", "first_paycheck", month, 0, `t${month}`, "playing"),
      );
    a.show("first_paycheck");
    await settle();
    b.show("first_paycheck");
    await settle();
    // A save still on its way when the game is taken over.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    fs.intercept = (op) => (op === "flush" ? held : undefined);
    // Not awaited: the save has to be under way before `takeOver` is called, so that the old tab
    // has something left to finish.
    const pending = save(1);
    let taken = false;
    const taking = b.takeOver().then(() => {
      taken = true;
    });
    await settle();
    expect(a.view).toEqual({ slotId: "first_paycheck", elsewhere: true, takenAway: true });
    // The 20 ms wait is far below the default limit of 2,000 ms, so the take-over is still pending
    // here for want of the other tab's "released", though that tab's view has already changed.
    expect(taken).toBe(false);
    release();
    await Promise.all([pending, taking]);
    expect(b.view.elsewhere).toBe(false);
    fs.intercept = null;
    const before = fs.files();
    await save(2);
    expect(fs.files()).toEqual(before);
  });

  it("gives a game begun anew to the tab that began it, by its first save", async () => {
    const channel = presenceBus();
    const a = new TabPresence(channel(), "a");
    const b = new TabPresence(channel(), "b");
    a.show("first_paycheck");
    await settle();
    const state = new GameEngine(shippedCatalog()).newGame("first_paycheck", 5);
    const meta = new SlotMeta("first_paycheck", "first_paycheck", 1, 0, "t", "playing");
    const repoB = new GuardedSaveRepository(new LocalFileSaveRepository(new MemoryFileSystem()), b);
    await repoB.saveGame("first_paycheck", new SaveGame(state, []), meta);
    // The save has already sent its take-over, so the other tab counts the game as played
    // elsewhere when "opened" reaches it and does not answer "playing".
    b.show("first_paycheck");
    await settle();
    expect(b.view.elsewhere).toBe(false);
    expect(a.view).toEqual({ slotId: "first_paycheck", elsewhere: true, takenAway: true });
  });

  it("takes a game over after a while when no tab answers", async () => {
    // Alone on its bus, this tab hears no "released"; the 30 ms timer is what completes the
    // take-over.
    const b = new TabPresence(presenceBus()(), "b", 30);
    b.show("first_paycheck");
    await b.takeOver();
    expect(b.view.elsewhere).toBe(false);
  });

  // With [5, 5] the times tie and the greater tab id wins, "b" over "a"; with [5, 6] b wins by the
  // later time. In both cases a drops its own claim on hearing b's, while b ignores a's.
  it.each([
    ["at the same moment", [5, 5]],
    ["a moment apart", [5, 6]],
  ])("gives a game taken over by two tabs %s to one of them only", async (_name, [atA, atB]) => {
    const channel = presenceBus();
    const owner = new TabPresence(channel(), "owner", 30);
    const a = new TabPresence(channel(), "a", 30, () => atA ?? 0);
    const b = new TabPresence(channel(), "b", 30, () => atB ?? 0);
    owner.show("first_paycheck");
    await settle();
    a.show("first_paycheck");
    b.show("first_paycheck");
    await settle();
    // Both calls post their take-over before either tab can hear the other's, which is what makes
    // the two cross.
    await Promise.all([a.takeOver(), b.takeOver()]);
    await settle();
    const owners = [owner, a, b].filter((t) => !t.view.elsewhere).map((t) => t.tab);
    expect(owners).toHaveLength(1);
    // The one that lost is told so.
    for (const t of [a, b].filter((t) => t.view.elsewhere)) expect(t.view.takenAway).toBe(true);
  });
});
