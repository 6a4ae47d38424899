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

# shellcheck source=lib/packages.sh
source "$here/lib/packages.sh"
require_debian_packages make-speaking flite festival festvox-us-slt-hts sox ffmpeg python3 python3-pil libraqm0 fonts-dejavu-core

node "$here/make_clips.mjs" --kind speaking --out "$out"
mkdir -p "$out/images"
(cd "$here" && /usr/bin/python3 make_speaking_images.py "$out/images")
echo "make-speaking: pictures in $out/images/practiceSpeaking{Exam,Music}.png"

if [[ "$out" == "$repo/assets" ]]; then
  node "$here/gen-asset-registry.mjs"
fi
