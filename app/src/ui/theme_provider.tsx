import type { Theme } from "@mui/material/styles";
import { ThemeProvider as SystemThemeProvider } from "@mui/system";
import { type ReactNode, useMemo } from "react";

/**
 * The toolkit's theme provider, for a theme without CSS variables, which is every theme this app
 * makes: the toolkit's own provider would also bring its CSS-variable provider into the
 * start-up script. As the toolkit does, the theme below carries no variables of a theme above;
 * a function makes the theme from the one above.
 */
export function ThemeProvider(props: {
  readonly theme: Theme | ((outer: Theme) => Theme);
  readonly children?: ReactNode;
}) {
  const given = props.theme;
  const theme = useMemo(
    () =>
      typeof given === "function" || "vars" in given
        ? given
        : ({ ...given, vars: null } as unknown as Theme),
    [given],
  );
  return <SystemThemeProvider<Theme> theme={theme}>{props.children}</SystemThemeProvider>;
}
