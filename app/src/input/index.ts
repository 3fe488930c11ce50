export {
  type ActionMap,
  bindActions,
  doNothingAction,
  type IntentAction,
  type IntentHandler,
  type PageNavigator,
} from "./actions";
export { focusInDirection, isInTextField, primaryFocus } from "./focus";
export { type Direction, type GameAction, gameActions, type InputMode } from "./game_action";
export { GameActionDispatcher } from "./game_action_dispatcher";
export { GameInput } from "./game_input";
export { GamepadPadSource } from "./gamepad_source";
export {
  gameActionDispatcherProvider,
  inputModeProvider,
  type NavigationMode,
  navigationModeProvider,
  padFamilyProvider,
  padSourceProvider,
} from "./input_state";
export { IntentActions, useIntentActions } from "./intent_actions";
export * from "./intents";
export { arrowDirection, gameShortcutAction, isGameButton } from "./key_bindings";
export {
  type PadAxis,
  type PadButton,
  type PadEvent,
  type PadFamily,
  type PadInfo,
  type PadSource,
  padAction,
  padFamilyOf,
} from "./pad";
