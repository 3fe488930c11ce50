import { useAtomValue, useStore } from "jotai";
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { inputModeProvider } from "../input/input_state";
import { isTvProvider } from "../ui/tv";
import { tutorialProvider } from "./tutorial_notifier";
import { tutorialPausedProvider } from "./tutorial_paused";
import { tutorialOpenDialogsProvider } from "./tutorial_route_observer";
import { hasAction, type TutorialStep, tutorialSteps, watchStep } from "./tutorial_steps";
import {
  sameRect,
  type TargetRect,
  tutorialAreaRect,
  tutorialTargetElement,
  tutorialTargetRect,
} from "./tutorial_target";

/** Above the toolkit's sheets and dialogs (1200, 1300), below its floating messages (1400). */
const overlayLayer = 1350;

// The bubble and the ring load with the first step.
const Spotlight = lazy(() => import("./tutorial_spotlight"));

const focusable =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="tab"]';

/**
 * The first element, in page order, that can take the focus and whose centre lies inside `rect`
 * (window pixels): the control inside a ringed target.
 */
function focusableInside(rect: TargetRect, candidates: Iterable<HTMLElement>): HTMLElement | null {
  for (const element of candidates) {
    // A tab bar keeps its other tabs out of the Tab order, yet each of them takes the focus.
    const skipped = element.tabIndex < 0 && element.getAttribute("role") !== "tab";
    if (element.matches(":disabled") || skipped || !element.isConnected) continue;
    const r = element.getBoundingClientRect();
    if (r.width <= 0 && r.height <= 0) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (
      x >= rect.left &&
      x <= rect.left + rect.width &&
      y >= rect.top &&
      y <= rect.top + rect.height
    )
      return element;
  }
  return null;
}

/** A window box in the overlay's own pixels, which differ under the interface scale. */
function toLocal(rect: TargetRect, overlay: HTMLElement): TargetRect {
  const own = overlay.getBoundingClientRect();
  const scale = overlay.offsetWidth > 0 ? own.width / overlay.offsetWidth : 1;
  const s = scale > 0 ? scale : 1;
  return {
    left: (rect.left - own.left) / s,
    top: (rect.top - own.top) / s,
    width: rect.width / s,
    height: rect.height / s,
  };
}

/**
 * Draws the running tutorial step over the whole app: a bubble, and a ring about the step's
 * target once it is on screen. Watches the page after every frame while a step runs, to move on
 * when the awaited target shows or goes, to follow the target and to bring the focus to it.
 */
export function TutorialOverlay(props: { readonly children?: ReactNode }) {
  const store = useStore();
  const index = useAtomValue(tutorialProvider);
  const dialogs = useAtomValue(tutorialOpenDialogsProvider);
  const paused = useAtomValue(tutorialPausedProvider);
  const overlay = useRef<HTMLDivElement>(null);
  const nextRef = useRef<HTMLButtonElement>(null);
  // The ring found for the step of that index; another step's ring is never drawn.
  const [ring, setRing] = useState<{
    readonly index: number;
    readonly rect: TargetRect;
    readonly area: TargetRect | null;
  } | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const seenDuring = useRef<number | null>(null);
  const focusedFor = useRef<number | null>(null);
  const savedFocus = useRef<HTMLElement | null>(null);

  // The notifier hears the session's commands from the start, before any step runs.
  useEffect(() => {
    tutorialProvider.notifier(store);
  }, [store]);

  const moveFocus = useCallback(
    (step: TutorialStep, i: number) => {
      if (focusedFor.current === i) return;
      if (store.get(inputModeProvider) === "pointer" && !store.get(isTvProvider)) return;
      // An open dialog holds the focus; the step's control takes it once the dialog has gone.
      if (store.get(tutorialOpenDialogsProvider) > 0) return;
      const active = document.activeElement;
      if (
        savedFocus.current === null &&
        active instanceof HTMLElement &&
        active !== nextRef.current
      )
        savedFocus.current = active;
      let node: HTMLElement | null = null;
      if (!hasAction(step)) {
        node = nextRef.current?.isConnected === true ? nextRef.current : null;
      } else if (step.target !== null) {
        const target = tutorialTargetElement(step.target);
        const rect = tutorialTargetRect(step.target);
        if (target === null || rect === null) return;
        // The target's own control first: a sheet's button may lie over a control of the page.
        const own = [target, ...target.querySelectorAll(focusable)].filter(
          (e): e is HTMLElement => e instanceof HTMLElement && e.matches(focusable),
        );
        node =
          focusableInside(rect, own) ??
          focusableInside(rect, document.querySelectorAll<HTMLElement>(focusable));
      }
      if (node === null) return;
      node.focus();
      // A sheet or dialog that keeps the focus to itself refuses it: try again next frame.
      if (document.activeElement === node) focusedFor.current = i;
    },
    [store],
  );

  useEffect(() => {
    if (index === null) {
      setRing(null);
      const saved = savedFocus.current;
      if (saved !== null || focusedFor.current !== null) {
        const frame = requestAnimationFrame(() => {
          focusedFor.current = null;
          savedFocus.current = null;
          if (saved?.isConnected === true) saved.focus();
        });
        return () => cancelAnimationFrame(frame);
      }
      return;
    }
    if (paused) return;
    let frame = 0;
    let stored: TargetRect | null = null;
    let storedArea: TargetRect | null = null;
    const tick = () => {
      const notifier = tutorialProvider.notifier(store);
      const i = notifier.index;
      const step = notifier.step;
      if (i === null || step === null) return;
      const watched = watchStep(
        step,
        i,
        (id) => tutorialTargetRect(id) !== null,
        seenDuring.current,
      );
      seenDuring.current = watched.seenDuring;
      if (watched.advance) {
        notifier.next();
        return;
      }
      const element = overlay.current;
      if (element !== null) {
        const own = { width: element.offsetWidth, height: element.offsetHeight };
        setSize((s) => (s.width === own.width && s.height === own.height ? s : own));
        const found = step.target === null ? null : tutorialTargetRect(step.target);
        const local = found === null ? null : toLocal(found, element);
        const area = step.target === null ? null : tutorialAreaRect(step.target);
        const localArea = area === null ? null : toLocal(area, element);
        if (!sameRect(local, stored) || !sameRect(localArea, storedArea)) {
          stored = local;
          storedArea = localArea;
          setRing(local === null ? null : { index: i, rect: local, area: localArea });
        }
      }
      moveFocus(step, i);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [index, paused, store, moveFocus]);

  const step = index === null || paused ? null : (tutorialSteps[index] ?? null);
  return (
    <>
      {props.children}
      {step !== null && index !== null && (
        <div
          ref={overlay}
          data-tutorial-overlay=""
          style={{ position: "fixed", inset: 0, zIndex: overlayLayer, pointerEvents: "none" }}
        >
          {dialogs === 0 && (
            <Suspense fallback={null}>
              <Spotlight
                key={step.id}
                step={step}
                ring={step.target === null || ring?.index !== index ? null : ring.rect}
                area={ring?.index === index ? ring.area : null}
                last={index === tutorialSteps.length - 1}
                size={size}
                nextRef={nextRef}
                onNext={() => tutorialProvider.notifier(store).next()}
                onSkip={() => tutorialProvider.notifier(store).finish()}
              />
            </Suspense>
          )}
        </div>
      )}
    </>
  );
}
