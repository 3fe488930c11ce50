/*
 * Saves several versions through LocalFileSaveRepository into a MemoryFileSystem, then overwrites
 * or deletes the stored files directly, behind the repository's back, and checks what it still
 * returns. Each version carries its own month or star count, so the value read back tells which
 * copy was used. Slot tests read through a second repository on the same file system, while
 * progress tests save and load through one. Each table row builds its own file system, so damage
 * never carries over.
 */
import { GameStatus, SaveCodec, SaveGame } from "@varnholt/game_core";
import { describe, expect, it } from "vitest";
import { savedState } from "../../test_support/saved_state";
import { MemoryFileSystem } from "./memory_file_system";
import { Progress } from "./progress";
import { LocalFileSaveRepository } from "./save_repository";
import { SlotMeta } from "./slot_meta";

// Every way a stored file was found damaged, and what the player keeps of it.

const dir = "saves/slots/l1";

const game = (month: number) => savedState("l1", month);

/**
 * The month becomes the last digit of the seconds, so it must stay between 0 and 9: month 3 gives
 * 18:00:03. savedAt(4) is a valid time at which no test saves.
 */
const savedAt = (month: number) => `2026-12-21T18:00:0${month}.000Z`;
const textOf = (month: number) => SaveCodec.encode(new SaveGame(game(month), [], savedAt(month)));
const metaOf = (month: number) =>
  new SlotMeta("l1", "l1", month, 120_000, savedAt(month), GameStatus.playing);

/** A slot saved at months 1, 2 and 3, and the repository of a later visit. */
async function threeMonths() {
  const fs = new MemoryFileSystem();
  // Only the file system is shared with the returned repository, so nothing this one holds in
  // memory can hide the damage.
  const earlier = new LocalFileSaveRepository(fs, "saves");
  // Saved in turn, so month 3 ends up newest, with months 2 and 1 behind it as backups.
  for (const m of [1, 2, 3]) await earlier.save("l1", textOf(m), metaOf(m));
  return { fs, repo: new LocalFileSaveRepository(fs, "saves") };
}

/** The save file of month 3 with its state's JSON edited. */
function editedState(edit: (state: Record<string, unknown>) => void): string {
  // Only the state inside is edited; the keys around it are written back as they were, so a
  // refusal comes from the edit itself.
  const top = JSON.parse(textOf(3)) as { state: Record<string, unknown> };
  edit(top.state);
  return JSON.stringify(top);
}

describe("a damaged save file gives way to the newest backup, and the lists name that one", () => {
  const whole = textOf(3);
  // Null means the file is deleted instead of overwritten.
  it.each<[string, string | null]>([
    ["cut short", whole.slice(0, Math.floor(whole.length / 2))],
    ["not JSON", "\u0000\u0000garbage"],
    ["empty", ""],
    ["of another format", whole.replace('"format":"varnholt-save"', '"format":"other"')],
    ["of a newer schema", editedState((s) => Object.assign(s, { schemaVersion: 999 }))],
    ["with a field of the wrong type", editedState((s) => Object.assign(s, { month: "3" }))],
    ["with no player", editedState((s) => Object.assign(s, { players: [] }))],
    ["at a month before the first", editedState((s) => Object.assign(s, { month: -5 }))],
    ["at month 0", editedState((s) => Object.assign(s, { month: 0 }))],
    ["missing", null],
  ])("the newest save file %s", async (_name, damaged) => {
    const { fs, repo } = await threeMonths();
    if (damaged === null) await fs.delete(`${dir}/state.json`);
    else await fs.writeText(`${dir}/state.json`, damaged);
    // Listing runs before loading, so the list has to find the backup by itself. Comparing the
    // whole array also shows that the slot appears once.
    expect((await repo.listSlots()).map((m) => m.month)).toEqual([2]);
    expect((await repo.load("l1"))?.state.month).toBe(2);
    // The summary now says what opens.
    expect(fs.files().get(`${dir}/meta.json`)).toBe(metaOf(2).toJsonText());
  });

  it("opens a file read and written back unchanged, so each damage above is what refuses it", async () => {
    const { fs, repo } = await threeMonths();
    await fs.writeText(
      `${dir}/state.json`,
      editedState(() => {}),
    );
    expect((await repo.load("l1"))?.state.month).toBe(3);
  });

  it("a slot with no readable save file is listed by no one and loads as none", async () => {
    const { fs, repo } = await threeMonths();
    // All three copies must be spoiled, since one readable copy would be enough to open the slot.
    for (const name of ["state.json", "state.json.1", "state.json.2"]) {
      await fs.writeText(`${dir}/${name}`, "{");
    }
    expect(await repo.listSlots()).toEqual([]);
    expect(await repo.load("l1")).toBeNull();
  });
});

describe("a damaged summary is made again from its game", () => {
  // The replacements below match this exact text, without spaces. If the field format changed,
  // replace would return the summary undamaged and the row would prove nothing.
  const meta = metaOf(3).toJsonText();
  // The last two rows are well-formed summaries, so only a comparison with the save file can show
  // that they are wrong.
  it.each<[string, string | null]>([
    ["missing", null],
    ["not JSON", "{"],
    ["not an object", "[3]"],
    ["without a key", meta.replace(',"netWorth":120000', "")],
    ["with a key of the wrong type", meta.replace('"month":3', '"month":"3"')],
    ["naming a month the save file is not at", meta.replace('"month":3', '"month":4')],
    ["of another time of saving", meta.replace(savedAt(3), savedAt(4))],
  ])("a summary %s", async (_name, damaged) => {
    const { fs, repo } = await threeMonths();
    if (damaged === null) await fs.delete(`${dir}/meta.json`);
    else await fs.writeText(`${dir}/meta.json`, damaged);
    // The whole summary is compared, so the net worth and the time of saving must be restored
    // along with the month.
    expect(await repo.listSlots()).toEqual([metaOf(3)]);
    expect((await repo.load("l1"))?.state.month).toBe(3);
  });
});

describe("damaged progress gives way to its newest backup", () => {
  const stars = (n: number) => Progress.empty.withStars("l1", n);
  // The number is the star count expected: 2 is the save before the newest. The readable row is
  // the control, where the file itself is used and gives 3.
  it.each<[string, string | null, number | undefined]>([
    ["cut short", '{"stars":{"l1":', 2],
    ["with a field of the wrong type", '{"stars":{"l1":3},"monthsPlayed":"12"}', 2],
    ["not an object", "[]", 2],
    ["missing", null, 2],
    ["readable", '{"stars":{"l1":3}}', 3],
  ])("progress.json %s", async (_name, damaged, expected) => {
    const fs = new MemoryFileSystem();
    const repo = new LocalFileSaveRepository(fs, "saves");
    for (const n of [1, 2, 3]) await repo.saveProgress(stars(n));
    if (damaged === null) await fs.delete("saves/progress.json");
    else await fs.writeText("saves/progress.json", damaged);
    expect((await repo.loadProgress()).stars.get("l1")).toBe(expected);
  });

  it("every copy damaged reads as empty progress", async () => {
    const fs = new MemoryFileSystem();
    const repo = new LocalFileSaveRepository(fs, "saves");
    // Two saves give the current file and one backup, the two copies spoiled below.
    for (const n of [1, 2]) await repo.saveProgress(stars(n));
    for (const name of ["progress.json", "progress.json.1"]) {
      await fs.writeText(`saves/${name}`, "{");
    }
    expect(await repo.loadProgress()).toEqual(Progress.empty);
  });
});
