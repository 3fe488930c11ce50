import type { ActionMap, IntentAction, IntentHandler } from "../../input/actions";
import type { Intent } from "../../input/intents";

/** The game intents the screen answers. */
export type GameIntentActions = Required<
  Pick<ActionMap, "endMonth" | "goals" | "cyclePanel" | "zoomCity" | "panCity" | "gameMenu">
>;

const modalSelector = "[role=dialog],[role=alertdialog],[aria-modal=true],.MuiModal-root";

/** Whether the element lies in a sheet, dialog or menu over the page. */
export function inModal(element: Element): boolean {
  return element.closest(modalSelector) !== null;
}

/**
 * The screen's intents for binding at the root: each takes the latest handler, and is enabled
 * only while `shown` holds and the intent comes from outside every sheet and dialog.
 */
export function outsideModals(
  latest: { readonly current: GameIntentActions },
  shown: () => boolean,
): ActionMap {
  const names = Object.keys(latest.current) as (keyof GameIntentActions)[];
  const entries = names.map((name): [string, IntentAction] => [
    name,
    {
      isEnabled: (_intent, target) => shown() && !inModal(target),
      invoke: (intent, target) => {
        const handler = latest.current[name] as IntentHandler<Intent>;
        if (typeof handler === "function") handler(intent, target);
        else handler.invoke(intent, target);
      },
    },
  ]);
  return Object.fromEntries(entries) as ActionMap;
}
