// The icons of the game screen and its panels, drawn on a 24-unit grid.
import { createSvgIcon } from "@mui/material/utils";
import type { Panel } from "./panel";

/**
 * createSvgIcon puts the path on a 24 by 24 view box and fills it with the current text colour, so
 * a `color` in `sx` paints the icon. The second argument also ends up in the icon's test id, with
 * "Icon" added, so renaming it can break a lookup.
 */
export const BankIcon = createSvgIcon(
  <path d="M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z" />,
  "Bank",
);
export const MarketIcon = createSvgIcon(
  <path d="m3.5 18.49 6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z" />,
  "Market",
);
/**
 * The text lines are holes. Their subpaths run against the direction of the sheet's outline, which
 * the default nonzero fill rule leaves empty.
 */
export const NewsIcon = createSvgIcon(
  <path d="M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-5 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z" />,
  "News",
);
export const RealtyIcon = createSvgIcon(
  <path d="M17 11V3H7v4H3v14h8v-4h2v4h8V11zM7 19H5v-2h2zm0-4H5v-2h2zm0-4H5V9h2zm4 4H9v-2h2zm0-4H9V9h2zm0-4H9V5h2zm4 8h-2v-2h2zm0-4h-2V9h2zm0-4h-2V5h2zm4 12h-2v-2h2zm0-4h-2v-2h2z" />,
  "Realty",
);
/**
 * The door is a notch in the single outline and not a hole, so the direction of drawing does not
 * matter here.
 */
export const HomeIcon = createSvgIcon(<path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />, "Home");
export const WorkIcon = createSvgIcon(
  <path d="M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-6 0h-4V4h4z" />,
  "Work",
);

/** The icon of each panel. */
export function PanelIcon(props: {
  readonly panel: Panel;
  readonly sx?: object;
  readonly fontSize?: "small" | "medium";
}) {
  // `panel` is taken out so that it does not reach the svg element as an unknown attribute; the
  // size and the styles are passed on.
  const { panel, ...rest } = props;
  // Without a default case, a panel added to the type needs its own case here, or this returns
  // undefined and no icon is drawn.
  switch (panel) {
    case "bank":
      return <BankIcon {...rest} />;
    case "market":
      return <MarketIcon {...rest} />;
    case "news":
      return <NewsIcon {...rest} />;
    case "realty":
      return <RealtyIcon {...rest} />;
    case "home":
      return <HomeIcon {...rest} />;
    case "work":
      return <WorkIcon {...rest} />;
  }
}

export const CloseIcon = createSvgIcon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  "Close",
);
/**
 * The keyhole is a circle drawn against the direction of the body, which cuts it out.
 */
export const LockIcon = createSvgIcon(
  <path d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1z" />,
  "Lock",
);
export const LightbulbIcon = createSvgIcon(
  <path d="M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7" />,
  "Lightbulb",
);
export const TrendingUpIcon = createSvgIcon(
  <path d="m16 6 2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z" />,
  "TrendingUp",
);
/**
 * This is the rising arrow mirrored top to bottom, each height y becoming 24 - y: the start at 6
 * becomes 18 and 16.59 becomes 7.41. A change to one shape needs the same change in the other.
 */
export const TrendingDownIcon = createSvgIcon(
  <path d="m16 18 2.29-2.29-4.88-4.88-4 4L2 7.41 3.41 6l6 6 4-4 6.3 6.29L22 12v6z" />,
  "TrendingDown",
);
export const InfoIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-6h2zm0-8h-2V7h2z" />,
  "Info",
);
export const CelebrationIcon = createSvgIcon(
  <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />,
  "Celebration",
);
/**
 * After `z` the next relative move counts from the triangle's first point, 1 21, so the dot starts
 * at 13 18. Moving that corner would move the exclamation mark too.
 */
export const WarningIcon = createSvgIcon(
  <path d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" />,
  "Warning",
);
export const CalendarIcon = createSvgIcon(
  <path d="M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m0 16H5V10h14zM9 14H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2zm-8 4H7v-2h2zm4 0h-2v-2h2zm4 0h-2v-2h2z" />,
  "Calendar",
);
export const WalletIcon = createSvgIcon(
  <path d="M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2zm-9-2h10V8H12zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5" />,
  "Wallet",
);
export const SpeedIcon = createSvgIcon(
  <path d="m20.38 8.57-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83" />,
  "Speed",
);
/**
 * The ring and the eyes shared by the three faces. The inner circle runs against the outer one and
 * so empties the ring, and the eyes run the other way again and are filled. A mouth is appended
 * straight to this string, so it must begin with an absolute `M` to be placed independently of
 * where the eyes end.
 */
const faceOutline =
  "M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16M8.5 8a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3m7 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3";
/**
 * The arc of radius 5 spans the 10 units of the flat top edge, so the mouth is exactly a half
 * disc, from 13.5 down to 18.5.
 */
export const FaceHappyIcon = createSvgIcon(
  <path d={`${faceOutline}M7 13.5h10a5 5 0 0 1-10 0`} />,
  "FaceHappy",
);
export const FaceNeutralIcon = createSvgIcon(
  <path d={`${faceOutline}M8 15h8v1.6H8z`} />,
  "FaceNeutral",
);
/**
 * The mouth peaks in the middle at 13.5 and its ends hang lower, at 16.5 and beyond, which turns
 * the corners down.
 */
export const FaceSadIcon = createSvgIcon(
  <path
    d={`${faceOutline}M12 13.5a5 5 0 0 0-4.6 3l1.4.6a3.5 3.5 0 0 1 6.4 0l1.4-.6a5 5 0 0 0-4.6-3`}
  />,
  "FaceSad",
);
export const FlagIcon = createSvgIcon(<path d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />, "Flag");
/**
 * The triangle ends at 14.5 and the bar starts at 16, which keeps a gap of 1.5 units between them.
 */
export const SkipNextIcon = createSvgIcon(<path d="m6 18 8.5-6L6 6zM16 6v12h2V6z" />, "SkipNext");
export const ArrowBackIcon = createSvgIcon(
  <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />,
  "ArrowBack",
);
/**
 * The cross and the two round buttons are holes in the body, cut by drawing them in the opposite
 * direction.
 */
export const GamepadIcon = createSvgIcon(
  <path d="M21 6H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h18c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2m-10 7H8v3H6v-3H3v-2h3V8h2v3h3zm4.5 2c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5m4-3c-.83 0-1.5-.67-1.5-1.5S18.67 9 19.5 9s1.5.67 1.5 1.5-.67 1.5-1.5 1.5" />,
  "Gamepad",
);
/**
 * The shape is three slider tracks with their handles, not a gear.
 */
export const SettingsIcon = createSvgIcon(
  <path d="M3 17v2h6v-2zM3 5v2h10V5zm10 16v-2h8v-2h-8v-2h-2v6zM7 9v2H3v2h4v2h2V9zm14 4v-2H11v2zm-6-4h2V7h4V5h-4V3h-2z" />,
  "Settings",
);
/**
 * The arrow and the frame are separate subpaths; the frame is left open on the right, where the
 * arrow points out.
 */
export const LogoutIcon = createSvgIcon(
  <path d="m17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4z" />,
  "Logout",
);
