import { useMemo } from "react";

export const sparklineRising = "#2E9E5B";
export const sparklineFalling = "#D64545";

/** The line's colour: the given one, else rising when the last value is not below the first. */
export function sparklineColor(values: readonly number[], color?: string): string {
  if (color !== undefined) return color;
  const first = values[0];
  const last = values[values.length - 1];
  if (values.length < 2 || first === undefined || last === undefined) return sparklineRising;
  return last >= first ? sparklineRising : sparklineFalling;
}

/**
 * The path through the values, the smallest on the bottom edge and the largest on the top; a
 * flat series lies on the bottom. Empty for fewer than two values.
 */
export function sparklinePath(values: readonly number[], width: number, height: number): string {
  const n = values.length;
  if (n < 2) return "";
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  const range = max - min === 0 ? 1 : max - min;
  return values
    .map((v, i) => {
      const x = (width * i) / (n - 1);
      const y = height - ((v - min) / range) * height;
      return `${i === 0 ? "M" : "L"}${round(x)} ${round(y)}`;
    })
    .join(" ");
}

function round(x: number): number {
  return Math.round(x * 100) / 100;
}

/** A price line without axes. */
export function Sparkline(props: {
  readonly values: readonly number[];
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}) {
  const { values, width, height, color } = props;
  const stroke = sparklineColor(values, color);
  const d = useMemo(() => sparklinePath(values, width, height), [values, width, height]);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-sparkline=""
      style={{ display: "block", overflow: "visible" }}
    >
      {d !== "" && (
        <path
          d={d}
          fill="none"
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
