/*
 * Runs a settings change through a rendered component: a click calls the notifier, which writes
 * the preference and replaces the settings record, and the button then shows the new language. The
 * app store is built in memory and handed to the Jotai provider, so the component and the test
 * look at the same state.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider, useAtomValue } from "jotai";
import { describe, expect, it } from "vitest";
import shippedLayout from "../../public/assets/hub/layout.json?raw";
import { shippedCatalog } from "../../test_support/test_content";
import { ArtIndex } from "../art/art";
import { HubLayout } from "../hub/hub_layout";
import { MemoryFileSystem } from "../persistence/memory_file_system";
import { Progress } from "../persistence/progress";
import { LocalFileSaveRepository } from "../persistence/save_repository";
import { languageProvider, settingsProvider, useNotifier } from "./app_state";
import { createAppStore } from "./fixed_values";
import { MemoryPreferences } from "./preferences";
import { LocalOnlyAchievements, SilentAudio } from "./services";

/**
 * Reads the language through one provider and changes it through another's notifier, so the label
 * changes only if the two are connected.
 */
function LanguageButton() {
  const language = useAtomValue(languageProvider);
  const settings = useNotifier(settingsProvider);
  return (
    <button type="button" onClick={() => settings.setLanguage("ja")}>
      {language}
    </button>
  );
}

describe("useNotifier", () => {
  it("gives the scope's notifier, and its changes rebuild the views that watch them", () => {
    // A stored value other than the one clicked for, so both the initial read and the change are
    // visible.
    const prefs = new MemoryPreferences([["language", "fr"]]);
    const store = createAppStore({
      catalog: shippedCatalog(),
      artIndex: ArtIndex.empty,
      audio: SilentAudio,
      achievementPlatform: LocalOnlyAchievements,
      hubLayout: HubLayout.fromJson(shippedLayout),
      prefs,
      saveRepository: new LocalFileSaveRepository(new MemoryFileSystem()),
      initialProgress: Progress.empty,
      isTv: false,
    });
    render(
      <Provider store={store}>
        <LanguageButton />
      </Provider>,
    );
    expect(screen.getByRole("button").textContent).toBe("fr");
    // act flushes the re-render before the label is read again.
    act(() => screen.getByRole("button").click());
    expect(screen.getByRole("button").textContent).toBe("ja");
    expect(prefs.getString("language")).toBe("ja");
    // Repeated lookups for one store must give the same object.
    expect(settingsProvider.notifier(store)).toBe(settingsProvider.notifier(store));
  });
});
