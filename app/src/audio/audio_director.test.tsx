import { act, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it } from "vitest";
import { settingsProvider } from "../state/app_state";
import { catalogProvider, gameAudioProvider, sharedPrefsProvider } from "../state/fixed_values";
import { MemoryPreferences } from "../state/preferences";
import { shippedCatalog } from "../state/test_content";
import { AudioDirector } from "./audio_director";
import type { GameAudio } from "./game_audio";

function recordingAudio(): GameAudio & { readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    play: (sfx) => calls.push(`play ${sfx}`),
    setEffects: (on, volume) => calls.push(`effects ${on} ${volume}`),
    setMusic: (on, volume) => calls.push(`music ${on} ${volume}`),
    setHaptics: (on) => calls.push(`haptics ${on}`),
    pause: () => calls.push("pause"),
    resume: () => calls.push("resume"),
  };
}

let visibility: DocumentVisibilityState = "visible";
Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });

function setVisibility(state: DocumentVisibilityState): void {
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

function renderDirector(prefs: MemoryPreferences) {
  const audio = recordingAudio();
  const store = createStore();
  store.set(catalogProvider, shippedCatalog());
  store.set(sharedPrefsProvider, prefs);
  store.set(gameAudioProvider, audio);
  const view = render(
    <Provider store={store}>
      <AudioDirector>
        <p>screen</p>
      </AudioDirector>
    </Provider>,
  );
  return { audio, store, view };
}

afterEach(() => {
  visibility = "visible";
});

describe("AudioDirector", () => {
  it("shows its child and applies the stored sound settings when first shown", () => {
    const prefs = new MemoryPreferences([
      ["effectsOn", false],
      ["effectsVolume", 0.4],
      ["musicVolume", 0.25],
      ["haptics", false],
    ]);
    const { audio } = renderDirector(prefs);
    expect(screen.getByText("screen")).toBeTruthy();
    expect(audio.calls).toEqual(["effects false 0.4", "music true 0.25", "haptics false"]);
  });

  it("applies the settings again when the player changes them", () => {
    const { audio, store } = renderDirector(new MemoryPreferences());
    audio.calls.length = 0;
    act(() => settingsProvider.notifier(store).setMusic({ volume: 0 }));
    act(() => settingsProvider.notifier(store).setEffects({ on: false }));
    act(() => settingsProvider.notifier(store).setHaptics(false));
    expect(audio.calls).toEqual([
      "effects true 0.8",
      "music true 0",
      "haptics true",
      "effects false 0.8",
      "music true 0",
      "haptics true",
      "effects false 0.8",
      "music true 0",
      "haptics false",
    ]);
  });

  it("pauses while the page is hidden and resumes when it is shown, until removed", () => {
    const { audio, view } = renderDirector(new MemoryPreferences());
    audio.calls.length = 0;
    setVisibility("hidden");
    setVisibility("visible");
    expect(audio.calls).toEqual(["pause", "resume"]);
    view.unmount();
    setVisibility("hidden");
    expect(audio.calls).toEqual(["pause", "resume"]);
  });

  it("starts paused when the page opens in the background", () => {
    visibility = "hidden";
    const { audio } = renderDirector(new MemoryPreferences());
    expect(audio.calls).toEqual(["effects true 0.8", "music true 0.5", "haptics true", "pause"]);
    setVisibility("visible");
    expect(audio.calls.at(-1)).toBe("resume");
  });
});
