import {
  asMap,
  Command,
  type GameEngine,
  parseJson,
  readMapList,
  SaveCodec,
  SaveGame,
} from "@varnholt/game_core";
import { Progress } from "./progress";
import { type PlayedGame, replay } from "./replay";
import type { LocalFileSaveRepository } from "./save_repository";
import { SlotMeta } from "./slot_meta";

/** The worker's first message: where the app's assets are, and the save root. */
export interface SaveWorkerInit {
  readonly baseUrl: string;
  readonly root: string;
}

/** The end of a message channel a side talks through: a worker, its scope, or a channel's port. */
export interface MessageEnd {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

/**
 * What the interface thread asks of the thread that owns the saves. Texts travel as texts: a
 * structured copy of a state's record tree costs more than writing it.
 */
export type SaveRequest =
  | { readonly op: "open" }
  /** A whole save file. */
  | { readonly op: "saveText"; readonly slotId: string; readonly text: string; meta: string }
  /**
   * The game of the slot as it was last sent or loaded, with these commands applied since: their
   * JSON list as text, or null when the page knows this side cannot follow. When this side cannot
   * make the same game, it asks the page for the game's whole text before anything else.
   */
  | {
      readonly op: "saveGame";
      readonly slotId: string;
      readonly commands: string | null;
      readonly savedAt: string;
      readonly meta: string;
    }
  | { readonly op: "load"; readonly slotId: string }
  | { readonly op: "listSlots" }
  | { readonly op: "deleteSlot"; readonly slotId: string }
  | { readonly op: "deleteAllSlots" }
  | { readonly op: "loadProgress" }
  | { readonly op: "saveProgress"; readonly text: string };

export type SaveReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** What the page sends: a request, or the whole text of the game a "saveGame" request asked for. */
export type PageMessage =
  | { readonly id: number; readonly request: SaveRequest }
  | { readonly id: number; readonly text: string }
  | { readonly id: number; readonly failed: string };

/** What the owner sends: an answer, or the wish for the whole text of a game request `id` saves. */
export type OwnerMessage = SaveReply | { readonly id: number; readonly wants: "text" };

/** Gives the whole text of the game a request saves; asked only when the commands will not do. */
type WholeText = () => Promise<string>;

const noWholeText: WholeText = () => Promise.reject(new Error("The whole game was not offered"));

/**
 * The owner's side: answers requests with a repository of its own, and remembers each slot's game
 * as last written or read, so that later saves need only the commands played since. This is the
 * one place that orders the saves: requests are answered one at a time in the order they arrive,
 * and a save whose whole text must be fetched from the page holds every later request until it
 * has been written, so the page sends each request as it is asked and waits for nothing.
 */
export class SaveWorkerHost {
  readonly #games = new Map<string, PlayedGame>();
  #last: Promise<void> = Promise.resolve();
  /** By request id, the save waiting for its game's whole text. */
  readonly #texts = new Map<number, { resolve(text: string): void; reject(e: Error): void }>();

  constructor(
    private readonly repository: LocalFileSaveRepository,
    /** The engine that replays commands; null when it cannot be had (then games come whole). */
    private readonly engine: () => Promise<GameEngine | null>,
  ) {}

  /** Answers the requests that come through `end`, over the same end. */
  listen(end: MessageEnd): void {
    end.addEventListener("message", (event) => {
      const message = event.data as PageMessage;
      if ("request" in message) {
        const { id } = message;
        const whole = () =>
          new Promise<string>((resolve, reject) => {
            this.#texts.set(id, { resolve, reject });
            end.postMessage({ id, wants: "text" } satisfies OwnerMessage);
          });
        this.handle(id, message.request, whole).then((reply) => end.postMessage(reply));
        return;
      }
      const waiting = this.#texts.get(message.id);
      if (waiting === undefined) return;
      this.#texts.delete(message.id);
      if ("text" in message) waiting.resolve(message.text);
      else waiting.reject(new Error(message.failed));
    });
  }

  /** Answers one request once every earlier one has been answered. */
  handle(id: number, request: SaveRequest, whole: WholeText = noWholeText): Promise<SaveReply> {
    const run = this.#last.then(() => this.#answer(request, whole));
    const reply = run.then(
      (value): SaveReply => ({ id, ok: true, value }),
      (e: unknown): SaveReply => ({
        id,
        ok: false,
        name: e instanceof Error ? e.name : "Error",
        message: e instanceof Error ? e.message : String(e),
      }),
    );
    this.#last = reply.then(() => undefined);
    return reply;
  }

  async #answer(request: SaveRequest, whole: WholeText): Promise<unknown> {
    const repo = this.repository;
    switch (request.op) {
      case "open":
        return (await repo.loadProgress()).toJsonText();
      case "saveText":
        return this.#saveText(request.slotId, request.text, slotMetaOf(request.meta));
      case "saveGame":
        return this.#saveGame(request, whole);
      case "load": {
        // A game continued is saved at its next month: have the engine ready by then.
        void this.engine();
        const loaded = await repo.loadSave(request.slotId);
        if (loaded === null) return null;
        this.#games.set(request.slotId, loaded.game);
        return loaded.text;
      }
      case "listSlots":
        return (await repo.listSlots()).map((m) => m.toJsonText());
      case "deleteSlot":
        this.#games.delete(request.slotId);
        return repo.deleteSlot(request.slotId);
      case "deleteAllSlots":
        this.#games.clear();
        return repo.deleteAllSlots();
      case "loadProgress":
        return (await repo.loadProgress()).toJsonText();
      case "saveProgress":
        return repo.saveProgress(Progress.fromJson(asMap(parseJson(request.text), "progress")));
    }
  }

  #saveText(slotId: string, text: string, meta: SlotMeta): Promise<void> {
    try {
      this.#games.set(slotId, SaveCodec.decode(text));
    } catch {
      this.#games.delete(slotId);
    }
    return this.repository.save(slotId, text, meta);
  }

  async #saveGame(
    request: Extract<SaveRequest, { op: "saveGame" }>,
    whole: WholeText,
  ): Promise<void> {
    const { slotId } = request;
    const meta = slotMetaOf(request.meta);
    const made =
      request.commands === null ? null : await this.#replayed(slotId, request.commands, meta);
    if (made === null) {
      this.#games.delete(slotId);
      return this.#saveText(slotId, await whole(), meta);
    }
    this.#games.set(slotId, made);
    const text = SaveCodec.encode(new SaveGame(made.state, made.commands, request.savedAt));
    await this.repository.save(slotId, text, meta);
  }

  /** The slot's game with the request's commands applied; null when this side cannot make it. */
  async #replayed(slotId: string, commands: string, meta: SlotMeta): Promise<PlayedGame | null> {
    const held = this.#games.get(slotId);
    const engine = held === undefined ? null : await this.engine();
    if (held === undefined || engine === null) return null;
    const list = asMap(parseJson(`{"c":${commands}}`), "commands");
    const steps = readMapList(list, "c").map((json) => Command.fromJson(json));
    return replay(engine, held, steps, meta);
  }
}

function slotMetaOf(text: string): SlotMeta {
  return SlotMeta.fromJson(asMap(parseJson(text), "meta.json"));
}
