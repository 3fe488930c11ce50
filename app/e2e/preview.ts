import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

const appDir = fileURLToPath(new URL("..", import.meta.url));

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => {
        if (address === null || typeof address === "string") reject(new Error("No port"));
        else resolve(address.port);
      });
    });
  });
}

export interface Preview {
  readonly url: string;
  stop(): Promise<void>;
}

async function waitUntilServing(url: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/**
 * Serves the built app with `vite preview` in its own process group, so that stopping it ends
 * every process it started.
 */
export async function startPreview(): Promise<Preview> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      fileURLToPath(new URL("bin/vite.js", import.meta.resolve("vite/package.json"))),
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      // Others may be serving this project at the same time; each run has its own port.
      "--bypass-lock",
      // A test run may build into a folder of its own, so that parallel builds don't collide.
      ...(process.env.E2E_DIST ? ["--outDir", process.env.E2E_DIST] : []),
    ],
    { cwd: appDir, detached: true, stdio: "ignore" },
  );
  const url = `http://127.0.0.1:${port}/`;
  const stop = async () => {
    if (child.pid === undefined || child.exitCode !== null) return;
    const exited = new Promise((r) => child.once("exit", r));
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      return;
    }
    await exited;
  };
  try {
    await waitUntilServing(url, child, 20_000);
  } catch (e) {
    await stop();
    throw e;
  }
  return { url, stop };
}
