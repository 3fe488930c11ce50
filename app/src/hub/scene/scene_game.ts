import { type Size, size } from "../../shared/geometry";
import { Camera } from "./camera";
import type { SceneCanvas } from "./canvas";
import { InputRouter } from "./input";

/**
 * A game of the scene layer: a camera with its three layers, the input router over them, a size
 * and a loading flag. Subclasses build their parts in `onLoad`.
 */
export class SceneGame {
  readonly camera = new Camera();
  readonly input = new InputRouter(() => this.camera.layers);
  private _size: Size = size(0, 0);
  private loaded = false;
  private loading: Promise<void> | null = null;

  /** The view's size in logical pixels. */
  get size(): Size {
    return this._size;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Runs `onLoad` once; the game counts as loaded when it has finished. */
  load(): Promise<void> {
    if (this.loading === null) {
      this.loading = this.onLoad().then(() => {
        this.loaded = true;
        this.onLoaded();
      });
    }
    return this.loading;
  }

  async onLoad(): Promise<void> {}

  /** Called once, right after loading has finished. */
  onLoaded(): void {}

  update(dt: number): void {
    this.camera.update(dt);
  }

  /**
   * Whether nothing but the scene's own slow motion changes: no input, no camera move, nothing
   * being painted. The host then draws at a calmer rate than the display's.
   */
  get calm(): boolean {
    return false;
  }

  /** Draws the whole frame afresh over whatever the canvas held. */
  render(canvas: SceneCanvas): void {
    canvas.clearRect(0, 0, this._size.width, this._size.height);
    this.camera.render(canvas);
  }

  /** The host's word that the canvas lost what it showed (resized, or its context restored). */
  canvasReset(): void {}

  /** One frame: the update, then the drawing. */
  tick(canvas: SceneCanvas, dt: number): void {
    this.update(dt);
    this.render(canvas);
  }

  onGameResize(newSize: Size): void {
    this._size = newSize;
    this.camera.viewportSize = newSize;
    for (const layer of this.camera.layers) layer.resizeTree(newSize);
  }
}
