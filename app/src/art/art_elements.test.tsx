import { type Canvas, createCanvas, loadImage } from "@napi-rs/canvas";
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArtIndex, Mood } from "./art";
import {
  ArtImage,
  ArtIndexProvider,
  CharacterPortrait,
  CompanyLogo,
  cssColour,
  EventArt,
  relativeLuminance,
  WithArt,
} from "./art_elements";

const red = 0xffe76f51;
const teal = 0xff2a9d8f;

/** A real PNG, 16 × 8: the left half red, the right half teal. */
function twoColourPng(): Buffer {
  const canvas = createCanvas(16, 8);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = cssColour(red);
  ctx.fillRect(0, 0, 8, 8);
  ctx.fillStyle = cssColour(teal);
  ctx.fillRect(8, 0, 8, 8);
  return canvas.toBuffer("image/png");
}

/** A real PNG of one colour. */
function plainPng(colour: number): Buffer {
  const canvas = createCanvas(8, 8);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = cssColour(colour);
  ctx.fillRect(0, 0, 8, 8);
  return canvas.toBuffer("image/png");
}

// What the server answers: files by path, an HTML page where a development server answers every
// unknown path with the app's page, and 404 otherwise.
let files: Map<string, Buffer>;
let htmlPaths: Set<string>;
let held: Map<string, Promise<void>>;
let fetched: string[];
let decodes: { width: number | undefined; height: number | undefined }[];
// The canvas each element drew on, as a Node canvas that can be read back.
let surfaces: WeakMap<HTMLCanvasElement, Canvas>;

beforeEach(() => {
  files = new Map();
  htmlPaths = new Set();
  held = new Map();
  fetched = [];
  decodes = [];
  surfaces = new WeakMap();
  vi.stubGlobal("devicePixelRatio", 1);
  vi.stubGlobal("fetch", async (path: string) => {
    fetched.push(path);
    await held.get(path);
    const bytes = files.get(path);
    if (bytes !== undefined) {
      return new Response(new Uint8Array(bytes), { headers: { "content-type": "image/png" } });
    }
    if (htmlPaths.has(path)) {
      return new Response("<!doctype html><title>Varnholt</title>", {
        headers: { "content-type": "text/html" },
      });
    }
    return new Response("", { status: 404 });
  });
  // Decodes as the browser does: one side resized, the other kept in proportion; bytes that are
  // not an image are refused.
  vi.stubGlobal("createImageBitmap", async (blob: Blob, options?: ImageBitmapOptions) => {
    decodes.push({ width: options?.resizeWidth, height: options?.resizeHeight });
    const image = await loadImage(Buffer.from(await blob.arrayBuffer()));
    let w = image.width;
    let h = image.height;
    if (options?.resizeWidth !== undefined) {
      h = Math.ceil((options.resizeWidth * h) / w);
      w = options.resizeWidth;
    } else if (options?.resizeHeight !== undefined) {
      w = Math.ceil((options.resizeHeight * w) / h);
      h = options.resizeHeight;
    }
    const bitmap = createCanvas(w, h);
    bitmap.getContext("2d").drawImage(image, 0, 0, w, h);
    return bitmap;
  });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const surface = createCanvas(this.width, this.height);
    surfaces.set(this, surface);
    return surface.getContext("2d") as unknown as RenderingContext;
  } as HTMLCanvasElement["getContext"]);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

let unique = 0;
/** Ids no earlier test has decoded, since decoded pictures are kept for the app's life. */
function freshId(family: string): string {
  unique += 1;
  return `${family}/pic_${unique}`;
}

function indexOf(entries: Record<string, object>): ArtIndex {
  return ArtIndex.fromJson(JSON.stringify({ assets: entries }));
}

const art = indexOf({
  "brand/logo_mark": { w: 100, h: 100 },
  "events/flood": { w: 800, h: 400, format: "jpg" },
  "logos/acme": { w: 64, h: 64 },
  "characters/leo_neutral": { w: 256, h: 256 },
  "characters/leo_happy": { w: 256, h: 256 },
  "characters/maya_neutral": { w: 256, h: 256 },
});

function withArt(node: ReactNode, index: ArtIndex = art) {
  return render(<ArtIndexProvider index={index}>{node}</ArtIndexProvider>);
}

/** The art paths the elements ask for. */
const images = (c: HTMLElement) =>
  [...c.querySelectorAll("canvas")].map((i) => i.getAttribute("data-art"));

/** Lets the fetches and decodes finish. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/** The colour of a pixel an element drew, as 0xAARRGGBB. */
function pixel(element: Element | null, x: number, y: number): number {
  const surface = surfaces.get(element as HTMLCanvasElement);
  if (surface === undefined) return 0;
  const [r = 0, g = 0, b = 0, a = 0] = surface.getContext("2d").getImageData(x, y, 1, 1).data;
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

describe("ArtImage", () => {
  it("shows the fallback for an unlisted id without requesting anything", async () => {
    const { container, getByText } = withArt(
      <ArtImage id="brand/key_art_wide" fallback={<span>drawn logo</span>} width={40} />,
    );
    await settle();
    expect(getByText("drawn logo")).toBeTruthy();
    expect(images(container)).toEqual([]);
    expect(fetched).toEqual([]);
  });

  it("shows the picture decoded at its width in device pixels", async () => {
    const id = freshId("logos");
    files.set(`assets/art/${id}.png`, twoColourPng());
    vi.stubGlobal("devicePixelRatio", 2.625);
    const { container, queryByText } = withArt(
      <ArtImage id={id} fallback={<span>no picture</span>} width={40} />,
      indexOf({ [id]: { w: 16, h: 8 } }),
    );
    const canvas = container.querySelector("canvas");
    // Nothing shows while it loads, not even the fallback.
    expect(canvas?.style.visibility).toBe("hidden");
    expect(queryByText("no picture")).toBeNull();
    await settle();
    expect(decodes).toEqual([{ width: 105, height: undefined }]);
    expect([canvas?.width, canvas?.height, canvas?.style.width]).toEqual([105, 53, "40px"]);
    expect(canvas?.style.visibility).toBe("");
    expect(pixel(canvas, 20, 26)).toBe(red);
    expect(pixel(canvas, 85, 26)).toBe(teal);
  });

  it("decodes at its height in device pixels when only the height is given", async () => {
    const id = freshId("events");
    files.set(`assets/art/${id}.png`, twoColourPng());
    vi.stubGlobal("devicePixelRatio", 3);
    const { container } = withArt(
      <EventArt eventId={id.slice("events/".length)} height={140} />,
      indexOf({ [id]: { w: 16, h: 8 } }),
    );
    await settle();
    expect(decodes).toEqual([{ width: undefined, height: 420 }]);
    const canvas = container.querySelector("canvas");
    expect([canvas?.width, canvas?.height, canvas?.style.height]).toEqual([840, 420, "140px"]);
    expect(pixel(canvas, 800, 400)).toBe(teal);
  });

  it.each([
    ["the listed file is missing", "missing"],
    ["the answer is an HTML page", "html"],
    ["the file is not an image", "garbage"],
  ])("shows the fallback once loading fails: %s", async (_, answer) => {
    const id = freshId("brand");
    const path = `assets/art/${id}.png`;
    if (answer === "html") htmlPaths.add(path);
    if (answer === "garbage") files.set(path, Buffer.from("not a picture at all"));
    const { container, queryByText } = withArt(
      <ArtImage id={id} fallback={<span>no picture</span>} width={48} />,
      indexOf({ [id]: { w: 16, h: 8 } }),
    );
    expect(images(container)).toEqual([path]);
    expect(queryByText("no picture")).toBeNull();
    // Bytes that are not an image are refused by a decoder on another thread, which a busy
    // machine may keep waiting past a few turns of the event loop.
    await waitFor(() => expect(queryByText("no picture")).toBeTruthy());
    expect(images(container)).toEqual([]);
  });

  it("keeps the previous picture until the next one is ready", async () => {
    const first = freshId("characters");
    const second = freshId("characters");
    files.set(`assets/art/${first}.png`, plainPng(red));
    files.set(`assets/art/${second}.png`, plainPng(teal));
    const index = indexOf({ [first]: { w: 8, h: 8 }, [second]: { w: 8, h: 8 } });
    const view = (id: string) => (
      <ArtIndexProvider index={index}>
        <ArtImage id={id} fallback={<span>no picture</span>} width={10} height={10} />
      </ArtIndexProvider>
    );
    const { container, rerender } = render(view(first));
    await settle();
    expect(pixel(container.querySelector("canvas"), 5, 5)).toBe(red);
    let release = () => {};
    held.set(`assets/art/${second}.png`, new Promise((resolve) => (release = resolve)));
    rerender(view(second));
    await settle();
    const canvas = container.querySelector("canvas");
    expect(canvas?.style.visibility).toBe("");
    expect(pixel(canvas, 5, 5)).toBe(red);
    release();
    await settle();
    expect(pixel(container.querySelector("canvas"), 5, 5)).toBe(teal);
  });

  it("shows a picture again after another one failed in its place", async () => {
    const good = freshId("characters");
    const broken = freshId("characters");
    files.set(`assets/art/${good}.png`, plainPng(teal));
    const index = indexOf({ [good]: { w: 8, h: 8 }, [broken]: { w: 8, h: 8 } });
    const view = (id: string) => (
      <ArtIndexProvider index={index}>
        <ArtImage id={id} fallback={<span>no picture</span>} width={10} />
      </ArtIndexProvider>
    );
    const { container, rerender, queryByText } = render(view(good));
    await settle();
    rerender(view(broken));
    await settle();
    expect(queryByText("no picture")).toBeTruthy();
    rerender(view(good));
    expect(pixel(container.querySelector("canvas"), 5, 5)).toBe(teal);
  });

  it("decodes one picture at one size once, however many elements show it", async () => {
    const id = freshId("logos");
    files.set(`assets/art/${id}.png`, plainPng(teal));
    const index = indexOf({ [id]: { w: 8, h: 8 } });
    withArt(
      <>
        <ArtImage id={id} fallback={null} width={40} />
        <ArtImage id={id} fallback={null} width={40} />
        <ArtImage id={id} fallback={null} width={20} />
      </>,
      index,
    );
    await settle();
    expect(decodes).toEqual([
      { width: 40, height: undefined },
      { width: 20, height: undefined },
    ]);
    cleanup();
    const again = withArt(<ArtImage id={id} fallback={null} width={40} />, index);
    // Already decoded: drawn at once, without a blank frame.
    expect(pixel(again.container.querySelector("canvas"), 3, 3)).toBe(teal);
    expect(fetched).toHaveLength(2);
  });

  it("is announced only with a label", () => {
    const { container } = withArt(
      <>
        <ArtImage id="brand/logo_mark" fallback={null} semanticLabel="Varnholt" />
        <ArtImage id="brand/logo_mark" fallback={null} fit="cover" />
      </>,
    );
    const [named, silent] = [...container.querySelectorAll("canvas")];
    expect(named?.getAttribute("role")).toBe("img");
    expect(named?.getAttribute("aria-label")).toBe("Varnholt");
    expect(named?.getAttribute("aria-hidden")).toBeNull();
    expect(silent?.getAttribute("role")).toBeNull();
    expect(silent?.getAttribute("aria-hidden")).toBe("true");
    expect(silent?.style.objectFit).toBe("cover");
  });

  it("sees no art outside a provider", () => {
    const { container } = render(<ArtImage id="brand/logo_mark" fallback={<b>x</b>} />);
    expect(images(container)).toEqual([]);
  });
});

describe("ArtImage of a vector picture", () => {
  const vectors = indexOf({
    "brand/logo_mark": { w: 232, h: 232, format: "svg" },
    "events/flood": { w: 320, h: 180, format: "svg" },
    "characters/leo_neutral": { w: 256, h: 256, format: "svg" },
  });
  const vectorImages = (c: HTMLElement) => [...c.querySelectorAll("img")];

  it("is drawn by an image element, hidden until the file has loaded, without a decode", async () => {
    const { container } = withArt(
      <ArtImage id="events/flood" height={140} fallback={<span>none</span>} />,
      vectors,
    );
    const [img] = vectorImages(container);
    expect(img?.getAttribute("src")).toBe("assets/art/events/flood.svg");
    expect(img?.style.height).toBe("140px");
    expect(img?.style.aspectRatio).toBe("320 / 180");
    expect(img?.style.visibility).toBe("hidden");
    fireEvent.load(img as HTMLImageElement);
    expect(img?.style.visibility).toBe("");
    await settle();
    expect(fetched).toEqual([]);
    expect(decodes).toEqual([]);
    expect(container.querySelector("canvas")).toBeNull();
  });

  it("gives way to the fallback when the file fails to load", () => {
    const { container, queryByText } = withArt(
      <ArtImage id="brand/logo_mark" height={140} fallback={<span>drawn logo</span>} />,
      vectors,
    );
    expect(queryByText("drawn logo")).toBeNull();
    fireEvent.error(vectorImages(container)[0] as HTMLImageElement);
    expect(queryByText("drawn logo")).toBeTruthy();
    expect(vectorImages(container)).toEqual([]);
  });

  it("is announced only with a label", () => {
    const { container } = withArt(
      <>
        <ArtImage id="brand/logo_mark" fallback={null} semanticLabel="Varnholt" />
        <ArtImage id="brand/logo_mark" fallback={null} fit="cover" />
      </>,
      vectors,
    );
    const [named, silent] = vectorImages(container);
    expect(named?.getAttribute("alt")).toBe("Varnholt");
    expect(named?.getAttribute("aria-hidden")).toBeNull();
    expect(silent?.getAttribute("alt")).toBe("");
    expect(silent?.getAttribute("aria-hidden")).toBe("true");
    expect(silent?.style.objectFit).toBe("cover");
  });

  it("fills a portrait, whose disc shows only when the picture fails", () => {
    const { container, queryByText } = withArt(
      <CharacterPortrait characterId="leo" name="Leo" mood={Mood.stressed} size={72} />,
      vectors,
    );
    const [img] = vectorImages(container);
    expect(img?.getAttribute("src")).toBe("assets/art/characters/leo_neutral.svg");
    expect(img?.getAttribute("alt")).toBe("Leo");
    expect(queryByText("L")).toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(queryByText("L")).toBeTruthy();
  });
});

describe("WithArt", () => {
  it("puts the picture before the child, or shows the child alone", () => {
    const listed = withArt(<WithArt id="brand/logo_mark" width={72} child={<p>card</p>} />);
    expect(images(listed.container)).toEqual(["assets/art/brand/logo_mark.png"]);
    expect(listed.container.textContent).toBe("card");
    cleanup();
    const unlisted = withArt(
      <WithArt id="buildings/property_studio" width={48} child={<p>card</p>} />,
    );
    expect(unlisted.container.innerHTML).toBe("<p>card</p>");
  });
});

describe("CharacterPortrait", () => {
  it.each([
    ["the mood's picture", "leo", Mood.happy, "assets/art/characters/leo_happy.png"],
    [
      "the neutral picture when the mood has none",
      "leo",
      Mood.stressed,
      "assets/art/characters/leo_neutral.png",
    ],
    [
      "the neutral picture of another character",
      "maya",
      Mood.celebrating,
      "assets/art/characters/maya_neutral.png",
    ],
  ])("shows %s", (_, characterId, mood, src) => {
    const backdrop =
      characterId === "leo" ? "rgba(231, 111, 81, 0.35)" : "rgba(233, 196, 106, 0.35)";
    const { container } = withArt(
      <CharacterPortrait characterId={characterId} name="Leo" mood={mood} size={62} />,
    );
    const img = container.querySelector("canvas");
    expect(img?.getAttribute("data-art")).toBe(src);
    expect(img?.getAttribute("aria-label")).toBe("Leo");
    // The picture sits in a circle of the character's colour at 35 % opacity.
    const frame = img?.parentElement;
    expect(frame?.style.borderRadius).toBe("50%");
    expect(frame?.style.background).toBe(backdrop);
  });

  it.each([
    // Light colours take the dark ink, dark ones white.
    ["priya", "Priya", "P", "rgb(189, 228, 244)", "rgb(38, 70, 83)"],
    ["leo", "Léo", "L", "rgb(231, 111, 81)", "rgb(255, 255, 255)"],
    ["ken", "Ken", "K", "rgb(140, 192, 132)", "rgb(255, 255, 255)"],
    ["stranger", "Zoë", "Z", "rgb(233, 196, 106)", "rgb(38, 70, 83)"],
    [undefined, "", "?", "rgb(233, 196, 106)", "rgb(38, 70, 83)"],
    ["sam", "E\u0301mile", "E\u0301", "rgb(38, 70, 83)", "rgb(255, 255, 255)"],
  ])("draws %s without art as a disc with the initial", (id, name, initial, disc, text) => {
    const props = id === undefined ? {} : { characterId: id };
    const { container } = withArt(
      <CharacterPortrait {...props} name={name} mood={Mood.happy} size={100} />,
      ArtIndex.empty,
    );
    const div = container.firstElementChild as HTMLElement;
    expect(div.textContent).toBe(initial);
    expect(div.style.background).toBe(disc);
    expect(div.style.color).toBe(text);
    expect(div.style.width).toBe("100px");
    expect(div.style.fontSize).toBe("43px");
  });

  it("uses the given fallback instead of the disc", () => {
    const { container } = withArt(
      <CharacterPortrait
        characterId="omar"
        name="Omar"
        mood={Mood.neutral}
        size={22}
        fallback={<i>o</i>}
      />,
    );
    expect(container.innerHTML).toBe("<i>o</i>");
  });
});

describe("EventArt and CompanyLogo", () => {
  it("shows an event's picture with a gap below, or nothing at all", () => {
    const shown = withArt(<EventArt eventId="flood" height={140} />);
    expect(images(shown.container)).toEqual(["assets/art/events/flood.jpg"]);
    cleanup();
    const none = withArt(<EventArt eventId="drought" height={140} />);
    expect(none.container.innerHTML).toBe("");
  });

  it("shows the logo, or a disc in the company's colour with its initials in white", () => {
    const logo = withArt(<CompanyLogo logoId="acme" initials="AC" color={0xff2a9d8f} size={40} />);
    expect(images(logo.container)).toEqual(["assets/art/logos/acme.png"]);
    cleanup();
    const disc = withArt(<CompanyLogo logoId="zeta" initials="ZT" color={0xff2a9d8f} size={40} />);
    const div = disc.container.firstElementChild as HTMLElement;
    expect(div.textContent).toBe("ZT");
    expect(div.style.background).toBe("rgb(42, 157, 143)");
    expect(div.style.color).toBe("rgb(255, 255, 255)");
    expect([div.style.width, div.style.fontSize, div.style.fontWeight]).toEqual([
      "40px",
      "11px",
      "800",
    ]);
  });
});

describe("colours", () => {
  it.each([
    [0xff000000, 0],
    [0xffffffff, 1],
    [0xff808080, 0.2158605],
  ])("relative luminance of %s", (colour, expected) => {
    expect(relativeLuminance(colour)).toBeCloseTo(expected, 6);
  });

  it("writes 0xAARRGGBB as CSS, with the alpha replaced on request", () => {
    expect(cssColour(0x80112233)).toBe(`rgba(17, 34, 51, ${0x80 / 255})`);
    expect(cssColour(0xff112233, 0.35)).toBe("rgba(17, 34, 51, 0.35)");
  });
});
