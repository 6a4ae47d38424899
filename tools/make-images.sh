#!/usr/bin/env bash
# Regenerates every picture under assets/images/ from tools/make_images.py.
# Safe to re-run: outputs are overwritten and the drawing is deterministic.
#
#   tools/make-images.sh                       # writes to assets/images/ and public/tips/thumbnails/
#   tools/make-images.sh OUT_DIR [THUMBS_DIR]  # writes somewhere else (e.g. to compare)
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(dirname "$here")"
out="${1:-$repo/assets/images}"
thumbs="${2:-$repo/public/tips/thumbnails}"

# Debian's Pillow is built for Debian's interpreter; a python3 earlier on PATH
# (pyenv, venv) would not see it.
py=/usr/bin/python3

# shellcheck source=lib/packages.sh
source "$here/lib/packages.sh"
require_debian_packages make-images python3 python3-pil libraqm0 fonts-dejavu-core fonts-noto-color-emoji

mkdir -p "$out"
"$py" "$here/make_images.py" "$out"
"$py" "$here/make_practice_images.py" "$out"
"$py" "$here/make_account_images.py" "$out"
"$py" "$here/make_exam_images.py" "$out"
"$py" "$here/make_tip_images.py" "$out" "$thumbs"
# Not a packaged picture: the config plugin builds it into the Android app.
"$py" "$here/make_notification_icon.py" "$repo/resources/notification-icon.png"

size=$(du -sh "$out" | cut -f1)
count=$(find "$out" -maxdepth 1 \( -name '*.png' -o -name '*.jpg' \) | wc -l)
echo "make-images: $count pictures in $out ($size), $(find "$thumbs" -name '*.jpg' | wc -l) thumbnails in $thumbs"
