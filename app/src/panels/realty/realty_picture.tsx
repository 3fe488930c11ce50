import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { ArtImage, useDevicePixelRatio } from "../../art/art_elements";
import { type IsoCanvas, IsoPainter } from "../../hub/painter/iso_painter";
import { hubLayoutProvider } from "../../state/fixed_values";

/** What a realty picture shows: a property type or a business of the catalog. */
export type HoldingKind = "property" | "business";

/** The art id of a holding's picture. */
export function holdingArtId(kind: HoldingKind, typeId: string): string {
  return `buildings/${kind}_${typeId}`;
}

// The world box every drawn lot fits, about the lot's anchor: one frame for all of them, so a
// tall block of flats stands taller than a food cart here too.
const frame = { left: -250, right: 250, top: -550, bottom: 10 } as const;
const frameWidth = frame.right - frame.left;
const frameHeight = frame.bottom - frame.top;

/** The picture's height for a width: the frame's proportions. */
export function drawnHoldingHeight(width: number): number {
  return Math.round((width * frameHeight) / frameWidth);
}

/** Paints the holding as the city draws it, the frame scaled to the canvas's width. */
export function paintHolding(
  ctx: IsoCanvas & Pick<CanvasRenderingContext2D, "setTransform">,
  painter: IsoPainter,
  kind: HoldingKind,
  typeId: string,
  pixelsWide: number,
): void {
  const s = pixelsWide / frameWidth;
  ctx.save();
  ctx.setTransform(s, 0, 0, s, -frame.left * s, -frame.top * s);
  painter.lot(ctx, kind, typeId, false);
  ctx.restore();
}

/** The city painter's drawing of the holding, for a holding without a picture of its own. */
export function DrawnHolding(props: {
  readonly kind: HoldingKind;
  readonly typeId: string;
  readonly width: number;
}) {
  const { kind, typeId, width } = props;
  const layout = useAtomValue(hubLayoutProvider);
  const night = useTheme().palette.mode === "dark";
  const ratio = useDevicePixelRatio();
  const canvas = useRef<HTMLCanvasElement>(null);
  const height = drawnHoldingHeight(width);
  const pixelsWide = Math.ceil(width * ratio);
  const pixelsHigh = Math.ceil(height * ratio);
  useLayoutEffect(() => {
    const target = canvas.current;
    // A document without a canvas implementation shows the empty box.
    const ctx = target?.getContext("2d") ?? null;
    if (ctx === null) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelsWide, pixelsHigh);
    const painter = new IsoPainter(layout);
    painter.night = night;
    paintHolding(ctx, painter, kind, typeId, pixelsWide);
  }, [layout, night, kind, typeId, pixelsWide, pixelsHigh]);
  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-drawn-holding={`${kind}_${typeId}`}
      width={pixelsWide}
      height={pixelsHigh}
      style={{ display: "block", width, height }}
    />
  );
}

/**
 * The holding's picture (the art's, else the painter's) `width` px wide at the start, 12 px, then
 * the column.
 */
export function HoldingBeside(props: {
  readonly kind: HoldingKind;
  readonly typeId: string;
  readonly width: number;
  /** Centres the column beside the picture instead of aligning both at the top. */
  readonly centred?: boolean;
  readonly children?: ReactNode;
}) {
  const { kind, typeId, width } = props;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: props.centred === true ? "center" : "flex-start",
        gap: "12px",
      }}
    >
      <Box sx={{ flexShrink: 0, width }}>
        <ArtImage
          id={holdingArtId(kind, typeId)}
          width={width}
          fit="contain"
          fallback={<DrawnHolding kind={kind} typeId={typeId} width={width} />}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{props.children}</Box>
    </Box>
  );
}
