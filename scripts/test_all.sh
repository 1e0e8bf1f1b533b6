#!/usr/bin/env bash
# Every check the project has, in one run: type check, lint, the Android (Hermes) bundle, the native project's
# manifest, Jest, and the browser tests. Ends with one line "N passed, N failed" over all of them.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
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

step typecheck npx tsc --noEmit
step lint npm run --silent lint
# The checks build against the fake service's loopback address; a real build sets its own https URL.
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:4010/api}"
step android-bundle bash -c 'npx expo export --platform android --output-dir dist/android --clear >/tmp/tavu909-android-export.log 2>&1 || { tail -40 /tmp/tavu909-android-export.log; exit 1; }'
step android-prebuild bash -c 'CI=1 npx expo prebuild --platform android --no-install --clean >/tmp/tavu909-prebuild.log 2>&1 || { tail -40 /tmp/tavu909-prebuild.log; exit 1; }'

rm -f test-results/jest.json test-results/e2e.json
npx jest --ci --json --outputFile=test-results/jest.json
count_report test-results/jest.json jest

bash scripts/e2e.sh
count_report test-results/e2e.json playwright

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
