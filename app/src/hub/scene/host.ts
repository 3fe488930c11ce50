import { type Point, point, size } from "../../shared/geometry";
import type { SceneCanvas } from "./canvas";
import { FrameLoop, type FrameScheduler } from "./frame_loop";
import type { PointerKind } from "./input";
import type { SceneGame } from "./scene_game";

/** Pixels per line for wheels that scroll by lines. */
const wheelLinePixels = 16;

/** The most canvas pixels per page pixel the scene is drawn at. */
export const maxPixelRatio = 2;

/**
 * The wait after a frame while the scene is calm: about every fourth refresh, some 15 frames a
 * second. Each drawn frame costs the page a copy of the whole canvas whatever moved, so the slow
 * traffic and clouds are drawn at a calmer rate than the display's.
 */
export const calmFrameWaitMs = 50;

/** How often a scene that cannot be seen (a page over the game) looks whether it is back. */
export const hiddenFrameWaitMs = 250;

/**
 * Runs a game on a canvas element: sizes the canvas to its box at the device pixel ratio (at most
 * `maxPixelRatio`), routes
 * pointer and wheel input, drives the frame loop and starts loading. Returns the function that
 * stops all of it.
 */
export function mountScene(
  game: SceneGame,
  canvas: HTMLCanvasElement,
  scheduler?: FrameScheduler,
): () => void {
  // Not synchronised with the page's own frames: each drawing then reaches the screen without the
  // page's frame copying the whole canvas, the largest share of an idle city's work.
  const context = canvas.getContext("2d", { desynchronized: true });
  if (context === null) return () => {};
  const ctx = context as SceneCanvas;
  canvas.style.touchAction = "none";

  let ratio = 1;
  /** The canvas lost its picture since the last drawing; the next frame must draw. */
  let cleared = true;
  const resize = () => {
    const box = canvas.getBoundingClientRect();
    // At most twice the page's pixels: a phone's third doubles the pixels every frame hands to
    // the screen for a sharpness the city's soft shapes hardly show.
    ratio = Math.min(window.devicePixelRatio || 1, maxPixelRatio);
    const width = Math.max(1, Math.round(box.width * ratio));
    const height = Math.max(1, Math.round(box.height * ratio));
    // Setting a canvas's size clears it, even to the size it has.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      cleared = true;
      game.canvasReset();
    }
    game.onGameResize(size(box.width, box.height));
  };
  const restored = () => {
    cleared = true;
    game.canvasReset();
  };
  canvas.addEventListener("contextrestored", restored);
  resize();
  const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(resize);
  observer?.observe(canvas);

  // A press on the page's controls (not on the scene) mostly changes the page, and the frame
  // after it shows that change: that frame leaves the scene's picture as it was, its clock
  // running on, so the page's change is painted without waiting for the scene's drawing. A
  // canvas that has just been cleared is drawn all the same.
  let pressed = false;
  const onPagePress = (e: Event) => {
    // A held key repeats many times a second; only its first press is one to answer at once.
    if (e instanceof KeyboardEvent && e.repeat) return;
    if (!(e.target instanceof Node && canvas.contains(e.target))) pressed = true;
  };
  const page = canvas.ownerDocument.defaultView;
  const pressTypes = ["pointerup", "keydown"] as const;
  for (const type of pressTypes) {
    page?.addEventListener(type, onPagePress, { capture: true, passive: true });
  }

  // Hidden under a page pushed over the game, the scene neither moves nor draws. Asking brings
  // the page's style up to date, so a city on show asks only every `hiddenFrameWaitMs` of its
  // frames, a hidden one at each of its (rarer) frames.
  let visible = true;
  let visibleFor = hiddenFrameWaitMs;
  const shown = (dt: number) => {
    visibleFor += dt * 1000;
    if (visible && visibleFor < hiddenFrameWaitMs) return true;
    visibleFor = 0;
    visible = canvas.checkVisibility?.({ visibilityProperty: true }) ?? true;
    return visible;
  };
  // The game draws over what the canvas kept from its last frame, clearing what it repaints.
  const loop = new FrameLoop(
    (dt) => {
      if (!shown(dt)) return;
      const skip = pressed && !cleared;
      pressed = false;
      if (skip) {
        game.update(dt);
        return;
      }
      cleared = false;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      game.tick(ctx, dt);
    },
    scheduler,
    () => (!visible ? hiddenFrameWaitMs : game.calm ? calmFrameWaitMs : 0),
  );

  const at = (e: MouseEvent): Point => {
    const box = canvas.getBoundingClientRect();
    return point(e.clientX - box.left, e.clientY - box.top);
  };
  const kindOf = (e: PointerEvent): PointerKind =>
    e.pointerType === "touch" || e.pointerType === "pen" ? e.pointerType : "mouse";
  // Input on the city is answered at the display's rate.
  const onDown = (e: PointerEvent) => {
    loop.wake();
    canvas.setPointerCapture?.(e.pointerId);
    game.input.pointerDown(e.pointerId, kindOf(e), at(e));
  };
  const onMove = (e: PointerEvent) => {
    loop.wake();
    game.input.pointerMove(e.pointerId, kindOf(e), at(e));
  };
  const onUp = (e: PointerEvent) => game.input.pointerUp(e.pointerId, at(e));
  const onCancel = (e: PointerEvent) => game.input.pointerCancel(e.pointerId);
  const onLeave = () => game.input.pointerLeave();
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    loop.wake();
    const dy = e.deltaMode === 1 ? e.deltaY * wheelLinePixels : e.deltaY;
    game.input.wheel(at(e), dy);
  };
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("pointerleave", onLeave);
  canvas.addEventListener("wheel", onWheel, { passive: false });

  loop.start();
  void game.load();

  return () => {
    loop.stop();
    observer?.disconnect();
    for (const type of pressTypes) page?.removeEventListener(type, onPagePress, { capture: true });
    canvas.removeEventListener("contextrestored", restored);
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("pointerleave", onLeave);
    canvas.removeEventListener("wheel", onWheel);
  };
}
