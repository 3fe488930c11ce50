/** The size at which a picture is decoded: one side in device pixels, the other following. */
export type DecodeSize =
  | { readonly width: number; readonly height?: undefined }
  | { readonly height: number; readonly width?: undefined }
  | null;

/**
 * Pictures are decoded at the size they are shown in device pixels rather than at their file's
 * size: ceil(width × ratio) when a width is given, else ceil(height × ratio), else the file's own.
 */
export function decodeSizeFor(
  width: number | undefined,
  height: number | undefined,
  pixelRatio: number,
): DecodeSize {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  if (width !== undefined && width > 0) return { width: Math.ceil(width * ratio) };
  if (height !== undefined && height > 0) return { height: Math.ceil(height * ratio) };
  return null;
}

function cacheKey(path: string, size: DecodeSize): string {
  if (size === null) return path;
  return size.width !== undefined ? `${path} w${size.width}` : `${path} h${size.height}`;
}

/** A decoded picture, drawable onto a canvas. */
export type ArtPicture = ImageBitmap;

/**
 * Decoded pictures keyed by path and decode size, so the same picture at the same size is decoded
 * once. A failed load is forgotten, so a later element may try again.
 */
export class ArtPictureCache {
  private readonly pending = new Map<string, Promise<ArtPicture>>();
  private readonly ready = new Map<string, ArtPicture>();

  /** The picture when it is already decoded, so a rebuild shows it without a blank frame. */
  peek(path: string, size: DecodeSize): ArtPicture | undefined {
    return this.ready.get(cacheKey(path, size));
  }

  load(path: string, size: DecodeSize): Promise<ArtPicture> {
    const key = cacheKey(path, size);
    let picture = this.pending.get(key);
    if (picture === undefined) {
      picture = decodePicture(path, size).then(
        (decoded) => {
          this.ready.set(key, decoded);
          return decoded;
        },
        (error: unknown) => {
          this.pending.delete(key);
          throw error;
        },
      );
      this.pending.set(key, picture);
    }
    return picture;
  }
}

/**
 * Fetches and decodes one picture. A missing file fails, and so does an answer that is not an
 * image (a server's HTML page for an unknown path): the decoder refuses it.
 */
async function decodePicture(path: string, size: DecodeSize): Promise<ArtPicture> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  const blob = await response.blob();
  if (size === null) return createImageBitmap(blob);
  const options: ImageBitmapOptions =
    size.width !== undefined
      ? { resizeWidth: size.width, resizeQuality: "medium" }
      : { resizeHeight: size.height, resizeQuality: "medium" };
  return createImageBitmap(blob, options);
}

export const artPictures = new ArtPictureCache();
