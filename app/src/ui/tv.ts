import { atom } from "jotai";

/**
 * Whether the app runs on a television: fixed at start-up from the device's answer. Its screens
 * are driven by a remote or a controller, so focus rings and controller hints always show there.
 */
export const isTvProvider = atom(false);
