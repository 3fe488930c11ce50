/*
 * Checks that a save sent to the owning side in pieces ends up as the same files as encoding the
 * whole game would give. The first group joins a `WorkerSaveRepository` to a `SaveWorkerHost` over
 * a real message channel; the host writes to a memory file system, and the tests compare both the
 * files and the messages that crossed. The second group drives a `SaveChannel` by hand with fake
 * timers, to fix when it gives up on a silent other side.
 */
import {
  type AnyCommand,
  EndTurn,
  GameEngine,
  type GameState,
  ResolveDecision,
  SaveCodec,
  SaveGame,
  Valuation,
} from "@varnholt/game_core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shippedCatalog } from "../../test_support/test_content";
import { MemoryFileSystem } from "./memory_file_system";
import { Progress } from "./progress";
import { LocalFileSaveRepository } from "./save_repository";
import { type PageMessage, type SaveRequest, SaveWorkerHost } from "./save_worker_host";
import { SlotMeta } from "./slot_meta";
import { SaveChannel, WorkerSaveRepository } from "./worker_save_repository";

/**
 * Plays the games here and, by default, also serves the host, so commands run on either side
 * follow the same catalog.
 */
const engine = new GameEngine(shippedCatalog());

interface Game {
  readonly state: GameState;
  readonly commands: readonly AnyCommand[];
}

/**
 * The game after `months` more month ends (each decision taking its first option), with its log
 * grown as the session grows it.
 */
function play(game: Game, months: number): Game {
  let { state, commands } = game;
  // A refused command fails the test at once, so a log never holds a command that did not take
  // effect.
  const apply = (command: AnyCommand) => {
    const result = engine.apply(state, command);
    expect(result.violations).toEqual([]);
    state = result.state;
    // A new array each time: saves already asked for keep the log they were given, while the grown
    // log still begins with the very same commands.
    commands = [...commands, command];
  };
  for (let i = 0; i < months; i++) {
    // The loop walks the decisions open when it began, although `apply` replaces `state` on each
    // pass.
    for (const d of state.decisions) apply(new ResolveDecision(d.id, d.options[0]?.id ?? ""));
    apply(new EndTurn());
  }
  return { state, commands };
}

/**
 * Gives each save of a test its own, later time: the first is 18:00:00, the next 18:00:01. It
 * stays a valid time for up to 60 saves.
 */
let second = 0;
function saveArgs(slotId: string, game: Game): [SaveGame, SlotMeta] {
  const savedAt = `2026-12-26T18:00:${String(second++).padStart(2, "0")}.000Z`;
  const { state } = game;
  return [
    new SaveGame(state, game.commands, savedAt),
    new SlotMeta(
      slotId,
      state.levelId,
      state.month,
      Valuation.netWorth(state, state.player()),
      savedAt,
      state.status,
    ),
  ];
}

let fs: MemoryFileSystem;
/** What the page sent, in order: each request's op, and "text" for a whole game asked for. */
let sent: string[];
/**
 * Requests only, without the texts sent in reply, so an index here can differ from the one in
 * `sent`.
 */
let requests: SaveRequest[];
let repo: WorkerSaveRepository;
let ports: MessagePort[];

/** The repository talking over a real message channel to a host on the memory file system. */
function connect(hostEngine: () => Promise<GameEngine | null> = async () => engine) {
  const channel = new MessageChannel();
  const host = new SaveWorkerHost(new LocalFileSaveRepository(fs, "saves"), hostEngine);
  // Added before the host's own listener, so a message is noted before the host acts on it.
  // Whatever is not a request is counted as a text.
  channel.port2.addEventListener("message", (event) => {
    const message = event.data as PageMessage;
    if ("request" in message) {
      requests.push(message.request);
      sent.push(message.request.op);
    } else sent.push("text");
  });
  host.listen(channel.port2);
  // Ports listened to through `addEventListener` deliver nothing until started; messages sent
  // earlier are queued.
  channel.port1.start();
  channel.port2.start();
  ports.push(channel.port1, channel.port2);
  return new WorkerSaveRepository(new SaveChannel(channel.port1));
}

beforeEach(() => {
  second = 0;
  fs = new MemoryFileSystem();
  sent = [];
  requests = [];
  ports = [];
  repo = connect();
});

afterEach(() => {
  // An open port can keep the process running after the tests are done.
  for (const p of ports) p.close();
});

const file = (slot: string, name: string) => fs.files().get(`saves/slots/${slot}/${name}`);
const ops = () => sent;

describe("saves through the owning thread", () => {
  it("sends a new game whole, then only the commands of each month, and writes what encoding the game gives", async () => {
    let game: Game = { state: engine.newGame("first_paycheck", 7), commands: [] };
    const [first, firstMeta] = saveArgs("first_paycheck", game);
    await repo.saveGame("first_paycheck", first, firstMeta);
    for (let m = 0; m < 3; m++) {
      game = play(game, 1);
      const [save, meta] = saveArgs("first_paycheck", game);
      await repo.saveGame("first_paycheck", save, meta);
      expect(file("first_paycheck", "state.json")).toBe(SaveCodec.encode(save));
      expect(file("first_paycheck", "meta.json")).toBe(meta.toJsonText());
    }
    // Five messages for four saves: only the first save was followed by its text, the three later
    // ones went as commands.
    expect(ops()).toEqual(["saveGame", "text", "saveGame", "saveGame", "saveGame"]);
    // The fourth save, that is the third month. Its commands are that month's single `EndTurn`,
    // not the log of all three months.
    const steps = requests[3];
    expect(steps?.op === "saveGame" && steps.commands).toBe('[{"playerId":"p1","type":"endTurn"}]');
    // The rotation is the local repository's: three backups, the newest first.
    expect(SaveCodec.decode(file("first_paycheck", "state.json.1") ?? "").state.month).toBe(
      game.state.month - 1,
    );
    // After four saves, "state.json" holds month end three, ".1" two, ".2" one and ".3" the new
    // game.
    expect(file("first_paycheck", "state.json.3")).toBe(SaveCodec.encode(first));
  });

  it("continues a loaded game by its new commands alone", async () => {
    const long = play({ state: engine.newGame("rainy_day", 3), commands: [] }, 4);
    await repo.saveGame("rainy_day", ...saveArgs("rainy_day", long));
    // Another tab, another thread: nothing is known of the game until it is loaded.
    const other = connect();
    const loaded = await other.load("rainy_day");
    expect(loaded?.state.month).toBe(long.state.month);
    // Forgets the first save and the load, so that only the messages of the next save are counted.
    sent = [];
    const next = play({ state: loaded?.state as GameState, commands: loaded?.commands ?? [] }, 1);
    const [save, meta] = saveArgs("rainy_day", next);
    await other.saveGame("rainy_day", save, meta);
    expect(ops()).toEqual(["saveGame"]);
    expect(file("rainy_day", "state.json")).toBe(SaveCodec.encode(save));
  });

  // The first case has a log shorter than the one sent. In the second the log grows by one month
  // while the state is two months on: running the new commands would end a month short, which the
  // check of the decoded month would show.
  it.each([
    [
      "a new game of the same slot",
      (_: Game): Game => ({ state: engine.newGame("first_paycheck", 8), commands: [] }),
    ],
    [
      "a game that is not the sent one with more commands",
      (g: Game): Game => ({ state: play(g, 2).state, commands: play(g, 1).commands }),
    ],
  ])("writes %s whole", async (_name, next) => {
    const start: Game = play({ state: engine.newGame("first_paycheck", 7), commands: [] }, 1);
    await repo.saveGame("first_paycheck", ...saveArgs("first_paycheck", start));
    const game = next(start);
    const [save, meta] = saveArgs("first_paycheck", game);
    await repo.saveGame("first_paycheck", save, meta);
    expect(file("first_paycheck", "state.json")).toBe(SaveCodec.encode(save));
    expect(SaveCodec.decode(file("first_paycheck", "state.json") ?? "").state.month).toBe(
      game.state.month,
    );
  });

  it("writes games whole when the owning side has no engine", async () => {
    repo = connect(async () => null);
    let game: Game = { state: engine.newGame("first_paycheck", 7), commands: [] };
    await repo.saveGame("first_paycheck", ...saveArgs("first_paycheck", game));
    game = play(game, 1);
    const [save, meta] = saveArgs("first_paycheck", game);
    await repo.saveGame("first_paycheck", save, meta);
    // Without an engine the host cannot run commands, so the second save needs its text as well.
    expect(ops()).toEqual(["saveGame", "text", "saveGame", "text"]);
    expect(file("first_paycheck", "state.json")).toBe(SaveCodec.encode(save));
  });

  it("writes saves asked in a row in that order, and a failed one keeps every earlier file", async () => {
    let game: Game = { state: engine.newGame("first_paycheck", 7), commands: [] };
    const saves: Promise<void>[] = [];
    for (let m = 0; m < 3; m++) {
      saves.push(repo.saveGame("first_paycheck", ...saveArgs("first_paycheck", game)));
      game = play(game, 1);
    }
    await Promise.all(saves);
    const before = fs.files();
    // Fails while the new state is still in its temporary file, before any rotation may touch the
    // earlier saves.
    fs.intercept = (op, path) => {
      if (op === "flush" && path.endsWith("state.json.tmp")) throw new Error("No space");
    };
    const failed = repo.saveGame("first_paycheck", ...saveArgs("first_paycheck", game));
    await expect(failed).rejects.toThrow("No space");
    const after = fs.files();
    // Three saves leave the current file and two backups, so there is no ".3" to compare yet.
    for (const name of ["state.json", "state.json.1", "state.json.2", "meta.json"]) {
      const path = `saves/slots/first_paycheck/${name}`;
      expect(after.get(path)).toBe(before.get(path));
    }
    fs.intercept = null;
    // The last state written is two month ends in and the failed one three; this save is at four,
    // so it has to bring over both missing months.
    game = play(game, 1);
    const [save, meta] = saveArgs("first_paycheck", game);
    await repo.saveGame("first_paycheck", save, meta);
    expect(file("first_paycheck", "state.json")).toBe(SaveCodec.encode(save));
  });

  it("writes what is asked in a row in that order while a write is slow, a game sent whole among them", async () => {
    let release = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = false;
    const monthsWritten: number[] = [];
    fs.intercept = async (op, path) => {
      if (!path.endsWith("state.json.tmp")) return;
      // The first write waits until every other request has been sent.
      if (op === "writeText" && !held) {
        held = true;
        await slow;
      }
      // At the rename the temporary file holds the finished text, so its month tells which save is
      // about to become "state.json".
      if (op === "rename")
        monthsWritten.push(SaveCodec.decode(fs.files().get(path) ?? "").state.month);
    };
    let game: Game = { state: engine.newGame("first_paycheck", 7), commands: [] };
    const asked: Promise<void>[] = [];
    const months: number[] = [];
    for (let m = 0; m < 3; m++) {
      months.push(game.state.month);
      asked.push(repo.saveGame("first_paycheck", ...saveArgs("first_paycheck", game)));
      game = play(game, 1);
    }
    asked.push(repo.deleteSlot("first_paycheck"));
    // A new game of the slot after the deletion: sent whole, its text asked for after the rest.
    const fresh: Game = { state: engine.newGame("first_paycheck", 9), commands: [] };
    const [freshSave, freshMeta] = saveArgs("first_paycheck", fresh);
    asked.push(repo.saveGame("first_paycheck", freshSave, freshMeta));
    const listed = repo.listSlots();
    release();
    await Promise.all(asked);
    expect(monthsWritten).toEqual([...months, fresh.state.month]);
    // All six requests are posted in one go, before the host's first question can come back. Hence
    // both texts come last: one for the first game, one for the new game after the deletion.
    expect(ops()).toEqual([
      "saveGame",
      "saveGame",
      "saveGame",
      "deleteSlot",
      "saveGame",
      "listSlots",
      "text",
      "text",
    ]);
    expect(file("first_paycheck", "state.json")).toBe(SaveCodec.encode(freshSave));
    // The deletion came between: nothing of the first game is left behind the new one.
    expect(file("first_paycheck", "state.json.1")).toBeUndefined();
    expect((await listed).map((m) => m.toJsonText())).toEqual([freshMeta.toJsonText()]);
  });

  it("reads after the writes asked before it: slots, progress and deletions", async () => {
    const game: Game = { state: engine.newGame("first_paycheck", 7), commands: [] };
    const [save, meta] = saveArgs("first_paycheck", game);
    // Not awaited, so the reads below are right only if the host keeps to the order of the
    // requests.
    void repo.saveGame("first_paycheck", save, meta);
    const progress = Progress.empty.withStars("first_paycheck", 2);
    void repo.saveProgress(progress);
    expect((await repo.listSlots()).map((m) => m.toJsonText())).toEqual([meta.toJsonText()]);
    expect((await repo.loadProgress()).toJsonText()).toBe(progress.toJsonText());
    void repo.deleteAllSlots();
    expect(await repo.listSlots()).toEqual([]);
    expect(await repo.load("first_paycheck")).toBeNull();
    // A slot id becomes a folder name under "saves/slots", so one that would lead out of that
    // folder is refused.
    await expect(repo.saveGame("../x", save, meta)).rejects.toThrow(/Invalid slot id/);
  });
});

describe("SaveChannel", () => {
  /** An end whose other side answers only when the test says so. */
  function manualEnd() {
    const posted: { id: number }[] = [];
    let listener: (event: { data: unknown }) => void = () => {};
    const end = {
      postMessage: (message: unknown) => posted.push(message as { id: number }),
      addEventListener: (_: "message", l: typeof listener) => {
        listener = l;
      },
    };
    const receive = (data: unknown) => listener({ data });
    // The value answered is the request's own id, so a test can tell which answer settled which
    // promise.
    const answer = (id: number) => receive({ id, ok: true, value: id });
    return { end, posted, answer, receive };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits as long as the other side keeps answering, and fails everything once it falls silent", async () => {
    vi.useFakeTimers();
    const { end, answer } = manualEnd();
    const channel = new SaveChannel(end, 1_000);
    const asked = [1, 2, 3, 4].map(() => channel.ask({ op: "listSlots" }));
    // Handlers are attached at once, so the later rejection is not left unhandled; each outcome
    // becomes plain text, a value or an error's name.
    const outcomes = asked.map((a) => a.then(String, (e: Error) => e.name));
    // Each answer comes within the limit of the one before, the last long after the first.
    for (const id of [1, 2, 3]) {
      vi.advanceTimersByTime(900);
      answer(id);
    }
    // The answers came at 900, 1,800 and 2,700 ms. The limit counts from the last of them, so
    // request 4 fails at 3,700 ms, not at 1,000.
    vi.advanceTimersByTime(999);
    await Promise.resolve();
    vi.advanceTimersByTime(1);
    expect(await Promise.all(outcomes)).toEqual(["1", "2", "3", "StorageTimeoutError"]);
    // An answer after the silence settles nothing twice; a later request waits afresh.
    answer(4);
    // Ids count on from the four earlier requests, so this one is 5, and its full 1,000 ms start
    // now.
    const later = channel.ask({ op: "listSlots" });
    vi.advanceTimersByTime(999);
    answer(5);
    expect(await later).toBe(5);
  });

  it("lets the other side go on when it asks for the text of a save given up on", async () => {
    vi.useFakeTimers();
    const { end, posted, receive } = manualEnd();
    const channel = new SaveChannel(end, 1_000);
    const saving = channel.ask(
      { op: "saveGame", slotId: "s", commands: null, savedAt: "", meta: "{}" },
      async () => "whole",
    );
    const outcome = saving.catch((e: Error) => e.name);
    vi.advanceTimersByTime(1_000);
    expect(await outcome).toBe("StorageTimeoutError");
    // The question arrives after the save has already failed here. It is answered with a failure,
    // not with "whole", so the other side is not left waiting for a text.
    receive({ id: 1, wants: "text" });
    expect(posted.at(-1)).toEqual({ id: 1, failed: "The save was given up" });
  });
});
