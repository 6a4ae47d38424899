#!/usr/bin/python3
"""Makes assets/fonts/KoreaSSTR.ttf, the tip list's header font, from
NanumGothic Bold (Debian's fonts-nanum, SIL Open Font License 1.1).

Usage: make_fonts.py OUTPUT_DIR

The file Debian ships carries an empty hinting-source table (TSI3) that
Chromium's font sanitiser rejects, so the web build could not use it as it
stands. This keeps the glyphs of the Latin texts the app shows (English and
Spanish), drops the hinting-source tables, and renames the family, as the
licence asks of a modified version: "Nanum" and "NanumGothic" are reserved
names. Re-running on the same package versions gives the same bytes.
"""
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont

SOURCE = "/usr/share/fonts/truetype/nanum/NanumGothicBold.ttf"
FAMILY = "KoreaSSTR"
# Basic Latin, Latin-1 (Spanish accents, ¿ and ¡), Latin Extended-A, and the
# typographic quotes and dashes.
UNICODES = list(range(0x20, 0x7F)) + list(range(0xA0, 0x180)) + list(range(0x2010, 0x2027))


def main():
    if len(sys.argv) != 2:
        raise SystemExit("usage: make_fonts.py OUTPUT_DIR")
    if not os.path.exists(SOURCE):
        raise SystemExit(f"missing {SOURCE} (apt-get install fonts-nanum)")
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)

    font = TTFont(SOURCE, recalcTimestamp=False)
    for tag in [t for t in font.keys() if t.startswith("TSI")]:
        del font[tag]

    options = subset.Options()
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6]
    options.name_languages = [0x409]
    options.notdef_outline = True
    options.hinting = False
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=UNICODES)
    subsetter.subset(font)

    missing = [chr(c) for c in (0xE1, 0xE9, 0xED, 0xF3, 0xFA, 0xF1, 0xBF, 0xA1) if c not in font.getBestCmap()]
    if missing:
        raise SystemExit(f"the subset lacks {''.join(missing)}")

    name = font["name"]
    copyright_text = name.getDebugName(0)
    for record in list(name.names):
        if record.nameID in (1, 3, 4, 6, 16, 17):
            name.removeNames(nameID=record.nameID)
    name.setName(FAMILY, 1, 3, 1, 0x409)
    name.setName("Bold", 2, 3, 1, 0x409)
    name.setName(f"{FAMILY} Bold", 3, 3, 1, 0x409)
    name.setName(f"{FAMILY} Bold", 4, 3, 1, 0x409)
    name.setName(f"{FAMILY}-Bold", 6, 3, 1, 0x409)
    name.setName(
        f"{copyright_text} Modified for Quorvia: Latin subset, hinting sources removed, renamed.",
        0, 3, 1, 0x409,
    )
    name.setName("This Font Software is licensed under the SIL Open Font License, Version 1.1.", 13, 3, 1, 0x409)
    name.setName("https://openfontlicense.org", 14, 3, 1, 0x409)
    font.save(os.path.join(out, f"{FAMILY}.ttf"))


if __name__ == "__main__":
    main()
