import { ArgumentError, asMap, canonicalJson, parseJson, type SaveGame } from "@varnholt/game_core";
import { Progress } from "./progress";
import { commandsSince, type PlayedGame } from "./replay";
import { loadSaveCodec } from "./save_codec_loader";
import { isSafeSlotId, type SaveRepository } from "./save_repository";
import { type SaveReply, type SaveRequest, STALE } from "./save_worker_host";
import { SlotMeta } from "./slot_meta";
import { withTimeLimit } from "./timed_file_system";

/** The end of a message channel this side talks through: a worker, or a port of a channel. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

/** A failure on the other side, with the name of the error it had there. */
export class RemoteSaveError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

/** Requests and their answers over a message channel. */
export class SaveChannel {
  #next = 1;
  readonly #waiting = new Map<number, (reply: SaveReply) => void>();

  constructor(
    private readonly end: MessageEnd,
    /** How long an answer may take: a worker the browser has ended answers nothing. */
    private readonly limitMs = 30_000,
  ) {
    end.addEventListener("message", (event) => {
      const reply = event.data as SaveReply;
      const settle = this.#waiting.get(reply.id);
      if (settle === undefined) return;
      this.#waiting.delete(reply.id);
      settle(reply);
    });
  }

  async ask(request: SaveRequest): Promise<unknown> {
    const id = this.#next++;
    const answered = new Promise<SaveReply>((resolve) => {
      this.#waiting.set(id, resolve);
      this.end.postMessage({ id, request });
    });
    const reply = await withTimeLimit(
      answered,
      this.limitMs,
      `The save worker (${request.op})`,
    ).catch((e: unknown) => {
      this.#waiting.delete(id);
      throw e;
    });
    if (!reply.ok) throw new RemoteSaveError(reply.name, reply.message);
    return reply.value;
  }
}

/**
 * The save repository of a thread that owns the files (a worker in the browser). The interface
 * thread's part of a month's save is small: the commands played since the slot's last save or
 * load, which the other side replays on its copy of the game before it writes the file. A game
 * the other side cannot follow (a new game, one it never saw) is written whole.
 *
 * Writes go one at a time, in the order asked, each waiting for the answer to the one before;
 * reads wait for the writes asked before them, as with the local repository.
 */
export class WorkerSaveRepository implements SaveRepository {
  #chain: Promise<void> = Promise.resolve();
  /** By slot, the game as the other side last had it. */
  readonly #sent = new Map<string, PlayedGame>();

  constructor(private readonly channel: SaveChannel) {}

  async save(slotId: string, text: string, meta: SlotMeta): Promise<void> {
    checkSlot(slotId);
    const metaText = meta.toJsonText();
    // Whatever this text holds, the next game of the slot goes whole.
    this.#sent.delete(slotId);
    return this.#serialize(async () => {
      await this.channel.ask({ op: "saveText", slotId, text, meta: metaText });
    });
  }

  async saveGame(slotId: string, game: SaveGame, meta: SlotMeta): Promise<void> {
    checkSlot(slotId);
    const metaText = meta.toJsonText();
    const savedAt = game.savedAt ?? "";
    const steps = commandsSince(this.#sent.get(slotId), game);
    this.#sent.set(slotId, { state: game.state, commands: game.commands });
    const whole = async () =>
      this.channel.ask({ ...(await wholeRequest(slotId, game)), meta: metaText });
    return this.#serialize(async () => {
      if (steps !== null) {
        const commands = canonicalJson(steps.map((c) => c.toJson()));
        const answer = await this.channel.ask({
          op: "saveSteps",
          slotId,
          commands,
          savedAt,
          meta: metaText,
        });
        if (answer !== STALE) return;
      }
      await whole();
    });
  }

  async load(slotId: string): Promise<SaveGame | null> {
    checkSlot(slotId);
    const before = this.#chain;
    const codec = await loadSaveCodec();
    await before;
    const text = await this.channel.ask({ op: "load", slotId });
    if (typeof text !== "string") return null;
    const game = codec.decode(text);
    this.#sent.set(slotId, { state: game.state, commands: game.commands });
    return game;
  }

  async listSlots(): Promise<SlotMeta[]> {
    await this.#chain;
    const texts = (await this.channel.ask({ op: "listSlots" })) as string[];
    return texts.map((t) => SlotMeta.fromJson(asMap(parseJson(t), "meta.json")));
  }

  async deleteSlot(slotId: string): Promise<void> {
    checkSlot(slotId);
    this.#sent.delete(slotId);
    return this.#serialize(async () => {
      await this.channel.ask({ op: "deleteSlot", slotId });
    });
  }

  deleteAllSlots(): Promise<void> {
    this.#sent.clear();
    return this.#serialize(async () => {
      await this.channel.ask({ op: "deleteAllSlots" });
    });
  }

  async loadProgress(): Promise<Progress> {
    await this.#chain;
    const text = (await this.channel.ask({ op: "loadProgress" })) as string;
    return Progress.fromJson(asMap(parseJson(text), "progress"));
  }

  saveProgress(progress: Progress): Promise<void> {
    const text = progress.toJsonText();
    return this.#serialize(async () => {
      await this.channel.ask({ op: "saveProgress", text });
    });
  }

  #serialize(step: () => Promise<void>): Promise<void> {
    const run = this.#chain.then(step);
    this.#chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

async function wholeRequest(slotId: string, game: SaveGame) {
  // Made when the queue reaches it, after the frame that asked for it.
  const codec = await loadSaveCodec();
  return { op: "saveText" as const, slotId, text: codec.encode(game) };
}

function checkSlot(slotId: string): void {
  if (!isSafeSlotId(slotId)) throw new ArgumentError(`Invalid slot id "${slotId}"`);
}
