#!/usr/bin/env bash
# Installs what is missing: the npm packages (from the lock file) and the settings file.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! command -v node >/dev/null || ! command -v npm >/dev/null; then
  echo "Node.js 20 or newer with npm is needed: install it first." >&2
  exit 1
fi
stamp=node_modules/.install-stamp
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund --loglevel=error
  touch "$stamp"
fi
if [ ! -f .env ]; then
  cp .env.example .env
  echo "Wrote .env from .env.example (edit it to point the client at another server)."
fi
