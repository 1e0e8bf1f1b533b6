#!/usr/bin/env bash
# Side-by-side speed figures of the app's web build and a bare Expo app of the same SDK (one run).
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/bench.ts
npx tsx scripts/bench_boards.ts
