/*
 * Gives each building whose lot is on screen a name pill and paints it with a shadow, its text
 * and, where the view asks for attention, a dot. A render compares a snapshot of the camera, view,
 * hover and art mode with the last one and places the pills again only when something differs;
 * painting then works from the stored placement. Text layouts are kept per building across
 * placements, so moving the camera does not measure names again. Hit testing and taps read the
 * same stored rectangles, so they match the pills last placed.
 */
import {
  containsPoint,
  distance,
  inflate,
  overlaps,
  type Point,
  point,
  type Rect,
  rect,
  rectCentre,
  size,
  translate,
} from "../../shared/geometry";
import { HubLabelLayout, type HubLabelSpec } from "../camera_math";
import type { HubBuilding, HubView } from "../hub_view";
import { type Colour, white, withOpacity } from "../painter/iso_colors";
import { fillCircle, fillRoundRect, strokeLine, withBlur } from "../painter/iso_draw";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import type { TapEvent } from "../scene/input";
import { labelPriority } from "./depth";
import type { HubCity, PlacedBuilding } from "./hub_city";
import { LabelText } from "./label_text";

const dayText: Colour = 0xff264653;
const pillRadius = 9;

type StyleKey = readonly [string, Colour, string | null, number, string, number];

/**
 * The inputs of a placement. The view is compared by identity, so a view changed in place would go
 * unnoticed; a new object is needed to move or restyle the pills. Centre and size are held as
 * plain numbers, so fresh point or size objects with equal values count as the same.
 */
interface ArrangeKey {
  readonly zoom: number;
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
  readonly view: HubView;
  readonly hovered: HubBuilding | null;
  readonly artMode: boolean;
}

function sameArrangeKey(a: ArrangeKey, b: ArrangeKey): boolean {
  return (
    a.zoom === b.zoom &&
    a.cx === b.cx &&
    a.cy === b.cy &&
    a.width === b.width &&
    a.height === b.height &&
    a.view === b.view &&
    a.hovered === b.hovered &&
    a.artMode === b.artMode
  );
}

/** The building name labels over the city, in screen space; a tap on a pill opens its building. */
export class Labels extends Component {
  /**
   * Outlives a placement: an entry is reused until one of the six values in its key changes, and a
   * building that leaves the screen keeps its entry.
   */
  readonly painters = new Map<HubBuilding, { key: StyleKey; text: LabelText }>();
  /**
   * In screen pixels, the middle of the top edge of each visible lot's bounds; a pill pushed away
   * from here gets a line back to it.
   */
  readonly anchors = new Map<HubBuilding, Point>();
  placed = new Map<HubBuilding, Rect>();
  /**
   * Null until the first render, which therefore places the pills whatever the camera shows.
   */
  arrangeKey: ArrangeKey | null = null;

  constructor(readonly game: HubCity) {
    super(labelPriority);
  }

  /** The pills move only with the camera or the view, which repaint the cached layers. */
  override get still(): boolean {
    return true;
  }

  override render(canvas: SceneCanvas): void {
    const game = this.game;
    const c = game.centre;
    const key: ArrangeKey = {
      zoom: game.zoom,
      cx: c.x,
      cy: c.y,
      width: game.viewSize.width,
      height: game.viewSize.height,
      view: game.view,
      hovered: game.hoveredBuilding,
      artMode: game.artMode,
    };
    if (this.arrangeKey === null || !sameArrangeKey(this.arrangeKey, key)) {
      this.arrangeKey = key;
      this.arrange(canvas);
    }
    this.paint(canvas);
  }

  /** Lays out each visible building's label and places the pills apart. */
  arrange(canvas: SceneCanvas): void {
    const game = this.game;
    const view = game.view;
    const vs = game.viewSize;
    // Both are emptied before the early return below, so a view too small for labels keeps no
    // pills that could still be painted or tapped.
    this.anchors.clear();
    this.placed = new Map();
    const narrow = vs.width < 600;
    // A view 390 wide gives 118 and one 800 wide gives 164. Under 72 wide less than 40 is left for
    // text, and no labels are placed.
    const maxWidth = Math.min(vs.width - 32, narrow ? 118 : 164);
    if (maxWidth < 40) return;
    const screen = rect(0, 0, vs.width, vs.height);
    const requests: HubLabelSpec[] = [];
    for (const bc of game.buildings) {
      const world = game.lotBounds(bc.lot);
      // Two opposite corners are enough as long as the camera only shifts and scales the world.
      const tl = game.worldToScreen(point(world.left, world.top));
      const br = game.worldToScreen(point(world.right, world.bottom));
      const onScreen = rect(tl.x, tl.y, br.x, br.y);
      if (!overlaps(onScreen, screen)) continue;
      const anchor = point((onScreen.left + onScreen.right) / 2, onScreen.top);
      const highlighted = bc.highlighted;
      const colour = highlighted || view.night ? white : dayText;
      const name = view.labels.get(bc.building) ?? bc.building;
      const styleKey: StyleKey = [
        name,
        colour,
        view.fontFamily,
        view.textScale,
        view.textDirection,
        maxWidth,
      ];
      // The font size has no place of its own in the key. The text scale is there, and `maxWidth`
      // tells narrow from wide: it is at most 118 in the one case and 164 in the other.
      let entry = this.painters.get(bc.building);
      if (entry === undefined || !entry.key.every((v, i) => v === styleKey[i])) {
        const text = LabelText.layout(canvas, name, {
          family: view.fontFamily,
          size: (narrow ? 11.5 : 12.5) * view.textScale,
          weight: 600,
          colour,
          direction: view.textDirection,
          maxWidth,
          maxLines: 2,
        });
        entry = { key: styleKey, text };
        this.painters.set(bc.building, entry);
      }
      this.anchors.set(bc.building, anchor);
      // The pill leaves 10 pixels at either side of the text and 5 above and below. A highlighted
      // building outranks one that wants attention, which outranks the rest.
      requests.push({
        name: bc.building,
        anchor,
        size: size(entry.text.width + 20, entry.text.height + 10),
        priority: highlighted ? 2 : view.attention.has(bc.building) ? 1 : 0,
      });
    }
    for (const [name, pill] of HubLabelLayout.arrange(requests, vs)) {
      const bc = this.componentOf(name);
      if (bc !== null) this.placed.set(bc.building, pill);
    }
  }

  private componentOf(name: string): PlacedBuilding | null {
    return this.game.buildings.find((b) => b.building === name) ?? null;
  }

  private paint(canvas: SceneCanvas): void {
    const view = this.game.view;
    // The connecting lines get a loop of their own before the pills, so that no line crosses a
    // pill painted earlier. A pill whose foot is within 28 pixels of its anchor gets none.
    for (const [b, pill] of this.placed) {
      const anchor = this.anchors.get(b);
      if (anchor === undefined) continue;
      const foot = point((pill.left + pill.right) / 2, pill.bottom);
      if (distance(foot, anchor) <= 28) continue;
      strokeLine(canvas, anchor, foot, 1, withOpacity(view.night ? white : dayText, 0.25));
      fillCircle(canvas, anchor, 2, 0xff2a9d8f);
    }
    for (const [b, pill] of this.placed) {
      const w = pill.right - pill.left;
      const h = pill.bottom - pill.top;
      // The clip bounds the blur to the pill's neighbourhood, which keeps it cheap.
      const shadow = translate(pill, point(0, 2));
      canvas.save();
      canvas.beginPath();
      canvas.rect(shadow.left - 12, shadow.top - 12, w + 24, h + 24);
      canvas.clip();
      withBlur(canvas, 3, () => {
        fillRoundRect(canvas, shadow.left, shadow.top, w, h, pillRadius, withOpacity(dayText, 0.1));
      });
      canvas.restore();
      const highlighted = this.componentOf(b)?.highlighted ?? false;
      const fill = highlighted
        ? 0xff1f7a70
        : withOpacity(view.night ? 0xff243142 : 0xfffffcf5, 0.94);
      fillRoundRect(canvas, pill.left, pill.top, w, h, pillRadius, fill);
      const centre = rectCentre(pill);
      this.painters.get(b)?.text.paint(canvas, centre.x, centre.y);
      // The dot sits on the pill's upper right corner; the larger light disc under it leaves a rim
      // 1.5 pixels wide.
      if (view.attention.has(b)) {
        const dot = point(pill.right - 1, pill.top + 1);
        fillCircle(canvas, dot, 5.5, 0xfffffcf5);
        fillCircle(canvas, dot, 4, 0xffe76f51);
      }
    }
  }

  /**
   * The margin of 4 pixels around a pill must match the one in `onTapUp`, or a tap could be
   * accepted here and then find no pill.
   */
  override containsLocalPoint(p: Point): boolean {
    for (const pill of this.placed.values()) {
      if (containsPoint(inflate(pill, 4), p)) return true;
    }
    return false;
  }

  /** The pill nearest the tap among those it falls in. */
  override onTapUp(e: TapEvent): void {
    let best: HubBuilding | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const [b, pill] of this.placed) {
      if (!containsPoint(inflate(pill, 4), e.local)) continue;
      const d = distance(rectCentre(pill), e.local);
      // The strict comparison leaves a tie with the pill placed first.
      if (d < bestDistance) {
        best = b;
        bestDistance = d;
      }
    }
    if (best !== null) this.game.onTap(best);
  }

  override onRemove(): void {
    this.painters.clear();
  }
}
