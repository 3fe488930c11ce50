/*
 * Feeds raw pointer calls to the input router of a real scene and checks which parts are told
 * what, and in which order. The router picks a part by the handlers it defines, so the two kinds
 * of box differ in their handlers: one takes taps and hovering, the other drags, pinches and the
 * wheel. They overlap, so one point can hit several parts and the gesture decides which of them
 * answers.
 */
import { describe, expect, it } from "vitest";
import { type Point, point, size } from "../../shared/geometry";
import { Component } from "./component";
import type { PinchUpdateEvent } from "./input";
import { SceneGame } from "./scene_game";

/** A box of the given size at a position that records the input it receives. */
class Box extends Component {
  /**
   * Callbacks in the order they came, so a test can check that a tap ends in exactly one of "up"
   * and "cancel".
   */
  readonly events: string[] = [];
  constructor(
    readonly name: string,
    at: Point,
    readonly w: number,
    readonly h: number,
    priority = 0,
  ) {
    super(priority);
    this.position = at;
  }
  /**
   * The left and top edges are inside, the right and bottom ones outside: a box 100 wide holds x
   * from 0 to just under 100.
   */
  override containsLocalPoint(p: Point): boolean {
    return p.x >= 0 && p.y >= 0 && p.x < this.w && p.y < this.h;
  }
}

/**
 * Has no drag, pinch or wheel handler, so those gestures pass through it to a part below.
 */
class Tappable extends Box {
  override onTapDown(e: { local: Point }): void {
    this.events.push(`down ${e.local.x},${e.local.y}`);
  }
  override onTapUp(): void {
    this.events.push("up");
  }
  override onTapCancel(): void {
    this.events.push("cancel");
  }
  override onHoverEnter(): void {
    this.events.push("enter");
  }
  override onHoverExit(): void {
    this.events.push("exit");
  }
}

/**
 * Has no tap or hover handler; merely defining one would make the router consider it for those
 * gestures too.
 */
class Pad extends Box {
  readonly drags: Point[] = [];
  readonly pinches: PinchUpdateEvent[] = [];
  readonly scrolls: number[] = [];
  override onDragUpdate(e: { delta: Point }): void {
    this.drags.push(e.delta);
  }
  override onPinchStart(): void {
    this.events.push("pinch start");
  }
  override onPinchUpdate(e: PinchUpdateEvent): void {
    this.pinches.push(e);
  }
  override onPinchEnd(): void {
    this.events.push("pinch end");
  }
  override onScroll(e: { deltaY: number }): void {
    this.scrolls.push(e.deltaY);
  }
}

/**
 * The pad fills the view at the bottom. `low` covers 10 to 110 on both axes and `high` 50 to 150,
 * so both contain 60,60 while 20,20 is in `low` alone. The expected local points follow from these
 * positions.
 */
function scene() {
  const game = new SceneGame();
  game.onGameResize(size(400, 300));
  const pad = game.camera.viewport.add(new Pad("pad", point(0, 0), 400, 300)) as Pad;
  const low = game.camera.viewport.add(new Tappable("low", point(10, 10), 100, 100, 1)) as Tappable;
  const high = game.camera.viewport.add(
    new Tappable("high", point(50, 50), 100, 100, 2),
  ) as Tappable;
  return { game, pad, low, high };
}

describe("input routing", () => {
  it("gives a tap to the topmost part that takes taps and contains the point", () => {
    const { game, low, high } = scene();
    game.input.pointerDown(1, "touch", point(60, 60));
    game.input.pointerUp(1, point(60, 60));
    expect(high.events).toEqual(["down 10,10", "up"]);
    expect(low.events).toEqual([]);

    game.input.pointerDown(2, "touch", point(20, 20));
    game.input.pointerUp(2, point(20, 20));
    expect(low.events).toEqual(["down 10,10", "up"]);

    // Raising the lower box at run time changes who is on top.
    low.priority = 3;
    game.input.pointerDown(3, "mouse", point(60, 60));
    game.input.pointerUp(3, point(60, 60));
    // The first two entries are from the earlier tap. The local point is now 60 - 10 = 50 on each
    // axis.
    expect(low.events.slice(2)).toEqual(["down 50,50", "up"]);
    expect(high.events).toHaveLength(2);
  });

  it("cancels a tap released outside the part", () => {
    const { game, high } = scene();
    game.input.pointerDown(1, "mouse", point(148, 148));
    // Local 101,101 is just past the box's 100. No move is sent, so the tap slop plays no part:
    // the hit test at release alone cancels the tap.
    game.input.pointerUp(1, point(151, 151));
    expect(high.events).toEqual(["down 98,98", "cancel"]);
  });

  // The limits themselves, 18, 8 and 4, still count as a tap; one pixel more makes a drag.
  it.each([
    ["touch", 18, true],
    ["touch", 19, false],
    ["pen", 8, true],
    ["pen", 9, false],
    ["mouse", 4, true],
    ["mouse", 5, false],
  ] as const)("a %s press moved %i pixels ends in a tap: %s", (kind, moved, tap) => {
    const { game, pad, high } = scene();
    game.input.pointerDown(1, kind, point(100, 100));
    game.input.pointerMove(1, kind, point(100 + moved, 100));
    // Back at the press point, to show that a press which has become a drag does not turn into a
    // tap again.
    game.input.pointerMove(1, kind, point(100, 100));
    game.input.pointerUp(1, point(100, 100));
    if (tap) {
      expect(high.events).toEqual(["down 50,50", "up"]);
      expect(pad.drags).toEqual([]);
    } else {
      // The press began on `high`, but the drag goes to the pad, the topmost part under the press
      // point that takes drags.
      expect(high.events).toEqual(["down 50,50", "cancel"]);
      // The drag carries the whole movement since the press, then each step.
      expect(pad.drags).toEqual([point(moved, 0), point(-moved, 0)]);
    }
  });

  it("turns two pointers into a pinch with scale and focal movement, cancelling the tap", () => {
    const { game, pad, high } = scene();
    game.input.pointerDown(1, "touch", point(100, 100));
    game.input.pointerDown(2, "touch", point(200, 100));
    // The second pointer also lies outside `high`, yet its arrival alone cancels the first one's
    // tap.
    expect(high.events).toEqual(["down 50,50", "cancel"]);
    expect(pad.events).toEqual(["pinch start"]);
    expect(game.input.pinchInProgress).toBe(true);
    game.input.pointerMove(2, "touch", point(300, 100));
    // The fingers go from 100 to 200 apart, so the scale is 2, measured from the start of the
    // pinch. Their midpoint goes from 150 to 200, so the focal point moves by 50.
    expect(pad.pinches[0]).toEqual({ focal: point(200, 100), scale: 2, focalDelta: point(50, 0) });
    expect(pad.drags).toEqual([]);
    game.input.pointerUp(2, point(300, 100));
    expect(pad.events).toEqual(["pinch start", "pinch end"]);
    expect(game.input.pinchInProgress).toBe(false);
    // The finger left down pans straight away and never taps.
    game.input.pointerMove(1, "touch", point(105, 100));
    game.input.pointerUp(1, point(105, 100));
    // Five pixels are within the touch slop of 18, but the end of the pinch has already given this
    // press a drag, so the slop is not asked.
    expect(pad.drags).toEqual([point(5, 0)]);
    expect(high.events).toEqual(["down 50,50", "cancel"]);
  });

  it("hovers every hoverable part under a mouse, and clears them when it leaves", () => {
    const { game, low, high } = scene();
    // Pointer 7 was never pressed; a move by a pressed one goes to its tap, drag or pinch instead.
    game.input.pointerMove(7, "mouse", point(60, 60));
    expect(low.events).toEqual(["enter"]);
    expect(high.events).toEqual(["enter"]);
    game.input.pointerMove(7, "mouse", point(20, 20));
    expect(high.events).toEqual(["enter", "exit"]);
    // Still under the pointer, so it is not entered a second time.
    expect(low.events).toEqual(["enter"]);
    game.input.pointerLeave();
    expect(low.events).toEqual(["enter", "exit"]);
    // Touch never hovers.
    game.input.pointerMove(8, "touch", point(60, 60));
    expect(high.events).toEqual(["enter", "exit"]);
  });

  it("sends the wheel to the topmost part that scrolls", () => {
    const { game, pad } = scene();
    game.input.wheel(point(60, 60), -120);
    // Both boxes above the pad contain the point but take no wheel.
    expect(pad.scrolls).toEqual([-120]);
  });

  it("tests world parts in world coordinates through the camera, under the screen parts", () => {
    const game = new SceneGame();
    game.onGameResize(size(400, 300));
    // The view's centre, 200,150, shows this world point, and at zoom 2 ten screen pixels are 5
    // units.
    game.camera.viewfinder.position = point(1000, 500);
    game.camera.viewfinder.zoom = 2;
    const building = game.camera.world.add(new Tappable("b", point(1000, 500), 20, 20)) as Tappable;
    // Screen (210, 160) is world (1005, 505), 5 units into the box each way.
    game.input.pointerDown(1, "mouse", point(210, 160));
    game.input.pointerUp(1, point(210, 160));
    expect(building.events).toEqual(["down 5,5", "up"]);

    const cover = game.camera.viewport.add(new Tappable("cover", point(0, 0), 400, 300));
    game.input.pointerDown(2, "mouse", point(210, 160));
    game.input.pointerUp(2, point(210, 160));
    expect((cover as Tappable).events).toEqual(["down 210,160", "up"]);
    // Still the two entries of the first tap: the covering screen part took the second.
    expect(building.events).toHaveLength(2);
  });
});
