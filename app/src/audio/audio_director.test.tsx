/*
 * Renders `AudioDirector` with a recorder in place of the audio service and compares the exact
 * list of calls it receives. Settings reach the director through rerenders, and page visibility
 * through a replaced `document.visibilityState` followed by a dispatched event. That visibility is
 * shared by the whole file, so it is put back after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AudioDirector, type SoundSettings } from "./audio_director";
import type { GameAudio } from "./game_audio";

function recordingAudio(): GameAudio & { readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // Each call becomes one line of text in a shared list, so a single comparison checks the
    // calls, their arguments and their order.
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
  // Set before the event is sent, because the director's listener reads `document.visibilityState`
  // when it runs.
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

const defaults: SoundSettings = {
  effectsOn: true,
  effectsVolume: 0.8,
  musicOn: true,
  musicVolume: 0.5,
  haptics: true,
};

function renderDirector(initial: Partial<SoundSettings> = {}) {
  const audio = recordingAudio();
  let settings = { ...defaults, ...initial };
  const shown = () => (
    <AudioDirector audio={audio} settings={settings}>
      <p>screen</p>
    </AudioDirector>
  );
  const view = render(shown());
  /** Shows the director again with some settings changed, as a settings change does. */
  const change = (changes: Partial<SoundSettings>) => {
    // Changes add up: each one builds on the settings left by the one before.
    settings = { ...settings, ...changes };
    view.rerender(shown());
  };
  return { audio, view, change };
}

afterEach(() => {
  // A test that ends hidden would otherwise make the next director start paused.
  visibility = "visible";
});

describe("AudioDirector", () => {
  it("shows its child and applies the stored sound settings when first shown", () => {
    const { audio } = renderDirector({
      effectsOn: false,
      effectsVolume: 0.4,
      musicVolume: 0.25,
      haptics: false,
    });
    expect(screen.getByText("screen")).toBeTruthy();
    expect(audio.calls).toEqual(["effects false 0.4", "music true 0.25", "haptics false"]);
  });

  it("applies the settings again when the player changes them", () => {
    const { audio, change } = renderDirector();
    // Emptied in place, since the recorder keeps pushing to this same array.
    audio.calls.length = 0;
    change({ musicVolume: 0 });
    change({ effectsOn: false });
    change({ haptics: false });
    // Showing it again with the same settings applies nothing.
    change({});
    // One changed field sends all three settings again, so three changes give nine calls, and the
    // music volume of 0 from the first change stays in the later ones.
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
    const { audio, view } = renderDirector();
    audio.calls.length = 0;
    setVisibility("hidden");
    setVisibility("visible");
    expect(audio.calls).toEqual(["pause", "resume"]);
    view.unmount();
    setVisibility("hidden");
    // Unmounting removed the listener, so the second hiding adds no "pause".
    expect(audio.calls).toEqual(["pause", "resume"]);
  });

  it("starts paused when the page opens in the background", () => {
    visibility = "hidden";
    const { audio } = renderDirector();
    // The pause comes last because the effect that applies the settings runs before the one that
    // checks visibility.
    expect(audio.calls).toEqual(["effects true 0.8", "music true 0.5", "haptics true", "pause"]);
    setVisibility("visible");
    expect(audio.calls.at(-1)).toBe("resume");
  });
});
