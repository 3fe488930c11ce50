import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import type { Theme } from "@mui/material/styles";
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from "react";
import { buildThemes, chooseTheme } from "./build_theme";
import { emotionCacheFor, type TextDirection, textDirectionOf } from "./rtl";
import { ThemeProvider } from "./theme_provider";
import "./fonts";

function mediaQueryHook(query: string): () => boolean {
  const list = () =>
    typeof window === "undefined" || window.matchMedia === undefined
      ? null
      : window.matchMedia(query);
  const subscribe = (listener: () => void) => {
    const l = list();
    l?.addEventListener("change", listener);
    return () => l?.removeEventListener("change", listener);
  };
  const read = () => list()?.matches ?? false;
  return () => useSyncExternalStore(subscribe, read, () => false);
}

/** The platform's dark appearance. */
export const usePlatformDark = mediaQueryHook("(prefers-color-scheme: dark)");
/** The platform's request for more contrast, or its forced colours. */
const usePrefersMoreContrast = mediaQueryHook("(prefers-contrast: more)");
const useForcedColors = mediaQueryHook("(forced-colors: active)");
export function usePlatformHighContrast(): boolean {
  const more = usePrefersMoreContrast();
  const forced = useForcedColors();
  return more || forced;
}

/**
 * Installs the theme for the whole app: of the four themes, the one that the player's theme mode
 * and the platform's brightness and contrast choose; the style cache and text direction of the
 * language; and the page's base styles.
 */
export function AppThemeProvider(props: {
  readonly themeMode: "system" | "light" | "dark";
  readonly language: string;
  readonly children?: ReactNode;
}) {
  const themes = useMemo(() => buildThemes(), []);
  const platformDark = usePlatformDark();
  const platformHighContrast = usePlatformHighContrast();
  const chosen = chooseTheme(themes, props.themeMode, platformDark, platformHighContrast);
  const direction = textDirectionOf(props.language);
  return (
    <ThemeInstall theme={chosen} direction={direction} language={props.language}>
      {props.children}
    </ThemeInstall>
  );
}

/** Installs one given theme, with the style cache and document direction for `language`. */
export function ThemeInstall(props: {
  readonly theme: Theme;
  readonly direction?: TextDirection;
  readonly language: string;
  readonly children?: ReactNode;
}) {
  const direction = props.direction ?? textDirectionOf(props.language);
  const theme = useMemo(
    () => (props.theme.direction === direction ? props.theme : { ...props.theme, direction }),
    [props.theme, direction],
  );
  useEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = props.language;
  }, [direction, props.language]);
  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {props.children}
      </ThemeProvider>
    </CacheProvider>
  );
}
