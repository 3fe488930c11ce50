/*
 * Checks the size thresholds of ScreenLayout directly, then the components that change the screen
 * data for what lies below them. Those tests mount a probe that prints what the two hooks return,
 * inside a ScreenDataScope that fixes the starting screen. The last group leaves the scope out, so
 * the numbers come from the browser window and must follow its resize events.
 */
import Dialog from "@mui/material/Dialog";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type ScreenData, ScreenDataScope, screenData, useScreenData } from "./screen_data";
import { ScreenLayout, useScreenLayout } from "./screen_layout";
import { TvSafeArea } from "./tv_safe_area";
import { UiScale, uiScaleOf } from "./ui_scale";

const layout = (width: number, height: number) => new ScreenLayout({ width, height });

describe("ScreenLayout", () => {
  // The rail is tried before the pane: 1200 × 499 never gets to the 840 test, while 520 × 480
  // fails the rail's width test and then the pane's, which leaves the sheet.
  it.each([
    [780, 390, "rail"], // phone in landscape
    [390, 780, "sheet"], // the same phone upright
    [1024, 768, "pane"], // tablet
    [820, 480, "rail"],
    [520, 480, "sheet"], // short and landscape but narrower than 560
    [560, 499, "rail"],
    [560, 500, "sheet"], // not short
    [839, 900, "sheet"],
    [840, 900, "pane"],
    [1200, 499, "rail"], // short windows use the rail however wide
    [480, 480, "sheet"], // square is not landscape
  ])("%s × %s uses %s", (w, h, expected) => {
    expect(layout(w, h).game).toBe(expected);
  });

  // The share and its limits follow from the layout, so height matters too: 1200 × 400 is a rail,
  // and 0.42 × 1200 = 504 is cut to 480.
  it.each([
    [1000, 800, 340], // 0.34 × 1000
    [2000, 800, 560], // capped
    [900, 800, 340], // raised to the minimum
    [1500, 800, 510],
    [800, 400, 336], // rail: 0.42 × 800
    [600, 400, 300], // rail, raised
    [1200, 400, 480], // rail, capped
  ])("pane width at %s × %s is %s", (w, h, expected) => {
    expect(layout(w, h).paneWidth).toBeCloseTo(expected, 9);
  });

  it.each([
    [1099, 1],
    [1100, 2],
    [1699, 2],
    [1700, 3],
  ])("has %s wide windows in %s columns", (w, columns) => {
    expect(layout(w, 900).columns).toBe(columns);
  });

  it("tells short and landscape windows", () => {
    expect([layout(800, 499).short, layout(800, 500).short]).toEqual([true, false]);
    // Landscape needs a width strictly greater than the height, so one pixel decides.
    expect([layout(801, 800).landscape, layout(800, 800).landscape]).toEqual([true, false]);
  });
});

/**
 * Writes the hooks' values into the page as JSON. Where it is mounted decides which scope it
 * reads.
 */
function Probe() {
  const data = useScreenData();
  const l = useScreenLayout();
  return (
    <output data-testid="probe">
      {JSON.stringify({
        width: data.size.width,
        height: data.size.height,
        ratio: data.pixelRatio,
        top: data.padding.top,
        keyboard: data.viewInsets.bottom,
        game: l.game,
      })}
    </output>
  );
}

const seen = () => JSON.parse(screen.getByTestId("probe").textContent ?? "{}");

/**
 * The insets and the ratio of 2 are not neutral values, so a scale that failed to convert them
 * would show.
 */
function windowOf(width: number, height: number): ScreenData {
  return {
    ...screenData({ width, height }, 2),
    padding: { top: 40, right: 0, bottom: 20, left: 0 },
    viewInsets: { top: 0, right: 0, bottom: 300, left: 0 },
  };
}

describe("UiScale and TvSafeArea", () => {
  // Each tree must go before the next test, because getByTestId throws when it finds two probes.
  afterEach(cleanup);

  it("show the layout rules the window below the interface scale", () => {
    render(
      <ScreenDataScope value={windowOf(1280, 800)}>
        <UiScale scale={1.25}>
          <Probe />
        </UiScale>
      </ScreenDataScope>,
    );
    // Lengths are divided by 1.25 and the ratio is multiplied by it: 1280 becomes 1024, the top
    // inset 40 becomes 32, the keyboard 300 becomes 240, and 2 becomes 2.5.
    expect(seen()).toEqual({
      width: 1024,
      height: 640,
      ratio: 2.5,
      top: 32,
      keyboard: 240,
      game: "pane",
    });
    const frame = screen.getByTestId("probe").closest("[data-screen-frame]") as HTMLElement;
    // The box is laid out at the divided size and magnified back, 1024 × 1.25 = 1280, so it fills
    // the original width.
    expect(frame.style.transform).toBe("scale(1.25)");
    expect([frame.style.width, frame.style.height]).toEqual(["1024px", "640px"]);
  });

  // Scales within a thousandth of 1 count as 1; dividing by 1.0009 would give a width near 1278.8.
  it.each([1, 1.0009, 0.9991])("leave the screen as it is at scale %s", (scale) => {
    render(
      <ScreenDataScope value={windowOf(1280, 800)}>
        <UiScale scale={scale}>
          <Probe />
        </UiScale>
      </ScreenDataScope>,
    );
    expect(seen()).toMatchObject({ width: 1280, height: 800, ratio: 2, top: 40 });
  });

  it("keep a television's picture inside the safe margins", () => {
    render(
      <ScreenDataScope value={windowOf(960, 540)}>
        <TvSafeArea enabled>
          <Probe />
        </TvSafeArea>
      </ScreenDataScope>,
    );
    // 960 − 2 × 48 = 864 and 540 − 2 × 27 = 486. The lower height makes the window short, so it
    // gets the rail although 864 is wide enough for the pane.
    expect(seen()).toMatchObject({ width: 864, height: 486, game: "rail" });
    const area = screen.getByTestId("probe").closest("[data-tv-safe-area]") as HTMLElement;
    expect(area.style.padding).toBe("27px 48px");
    // A hex colour may be read back from the style as rgb(), so both spellings pass.
    expect(area.style.background).toMatch(/^(#000000|rgb\(0, 0, 0\))$/);
  });

  it("leave other devices unbordered, and take the scale before the safe area", () => {
    const { unmount } = render(
      <ScreenDataScope value={windowOf(960, 540)}>
        <TvSafeArea enabled={false}>
          <Probe />
        </TvSafeArea>
      </ScreenDataScope>,
    );
    expect(seen()).toMatchObject({ width: 960, height: 540 });
    // Cleanup runs only after the whole test, so the first probe is removed by hand before the
    // second render.
    unmount();

    render(
      <ScreenDataScope value={windowOf(1200, 675)}>
        <UiScale scale={1.25}>
          <TvSafeArea enabled>
            <Probe />
          </TvSafeArea>
        </UiScale>
      </ScreenDataScope>,
    );
    // Scale first gives 960 × 540, then the margins leave 864 × 486. Margins first would give a
    // width of (1200 − 96) / 1.25 = 883.2.
    expect(seen()).toMatchObject({ width: 864, height: 486, game: "rail" });
  });

  it("open dialogs inside the scaled and bordered screen, also when open from the start", () => {
    render(
      <ScreenDataScope value={windowOf(1280, 800)}>
        <UiScale scale={1.5}>
          <TvSafeArea enabled>
            <Dialog open>
              <p>Inside</p>
            </Dialog>
          </TvSafeArea>
        </UiScale>
      </ScreenDataScope>,
    );
    const frame = screen.getByText("Inside").closest("[data-screen-frame]");
    // The nearest frame around the dialog is the safe area's own, not the outer one of the
    // interface scale.
    expect(frame?.parentElement?.dataset.tvSafeArea).toBe("true");
  });

  it("open anchored menus on the page, enlarging their content by every scale above", () => {
    render(
      <ScreenDataScope value={windowOf(1280, 800)}>
        <UiScale scale={1.5}>
          <TvSafeArea enabled>
            <Menu open anchorEl={document.body}>
              <MenuItem>Item</MenuItem>
            </Menu>
          </TvSafeArea>
        </UiScale>
      </ScreenDataScope>,
    );
    const paper = screen.getByText("Item").closest(".MuiPopover-paper") as HTMLElement;
    // The menu's paper lies outside the frames, so no transform enlarges it and its content needs
    // a zoom of its own.
    expect(paper.closest("[data-screen-frame]")).toBeNull();
    const css = [...document.head.querySelectorAll("style")].map((e) => e.textContent).join("");
    // Looks in the injected style sheets for the class of the paper that carries the zoom rule for
    // its children.
    const rule = paper.className.split(" ").filter((c) => css.includes(`.${c}>*{zoom:1.5;}`));
    expect(rule).toHaveLength(1);
  });

  it("take the automatic scale setting as unscaled", () => {
    expect([uiScaleOf(0), uiScaleOf(-1), uiScaleOf(1.5)]).toEqual([1, 1, 1.5]);
  });
});

describe("the window's screen", () => {
  afterEach(cleanup);

  it("follows the window as it is resized, below any scale", () => {
    const resize = (width: number, height: number) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event("resize"));
    };
    // Sets the size before anything is mounted. Earlier tests may have left a cached reading,
    // which the first subscription replaces.
    resize(390, 780);
    render(
      <UiScale scale={2}>
        <Probe />
      </UiScale>,
    );
    expect(seen()).toMatchObject({ width: 195, height: 390, game: "sheet" });
    // act flushes the render that the resize event causes, so the probe is up to date when it is
    // read.
    act(() => resize(1600, 800));
    expect(seen()).toMatchObject({ width: 800, height: 400, game: "rail" });
  });
});
