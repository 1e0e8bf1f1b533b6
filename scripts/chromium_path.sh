#!/usr/bin/env bash
# Prints the Chromium the browser tests and the bench drive: CHROMIUM_PATH, else chromium on PATH. When there is
# none, installs Debian's chromium where this user may (root with apt-get); otherwise stops with the one command to
# run. Never downloads a browser of its own.
set -uo pipefail

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser
}

stop() {
  local sudo=sudo
  [ "$EUID" -eq 0 ] && sudo=
  echo "Chromium not found on PATH. Install it with:" >&2
  echo "  ${sudo:+$sudo }apt-get update && ${sudo:+$sudo }apt-get install -y chromium" >&2
  echo "(or set CHROMIUM_PATH to a Chromium executable)" >&2
  exit 1
}

if ! find_chromium; then
  [ -z "${CHROMIUM_PATH:-}" ] && [ "$EUID" -eq 0 ] && command -v apt-get >/dev/null || stop
  echo "Installing Debian's chromium with apt-get…" >&2
  { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; } >&2 || stop
  find_chromium || stop
fi
