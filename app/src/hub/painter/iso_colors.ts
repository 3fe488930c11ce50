/**
 * Colours of the hub's drawn city, as 0xAARRGGBB numbers, and the rules that derive one colour from
 * another: lightening and darkening, opacity and the night tint.
 */

/** A colour 0xAARRGGBB. */
export type Colour = number;

export const white: Colour = 0xffffffff;
export const black: Colour = 0xff000000;

/** The colour every drawn colour leans toward by night. */
export const nightSky: Colour = 0xff1b2a3f;
export const nightAmount = 0.45;

/** Shadows of the island, plots, buildings, walkers and cars; never tinted. */
export const shadowColour: Colour = 0xff264653;
/** Warm light of lit windows, lamps and headlight glows; never tinted. */
export const lampLight: Colour = 0xffffe29a;
/** Window glass by night and by day; never tinted. */
export const glassNight: Colour = 0xff2c3b50;
export const glassDay: Colour = 0xffdceff7;

function channel(c: Colour, shift: number): number {
  return (c >>> shift) & 0xff;
}

function toByte(v: number): number {
  // Channels are never negative here, so adding a half and flooring rounds halves away from zero.
  return Math.min(255, Math.max(0, Math.floor(v + 0.5)));
}

function argb(a: number, r: number, g: number, b: number): Colour {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** Per-channel linear interpolation, alpha included, from `a` (t = 0) to `b` (t = 1). */
export function lerpColour(a: Colour, b: Colour, t: number): Colour {
  const mix = (shift: number) => {
    const x = channel(a, shift);
    return toByte(x + (channel(b, shift) - x) * t);
  };
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/**
 * Lightens toward opaque white by `amount` (≥ 0) or darkens toward opaque black by −amount; an
 * opaque colour stays opaque.
 */
export function shade(colour: Colour, amount: number): Colour {
  return amount >= 0 ? lerpColour(colour, white, amount) : lerpColour(colour, black, -amount);
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(colour: Colour, opacity: number): Colour {
  const a = toByte(Math.min(1, Math.max(0, opacity)) * 255);
  return ((colour & 0x00ffffff) | (a << 24)) >>> 0;
}

/** The night look of a colour. */
export function nightTint(colour: Colour): Colour {
  return lerpColour(colour, nightSky, nightAmount);
}

export function alphaOf(colour: Colour): number {
  return channel(colour, 24);
}

/** The colour as a canvas style string. */
export function canvasColour(colour: Colour): string {
  const a = channel(colour, 24) / 255;
  return `rgba(${channel(colour, 16)},${channel(colour, 8)},${channel(colour, 0)},${a})`;
}
