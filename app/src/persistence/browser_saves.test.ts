import { describe, expect, it } from "vitest";
import { WorkerOnDemandSaveRepository } from "./browser_saves";
import type { Progress } from "./progress";
import type { SaveRepository } from "./save_repository";
import type { SlotMeta } from "./slot_meta";

/** A repository that only notes which of its requests were made, under its name. */
function noting(name: string, log: string[]): SaveRepository {
  // Builds a method that logs its name and resolves to a fixed value. The entry is pushed as soon
  // as the method is called, so the log shows the order of calls and not of completions.
  const note =
    <T>(op: string, value: T) =>
    async (): Promise<T> => {
      log.push(`${name} ${op}`);
      return value;
    };
  return {
    save: note("save", undefined),
    saveGame: note("saveGame", undefined),
    load: note("load", null),
    listSlots: note("listSlots", [] as SlotMeta[]),
    deleteSlot: note("deleteSlot", undefined),
    deleteAllSlots: note("deleteAllSlots", undefined),
    loadProgress: note("loadProgress", {} as Progress),
    saveProgress: note("saveProgress", undefined),
  };
}

function onDemand() {
  const log: string[] = [];
  let starts = 0;
  const repo = new WorkerOnDemandSaveRepository(noting("local", log), async () => {
    starts++;
    return noting("worker", log);
  });
  // `starts` is handed out as a function because the counter goes on changing after this returns;
  // a plain number would stay at 0.
  return { repo, log, starts: () => starts };
}

describe("WorkerOnDemandSaveRepository", () => {
  it("lists the slots and reads the progress itself until something else is asked", async () => {
    const { repo, log, starts } = onDemand();
    await repo.listSlots();
    await repo.loadProgress();
    await repo.listSlots();
    expect(starts()).toBe(0);
    expect(log).toEqual(["local listSlots", "local loadProgress", "local listSlots"]);
  });

  it.each<[string, (r: SaveRepository) => Promise<unknown>]>([
    ["load", (r) => r.load("slot-1")],
    ["save", (r) => r.save("slot-1", "{}", {} as SlotMeta)],
    ["deleteSlot", (r) => r.deleteSlot("slot-1")],
    ["deleteAllSlots", (r) => r.deleteAllSlots()],
    ["saveProgress", (r) => r.saveProgress({} as Progress)],
  ])("starts the worker once at %s, which then answers every request", async (op, first) => {
    const { repo, log, starts } = onDemand();
    // Answered locally, which proves that the worker is not yet running when the tested request
    // comes.
    await repo.listSlots();
    // A read asked while the worker starts waits for it, behind the request that started it.
    await Promise.all([first(repo), repo.listSlots()]);
    await repo.loadProgress();
    await repo.load("slot-2");
    expect(starts()).toBe(1);
    // Only the listing made before the start carries the local name; afterwards even the two reads
    // that could be done locally go to the worker.
    expect(log).toEqual([
      "local listSlots",
      `worker ${op}`,
      "worker listSlots",
      "worker loadProgress",
      "worker load",
    ]);
  });
});
