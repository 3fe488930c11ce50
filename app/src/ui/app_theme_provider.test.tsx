/*
 * Checks the theme provider by what it leaves in the DOM: the mode and direction a child reads
 * from the theme, `dir` and `lang` on the document element, and the CSS text in the head. The
 * probe carries a left padding, so mirroring shows up as a changed property name. The press test
 * renders a real button instead.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTheme } from "@mui/material/styles";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemeProvider } from "./app_theme_provider";
import { textDirectionOf } from "./rtl";

function ThemeProbe() {
  const theme = useTheme();
  return (
    <Box data-testid="probe" sx={{ paddingLeft: "7px" }}>
      {`${theme.palette.mode} ${theme.direction}`}
    </Box>
  );
}

/**
 * Joins the text of the style tags of one cache key. The attribute match is exact, so `mui` does
 * not take in the `muirtl` sheets.
 */
const emotionCss = (key: string) =>
  [...document.head.querySelectorAll(`style[data-emotion="${key}"]`)]
    .map((s) => s.textContent)
    .join("");

describe("AppThemeProvider", () => {
  afterEach(cleanup);

  // `UR_pk` shows that neither letter case nor an underscore before the region changes the answer.
  it.each([
    ["ar", "rtl"],
    ["ur", "rtl"],
    ["ar-EG", "rtl"],
    ["UR_pk", "rtl"],
    ["en", "ltr"],
    ["hi", "ltr"],
    ["fr", "ltr"],
  ])("lays %s out %s", (lang, dir) => {
    expect(textDirectionOf(lang)).toBe(dir);
  });

  it("mirrors styles and the document for Arabic and Urdu, and leaves others as written", () => {
    const { unmount } = render(
      <AppThemeProvider themeMode="dark" language="ar">
        <ThemeProbe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId("probe").textContent).toBe("dark rtl");
    expect(document.documentElement.dir).toBe("rtl");
    expect(document.documentElement.lang).toBe("ar");
    expect(emotionCss("muirtl")).toContain("padding-right:7px");
    // Two mounted probes would share one test id, and getByTestId throws on more than one match.
    unmount();

    render(
      <AppThemeProvider themeMode="light" language="en">
        <ThemeProbe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId("probe").textContent).toBe("light ltr");
    expect(document.documentElement.dir).toBe("ltr");
    expect(emotionCss("mui")).toContain("padding-left:7px");
  });
  it("answers a press without a ripple, tinting the pressed control instead", () => {
    render(
      <AppThemeProvider themeMode="light" language="en">
        <Button data-testid="press">End month</Button>
      </AppThemeProvider>,
    );
    const button = screen.getByTestId("press");
    fireEvent.mouseDown(button);
    fireEvent.mouseUp(button);
    expect(button.querySelector(".MuiTouchRipple-root")).toBeNull();
    // `[^}]*` keeps the match inside one rule. The CSS text is read because a dispatched mouse
    // event does not put the button in `:active`.
    expect(emotionCss("mui")).toMatch(/:active\{[^}]*background-image:linear-gradient\(color-mix/);
  });
});
