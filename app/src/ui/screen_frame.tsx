import { type Components, type Theme, useTheme } from "@mui/material/styles";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useState,
} from "react";
import { type ScreenData, ScreenDataScope } from "./screen_data";
import { ThemeProvider } from "./theme_provider";

const FrameScaleContext = createContext(1);

/** How many times larger than CSS pixels the views at this point are drawn. */
export function useFrameScale(): number {
  return useContext(FrameScaleContext);
}

function withDefaults(
  components: Components<Theme>,
  name: keyof Components<Theme>,
  extra: Record<string, unknown>,
  styles?: Record<string, unknown>,
): object {
  const current = (components[name] ?? {}) as {
    defaultProps?: Record<string, unknown>;
    styleOverrides?: Record<string, unknown>;
  };
  return {
    ...current,
    defaultProps: { ...current.defaultProps, ...extra },
    ...(styles === undefined ? {} : { styleOverrides: { ...current.styleOverrides, ...styles } }),
  };
}

/**
 * The theme below a frame: dialogs, sheets and popups open inside the frame, so they share its
 * scale and margins. Anchored popovers measure the page in window pixels, so they stay on the
 * page and only their content is enlarged.
 */
export function frameTheme(outer: Theme, container: HTMLElement, scale: number): Theme {
  const components = (outer.components ?? {}) as Components<Theme>;
  const zoomContent = scale === 1 ? {} : { paper: { "& > *": { zoom: scale } } };
  return {
    ...outer,
    components: {
      ...components,
      MuiModal: withDefaults(components, "MuiModal", { container }),
      MuiPopper: withDefaults(components, "MuiPopper", { container }),
      MuiPopover: withDefaults(components, "MuiPopover", {}, zoomContent),
    },
  } as Theme;
}

/**
 * A box that is the window for everything inside it: the screen data below it is `data`, it
 * holds fixed-position descendants, and the toolkit's overlays open in it.
 */
export function ScreenFrame(props: {
  readonly data: ScreenData;
  readonly scale: number;
  readonly style: CSSProperties;
  readonly children?: ReactNode;
}) {
  const outerScale = useFrameScale();
  const outerTheme = useTheme();
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  // The content's render follows the frame's as a transition, so that a whole page's first
  // render yields to the browser now and then instead of running in one task after the commit.
  const attach = useCallback((n: HTMLDivElement | null) => startTransition(() => setNode(n)), []);
  const totalScale = outerScale * props.scale;
  const theme = useMemo(
    () => (node === null ? null : frameTheme(outerTheme, node, totalScale)),
    [outerTheme, node, totalScale],
  );
  // The content waits for the frame's element so that an overlay open from the start opens in it.
  return (
    <div ref={attach} data-screen-frame="" style={{ contain: "layout", ...props.style }}>
      {theme !== null && (
        <FrameScaleContext.Provider value={totalScale}>
          <ScreenDataScope value={props.data}>
            <ThemeProvider theme={theme}>
              <div style={{ position: "relative", width: "100%", height: "100%" }}>
                {props.children}
              </div>
            </ThemeProvider>
          </ScreenDataScope>
        </FrameScaleContext.Provider>
      )}
    </div>
  );
}
