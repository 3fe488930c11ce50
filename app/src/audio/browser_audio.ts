import { browserHaptics } from "./haptics";
import { firstGestureGate, HowlerPlatform } from "./howler_platform";
import { PlayerAudio } from "./player_audio";

/**
 * The app's audio service: Howler for sound, `navigator.vibrate` for haptics. Made once; the
 * music waits for the page's first gesture.
 */
export function createPlayerAudio(): PlayerAudio {
  return new PlayerAudio(new HowlerPlatform(firstGestureGate()), browserHaptics());
}
