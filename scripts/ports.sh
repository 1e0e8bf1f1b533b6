# The ports the scripts bind, one variable each; set any of them to move it. Sourced by the scripts.
export E2E_FAKE_PORT="${E2E_FAKE_PORT:-4311}" E2E_WEB_PORT="${E2E_WEB_PORT:-4312}"
export DEMO_FAKE_PORT="${DEMO_FAKE_PORT:-4010}" DEMO_WEB_PORT="${DEMO_WEB_PORT:-8080}"
# The bench binds BENCH_PORT up to BENCH_PORT+7.
export BENCH_PORT="${BENCH_PORT:-4391}"

# Stops the script when one of the named ports is taken.
require_free_ports() {
  node --import tsx scripts/ports.ts "$@" || exit 1
}
