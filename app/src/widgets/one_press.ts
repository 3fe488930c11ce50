/**
 * A click handler that acts once per press: the further clicks of a double or triple click (the
 * browser counts them in `detail`) do nothing, so a hurried double click on a button that sends
 * a command sends it once. Keys and single clicks count 0 or 1 and always act.
 */
export function onePress(handler: () => void): (event: { readonly detail: number }) => void {
  return (event) => {
    if (event.detail <= 1) handler();
  };
}
