/*
 * Runs the file-based save repository against an in-memory file system and checks which files
 * exist, in which order they are touched, and what survives a failure. Each test starts with a new
 * file system and repository. Tests steer the storage through the file system's intercept hook,
 * which sees an operation before it takes effect and can log it, hold it back or make it fail.
 * Calls made without awaiting the earlier ones show that the repository queues its work in the
 * order asked.
 */
import { ArgumentError, GameStatus, SaveCodec, SaveGame } from "@varnholt/game_core";
import { beforeEach, describe, expect, it } from "vitest";
import { savedState } from "../../test_support/saved_state";
import { type FsOperation, MemoryFileSystem } from "./memory_file_system";
import { Progress } from "./progress";
import { LocalFileSaveRepository } from "./save_repository";
import { SlotMeta } from "./slot_meta";

const game = savedState;

/** The save-file text of a game in month `month` and its summary, saved at second `second`. */
function saveOf(slotId: string, month: number, second = month): [string, SlotMeta] {
  // The second defaults to the month, so a later month is also a later save. It is padded to two
  // digits, month 4 giving "18:00:04.000Z", which keeps the time valid ISO text.
  const savedAt = `2026-12-21T18:00:${String(second).padStart(2, "0")}.000Z`;
  const text = SaveCodec.encode(new SaveGame(game(slotId, month), [], savedAt));
  // The slot id doubles as the level id. The net worth has to be that of the game savedState
  // builds, because the listing test expects a summary made again from the game to equal this one.
  return [text, new SlotMeta(slotId, slotId, month, 120_000, savedAt, GameStatus.playing)];
}

/** Holds back every operation for which `matches` is true until `release` is called. */
function gate(fs: MemoryFileSystem, matches: (op: FsOperation, path: string) => boolean) {
  let release = () => {};
  // The executor runs at once, so release is already the real resolver when gate returns. Once
  // resolved the promise stays so, and later matching operations pass without waiting.
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Takes the place of any interceptor already set; a test that wants to log as well has to wrap
  // this one.
  fs.intercept = async (op, path) => {
    if (matches(op, path)) await opened;
  };
  return () => release();
}

let fs: MemoryFileSystem;
let repo: LocalFileSaveRepository;

beforeEach(() => {
  fs = new MemoryFileSystem();
  repo = new LocalFileSaveRepository(fs, "saves");
});

describe("saving a slot", () => {
  it("creates the folders, the save file and the summary on the first save, and no backups", async () => {
    const [text, meta] = saveOf("l1", 1);
    await repo.save("l1", text, meta);
    expect([...fs.files().keys()]).toEqual([
      "saves/slots/l1/meta.json",
      "saves/slots/l1/state.json",
    ]);
    expect(fs.files().get("saves/slots/l1/state.json")).toBe(text);
    expect(fs.files().get("saves/slots/l1/meta.json")).toBe(meta.toJsonText());
  });

  it("keeps the three previous saves as backups, newest as .1", async () => {
    // Five saves against one current file and three backups: month 5 is current, 4, 3 and 2 are
    // the backups, and month 1 has dropped out.
    const texts = [1, 2, 3, 4, 5].map((m) => saveOf("l1", m));
    for (const [text, meta] of texts) await repo.save("l1", text, meta);
    const dir = "saves/slots/l1/";
    const files = fs.files();
    expect([...files.keys()]).toEqual(
      ["meta.json", "state.json", "state.json.1", "state.json.2", "state.json.3"].map(
        (n) => dir + n,
      ),
    );
    // Save numbers count from 1 and the array from 0, so textOf(5) is the text at index 4.
    const textOf = (n: number) => texts[n - 1]?.[0];
    expect(files.get(`${dir}state.json`)).toBe(textOf(5));
    expect(files.get(`${dir}state.json.1`)).toBe(textOf(4));
    expect(files.get(`${dir}state.json.2`)).toBe(textOf(3));
    expect(files.get(`${dir}state.json.3`)).toBe(textOf(2));
    expect(files.get(`${dir}meta.json`)).toBe(texts[4]?.[1].toJsonText());
  });

  it("stores both new files before it rotates the backups, and renames the save file in last", async () => {
    // The first save runs before logging starts, so that the second one finds a save file to
    // rotate.
    await repo.save("l1", ...saveOf("l1", 1));
    const log: string[] = [];
    // Existence checks change nothing on disk and are left out, which ties the test to the order
    // of the real steps only.
    fs.intercept = (op, path) => {
      if (op !== "exists") log.push(`${op} ${path}`);
    };
    await repo.save("l1", ...saveOf("l1", 2));
    const dir = "saves/slots/l1";
    // A rename is logged under its source path, so the three at the end are the old save moving to
    // its backup name, then the new summary, then the new save file moving into place. Both
    // temporary files are written and flushed before the first of them, so running out of space
    // while writing cannot cost a stored save.
    expect(log).toEqual([
      `mkdir ${dir}`,
      `writeText ${dir}/state.json.tmp`,
      `flush ${dir}/state.json.tmp`,
      `readText ${dir}/meta.json`,
      `writeText ${dir}/meta.json.tmp`,
      `flush ${dir}/meta.json.tmp`,
      `rename ${dir}/state.json`,
      `rename ${dir}/meta.json.tmp`,
      `rename ${dir}/state.json.tmp`,
    ]);
  });

  // The id becomes a folder name below "slots", so separators and dot names are refused. "x..y" is
  // a single plain segment and is refused as well, for the two dots inside it.
  it.each(["", ".", "..", "../evil", "a/b", "a\\b", "x..y"])(
    "refuses the slot id %j without touching the files",
    async (slotId) => {
      const [text, meta] = saveOf("l1", 1);
      await expect(repo.save(slotId, text, meta)).rejects.toBeInstanceOf(ArgumentError);
      await expect(repo.load(slotId)).rejects.toBeInstanceOf(ArgumentError);
      await expect(repo.deleteSlot(slotId)).rejects.toBeInstanceOf(ArgumentError);
      expect(fs.files().size).toBe(0);
      // The queue is not harmed.
      await repo.save("l1", text, meta);
      expect(await repo.load("l1")).not.toBeNull();
    },
  );
});

describe("loading a slot", () => {
  const dir = "saves/slots/l1";
  // The damaged texts are made from month 9, which none of the stored saves has, so a damaged file
  // that was accepted would show up as a wrong month. The schema number replaced here must be the
  // one the codec writes, or the text stays readable.
  const newer = saveOf("l1", 9)[0].replaceAll('"schemaVersion":5', '"schemaVersion":99');
  const badStatus = saveOf("l1", 9)[0].replace('"status":"playing"', '"status":"paused"');
  // The rows fail at different depths: some are not JSON at all, others parse but carry a wrong
  // tag, version, shape or status name. Each has to count as damaged, not as an error for the
  // caller.
  const corrupt: [string, string][] = [
    ["malformed JSON", "{not json"],
    ["an empty file", ""],
    ["a wrong format tag", saveOf("l1", 9)[0].replace("varnholt-save", "other-save")],
    ["a newer schema", newer],
    ["a state that is not an object", '{"format":"varnholt-save","state":[],"commands":[]}'],
    ["an unknown status name", badStatus],
  ];

  async function fourSaves() {
    // Leaves month 4 in state.json and months 3, 2 and 1 in the backups .1, .2 and .3; the tests
    // below count on these places.
    for (const m of [1, 2, 3, 4]) await repo.save("l1", ...saveOf("l1", m));
  }

  it("loads the newest save file", async () => {
    await fourSaves();
    const loaded = await repo.load("l1");
    expect(loaded?.state.month).toBe(4);
    expect(loaded?.savedAt).toBe("2026-12-21T18:00:04.000Z");
  });

  it.each(corrupt)("falls back to the previous save when the newest holds %s", async (_, text) => {
    await fourSaves();
    await fs.writeText(`${dir}/state.json`, text);
    expect((await repo.load("l1"))?.state.month).toBe(3);
  });

  // Three candidates fail in three ways: state.json does not parse, .1 is gone and .2 has a newer
  // schema. Only .3 is left, which holds month 1.
  it("passes over damaged and missing backups to the oldest readable one", async () => {
    await fourSaves();
    await fs.writeText(`${dir}/state.json`, "garbage");
    await fs.delete(`${dir}/state.json.1`);
    await fs.writeText(`${dir}/state.json.2`, newer);
    expect((await repo.load("l1"))?.state.month).toBe(1);
  });

  it("gives none when every save file is damaged or missing, or the slot does not exist", async () => {
    await fourSaves();
    await fs.delete(`${dir}/state.json.2`);
    // "{}" is valid JSON without a format tag. With .2 deleted, none of the four names gives a
    // game, and the answer is null, the same as for a slot that was never saved.
    for (const name of ["state.json", "state.json.1", "state.json.3"]) {
      await fs.writeText(`${dir}/${name}`, "{}");
    }
    expect(await repo.load("l1")).toBeNull();
    expect(await repo.load("never")).toBeNull();
  });

  // A failed read says nothing about the content. Treating it as damage would hand back an older
  // backup, or no game at all, while the newest save may still be intact.
  it("passes a failure of the storage itself to the caller", async () => {
    await fourSaves();
    fs.intercept = (op) => {
      if (op === "readText") throw new Error("I/O error");
    };
    await expect(repo.load("l1")).rejects.toThrow("I/O error");
    await expect(repo.listSlots()).rejects.toThrow("I/O error");
  });
});

describe("listing slots", () => {
  it("gives nothing before the first save", async () => {
    expect(await repo.listSlots()).toEqual([]);
  });

  // The seconds 10, 30 and 20 give an order that is neither that of the saves nor alphabetical, so
  // only sorting by saved time passes.
  it("lists the summaries newest first", async () => {
    await repo.save("l1", ...saveOf("l1", 1, 10));
    await repo.save("l2", ...saveOf("l2", 1, 30));
    await repo.save("custom", ...saveOf("custom", 1, 20));
    const slots = await repo.listSlots();
    expect(slots.map((s) => s.slotId)).toEqual(["l2", "custom", "l1"]);
    expect(slots[0]).toEqual(saveOf("l2", 1, 30)[1]);
  });

  it("makes a missing or malformed summary again from its game, and skips stray files", async () => {
    await repo.save("good", ...saveOf("good", 3));
    const meta = saveOf("x", 1)[1].toJsonText();
    // Each row names a slot and the text its summary is overwritten with; null deletes the
    // summary. The save file beside it stays good, which is what the summary is made from again.
    const damaged: [string, string | null][] = [
      ["noMeta", null],
      ["noNetWorth", meta.replace(',"netWorth":120000', "")],
      ["monthText", meta.replace('"month":1', '"month":"1"')],
      ["notJson", "{"],
      ["notObject", "[1]"],
    ];
    for (const [slotId, text] of damaged) {
      await repo.save(slotId, ...saveOf(slotId, 1));
      if (text === null) await fs.delete(`saves/slots/${slotId}/meta.json`);
      else await fs.writeText(`saves/slots/${slotId}/meta.json`, text);
    }
    // A file directly under "slots" is no slot, even though its content is a valid summary.
    await fs.writeText("saves/slots/stray.json", meta);
    const listed = await repo.listSlots();
    expect(listed.map((s) => s.slotId).sort()).toEqual(
      ["good", ...damaged.map(([id]) => id)].sort(),
    );
    for (const [slotId] of damaged) {
      // The slot id is passed as the message, so a failure inside the loop names the slot it
      // belongs to.
      expect(
        listed.find((s) => s.slotId === slotId),
        slotId,
      ).toEqual(saveOf(slotId, 1)[1]);
    }
    // The summaries were written again, so the next list reads them as they stand.
    expect(fs.files().get("saves/slots/notJson/meta.json")).toBe(
      saveOf("notJson", 1)[1].toJsonText(),
    );
  });
});

describe("progress", () => {
  const progress = Progress.empty
    .withStars("l1", 2)
    .copyWith({ monthsPlayed: 12, lessonsSeen: new Set(["b", "a"]) });

  it("reads as empty before the first write, and as written afterwards", async () => {
    // Checks identity: with no file stored, the shared empty record itself comes back.
    expect(await repo.loadProgress()).toBe(Progress.empty);
    await repo.saveProgress(progress);
    expect(fs.files().get("saves/progress.json")).toBe(progress.toJsonText());
    expect(await repo.loadProgress()).toEqual(progress);
  });

  // In the first row the stars are valid and only the counter is wrong, yet the whole file reads
  // as empty: progress is taken complete or not at all.
  it.each([
    ["a counter of the wrong type", '{"stars":{"l1":3},"monthsPlayed":"12"}'],
    ["malformed JSON", '{"stars":'],
    ["a list", "[]"],
  ])("reads a file with %s as empty progress, until it is replaced", async (_, text) => {
    await fs.mkdir("saves");
    await fs.writeText("saves/progress.json", text);
    expect(await repo.loadProgress()).toEqual(Progress.empty);
    await repo.saveProgress(progress);
    expect(await repo.loadProgress()).toEqual(progress);
  });

  // Reading a storage failure as empty progress would let the next write replace the stored
  // progress with almost nothing.
  it("passes a failure of the storage itself to the caller", async () => {
    await repo.saveProgress(progress);
    fs.intercept = (op) => {
      if (op === "readText") throw new Error("I/O error");
    };
    await expect(repo.loadProgress()).rejects.toThrow("I/O error");
  });
});

describe("deleting", () => {
  it("deletes one slot with its backups and leaves the others", async () => {
    await repo.save("l1", ...saveOf("l1", 1));
    await repo.save("l1", ...saveOf("l1", 2));
    await repo.save("l2", ...saveOf("l2", 1));
    await repo.deleteSlot("l1");
    // Deleting a slot that is already gone succeeds without an error.
    await repo.deleteSlot("l1");
    expect([...fs.files().keys()].every((p) => p.startsWith("saves/slots/l2/"))).toBe(true);
    expect(await repo.load("l1")).toBeNull();
  });

  it("deletes every slot after the saves queued before it, and keeps the progress", async () => {
    await repo.saveProgress(Progress.empty.withStars("l1", 3));
    // Holds the save at its first write while the delete and the list are asked for. If the delete
    // did not wait its turn, it would find nothing to remove and the save would then bring the
    // slot back.
    const release = gate(fs, (op) => op === "writeText");
    const saved = repo.save("l1", ...saveOf("l1", 1));
    const deleted = repo.deleteAllSlots();
    const listed = repo.listSlots();
    release();
    await Promise.all([saved, deleted]);
    expect(await listed).toEqual([]);
    expect(await repo.load("l1")).toBeNull();
    expect((await repo.loadProgress()).stars.get("l1")).toBe(3);
    await repo.deleteAllSlots(); // nothing left to delete
  });
});

describe("the queue", () => {
  it("makes a read wait for the save queued before it", async () => {
    // Stores month 1 first, so a load that did not wait would have something to return: 1 instead
    // of 2.
    await repo.save("l1", ...saveOf("l1", 1));
    const release = gate(fs, (op) => op === "writeText");
    const saved = repo.save("l1", ...saveOf("l1", 2));
    let loadedMonth: number | undefined;
    const loading = repo.load("l1").then((g) => {
      loadedMonth = g?.state.month;
    });
    // Lets twenty rounds of pending promise callbacks run, a chance for a load that ignored the
    // queue to finish.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(loadedMonth).toBeUndefined();
    release();
    await Promise.all([saved, loading]);
    expect(loadedMonth).toBe(2);
  });

  // saveGame has to take its place when called, not when its text is ready. Otherwise the first
  // save could land after the delete and leave l1 in place, and month 5 could overwrite month 6 in
  // l2.
  it("keeps a whole game's save in its place while it is encoded", async () => {
    const [, meta] = saveOf("l1", 4);
    const a = repo.saveGame("l1", new SaveGame(game("l1", 4), [], meta.savedAt), meta);
    const deleted = repo.deleteSlot("l1");
    const b = repo.saveGame("l2", new SaveGame(game("l2", 5), [], meta.savedAt), meta);
    const c = repo.save("l2", ...saveOf("l2", 6));
    await Promise.all([a, deleted, b, c]);
    expect(await repo.load("l1")).toBeNull();
    expect((await repo.load("l2"))?.state.month).toBe(6);
  });

  it("runs writes one at a time in the order asked", async () => {
    const log: string[] = [];
    const release = gate(fs, (op, path) => op === "writeText" && path.includes("/a/"));
    // Keeps the gate's interceptor and calls it after logging, so an operation is recorded even
    // while it is held back.
    const base = fs.intercept;
    fs.intercept = async (op, path) => {
      log.push(`${op} ${path}`);
      await base?.(op, path);
    };
    const writes = [
      repo.save("a", ...saveOf("a", 1)),
      repo.saveProgress(Progress.empty),
      repo.save("b", ...saveOf("b", 1)),
    ];
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Matches "/a" without a closing slash because the folder itself is created under a path that
    // ends there.
    expect(log.some((l) => !l.includes("/a"))).toBe(false);
    release();
    await Promise.all(writes);
    const firstOf = (part: string) => log.findIndex((l) => l.includes(part));
    // Searches a reversed copy, as reverse works in place, and turns the index back: in a log of
    // 10 entries a hit at reversed index 2 is entry 7.
    const lastOf = (part: string) =>
      log.length - 1 - [...log].reverse().findIndex((l) => l.includes(part));
    expect(lastOf("slots/a/")).toBeLessThan(firstOf("progress.json"));
    expect(lastOf("progress.json")).toBeLessThan(firstOf("slots/b"));
  });

  it("fails only the write that failed, keeps the stored files, and goes on", async () => {
    const [firstText, firstMeta] = saveOf("l1", 1);
    await repo.save("l1", firstText, firstMeta);
    await repo.saveProgress(Progress.empty.withStars("l1", 1));
    const stored = fs.files();

    fs.intercept = (op, path) => {
      // Fails the write of the temporary save file, a step before anything stored is renamed.
      if (op === "writeText" && path.endsWith("state.json.tmp")) throw new Error("No space left");
    };
    const failed = repo.save("l1", ...saveOf("l1", 2));
    // Queued behind the save that fails; it has to run all the same, since one rejected write must
    // not block those after it.
    const progressed = repo.saveProgress(Progress.empty.withStars("l1", 2));
    await expect(failed).rejects.toThrow("No space left");
    await progressed;
    const dir = "saves/slots/l1";
    const files = fs.files();
    expect(files.get(`${dir}/state.json`)).toBe(firstText);
    expect(files.get(`${dir}/meta.json`)).toBe(stored.get(`${dir}/meta.json`));
    expect((await repo.loadProgress()).stars.get("l1")).toBe(2);

    fs.intercept = null;
    await repo.save("l1", ...saveOf("l1", 3));
    expect((await repo.load("l1"))?.state.month).toBe(3);
    expect((await repo.listSlots())[0]?.month).toBe(3);
  });

  // Repeats the fifth save once for each of its operations and makes a different one fail each
  // time. This relies on the save taking the same steps on each run, so that an index from the
  // recorded run points at the same operation later.
  describe("a save that fails at any one step", () => {
    const dir = "saves/slots/l1";
    const months = [1, 2, 3, 4];

    /** A repository holding four good saves of "l1" (months 1 to 4), counting operations. */
    async function fourSaved() {
      const f = new MemoryFileSystem();
      const r = new LocalFileSaveRepository(f, "saves");
      for (const m of months) await r.save("l1", ...saveOf("l1", m));
      return { f, r };
    }

    /** Every operation the fifth save makes, as "op path". */
    async function stepsOfFifthSave(): Promise<string[]> {
      const { f, r } = await fourSaved();
      const steps: string[] = [];
      // Set only after the four good saves, so the list holds the steps of the fifth alone.
      f.intercept = (op, path) => {
        steps.push(`${op} ${path}`);
      };
      await r.save("l1", ...saveOf("l1", 5));
      return steps;
    }

    /** The month of each save file present, newest name first; null for one that fails to decode. */
    function monthsOnDisk(f: MemoryFileSystem): (number | null)[] {
      const files = f.files();
      const out: (number | null)[] = [];
      for (const name of ["state.json", "state.json.1", "state.json.2", "state.json.3"]) {
        const text = files.get(`${dir}/${name}`);
        // Missing names are skipped, not reported as null, so a gap left by a rotation cut short
        // closes up and the first entry is the newest file present.
        if (text === undefined) continue;
        try {
          out.push(SaveCodec.decode(text).state.month);
        } catch {
          out.push(null);
        }
      }
      return out;
    }

    it("keeps every backup loadable and the last good save the newest", async () => {
      const steps = await stepsOfFifthSave();
      const kinds = new Set(steps.map((s) => s.split(" ")[0]));
      // Makes sure the recorded steps include the kinds that matter; without them the loop below
      // would prove little.
      for (const kind of ["writeText", "flush", "rename"]) expect(kinds).toContain(kind);

      for (const [index, step] of steps.entries()) {
        const { f, r } = await fourSaved();
        const before = f.files();
        let seen = 0;
        f.intercept = () => {
          // Counts from 0 and fails exactly one operation. Those after it go through, so any
          // tidying up by the repository still works.
          if (seen++ === index) throw new Error(`failed at ${step}`);
        };
        // The injected message contains the step, so this also shows that the original error
        // reaches the caller.
        await expect(r.save("l1", ...saveOf("l1", 5)), step).rejects.toThrow(step);
        f.intercept = null;

        const onDisk = monthsOnDisk(f);
        expect(onDisk, step).not.toContain(null);
        // Month 4 may stand under state.json or already under its backup name, depending on how
        // far the rotation got; both count as the newest here, and load has to find it either way.
        expect(onDisk[0], step).toBe(4);
        expect((await r.load("l1"))?.state.month, step).toBe(4);
        // Until the rotation starts, nothing but the temporary files has changed.
        const op = step.split(" ")[0];
        if (op === "mkdir" || op === "writeText" || op === "flush") {
          // Temporary files are left out of the comparison because a save that fails may leave one
          // behind.
          const kept = new Map([...f.files()].filter(([path]) => !path.endsWith(".tmp")));
          expect(kept, step).toEqual(before);
          expect(onDisk, step).toEqual([4, 3, 2, 1]);
        }

        // The next save goes through and keeps the last good one as its first backup.
        await r.save("l1", ...saveOf("l1", 6));
        // Month 5 does not appear, as its save failed: the new save is followed directly by month
        // 4.
        expect(monthsOnDisk(f).slice(0, 2), step).toEqual([6, 4]);
        expect(monthsOnDisk(f), step).not.toContain(null);
        // However the rotation was cut short, no month is kept twice.
        expect(new Set(monthsOnDisk(f)).size, step).toBe(monthsOnDisk(f).length);
        expect((await r.listSlots())[0]?.month, step).toBe(6);
      }
    });
  });

  // The new text is complete in the temporary file when the rename fails, but reads go on using
  // progress.json, which still holds 1 star.
  it("keeps the previous file when the rename onto it fails, and recovers on the next write", async () => {
    await repo.saveProgress(Progress.empty.withStars("l1", 1));
    fs.intercept = (op, path) => {
      if (op === "rename" && path.endsWith("progress.json.tmp")) throw new Error("Interrupted");
    };
    await expect(repo.saveProgress(Progress.empty.withStars("l1", 2))).rejects.toThrow(
      "Interrupted",
    );
    expect((await repo.loadProgress()).stars.get("l1")).toBe(1);
    fs.intercept = null;
    await repo.saveProgress(Progress.empty.withStars("l1", 3));
    expect((await repo.loadProgress()).stars.get("l1")).toBe(3);
    // The later write reuses the temporary name and its rename moves the file away, so nothing is
    // left over from the interrupted one.
    expect(fs.files().has("saves/progress.json.tmp")).toBe(false);
  });
});
