/** One licence on the licences page: the packages it covers and its text. */
export class LicenseEntry {
  constructor(
    readonly packages: readonly string[],
    readonly text: string,
  ) {}

  /** The text as the page shows it: one paragraph per line. */
  get paragraphs(): readonly string[] {
    return this.text.split(/\r?\n/);
  }
}

/** Yields licence entries when the licences page asks for them. */
export type LicenseSource = () => AsyncIterable<LicenseEntry>;

/** The licences the app registers at start, read by the licences page. */
export class LicenseRegistry {
  readonly #sources: LicenseSource[] = [];

  add(source: LicenseSource): void {
    this.#sources.push(source);
  }

  get sourceCount(): number {
    return this.#sources.length;
  }

  /** Every entry of every source, sources in the order they were added. */
  async entries(): Promise<LicenseEntry[]> {
    const all: LicenseEntry[] = [];
    for (const source of this.#sources) {
      for await (const entry of source()) all.push(entry);
    }
    return all;
  }
}

export const licenseRegistry = new LicenseRegistry();

export const fontLicenseAsset = "assets/fonts/OFL.txt";

/** Where the licence proper begins, below the file's own copyright line. */
const licenseBodyStart = "This Font Software";

/** Each font's attribution notice, as printed in its own licence file. */
export const fontAttributions: readonly { readonly font: string; readonly notice: string }[] = [
  {
    font: "Fredoka",
    notice: "Copyright 2016 The Fredoka Project Authors (https://github.com/hafontia/Fredoka-One)",
  },
  {
    font: "Noto Sans Arabic",
    notice: "Copyright 2022 The Noto Project Authors (https://github.com/notofonts/arabic)",
  },
  {
    font: "Noto Sans Devanagari",
    notice: "Copyright 2022 The Noto Project Authors (https://github.com/notofonts/devanagari)",
  },
];

/** The three fonts' entries from the text of the licence asset. */
export function fontLicenseEntries(assetText: string): LicenseEntry[] {
  const start = assetText.indexOf(licenseBodyStart);
  // The asset always holds the phrase; without it the whole text is still the licence.
  const body = start < 0 ? assetText : assetText.slice(start);
  return fontAttributions.map((a) => new LicenseEntry([a.font], `${a.notice}\n\n${body}`));
}

export type TextAssetLoader = (path: string) => Promise<string>;

/** Reads a text file of the app's asset bundle. */
export const fetchTextAsset: TextAssetLoader = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not load ${path}: ${response.status}`);
  return response.text();
};

const registered = new WeakSet<LicenseRegistry>();

/** Registers the fonts' licence once per registry; the asset is read only when asked for. */
export function registerFontLicenses(
  registry: LicenseRegistry = licenseRegistry,
  load: TextAssetLoader = fetchTextAsset,
): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  registry.add(async function* () {
    yield* fontLicenseEntries(await load(fontLicenseAsset));
  });
}
