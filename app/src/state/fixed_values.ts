import type { Catalog } from "@varnholt/game_core";
import { atom, createStore, type Store } from "jotai";
import { ArtIndex } from "../art/art";
import type { HubLayout } from "../hub/hub_layout";
import { Progress } from "../persistence/progress";
import type { SaveRepository } from "../persistence/save_repository";
import { isTvProvider } from "../ui/tv";
import { fixedAtom } from "./containers";
import type { PreferenceStore } from "./preferences";
import { raiseSaveNotice } from "./save_notices";
import {
  type AchievementPlatform,
  type GameAudio,
  LocalOnlyAchievements,
  SilentAudio,
} from "./services";

export { isTvProvider };

// The values that start-up fixes once and that never change afterwards. Those without a sound
// default fail loudly when read too early; the others start as the quiet stand-in.

export const catalogProvider = fixedAtom<Catalog>("catalog");
/** Empty unless start-up loaded one. */
export const artIndexProvider = atom<ArtIndex>(ArtIndex.empty);
export const gameAudioProvider = atom<GameAudio>(SilentAudio);
export const achievementPlatformProvider = atom<AchievementPlatform>(LocalOnlyAchievements);
export const hubLayoutProvider = fixedAtom<HubLayout>("hub layout");
export const sharedPrefsProvider = fixedAtom<PreferenceStore>("prefs");
export const saveRepositoryProvider = fixedAtom<SaveRepository>("saves");
/** Where each language's content translation comes from once the language is wanted. */
export interface ContentTranslationSource {
  /** True once the language's content texts are as they will be, translated or English. */
  isSettled(lang: string): boolean;
  /** Fetches the language's translation into the catalog's; fails when it could not be had. */
  load(lang: string): Promise<void>;
}

/** A catalog whose translations all came with it. */
const translationsAtHand: ContentTranslationSource = {
  isSettled: () => true,
  load: async () => {},
};

export const contentTranslationSourceProvider = atom<ContentTranslationSource>(translationsAtHand);
/** Only seeds the progress container, which reads it once. */
export const initialProgressProvider = atom<Progress>(Progress.empty);

/** What start-up has read before the first frame. */
export interface StartupValues {
  readonly catalog: Catalog;
  readonly artIndex: ArtIndex;
  readonly audio: GameAudio;
  readonly achievementPlatform: AchievementPlatform;
  readonly hubLayout: HubLayout;
  readonly prefs: PreferenceStore;
  readonly saveRepository: SaveRepository;
  readonly initialProgress: Progress;
  readonly isTv: boolean;
  /** False when the saves are kept for this visit only; the player is told. */
  readonly savesLast?: boolean;
  /** Absent when the catalog came with every translation. */
  readonly contentTranslations?: ContentTranslationSource;
}

/** Fixes the nine start-up values in `store`, in start-up's order. */
export function fixStartupValues(store: Store, v: StartupValues): void {
  store.set(catalogProvider, v.catalog);
  store.set(artIndexProvider, v.artIndex);
  store.set(gameAudioProvider, v.audio);
  store.set(achievementPlatformProvider, v.achievementPlatform);
  store.set(hubLayoutProvider, v.hubLayout);
  store.set(sharedPrefsProvider, v.prefs);
  store.set(saveRepositoryProvider, v.saveRepository);
  store.set(initialProgressProvider, v.initialProgress);
  store.set(isTvProvider, v.isTv);
  if (v.contentTranslations) store.set(contentTranslationSourceProvider, v.contentTranslations);
  if (v.savesLast === false) raiseSaveNotice(store, "notKept");
}

/** The app's one container scope, with the start-up values fixed. */
export function createAppStore(v: StartupValues): Store {
  const store = createStore();
  fixStartupValues(store, v);
  return store;
}
