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

/**
 * What the interface thread asks of the thread that owns the saves. Texts travel as texts: a
 * structured copy of a state's record tree costs more than writing it.
 */
export type SaveRequest =
  | { readonly op: "open" }
  /** A whole save file. */
  | { readonly op: "saveText"; readonly slotId: string; readonly text: string; meta: string }
  /**
   * The slot's game as it was last sent or loaded, with these commands applied since: their
   * JSON list as text. Answered "stale" when this side cannot make the same game.
   */
  | {
      readonly op: "saveSteps";
      readonly slotId: string;
      readonly commands: string;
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

/** The answer to "saveSteps" when the game must be sent whole. */
export const STALE = "stale";

/**
 * The owner's side: answers requests with a repository of its own, and remembers each slot's game
 * as last written or read, so that later saves need only the commands played since. Requests are
 * answered in the order they arrive.
 */
export class SaveWorkerHost {
  readonly #games = new Map<string, PlayedGame>();
  #last: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: LocalFileSaveRepository,
    /** The engine that replays commands; null when it cannot be had (then games come whole). */
    private readonly engine: () => Promise<GameEngine | null>,
  ) {}

  /** Answers one request once every earlier one has been answered. */
  handle(id: number, request: SaveRequest): Promise<SaveReply> {
    const run = this.#last.then(() => this.#answer(request));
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

  async #answer(request: SaveRequest): Promise<unknown> {
    const repo = this.repository;
    switch (request.op) {
      case "open":
        return (await repo.loadProgress()).toJsonText();
      case "saveText": {
        const meta = slotMetaOf(request.meta);
        try {
          const game = SaveCodec.decode(request.text);
          this.#games.set(request.slotId, game);
        } catch {
          this.#games.delete(request.slotId);
        }
        return repo.save(request.slotId, request.text, meta);
      }
      case "saveSteps":
        return this.#saveSteps(request.slotId, request.commands, request.savedAt, request.meta);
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

  async #saveSteps(
    slotId: string,
    commandsText: string,
    savedAt: string,
    metaText: string,
  ): Promise<unknown> {
    const held = this.#games.get(slotId);
    const engine = held === undefined ? null : await this.engine();
    if (held === undefined || engine === null) return STALE;
    const meta = slotMetaOf(metaText);
    const list = asMap(parseJson(`{"c":${commandsText}}`), "commands");
    const steps = readMapList(list, "c").map((json) => Command.fromJson(json));
    const made = replay(engine, held, steps, meta);
    if (made === null) {
      this.#games.delete(slotId);
      return STALE;
    }
    this.#games.set(slotId, made);
    const text = SaveCodec.encode(new SaveGame(made.state, made.commands, savedAt));
    await this.repository.save(slotId, text, meta);
    return null;
  }
}

function slotMetaOf(text: string): SlotMeta {
  return SlotMeta.fromJson(asMap(parseJson(text), "meta.json"));
}
