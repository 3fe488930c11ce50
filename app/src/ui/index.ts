// The app's look and the rules by which screens adapt to the window.
export {
  AppThemeProvider,
  ThemeInstall,
  usePlatformDark,
  usePlatformHighContrast,
} from "./app_theme_provider";
export {
  type AppThemes,
  buildTheme,
  buildThemes,
  chooseTheme,
  type TextStyle,
  type ThemeRequest,
  textStyle,
} from "./build_theme";
export { type AppColorScheme, type Brightness, buildColorScheme, seedColor } from "./color_scheme";
export {
  arabicFamily,
  devanagariFamily,
  headingFamily,
  headingFontStack,
  textFontStack,
} from "./fonts";
export {
  fetchTextAsset,
  fontAttributions,
  fontLicenseAsset,
  fontLicenseEntries,
  LicenseEntry,
  LicenseRegistry,
  type LicenseSource,
  licenseRegistry,
  registerFontLicenses,
  type TextAssetLoader,
} from "./licenses";
export { emotionCacheFor, type TextDirection, textDirectionOf } from "./rtl";
export {
  type EdgeInsets,
  noInsets,
  readWindowScreenData,
  type ScreenData,
  ScreenDataScope,
  type Size,
  scaledScreenData,
  screenData,
  tvSafeMargin,
  tvSafeScreenData,
  useScreenData,
  useWindowScreenData,
} from "./screen_data";
export { frameTheme, ScreenFrame, useFrameScale } from "./screen_frame";
export { type GameLayout, gameLayouts, ScreenLayout, useScreenLayout } from "./screen_layout";
export {
  gainColor,
  lerpColor,
  mutedTextColor,
  StatusColors,
  statusColorsOf,
  useStatusColors,
} from "./status_colors";
export { type TextStyleName, textStyleNames } from "./theme_extensions";
export { isTvProvider } from "./tv";
export { TvSafeArea } from "./tv_safe_area";
export { UiScale, uiScaleOf } from "./ui_scale";
