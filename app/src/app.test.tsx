import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { shippedCatalog } from "../test_support/test_content";
import { focusHighlightProvider, VarnholtApp } from "./app";
import { ArtIndex } from "./art/art";
import { HubLayout } from "./hub/hub_layout";
import { inputModeProvider } from "./input/input_state";
import { AppLocalizationsDe } from "./l10n/app_localizations_de";
import { MemoryFileSystem } from "./persistence/memory_file_system";
import { Progress } from "./persistence/progress";
import { LocalFileSaveRepository } from "./persistence/save_repository";
import { settingsProvider } from "./state/app_state";
import { createAppStore, isTvProvider } from "./state/fixed_values";
import { MemoryPreferences } from "./state/preferences";
import { type GameAudio, LocalOnlyAchievements, SilentAudio } from "./state/services";
import { showModal } from "./widgets/modal_host";

const layoutText = Object.values(
  import.meta.glob<string>("../public/assets/hub/layout.json", {
    query: "?raw",
    import: "default",
    eager: true,
  }),
)[0];

function renderApp(
  options: {
    hash?: string;
    uiScale?: number;
    tv?: boolean;
    audio?: GameAudio;
    prefs?: [string, boolean | number | string][];
    artIndex?: ArtIndex;
  } = {},
) {
  window.location.hash = options.hash ?? "#/";
  const prefs = new MemoryPreferences([
    ...(options.prefs ?? []),
    ...(options.uiScale === undefined ? [] : [["uiScale", options.uiScale] as [string, number]]),
  ]);
  const store = createAppStore({
    catalog: shippedCatalog(),
    artIndex: options.artIndex ?? ArtIndex.empty,
    audio: options.audio ?? SilentAudio,
    achievementPlatform: LocalOnlyAchievements,
    hubLayout: HubLayout.fromJson(layoutText ?? ""),
    prefs,
    saveRepository: new LocalFileSaveRepository(new MemoryFileSystem(), "/saves"),
    initialProgress: Progress.empty,
    isTv: options.tv ?? false,
  });
  const view = render(
    <Provider store={store}>
      <VarnholtApp />
    </Provider>,
  );
  return { store, view };
}

/** A view that fails as it draws. */
function Broken(): never {
  throw new Error("drawing failed");
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  window.location.hash = "";
});

/** Waits until the router shows a page, whichever screen it is. */
async function pageShown(): Promise<void> {
  await waitFor(() => expect(document.querySelector("[data-page]")).not.toBeNull());
}

const routeShown = () => document.querySelector("main[data-route]")?.getAttribute("data-route");

describe("VarnholtApp", () => {
  it("starts on the title screen inside the page wrappers, in English", async () => {
    renderApp();
    await waitFor(() => expect(routeShown()).toBe("/"));
    expect(document.documentElement.lang).toBe("en");
    expect(document.title).toBe("Varnholt");
    // Outermost first: input, scale, safe area, then the page.
    const scale = document.querySelector("[data-ui-scale]");
    const safe = document.querySelector("[data-tv-safe-area]");
    const page = document.querySelector("[data-page]");
    expect(document.querySelector("[data-navigation]")?.contains(scale)).toBe(true);
    expect(scale?.contains(safe)).toBe(true);
    expect(safe?.contains(page)).toBe(true);
  });

  it.each([
    [0, "1"],
    [1.5, "1.5"],
  ])("scales the interface for a uiScale setting of %s by %s", async (uiScale, shown) => {
    renderApp({ uiScale });
    await pageShown();
    expect(document.querySelector("[data-ui-scale]")?.getAttribute("data-ui-scale")).toBe(shown);
  });

  it.each([
    [true, "true"],
    [false, "false"],
  ])("keeps a television's safe area only on a television (%s)", async (tv, shown) => {
    renderApp({ tv });
    await pageShown();
    expect(document.querySelector("[data-tv-safe-area]")?.getAttribute("data-tv-safe-area")).toBe(
      shown,
    );
  });

  it.each([
    ["#/campaign", "/campaign"],
    ["#/free", "/free"],
    ["#/free/custom", "/free/custom"],
    ["#/level/l07", "/level/l07"],
    ["#/play", "/play"],
    ["#/guide", "/guide"],
    ["#/settings", "/settings"],
    ["#/achievements", "/achievements"],
  ])("opens %s on its own page", async (hash, route) => {
    renderApp({ hash });
    // Each screen but the title comes in a script of its own, loaded on entering it.
    await waitFor(() => expect(routeShown()).toBe(route), { timeout: 5_000 });
  });

  it("hands the art index start-up read to the art on every page", async () => {
    const asked: string[] = [];
    vi.stubGlobal("fetch", async (path: string) => {
      asked.push(path);
      return new Response("", { status: 404 });
    });
    try {
      const artIndex = ArtIndex.fromJson(
        '{"assets": {"characters/maya_neutral": {"w": 8, "h": 8}}}',
      );
      renderApp({ hash: "#/campaign", artIndex });
      await waitFor(() => expect(routeShown()).toBe("/campaign"));
      // The first level's portrait asks for Maya's picture, which only the listed index offers;
      // with the file missing it falls back to her initial.
      await waitFor(() => expect(asked).toContain("assets/art/characters/maya_neutral.png"));
      const node = document.querySelector('[data-level-node="first_paycheck"]');
      await waitFor(() => expect(node?.textContent).toMatch(/^M/));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("goes back to the page below when Escape is pressed", async () => {
    renderApp();
    await pageShown();
    (await screen.findByRole("button", { name: "Campaign" })).click();
    await waitFor(() => expect(routeShown()).toBe("/campaign"));
    await act(async () => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", code: "Escape" }));
    });
    await waitFor(() => expect(routeShown()).toBe("/"));
  });

  it.each([
    ["#/nowhere", "en", "Back to the title screen"],
    ["#/level", "de", new AppLocalizationsDe().notFoundBack],
  ])(
    "shows an unknown address %s as a page with the way back to the title screen",
    async (hash, lang, back) => {
      renderApp({ hash, prefs: [["language", lang]] });
      await waitFor(() => expect(routeShown()).toBe("*"));
      expect(document.querySelector("[data-page] main")).not.toBeNull();
      const button = screen.getByRole("button", { name: back });
      await act(async () => button.click());
      await waitFor(() => expect(routeShown()).toBe("/"));
      expect(window.location.hash).toBe("#/");
    },
  );

  it("shows a view that fails to draw as a page in the player's language, with the way back", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { store } = renderApp({ hash: "#/campaign", prefs: [["language", "de"]] });
    await waitFor(() => expect(routeShown()).toBe("/campaign"));
    const de = new AppLocalizationsDe();
    await act(async () => void showModal(store, () => <Broken />));
    const back = await screen.findByRole("button", { name: de.errorPageBack });
    expect(screen.getByRole("heading", { name: de.errorPageTitle })).not.toBeNull();
    expect(logged.mock.calls.some((c) => String(c[0]).startsWith("A page failed"))).toBe(true);
    await act(async () => back.click());
    await waitFor(() => expect(routeShown()).toBe("/"));
    expect(document.querySelector("[data-page-error]")).toBeNull();
  });

  it("follows the device's preferred languages at once while no language is chosen", async () => {
    const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-GB"]);
    renderApp();
    await pageShown();
    expect(document.documentElement.lang).toBe("en");
    languages.mockReturnValue(["de-AT", "en"]);
    await act(async () => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(document.documentElement.lang).toBe("de");
  });

  it("opens the controls help on ? over any page; Escape closes it and stays on the page", async () => {
    renderApp();
    await pageShown();
    (await screen.findByRole("button", { name: "Achievements" })).click();
    await waitFor(() => expect(routeShown()).toBe("/achievements"));
    // The dialog's script loads when the help first opens; loaded here, the wait below is for
    // the opening alone, not for a busy test runner compiling the module.
    await import("./input/controls_help_dialog");
    await act(async () => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "?", shiftKey: true }));
    });
    expect(await screen.findByRole("dialog", { name: "Controls" })).toBeTruthy();
    // Inside the page wrappers, so it shares their scale.
    expect(document.querySelector("[data-ui-scale]")?.contains(screen.getByRole("dialog"))).toBe(
      true,
    );
    await act(async () => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(window.location.hash).toBe("#/achievements");

    // Leaving the page it was opened on closes it.
    await act(async () => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "?", shiftKey: true }));
    });
    expect(screen.getByRole("dialog")).toBeTruthy();
    // The browser's Back, as the router hears it (the test's window does not step through its
    // history on its own).
    await act(async () => {
      window.history.replaceState({ usr: null, key: "back", idx: 0 }, "", "#/");
      window.dispatchEvent(new PopStateEvent("popstate", { state: window.history.state }));
    });
    await waitFor(() => expect(routeShown()).toBe("/"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("titles the window with the screen's heading and the app's name in the interface language", async () => {
    const german = vi
      .spyOn(AppLocalizationsDe.prototype, "appTitle", "get")
      .mockReturnValue("Varnholt (de)");
    const { store } = renderApp({ hash: "#/guide" });
    await pageShown();
    await waitFor(() => expect(document.title).toBe("Money guide – Varnholt"));
    act(() => settingsProvider.notifier(store).setLanguage("de"));
    await waitFor(() => expect(document.title).toMatch(/^\S.* – Varnholt \(de\)$/));
    expect(german).toHaveBeenCalled();
    act(() => settingsProvider.notifier(store).setLanguage(""));
    await waitFor(() => expect(document.title).toBe("Money guide – Varnholt"));
  });

  it("moves the focus to the new screen's heading after a change of page, not on the first", async () => {
    renderApp();
    await waitFor(() => expect(routeShown()).toBe("/"));
    await waitFor(() => expect(document.title).toBe("Varnholt"));
    // The first page keeps the focus where it was put.
    expect(document.activeElement?.tagName).not.toBe("H1");
    await act(async () => {
      window.location.hash = "#/settings";
    });
    await waitFor(() => expect(routeShown()).toBe("/settings"));
    await waitFor(() => expect(document.activeElement?.tagName).toBe("H1"));
    expect(document.title).toBe(`${document.activeElement?.textContent} – Varnholt`);
  });

  it("hands the audio service the stored sound settings and every change of them", async () => {
    const calls: string[] = [];
    const audio = {
      ...SilentAudio,
      setEffects: (on: boolean, volume: number) => void calls.push(`effects ${on} ${volume}`),
      setMusic: (on: boolean, volume: number) => void calls.push(`music ${on} ${volume}`),
      setHaptics: (on: boolean) => void calls.push(`haptics ${on}`),
    };
    const { store } = renderApp({ hash: "#/guide", audio, prefs: [["musicVolume", 0.25]] });
    await pageShown();
    expect(calls).toEqual(["effects true 0.8", "music true 0.25", "haptics true"]);
    calls.length = 0;
    act(() => settingsProvider.notifier(store).setEffects({ on: false }));
    // Settings that sound does not use change nothing there.
    act(() => settingsProvider.notifier(store).setReduceMotion(true));
    expect(calls).toEqual(["effects false 0.8", "music true 0.25", "haptics true"]);
  });

  it.each([
    [true, "pointer", true],
    [true, "keys", true],
    [false, "pointer", false],
    [false, "keys", true],
    [false, "pad", true],
  ] as const)("on a television %s with input mode %s shows focus rings: %s", (tv, mode, shown) => {
    const store = createStore();
    store.set(isTvProvider, tv);
    store.set(inputModeProvider, mode);
    expect(store.get(focusHighlightProvider)).toBe(shown);
  });
});
