/** What a press handler reads of a click. */
export interface PressEvent {
  readonly detail: number;
  readonly currentTarget: object;
  readonly timeStamp: number;
}

/** Longer than any browser's span for counting clicks as one double or triple click. */
const repeatSpanMs = 1500;

/** Each control's last click, repeats included: a control outlives its handlers. */
const lastClick = new WeakMap<object, { readonly detail: number; readonly at: number }>();

/**
 * A click handler that acts once per press: the further clicks of a double or triple click (the
 * browser counts them in `detail`) do nothing, so a hurried double click on a button that sends
 * a command sends it once. Keys and single clicks count 0 or 1 and always act. The browser counts
 * clicks by place and time alone, so a quick tap on a control where another stood a moment ago
 * counts on as well; it is a repeat only when this control took the click counted just before.
 */
export function onePress(handler: () => void): (event: PressEvent) => void {
  return (event) => {
    const before = lastClick.get(event.currentTarget);
    lastClick.set(event.currentTarget, { detail: event.detail, at: event.timeStamp });
    const repeat =
      event.detail > 1 &&
      before !== undefined &&
      before.detail === event.detail - 1 &&
      event.timeStamp - before.at < repeatSpanMs;
    if (!repeat) handler();
  };
}
