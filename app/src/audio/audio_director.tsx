import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { settingsProvider } from "../state/app_state";
import { gameAudioProvider } from "../state/fixed_values";
import type { Settings } from "../state/settings";
import type { GameAudio } from "./game_audio";

type SoundSettings = Pick<
  Settings,
  "effectsOn" | "effectsVolume" | "musicOn" | "musicVolume" | "haptics"
>;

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

/** Wraps every screen: applies the player's sound settings; shows `children` unchanged. */
export function AudioDirector({ children }: { children?: ReactNode }): ReactNode {
  useAudioDirector(useAtomValue(gameAudioProvider), useAtomValue(settingsProvider));
  return children;
}
