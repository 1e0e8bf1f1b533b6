#!/usr/bin/env bash
# Every check the project has, in one run: type check, lint, the Android (Hermes) bundle, the native project's
# manifest, Jest (twice: on this machine's clock, then in another zone, hour and day), and the browser tests. Ends
# with one line "N passed, N failed" over all of them. Finds Chromium and faketime first (installing Debian's where
# it may) and stops at once without them; logs and reports go to a fresh folder.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/debian_package.sh
CHROMIUM_PATH=$(bash scripts/chromium_path.sh) || exit 1
export CHROMIUM_PATH
command -v faketime >/dev/null || install_debian_package faketime || stop_without faketime faketime
source scripts/ports.sh
require_free_ports E2E_FAKE_PORT E2E_WEB_PORT
run=$(mktemp -d "${TMPDIR:-/tmp}/tavu909-test.XXXXXX")
export E2E_RUN_DIR="$run/e2e"
mkdir -p "$E2E_RUN_DIR"
echo "logs and reports of this run: $run"
# The Android build names its service explicitly: the fake service's loopback address.
api_url="http://127.0.0.1:${E2E_FAKE_PORT}/api"
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

# Adds a runner's own counts of passed and failed tests, read from its JSON report.
count_report() {
  local report=$1 kind=$2
  if [ ! -s "$report" ]; then
    echo "!! $kind left no report"
    failed=$((failed + 1))
    return
  fi
  read -r p f < <(node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"))
    if (process.argv[2] === "jest") console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)
    else console.log(r.stats.expected + r.stats.flaky, r.stats.unexpected + (r.errors?.length ?? 0))
  ' "$report" "$kind")
  passed=$((passed + p))
  failed=$((failed + f))
}

# Runs a step's command with its output in the run folder, showing the end of it when the command fails.
logged() {
  local log="$run/$1.log"
  shift
  "$@" >"$log" 2>&1 || { tail -40 "$log"; return 1; }
}

step typecheck npx tsc --noEmit
step lint npm run --silent lint
step android-bundle logged android-export env EXPO_PUBLIC_API_BASE_URL="$api_url" npx expo export --platform android --output-dir "$run/android" --clear
step android-prebuild logged prebuild env CI=1 EXPO_PUBLIC_API_BASE_URL="$api_url" npx expo prebuild --platform android --no-install --clean

npx jest --ci --json --outputFile="$run/jest.json"
count_report "$run/jest.json" jest

# Again on a machine set to New York late in the evening, when India is already on the next day's morning: a test
# that reads the machine's zone, hour or date instead of the tests' one clock fails here on every run.
echo "== jest in America/New_York at 22:30"
TZ=America/New_York faketime -f "@$(TZ=America/New_York date +%F) 22:30:00" \
  npx jest --ci --json --outputFile="$run/jest-new-york.json"
count_report "$run/jest-new-york.json" jest

bash scripts/e2e.sh
count_report "$E2E_RUN_DIR/e2e.json" playwright

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
