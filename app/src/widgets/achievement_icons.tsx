// The icons of achievement badges and of the store row, drawn on a 24-unit grid.
import type { SvgIconProps } from "@mui/material/SvgIcon";
import { createSvgIcon } from "@mui/material/utils";

/**
 * `createSvgIcon` wraps the path in an `SvgIcon`, which is 1em wide and filled with the current
 * colour. That is why a badge sizes its icon through `fontSize`: a badge of 44 gives an icon of
 * 22.
 */
const Flag = createSvgIcon(<path d="M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z" />, "Flag");
const PiggyBank = createSvgIcon(
  <path d="M19 9.5V6.8a.8.8 0 0 0-1.3-.6l-2 1.5A7 7 0 0 0 13 7H9.5A7.5 7.5 0 0 0 2.1 13H1v2h1.2A7.5 7.5 0 0 0 5 19.1V22h3v-1.8h4.5V22h3v-3a7.4 7.4 0 0 0 2.6-3H20v-6.5zM15.5 12a1 1 0 1 1 0-2 1 1 0 0 1 0 2M8 8.5V10h5V8.5z" />,
  "PiggyBank",
);
/**
 * After a `z`, a relative `m` counts from the start of the subpath just closed. The card's stripe
 * starts at (20, 8), so the tick starts at (20 - 5.1, 8 + 14) = (14.9, 22); moving the stripe's
 * start moves the tick too.
 */
const CreditScore = createSvgIcon(
  <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v-2H4v-6h16v2h2V6a2 2 0 0 0-2-2m0 4H4V6h16zm-5.1 14-3.5-3.5 1.4-1.4 2.1 2.1 4.6-4.6 1.4 1.4z" />,
  "CreditScore",
);
const TrendingUp = createSvgIcon(
  <path d="m16 6 2.3 2.3-4.9 4.9-4-4L2 16.6 3.4 18l6-6 4 4 6.3-6.3L22 12V6z" />,
  "TrendingUp",
);
const Candlestick = createSvgIcon(
  <path d="M9 4H7v2H5v12h2v2h2v-2h2V6H9zm10 4h-2V4h-2v4h-2v7h2v5h2v-5h2z" />,
  "Candlestick",
);
/**
 * The windows are holes because they wind against the outline under the default nonzero fill rule.
 * They are chained by relative moves, (7, 19), (7, 15), (7, 11), then (11, 15), so shifting one
 * shifts those after it.
 */
const Apartment = createSvgIcon(
  <path d="M17 11V3H7v4H3v14h8v-4h2v4h8V11zM7 19H5v-2h2zm0-4H5v-2h2zm0-4H5V9h2zm4 4H9v-2h2zm0-4H9V9h2zm0-4H9V5h2zm4 8h-2v-2h2zm0-4h-2V9h2zm0-4h-2V5h2zm4 12h-2v-2h2zm0-4h-2v-2h2z" />,
  "Apartment",
);
const Storefront = createSvgIcon(
  <path d="M4 4h16v2H4zm16 3H4l-1 5v2h1v6h10v-6h4v6h2v-6h1v-2zm-8 11H6v-4h6z" />,
  "Storefront",
);
const HealthAndSafety = createSvgIcon(
  <path d="M12 2 4 5v6.1c0 5 3.4 9.8 8 10.9 4.6-1.1 8-5.9 8-10.9V5zm3.5 11h-2.5v2.5h-2V13H8.5v-2H11V8.5h2V11h2.5z" />,
  "HealthAndSafety",
);
const Psychology = createSvgIcon(
  <path d="M13 3a7 7 0 0 0-7 6.6l-1.9 2.8a.5.5 0 0 0 .4.8H6v3a2 2 0 0 0 2 2h1v3h7v-4.7A7 7 0 0 0 13 3m3 7.5-1.1.4-.2.5.5 1-.9.9-1-.5-.6.2-.3 1.1h-1.3l-.4-1.1-.5-.2-1 .5-.9-.9.5-1-.2-.6L7.5 10V8.8l1.1-.4.2-.5-.5-1 .9-.9 1 .5.5-.2.4-1.1h1.3l.3 1.1.6.2 1-.5.9.9-.5 1 .2.5 1.1.4zM11.8 8a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8" />,
  "Psychology",
);
const Diamond = createSvgIcon(
  <path d="M19 3H5L2 9l10 12L22 9zM9.6 8l1.5-3h1.8l1.5 3zM11 10v6.7L5.4 10zm2 0h5.6L13 16.7zm6.3-2h-2.7l-1.5-3h2.7zM6.2 5h2.7L7.4 8H4.7z" />,
  "Diamond",
);
const Trophy = createSvgIcon(
  <path d="M19 5h-2V3H7v2H5a2 2 0 0 0-2 2v1c0 2.6 1.9 4.6 4.4 4.9A5 5 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5 5 0 0 0 3.6-3C19.1 12.6 21 10.6 21 8V7a2 2 0 0 0-2-2M5 8V7h2v3.8C5.8 10.4 5 9.3 5 8m14 0c0 1.3-.8 2.4-2 2.8V7h2z" />,
  "Trophy",
);
/**
 * Stands in for a category that has no entry in `CATEGORY_ICONS`.
 */
const Rosette = createSvgIcon(
  <path d="M12 2a7 7 0 0 0-4 12.7V22l4-2 4 2v-7.3A7 7 0 0 0 12 2m0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8" />,
  "Rosette",
);
/**
 * Exported because a locked badge draws it directly, whatever the achievement's category.
 */
export const PadlockIcon = createSvgIcon(
  <path d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2m-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4m3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0z" />,
  "Padlock",
);
export const CloudDoneIcon = createSvgIcon(
  <path d="M19.4 10A7.5 7.5 0 0 0 12 4a7.5 7.5 0 0 0-6.6 4A6 6 0 0 0 6 20h13a5 5 0 0 0 .4-10M10 17l-3.5-3.5 1.4-1.4 2.1 2.1 5.2-5.2 1.4 1.4z" />,
  "CloudDone",
);
export const CloudOffIcon = createSvgIcon(
  <path d="M19.4 10A7.5 7.5 0 0 0 12 4c-1.5 0-2.9.4-4 1.2l1.5 1.5A5.5 5.5 0 0 1 17.5 11.5v.5H19a3 3 0 0 1 1.1 5.8l1.5 1.4A5 5 0 0 0 19.4 10M3 5.3l2.8 2.7A6 6 0 0 0 6 20h11.7l2 2 1.3-1.3L4.3 4zM7.7 10l8 8H6a4 4 0 0 1 0-8z" />,
  "CloudOff",
);

/**
 * Keys must equal `def.category` exactly. They are plain strings, so the type checker does not
 * report a category without an entry; it simply falls through to the rosette.
 */
const CATEGORY_ICONS: ReadonlyMap<string, typeof Flag> = new Map([
  ["start", Flag],
  ["saving", PiggyBank],
  ["debt", CreditScore],
  ["investing", TrendingUp],
  ["markets", Candlestick],
  ["property", Apartment],
  ["business", Storefront],
  ["protection", HealthAndSafety],
  ["choices", Psychology],
  ["wealth", Diamond],
  ["career", Trophy],
]);

/** The icon of an achievement category; any other category wears the rosette. */
export function CategoryIcon(props: { readonly category: string } & SvgIconProps) {
  // `category` is taken out so that it is not passed on to the SVG element; the rest, such as
  // `sx`, goes to the icon.
  const { category, ...rest } = props;
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const Icon = CATEGORY_ICONS.get(category) ?? Rosette;
  return <Icon {...rest} />;
}
