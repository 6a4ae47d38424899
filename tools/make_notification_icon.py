#!/usr/bin/python3
"""Draws the Android notification's small icon: a white speech bubble with the
letter Q cut out of it, on a transparent ground. Android shows a small icon
by its alpha channel alone, so it is a silhouette, not the coloured app icon.

Run through tools/make-images.sh. Usage: make_notification_icon.py OUTPUT_PNG
The expo-notifications config plugin scales it for each screen density.
"""
import sys

from PIL import Image, ImageDraw, ImageFont

SIZE = 96
SS = 4  # drawn at four times the size, then scaled down for smooth edges
BOLD = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"


def main(out):
    big = SIZE * SS
    mask = Image.new("L", (big, big), 0)
    draw = ImageDraw.Draw(mask)
    pad = 8 * SS
    bottom = big - 22 * SS
    draw.rounded_rectangle((pad, pad, big - pad, bottom), radius=18 * SS, fill=255)
    # The bubble's tail, down and to the left.
    draw.polygon([(24 * SS, bottom - 2 * SS), (46 * SS, bottom - 2 * SS), (22 * SS, big - 6 * SS)], fill=255)
    letter = ImageFont.truetype(BOLD, 54 * SS)
    centre = (big // 2, (pad + bottom) // 2)
    draw.text(centre, "Q", font=letter, fill=0, anchor="mm")
    mask = mask.resize((SIZE, SIZE), Image.LANCZOS)
    icon = Image.new("RGBA", (SIZE, SIZE), (255, 255, 255, 0))
    icon.putalpha(mask)
    icon.save(out, optimize=True)


if __name__ == "__main__":
    main(sys.argv[1])
