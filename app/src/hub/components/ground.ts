/*
 * Draws the island from its picture when there is one, and otherwise has the painter draw it once
 * and replays that recording. The painted ground depends on night and on which spare lots are
 * filled, so these two form the recording's key.
 */
import { point } from "../../shared/geometry";
import type { HubView } from "../hub_view";
import type { SceneCanvas } from "../scene/canvas";
import { Component } from "../scene/component";
import { CachedPicture } from "./cached";
import { groundPriority } from "./depth";
import type { HubCity } from "./hub_city";

/** The island under the city, in world coordinates. */
export class Ground extends Component {
  readonly cache = new CachedPicture();
  private occupiedFor: HubView | null = null;
  private occupied: readonly string[] = [];

  constructor(readonly game: HubCity) {
    super(groundPriority);
  }

  override get still(): boolean {
    return true;
  }

  /** Ids of the spare lots the view fills, worked out once per view. */
  private occupiedIds(view: HubView): readonly string[] {
    // Compared by identity, so a changed view must arrive as a new object. Lots fill in layout
    // order: a view with three lots occupies the first three spare ones.
    if (this.occupiedFor !== view) {
      this.occupiedFor = view;
      this.occupied = this.game.layout.spareLots.slice(0, view.lots.length).map((l) => l.id);
    }
    return this.occupied;
  }

  override onRemove(): void {
    this.cache.release();
  }

  override render(canvas: SceneCanvas): void {
    const game = this.game;
    const layout = game.layout;
    const picture = game.sprite("hub/ground");
    if (picture !== null) {
      // A sprite is placed by the middle of its bottom edge, hence half the width and the full
      // height.
      const w = layout.groundWidth;
      game.drawSprite(canvas, picture, point(w / 2, layout.groundHeight), w);
      return;
    }
    const view = game.view;
    const occupied = this.occupiedIds(view);
    // Keys are compared value by value with ===, so the ids are joined into one string that stays
    // equal across views with the same lots.
    this.cache.drawCached(canvas, [view.night, occupied.join(",")], (c) => {
      game.painter.night = view.night;
      game.painter.ground(c, layout.lots, new Set(occupied));
    });
  }
}
