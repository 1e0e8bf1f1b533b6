#!/usr/bin/env bash
# Browser tests: build the web export against the fake service's port, then let Playwright start both servers.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_FAKE_PORT="${E2E_FAKE_PORT:-4311}" E2E_WEB_PORT="${E2E_WEB_PORT:-4312}"
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_FAKE_PORT}/api" npx expo export --platform web --output-dir "dist/e2e-${E2E_WEB_PORT}" --clear >/tmp/tavu909-e2e-export.log 2>&1 ||
  { cat /tmp/tavu909-e2e-export.log; exit 1; }
npx playwright test "$@"
