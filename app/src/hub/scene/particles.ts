import { type Point, point } from "../../shared/geometry";
import type { SceneCanvas } from "./canvas";
import { Component } from "./component";

/** How one particle looks; it draws itself centred on the local origin. */
export interface ParticleLook {
  render(canvas: SceneCanvas): void;
}

/** One generated particle: its start velocity and constant acceleration, per second. */
export interface Particle {
  readonly velocity: Point;
  readonly acceleration: Point;
  readonly look: ParticleLook;
}

/**
 * A burst of particles that share one lifespan. Each moves from the system's position on the exact
 * path of its velocity and acceleration, so where it is depends only on its age, not on the frame
 * rate. The system removes itself once the lifespan is over.
 */
export class ParticleSystem extends Component {
  readonly particles: readonly Particle[];
  age = 0;

  constructor(
    at: Point,
    count: number,
    readonly lifespan: number,
    generate: (index: number) => Particle,
    priority = 0,
  ) {
    super(priority);
    this.position = at;
    const list: Particle[] = [];
    for (let i = 0; i < count; i++) list.push(generate(i));
    this.particles = list;
  }

  /** Where a particle is now, relative to the system's position. */
  offsetOf(p: Particle): Point {
    const t = this.age;
    return point(
      p.velocity.x * t + (p.acceleration.x * t * t) / 2,
      p.velocity.y * t + (p.acceleration.y * t * t) / 2,
    );
  }

  override update(dt: number): void {
    this.age += dt;
    if (this.age >= this.lifespan) this.removeFromParent();
  }

  override render(canvas: SceneCanvas): void {
    for (const p of this.particles) {
      const o = this.offsetOf(p);
      canvas.save();
      canvas.translate(o.x, o.y);
      p.look.render(canvas);
      canvas.restore();
    }
  }
}
