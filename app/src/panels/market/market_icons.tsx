// The market panel's own icons, drawn on a 24-unit grid.
import { createSvgIcon } from "@mui/material/utils";

/**
 * Each path inherits the text colour and font size through createSvgIcon, so callers style icons
 * with sx. The bar here is 14 wide and 2 high.
 */
export const MinusIcon = createSvgIcon(<path d="M19 13H5v-2h14z" />, "Minus");
/**
 * The same horizontal bar crossed by an equal vertical one, so the pair lines up side by side.
 */
export const PlusIcon = createSvgIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />, "Plus");
export const RenewIcon = createSvgIcon(
  <path d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6m6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26" />,
  "Renew",
);
export const PendingOrdersIcon = createSvgIcon(
  <path d="M17 12c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m1.65 7.35L16.5 17.2V14h1v2.79l1.85 1.85zM18 3h-3.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H6c-1.1 0-2 .9-2 2v15c0 1.1.9 2 2 2h6.11c-.59-.57-1.07-1.25-1.42-2H6V5h2v3h8V5h2v5.08c.71.1 1.38.31 2 .6V5c0-1.1-.9-2-2-2m-6 2c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1" />,
  "PendingOrders",
);
/**
 * Points right in every language; the path does not mirror itself.
 */
export const TrendingFlatIcon = createSvgIcon(<path d="m22 12-4-4v3H3v2h15v3z" />, "TrendingFlat");
