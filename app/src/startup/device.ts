import type { PreferenceStore } from "../state/preferences";

/** The device's own channel: named methods answering a value, or failing. */
export interface DeviceChannel {
  invokeMethod(method: string): Promise<unknown>;
}

/** A channel without any handler: every call fails. */
export class MissingChannelError extends Error {
  override name = "MissingChannelError";

  constructor(readonly method: string) {
    super(`No implementation found for method ${method} on channel varnholt/device`);
  }
}

/** The preference that marks this browser as a television's, for boxes the user agent hides. */
export const tvPreferenceKey = "tv";

// Television browsers and boxes, by the marks they leave in the user agent.
const tvUserAgent =
  /\b(?:SMART-TV|SmartTV|Tizen|Web0S|WebOS|NetCast|HbbTV|GoogleTV|Android TV|AndroidTV|BRAVIA|AFT[A-Z]\w*|CrKey|AppleTV|Roku|Viera|Aquos|PhilipsTV)\b/i;

export function isTvUserAgent(userAgent: string): boolean {
  return tvUserAgent.test(userAgent);
}

/**
 * What the page's address says of the device: a television launcher may open the app with
 * "?tv=1" (or "?tv=0" to say it is not one); anything else says nothing.
 */
export function tvFromQuery(search: string): boolean | undefined {
  const value = new URLSearchParams(search).get("tv");
  if (value === "1") return true;
  if (value === "0") return false;
  return undefined;
}

/**
 * The browser's stand-in for the device channel: "isTv" answers the page's address when it says,
 * else the stored preference when there is one, else whether the user agent is a television's.
 */
export class BrowserDeviceChannel implements DeviceChannel {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly userAgent: string = globalThis.navigator?.userAgent ?? "",
    private readonly search: string = globalThis.location?.search ?? "",
  ) {}

  async invokeMethod(method: string): Promise<unknown> {
    if (method !== "isTv") throw new MissingChannelError(method);
    return (
      tvFromQuery(this.search) ??
      this.prefs.getBool(tvPreferenceKey) ??
      isTvUserAgent(this.userAgent)
    );
  }
}

/** Asks the device whether it is a television; no answer, or any failure, means it is not. */
export async function isTv(channel: DeviceChannel): Promise<boolean> {
  try {
    return (await channel.invokeMethod("isTv")) === true;
  } catch {
    return false;
  }
}
