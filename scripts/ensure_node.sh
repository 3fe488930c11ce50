#!/usr/bin/env bash
# Prints a folder to put first on the PATH so that `node` is inside the range package.json's engines
# give (^22.22.0 || >=24.0.0): nothing when the machine's own Node is, else the folder of a Node
# installed once into .tools/ from the npm registry's node-linux-<cpu> package, whose binary ships
# inside the package.
set -euo pipefail
cd "$(dirname "$0")/.."

# The Node that is installed when the machine's is outside the range.
version=22.24.0

inside() {
  local v major minor
  v="$("$1" -p 'process.versions.node' 2>/dev/null)" || return 1
  major="${v%%.*}"
  minor="${v#*.}"
  minor="${minor%%.*}"
  [[ "$major" -ge 24 || ("$major" -eq 22 && "$minor" -ge 22) ]]
}

if command -v node >/dev/null && inside node; then
  exit 0
fi

case "$(uname -m)" in
  x86_64 | amd64) cpu=x64 ;;
  aarch64 | arm64) cpu=arm64 ;;
  *)
    echo "No Node package for this machine ($(uname -m)); install Node 22.22 or newer." >&2
    exit 1
    ;;
esac

dir=".tools/node-$version-$cpu"
bin="$dir/node_modules/node-linux-$cpu/bin"
if ! inside "$bin/node"; then
  echo "Installing Node $version from the npm registry..." >&2
  rm -rf "$dir"
  mkdir -p "$dir"
  npm install --prefix "$dir" --no-save --no-package-lock --no-audit --no-fund \
    "node-linux-$cpu@$version" >&2
  inside "$bin/node"
fi
echo "$PWD/$bin"
