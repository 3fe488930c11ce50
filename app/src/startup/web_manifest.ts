import { AppLocalizationsEn } from "../l10n/app_localizations_en";

/** The icons the manifest names, as the icon script draws them under the app's public folder. */
export const appIcons = [
  { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
  { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
  { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
] as const;

export interface WebManifest {
  readonly name: string;
  readonly short_name: string;
  readonly lang: string;
  readonly start_url: string;
  readonly scope: string;
  readonly display: "standalone";
  readonly theme_color: string;
  readonly background_color: string;
  readonly icons: readonly (typeof appIcons)[number][];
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
 * The installed app's manifest: its name is the app's title in the template language (the
 * manifest has one name for every language), its colours those of the light theme.
 */
export function webManifest(): WebManifest {
  const title = new AppLocalizationsEn().appTitle;
  const colors = manifestColors();
  return {
    name: title,
    short_name: title,
    lang: "en",
    // Relative, so the app installs from whatever folder serves it.
    start_url: "./",
    scope: "./",
    display: "standalone",
    theme_color: colors.theme,
    background_color: colors.background,
    icons: appIcons,
  };
}
