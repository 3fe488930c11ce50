import { type Theme, useTheme } from "@mui/material/styles";

/** The colours of gains, losses and warnings, carried by the theme. */
export class StatusColors {
  constructor(
    readonly gain: string,
    readonly loss: string,
    readonly warn: string,
  ) {}

  static readonly light = new StatusColors("#25804A", "#D23434", "#9B661A");
  static readonly dark = new StatusColors("#33AE64", "#E27B7B", "#D18A23");

  /** Each colour moved linearly toward `other` by `t`; this set itself without another. */
  lerp(other: StatusColors | null | undefined, t: number): StatusColors {
    if (other == null) return this;
    return new StatusColors(
      lerpColor(this.gain, other.gain, t),
      lerpColor(this.loss, other.loss, t),
      lerpColor(this.warn, other.warn, t),
    );
  }
}

/** The theme's status colours, or the light set for a theme that carries none. */
export function statusColorsOf(theme: Theme): StatusColors {
  return theme.statusColors ?? StatusColors.light;
}

/** The muted text colour: the scheme's on-surface variant, else the toolkit's secondary text. */
export function mutedTextColor(theme: Theme): string {
  return theme.colorScheme?.onSurfaceVariant ?? theme.palette.text.secondary;
}

/** Gain above 0, loss below 0, and the muted text colour for 0 (or anything that is no number). */
export function gainColor(theme: Theme, value: number): string {
  const status = statusColorsOf(theme);
  if (value > 0) return status.gain;
  if (value < 0) return status.loss;
  return mutedTextColor(theme);
}

/** Interpolates two #RRGGBB colours channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = hexChannels(a);
  const to = hexChannels(b);
  return `#${from
    .map((c, i) => {
      const v = Math.round(c + ((to[i] ?? c) - c) * t);
      return Math.min(255, Math.max(0, v)).toString(16).padStart(2, "0");
    })
    .join("")
    .toUpperCase()}`;
}

function hexChannels(hex: string): number[] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (m === null || m[1] === undefined) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const v = Number.parseInt(m[1], 16);
  return [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
}

/** The current theme's status colours. */
export function useStatusColors(): StatusColors {
  return statusColorsOf(useTheme());
}
