// Draw throughput of the generator beside the platform's Math.random, measured in the same run.
import { Rng } from "../packages/game_core/src/rng";
import { medianMs, report } from "./harness";

const DRAWS = 5_000_000;

export default function run(): void {
  let sink = 0;
  const rng = Rng.seeded(42);
  // Draws per millisecond over 1000 is millions a second: 5,000,000 draws in 20 ms give 250.
  const rate = (ms: number) => DRAWS / ms / 1000;

  const ownMs = medianMs(() => {
    // Summed in a local, so that the loop does not write the captured sink at every draw.
    let acc = 0;
    for (let i = 0; i < DRAWS; i++) acc += rng.nextDouble();
    sink += acc;
  });
  const platformMs = medianMs(() => {
    let acc = 0;
    for (let i = 0; i < DRAWS; i++) acc += Math.random();
    sink += acc;
  });
  const intMs = medianMs(() => {
    let acc = 0;
    for (let i = 0; i < DRAWS; i++) acc += rng.nextInt(100);
    sink += acc;
  });
  const gaussMs = medianMs(() => {
    let acc = 0;
    for (let i = 0; i < DRAWS; i++) acc += rng.nextGaussian();
    sink += acc;
  });
  const STREAMS = 20_000;
  // Each pass makes a stream and takes one draw, so the figure covers both.
  const streamMs = medianMs(() => {
    let acc = 0;
    for (let i = 0; i < STREAMS; i++) acc += Rng.stream(42, "market", i).nextDouble();
    sink += acc;
  });

  report("rng.nextDouble", rate(ownMs), "Mdraws/s");
  report("math.random", rate(platformMs), "Mdraws/s");
  // Platform time on top, so above 1 the generator is the faster one: 10 ms over 20 ms gives 0.5.
  report("rng.nextDouble.speed_vs_math_random", platformMs / ownMs, "x");
  report("rng.nextInt", rate(intMs), "Mdraws/s");
  report("rng.nextGaussian", rate(gaussMs), "Mdraws/s");
  report("rng.stream", (streamMs * 1000) / STREAMS, "µs/stream");
  // Reading the sums gives the timed loops a use.
  if (Number.isNaN(sink)) report("sink", sink, "");
}
