#!/usr/bin/env bash
# Prints the Chromium the browser tests and the bench drive: CHROMIUM_PATH, else chromium on PATH. When there is
# none, installs Debian's chromium where this user may (root with apt-get); otherwise stops with the one command to
# run. Never downloads a browser of its own.
set -uo pipefail
source "${BASH_SOURCE[0]%/*}/debian_package.sh"

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser
}

stop() {
  stop_without Chromium chromium "(or set CHROMIUM_PATH to a Chromium executable)"
}

if ! find_chromium; then
  [ -z "${CHROMIUM_PATH:-}" ] && install_debian_package chromium || stop
  find_chromium || stop
fi
