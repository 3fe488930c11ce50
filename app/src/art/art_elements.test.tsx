import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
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

afterEach(cleanup);

const art = ArtIndex.fromJson(
  JSON.stringify({
    assets: {
      "brand/logo_mark": { w: 100, h: 100 },
      "events/flood": { w: 800, h: 400, format: "jpg" },
      "logos/acme": { w: 64, h: 64 },
      "characters/leo_neutral": { w: 256, h: 256 },
      "characters/leo_happy": { w: 256, h: 256 },
      "characters/maya_neutral": { w: 256, h: 256 },
    },
  }),
);

function withArt(node: ReactNode, index: ArtIndex = art) {
  return render(<ArtIndexProvider index={index}>{node}</ArtIndexProvider>);
}

const images = (c: HTMLElement) => [...c.querySelectorAll("img")].map((i) => i.getAttribute("src"));

describe("ArtImage", () => {
  it("shows the fallback for an unlisted id without requesting anything", () => {
    const { container, getByText } = withArt(
      <ArtImage id="brand/key_art_wide" fallback={<span>drawn logo</span>} width={40} />,
    );
    expect(getByText("drawn logo")).toBeTruthy();
    expect(images(container)).toEqual([]);
  });

  it("shows a listed picture at its path and the fallback once it fails to load", () => {
    const { container, queryByText } = withArt(
      <ArtImage id="events/flood" fallback={<span>no picture</span>} height={140} />,
    );
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe("assets/art/events/flood.jpg");
    expect(img?.style.height).toBe("140px");
    expect(queryByText("no picture")).toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(queryByText("no picture")).toBeTruthy();
    expect(images(container)).toEqual([]);
  });

  it("is announced only with a label", () => {
    const { container } = withArt(
      <>
        <ArtImage id="brand/logo_mark" fallback={null} semanticLabel="Varnholt" />
        <ArtImage id="brand/logo_mark" fallback={null} fit="cover" />
      </>,
    );
    const [named, silent] = [...container.querySelectorAll("img")];
    expect(named?.getAttribute("alt")).toBe("Varnholt");
    expect(named?.getAttribute("aria-hidden")).toBeNull();
    expect(silent?.getAttribute("alt")).toBe("");
    expect(silent?.getAttribute("aria-hidden")).toBe("true");
    expect(silent?.style.objectFit).toBe("cover");
  });

  it("sees no art outside a provider", () => {
    const { container } = render(<ArtImage id="brand/logo_mark" fallback={<b>x</b>} />);
    expect(images(container)).toEqual([]);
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
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe(src);
    expect(img?.getAttribute("alt")).toBe("Leo");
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
