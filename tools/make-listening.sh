#!/usr/bin/env bash
# Regenerates the listening sets' assets: the three clips under assets/sounds/
# (spoken from the transcripts in src/Model/listening/) and the clinic plan of
# the "Example" set. Safe to re-run: outputs are overwritten, and on the same
# package versions they come out byte for byte the same.
#
#   tools/make-listening.sh            # writes into assets/
#   tools/make-listening.sh OUT_DIR    # writes the same files under OUT_DIR
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(dirname "$here")"
out="${1:-$repo/assets}"

packages=(espeak-ng sox ffmpeg python3 python3-pil fonts-dejavu-core)

missing=()
for p in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q "install ok installed" || missing+=("$p")
done
if ((${#missing[@]})); then
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null; then
    echo "make-listening: installing ${missing[*]}" >&2
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  else
    echo "make-listening: missing Debian packages: ${missing[*]}" >&2
    echo "  sudo apt-get install ${missing[*]}" >&2
    exit 1
  fi
fi

node "$here/make_listening.mjs" "$out"
mkdir -p "$out/images"
/usr/bin/python3 "$here/make_listening_map.py" "$out/images/practiceListeningExamImg.png"
echo "make-listening: plan in $out/images/practiceListeningExamImg.png"

if [[ "$out" == "$repo/assets" ]]; then
  node "$here/gen-asset-registry.mjs"
fi
