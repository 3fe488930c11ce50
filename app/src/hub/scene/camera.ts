import { type Point, point, type Size, size } from "../../shared/geometry";
import type { SceneCanvas } from "./canvas";
import { Component } from "./component";

/** What the camera looks at: the world point in the middle of the view and the zoom. */
export class Viewfinder {
  /** The camera centre, in world units. */
  position: Point = point(0, 0);
  /** Screen pixels per world unit. */
  zoom = 1;
}

/** The root of a layer drawn in screen coordinates: the backdrop behind, the viewport above. */
export class ScreenLayer extends Component {
  constructor(protected readonly camera: Camera) {
    super();
  }

  override gameSize(): Size | null {
    const s = this.camera.viewportSize;
    return s.width > 0 || s.height > 0 ? s : null;
  }
}

/** The root of the world, drawn through the camera. */
export class WorldLayer extends ScreenLayer {
  override parentToLocal(p: Point): Point {
    return this.camera.screenToWorld(p);
  }

  /** Moves a screen-space canvas into world coordinates. */
  applyView(canvas: SceneCanvas): void {
    const { position, zoom } = this.camera.viewfinder;
    const view = this.camera.viewportSize;
    canvas.translate(view.width / 2, view.height / 2);
    canvas.scale(zoom, zoom);
    canvas.translate(-position.x, -position.y);
  }

  override renderTree(canvas: SceneCanvas): void {
    canvas.save();
    this.applyView(canvas);
    super.renderTree(canvas);
    canvas.restore();
  }
}

/** Where a world point shows, for a view centred on `centre` at `zoom` screen pixels per unit. */
export function worldToScreen(world: Point, centre: Point, view: Size, zoom: number): Point {
  return point(
    (world.x - centre.x) * zoom + view.width / 2,
    (world.y - centre.y) * zoom + view.height / 2,
  );
}

/** The world point shown at a screen point. */
export function screenToWorld(screen: Point, centre: Point, view: Size, zoom: number): Point {
  return point(
    centre.x + (screen.x - view.width / 2) / zoom,
    centre.y + (screen.y - view.height / 2) / zoom,
  );
}

/**
 * The camera: a viewport that fills the whole view, with a viewfinder that holds centre and zoom,
 * a backdrop drawn behind the world and screen-space parts drawn above it.
 */
export class Camera {
  readonly viewfinder = new Viewfinder();
  readonly backdrop: ScreenLayer = new ScreenLayer(this);
  readonly world: WorldLayer = new WorldLayer(this);
  readonly viewport: ScreenLayer = new ScreenLayer(this);
  viewportSize: Size = size(0, 0);

  worldToScreen(p: Point): Point {
    return worldToScreen(p, this.viewfinder.position, this.viewportSize, this.viewfinder.zoom);
  }

  screenToWorld(p: Point): Point {
    return screenToWorld(p, this.viewfinder.position, this.viewportSize, this.viewfinder.zoom);
  }

  /** The three layers from the bottom up. */
  get layers(): readonly Component[] {
    return [this.backdrop, this.world, this.viewport];
  }

  update(dt: number): void {
    this.backdrop.updateTree(dt);
    this.world.updateTree(dt);
    this.viewport.updateTree(dt);
  }

  render(canvas: SceneCanvas): void {
    this.backdrop.renderTree(canvas);
    this.world.renderTree(canvas);
    this.viewport.renderTree(canvas);
  }
}
