/*
 * Wraps single SVG paths as icon components and holds the colour shared by stars. The icons hand
 * their props on to `SvgIcon`, so size and colour are set by the caller.
 */
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

// The few glyphs the widgets draw, as the toolkit's icon paths.

export function StarIcon(props: SvgIconProps) {
  // The path is written as the JSX child, so it wins over any `children` in the spread props.
  return (
    <SvgIcon {...props}>
      <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />
    </SvgIcon>
  );
}

export function StarOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z" />
    </SvgIcon>
  );
}

export function InfoOutlineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />
    </SvgIcon>
  );
}

/** The colour of stars everywhere. */
export const starColor = "#E9C46A";
