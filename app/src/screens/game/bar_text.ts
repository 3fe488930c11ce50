/**
 * A text size of the HUD, bar and rail: it follows the browser's text size up to 1.3 times, so
 * a large text setting cannot push the fixed controls off the screen.
 */
export function barText(px: number): string {
  return `min(${px / 16}rem, ${Math.round(px * 1.3 * 10) / 10}px)`;
}
