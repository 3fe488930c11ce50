import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useL10n } from "../l10n/app_localizations";
import { tutorialText } from "../ui/texts";
import { hasAction, type TutorialStep } from "./tutorial_steps";
import type { TargetRect } from "./tutorial_target";

/** The ring lies this far outside the target. */
const holeMargin = 8;
const ringColor = "#E9C46A";
const dimColor = "rgba(27, 36, 48, 0.55)";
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

function Bubble(props: {
  readonly text: string;
  readonly buttons: ReactNode;
  readonly boxRef?: RefObject<HTMLDivElement | null>;
}) {
  return (
    <Paper
      ref={props.boxRef}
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

type Size = { readonly width: number; readonly height: number };

/** The bubble's widest, its distance from the ring and from the window's edges. */
const bubbleWidth = 420;
const ringGap = 12;
const edge = 16;
/** The narrowest room beside a ring that still takes the bubble there. */
const sideRoom = 300;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(v, Math.max(lo, hi)));

/**
 * Where the bubble stands by a ring, in overlay pixels: beside it on a wide screen when there is
 * room to the side (so it covers neither the target nor the cards about it), else above or below
 * it, level with it as far as the window allows. Never over the ring.
 */
export function bubblePlace(
  hole: TargetRect,
  size: Size,
  bubbleHeight: number,
  area: TargetRect | null = null,
): CSSProperties {
  const { width: w, height: h } = size;
  const cx = hole.left + hole.width / 2;
  const cy = hole.top + hole.height / 2;
  // Beside the card the target stands in, when it stands in one.
  const span = area ?? hole;
  const right = Math.max(hole.left + hole.width, span.left + span.width);
  const left = Math.min(hole.left, span.left);
  const roomRight = w - right - ringGap - edge;
  const roomLeft = left - ringGap - edge;
  // The HUD and the bottom bar read best with the bubble below or above them: beside, it would
  // cover their other buttons.
  const wide = w >= 840 && hole.top > h * 0.08 && hole.top + hole.height < h * 0.85;
  if (wide && Math.max(roomLeft, roomRight) >= sideRoom) {
    const onRight = roomRight >= roomLeft;
    const bw = Math.min(bubbleWidth, onRight ? roomRight : roomLeft);
    const top = clamp(cy - bubbleHeight / 2, edge, h - edge - bubbleHeight);
    return { top, width: bw, left: onRight ? right + ringGap : left - ringGap - bw };
  }
  const bw = Math.min(bubbleWidth, w - 2 * edge);
  const x = clamp(cx - bw / 2, edge, w - edge - bw);
  return cy < h / 2
    ? { left: x, width: bw, top: hole.top + hole.height + ringGap }
    : { left: x, width: bw, bottom: h - hole.top + ringGap };
}

/** The running step: its bubble, and the dimming and ring about its target. */
export default function Spotlight(props: {
  readonly step: TutorialStep;
  readonly ring: TargetRect | null;
  /** The card the target stands in, if any. */
  readonly area: TargetRect | null;
  readonly last: boolean;
  readonly size: { readonly width: number; readonly height: number };
  readonly nextRef: RefObject<HTMLButtonElement | null>;
  readonly onNext: () => void;
  readonly onSkip: () => void;
}) {
  const { step, ring, last, size } = props;
  const l10n = useL10n();
  const bubbleBox = useRef<HTMLDivElement>(null);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  useLayoutEffect(() => {
    const height = bubbleBox.current?.offsetHeight ?? 0;
    if (height !== bubbleHeight) setBubbleHeight(height);
  });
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
  const bubble = <Bubble text={tutorialText(l10n, step.id)} buttons={buttons} boxRef={bubbleBox} />;
  // In window pixels, like the ring: a plain style, which the right-to-left styling leaves as
  // it is.
  const place: CSSProperties =
    hole === null
      ? { inset: 0, padding: 24, alignItems: "center" }
      : bubblePlace(hole, size, bubbleHeight, props.area);
  return (
    <div data-key={`tutorial:${step.id}`} style={{ position: "absolute", inset: 0 }}>
      <Scrim hole={hole} blocking={blocking} />
      <div
        style={{
          position: "absolute",
          display: "flex",
          justifyContent: "center",
          pointerEvents: "none",
          boxSizing: "border-box",
          ...place,
        }}
      >
        {bubble}
      </div>
    </div>
  );
}
