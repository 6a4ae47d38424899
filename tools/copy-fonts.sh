#!/usr/bin/env bash
# Copies the packaged font, DejaVu Sans Mono from Debian's fonts-dejavu-core,
# into assets/fonts/ and its licence into LICENSES/, then refreshes the asset
# registry. The app registers it under the family name "Fixed".
#
#   tools/copy-fonts.sh            # writes into assets/ and LICENSES/
#   tools/copy-fonts.sh OUT_DIR    # writes the same files under OUT_DIR
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
repo="$(dirname "$here")"
out="${1:-$repo/assets}"
package=fonts-dejavu-core

# shellcheck source=lib/packages.sh
source "$here/lib/packages.sh"
require_debian_packages copy-fonts "$package"

licences="$repo/LICENSES"
[[ "$out" == "$repo/assets" ]] || licences="$out/LICENSES"
mkdir -p "$out/fonts" "$licences"
cp /usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf "$out/fonts/DejaVuSansMono.ttf"
# Only the font goes under assets/: every file there is bundled with the app.
cp "/usr/share/doc/$package/copyright" "$licences/DejaVu-fonts.txt"
echo "copy-fonts: DejaVu Sans Mono in $out/fonts/"

if [[ "$out" == "$repo/assets" ]]; then
  node "$here/gen-asset-registry.mjs"
fi
