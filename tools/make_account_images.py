#!/usr/bin/python3
"""Draws the account screen's pictures: the card icons (calendar, map,
globe) and the two round language flags. No text, so both languages share them.

Run through tools/make-images.sh, after make_images.py.
Usage: make_account_images.py OUTPUT_DIR
"""
import math
import os
import sys

from PIL import Image, ImageDraw

from make_images import AMBER, BLUE, INK, RED, RED_LIGHT, SS, TEAL, WHITE, Pen, down, save_png

ICON = 144  # shown at 36 and 40 logical pixels: drawn for screens up to 4x
SAND = (255, 243, 224)
FLAG_RED = (198, 11, 30)
FLAG_YELLOW = (255, 196, 0)
FLAG_BLUE = (40, 55, 120)


def canvas():
    img = Image.new("RGBA", (ICON * SS, ICON * SS), (0, 0, 0, 0))
    return img, Pen(img)


def save(img, out, name):
    save_png(down(img, (ICON, ICON)), os.path.join(out, name))


def make_date(out):
    # A desk calendar: red header with two rings, a grid of days, one marked.
    img, p = canvas()
    p.rrect((14, 24, 130, 134), 16, fill=(0, 0, 0, 30))
    p.rrect((10, 20, 126, 128), 16, fill=WHITE, outline=(210, 210, 215), width=3)
    p.rrect((10, 20, 126, 56), 16, fill=RED)
    p.d.rectangle([v * SS for v in (10, 42, 126, 56)], fill=RED)
    for x in (40, 96):
        p.rrect((x - 6, 8, x + 6, 34), 6, fill=INK)
    for row in range(3):
        for col in range(4):
            cx, cy = 30 + col * 26, 74 + row * 20
            if (row, col) == (1, 2):
                p.circle(cx, cy, 10, fill=AMBER)
            else:
                p.rrect((cx - 7, cy - 5, cx + 7, cy + 5), 3, fill=(200, 200, 208))
    save(img, out, "icon_account_date.png")


def make_map(out):
    # A folded map with a route, under a red pin.
    img, p = canvas()
    panels = [((12, 44), (52, 32), (52, 128), (12, 136)),
              ((52, 32), (92, 44), (92, 136), (52, 128)),
              ((92, 44), (132, 32), (132, 128), (92, 136))]
    for i, pts in enumerate(panels):
        p.polygon(list(pts), fill=(200, 230, 201) if i % 2 == 0 else (165, 214, 167))
    p.line([(22, 118), (48, 96), (78, 108), (104, 84)], WHITE, 6)
    cx, cy, r = 84, 44, 26
    p.circle(cx + 3, cy + 4, r, fill=(0, 0, 0, 35))
    p.polygon([(cx - r * 0.86, cy + r * 0.5), (cx + r * 0.86, cy + r * 0.5), (cx, cy + r * 2.3)], fill=RED)
    p.circle(cx, cy, r, fill=RED)
    p.circle(cx, cy, 10, fill=WHITE)
    save(img, out, "icon_account_map.png")


def make_language(out):
    # A globe with meridians, and a speech bubble before it.
    img, p = canvas()
    cx, cy, r = 64, 66, 52
    p.circle(cx + 3, cy + 4, r, fill=(0, 0, 0, 30))
    p.circle(cx, cy, r, fill=BLUE)
    for w in (18, 36):
        p.ellipse((cx - w, cy - r, cx + w, cy + r), outline=WHITE, width=4)
    p.line([(cx, cy - r), (cx, cy + r)], WHITE, 4, round_caps=False)
    for dy in (-26, 0, 26):
        half = math.sqrt(r * r - dy * dy)
        p.line([(cx - half, cy + dy), (cx + half, cy + dy)], WHITE, 4, round_caps=False)
    p.circle(cx, cy, r, outline=WHITE, width=4)
    bx, by = 86, 88
    p.rrect((bx, by, bx + 50, by + 38), 12, fill=SAND, outline=TEAL, width=4)
    p.polygon([(bx + 10, by + 34), (bx + 24, by + 34), (bx + 6, by + 50)], fill=TEAL)
    for i, dx in enumerate((13, 25, 37)):
        p.circle(bx + dx, by + 19, 4, fill=RED_LIGHT if i == 1 else INK)
    save(img, out, "icon_account_language.png")


def round_flag(img):
    """Cuts a square flag to a disc with a thin grey rim."""
    mask = Image.new("L", img.size, 0)
    ImageDraw.Draw(mask).ellipse([v * SS for v in (4, 4, ICON - 4, ICON - 4)], fill=255)
    disc = Image.new("RGBA", img.size, (0, 0, 0, 0))
    disc.paste(img, (0, 0), mask)
    Pen(disc).ellipse((4, 4, ICON - 4, ICON - 4), outline=(190, 190, 195, 255), width=3)
    return disc


def make_english(out):
    # Thirteen stripes and a starred canton, as the region the English texts load.
    img, p = canvas()
    stripe = ICON / 13
    for i in range(13):
        p.d.rectangle([v * SS for v in (0, i * stripe, ICON, (i + 1) * stripe)],
                      fill=FLAG_RED if i % 2 == 0 else WHITE)
    p.d.rectangle([v * SS for v in (0, 0, ICON * 0.5, stripe * 7)], fill=FLAG_BLUE)
    for row in range(5):
        for col in range(5 if row % 2 == 0 else 4):
            x = 10 + col * 13 + (6.5 if row % 2 else 0)
            y = 10 + row * 16
            p.circle(x, y, 3, fill=WHITE)
    save(round_flag(img), out, "english_language.png")


def make_spanish(out):
    # Red, yellow twice as tall, red.
    img, p = canvas()
    p.d.rectangle([v * SS for v in (0, 0, ICON, ICON)], fill=FLAG_RED)
    p.d.rectangle([v * SS for v in (0, ICON / 4, ICON, ICON * 3 / 4)], fill=FLAG_YELLOW)
    save(round_flag(img), out, "spanish_language.png")


def main():
    if len(sys.argv) != 2:
        raise SystemExit("usage: make_account_images.py OUTPUT_DIR")
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    make_date(out)
    make_map(out)
    make_language(out)
    make_english(out)
    make_spanish(out)


if __name__ == "__main__":
    main()
