# Sourced by the tools/make-*.sh scripts; not run on its own.
#
#   require_debian_packages NAME pkg...
#
# Installs the missing packages when it can (root with apt-get), otherwise
# says which are missing and stops the calling script, so a generator never
# runs half-equipped and writes different bytes.
require_debian_packages() {
  local name="$1"
  shift
  local missing=() p
  for p in "$@"; do
    dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q "install ok installed" || missing+=("$p")
  done
  if ((${#missing[@]})); then
    if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null; then
      echo "$name: installing ${missing[*]}" >&2
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
    else
      echo "$name: missing Debian packages: ${missing[*]}" >&2
      echo "  sudo apt-get install ${missing[*]}" >&2
      exit 1
    fi
  fi
}
