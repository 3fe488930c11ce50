/*
 * Builds the coin and confetti bursts. Each function hands `ParticleSystem` an origin, a count, a
 * lifespan and a callback that describes one particle. The callback draws two random numbers,
 * sideways first, so a generator with the same seed repeats the same burst.
 */
import type { Rng } from "@varnholt/game_core";
import { type Point, point } from "../../shared/geometry";
import { type Colour, canvasColour } from "../painter/iso_colors";
import { fillCircle } from "../painter/iso_draw";
import type { SceneCanvas } from "../scene/canvas";
import { type ParticleLook, ParticleSystem } from "../scene/particles";

export class CoinParticle implements ParticleLook {
  render(canvas: SceneCanvas): void {
    fillCircle(canvas, point(0, 0), 7, 0xffe9c46a);
    canvas.beginPath();
    canvas.arc(0, 0, 7, 0, 2 * Math.PI);
    canvas.lineWidth = 2;
    canvas.strokeStyle = canvasColour(0xffc99a2e);
    canvas.stroke();
  }
}

export class ConfettiParticle implements ParticleLook {
  constructor(readonly colour: Colour) {}

  /** 6 wide and 10 high; it does not turn. */
  render(canvas: SceneCanvas): void {
    canvas.fillStyle = canvasColour(this.colour);
    canvas.fillRect(-3, -5, 6, 10);
  }
}

/**
 * It holds no state, so all coins can share it.
 */
const coin = new CoinParticle();

/** Eighteen coins thrown up from a screen point, for 1.4 seconds. */
export function paydayBurst(at: Point, random: Rng): ParticleSystem {
  return new ParticleSystem(at, 18, 1.4, () => {
    const r1 = random.nextDouble();
    const r2 = random.nextDouble();
    // The sideways speed lies between −80 and 80, the upward one between 120 and 340. At 420
    // downward, the slowest coin turns after about 0.29 seconds and the fastest after about 0.81.
    return {
      velocity: point(r1 * 160 - 80, r2 * -220 - 120),
      acceleration: point(0, 420),
      look: coin,
    };
  });
}

/** Seventy confetti in five colours by turns, for 2.6 seconds. */
export function celebrationBurst(
  at: Point,
  random: Rng,
  colours: readonly Colour[],
): ParticleSystem {
  // One look per colour is shared by the confetti of that colour. With five colours, numbers 0 and
  // 5 look alike; the list must not be empty, or there is no look to pick.
  const looks = colours.map((c) => new ConfettiParticle(c));
  return new ParticleSystem(at, 70, 2.6, (i) => {
    const r1 = random.nextDouble();
    const r2 = random.nextDouble();
    return {
      velocity: point(r1 * 500 - 250, r2 * -200),
      acceleration: point(0, 260),
      look: looks[i % looks.length] as ConfettiParticle,
    };
  });
}
