#!/usr/bin/env bash
# Regenerates the speaking sets' assets: the two sample answers under
# assets/sounds/ (spoken from the paragraphs in src/Model/speaking/) and the
# two pictures above the questions. Safe to re-run: outputs are overwritten,
# and on the same package versions they come out byte for byte the same.
#
#   tools/make-speaking.sh            # writes into assets/
#   tools/make-speaking.sh OUT_DIR    # writes the same files under OUT_DIR
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(dirname "$here")"
out="${1:-$repo/assets}"

packages=(espeak-ng sox ffmpeg python3 python3-pil libraqm0 fonts-dejavu-core)

missing=()
for p in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q "install ok installed" || missing+=("$p")
done
if ((${#missing[@]})); then
  if [[ $(id -u) -eq 0 ]] && command -v apt-get >/dev/null; then
    echo "make-speaking: installing ${missing[*]}" >&2
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  else
    echo "make-speaking: missing Debian packages: ${missing[*]}" >&2
    echo "  sudo apt-get install ${missing[*]}" >&2
    exit 1
  fi
fi

node "$here/make_speaking.mjs" "$out"
mkdir -p "$out/images"
(cd "$here" && /usr/bin/python3 make_speaking_images.py "$out/images")
echo "make-speaking: pictures in $out/images/practiceSpeaking{Exam,Music}.png"

if [[ "$out" == "$repo/assets" ]]; then
  node "$here/gen-asset-registry.mjs"
fi
