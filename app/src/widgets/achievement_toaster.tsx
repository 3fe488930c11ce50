import Box from "@mui/material/Box";
import type { AchievementDef } from "@varnholt/game_core";
import { useAtomValue, useStore } from "jotai";
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { Haptic, Sfx } from "../audio/sfx";
import { useDisableAnimations } from "../reduce_motion";
import { achievementToastsProvider } from "../state/achievement_toasts";
import { catalogProvider, gameAudioProvider } from "../state/fixed_values";
import { storeConnectionProvider } from "../state/store_connection";
import { useScreenData } from "../ui/screen_data";

/** How long each banner stays. */
export const achievementToastMs = 2800;
/** The banner's way in and out. */
export const achievementBannerTransitionMs = 250;

// The banner's face, with the badges' icons, loads with the first unlock.
const Banner = lazy(() => import("./achievement_banner"));

/**
 * One banner on its way in, shown, or on its way out: it slides down from one banner height
 * above its place while fading in, and back up while fading out.
 */
function BannerSlot(props: {
  readonly def: AchievementDef;
  readonly leaving: boolean;
  readonly animate: boolean;
}) {
  const { def, leaving, animate } = props;
  const [entered, setEntered] = useState(!animate);
  useEffect(() => {
    if (entered) return;
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [entered]);
  const shown = entered && !leaving;
  return (
    <Box
      data-achievement-banner={leaving ? "leaving" : "shown"}
      sx={{
        position: "absolute",
        insetInline: 0,
        top: 0,
        display: "flex",
        justifyContent: "center",
        transform: shown ? "none" : "translateY(-100%)",
        opacity: shown ? 1 : 0,
        transition: animate
          ? `transform ${achievementBannerTransitionMs}ms ease-out, opacity ${achievementBannerTransitionMs}ms ease-out`
          : "none",
      }}
    >
      <Suspense fallback={null}>
        <Banner def={def} />
      </Suspense>
    </Box>
  );
}

/**
 * Announces each newly unlocked achievement in a banner at the top of the window, one after the
 * other, with a sound and a haptic pulse; the page below stays usable throughout. Connects the
 * achievements store quietly once the app has started.
 */
export function AchievementToaster(props: { readonly children?: ReactNode }) {
  const store = useStore();
  const queue = useAtomValue(achievementToastsProvider);
  const catalog = useAtomValue(catalogProvider);
  const animate = !useDisableAnimations();
  const { padding } = useScreenData();
  const current = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [leaving, setLeaving] = useState<AchievementDef | null>(null);

  useEffect(() => {
    let alive = true;
    const task = setTimeout(() => {
      if (alive)
        storeConnectionProvider
          .notifier(store)
          .connect()
          .catch(() => {});
    }, 0);
    return () => {
      alive = false;
      clearTimeout(task);
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [store]);

  const firstId = queue[0] ?? null;
  const def =
    firstId === null ? null : (catalog.achievements.find((a) => a.id === firstId) ?? null);

  useEffect(() => {
    if (firstId === null || firstId === current.current) return;
    current.current = firstId;
    store.get(gameAudioProvider).play(Sfx.achievement, { haptic: Haptic.medium });
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      current.current = null;
      const gone = catalog.achievements.find((a) => a.id === firstId) ?? null;
      setLeaving(gone);
      achievementToastsProvider.notifier(store).dismiss();
    }, achievementToastMs);
  }, [firstId, store, catalog]);

  // The banner that left is drawn until its way out is over.
  useEffect(() => {
    if (leaving === null) return;
    const done = setTimeout(() => setLeaving(null), animate ? achievementBannerTransitionMs : 0);
    return () => clearTimeout(done);
  }, [leaving, animate]);

  return (
    <>
      {props.children}
      <Box
        aria-live="polite"
        sx={{
          position: "fixed",
          top: `${padding.top}px`,
          left: `${padding.left}px`,
          right: `${padding.right}px`,
          zIndex: 1450,
          pointerEvents: "none",
        }}
      >
        {leaving !== null && leaving.id !== def?.id && (
          <BannerSlot key={`leaving:${leaving.id}`} def={leaving} leaving animate={animate} />
        )}
        {def !== null && <BannerSlot key={def.id} def={def} leaving={false} animate={animate} />}
      </Box>
    </>
  );
}
