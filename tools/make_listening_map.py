#!/usr/bin/python3
"""Draws the ground-floor plan of the clinic in the listening set "Example":
eight lettered rooms, A to H, around a corridor, with the entrance, reception,
stairs and lift named. The talk's directions lead from the entrance to the
rooms of the key, so the rooms must stay where they are here.

Usage: make_listening_map.py OUTPUT_PNG
"""
import os
import sys

from PIL import Image, ImageDraw, ImageFont

FONT_DIR = "/usr/share/fonts/truetype/dejavu"
SANS = os.path.join(FONT_DIR, "DejaVuSans.ttf")
SANS_BOLD = os.path.join(FONT_DIR, "DejaVuSans-Bold.ttf")

# Drawn at SS times the shown size, then scaled down, for smooth lines.
SS = 4
WIDTH, HEIGHT = 340, 270

WALL = (55, 71, 79)
ROOM = (243, 246, 250)
CORRIDOR = (255, 248, 225)
SERVICE = (224, 224, 224)
LETTER = (26, 35, 126)
INK = (66, 66, 66)

# Building outline and the three bands, in shown pixels.
LEFT, RIGHT = 12, 328
TOP = 34
NORTH_BOTTOM = 104
CORRIDOR_BOTTOM = 144
BOTTOM = 236
ENTRANCE = (152, 188)  # the gap in the bottom wall

# North side of the corridor, west to east.
NORTH_ROOMS = [("A", 12, 91), ("B", 91, 170), ("C", 170, 249), ("D", 249, 328)]
# South side: two rooms either side of the entrance hall, west to east.
SOUTH_ROOMS = [("E", 12, 82), ("F", 82, 140), ("G", 200, 258), ("H", 258, 328)]
HALL = (140, 200)
STAIRS = (12, 50)  # the west end of the corridor
LIFT = (290, 328)  # the east end of the corridor


def s(v):
    return round(v * SS)


def box(draw, x0, y0, x1, y1, fill):
    draw.rectangle([s(x0), s(y0), s(x1), s(y1)], fill=fill, outline=WALL, width=s(1.5))


def centred(draw, text, cx, cy, fnt, fill):
    l, t, r, b = draw.textbbox((0, 0), text, font=fnt)
    draw.text((s(cx) - (r - l) / 2 - l, s(cy) - (b - t) / 2 - t), text, font=fnt, fill=fill)


def main(out):
    img = Image.new("RGB", (s(WIDTH), s(HEIGHT)), (255, 255, 255))
    draw = ImageDraw.Draw(img)
    title = ImageFont.truetype(SANS_BOLD, s(13))
    letter = ImageFont.truetype(SANS_BOLD, s(22))
    small = ImageFont.truetype(SANS, s(10))

    draw.text((s(LEFT), s(10)), "Elmfield Community Clinic: ground floor", font=title, fill=INK)

    box(draw, LEFT, CORRIDOR_BOTTOM - 40, RIGHT, CORRIDOR_BOTTOM, CORRIDOR)
    centred(draw, "Corridor", (STAIRS[1] + LIFT[0]) / 2, (NORTH_BOTTOM + CORRIDOR_BOTTOM) / 2, small, INK)
    box(draw, STAIRS[0], NORTH_BOTTOM, STAIRS[1], CORRIDOR_BOTTOM, SERVICE)
    centred(draw, "Stairs", sum(STAIRS) / 2, (NORTH_BOTTOM + CORRIDOR_BOTTOM) / 2, small, INK)
    box(draw, LIFT[0], NORTH_BOTTOM, LIFT[1], CORRIDOR_BOTTOM, SERVICE)
    centred(draw, "Lift", sum(LIFT) / 2, (NORTH_BOTTOM + CORRIDOR_BOTTOM) / 2, small, INK)

    for name, x0, x1 in NORTH_ROOMS:
        box(draw, x0, TOP, x1, NORTH_BOTTOM, ROOM)
        centred(draw, name, (x0 + x1) / 2, (TOP + NORTH_BOTTOM) / 2, letter, LETTER)
    for name, x0, x1 in SOUTH_ROOMS:
        box(draw, x0, CORRIDOR_BOTTOM, x1, BOTTOM, ROOM)
        centred(draw, name, (x0 + x1) / 2, (CORRIDOR_BOTTOM + BOTTOM) / 2, letter, LETTER)

    # The entrance hall with the reception desk, open to the corridor.
    box(draw, HALL[0], CORRIDOR_BOTTOM, HALL[1], BOTTOM, CORRIDOR)
    draw.line([s(HALL[0] + 1), s(CORRIDOR_BOTTOM), s(HALL[1] - 1), s(CORRIDOR_BOTTOM)], fill=CORRIDOR, width=s(2))
    desk = (HALL[0] + 8, CORRIDOR_BOTTOM + 26, HALL[1] - 8, CORRIDOR_BOTTOM + 44)
    draw.rectangle([s(v) for v in desk], fill=SERVICE, outline=WALL, width=s(1))
    centred(draw, "Reception", sum(HALL) / 2, CORRIDOR_BOTTOM + 14, small, INK)

    # The gap in the bottom wall, with an arrow coming in.
    draw.line([s(ENTRANCE[0]), s(BOTTOM), s(ENTRANCE[1]), s(BOTTOM)], fill=(255, 255, 255), width=s(3))
    cx = sum(ENTRANCE) / 2
    draw.line([s(cx), s(BOTTOM + 14), s(cx), s(BOTTOM - 22)], fill=INK, width=s(2))
    draw.polygon([(s(cx - 5), s(BOTTOM - 16)), (s(cx + 5), s(BOTTOM - 16)), (s(cx), s(BOTTOM - 26))], fill=INK)
    centred(draw, "Main entrance", cx, BOTTOM + 24, small, INK)

    img = img.resize((WIDTH, HEIGHT), Image.LANCZOS)
    img = img.quantize(colors=64, method=Image.Quantize.MEDIANCUT, dither=Image.Dither.NONE)
    img.save(out, optimize=True)


if __name__ == "__main__":
    if len(sys.argv) != 2:
        sys.exit("usage: make_listening_map.py OUTPUT_PNG")
    main(sys.argv[1])
