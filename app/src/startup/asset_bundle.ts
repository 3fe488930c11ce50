import type { TextAssetBundle } from "../hub/hub_layout";

/** The bundle has no asset at the path: the one failure a reader may treat as "absent". */
export class AssetNotFoundError extends Error {
  override name = "AssetNotFoundError";

  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
  }
}

export type AssetBundle = TextAssetBundle;

type Fetch = (input: string) => Promise<Response>;

/** The first two bytes of every gzip stream. */
function isGzip(bytes: Uint8Array): boolean {
  return bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/**
 * The text of a ".gzip" asset. A server that sends the file with a gzip encoding of its own has
 * had it undone by the browser already, so only bytes that are still gzip are unpacked.
 */
async function gunzippedText(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isGzip(bytes)) return new TextDecoder().decode(bytes);
  const packed = new Response(bytes).body;
  if (packed === null) return "";
  return new Response(packed.pipeThrough(new DecompressionStream("gzip"))).text();
}

/**
 * The app's assets, fetched relative to the page; a path ending in ".gzip" gives the text it
 * holds unpacked. Every text is cached by path once it has loaded, so asking again costs
 * nothing; a failed load is not cached and is tried afresh.
 */
export class FetchAssetBundle implements AssetBundle {
  readonly #cache = new Map<string, Promise<string>>();
  readonly #fetch: Fetch;

  constructor(fetchFn: Fetch = (input) => globalThis.fetch(input)) {
    this.#fetch = fetchFn;
  }

  loadString(path: string): Promise<string> {
    const cached = this.#cache.get(path);
    if (cached !== undefined) return cached;
    const loading = this.#load(path);
    this.#cache.set(path, loading);
    loading.catch(() => {
      if (this.#cache.get(path) === loading) this.#cache.delete(path);
    });
    return loading;
  }

  async #load(path: string): Promise<string> {
    const response = await this.#fetch(path);
    if (response.status === 404 || response.status === 410) throw new AssetNotFoundError(path);
    if (!response.ok) throw new Error(`Could not load asset "${path}": HTTP ${response.status}`);
    // A static server may answer an unknown path with the app's page; that is no data asset.
    const type = response.headers.get("content-type") ?? "";
    if (type.startsWith("text/html") && !path.endsWith(".html")) throw new AssetNotFoundError(path);
    return path.endsWith(".gzip") ? gunzippedText(response) : response.text();
  }
}
