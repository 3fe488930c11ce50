/*
 * Keeps the state of every controller's controls and turns changes in it into game actions. Events
 * enter through onPad: buttons, triggers and left-stick directions pass through hold, which acts
 * once and may start a repeat timer, while the right stick passes through pan, which feeds one
 * shared interval. A control is held exactly while its key is in the holds map, and panning
 * follows the single controller named by panPad. Losing the foreground or focus, disconnecting and
 * disposing all go through release, which clears timers and state together.
 */
import type { Direction, GameAction, InputMode } from "./game_action";
import type { GameActionDispatcher } from "./game_action_dispatcher";
import { type Intent, PanCityIntent } from "./intents";
import { type PadButton, type PadEvent, padAction } from "./pad";

const firstRepeatMs = 400;
const repeatMs = 110;
const panTickMs = 16;
/** Logical pixels a full stick deflection pans per tick. */
const panSpeed = 14;
/**
 * Buttons and triggers press and release around this one limit; exactly 0.5 counts as up.
 */
const pressAbove = 0.5;
const stickPressAbove = 0.6;
const stickReleaseBelow = 0.4;
/**
 * Compared with the length of the deflection, not with each axis: 0.15 and 0.3 together give about
 * 0.34 and pan.
 */
const panDeadZone = 0.2;

/** Actions that repeat while their control stays held. */
const repeating: ReadonlySet<GameAction> = new Set([
  "up",
  "down",
  "left",
  "right",
  "zoomIn",
  "zoomOut",
]);

/**
 * Stick directions have keys of their own, so the D-pad's right and the stick's right are held
 * independently.
 */
type Control = PadButton | `stick:${Direction}`;
type Timer = ReturnType<typeof setTimeout>;

/**
 * One press of one control. Timer callbacks compare the object itself, so a later press of the
 * same control is not mistaken for this one.
 */
interface Hold {
  readonly padId: string;
  timer: Timer | null;
  /**
   * Tells cancel whether the timer is the repeating interval or still the first delay.
   */
  periodic: boolean;
}

function cancel(hold: Hold): void {
  if (hold.timer === null) return;
  if (hold.periodic) clearInterval(hold.timer);
  else clearTimeout(hold.timer);
  hold.timer = null;
}

interface Deflection {
  readonly x: number;
  readonly y: number;
}

const lengthOf = (d: Deflection) => Math.sqrt(d.x * d.x + d.y * d.y);

export interface PadInputDeps {
  readonly dispatcher: Pick<GameActionDispatcher, "fromPad" | "run" | "invoke">;
  readonly setMode: (mode: InputMode) => void;
}

/**
 * Turns controller events into game actions: buttons, left-stick directions and triggers as held
 * controls with a repeat, the right stick as city panning.
 */
export class PadInput {
  private active = true;
  private focused = true;
  private disposed = false;
  private readonly holds = new Map<string, Hold>();
  /** Right-stick deflection by controller, in the order the controllers first reported one. */
  private readonly sticks = new Map<string, Deflection>();
  /**
   * After refreshPan this is set exactly when panPad is set, so at most one pan interval runs
   * however many controllers there are.
   */
  private panTimer: ReturnType<typeof setInterval> | null = null;
  private panPad: string | null = null;

  constructor(private readonly deps: PadInputDeps) {}

  /** The app is in the foreground; leaving it lets go of every control. */
  setActive(active: boolean): void {
    this.active = active;
    if (!active) this.releaseAll();
  }

  /** The window has the input focus; losing it lets go of every control. */
  setFocused(focused: boolean): void {
    this.focused = focused;
    if (!focused) this.releaseAll();
  }

  get panningPad(): string | null {
    return this.panPad;
  }

  isHeld(padId: string, control: Control): boolean {
    return this.holds.has(holdKey(padId, control));
  }

  onPad(event: PadEvent): void {
    // Dropped events leave no trace, so a stick moved in the background counts only from its next
    // report after the return.
    if (this.disposed || !this.active || !this.focused) return;
    const id = event.padId;
    if ("button" in event) {
      this.hold(id, event.button, padAction(event.button), event.value > pressAbove);
      return;
    }
    const value = event.value;
    switch (event.axis) {
      case "leftStickX":
        // Both directions see each value, one of them negated. At -0.7, right gets -0.7 and left
        // gets 0.7.
        this.stick(id, "stick:right", "right", value);
        this.stick(id, "stick:left", "left", -value);
        break;
      case "leftStickY":
        this.stick(id, "stick:up", "up", value);
        this.stick(id, "stick:down", "down", -value);
        break;
      case "rightStickX":
        // An event carries one axis only, so the other comes from the last stored deflection, or 0
        // for a controller not seen before.
        this.pan(id, { x: value, y: this.sticks.get(id)?.y ?? 0 });
        break;
      case "rightStickY":
        this.pan(id, { x: this.sticks.get(id)?.x ?? 0, y: value });
        break;
      // A trigger is one control whether it is reported as a button or as an axis.
      case "leftTrigger":
        this.hold(id, "leftTrigger", "zoomOut", value > pressAbove);
        break;
      case "rightTrigger":
        this.hold(id, "rightTrigger", "zoomIn", value > pressAbove);
        break;
    }
  }

  /** Lets go of one controller's controls, or of every controller's with null. */
  release(padId: string | null): void {
    // Removing the current entry while iterating over a Map is allowed and skips nothing.
    for (const [key, hold] of this.holds) {
      if (padId !== null && hold.padId !== padId) continue;
      cancel(hold);
      this.holds.delete(key);
    }
    if (padId === null) this.sticks.clear();
    else this.sticks.delete(padId);
    // The deflection is already gone at this point, so refreshPan cannot choose the released
    // controller again. It moves on to another deflected one or stops the interval.
    if (padId === null || padId === this.panPad) this.panPad = null;
    this.refreshPan();
  }

  releaseAll(): void {
    this.release(null);
  }

  dispose(): void {
    this.releaseAll();
    this.disposed = true;
  }

  private stick(padId: string, control: Control, action: GameAction, value: number): void {
    const held = this.holds.has(holdKey(padId, control));
    // Between the two thresholds a direction keeps its state, so a wobbling stick does not chatter.
    if (!held && value > stickPressAbove) this.hold(padId, control, action, true);
    else if (held && value < stickReleaseBelow) this.hold(padId, control, action, false);
  }

  private hold(padId: string, control: Control, action: GameAction | null, down: boolean): void {
    const key = holdKey(padId, control);
    const existing = this.holds.get(key);
    // A report that matches the known state is ignored, so repeated press reports neither act
    // again nor restart the delay.
    if (down === (existing !== undefined)) return;
    if (!down) {
      if (existing !== undefined) cancel(existing);
      this.holds.delete(key);
      return;
    }
    // The mode changes before the action is sent, so whatever handles the action already sees pad
    // input.
    this.deps.setMode("pad");
    const hold: Hold = { padId, timer: null, periodic: false };
    // Stored before dispatching, because the action may itself cause a release, for example
    // through a focus change. That release must find this hold.
    this.holds.set(key, hold);
    if (action === null) return;
    this.deps.dispatcher.fromPad(action);
    // If the hold was released or replaced during the dispatch, a timer started now would belong
    // to no held control.
    if (!repeating.has(action) || this.holds.get(key) !== hold) return;
    hold.timer = setTimeout(() => {
      if (this.holds.get(key) !== hold) return;
      this.repeat(action);
      // The repeated action may also have released the control. Without this check the interval
      // would start on a discarded hold, where cancel no longer reaches it.
      if (this.holds.get(key) !== hold) return;
      hold.timer = setInterval(() => this.repeat(action), repeatMs);
      hold.periodic = true;
    }, firstRepeatMs);
  }

  private repeat(action: GameAction): void {
    if (this.active && this.focused) this.deps.dispatcher.run(action);
  }

  private pan(padId: string, deflection: Deflection): void {
    // Setting an existing key keeps its place in the Map, so the order remains that of first
    // reports.
    this.sticks.set(padId, deflection);
    // Every report above the dead zone claims the panning, not only the first one, so the
    // controller that moved last wins.
    if (lengthOf(deflection) > panDeadZone) this.panPad = padId;
    else if (this.panPad === padId) this.panPad = null;
    this.refreshPan();
  }

  private refreshPan(): void {
    if (this.panPad === null) {
      // The loop runs to the end, so among several deflected controllers the last in Map order is
      // chosen.
      for (const [padId, deflection] of this.sticks) {
        if (lengthOf(deflection) > panDeadZone) this.panPad = padId;
      }
    }
    // A handover between two controllers keeps the running interval, and only a fresh start sets
    // the mode.
    if (this.panPad !== null && this.panTimer === null) {
      this.deps.setMode("pad");
      this.panTimer = setInterval(() => this.panTick(), panTickMs);
    } else if (this.panPad === null && this.panTimer !== null) {
      clearInterval(this.panTimer);
      this.panTimer = null;
    }
  }

  private panTick(): void {
    if (!this.active || !this.focused || this.panPad === null) return;
    const d = this.sticks.get(this.panPad) ?? { x: 0, y: 0 };
    // The stick's y grows upward and the offset's y downward, hence the sign. A deflection of x
    // 0.5 and y 0.25 gives dx 7 and dy -3.5 per tick.
    const intent: Intent = PanCityIntent({ dx: d.x * panSpeed, dy: -d.y * panSpeed });
    this.deps.dispatcher.invoke(intent);
  }
}

/**
 * Encoding the pair as JSON keeps the two parts apart whatever characters a controller id
 * contains, so different pairs never share a key.
 */
function holdKey(padId: string, control: Control): string {
  return JSON.stringify([padId, control]);
}
