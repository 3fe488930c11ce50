import { add, type Point, point, scale, sub } from "../../shared/geometry";
import { clampTier } from "../painter/iso_buildings";
import type { Colour } from "../painter/iso_colors";
import { walkerLooks } from "../painter/iso_movers";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import { depthPriority } from "./depth";
import type { HubCity } from "./hub_city";

/** How many movers of each kind travel at each wealth tier. */
const activeByTier = [1, 2, 3, 4, 6] as const;
const carColours: readonly Colour[] = [0xff2a9d8f, 0xffe76f51, 0xffe9c46a, 0xff264653];
const carArtColours = ["teal", "coral", "mustard", "navy"] as const;
const carSpeed = 95;
const walkerSpeed = 22;
/** How far a painted car and its glows reach from where it stands, in world units. */
const carReach = 220;
/** The largest double below 1. */
const belowOne = 1 - Number.EPSILON / 2;

/** The walking cycle's phase gains this many radians a second. */
const walkPace = 9;
/**
 * A walk shows this many poses per stride, so each walker is drawn from a few pictures made once
 * instead of being painted every frame.
 */
export const walkSteps = 16;

/** The pose of the walk, 0 to `walkSteps` − 1, nearest to a phase in radians. */
export function walkStep(phase: number): number {
  if (!Number.isFinite(phase)) return 0;
  const n = Math.round((phase * walkSteps) / (2 * Math.PI)) % walkSteps;
  return n < 0 ? n + walkSteps : n;
}

/** Wraps into [0, 1); a sum just below 0 lands just below 1. */
export function wrapUnit(x: number): number {
  const r = x - Math.floor(x);
  return r < 1 ? r : belowOne;
}

export interface RouteEnds {
  readonly first: Point;
  readonly last: Point;
}

/** A car or a walker travelling one of the two routes, drawn in depth order with the city. */
export class Mover extends Component {
  constructor(
    readonly game: HubCity,
    readonly index: number,
    readonly isCar: boolean,
    public progress: number,
  ) {
    super(0);
  }

  /** Under reduced motion cars stand and walkers are not drawn, so nothing of it moves. */
  override get still(): boolean {
    return this.game.view.reduceMotion;
  }

  get routeId(): string {
    return this.index % 2 === 1 ? "north_south" : "west_east";
  }

  get ends(): RouteEnds | null {
    const points = this.game.layout.paths.get(this.routeId);
    const first = points?.[0];
    const last = points?.[points.length - 1];
    return first === undefined || last === undefined ? null : { first, last };
  }

  /** +1 from the route's first point toward its last, −1 the other way. */
  get sign(): number {
    return Math.floor(this.index / 2) % 2 === 0 ? 1 : -1;
  }

  get active(): boolean {
    return this.index < (activeByTier[clampTier(this.game.view.tier)] ?? 1);
  }

  private get laneOffset(): Point {
    const { tileWidth, tileHeight } = this.game.layout;
    const dir =
      this.routeId === "west_east"
        ? point(-tileWidth / 2, tileHeight / 2)
        : point(tileWidth / 2, tileHeight / 2);
    const factor = this.isCar ? 0.22 : 0.44 + 0.04 * (this.index % 2);
    return scale(dir, factor * this.sign);
  }

  /** Where on the route the mover stands, kept to its side of the road. */
  routePosition(ends: RouteEnds): Point {
    const along = scale(sub(ends.last, ends.first), this.progress);
    return add(add(ends.first, along), this.laneOffset);
  }

  heading(ends: RouteEnds): Point {
    return scale(sub(ends.last, ends.first), this.sign);
  }

  override update(dt: number): void {
    if (!this.active || this.game.view.reduceMotion) return;
    const ends = this.ends;
    if (ends === null) return;
    const length = Math.hypot(ends.last.x - ends.first.x, ends.last.y - ends.first.y);
    if (length > 0) {
      const speed = this.isCar ? carSpeed : walkerSpeed;
      this.progress = wrapUnit(this.progress + (speed / length) * dt * this.sign);
    }
    const y = depthPriority(this.routePosition(ends).y);
    if (y !== this.priority) this.priority = y;
  }

  override render(canvas: SceneCanvas): void {
    const game = this.game;
    const view = game.view;
    if (!this.active || (!this.isCar && view.reduceMotion)) return;
    const ends = this.ends;
    if (ends === null) return;
    const at = this.routePosition(ends);
    const heading = this.heading(ends);
    const facing = heading.y > 0 ? "se" : "nw";
    const flip = facing === "se" ? heading.x < 0 : heading.x > 0;
    const k = this.index % 4;
    const id = this.isCar
      ? `hub/car_${carArtColours[k] ?? "teal"}_${facing}`
      : `hub/walker_${k + 1}_${facing}`;
    const picture = game.sprite(id);
    if (picture !== null) {
      const lift = this.isCar ? point(0, 30) : point(0, 6);
      game.drawSprite(canvas, picture, add(at, lift), this.isCar ? 170 : 56, flip);
      return;
    }
    const painter = game.painter;
    painter.night = view.night;
    if (this.isCar) {
      const colour = carColours[k] ?? 0xff2a9d8f;
      const key = `car ${colour} ${Math.sign(heading.x)} ${Math.sign(heading.y)} ${view.night}`;
      const origin = point(0, 0);
      const stamped = game.stamp(canvas, key, at, (c) => {
        c.beginPath();
        c.rect(-carReach, -carReach, 2 * carReach, 2 * carReach);
        c.clip();
        painter.night = view.night;
        painter.car(c, origin, heading, colour);
      });
      if (stamped) return;
      // A car with its glows stays well inside this box; the clip keeps its blurred shadow cheap.
      canvas.save();
      canvas.beginPath();
      canvas.rect(at.x - carReach, at.y - carReach, 2 * carReach, 2 * carReach);
      canvas.clip();
      painter.car(canvas, at, heading, carColours[k] ?? 0xff2a9d8f);
      canvas.restore();
    } else {
      const look = walkerLooks[k] ?? walkerLooks[0];
      const side = heading.x >= 0 ? 1 : -1;
      const away = heading.y <= 0;
      const step = walkStep(game.time * walkPace + this.index);
      const phase = (step * 2 * Math.PI) / walkSteps;
      const key = `walker ${k} ${away} ${side} ${step} ${view.night}`;
      const stamped = game.stamp(canvas, key, at, (c) => {
        painter.night = view.night;
        painter.walker(c, point(0, 0), look, away, phase, side);
      });
      if (!stamped) painter.walker(canvas, at, look, away, phase, side);
    }
  }
}
