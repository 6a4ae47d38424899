#!/usr/bin/python3
"""Draws the pictures of the tips dashboard, the tip lists and the tip pages:
section buttons, carousel pages, popular and normal materials, list headers,
tip-page tab icons, and the tip thumbnails that the web build serves.

Run through tools/make-images.sh, or directly:
Usage: make_tip_images.py IMAGES_DIR THUMBNAILS_DIR

Shapes and colours come from make_images.py, so these pictures match the
intro. No text is drawn: the same pictures serve both languages.
"""
import math
import os
import sys

from PIL import Image

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from make_images import (  # noqa: E402
    AMBER, BLUE, INK, PINK, RED, RED_LIGHT, SLATE, SS, TEAL, WHITE,
    Pen, down, icon_book, icon_headphones, icon_pencil, icon_speech, save_png, tile,
    vertical_gradient,
)

PURPLE = (126, 87, 194)
GREEN = (67, 160, 71)
GREY = (158, 158, 158)
YELLOW = (255, 213, 79)

SKILLS = {
    "listening": (TEAL, icon_headphones),
    "reading": (BLUE, icon_book),
    "writing": (AMBER, icon_pencil),
    "speaking": (RED_LIGHT, icon_speech),
}


def canvas(w, h, top, bottom):
    """A vertical gradient at drawing scale, and a pen on it."""
    img = vertical_gradient((w * SS, h * SS), top, bottom).convert("RGB")
    return img, Pen(img)


def save_jpg(img, path):
    img.convert("RGB").save(path, quality=86, optimize=True)


def skill_tile(p, skill, x, y, size=250):
    """A skill's tile with its icon; the icons are drawn for a 250 px tile."""
    colour, icon = SKILLS[skill]
    tile(p, x, y, size, colour)
    icon(p, x + size / 2, y + size / 2)


# --------------------------------------------------------------------------
# Small motifs, drawn in target pixels around a centre
# --------------------------------------------------------------------------

def star(p, cx, cy, r, fill):
    pts = []
    for k in range(10):
        a = math.radians(-90 + k * 36)
        rr = r if k % 2 == 0 else r * 0.45
        pts.append((cx + rr * math.cos(a), cy + rr * math.sin(a)))
    p.polygon(pts, fill=fill)


def bars(p, x, base, w, heights, colours):
    for i, (hgt, c) in enumerate(zip(heights, colours)):
        bx = x + i * (w + w * 0.45)
        p.rrect((bx, base - hgt, bx + w, base), w * 0.2, fill=c)


def stopwatch(p, cx, cy, r, ring, face, hand):
    p.rrect((cx - r * 0.18, cy - r * 1.3, cx + r * 0.18, cy - r * 1.08), r * 0.06, fill=ring)
    p.circle(cx, cy, r, fill=ring)
    p.circle(cx, cy, r * 0.82, fill=face)
    p.pieslice((cx - r * 0.7, cy - r * 0.7, cx + r * 0.7, cy + r * 0.7), 270, 350, fill=PINK)
    p.line([(cx, cy), (cx + r * 0.5 * math.sin(math.radians(80)), cy - r * 0.5 * math.cos(math.radians(80)))], hand, r * 0.1)
    p.line([(cx, cy), (cx, cy - r * 0.62)], INK, r * 0.08)
    p.circle(cx, cy, r * 0.09, fill=INK)


def tick_disc(p, cx, cy, r, disc, mark=WHITE):
    p.circle(cx, cy, r, fill=disc)
    p.line([(cx - r * 0.45, cy + r * 0.02), (cx - r * 0.12, cy + r * 0.35), (cx + r * 0.48, cy - r * 0.32)], mark, r * 0.2)


def cross_disc(p, cx, cy, r, disc, mark=WHITE):
    p.circle(cx, cy, r, fill=disc)
    d = r * 0.38
    p.line([(cx - d, cy - d), (cx + d, cy + d)], mark, r * 0.2)
    p.line([(cx - d, cy + d), (cx + d, cy - d)], mark, r * 0.2)


def paper(p, x, y, w, h, lines, accent):
    p.rrect((x + w * 0.04, y + h * 0.04, x + w * 1.04, y + h * 1.04), w * 0.06, fill=(0, 0, 0, 30))
    p.rrect((x, y, x + w, y + h), w * 0.06, fill=WHITE)
    p.rrect((x, y, x + w, y + h * 0.16), w * 0.06, fill=accent)
    p.d.rectangle([v * SS for v in (x, y + h * 0.1, x + w, y + h * 0.16)], fill=accent)
    for i in range(lines):
        yy = y + h * 0.28 + i * h * 0.12
        p.rrect((x + w * 0.12, yy, x + w * (0.88 - 0.18 * (i % 2)), yy + h * 0.045), h * 0.02, fill=(222, 222, 228))


def envelope(p, x, y, w, h, colour):
    p.rrect((x + 6, y + 8, x + w + 6, y + h + 8), 14, fill=(0, 0, 0, 30))
    p.rrect((x, y, x + w, y + h), 14, fill=WHITE)
    p.line([(x + 10, y + 10), (x + w / 2, y + h * 0.55), (x + w - 10, y + 10)], colour, max(4, w * 0.05))


def letters(p, x, y, size, colours):
    """Three letter tiles, A B C, drawn as shapes so no font is needed."""
    for i, c in enumerate(colours):
        bx = x + i * size * 1.15
        p.rrect((bx, y, bx + size, y + size), size * 0.18, fill=c)
        cx, cy, s = bx + size / 2, y + size / 2, size * 0.28
        if i == 0:  # A
            p.line([(cx - s, cy + s), (cx, cy - s), (cx + s, cy + s)], WHITE, size * 0.09)
            p.line([(cx - s * 0.5, cy + s * 0.2), (cx + s * 0.5, cy + s * 0.2)], WHITE, size * 0.08)
        elif i == 1:  # B
            p.line([(cx - s * 0.7, cy - s), (cx - s * 0.7, cy + s)], WHITE, size * 0.09)
            p.arc((cx - s * 1.1, cy - s, cx + s * 0.6, cy), 270, 90, fill=WHITE, width=size * 0.09)
            p.arc((cx - s * 1.1, cy, cx + s * 0.8, cy + s), 270, 90, fill=WHITE, width=size * 0.09)
        else:  # C
            p.arc((cx - s, cy - s, cx + s, cy + s), 45, 315, fill=WHITE, width=size * 0.09)


def sound_wave(p, x, cy, step, heights, colour, width):
    for i, hgt in enumerate(heights):
        xx = x + i * step
        p.line([(xx, cy - hgt / 2), (xx, cy + hgt / 2)], colour, width)


def bulb(p, cx, cy, r, glass, base):
    p.circle(cx, cy, r, fill=glass)
    p.polygon([(cx - r * 0.55, cy + r * 0.6), (cx + r * 0.55, cy + r * 0.6),
               (cx + r * 0.42, cy + r * 1.15), (cx - r * 0.42, cy + r * 1.15)], fill=glass)
    p.rrect((cx - r * 0.45, cy + r * 1.2, cx + r * 0.45, cy + r * 1.6), r * 0.12, fill=base)


def pin(p, cx, cy, r, colour):
    p.circle(cx, cy, r, fill=colour)
    p.polygon([(cx - r * 0.75, cy + r * 0.6), (cx + r * 0.75, cy + r * 0.6), (cx, cy + r * 1.9)], fill=colour)
    p.circle(cx, cy, r * 0.42, fill=WHITE)


def target(p, cx, cy, r):
    for k, c in enumerate((RED_LIGHT, WHITE, RED_LIGHT, WHITE)):
        p.circle(cx, cy, r * (1 - k * 0.24), fill=c)
    p.line([(cx + r * 0.9, cy - r * 0.9), (cx + r * 0.05, cy - r * 0.05)], INK, r * 0.1)


# --------------------------------------------------------------------------
# Section buttons: a skill tile on transparent ground
# --------------------------------------------------------------------------

def make_section_buttons(out):
    for skill in SKILLS:
        img = Image.new("RGBA", (280 * SS, 280 * SS), (0, 0, 0, 0))
        skill_tile(Pen(img), skill, 12, 8, 250)
        save_png(down(img, (192, 192)), os.path.join(out, f"{skill}.png"))


# --------------------------------------------------------------------------
# Carousel pages, 1080 x 626 (the carousel is 0.58 of the screen's width)
# --------------------------------------------------------------------------

def feature_high_score(p):
    skill_tile(p, "writing", 110, 180, 280)
    bars(p, 500, 520, 80, [120, 200, 290, 380], [(206, 147, 216), (186, 104, 200), PURPLE, (94, 53, 177)])
    star(p, 905, 110, 62, YELLOW)
    for dx, dy, r in ((-110, 40, 18), (70, 150, 14)):
        star(p, 905 + dx, 110 + dy, r, WHITE)
    p.rrect((470, 520, 1000, 536), 8, fill=WHITE)


def feature_reading_fast(p):
    skill_tile(p, "reading", 120, 180, 280)
    for i, (length, y) in enumerate(((220, 250), (300, 320), (180, 390))):
        p.line([(470, y), (470 + length, y)], WHITE, 18)
        p.circle(470 + length + 30, y, 10, fill=WHITE)
    stopwatch(p, 850, 330, 150, SLATE, WHITE, RED)


def feature_avoid_mistakes(p):
    skill_tile(p, "speaking", 110, 180, 280)
    tick_disc(p, 620, 320, 120, GREEN)
    cross_disc(p, 870, 320, 120, RED)
    p.rrect((520, 480, 970, 500), 10, fill=WHITE)


FEATURES = [
    ("Feature1.jpg", (237, 231, 246), (209, 196, 233), feature_high_score),
    ("Feature2.jpg", (227, 242, 253), (187, 222, 251), feature_reading_fast),
    ("Feature3.jpg", (255, 243, 224), (255, 204, 188), feature_avoid_mistakes),
]


def make_features(out):
    w, h = 1080, 626
    for name, top, bottom, draw in FEATURES:
        img, p = canvas(w, h, top, bottom)
        draw(p)
        save_jpg(down(img, (w, h)), os.path.join(out, name))


# --------------------------------------------------------------------------
# Popular materials, 660 x 360 (shown at 220 x 120)
# --------------------------------------------------------------------------

def popular_writing(p):
    envelope(p, 70, 90, 220, 160, AMBER)
    paper(p, 360, 40, 210, 280, 4, PURPLE)


def popular_reading(p):
    skill_tile(p, "reading", 70, 55, 250)
    p.circle(480, 170, 95, fill=SLATE)
    p.circle(480, 170, 70, fill=(227, 242, 253))
    p.line([(548, 238), (610, 300)], SLATE, 30)


def popular_speaking(p):
    skill_tile(p, "speaking", 70, 55, 250)
    for i in range(3):
        y = 90 + i * 80
        tick_disc(p, 420, y, 26, GREEN if i < 2 else AMBER)
        p.rrect((465, y - 12, 600 - (i % 2) * 30, y + 12), 12, fill=WHITE)


def popular_listening(p):
    skill_tile(p, "listening", 60, 55, 250)
    letters(p, 350, 130, 80, [BLUE, RED_LIGHT, AMBER])


POPULAR = [
    ("popular1.jpg", (255, 248, 225), (255, 224, 178), popular_writing),
    ("popular2.jpg", (232, 234, 246), (197, 202, 233), popular_reading),
    ("popular3.jpg", (255, 235, 238), (248, 187, 208), popular_speaking),
    ("popular4.jpg", (224, 242, 241), (178, 223, 219), popular_listening),
]


def make_popular(out):
    w, h = 660, 360
    for name, top, bottom, draw in POPULAR:
        img, p = canvas(w, h, top, bottom)
        draw(p)
        save_jpg(down(img, (w, h)), os.path.join(out, name))


# --------------------------------------------------------------------------
# Normal materials, 120 x 120 (shown at 40 x 40)
# --------------------------------------------------------------------------

NORMAL = [
    ("normal1.png", "reading", BLUE),
    ("normal2.png", "listening", TEAL),
    ("normal3.png", "writing", AMBER),
    ("normal4.png", "speaking", RED_LIGHT),
    ("normal5.png", "reading", SLATE),
]


def make_normal(out):
    for name, skill, colour in NORMAL:
        img = Image.new("RGBA", (250 * SS, 250 * SS), colour + (255,))
        SKILLS[skill][1](Pen(img), 125, 125)
        save_png(down(img, (120, 120)), os.path.join(out, name))


# --------------------------------------------------------------------------
# List headers, 1080 x 594 (0.55 of the width); the lower left stays calm,
# since the header text sits there
# --------------------------------------------------------------------------

def header_listening(p):
    skill_tile(p, "listening", 700, 90, 300)
    sound_wave(p, 420, 240, 34, [40, 90, 150, 90, 190, 120, 60, 100, 40], (121, 134, 203), 16)


def header_reading(p):
    for i, (c, dx) in enumerate(((SLATE, 0), (BLUE, 30), (AMBER, -20))):
        y = 380 - i * 70
        p.rrect((640 + dx, y, 980 + dx, y + 60), 12, fill=c)
        p.rrect((660 + dx, y + 12, 960 + dx, y + 18), 3, fill=WHITE)
    skill_tile(p, "reading", 700, 20, 220)


def header_speaking(p):
    skill_tile(p, "speaking", 690, 100, 300)
    p.rrect((430, 80, 640, 200), 50, fill=WHITE)
    p.polygon([(560, 190), (610, 190), (620, 240)], fill=WHITE)
    for i, dx in enumerate((-60, 0, 60)):
        p.circle(535 + dx, 140, 16, fill=GREEN if i != 1 else AMBER)


def header_writing(p):
    paper(p, 620, 60, 300, 400, 5, RED_LIGHT)
    skill_tile(p, "writing", 820, 260, 220)


HEADERS = [
    ("listmain1.jpg", (232, 234, 246), (197, 202, 233), header_listening),
    ("listmain2.jpg", (255, 253, 231), (255, 241, 118), header_reading),
    ("listmain3.jpg", (232, 245, 233), (200, 230, 201), header_speaking),
    ("listmain4.jpg", (255, 235, 238), (255, 205, 210), header_writing),
]


def make_headers(out):
    w, h = 1080, 594
    for name, top, bottom, draw in HEADERS:
        img, p = canvas(w, h, top, bottom)
        draw(p)
        save_jpg(down(img, (w, h)), os.path.join(out, name))


# --------------------------------------------------------------------------
# Tip-page tab icons, 78 x 78 on transparent ground (shown at 26 x 26)
# --------------------------------------------------------------------------

def tab_outline(p, c):
    for i in range(3):
        y = 22 + i * 18
        p.circle(18, y, 5, fill=c)
        p.line([(30, y), (62, y)], c, 7)


def tab_tip(p, c):
    bulb(p, 39, 30, 18, c, c)
    for a in (-60, -20, 20, 60):
        r1, r2 = 24, 32
        ra = math.radians(a - 90)
        p.line([(39 + r1 * math.cos(ra), 30 + r1 * math.sin(ra)),
                (39 + r2 * math.cos(ra), 30 + r2 * math.sin(ra))], c, 4)


def tab_practice(p, c):
    p.rrect((14, 10, 56, 66), 6, outline=c, width=6)
    for i in range(2):
        y = 28 + i * 18
        p.line([(22, y), (26, y + 4), (33, y - 4)], c, 4)
        p.line([(39, y), (48, y)], c, 4)


TABS = [
    ("icon_tip_list_outline", "selected2", tab_outline),
    ("icon_tip_list_tip", "selected", tab_tip),
    ("icon_tip_list_practice", "selected", tab_practice),
]


def make_tabs(out):
    for stem, selected, draw in TABS:
        for suffix, colour in ((selected, RED), ("gray", GREY)):
            img = Image.new("RGBA", (78 * SS, 78 * SS), (0, 0, 0, 0))
            draw(Pen(img), colour + (255,))
            save_png(down(img, (78, 78)), os.path.join(out, f"{stem}_{suffix}.png"))


# --------------------------------------------------------------------------
# Tip thumbnails, 210 x 210 JPEG (shown at 70 x 70), one per topic; the tip
# files name them by a path under the content base
# --------------------------------------------------------------------------

def motif_list(p):
    for y in (30, 60, 90):
        p.circle(30, y, 8, fill=WHITE)
        p.line([(48, y), (100, y)], WHITE, 10)


THUMB_MOTIFS = {
    "list": motif_list,
    "star": lambda p: star(p, 60, 60, 45, WHITE),
    "clock": lambda p: stopwatch(p, 60, 66, 40, SLATE, WHITE, RED),
    "check": lambda p: tick_disc(p, 60, 60, 42, GREEN),
    "cross": lambda p: cross_disc(p, 60, 60, 42, RED),
    "abc": lambda p: letters(p, 8, 40, 32, [BLUE, RED_LIGHT, AMBER]),
    "pin": lambda p: pin(p, 60, 40, 28, RED_LIGHT),
    "chart": lambda p: bars(p, 20, 100, 18, [30, 55, 80], [WHITE, YELLOW, WHITE]),
    "mail": lambda p: envelope(p, 12, 28, 96, 66, AMBER),
    "bulb": lambda p: bulb(p, 60, 44, 26, WHITE, SLATE),
    "target": lambda p: target(p, 60, 60, 44),
    "wave": lambda p: sound_wave(p, 16, 60, 14, [20, 40, 70, 40, 80, 50, 24], WHITE, 8),
    "book": lambda p: paper(p, 22, 14, 76, 94, 4, BLUE),
}

THUMBNAILS = {
    "listening": [("outline", "list"), ("strategy", "target"), ("spelling", "abc"),
                  ("notes", "check"), ("maps", "pin"), ("choice", "cross")],
    "reading": [("outline", "list"), ("fast", "clock"), ("study", "book"),
                ("types", "bulb"), ("answers", "check"), ("tfng", "cross")],
    "writing": [("simple", "bulb"), ("highscore", "star"), ("email", "mail"),
                ("task2", "list"), ("keypoint", "target"), ("charts", "chart")],
    "speaking": [("outline", "list"), ("mistakes", "cross"), ("criteria", "check"),
                 ("score", "star"), ("longturn", "clock"), ("fluency", "wave")],
}


def make_thumbnails(out):
    size = 210
    for skill, topics in THUMBNAILS.items():
        colour, icon = SKILLS[skill]
        light = tuple(min(255, c + 70) for c in colour)
        for topic, motif in topics:
            img = vertical_gradient((size * SS, size * SS), light, colour).convert("RGB")
            # The skill's icon, small, in the upper left; the topic's motif large.
            icon_layer = Image.new("RGBA", (250 * SS, 250 * SS), (0, 0, 0, 0))
            icon(Pen(icon_layer), 125, 125)
            icon_layer = icon_layer.resize((80 * SS, 80 * SS), Image.LANCZOS)
            img.paste(icon_layer, (8 * SS, 8 * SS), icon_layer)
            motif_layer = Image.new("RGBA", (120 * SS, 120 * SS), (0, 0, 0, 0))
            THUMB_MOTIFS[motif](Pen(motif_layer))
            img.paste(motif_layer, (82 * SS, 82 * SS), motif_layer)
            save_jpg(down(img, (size, size)), os.path.join(out, f"{skill}-{topic}.jpg"))


def main():
    if len(sys.argv) != 3:
        raise SystemExit("usage: make_tip_images.py IMAGES_DIR THUMBNAILS_DIR")
    images, thumbs = sys.argv[1], sys.argv[2]
    os.makedirs(images, exist_ok=True)
    os.makedirs(thumbs, exist_ok=True)
    make_section_buttons(images)
    make_features(images)
    make_popular(images)
    make_normal(images)
    make_headers(images)
    make_tabs(images)
    make_thumbnails(thumbs)


if __name__ == "__main__":
    main()
