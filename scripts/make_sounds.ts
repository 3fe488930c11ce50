// Synthesises the app's sound effects and its music loop at 22050 Hz, mono, and writes them as MP3
// (every browser the app supports plays it, at a tenth of the PCM's size). Everything is computed
// from fixed notes and the encoder is deterministic, so running it again writes the same bytes.
//
//   npx tsx scripts/make_sounds.ts [output folder]   (default: app/public/assets/audio)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";

const RATE = 22050;
const TAU = 2 * Math.PI;

/** A tone's shape: partials as [multiple of the pitch, level, decay per second]. */
interface Voice {
  readonly partials: readonly (readonly [number, number, number])[];
  /** Seconds to reach full level; a few milliseconds avoid clicks. */
  readonly attack: number;
  /** Seconds of fade at the note's end. */
  readonly release: number;
}

const bell: Voice = {
  partials: [
    [1, 1, 4],
    [2, 0.35, 7],
    [3, 0.12, 11],
    [4.2, 0.05, 16],
  ],
  attack: 0.004,
  release: 0.04,
};

const marimba: Voice = {
  partials: [
    [1, 1, 9],
    [4, 0.18, 30],
    [10, 0.04, 60],
  ],
  attack: 0.002,
  release: 0.03,
};

const blip: Voice = { partials: [[1, 1, 10]], attack: 0.003, release: 0.02 };

const buzz: Voice = {
  partials: [
    [1, 1, 3],
    [3, 0.3, 5],
    [5, 0.15, 7],
    [7, 0.07, 9],
  ],
  attack: 0.015,
  release: 0.05,
};

const soft: Voice = {
  partials: [
    [1, 1, 1.5],
    [2, 0.18, 3],
    [3, 0.06, 5],
  ],
  attack: 0.01,
  release: 0.08,
};

const pad: Voice = {
  partials: [
    [1, 1, 0.25],
    [2, 0.12, 0.6],
    [3, 0.04, 1],
  ],
  attack: 0.6,
  release: 0.7,
};

const epiano: Voice = {
  partials: [
    [1, 1, 2.2],
    [2, 0.22, 4],
    [3, 0.05, 7],
  ],
  attack: 0.006,
  release: 0.25,
};

interface Note {
  readonly at: number;
  readonly midi: number;
  readonly length: number;
  readonly level: number;
  readonly voice: Voice;
  /** Semitones the pitch glides by over the note. */
  readonly glide?: number;
}

function frequency(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Adds `note` into `out`; with `wrap`, samples past the end continue at the start (a loop). */
function render(out: Float64Array, note: Note, wrap: boolean): void {
  const first = Math.round(note.at * RATE);
  const count = Math.round(note.length * RATE);
  const base = frequency(note.midi);
  const glide = note.glide ?? 0;
  const phases = note.voice.partials.map(() => 0);
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    let index = first + i;
    if (index >= out.length) {
      if (!wrap) break;
      index %= out.length;
    }
    const pitch = base * 2 ** ((glide * i) / count / 12);
    const attack = Math.min(1, t / note.voice.attack);
    const release = Math.min(1, (note.length - t) / note.voice.release);
    let v = 0;
    note.voice.partials.forEach(([multiple, level, decay], k) => {
      const phase = (phases[k] ?? 0) + (TAU * pitch * multiple) / RATE;
      phases[k] = phase;
      v += level * Math.exp(-decay * t) * Math.sin(phase);
    });
    out[index] = (out[index] ?? 0) + v * attack * release * note.level;
  }
}

function mix(notes: readonly Note[], seconds: number, wrap = false): Float64Array {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (const note of notes) render(out, note, wrap);
  return out;
}

/** Scales the loudest sample to `peak` of full scale. */
function normalise(samples: Float64Array, peak: number): Float64Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max === 0) return samples;
  return samples.map((s) => (s * peak) / max);
}

/** Kilobits a second: clean for these soft tones at this rate, a tenth of 16-bit PCM. */
const KBPS = 40;
/** Samples the encoder takes at a time (a multiple of its frame of 576 at this rate). */
const CHUNK = 1152 * 4;

function mp3(samples: Float64Array): Uint8Array {
  const pcm = Int16Array.from(samples, (s) => {
    const clamped = Math.max(-1, Math.min(1, s));
    return Math.round(clamped < 0 ? clamped * 0x8000 : clamped * 0x7fff);
  });
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += CHUNK)
    parts.push(encoder.encodeBuffer(pcm.subarray(i, i + CHUNK)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function note(
  at: number,
  midi: number,
  length: number,
  voice: Voice,
  level = 1,
  glide?: number,
): Note {
  return glide === undefined
    ? { at, midi, length, voice, level }
    : { at, midi, length, voice, level, glide };
}

/** Notes one after another, `step` seconds apart. */
function run(midis: readonly number[], step: number, length: number, voice: Voice, level = 1) {
  return midis.map((m, i) => note(i * step, m, length, voice, level));
}

// MIDI note numbers: 60 is middle C.
const effects: Record<string, { notes: Note[]; seconds: number }> = {
  tap: { notes: [note(0, 84, 0.07, blip, 1, -2)], seconds: 0.08 },
  coin: {
    notes: [note(0, 83, 0.08, blip), note(0.075, 88, 0.3, blip, 1)],
    seconds: 0.38,
  },
  open: { notes: [note(0, 67, 0.16, blip, 0.8, 7)], seconds: 0.17 },
  purchase: {
    notes: [...run([84, 88, 91], 0.06, 0.45, bell, 0.8)],
    seconds: 0.6,
  },
  decision: {
    notes: [note(0, 76, 0.5, bell), note(0.16, 81, 0.55, bell)],
    seconds: 0.72,
  },
  denied: {
    notes: [note(0, 50, 0.16, buzz), note(0.19, 46, 0.22, buzz)],
    seconds: 0.42,
  },
  month: {
    notes: [note(0, 79, 0.35, marimba), note(0.12, 76, 0.4, marimba)],
    seconds: 0.53,
  },
  payday: {
    notes: [...run([72, 76, 79, 84], 0.07, 0.5, bell, 0.75)],
    seconds: 0.72,
  },
  warning: {
    notes: [
      note(0, 69, 0.18, soft),
      note(0.2, 65, 0.2, soft),
      note(0.44, 69, 0.18, soft),
      note(0.64, 65, 0.22, soft),
    ],
    seconds: 0.88,
  },
  achievement: {
    notes: [
      ...run([72, 76, 79], 0.09, 0.4, bell, 0.7),
      note(0.3, 84, 0.9, bell, 0.8),
      note(0.3, 76, 0.9, soft, 0.35),
      note(0.3, 79, 0.9, soft, 0.35),
    ],
    seconds: 1.22,
  },
  win: {
    notes: [
      ...run([72, 76, 79, 84, 88], 0.08, 0.35, bell, 0.7),
      note(0.42, 91, 1.0, bell, 0.8),
      note(0.42, 72, 1.0, soft, 0.4),
      note(0.42, 79, 1.0, soft, 0.35),
      note(0.42, 84, 1.0, soft, 0.35),
    ],
    seconds: 1.45,
  },
  lose: {
    notes: [
      note(0, 67, 0.4, soft, 0.8),
      note(0.32, 63, 0.4, soft, 0.8),
      note(0.64, 60, 0.7, soft, 0.8, -1),
      note(0.64, 48, 0.7, soft, 0.3),
    ],
    seconds: 1.36,
  },
};

/** Four chords of four beats at 100 beats a minute: 9.6 seconds that loop without a seam. */
function music(): { notes: Note[]; seconds: number } {
  const beat = 0.6;
  const chords: readonly (readonly number[])[] = [
    [48, 60, 64, 67, 71], // C major seventh
    [45, 57, 60, 64, 67], // A minor seventh
    [41, 57, 60, 64, 65], // F major seventh
    [43, 55, 59, 62, 64], // G sixth
  ];
  const notes: Note[] = [];
  chords.forEach((chord, c) => {
    const at = c * 4 * beat;
    const [bass, ...upper] = chord;
    if (bass !== undefined) notes.push(note(at, bass, 4 * beat, soft, 0.45));
    for (const m of upper) notes.push(note(at, m, 4 * beat + 0.4, pad, 0.22));
    // A slow broken chord above the pad, one note every half beat.
    const pattern = [0, 2, 1, 3, 2, 1, 3, 2];
    pattern.forEach((p, i) => {
      const m = upper[p];
      if (m !== undefined) notes.push(note(at + (i * beat) / 2, m + 12, 0.9, epiano, 0.3));
    });
  });
  return { notes, seconds: 16 * beat };
}

const folder = resolve(
  process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), "../app/public/assets/audio"),
);
mkdirSync(folder, { recursive: true });
let total = 0;
for (const [name, { notes, seconds }] of Object.entries(effects)) {
  const bytes = mp3(normalise(mix(notes, seconds), 0.7));
  writeFileSync(join(folder, `${name}.mp3`), bytes);
  total += bytes.length;
}
const loop = music();
const musicBytes = mp3(normalise(mix(loop.notes, loop.seconds, true), 0.5));
writeFileSync(join(folder, "music.mp3"), musicBytes);
total += musicBytes.length;
console.log(`wrote ${Object.keys(effects).length + 1} files, ${total} bytes, to ${folder}`);
