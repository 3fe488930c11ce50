import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { ArtIndex, type Mood } from "./art";
import { type ArtPicture, artPictures, type DecodeSize, decodeSizeFor } from "./art_pictures";

const ArtIndexContext = createContext<ArtIndex>(ArtIndex.empty);

/** Hands the art index read at start-up to the views below; without it they see no art. */
export function ArtIndexProvider(props: { index: ArtIndex; children: ReactNode }) {
  return <ArtIndexContext.Provider value={props.index}>{props.children}</ArtIndexContext.Provider>;
}

export function useArtIndex(): ArtIndex {
  return useContext(ArtIndexContext);
}

/** A colour 0xAARRGGBB as CSS, optionally with its alpha replaced by `opacity` (0 to 1). */
export function cssColour(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/** The relative luminance of an sRGB colour, 0 for black to 1 for white. */
export function relativeLuminance(argb: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff)
  );
}

const ink = 0xff264653;
const white = 0xffffffff;

/** Dark ink on light colours, white on dark ones. */
function inkOn(colour: number): number {
  return relativeLuminance(colour) > 0.5 ? ink : white;
}

const characterColours: ReadonlyMap<string, number> = new Map([
  ["maya", 0xffe9c46a],
  ["leo", 0xffe76f51],
  ["aisha", 0xff2a9d8f],
  ["sam", 0xff264653],
  ["priya", 0xffbde4f4],
  ["omar", 0xfff3e6d3],
  ["ken", 0xff8cc084],
  ["grace", 0xffe76f51],
  ["you", 0xff2a9d8f],
]);

export function characterColour(characterId: string | undefined): number {
  return (characterId === undefined ? undefined : characterColours.get(characterId)) ?? 0xffe9c46a;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The first user-perceived character, so that a letter keeps its combining accent. */
function initialOf(name: string): string {
  const first = graphemes.segment(name)[Symbol.iterator]().next();
  return first.done ? "?" : first.value.segment;
}

export interface ArtImageProps {
  id: string;
  fallback: ReactNode;
  width?: number;
  height?: number;
  fit?: "contain" | "cover";
  /** Announces the picture; without it the picture is hidden from assistive technology. */
  semanticLabel?: string;
}

/** The device pixel ratio, followed when the window moves to another screen or is zoomed. */
export function useDevicePixelRatio(): number {
  const [ratio, setRatio] = useState(readPixelRatio);
  useEffect(() => {
    if (typeof window.matchMedia !== "function") return;
    const query = window.matchMedia(`(resolution: ${ratio}dppx)`);
    const changed = () => setRatio(readPixelRatio());
    query.addEventListener("change", changed);
    return () => query.removeEventListener("change", changed);
  }, [ratio]);
  return ratio;
}

function readPixelRatio(): number {
  return typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
}

/** The canvas size before the picture arrives, so the box keeps the picture's proportions. */
function expectedPixels(
  listed: { width: number; height: number } | undefined,
  size: DecodeSize,
): { width: number; height: number } {
  const w = listed?.width ?? 0;
  const h = listed?.height ?? 0;
  if (!(w > 0 && h > 0)) return { width: 0, height: 0 };
  if (size === null) return { width: Math.ceil(w), height: Math.ceil(h) };
  if (size.width !== undefined)
    return { width: size.width, height: Math.ceil((size.width * h) / w) };
  return { width: Math.ceil((size.height * w) / h), height: size.height };
}

interface Shown {
  readonly key: string;
  readonly picture: ArtPicture;
}

/**
 * The picture of one art id, or the fallback. An unlisted id is never requested; a listed one is
 * decoded at its shown size in device pixels and, when it fails to load, replaced by the fallback
 * at the fallback's own size. While a new picture loads the previous one stays.
 */
export function ArtImage(props: ArtImageProps) {
  const index = useArtIndex();
  if (index.has(props.id) && index.formats.get(props.id) === "svg")
    return <VectorImage {...props} />;
  return <BitmapImage {...props} />;
}

/**
 * A vector picture, drawn by the browser's own image element: sharp at any size and pixel ratio,
 * so it needs no decode size (an SVG cannot be decoded into a bitmap off the page).
 */
function VectorImage(props: ArtImageProps) {
  const index = useArtIndex();
  const path = index.path(props.id);
  const listed = index.sizes.get(props.id);
  // Whether any picture has shown in this element yet, and which path failed, if one did.
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path) return <>{props.fallback}</>;
  const label = props.semanticLabel;
  const ratio = listed !== undefined && listed.width > 0 && listed.height > 0;
  return (
    <img
      src={path}
      data-art={path}
      alt={label ?? ""}
      aria-hidden={label === undefined ? true : undefined}
      decoding="async"
      draggable={false}
      onLoad={() => setShown(true)}
      onError={() => setFailed(path)}
      style={{
        display: "block",
        width: props.width ?? "auto",
        height: props.height ?? "auto",
        maxWidth: props.width === undefined ? "100%" : undefined,
        // The box keeps the picture's proportions before the file arrives.
        aspectRatio: ratio ? `${listed.width} / ${listed.height}` : undefined,
        visibility: shown ? undefined : "hidden",
        objectFit: props.fit ?? "contain",
        objectPosition: "center",
      }}
    />
  );
}

function BitmapImage(props: ArtImageProps) {
  const index = useArtIndex();
  const ratio = useDevicePixelRatio();
  const listed = index.has(props.id);
  const path = index.path(props.id);
  const size = decodeSizeFor(props.width, props.height, ratio);
  const key = `${path} ${size?.width ?? ""} ${size?.height ?? ""}`;
  const cached = listed ? artPictures.peek(path, size) : undefined;
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);

  const { width, height } = props;
  useEffect(() => {
    if (!listed || cached !== undefined) return;
    let live = true;
    artPictures.load(path, decodeSizeFor(width, height, ratio)).then(
      (picture) => {
        if (live) setShown({ key, picture });
      },
      () => {
        if (live) setFailed(key);
      },
    );
    return () => {
      live = false;
    };
  }, [listed, cached, path, key, width, height, ratio]);

  const picture = cached ?? shown?.picture;
  const pixels = picture ?? expectedPixels(index.sizes.get(props.id), size);
  const showsFallback = !listed || failed === key;
  // Also after the fallback gave way again, since that is a new canvas.
  useLayoutEffect(() => {
    const target = canvas.current;
    if (showsFallback || target === null || picture === undefined) return;
    const ctx = target.getContext("2d");
    if (ctx === null) return;
    ctx.clearRect(0, 0, picture.width, picture.height);
    ctx.drawImage(picture, 0, 0);
  }, [picture, showsFallback]);

  if (showsFallback) return <>{props.fallback}</>;
  const label = props.semanticLabel;
  return (
    <canvas
      ref={canvas}
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      data-art={path}
      width={pixels.width}
      height={pixels.height}
      style={{
        display: "block",
        width: props.width,
        height: props.height,
        // Nothing shows until the first picture is ready; there is no placeholder.
        visibility: picture === undefined ? "hidden" : undefined,
        objectFit: props.fit ?? "contain",
        objectPosition: "center",
      }}
    />
  );
}

/** The picture of `id` before the child, aligned at the top, or the child alone. */
export function WithArt(props: { id: string; child: ReactNode; width: number }) {
  const index = useArtIndex();
  if (!index.has(props.id)) return <>{props.child}</>;
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <div style={{ flexShrink: 0 }}>
        <ArtImage
          id={props.id}
          width={props.width}
          fit="contain"
          fallback={<div style={{ width: props.width }} />}
        />
      </div>
      <div style={{ width: 12, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>{props.child}</div>
    </div>
  );
}

function Disc(props: {
  diameter: number;
  colour: number;
  text: string;
  textColour: number;
  fontSize: number;
  fontWeight: number;
}) {
  return (
    <div
      style={{
        width: props.diameter,
        height: props.diameter,
        borderRadius: "50%",
        background: cssColour(props.colour),
        color: cssColour(props.textColour),
        fontSize: props.fontSize,
        fontWeight: props.fontWeight,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
        flexShrink: 0,
        lineHeight: 1,
      }}
    >
      {props.text}
    </div>
  );
}

export interface CharacterPortraitProps {
  characterId?: string;
  /** The character's display name in the current language. */
  name: string;
  mood: Mood;
  size: number;
  fallback?: ReactNode;
}

/** A round portrait: the mood's picture, else the neutral one, else a disc with the initial. */
export function CharacterPortrait(props: CharacterPortraitProps) {
  const index = useArtIndex();
  const colour = characterColour(props.characterId);
  const avatar = props.fallback ?? (
    <Disc
      diameter={props.size}
      colour={colour}
      text={initialOf(props.name)}
      textColour={inkOn(colour)}
      fontSize={props.size * 0.43}
      fontWeight={900}
    />
  );
  if (props.characterId === undefined) return <>{avatar}</>;
  const base = `characters/${props.characterId}_`;
  const artId = index.firstOf([base + props.mood, `${base}neutral`]);
  if (artId === null) return <>{avatar}</>;
  return (
    <div
      style={{
        width: props.size,
        height: props.size,
        borderRadius: "50%",
        overflow: "hidden",
        background: cssColour(colour, 0.35),
        flexShrink: 0,
      }}
    >
      <ArtImage
        id={artId}
        width={props.size}
        height={props.size}
        fit="cover"
        semanticLabel={props.name}
        fallback={avatar}
      />
    </div>
  );
}

/** An event's picture above its text, with a gap below; nothing when there is none. */
export function EventArt(props: { eventId: string; height: number }) {
  const index = useArtIndex();
  const id = `events/${props.eventId}`;
  if (!index.has(id)) return null;
  return (
    <div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ArtImage id={id} height={props.height} fit="contain" fallback={null} />
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}

/** A company's logo, or a disc in its colour with its initials. */
export function CompanyLogo(props: {
  logoId: string;
  initials: string;
  /** 0xAARRGGBB. */
  color: number;
  size: number;
}) {
  return (
    <ArtImage
      id={`logos/${props.logoId}`}
      width={props.size}
      height={props.size}
      fit="contain"
      fallback={
        <Disc
          diameter={props.size}
          colour={props.color}
          text={props.initials}
          textColour={white}
          fontSize={(11 * props.size) / 40}
          fontWeight={800}
        />
      }
    />
  );
}
