import type { PadAxis, PadButton, PadEvent, PadInfo, PadSource, Unsubscribe } from "./pad";

/** What the source needs of the browser; tests hand in a fake. */
export interface GamepadPlatform {
  getGamepads(): readonly (Gamepad | null)[];
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  addEventListener(
    type: "gamepadconnected" | "gamepaddisconnected",
    listener: (e: Event) => void,
  ): void;
  removeEventListener(
    type: "gamepadconnected" | "gamepaddisconnected",
    listener: (e: Event) => void,
  ): void;
}

function browserPlatform(): GamepadPlatform | null {
  if (typeof window === "undefined" || typeof navigator === "undefined") return null;
  if (typeof navigator.getGamepads !== "function") return null;
  return {
    getGamepads: () => navigator.getGamepads(),
    requestAnimationFrame: (cb) => window.requestAnimationFrame(cb),
    cancelAnimationFrame: (h) => window.cancelAnimationFrame(h),
    addEventListener: (type, l) => window.addEventListener(type, l),
    removeEventListener: (type, l) => window.removeEventListener(type, l),
  };
}

/**
 * Buttons of the standard layout by index. The triggers (6 and 7) are analogue and are reported as
 * axes only, so one press never arrives as two controls with different thresholds.
 */
const standardButtons: readonly (PadButton | null)[] = [
  "a",
  "b",
  "x",
  "y",
  "leftBumper",
  "rightBumper",
  null,
  null,
  "back",
  "start",
  "leftStick",
  "rightStick",
  "dpadUp",
  "dpadDown",
  "dpadLeft",
  "dpadRight",
  "home",
  "touchpad",
];

/** Axis values of the standard layout with up made positive. */
function axisValues(pad: Gamepad): Record<PadAxis, number> {
  const axis = (i: number) => finite(pad.axes[i]);
  const trigger = (i: number) => finite(pad.buttons[i]?.value);
  return {
    leftStickX: axis(0),
    leftStickY: -axis(1),
    rightStickX: axis(2),
    rightStickY: -axis(3),
    leftTrigger: trigger(6),
    rightTrigger: trigger(7),
  };
}

const finite = (v: number | undefined) => (v !== undefined && Number.isFinite(v) ? v + 0 : 0);

const axisNames: readonly PadAxis[] = [
  "leftStickX",
  "leftStickY",
  "rightStickX",
  "rightStickY",
  "leftTrigger",
  "rightTrigger",
];

/** The USB vendor id in the description browsers give ("Vendor: 054c" or "054c-0ce6-Name"). */
export function vendorIdOf(description: string): number | undefined {
  const match =
    /vendor:\s*([0-9a-f]{4})/i.exec(description) ??
    /^([0-9a-f]{4})-[0-9a-f]{4}-/i.exec(description);
  return match?.[1] === undefined ? undefined : Number.parseInt(match[1], 16);
}

export function padInfoOf(pad: Gamepad): PadInfo {
  const vendorId = vendorIdOf(pad.id);
  const id = String(pad.index);
  return vendorId === undefined ? { name: pad.id, id } : { name: pad.id, vendorId, id };
}

interface Snapshot {
  readonly info: PadInfo;
  readonly standard: boolean;
  buttons: number[];
  axes: Record<PadAxis, number>;
}

const restingAxes = (): Record<PadAxis, number> => ({
  leftStickX: 0,
  leftStickY: 0,
  rightStickX: 0,
  rightStickY: 0,
  leftTrigger: 0,
  rightTrigger: 0,
});

class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();
  get size(): number {
    return this.set.size;
  }
  add(listener: (value: T) => void, onChange: () => void): Unsubscribe {
    this.set.add(listener);
    onChange();
    return () => {
      this.set.delete(listener);
      onChange();
    };
  }
  emit(value: T): void {
    for (const listener of [...this.set]) {
      try {
        listener(value);
      } catch {
        // One failing listener must not stop the others or the polling loop.
      }
    }
  }
}

/**
 * Controllers through the Gamepad API. The API only offers snapshots, so while anyone listens and a
 * controller is connected the source reads them once a frame and reports each change as an event.
 * Only controllers in the standard layout report buttons and axes; others still count as connected.
 */
export class GamepadPadSource implements PadSource {
  private readonly known = new Map<number, Snapshot>();
  private readonly events = new Listeners<PadEvent>();
  private readonly connects = new Listeners<PadInfo>();
  private readonly disconnects = new Listeners<PadInfo>();
  private platform: GamepadPlatform | null | undefined;
  private listening = false;
  private frame: number | null = null;

  constructor(platform?: GamepadPlatform | null) {
    this.platform = platform;
  }

  async list(): Promise<PadInfo[]> {
    return this.pads().map(padInfoOf);
  }

  onEvent(listener: (event: PadEvent) => void): Unsubscribe {
    return this.events.add(listener, () => this.update());
  }

  onConnected(listener: (pad: PadInfo) => void): Unsubscribe {
    return this.connects.add(listener, () => this.update());
  }

  onDisconnected(listener: (pad: PadInfo) => void): Unsubscribe {
    return this.disconnects.add(listener, () => this.update());
  }

  /** Reads the controllers once and reports what changed since the last reading. */
  poll(): void {
    const seen = new Set<number>();
    for (const pad of this.pads()) {
      seen.add(pad.index);
      const snapshot = this.known.get(pad.index) ?? this.connect(pad);
      if (snapshot.standard) this.compare(snapshot, pad);
    }
    for (const [index, snapshot] of this.known) {
      if (!seen.has(index)) this.disconnect(index, snapshot);
    }
  }

  private get source(): GamepadPlatform | null {
    if (this.platform === undefined) this.platform = browserPlatform();
    return this.platform;
  }

  private pads(): Gamepad[] {
    try {
      const all = this.source?.getGamepads() ?? [];
      return all.filter((p): p is Gamepad => p?.connected === true);
    } catch {
      // Some browsers refuse the call in insecure contexts or embedded frames.
      return [];
    }
  }

  private readonly handleConnected = (e: Event) => {
    const pad = (e as GamepadEvent).gamepad;
    if (pad !== undefined && !this.known.has(pad.index)) this.connect(pad);
    this.schedule();
  };

  private readonly handleDisconnected = (e: Event) => {
    const pad = (e as GamepadEvent).gamepad;
    const snapshot = pad === undefined ? undefined : this.known.get(pad.index);
    if (pad !== undefined && snapshot !== undefined) this.disconnect(pad.index, snapshot);
    this.schedule();
  };

  private connect(pad: Gamepad): Snapshot {
    const snapshot: Snapshot = {
      info: padInfoOf(pad),
      standard: pad.mapping === "standard",
      buttons: standardButtons.map(() => 0),
      axes: restingAxes(),
    };
    this.known.set(pad.index, snapshot);
    this.connects.emit(snapshot.info);
    return snapshot;
  }

  private disconnect(index: number, snapshot: Snapshot): void {
    this.known.delete(index);
    const { vendorId: _, ...info } = snapshot.info;
    this.disconnects.emit(info);
  }

  private compare(snapshot: Snapshot, pad: Gamepad): void {
    const padId = snapshot.info.id;
    standardButtons.forEach((button, i) => {
      if (button === null) return;
      const value = pad.buttons[i]?.pressed === true ? 1 : 0;
      if (value === snapshot.buttons[i]) return;
      snapshot.buttons[i] = value;
      this.events.emit({ padId, button, value });
    });
    const axes = axisValues(pad);
    for (const axis of axisNames) {
      const value = axes[axis];
      if (value === snapshot.axes[axis]) continue;
      snapshot.axes[axis] = value;
      this.events.emit({ padId, axis, value });
    }
  }

  private update(): void {
    const wanted = this.events.size + this.connects.size + this.disconnects.size > 0;
    const platform = this.source;
    if (platform === null) return;
    if (wanted && !this.listening) {
      this.listening = true;
      platform.addEventListener("gamepadconnected", this.handleConnected);
      platform.addEventListener("gamepaddisconnected", this.handleDisconnected);
      this.poll();
      this.schedule();
    } else if (!wanted && this.listening) {
      this.listening = false;
      platform.removeEventListener("gamepadconnected", this.handleConnected);
      platform.removeEventListener("gamepaddisconnected", this.handleDisconnected);
      if (this.frame !== null) platform.cancelAnimationFrame(this.frame);
      this.frame = null;
      this.known.clear();
    }
  }

  /** Keeps the frame loop running exactly while someone listens and a controller is connected. */
  private schedule(): void {
    const platform = this.source;
    if (platform === null || !this.listening || this.known.size === 0 || this.frame !== null)
      return;
    this.frame = platform.requestAnimationFrame(() => {
      this.frame = null;
      if (!this.listening) return;
      this.poll();
      this.schedule();
    });
  }
}
