import type { HapticFeedback } from "./audio_platform";
import type { Haptic } from "./sfx";

/** Pulse lengths that feel like a light and a medium tap. */
const pulseMs: Readonly<Record<Haptic, number>> = { light: 10, medium: 25 };

/** Vibrates where the browser can (`navigator.vibrate`); elsewhere does nothing. */
export function browserHaptics(nav: Navigator | undefined = globalThis.navigator): HapticFeedback {
  return {
    impact(strength) {
      if (typeof nav?.vibrate === "function") nav.vibrate(pulseMs[strength]);
    },
  };
}
