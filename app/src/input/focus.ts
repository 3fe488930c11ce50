import type { Direction } from "./game_action";

/** The element holding the keyboard focus, or null when the focus rests on the page itself. */
export function primaryFocus(doc: Document): Element | null {
  const el = doc.activeElement;
  if (el === null || el === doc.body || el === doc.documentElement || !el.isConnected) return null;
  return el;
}

const nonTextInputTypes = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "hidden",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

const editableSelector =
  "[contenteditable=''],[contenteditable=true],[contenteditable=plaintext-only]";

/** Whether the element lies inside something that takes typed characters. */
export function isInTextField(el: Element | null): boolean {
  if (el === null) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !nonTextInputTypes.has(el.type);
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  return el.closest(editableSelector) !== null;
}

const arrowWidgetRoles =
  "[role=slider],[role=spinbutton],[role=listbox],[role=menu],[role=menubar],[role=tablist]," +
  "[role=radiogroup],[role=grid],[role=tree],[role=treegrid],[role=combobox]";

/** Controls that move their own value or selection with the arrow keys. */
export function usesArrowKeys(el: Element | null): boolean {
  if (el === null) return false;
  if (isInTextField(el) || el instanceof HTMLSelectElement) return true;
  if (el instanceof HTMLInputElement && (el.type === "range" || el.type === "radio")) return true;
  return el.closest(arrowWidgetRoles) !== null;
}

/** Whether the element lies in an open drop-down list or menu, which closes itself on Escape. */
export function isInOpenList(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.closest("[role=listbox],[role=menu]") !== null;
}

const scopeSelector = "[data-focus-scope],[role=dialog],[role=alertdialog],[aria-modal=true]";

export function isFocusScope(el: Element): boolean {
  return el.matches(scopeSelector) || el === el.ownerDocument.body;
}

/** The focus scope the element belongs to: a marked scope, a dialog, or else the page body. */
export function enclosingFocusScope(el: Element): Element | null {
  return el.parentElement?.closest(scopeSelector) ?? el.ownerDocument.body;
}

const focusableSelector =
  "a[href],area[href],button,input,select,textarea,summary,iframe,[tabindex],[contenteditable=''],[contenteditable=true]";

/** Items of widgets that keep one item in the tab order and reach the others by arrow keys. */
const rovingItemSelector =
  "[role=menuitem],[role=menuitemcheckbox],[role=menuitemradio],[role=option],[role=tab]," +
  "[role=radio],[role=treeitem],[role=gridcell],input[type=radio]";

function isCandidate(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  // Out of the tab order only counts when it is a roving item, which a controller must still reach.
  if (el.tabIndex < 0 && !el.matches(rovingItemSelector)) return false;
  if ((el as HTMLButtonElement).disabled === true) return false;
  if (el instanceof HTMLInputElement && el.type === "hidden") return false;
  if (el.closest("[hidden],[inert],[aria-hidden=true]") !== null) return false;
  // Not laid out (display: none, or inside a collapsed part of the page).
  const box = el.getBoundingClientRect();
  return box.width > 0 || box.height > 0;
}

/** Focusable controls inside a scope, in document order. */
export function focusCandidates(scope: Element): HTMLElement[] {
  return Array.from(scope.querySelectorAll(focusableSelector)).filter(isCandidate);
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

const vertical = (d: Direction) => d === "up" || d === "down";

/** How far the candidate lies ahead in the direction, or null when it is not ahead at all. */
function gapAhead(from: Box, to: Box, direction: Direction): number | null {
  const fromCentre = vertical(direction)
    ? (from.top + from.bottom) / 2
    : (from.left + from.right) / 2;
  const toCentre = vertical(direction) ? (to.top + to.bottom) / 2 : (to.left + to.right) / 2;
  switch (direction) {
    case "down":
      return toCentre > fromCentre ? Math.max(0, to.top - from.bottom) : null;
    case "up":
      return toCentre < fromCentre ? Math.max(0, from.top - to.bottom) : null;
    case "right":
      return toCentre > fromCentre ? Math.max(0, to.left - from.right) : null;
    case "left":
      return toCentre < fromCentre ? Math.max(0, from.left - to.right) : null;
  }
}

/** Distance across the direction; 0 when the two overlap in that span. */
function gapAcross(from: Box, to: Box, direction: Direction): number {
  const [a0, a1, b0, b1] = vertical(direction)
    ? [from.left, from.right, to.left, to.right]
    : [from.top, from.bottom, to.top, to.bottom];
  return Math.max(0, b0 - a1, a0 - b1);
}

/** The first control to focus when entering a scope from a direction with nothing focused in it. */
function firstInDirection(candidates: HTMLElement[], direction: Direction): HTMLElement | null {
  let best: HTMLElement | null = null;
  let bestKey = 0;
  for (const el of candidates) {
    const b = boxOf(el);
    // Moving down or right enters at the top or left edge; up or left at the far edge.
    const key =
      direction === "down"
        ? b.top
        : direction === "right"
          ? b.left
          : direction === "up"
            ? -b.bottom
            : -b.right;
    if (best === null || key < bestKey) {
      best = el;
      bestKey = key;
    }
  }
  return best;
}

/**
 * Moves the focus from an element (or from nothing) to the nearest control of the scope in a
 * direction: controls level with it come first, then the nearest ahead. Answers whether the focus moved.
 */
export function focusInDirection(
  scope: Element,
  from: Element | null,
  direction: Direction,
): boolean {
  const candidates = focusCandidates(scope).filter((el) => el !== from && !el.contains(from));
  let target: HTMLElement | null = null;
  if (from === null || !scope.contains(from)) {
    target = firstInDirection(candidates, direction);
  } else {
    const origin = boxOf(from);
    let bestAcross = 0;
    let bestAhead = 0;
    for (const el of candidates) {
      const b = boxOf(el);
      const ahead = gapAhead(origin, b, direction);
      if (ahead === null) continue;
      const across = gapAcross(origin, b, direction);
      if (target === null || across < bestAcross || (across === bestAcross && ahead < bestAhead)) {
        target = el;
        bestAcross = across;
        bestAhead = ahead;
      }
    }
  }
  if (target === null) return false;
  target.focus();
  return target.ownerDocument.activeElement === target;
}

const activatableSelector =
  "button,a[href],summary,input[type=button],input[type=submit],input[type=reset],input[type=checkbox]," +
  "input[type=radio],input[type=image],[role=button],[role=link],[role=menuitem],[role=menuitemcheckbox]," +
  "[role=menuitemradio],[role=option],[role=tab],[role=checkbox],[role=radio],[role=switch]";

/** Whether pressing the element means something: a button, link or similar control that is enabled. */
export function isActivatable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.matches(activatableSelector)) return false;
  if (el.matches(":disabled")) return false;
  return el.getAttribute("aria-disabled") !== "true";
}
