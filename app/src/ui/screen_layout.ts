import { type ScreenData, type Size, useScreenData } from "./screen_data";

/** The game screen's layouts, in this order. */
export const gameLayouts = ["sheet", "rail", "pane"] as const;
/**
 * `sheet`: panels open as bottom sheets; `rail`: a side rail of panel buttons and the panel pane
 * only while a panel is open; `pane`: the panel pane always beside the city.
 */
export type GameLayout = (typeof gameLayouts)[number];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The window's size classes, for the size seen below the interface scale and safe area. */
export class ScreenLayout {
  constructor(readonly size: Size) {}

  static of(data: ScreenData): ScreenLayout {
    return new ScreenLayout(data.size);
  }

  get short(): boolean {
    return this.size.height < 500;
  }

  get landscape(): boolean {
    return this.size.width > this.size.height;
  }

  get game(): GameLayout {
    if (this.short && this.landscape && this.size.width >= 560) return "rail";
    if (this.size.width >= 840) return "pane";
    return "sheet";
  }

  /** The width of the game screen's panel pane. */
  get paneWidth(): number {
    const w = this.size.width;
    return this.game === "rail" ? clamp(0.42 * w, 300, 480) : clamp(0.34 * w, 340, 560);
  }

  /** Grid columns of the campaign map. */
  get columns(): number {
    const w = this.size.width;
    if (w >= 1700) return 3;
    if (w >= 1100) return 2;
    return 1;
  }
}

/** The layout for the screen as seen at this point. */
export function useScreenLayout(): ScreenLayout {
  return ScreenLayout.of(useScreenData());
}
