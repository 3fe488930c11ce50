import {
  type ActionMap,
  asAction,
  findBoundAction,
  findBoundNavigator,
  type IntentAction,
  type IntentHandler,
  type PageNavigator,
} from "./actions";
import {
  enclosingFocusScope,
  focusInDirection,
  isActivatable,
  isFocusScope,
  isInOpenList,
  isInTextField,
  primaryFocus,
} from "./focus";
import { type Direction, directionOf, type GameAction } from "./game_action";
import {
  ActivateIntent,
  ControlsHelpIntent,
  CyclePanelIntent,
  DirectionalFocusIntent,
  DismissIntent,
  EndMonthIntent,
  GameMenuIntent,
  GoalsIntent,
  type Intent,
  type IntentOf,
  type IntentType,
  ZoomCityIntent,
  zoomStep,
} from "./intents";

/** Traversal inside the node's scope, or inside the node itself when it is a scope. */
function moveFocusFrom(node: Element, direction: Direction): boolean {
  const scope = isFocusScope(node) ? node : enclosingFocusScope(node);
  if (scope === null) return false;
  return focusInDirection(scope, scope === node ? null : node, direction);
}

/** A controller that reports each button as a key too delivers both copies within this window. */
const sameActionWindowMicros = 80_000;

export interface DispatcherOptions {
  /** Wall-clock time in microseconds. */
  readonly now?: () => number;
  readonly document?: Document;
}

const wallClockMicros = () => (performance.timeOrigin + performance.now()) * 1000;

/**
 * The one path from game actions to the focused element. Both sources (keys and controller) come
 * through here; the second copy of an action that arrives both ways is dropped.
 */
export class GameActionDispatcher {
  private readonly keyTimes = new Map<GameAction, number>();
  private readonly padTimes = new Map<GameAction, number>();
  private readonly rootLayers: ActionMap[] = [];
  private readonly now: () => number;
  private readonly doc: Document;

  /** The element to use when nothing holds the keyboard focus. */
  fallbackContext: (() => Element | null) | null = null;
  /** The page stack used when no navigator is bound nearer the target. */
  rootNavigator: PageNavigator | null = null;

  constructor(options: DispatcherOptions = {}) {
    this.now = options.now ?? wallClockMicros;
    this.doc = options.document ?? document;
    this.rootLayers.push(this.defaultActions());
  }

  /** Binds actions at the root, under every element; a later binding overrides an earlier one. */
  bindRoot(actions: ActionMap): () => void {
    this.rootLayers.push(actions);
    return () => {
      const i = this.rootLayers.indexOf(actions);
      if (i > 0) this.rootLayers.splice(i, 1);
    };
  }

  fromKeys(action: GameAction): boolean {
    return this.fire(action, this.keyTimes, this.padTimes);
  }

  fromPad(action: GameAction): boolean {
    return this.fire(action, this.padTimes, this.keyTimes);
  }

  private fire(
    action: GameAction,
    own: Map<GameAction, number>,
    other: Map<GameAction, number>,
  ): boolean {
    const now = this.now();
    // Recorded even when this copy is dropped, so a third copy is compared against it.
    own.set(action, now);
    const last = other.get(action);
    if (last === undefined || Math.abs(now - last) >= sameActionWindowMicros)
      return this.run(action);
    return false;
  }

  /** Performs the action at once, without comparing sources. */
  run(action: GameAction): boolean {
    const direction = directionOf(action);
    if (direction !== null) return this.move(direction);
    switch (action) {
      case "select":
        return this.invoke(ActivateIntent);
      case "back":
        return this.closeOpenList() || this.invoke(DismissIntent) || this.pop();
      case "endMonth":
        return this.invoke(EndMonthIntent);
      case "goals":
        return this.invoke(GoalsIntent);
      case "prevPanel":
        return this.invoke(CyclePanelIntent(-1));
      case "nextPanel":
        return this.invoke(CyclePanelIntent(1));
      case "zoomIn":
        return this.invoke(ZoomCityIntent(zoomStep));
      case "zoomOut":
        return this.invoke(ZoomCityIntent(1 / zoomStep));
      case "menu":
        return this.invoke(GameMenuIntent);
      case "help":
        return this.invoke(ControlsHelpIntent);
      default:
        return false;
    }
  }

  /** Hands an intent to the focused element; answers whether an enabled action took it. */
  invoke(intent: Intent): boolean {
    const target = this.context();
    if (target === null) return false;
    const action = this.findAction(target, intent.type);
    if (action === null) return false;
    const typed = action as IntentAction<Intent>;
    if (typed.isEnabled !== undefined && !typed.isEnabled(intent, target)) return false;
    typed.invoke(intent, target);
    return true;
  }

  /** The nearest action for the intent type from an element outward, ending at the root's. */
  findAction<T extends IntentType>(from: Element, type: T): IntentAction<IntentOf<T>> | null {
    const bound = findBoundAction(from, type);
    if (bound !== null) return bound;
    for (let i = this.rootLayers.length - 1; i >= 0; i--) {
      const handler = this.rootLayers[i]?.[type];
      if (handler !== undefined) return asAction(handler as IntentHandler<IntentOf<T>>);
    }
    return null;
  }

  private context(): Element | null {
    return primaryFocus(this.doc) ?? this.fallbackContext?.() ?? null;
  }

  private move(direction: Direction): boolean {
    if (this.invoke(DirectionalFocusIntent(direction, true))) return true;
    // Reached when the focus sits in a text field, or when nothing answers directional moves.
    const node = primaryFocus(this.doc);
    if (node === null) return false;
    return moveFocusFrom(node, direction);
  }

  /**
   * Back from the controller inside an open list or menu closes that list, as Escape would:
   * the list answers the key itself.
   */
  private closeOpenList(): boolean {
    const focused = primaryFocus(this.doc);
    if (!isInOpenList(focused)) return false;
    focused.dispatchEvent(
      new KeyboardEvent("keydown", {
        key: "Escape",
        code: "Escape",
        bubbles: true,
        cancelable: true,
      }),
    );
    return true;
  }

  private pop(): boolean {
    const target = this.context();
    if (target === null) return false;
    const bound = findBoundNavigator(target);
    const navigator = bound === undefined ? this.rootNavigator : bound;
    if (navigator === null || !navigator.canPop()) return false;
    navigator.maybePop();
    return true;
  }

  /** What the page offers before any screen binds anything. */
  private defaultActions(): ActionMap {
    return {
      activate: {
        isEnabled: (_intent, target) => isActivatable(target),
        invoke: (_intent, target) => (target as HTMLElement).click(),
      },
      directionalFocus: {
        isEnabled: (intent) => !(intent.ignoreTextFields && isInTextField(primaryFocus(this.doc))),
        invoke: (intent) => {
          const from = primaryFocus(this.doc);
          if (from === null) focusInDirection(this.doc.body, null, intent.direction);
          else moveFocusFrom(from, intent.direction);
        },
      },
      gameAction: {
        // Back always works; every other action leaves its key to a focused text field.
        isEnabled: (intent) => intent.action === "back" || !isInTextField(primaryFocus(this.doc)),
        invoke: (intent) => {
          this.fromKeys(intent.action);
        },
      },
    };
  }
}
