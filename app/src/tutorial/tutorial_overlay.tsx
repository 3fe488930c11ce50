import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { inputModeProvider } from "../input/input_state";
import { useL10n } from "../l10n/app_localizations";
import { tutorialText } from "../ui/texts";
import { isTvProvider } from "../ui/tv";
import { tutorialProvider } from "./tutorial_notifier";
import { tutorialOpenDialogsProvider } from "./tutorial_route_observer";
import { hasAction, type TutorialStep, tutorialSteps, watchStep } from "./tutorial_steps";
import {
  sameRect,
  type TargetRect,
  tutorialTargetElement,
  tutorialTargetRect,
} from "./tutorial_target";

/** The ring lies this far outside the target. */
const holeMargin = 8;
const ringColor = "#E9C46A";
const dimColor = "rgba(27, 36, 48, 0.55)";
/** Above the toolkit's sheets and dialogs (1200, 1300), below its floating messages (1400). */
const overlayLayer = 1350;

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

function grown(rect: TargetRect, by: number): TargetRect {
  return {
    left: rect.left - by,
    top: rect.top - by,
    width: rect.width + 2 * by,
    height: rect.height + 2 * by,
  };
}

/** The box cut to the overlay, so that a ring about a control at the edge stays in sight. */
function within(rect: TargetRect, size: { readonly width: number; readonly height: number }) {
  if (size.width <= 0 || size.height <= 0) return rect;
  const left = Math.max(0, rect.left);
  const top = Math.max(0, rect.top);
  const right = Math.min(size.width, rect.left + rect.width);
  const bottom = Math.min(size.height, rect.top + rect.height);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * The dimming and the ring. While `blocking`, the screen outside the hole is dimmed and takes
 * every pointer, and a pointer inside the hole reaches the app; otherwise nothing is dimmed and
 * every pointer passes through.
 */
function Scrim(props: { readonly hole: TargetRect | null; readonly blocking: boolean }) {
  const { hole, blocking } = props;
  const absorb = { position: "absolute", pointerEvents: "auto" } as const;
  return (
    <>
      {blocking && (
        <svg
          aria-hidden="true"
          width="100%"
          height="100%"
          style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
        >
          <defs>
            <mask id="tutorialHole">
              <rect width="100%" height="100%" fill="white" />
              {hole !== null && (
                <rect
                  x={hole.left}
                  y={hole.top}
                  width={hole.width}
                  height={hole.height}
                  rx={16}
                  fill="black"
                />
              )}
            </mask>
          </defs>
          <rect width="100%" height="100%" fill={dimColor} mask="url(#tutorialHole)" />
        </svg>
      )}
      {blocking && hole === null && <div data-tutorial-scrim="" style={{ ...absorb, inset: 0 }} />}
      {blocking && hole !== null && (
        <>
          <div
            data-tutorial-scrim=""
            style={{ ...absorb, left: 0, right: 0, top: 0, height: Math.max(0, hole.top) }}
          />
          <div
            data-tutorial-scrim=""
            style={{ ...absorb, left: 0, right: 0, top: hole.top + hole.height, bottom: 0 }}
          />
          <div
            data-tutorial-scrim=""
            style={{
              ...absorb,
              left: 0,
              width: Math.max(0, hole.left),
              top: hole.top,
              height: hole.height,
            }}
          />
          <div
            data-tutorial-scrim=""
            style={{
              ...absorb,
              left: hole.left + hole.width,
              right: 0,
              top: hole.top,
              height: hole.height,
            }}
          />
        </>
      )}
      {hole !== null && (
        <div
          aria-hidden="true"
          data-tutorial-ring=""
          style={{
            position: "absolute",
            left: hole.left,
            top: hole.top,
            width: hole.width,
            height: hole.height,
            boxSizing: "border-box",
            border: `3px solid ${ringColor}`,
            borderRadius: 16,
            pointerEvents: "none",
          }}
        />
      )}
    </>
  );
}

function Bubble(props: { readonly text: string; readonly buttons: ReactNode }) {
  return (
    <Paper
      data-key="tutorialBubble"
      elevation={8}
      sx={{
        pointerEvents: "auto",
        width: "100%",
        maxWidth: 420,
        borderRadius: "18px",
        bgcolor: "background.paper",
        p: "16px",
        boxSizing: "border-box",
      }}
    >
      <Typography variant="bodyLarge" component="p" aria-live="polite">
        {props.text}
      </Typography>
      <Box
        sx={{
          mt: "8px",
          display: "flex",
          justifyContent: "flex-end",
          gap: "8px",
          flexWrap: "wrap",
        }}
      >
        {props.buttons}
      </Box>
    </Paper>
  );
}

function Spotlight(props: {
  readonly step: TutorialStep;
  readonly ring: TargetRect | null;
  readonly last: boolean;
  readonly size: { readonly width: number; readonly height: number };
  readonly nextRef: RefObject<HTMLButtonElement | null>;
  readonly onNext: () => void;
  readonly onSkip: () => void;
}) {
  const { step, ring, last, size } = props;
  const l10n = useL10n();
  if (step.target !== null && ring === null) return null;
  const hole = ring === null ? null : within(grown(ring, holeMargin), size);
  const blocking = !hasAction(step);
  const buttons = (
    <>
      {!last && (
        <Button data-key="tutorialSkip" onClick={props.onSkip}>
          {l10n.tutorialSkip}
        </Button>
      )}
      {blocking && (
        <Button
          data-key="tutorialNext"
          variant="contained"
          ref={props.nextRef}
          onClick={props.onNext}
        >
          {last ? l10n.tutorialGotIt : l10n.tutorialNext}
        </Button>
      )}
    </>
  );
  const bubble = <Bubble text={tutorialText(l10n, step.id)} buttons={buttons} />;
  let place: object;
  if (hole === null) {
    place = { inset: 0, p: "24px", alignItems: "center" };
  } else if (hole.top + hole.height / 2 < size.height / 2) {
    place = { left: 16, right: 16, top: hole.top + hole.height + 12, alignItems: "flex-start" };
  } else {
    place = { left: 16, right: 16, bottom: size.height - hole.top + 12, alignItems: "flex-end" };
  }
  return (
    <div data-key={`tutorial:${step.id}`} style={{ position: "absolute", inset: 0 }}>
      <Scrim hole={hole} blocking={blocking} />
      <Box
        sx={{
          position: "absolute",
          display: "flex",
          justifyContent: "center",
          pointerEvents: "none",
          boxSizing: "border-box",
          ...place,
        }}
      >
        {bubble}
      </Box>
    </div>
  );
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
  const overlay = useRef<HTMLDivElement>(null);
  const nextRef = useRef<HTMLButtonElement>(null);
  // The ring found for the step of that index; another step's ring is never drawn.
  const [ring, setRing] = useState<{ readonly index: number; readonly rect: TargetRect } | null>(
    null,
  );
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
    let frame = 0;
    let stored: TargetRect | null = null;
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
        if (!sameRect(local, stored)) {
          stored = local;
          setRing(local === null ? null : { index: i, rect: local });
        }
      }
      moveFocus(step, i);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [index, store, moveFocus]);

  const step = index === null ? null : (tutorialSteps[index] ?? null);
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
            <Spotlight
              key={step.id}
              step={step}
              ring={step.target === null || ring?.index !== index ? null : ring.rect}
              last={index === tutorialSteps.length - 1}
              size={size}
              nextRef={nextRef}
              onNext={() => tutorialProvider.notifier(store).next()}
              onSkip={() => tutorialProvider.notifier(store).finish()}
            />
          )}
        </div>
      )}
    </>
  );
}
