#!/usr/bin/python3
"""Draws the pictures above the questions of the two speaking sets: a
travel scene for "Example" (hills, a road, a suitcase, a plane and a map
pin) and a music scene for "Music" (a record, piano keys, headphones and
notes). No text, so both languages share them.

Usage: make_speaking_images.py OUTPUT_DIR
"""
import math
import os
import sys

from PIL import Image, ImageDraw

from make_images import AMBER, INK, SS, WHITE, Pen, down, save_png

# Shown at their own size above the questions, like the listening set's plan.
WIDTH, HEIGHT = 340, 220


def vertical_gradient(size, top, bottom):
    w, h = size
    col = Image.new("RGB", (1, h))
    for y in range(h):
        t = y / (h - 1)
        col.putpixel((0, y), tuple(round(a + (b - a) * t) for a, b in zip(top, bottom)))
    return col.resize((w, h))


def canvas(top, bottom):
    return vertical_gradient((WIDTH * SS, HEIGHT * SS), top, bottom)


def finish(img, name, out):
    """Cuts the corners round, on white as the page is, and scales down."""
    mask = Image.new("L", img.size, 0)
    ImageDraw.Draw(mask).rounded_rectangle((0, 0, img.width - 1, img.height - 1), radius=16 * SS, fill=255)
    framed = Image.new("RGB", img.size, WHITE)
    framed.paste(img, (0, 0), mask)
    save_png(down(framed, (WIDTH, HEIGHT)), os.path.join(out, name))


def draw_travel(out):
    img = canvas((144, 202, 249), (227, 242, 253))
    p = Pen(img)
    # Sun and clouds.
    p.circle(276, 52, 24, fill=(255, 213, 79))
    for cx, cy, s in ((70, 46, 1.0), (190, 34, 0.8)):
        for dx, dy, r in ((0, 0, 16), (18, -8, 20), (40, 0, 15)):
            p.circle(cx + dx * s, cy + dy * s, r * s, fill=(255, 255, 255, 235))
    # Two ranges of hills.
    back = [(0, 150)] + [(x, 128 - 22 * math.sin(x / 38)) for x in range(0, WIDTH + 1, 6)] + [(WIDTH, 220), (0, 220)]
    p.polygon(back, (129, 199, 132))
    front = [(0, 170)] + [(x, 160 - 14 * math.sin(x / 52 + 1.3)) for x in range(0, WIDTH + 1, 6)] + [(WIDTH, 220), (0, 220)]
    p.polygon(front, (67, 160, 71))
    # A road winding to the horizon.
    p.polygon([(150, 220), (212, 220), (180, 150), (172, 150)], (120, 120, 128))
    for y in (160, 178, 198):
        w = 1 + (y - 150) / 30
        p.line([(176, y), (177, y + 8)], WHITE, w)
    # A plane with its trail.
    p.line([(40, 96), (118, 78)], (255, 255, 255, 200), 3)
    p.polygon([(118, 70), (150, 66), (156, 70), (150, 74), (118, 78)], WHITE)
    p.polygon([(132, 70), (140, 56), (146, 56), (142, 70)], (236, 239, 241))
    p.polygon([(132, 74), (142, 88), (148, 88), (142, 74)], (236, 239, 241))
    # A suitcase by the road.
    p.rrect((232, 150, 292, 200), 8, fill=(230, 81, 0))
    p.rrect((250, 140, 274, 152), 5, outline=INK, width=4)
    for x in (248, 276):
        p.line([(x, 154), (x, 196)], (191, 54, 12), 4, round_caps=False)
    p.circle(242, 202, 4, fill=INK)
    p.circle(282, 202, 4, fill=INK)
    # A map pin over the hills.
    p.circle(70, 132, 16, fill=(229, 57, 53))
    p.polygon([(56, 138), (84, 138), (70, 164)], (229, 57, 53))
    p.circle(70, 131, 6, fill=WHITE)
    finish(img, "practiceSpeakingExam.png", out)


def note(p, x, y, colour, double=False):
    p.ellipse((x - 10, y - 7, x + 8, y + 7), fill=colour)
    p.line([(x + 6, y - 2), (x + 6, y - 40)], colour, 4, round_caps=False)
    if double:
        p.ellipse((x + 22, y - 13, x + 40, y + 1), fill=colour)
        p.line([(x + 38, y - 8), (x + 38, y - 46)], colour, 4, round_caps=False)
        p.polygon([(x + 4, y - 42), (x + 40, y - 48), (x + 40, y - 40), (x + 4, y - 34)], colour)
    else:
        p.line([(x + 6, y - 40), (x + 20, y - 28)], colour, 4)


def draw_music(out):
    img = canvas((74, 20, 140), (142, 36, 170))
    p = Pen(img)
    # Piano keys along the bottom.
    top, bottom = 160, 220
    keys = 14
    kw = WIDTH / keys
    for i in range(keys):
        p.rrect((i * kw + 1, top, (i + 1) * kw - 1, bottom + 8), 3, fill=WHITE)
    for i in range(keys - 1):
        if i % 7 in (2, 6):
            continue
        x = (i + 1) * kw
        p.rrect((x - 7, top, x + 7, top + 36), 2, fill=(33, 33, 33))
    # A record, turning.
    cx, cy = 96, 88
    p.circle(cx + 4, cy + 6, 58, fill=(0, 0, 0, 60))
    p.circle(cx, cy, 58, fill=(28, 28, 30))
    for r in (50, 42, 34):
        p.circle(cx, cy, r, outline=(60, 60, 66), width=1.5)
    p.circle(cx, cy, 20, fill=AMBER)
    p.circle(cx, cy, 4, fill=(28, 28, 30))
    p.arc((cx - 46, cy - 46, cx + 46, cy + 46), 200, 250, (255, 255, 255, 90), 3)
    # Headphones.
    hx, hy = 250, 92
    p.arc((hx - 46, hy - 52, hx + 46, hy + 40), 180, 360, WHITE, 9)
    for side in (-1, 1):
        x = hx + side * 44
        p.rrect((x - 12, hy - 8, x + 12, hy + 34), 9, fill=(255, 112, 67))
        p.rrect((x - 6, hy - 2, x + 6, hy + 28), 5, fill=(191, 54, 12))
    # Notes drifting up between them.
    note(p, 170, 64, (255, 241, 118))
    note(p, 142, 140, (178, 235, 242), double=True)
    note(p, 36, 172 - 34, (255, 241, 118))
    finish(img, "practiceSpeakingMusic.png", out)


def main():
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    draw_travel(out)
    draw_music(out)


if __name__ == "__main__":
    main()
