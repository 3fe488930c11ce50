/**
 * Which tab of the browser plays which saved game. A tab that opens a game another tab is
 * playing learns so and writes nothing of it until the player takes the game over there; the
 * tab that had it then stops writing, lets its last saves finish and says so, and the new tab
 * reads the game afresh. So two tabs never write months of one slot in turn over each other.
 */

/** What the tabs tell one another over their shared channel. */
export type PresenceMessage =
  | { readonly type: "opened"; readonly tab: string; readonly slotId: string }
  | { readonly type: "playing"; readonly tab: string; readonly slotId: string; readonly to: string }
  /**
   * `at` orders take-overs: of two that cross, the later (and of equal times, the greater tab
   * id) wins in every tab, so a game never ends up with two owners.
   */
  | {
      readonly type: "takeOver";
      readonly tab: string;
      readonly slotId: string;
      readonly at: number;
    }
  | { readonly type: "released"; readonly tab: string; readonly slotId: string };

/** A `BroadcastChannel`, or anything that carries messages between the tabs the same way. */
export interface PresenceChannel {
  postMessage(message: PresenceMessage): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface PresenceView {
  /** The game this tab shows; null off the game screen. */
  readonly slotId: string | null;
  /** Another tab plays it: this one writes nothing of it. */
  readonly elsewhere: boolean;
  /** It was played here until another tab took it over. */
  readonly takenAway: boolean;
}

const NOBODY: PresenceView = { slotId: null, elsewhere: false, takenAway: false };
const here = (slotId: string): PresenceView => ({ slotId, elsewhere: false, takenAway: false });

export class TabPresence {
  #view: PresenceView = NOBODY;
  readonly #listeners = new Set<() => void>();
  /** Settles when this tab's saves asked so far have finished. */
  #flush: () => Promise<void> = () => Promise.resolve();
  #releases: (() => void) | null = null;
  /** This tab's newest take-over of the slot, to be weighed against one that crosses it. */
  #mine: { readonly slotId: string; readonly at: number } | null = null;

  constructor(
    private readonly channel: PresenceChannel | null,
    readonly tab: string = randomTabId(),
    /** How long a take-over waits for the other tab's last saves. */
    private readonly releaseWaitMs = 2_000,
    /** The clock that stamps take-overs; every tab of a browser shares it. */
    private readonly now: () => number = () => Date.now(),
  ) {
    channel?.addEventListener("message", (event) => this.#hear(event.data as PresenceMessage));
  }

  get view(): PresenceView {
    return this.#view;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Where this tab's pending saves can be waited for, before another tab takes its game. */
  setFlush(flush: () => Promise<void>): void {
    this.#flush = flush;
  }

  /** This tab now shows the slot's game (or, with null, none): the other tabs are asked. */
  show(slotId: string | null): void {
    if (slotId === this.#view.slotId) return;
    this.#set(slotId === null ? NOBODY : here(slotId));
    if (slotId !== null) this.#post({ type: "opened", tab: this.tab, slotId });
  }

  /**
   * A game begun here has replaced the slot's saved game: it is this tab's outright, and a tab
   * still showing the old one stops writing it.
   */
  claim(slotId: string): void {
    this.#post(this.#takeOverMessage(slotId));
  }

  #takeOverMessage(slotId: string): PresenceMessage & { readonly type: "takeOver" } {
    // Strictly later than any take-over this tab has sent or heard.
    const at = Math.max(this.now(), (this.#mine?.at ?? 0) + 1);
    this.#mine = { slotId, at };
    return { type: "takeOver", tab: this.tab, slotId, at };
  }

  /** True when a take-over heard from another tab comes after this tab's own of the slot. */
  #beats(message: { readonly tab: string; readonly slotId: string; readonly at: number }): boolean {
    const mine = this.#mine;
    if (mine === null || mine.slotId !== message.slotId) return true;
    return message.at > mine.at || (message.at === mine.at && message.tab > this.tab);
  }

  /** True while another tab plays the slot's game: its saves from here would undo that tab's. */
  heldElsewhere(slotId: string): boolean {
    return this.#view.elsewhere && this.#view.slotId === slotId;
  }

  /**
   * The game shown here is played here from now on. Completes once the tab that had it has
   * written its last saves (or has not answered in time): then the game can be read again.
   */
  async takeOver(): Promise<void> {
    const slotId = this.#view.slotId;
    if (slotId === null) return;
    const released = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.releaseWaitMs);
      this.#releases = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    const mine = this.#takeOverMessage(slotId);
    this.#post(mine);
    await released;
    this.#releases = null;
    // A later take-over from another tab, heard meanwhile, has the game instead.
    const still = this.#mine;
    if (this.#view.slotId === slotId && still?.slotId === slotId && still.at === mine.at) {
      this.#set(here(slotId));
    }
  }

  #hear(message: PresenceMessage): void {
    if (message.tab === this.tab) return;
    const { slotId, elsewhere } = this.#view;
    if (message.type === "takeOver") {
      // A take-over that this tab's own came after loses; the other tab hears this one and yields.
      if (!this.#beats(message)) return;
      if (this.#mine?.slotId === message.slotId) this.#mine = null;
      // Saves of the game may still be on their way after this tab has left it.
      if (slotId === message.slotId) this.#set({ slotId, elsewhere: true, takenAway: true });
      const release = () => this.#post({ type: "released", tab: this.tab, slotId: message.slotId });
      this.#flush().then(release, release);
      return;
    }
    if (slotId !== message.slotId) return;
    switch (message.type) {
      case "opened":
        if (!elsewhere) {
          this.#post({ type: "playing", tab: this.tab, slotId, to: message.tab });
        }
        return;
      case "playing":
        if (message.to === this.tab && this.#releases === null)
          this.#set({ slotId, elsewhere: true, takenAway: false });
        return;
      case "released":
        this.#releases?.();
        return;
    }
  }

  #post(message: PresenceMessage): void {
    this.channel?.postMessage(message);
  }

  #set(view: PresenceView): void {
    this.#view = view;
    for (const l of this.#listeners) l();
  }
}

function randomTabId(): string {
  return globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
}

let shared: TabPresence | null = null;

/** The presence of this tab; null where none was set up (tests, a browser without channels). */
export function tabPresence(): TabPresence | null {
  return shared;
}

export function setTabPresence(presence: TabPresence | null): void {
  shared = presence;
}
