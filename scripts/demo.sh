#!/usr/bin/env bash
# The demo: the web build against the seeded fake service, both on 127.0.0.1 (DEMO_FAKE_PORT, DEMO_WEB_PORT).
# Both servers stop with the script, whatever signal stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh
require_free_ports DEMO_FAKE_PORT DEMO_WEB_PORT
run=$(mktemp -d "${TMPDIR:-/tmp}/tavu909-demo.XXXXXX")
echo "Building the web app against the fake service on port ${DEMO_FAKE_PORT} (logs: $run)…"
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${DEMO_FAKE_PORT}/api" npx expo export --platform web --output-dir "$run/web" --clear >"$run/web-export.log" 2>&1 ||
  { tail -40 "$run/web-export.log"; exit 1; }

pids=()
stop_servers() {
  [ ${#pids[@]} -eq 0 ] && return
  kill "${pids[@]}" 2>/dev/null
  wait "${pids[@]}" 2>/dev/null
}
trap stop_servers EXIT
for signal in HUP INT QUIT TERM; do
  trap "exit 1" "$signal"
done

# Each server is one node process (tsx as a loader, not a wrapper), so stopping it frees its port.
# Payment pages go through the web server, so they are on the app's own site and the page's bridge works.
PORT="$DEMO_FAKE_PORT" PAYMENT_PAGES_URL="http://127.0.0.1:${DEMO_WEB_PORT}" node --import tsx fake-service/main.ts >"$run/fake-service.log" 2>&1 &
pids+=($!)
node --import tsx scripts/serve_static.ts "$run/web" "$DEMO_WEB_PORT" "http://127.0.0.1:${DEMO_FAKE_PORT}" >"$run/web-server.log" 2>&1 &
pids+=($!)
for port in "$DEMO_FAKE_PORT" "$DEMO_WEB_PORT"; do
  until (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null; do
    kill -0 "${pids[@]}" 2>/dev/null || { echo "a demo server stopped; see $run" >&2; exit 1; }
    sleep 0.2
  done
done
echo
echo "Open http://127.0.0.1:${DEMO_WEB_PORT}/ (a phone-sized window works best)."
node --import tsx scripts/demo_accounts.ts
echo "Press Ctrl+C to stop."
wait
