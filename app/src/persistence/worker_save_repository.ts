import { ArgumentError, asMap, canonicalJson, parseJson, type SaveGame } from "@varnholt/game_core";
import { Progress } from "./progress";
import { commandsSince, type PlayedGame } from "./replay";
import { loadSaveCodec } from "./save_codec_loader";
import { isSafeSlotId, type SaveRepository } from "./save_repository";
import type {
  MessageEnd,
  OwnerMessage,
  PageMessage,
  SaveReply,
  SaveRequest,
} from "./save_worker_host";
import { SlotMeta } from "./slot_meta";
import { StorageTimeoutError } from "./timed_file_system";

export type { MessageEnd } from "./save_worker_host";

/** A failure on the other side, with the name of the error it had there. */
export class RemoteSaveError extends Error {
  constructor(
    override readonly name: string,
    message: string,
  ) {
    super(message);
  }
}

interface Waiting {
  readonly op: string;
  settle(reply: SaveReply): void;
  fail(error: Error): void;
  /** The whole text of the game the request saves, made when the other side asks for it. */
  readonly whole: (() => Promise<string>) | undefined;
}

/**
 * Requests and their answers over a message channel. Each request is posted as it is asked: the
 * other side answers them in that order.
 */
export class SaveChannel {
  #next = 1;
  readonly #waiting = new Map<number, Waiting>();
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly end: MessageEnd,
    /**
     * How long the other side may stay silent while something waits for it: a worker the
     * browser has ended answers nothing. Any word from it counts, so a queue of slow writes
     * that it works through is not taken for silence.
     */
    private readonly limitMs = 30_000,
  ) {
    end.addEventListener("message", (event) => this.#receive(event.data as OwnerMessage));
  }

  /**
   * The other side's answer to `request`. `whole` gives the whole text of a game to save, should
   * the other side ask for it.
   */
  async ask(request: SaveRequest, whole?: () => Promise<string>): Promise<unknown> {
    const id = this.#next++;
    const reply = await new Promise<SaveReply>((settle, fail) => {
      this.#waiting.set(id, { op: request.op, settle, fail, whole });
      this.#post({ id, request });
      if (this.#timer === null) this.#listen();
    });
    if (!reply.ok) throw new RemoteSaveError(reply.name, reply.message);
    return reply.value;
  }

  #receive(message: OwnerMessage): void {
    const waiting = this.#waiting.get(message.id);
    if (waiting === undefined) {
      // A request given up on: the other side, still waiting for its text, is let go on.
      if ("wants" in message) this.#post({ id: message.id, failed: "The save was given up" });
      return;
    }
    if ("wants" in message) {
      this.#offerWhole(message.id, waiting);
    } else {
      this.#waiting.delete(message.id);
      waiting.settle(message);
    }
    this.#listen();
  }

  #offerWhole(id: number, waiting: Waiting): void {
    const made = waiting.whole?.() ?? Promise.reject(new Error("No whole text to give"));
    made.then(
      (text) => this.#post({ id, text }),
      (e: unknown) => this.#post({ id, failed: e instanceof Error ? e.message : String(e) }),
    );
  }

  #post(message: PageMessage): void {
    this.end.postMessage(message);
  }

  /** Waits afresh for the other side, while anything waits for it. */
  #listen(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    if (this.#waiting.size === 0) return;
    this.#timer = setTimeout(() => this.#giveUp(), this.limitMs);
  }

  /** The other side has said nothing for too long: every request still waiting fails. */
  #giveUp(): void {
    this.#timer = null;
    const waiting = [...this.#waiting.values()];
    this.#waiting.clear();
    for (const w of waiting) {
      w.fail(new StorageTimeoutError(`The save worker (${w.op})`, this.limitMs));
    }
  }
}

/**
 * The save repository of a thread that owns the files (a worker in the browser). The interface
 * thread's part of a month's save is small: the commands played since the slot's last save or
 * load, which the other side replays on its copy of the game before it writes the file. A game
 * the other side cannot follow (a new game, one it never saw) is written whole: its text is made
 * here when the other side asks for it.
 *
 * Nothing is queued on this side: every request is posted at once, and the other side writes,
 * deletes and reads in the order they were asked.
 */
export class WorkerSaveRepository implements SaveRepository {
  /** By slot, the game as the other side last had it. */
  readonly #sent = new Map<string, PlayedGame>();

  constructor(private readonly channel: SaveChannel) {}

  async save(slotId: string, text: string, meta: SlotMeta): Promise<void> {
    checkSlot(slotId);
    // Whatever this text holds, the next game of the slot goes whole.
    this.#sent.delete(slotId);
    await this.channel.ask({ op: "saveText", slotId, text, meta: meta.toJsonText() });
  }

  async saveGame(slotId: string, game: SaveGame, meta: SlotMeta): Promise<void> {
    checkSlot(slotId);
    const steps = commandsSince(this.#sent.get(slotId), game);
    this.#sent.set(slotId, { state: game.state, commands: game.commands });
    const commands = steps === null ? null : canonicalJson(steps.map((c) => c.toJson()));
    const request = {
      op: "saveGame" as const,
      slotId,
      commands,
      savedAt: game.savedAt ?? "",
      meta: meta.toJsonText(),
    };
    // Made when the other side reaches this save, after the frame that asked for it.
    const whole = async () => (await loadSaveCodec()).encode(game);
    await this.channel.ask(request, whole);
  }

  async load(slotId: string): Promise<SaveGame | null> {
    checkSlot(slotId);
    const asked = this.channel.ask({ op: "load", slotId });
    const codec = await loadSaveCodec();
    const text = await asked;
    if (typeof text !== "string") return null;
    const game = codec.decode(text);
    this.#sent.set(slotId, { state: game.state, commands: game.commands });
    return game;
  }

  async listSlots(): Promise<SlotMeta[]> {
    const texts = (await this.channel.ask({ op: "listSlots" })) as string[];
    return texts.map((t) => SlotMeta.fromJson(asMap(parseJson(t), "meta.json")));
  }

  async deleteSlot(slotId: string): Promise<void> {
    checkSlot(slotId);
    this.#sent.delete(slotId);
    await this.channel.ask({ op: "deleteSlot", slotId });
  }

  async deleteAllSlots(): Promise<void> {
    this.#sent.clear();
    await this.channel.ask({ op: "deleteAllSlots" });
  }

  async loadProgress(): Promise<Progress> {
    const text = (await this.channel.ask({ op: "loadProgress" })) as string;
    return Progress.fromJson(asMap(parseJson(text), "progress"));
  }

  async saveProgress(progress: Progress): Promise<void> {
    await this.channel.ask({ op: "saveProgress", text: progress.toJsonText() });
  }
}

function checkSlot(slotId: string): void {
  if (!isSafeSlotId(slotId)) throw new ArgumentError(`Invalid slot id "${slotId}"`);
}
