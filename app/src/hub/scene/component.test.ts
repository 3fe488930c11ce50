/*
 * Exercises the component tree together with the effects, particles and frame loop that run on it.
 * Small parts write to a string log when they update, draw or hear of a resize, so order can be
 * checked as a plain list. Time never comes from a clock: tree tests pass their own seconds to
 * `updateTree`, and the loop tests use a hand-made scheduler whose callbacks they fire themselves
 * with chosen timestamps.
 */
import { describe, expect, it } from "vitest";
import { loggingCanvas } from "../../../test_support/logging_canvas";
import { point, size } from "../../shared/geometry";
import type { SceneCanvas } from "./canvas";
import { Component } from "./component";
import { ScaleEffect } from "./effects";
import { FrameLoop, type FrameScheduler, maxFrameSeconds } from "./frame_loop";
import { ParticleSystem } from "./particles";
import { SceneGame } from "./scene_game";

/** A part that writes its name when it updates and when it draws. */
class Named extends Component {
  /**
   * `log` receives only the updates; drawing goes to whatever canvas is passed in, so the two
   * orders can be checked apart.
   */
  constructor(
    readonly name: string,
    priority: number,
    readonly log: string[],
  ) {
    super(priority);
  }
  override update(): void {
    this.log.push(`u:${this.name}`);
  }
  override render(canvas: SceneCanvas): void {
    canvas.fillText(this.name, 0, 0);
  }
}

/** A part that leaves the tree during its own update. */
class Leaver extends Named {
  /**
   * Logs first and then leaves, while the parent is still walking its list of children.
   */
  override update(): void {
    super.update();
    this.removeFromParent();
  }
}

class Listener extends Component {
  constructor(readonly sizes: string[]) {
    super();
  }
  override onGameResize(s: { width: number; height: number }): void {
    this.sizes.push(`${s.width}x${s.height}`);
  }
}

/**
 * Starts a new log on each call, so one drawing never mixes with the one before or with the update
 * entries.
 */
function drawOrder(root: Component): string[] {
  const log: string[] = [];
  root.renderTree(loggingCanvas(log));
  return log;
}

describe("component tree", () => {
  it("draws children by priority, equal priorities in the order added", () => {
    const log: string[] = [];
    const root = new Component();
    for (const [name, p] of [
      ["a", 5],
      ["b", -3],
      ["c", 5],
      ["d", 0],
      ["e", -3],
    ] as const) {
      root.add(new Named(name, p, log));
    }
    // Sorted by priority: -3 for b and e, 0 for d, 5 for a and c, each pair in the order added.
    expect(drawOrder(root)).toEqual(["b", "e", "d", "a", "c"]);
    root.updateTree(0.1);
    expect(log).toEqual(["u:b", "u:e", "u:d", "u:a", "u:c"]);
  });

  it("re-sorts when a priority changes at run time, keeping insertion order among equals", () => {
    const log: string[] = [];
    const root = new Component();
    const a = root.add(new Named("a", 1, log));
    root.add(new Named("b", 2, log));
    root.add(new Named("c", 3, log));
    expect(drawOrder(root)).toEqual(["a", "b", "c"]);
    // The setter only flags the parent as unsorted; the sort itself happens in the next drawing.
    a.priority = 4;
    expect(drawOrder(root)).toEqual(["b", "c", "a"]);
    a.priority = 2;
    // "a" was added before "b", so it stays first among the two at priority 2.
    expect(drawOrder(root)).toEqual(["a", "b", "c"]);
  });

  it("draws children above their parent and inside its transform", () => {
    const log: string[] = [];
    const root = new Component();
    const parent = root.add(new Named("parent", 10, log));
    // A priority counts only among siblings: -100 does not put the child below its own parent,
    // which draws before its children.
    parent.add(new Named("child", -100, log));
    root.add(new Named("sibling", 0, log));
    expect(drawOrder(root)).toEqual(["sibling", "parent", "child"]);
  });

  it("lets a part leave during the update pass without disturbing its siblings", () => {
    const log: string[] = [];
    const root = new Component();
    let removed = 0;
    const leaver = root.add(new Leaver("x", 0, log));
    // An own property hides the method of the class, so this one instance counts its removals.
    leaver.onRemove = () => {
      removed++;
    };
    root.add(new Named("y", 1, log));
    // The leaver is only flagged during the pass and cut from the list after the loop. Cutting it
    // at once would shift y into its place and the loop would skip y.
    root.updateTree(0.016);
    expect(log).toEqual(["u:x", "u:y"]);
    expect(root.children.map((c) => (c as Named).name)).toEqual(["y"]);
    expect(leaver.parent).toBeNull();
    // The notice comes when the part is flagged, and the later cut from the list does not repeat
    // it.
    expect(removed).toBe(1);
  });

  it("tells a part added to a sized game the size at once, and every part at each resize", () => {
    const game = new SceneGame();
    const sizes: string[] = [];
    game.camera.viewport.add(new Listener(sizes));
    // While the viewport is 0 by 0, `gameSize` gives null, so adding a part sends no notice.
    expect(sizes).toEqual([]);
    game.onGameResize(size(320, 200));
    // This listener came after the resize and gets the second entry from `add` itself.
    game.camera.backdrop.add(new Listener(sizes));
    expect(sizes).toEqual(["320x200", "320x200"]);
    game.onGameResize(size(10, 20));
    expect(sizes).toEqual(["320x200", "320x200", "10x20", "10x20"]);
  });
});

describe("scale effect", () => {
  it("moves the scale linearly to the target, and a new one replaces the old", () => {
    const c = new Component();
    c.addEffect(new ScaleEffect(1.05, 1.05, 0.08));
    // Half of 0.08 seconds covers half the way from 1 to 1.05, which is 1.025.
    c.updateTree(0.04);
    expect(c.scaleX).toBeCloseTo(1.025, 10);
    c.updateTree(0.04);
    expect(c.scaleX).toBeCloseTo(1.05, 10);
    // A finished effect is taken out in the same update that completes it.
    expect(c.activeEffects).toHaveLength(0);

    c.addEffect(new ScaleEffect(2, 2, 1));
    // Halfway from 1.05 to 2 the scale stands at 1.525, and the next effect starts from there.
    c.updateTree(0.5);
    c.addEffect(new ScaleEffect(1, 1, 0.5));
    c.updateTree(0.25);
    // From 1.525 where the first was replaced, halfway back to 1.
    expect(c.scaleY).toBeCloseTo(1.2625, 10);
    // The replaced effect is gone, and the new one still has 0.25 of its 0.5 seconds to run.
    expect(c.activeEffects).toHaveLength(1);
  });
});

describe("particle system", () => {
  it("places particles on their exact path by age and leaves after its lifespan", () => {
    const root = new Component();
    const look = { render: () => {} };
    const system = new ParticleSystem(point(100, 50), 3, 1.4, (i) => ({
      velocity: point(10 * i, -100),
      acceleration: point(0, 400),
      look,
    }));
    root.add(system);
    // Ten steps of 0.05 bring the age to 0.5 seconds.
    for (let k = 0; k < 10; k++) root.updateTree(0.05);
    const p = system.particles[2];
    if (p === undefined) throw new Error("no particle");
    // The third particle has index 2, hence a speed of 20 and 20·0.5 = 10. The offset is relative
    // to the system's origin, so the 100 does not appear in it.
    expect(system.offsetOf(p).x).toBeCloseTo(10, 10);
    // Half the acceleration times the age squared: 200·0.25 = 50 cancels the -50 from the
    // velocity. Adding up speeds step by step would miss this exact value.
    expect(system.offsetOf(p).y).toBeCloseTo(-100 * 0.5 + 200 * 0.25, 10);
    // The age becomes 1.39, just under the lifespan of 1.4; the next step takes it to 1.41.
    root.updateTree(0.89);
    expect(root.children).toContain(system);
    root.updateTree(0.02);
    expect(root.children).not.toContain(system);
  });
});

describe("frame loop", () => {
  it("passes the seconds between frames, 0 at first and capped after a stall", () => {
    // Holds the frame callbacks asked for but not yet run; the test plays the browser by shifting
    // them out one at a time.
    const pending: ((t: number) => void)[] = [];
    const scheduler: FrameScheduler = {
      request: (cb) => pending.push(cb),
      cancel: () => {
        pending.length = 0;
      },
      after: () => 0,
      cancelAfter: () => {},
    };
    const steps: number[] = [];
    const loop = new FrameLoop((dt) => steps.push(dt), scheduler);
    loop.start();
    // Every frame must ask for the next before it returns, or the following `shift` finds nothing
    // and a step is missing. The last gap of 3.95 seconds is the stall.
    for (const t of [1000, 1016, 1050, 5000]) pending.shift()?.(t);
    expect(steps[0]).toBe(0);
    expect(steps[1]).toBeCloseTo(0.016, 10);
    expect(steps[2]).toBeCloseTo(0.034, 10);
    expect(steps[3]).toBe(maxFrameSeconds);
    loop.stop();
    expect(loop.running).toBe(false);
    // Stopping has to cancel the frame that the last one asked for.
    expect(pending).toHaveLength(0);
  });

  it("waits between frames while the scene is calm, until woken or stopped", () => {
    const frames: ((t: number) => void)[] = [];
    // Waits are kept by handle, so that `cancelAfter` drops just the one it names.
    const waits = new Map<number, () => void>();
    let nextWait = 1;
    const scheduler: FrameScheduler = {
      request: (cb) => frames.push(cb),
      cancel: () => {
        frames.length = 0;
      },
      after: (_ms, cb) => {
        waits.set(nextWait, cb);
        return nextWait++;
      },
      cancelAfter: (handle) => waits.delete(handle),
    };
    // Read by the loop's third argument, which answers with milliseconds to wait, 0 meaning none;
    // flipping it changes the pace between frames.
    let calm = false;
    const steps: number[] = [];
    const loop = new FrameLoop(
      (dt) => steps.push(dt),
      scheduler,
      () => (calm ? 34 : 0),
    );
    loop.start();
    frames.shift()?.(1000);
    // Not calm: the next frame is asked for at once.
    expect(frames).toHaveLength(1);
    calm = true;
    frames.shift()?.(1016);
    expect(frames).toHaveLength(0);
    expect(waits.size).toBe(1);
    // The wait over, the next frame comes, its step counting the whole wait.
    [...waits.values()][0]?.();
    // This fake does not forget a wait once it has fired, so it is cleared by hand before the next
    // count.
    waits.clear();
    frames.shift()?.(1066);
    // Counted from the last frame, not from the end of the wait: 1066 - 1016 = 50 milliseconds.
    expect(steps.at(-1)).toBeCloseTo(0.05, 10);
    // Woken in a wait: the frame is asked for at once and the wait is dropped.
    expect(waits.size).toBe(1);
    loop.wake();
    expect(waits.size).toBe(0);
    expect(frames).toHaveLength(1);
    // A frame that throws leaves the loop running; a stopped loop asks for nothing more.
    const failing = new FrameLoop(() => {
      throw new Error("drawing failed");
    }, scheduler);
    // Both loops share the scheduler, so the first loop's waiting frame is cleared to make the
    // next `shift` run the failing one.
    frames.length = 0;
    failing.start();
    expect(() => frames.shift()?.(0)).toThrow("drawing failed");
    // The error reaches the caller, yet the next frame has been asked for.
    expect(frames).toHaveLength(1);
    failing.stop();
    loop.stop();
    expect(waits.size).toBe(0);
  });
});
