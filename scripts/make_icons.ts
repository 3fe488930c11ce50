// Draws the installed app's icons from the logo mark the title screen draws, so the icons follow
// the brand art. Run after changing either, from app/ (for its JSX settings):
// `node --import tsx ../scripts/make_icons.ts`.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { LogoMark } from "../app/src/screens/title/logo";
import { appIcons, manifestColors } from "../app/src/startup/web_manifest";

const publicDir = fileURLToPath(new URL("../app/public/", import.meta.url));

// The mark drawn at this height reaches about 73 units from its middle (coin included), which
// sits 62 units below the top of its box.
const markHeight = 120;
const markMiddle = 62;

/**
 * The icon as SVG in a square of `box` units: the page colour behind the mark. A maskable icon
 * fills the square (the launcher cuts its own shape) and keeps the mark inside the middle circle
 * of 40 % of the size that every shape leaves; the plain one has rounded corners.
 */
function iconSvg(maskable: boolean): string {
  const box = maskable ? 200 : 160;
  const colors = manifestColors();
  const mark = renderToStaticMarkup(createElement(LogoMark, { height: markHeight }));
  const corner = maskable ? 0 : 28;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box}" height="${box}" viewBox="0 0 ${box} ${box}">`,
    `<rect width="${box}" height="${box}" rx="${corner}" fill="${colors.background}"/>`,
    `<svg x="0" y="${box / 2 - markMiddle}" width="${box}" height="${markHeight}" overflow="visible">${mark}</svg>`,
    "</svg>",
  ].join("");
}

for (const icon of appIcons) {
  const size = Number(icon.sizes.split("x")[0]);
  const image = await loadImage(Buffer.from(iconSvg(icon.purpose === "maskable")));
  const canvas = createCanvas(size, size);
  canvas.getContext("2d").drawImage(image, 0, 0, size, size);
  writeFileSync(publicDir + icon.src, canvas.toBuffer("image/png"));
  console.log(`${icon.src}: ${size}×${size}`);
}
