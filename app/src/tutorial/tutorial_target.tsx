import { cloneElement, type ReactElement } from "react";

/** The attribute by which a view marks the element that a tutorial step may point at. */
export const tutorialTargetAttribute = "data-tutorial-target";

/**
 * Marks its one child element as the tutorial target `id`: the child carries the id on its own
 * element, so its box is the box the tutorial rings and nothing is added to the layout.
 */
export function TutorialTarget(props: {
  readonly id: string;
  readonly children: ReactElement<Record<string, unknown>>;
}) {
  return cloneElement(props.children, { [tutorialTargetAttribute]: props.id });
}

/** A box in window pixels. */
export interface TargetRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function isShownElement(element: Element): boolean {
  if (!element.isConnected) return false;
  const r = element.getBoundingClientRect();
  if (r.width <= 0 && r.height <= 0) return false;
  // A sheet kept in the page while closed is hidden, not removed, and so is a panel kept or
  // drawn ahead out of sight.
  if (
    typeof element.checkVisibility === "function" &&
    !element.checkVisibility({ visibilityProperty: true })
  )
    return false;
  return true;
}

/**
 * The box of the target `id` in window pixels, when an element marked with it is on the page
 * and laid out; the latest one in the page wins, as a sheet opened over the screen comes after
 * it. Null otherwise.
 */
export function tutorialTargetRect(id: string, root: ParentNode = document): TargetRect | null {
  const element = tutorialTargetElement(id, root);
  if (element === null) return null;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The element that holds the target `id` on the page, as `tutorialTargetRect` finds it. */
export function tutorialTargetElement(id: string, root: ParentNode = document): Element | null {
  const marked = root.querySelectorAll(`[${tutorialTargetAttribute}="${CSS.escape(id)}"]`);
  for (let i = marked.length - 1; i >= 0; i--) {
    const element = marked[i];
    if (element !== undefined && isShownElement(element)) return element;
  }
  return null;
}

/**
 * The attribute of the card a target stands in (a panel beside the city): the bubble keeps off
 * the whole card, not only off the target.
 */
export const tutorialAreaAttribute = "data-tutorial-area";

/** The box of the card that holds the target `id`, in window pixels; null when it has none. */
export function tutorialAreaRect(id: string, root: ParentNode = document): TargetRect | null {
  const area = tutorialTargetElement(id, root)?.closest(`[${tutorialAreaAttribute}]`) ?? null;
  if (area === null) return null;
  const r = area.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export function sameRect(a: TargetRect | null, b: TargetRect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}
