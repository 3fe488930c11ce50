// The font families of the interface. Each file below declares its faces with the scripts'
// unicode ranges, so a browser fetches only the files whose characters are on screen.
import "@fontsource/fredoka/400.css";
import "@fontsource/fredoka/500.css";
import "@fontsource/fredoka/600.css";
import "@fontsource/fredoka/700.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/500.css";
import "@fontsource/noto-sans-arabic/700.css";
import "@fontsource/noto-sans-arabic/800.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/500.css";
import "@fontsource/noto-sans-devanagari/700.css";
import "@fontsource/noto-sans-devanagari/800.css";

/** Headings, titles and controller glyph labels. */
export const headingFamily = "Fredoka";
/** Fallbacks for Arabic-script and Devanagari text, in this order. */
export const arabicFamily = "Noto Sans Arabic";
export const devanagariFamily = "Noto Sans Devanagari";

/** The platform's own interface font. */
const platformFamilies = ["system-ui", "-apple-system", '"Segoe UI"', "Roboto", '"Helvetica Neue"'];

const fallbacks = [`"${arabicFamily}"`, `"${devanagariFamily}"`];

/** The stack of all text: the platform font, then the script fallbacks, then any sans-serif. */
export const textFontStack = [...platformFamilies, ...fallbacks, "sans-serif"].join(", ");

/** The stack of headings: Fredoka, then the text stack for what Fredoka lacks. */
export const headingFontStack = `"${headingFamily}", ${textFontStack}`;
