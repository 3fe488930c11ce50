import type { GameAction } from "./game_action";

/** Controller buttons by position; each is 0 released or 1 pressed. */
export type PadButton =
  | "a"
  | "b"
  | "x"
  | "y"
  | "leftBumper"
  | "rightBumper"
  | "leftTrigger"
  | "rightTrigger"
  | "back"
  | "start"
  | "home"
  | "leftStick"
  | "rightStick"
  | "dpadUp"
  | "dpadDown"
  | "dpadLeft"
  | "dpadRight"
  | "touchpad";

/** Sticks run from -1 to 1 with right and up positive; triggers from 0 to 1. */
export type PadAxis =
  "leftStickX" | "leftStickY" | "rightStickX" | "rightStickY" | "leftTrigger" | "rightTrigger";

export interface PadInfo {
  readonly name: string;
  /** The USB vendor id, when the platform tells it. */
  readonly vendorId?: number;
  readonly id: string;
}

export type PadEvent =
  | { readonly padId: string; readonly button: PadButton; readonly value: number }
  | { readonly padId: string; readonly axis: PadAxis; readonly value: number };

export type Unsubscribe = () => void;

/** The app's view of the connected controllers. */
export interface PadSource {
  list(): Promise<PadInfo[]>;
  /** One event for each change of a button or axis. */
  onEvent(listener: (event: PadEvent) => void): Unsubscribe;
  onConnected(listener: (pad: PadInfo) => void): Unsubscribe;
  onDisconnected(listener: (pad: PadInfo) => void): Unsubscribe;
}

export type PadFamily = "xbox" | "playstation" | "nintendo";

const buttonActions: Readonly<Record<PadButton, GameAction | null>> = {
  a: "select",
  b: "back",
  x: "goals",
  y: "endMonth",
  leftBumper: "prevPanel",
  rightBumper: "nextPanel",
  leftTrigger: "zoomOut",
  rightTrigger: "zoomIn",
  start: "menu",
  back: "help",
  touchpad: "help",
  dpadUp: "up",
  dpadDown: "down",
  dpadLeft: "left",
  dpadRight: "right",
  home: null,
  leftStick: null,
  rightStick: null,
};

export function padAction(button: PadButton): GameAction | null {
  return buttonActions[button];
}

const sonyVendor = 0x054c;
const nintendoVendor = 0x057e;
const playstationNames = ["playstation", "dualsense", "dualshock", "sony", "ps3", "ps4", "ps5"];
const nintendoNames = ["nintendo", "switch", "pro controller", "joy-con"];

/** Which family's labels the controller's buttons carry. */
export function padFamilyOf(pad: PadInfo): PadFamily {
  const name = pad.name.toLowerCase();
  if (pad.vendorId === sonyVendor) return "playstation";
  if (name.trim() === "wireless controller") return "playstation";
  if (playstationNames.some((part) => name.includes(part))) return "playstation";
  if (pad.vendorId === nintendoVendor) return "nintendo";
  if (nintendoNames.some((part) => name.includes(part))) return "nintendo";
  return "xbox";
}
