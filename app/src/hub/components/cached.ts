import type { SceneCanvas } from "../scene/canvas";
import { type Picture, RecordingCanvas } from "../scene/recording";

export type CacheKey = readonly (string | number | boolean | null)[];

function sameKey(a: CacheKey, b: CacheKey): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The last recorded drawing of a part and the inputs it was made from. */
export class CachedPicture {
  picture: Picture | null = null;
  key: CacheKey | null = null;

  /** Replays the stored drawing while the key stays the same; records it afresh otherwise. */
  drawCached(canvas: SceneCanvas, key: CacheKey, draw: (canvas: SceneCanvas) => void): void {
    if (this.picture === null || this.key === null || !sameKey(this.key, key)) {
      this.picture?.release();
      const recorder = new RecordingCanvas(canvas);
      draw(recorder.canvas);
      this.picture = recorder.finish();
      this.key = key;
    }
    this.picture.drawOn(canvas);
  }

  release(): void {
    this.picture?.release();
    this.picture = null;
    this.key = null;
  }
}
