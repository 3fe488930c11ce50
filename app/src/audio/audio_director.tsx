import { type ReactNode, useEffect } from "react";
import type { GameAudio } from "./game_audio";

/** The player's sound settings; volumes run from 0 to 1. */
export interface SoundSettings {
  readonly effectsOn: boolean;
  readonly effectsVolume: number;
  readonly musicOn: boolean;
  readonly musicVolume: number;
  readonly haptics: boolean;
}

/**
 * Applies the sound settings to `audio` now and on every change, and pauses all sound while the
 * page is hidden (a background tab, a minimised window, a phone's home screen).
 */
export function useAudioDirector(
  audio: GameAudio,
  settings: SoundSettings,
  doc: Document = document,
): void {
  const { effectsOn, effectsVolume, musicOn, musicVolume, haptics } = settings;

  // Declared first so that the first application comes before the lifecycle listener.
  useEffect(() => {
    audio.setEffects(effectsOn, effectsVolume);
    audio.setMusic(musicOn, musicVolume);
    audio.setHaptics(haptics);
  }, [audio, effectsOn, effectsVolume, musicOn, musicVolume, haptics]);

  useEffect(() => {
    const onVisibility = () => {
      if (doc.visibilityState === "hidden") audio.pause();
      else audio.resume();
    };
    // A page opened in the background starts paused.
    if (doc.visibilityState === "hidden") audio.pause();
    doc.addEventListener("visibilitychange", onVisibility);
    return () => doc.removeEventListener("visibilitychange", onVisibility);
  }, [audio, doc]);
}

/**
 * Wraps every screen: applies the player's sound settings to the audio service; shows `children`
 * unchanged. The root view hands in both, so sound knows nothing of the app-wide state.
 */
export function AudioDirector(props: {
  readonly audio: GameAudio;
  readonly settings: SoundSettings;
  readonly children?: ReactNode;
}): ReactNode {
  useAudioDirector(props.audio, props.settings);
  return props.children;
}
