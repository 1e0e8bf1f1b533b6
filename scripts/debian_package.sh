# Sourced by the scripts that need a tool from Debian's packages.
#   install_debian_package PACKAGE     installs it where this user may (root with apt-get); fails otherwise
#   stop_without NAME PACKAGE [HINT]   says the tool is missing with the one command that installs it, and stops

install_debian_package() {
  [ "$EUID" -eq 0 ] && command -v apt-get >/dev/null || return 1
  echo "Installing Debian's $1 with apt-get…" >&2
  { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$1"; } >&2
}

stop_without() {
  local sudo=sudo
  [ "$EUID" -eq 0 ] && sudo=
  echo "$1 not found on PATH. Install it with:" >&2
  echo "  ${sudo:+$sudo }apt-get update && ${sudo:+$sudo }apt-get install -y $2" >&2
  [ -n "${3:-}" ] && echo "$3" >&2
  exit 1
}
