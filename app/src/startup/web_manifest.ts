import { AppLocalizationsEn } from "../l10n/app_localizations_en";

/** The icons the manifest names, as the icon script draws them under the app's public folder. */
export const appIcons = [
  { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
  { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
] as const;

/**
 * The pictures an install prompt shows: the game screen as a player starts, upright on a phone
 * and wide on a desktop. They are not kept for offline use; only the prompt asks for them.
 */
export const appScreenshots = [
  {
    src: "screenshots/city-narrow.png",
    sizes: "412x892",
    type: "image/png",
    form_factor: "narrow",
    label: "The city and the month's figures on a phone",
  },
  {
    src: "screenshots/city-wide.png",
    sizes: "1280x800",
    type: "image/png",
    form_factor: "wide",
    label: "The city beside the work panel on a desktop",
  },
] as const;

export interface WebManifest {
  /** Who the installed app is, kept when its start address changes. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly short_name: string;
  readonly lang: string;
  readonly start_url: string;
  readonly scope: string;
  readonly display: "standalone";
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: readonly (typeof appIcons)[number][];
  readonly screenshots: readonly (typeof appScreenshots)[number][];
}

/**
 * The light theme's bar and page colours: what the window shows before the app has drawn. They
 * are the theme's (a test holds them together), written out since the build's configuration
 * cannot load the theme, which brings the fonts and the colour generator.
 */
export function manifestColors(): { readonly theme: string; readonly background: string } {
  return { theme: "#1F7A70", background: "#FFF8EE" };
}

/**
 * The installed app's manifest: its name is the app's title and its description the title screen's
 * tagline in the template language (the manifest has one of each for every language), its colours
 * those of the light theme.
 */
export function webManifest(): WebManifest {
  const l10n = new AppLocalizationsEn();
  const title = l10n.appTitle;
  const colors = manifestColors();
  return {
    id: "./",
    name: title,
    description: l10n.tagline,
    short_name: title,
    lang: "en",
    // Relative, so the app installs from whatever folder serves it.
    start_url: "./",
    scope: "./",
    display: "standalone",
    theme_color: colors.theme,
    background_color: colors.background,
    icons: appIcons,
    screenshots: appScreenshots,
  };
}
