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

# shellcheck source=lib/packages.sh
source "$here/lib/packages.sh"
require_debian_packages make-listening flite festival festvox-us-slt-hts sox ffmpeg python3 python3-pil fonts-dejavu-core

node "$here/make_clips.mjs" --kind listening --out "$out"
mkdir -p "$out/images"
/usr/bin/python3 "$here/make_listening_map.py" "$out/images/practiceListeningExamImg.png"
echo "make-listening: plan in $out/images/practiceListeningExamImg.png"

if [[ "$out" == "$repo/assets" ]]; then
  node "$here/gen-asset-registry.mjs"
fi
