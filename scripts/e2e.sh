#!/usr/bin/env bash
# Browser tests: build the web export against the fake service's port, then let Playwright start both servers.
# Logs, the build and the report go to E2E_RUN_DIR (a fresh temporary folder unless the caller gives one).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh
require_free_ports E2E_FAKE_PORT E2E_WEB_PORT
if [ -z "${CHROMIUM_PATH:-}" ]; then
  CHROMIUM_PATH=$(bash scripts/chromium_path.sh)
  export CHROMIUM_PATH
fi
export E2E_RUN_DIR="${E2E_RUN_DIR:-$(mktemp -d "${TMPDIR:-/tmp}/tavu909-e2e.XXXXXX")}"
echo "browser test logs: $E2E_RUN_DIR"
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_FAKE_PORT}/api" npx expo export --platform web --output-dir "$E2E_RUN_DIR/web" --clear >"$E2E_RUN_DIR/web-export.log" 2>&1 ||
  { tail -40 "$E2E_RUN_DIR/web-export.log"; exit 1; }
npx playwright test "$@"
