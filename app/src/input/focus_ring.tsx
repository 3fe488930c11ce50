import { type Theme, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { inputModeProvider } from "./input_state";

/** The ring's colour: warm yellow on a dark theme, deep teal on a light one. */
export function focusRingColor(theme: Theme): string {
  return theme.palette.mode === "dark" ? "#E9C46A" : "#264653";
}

/** The ring is 3 pixels wide, centred on the child's bounds grown by 1.5 on every side. */
const ringWidth = 3;
const ringGrowth = 1.5;

/**
 * Shows `child` with a ring about it while the focus is anywhere inside it and the player is not
 * using a pointer. The wrapper itself never takes the focus, is not in the tab order and adds
 * nothing for screen readers: it only watches the focus of what it holds.
 */
export function FocusRing(props: {
  /** The ring's corner radius: 12 for panel buttons, 18 for cards, 20 for level nodes. */
  readonly radius: number;
  /** How the wrapper lays out among its siblings; a block by default. */
  readonly display?: CSSProperties["display"];
  readonly children?: ReactNode;
}) {
  const theme = useTheme();
  const mode = useAtomValue(inputModeProvider);
  const [hasFocus, setHasFocus] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const onIn = () => setHasFocus(true);
    const onOut = (e: FocusEvent) => {
      // Moving between controls inside the child keeps the ring.
      const next = e.relatedTarget;
      if (!(next instanceof Node && element.contains(next))) setHasFocus(false);
    };
    element.addEventListener("focusin", onIn);
    element.addEventListener("focusout", onOut);
    return () => {
      element.removeEventListener("focusin", onIn);
      element.removeEventListener("focusout", onOut);
    };
  }, []);
  const shown = hasFocus && mode !== "pointer";
  // The ring's stroke reaches from the child's edge to 3 pixels outside it.
  const outset = ringGrowth + ringWidth / 2;
  return (
    <div
      ref={box}
      data-focus-ring={shown ? "shown" : "hidden"}
      style={{ position: "relative", display: props.display ?? "block" }}
    >
      {props.children}
      {shown && (
        <span
          aria-hidden="true"
          data-focus-ring-mark=""
          style={{
            position: "absolute",
            inset: -outset,
            border: `${ringWidth}px solid ${focusRingColor(theme)}`,
            borderRadius: props.radius + ringGrowth,
            pointerEvents: "none",
          }}
        />
      )}
    </div>
  );
}

/** What the city's element needs so that it never takes the keyboard focus itself. */
export interface CityFocusNode {
  readonly label: "city";
  readonly canRequestFocus: false;
  readonly skipTraversal: true;
  /** Spread onto the city's element: no tab stop, and pressing it leaves the focus where it is. */
  readonly props: {
    readonly "data-focus-node": "city";
    readonly onMouseDown: (e: MouseEvent) => void;
  };
}

/** A new focus node for the city view: a tap on the city must not pull the focus from the panels. */
export function cityFocusNode(): CityFocusNode {
  return {
    label: "city",
    canRequestFocus: false,
    skipTraversal: true,
    props: {
      "data-focus-node": "city",
      onMouseDown: (e) => e.preventDefault(),
    },
  };
}
