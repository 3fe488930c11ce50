export {
  type ActionMap,
  bindActions,
  doNothingAction,
  type IntentAction,
  type IntentHandler,
  type PageNavigator,
} from "./actions";
export { type ControlsRow, controlsRows } from "./binding_table";
export { type ControllerHint, ControllerHints } from "./controller_hints";
export {
  ControlsHelpHost,
  controlsHelpAction,
  showControlsHelp,
  useShowControlsHelp,
} from "./controls_help";
export { focusInDirection, isInTextField, primaryFocus } from "./focus";
export { type CityFocusNode, cityFocusNode, FocusRing, focusRingColor } from "./focus_ring";
export { type Direction, type GameAction, gameActions, type InputMode } from "./game_action";
export { GameActionDispatcher } from "./game_action_dispatcher";
export { GameInput } from "./game_input";
export { GamepadPadSource, type GamepadPlatform } from "./gamepad_source";
export { type InputHost, installInput } from "./input_host";
export {
  gameActionDispatcherProvider,
  inputModeProvider,
  type NavigationMode,
  navigationModeProvider,
  padFamilyProvider,
  padSourceProvider,
} from "./input_state";
export { IntentActions, useIntentActions, useRootIntentActions } from "./intent_actions";
export * from "./intents";
export {
  arrowDirection,
  gameShortcutAction,
  isGameButton,
  type KeyPress,
  runKeyBinding,
} from "./key_bindings";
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
export {
  type FaceMark,
  faceMark,
  type GlyphColors,
  type GlyphContent,
  glyphColors,
  glyphContent,
  KeyCap,
  PadGlyph,
  shoulderLabel,
} from "./pad_glyph";
export { PadInput } from "./pad_input";
