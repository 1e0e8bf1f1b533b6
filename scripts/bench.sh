#!/usr/bin/env bash
# Side-by-side speed figures of the app and a bare Expo app of the same SDK, one line per figure with its target.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ports.sh
CHROMIUM_PATH=$(bash scripts/chromium_path.sh)
export CHROMIUM_PATH
npx tsx scripts/bench.ts
npx tsx scripts/bench_boards.ts
