import { createContext, type ReactNode, useContext, useState } from "react";
import { ArtIndex, type Mood } from "./art";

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

/**
 * The picture of one art id, or the fallback. An unlisted id is never requested; a listed one that
 * fails to load is replaced by the fallback at the fallback's own size.
 */
export function ArtImage(props: ArtImageProps) {
  const index = useArtIndex();
  const path = index.path(props.id);
  const [failed, setFailed] = useState<string | null>(null);
  if (!index.has(props.id) || failed === path) return <>{props.fallback}</>;
  const label = props.semanticLabel;
  return (
    <img
      src={path}
      alt={label ?? ""}
      aria-hidden={label === undefined ? true : undefined}
      decoding="async"
      onError={() => setFailed(path)}
      style={{
        display: "block",
        width: props.width,
        height: props.height,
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
      <ArtImage id={id} height={props.height} fit="contain" fallback={null} />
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
