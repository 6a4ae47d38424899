#!/usr/bin/python3
"""Draws the practice hub's pictures: one row icon and one dialog banner per
skill. The banners carry no text, so both languages share them.

Run through tools/make-images.sh, after make_images.py.
Usage: make_practice_images.py OUTPUT_DIR
"""
import math
import os
import sys

from PIL import Image

from make_images import (AMBER, INK, PINK_PALE, RED_LIGHT, SS, WHITE, Pen, down,
                         icon_book, icon_headphones, icon_pencil, icon_speech, save_png)

# Base colour of each skill, matching its tile in the hub, and a darker shade
# for the banner's gradient.
SKILLS = {
    "listening": ((156, 39, 176), (74, 20, 140), icon_headphones),
    "reading": ((63, 81, 181), (26, 35, 126), icon_book),
    "writing": ((141, 110, 99), (78, 52, 46), icon_pencil),
    "speaking": ((67, 160, 71), (27, 94, 32), icon_speech),
}

ICON = 256
BANNER = (1200, 300)


def make_icon(out, skill, fn):
    img = Image.new("RGBA", (ICON * SS, ICON * SS), (0, 0, 0, 0))
    p = Pen(img)
    p.circle(ICON / 2, ICON / 2, 124, fill=(255, 255, 255, 56))
    fn(p, ICON / 2, ICON / 2)
    save_png(down(img, (ICON, ICON)), os.path.join(out, f"practice_{skill}_icon.png"))


def horizontal_gradient(size, left, right):
    w, h = size
    row = Image.new("RGB", (w, 1))
    for x in range(w):
        t = x / (w - 1)
        row.putpixel((x, 0), tuple(round(a + (b - a) * t) for a, b in zip(left, right)))
    return row.resize((w, h))


def motif_listening(p, w, h):
    # A sound wave running out of the headphones.
    for i in range(26):
        x = 420 + i * 28
        amp = 18 + 92 * abs(math.sin(i * 0.55)) * (1 - i / 34)
        p.line([(x, h / 2 - amp), (x, h / 2 + amp)], (255, 255, 255, 200), 12)


def motif_reading(p, w, h):
    # Two open pages of text.
    for k, x0 in enumerate((430, 800)):
        p.rrect((x0, 40, x0 + 330, 260), 18, fill=(255, 255, 255, 235))
        for i in range(7):
            y = 72 + i * 26
            end = x0 + 300 - (60 if (i + k) % 3 == 2 else 0)
            p.line([(x0 + 30, y), (end, y)], (197, 202, 233), 9)
        p.rrect((x0 + 30, 64, x0 + 150, 82), 9, fill=AMBER)


def motif_writing(p, w, h):
    # A ruled sheet with a line of handwriting and a word count badge.
    p.rrect((430, 34, 1120, 266), 20, fill=(255, 253, 245))
    for i in range(5):
        y = 84 + i * 38
        p.line([(460, y), (1090, y)], (215, 204, 200), 4, round_caps=False)
    pts = []
    for i in range(120):
        x = 470 + i * 4.6
        pts.append((x, 116 - 14 * math.sin(i * 0.45) * (0.6 + 0.4 * math.sin(i * 0.07))))
    p.line(pts, INK, 5)
    pts2 = [(470 + i * 3.4, 154 - 12 * math.sin(i * 0.5)) for i in range(110)]
    p.line(pts2, INK, 5)
    p.circle(1060, 214, 34, fill=RED_LIGHT)
    p.line([(1042, 214), (1055, 228), (1080, 200)], WHITE, 8)


def motif_speaking(p, w, h):
    # A conversation: a question bubble, an answer bubble and a microphone.
    p.rrect((430, 40, 720, 150), 40, fill=WHITE)
    p.polygon([(470, 142), (520, 142), (456, 190)], fill=WHITE)
    for i in range(3):
        p.circle(520 + i * 50, 95, 14, fill=AMBER)
    p.rrect((640, 150, 960, 262), 40, fill=PINK_PALE)
    p.polygon([(900, 156), (944, 156), (966, 110)], fill=PINK_PALE)
    for i, hgt in enumerate((24, 52, 80, 44, 66, 30, 50)):
        x = 690 + i * 36
        p.line([(x, 206 - hgt / 2), (x, 206 + hgt / 2)], RED_LIGHT, 12)
    # Microphone.
    cx = 1070
    p.rrect((cx - 34, 60, cx + 34, 170), 34, fill=WHITE)
    p.arc((cx - 58, 100, cx + 58, 206), 0, 180, fill=WHITE, width=10)
    p.line([(cx, 206), (cx, 240)], WHITE, 10)
    p.line([(cx - 36, 244), (cx + 36, 244)], WHITE, 10)


MOTIFS = {
    "listening": motif_listening,
    "reading": motif_reading,
    "writing": motif_writing,
    "speaking": motif_speaking,
}


def make_banner(out, skill, light, dark, fn):
    w, h = BANNER
    img = horizontal_gradient((w * SS, h * SS), light, dark)
    p = Pen(img)
    # Soft rings behind the glyph, so it reads as the banner's centre of weight.
    for r, a in ((250, 22), (190, 30), (130, 40)):
        p.circle(240, h / 2, r, fill=(255, 255, 255, a))
    fn(p, 240, h / 2)
    MOTIFS[skill](p, w, h)
    save_png(down(img, (w, h)), os.path.join(out, f"practice_{skill}_dialog.png"))


def main():
    if len(sys.argv) != 2:
        raise SystemExit("usage: make_practice_images.py OUTPUT_DIR")
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    for skill, (light, dark, fn) in SKILLS.items():
        make_icon(out, skill, fn)
        make_banner(out, skill, light, dark, fn)


if __name__ == "__main__":
    main()
