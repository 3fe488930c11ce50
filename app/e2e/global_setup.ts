import { chromiumPath } from "./browser";

// The bundled Chromium unpacks itself on first use; test files starting side by side would
// each unpack it over the one another is launching (ETXTBSY). Resolve it once, before any file
// starts, and hand it to the test workers as the system's Chromium.
export default async function setup(): Promise<void> {
  process.env.CHROMIUM_PATH = await chromiumPath();
}
