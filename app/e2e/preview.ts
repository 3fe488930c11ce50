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

/** The end of what a process printed, kept so that a failure can show it. */
function collectOutput(child: ChildProcess): () => string {
  let text = "";
  const keep = (chunk: Buffer) => {
    text = (text + chunk.toString("utf8")).slice(-4000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  return () => text.trim();
}

/** The preview could not serve; `output` is what it printed. */
class PreviewFailed extends Error {
  constructor(
    message: string,
    readonly output: string,
  ) {
    super(output === "" ? message : `${message}:\n${output}`);
  }

  /** Someone took the port between choosing it and the preview's listening on it. */
  get portTaken(): boolean {
    return /EADDRINUSE|already in use/i.test(this.output);
  }
}

async function waitUntilServing(
  url: string,
  child: ChildProcess,
  output: () => string,
  timeoutMs: number,
) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new PreviewFailed(`vite preview exited with ${child.exitCode}`, output());
    }
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new PreviewFailed(`vite preview did not answer at ${url}`, output());
}

/**
 * Serves the built app with `vite preview` in its own process group, so that stopping it ends
 * every process it started. It listens on a port free when it starts, whatever else serves the
 * project (`npm start`, other test runs); a port taken in the moment between is chosen again.
 * A preview that fails shows what it printed.
 */
export async function startPreview(): Promise<Preview> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startPreviewOnce(await freePort());
    } catch (e) {
      if (!(e instanceof PreviewFailed && e.portTaken && attempt < 3)) throw e;
    }
  }
}

async function startPreviewOnce(port: number): Promise<Preview> {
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
    { cwd: appDir, detached: true, stdio: ["ignore", "pipe", "pipe"] },
  );
  const output = collectOutput(child);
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
    await waitUntilServing(url, child, output, 20_000);
  } catch (e) {
    await stop();
    throw e;
  }
  return { url, stop };
}
