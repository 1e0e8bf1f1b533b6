#!/usr/bin/env bash
# The demo: the web build against the seeded fake service, both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
FAKE_PORT="${FAKE_PORT:-4010}" WEB_PORT="${WEB_PORT:-8080}"
echo "Building the web app against the fake service on port ${FAKE_PORT}…"
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${FAKE_PORT}/api" npx expo export --platform web --output-dir dist/demo --clear >/tmp/tavu909-demo-export.log 2>&1 ||
  { cat /tmp/tavu909-demo-export.log; exit 1; }
# Payment pages go through the web server, so they are on the app's own site and the page's bridge works.
PORT="$FAKE_PORT" PAYMENT_PAGES_URL="http://127.0.0.1:${WEB_PORT}" npx tsx fake-service/main.ts &
fake=$!
npx tsx scripts/serve_static.ts dist/demo "$WEB_PORT" "http://127.0.0.1:${FAKE_PORT}" &
web=$!
trap 'kill $fake $web 2>/dev/null' EXIT INT TERM
sleep 2
echo
echo "Open http://127.0.0.1:${WEB_PORT}/ (a phone-sized window works best)."
npx tsx scripts/demo_accounts.ts
echo "Press Ctrl+C to stop."
wait
