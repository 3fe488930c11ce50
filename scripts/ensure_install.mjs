// Installs dependencies from the lock file when node_modules is missing or older than the lock.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";

// The dependencies' engines share this range; outside it npm warns about their engines.
const [major = 0, minor = 0] = process.versions.node.split(".").map(Number);
if (!(major >= 24 || (major === 22 && minor >= 22))) {
  console.warn(
    `Node ${process.versions.node} is older than the project's range (^22.22.0 || >=24.0.0); ` +
      "`bash scripts/ensure_node.sh` prints the folder of one from the npm registry.",
  );
}

const lock = "package-lock.json";
const marker = "node_modules/.package-lock.json";
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
if (stale) {
  console.log("Installing dependencies (npm ci)...");
  execSync("npm ci --no-audit --no-fund", { stdio: "inherit" });
}
