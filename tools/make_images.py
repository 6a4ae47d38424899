#!/usr/bin/python3
"""Draws every bundled picture of the app: the app-bar wordmark, the screen
background, the intro pages (English and Spanish) and the 50 avatar icons.

Run through tools/make-images.sh, which checks the Debian packages first.
Usage: make_images.py OUTPUT_DIR

Everything is drawn from primitives or from the Noto Color Emoji font, with no
randomness, so a re-run produces the same pictures.
"""
import math
import os
import sys

from PIL import Image, ImageDraw, ImageFilter, ImageFont, ImageOps, features

FONT_DIR = "/usr/share/fonts/truetype/dejavu"
SANS = os.path.join(FONT_DIR, "DejaVuSans.ttf")
SANS_BOLD = os.path.join(FONT_DIR, "DejaVuSans-Bold.ttf")
EMOJI = "/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf"
# CBDT colour fonts only carry bitmaps at this one size; FreeType refuses others.
EMOJI_STRIKE = 109

# Drawing happens at this multiple of the target size, then is scaled down,
# because ImageDraw shapes have no anti-aliasing of their own.
SS = 4

RED = (183, 28, 28)  # #B71C1C, the app bar colour
RED_LIGHT = (229, 57, 53)
PINK = (255, 205, 210)
PINK_PALE = (255, 235, 238)
AMBER = (255, 179, 0)
TEAL = (38, 166, 154)
BLUE = (66, 165, 245)
SLATE = (69, 90, 100)
INK = (55, 55, 60)
WHITE = (255, 255, 255)


def font(path, size):
    return ImageFont.truetype(path, size, layout_engine=ImageFont.Layout.RAQM)


def save_png(img, path, colors=256):
    """Palette PNGs keep the bundle small; libimagequant keeps alpha edges
    smooth where a plain median-cut palette would band them. colors=None
    keeps full colour, which is both smaller and band-free for pictures made
    only of smooth gradients."""
    if colors is None:
        img.save(path, optimize=True)
        return
    if features.check_feature("libimagequant"):
        method = Image.Quantize.LIBIMAGEQUANT
    elif img.mode == "RGBA":
        method = Image.Quantize.FASTOCTREE
    else:
        method = Image.Quantize.MEDIANCUT
    opaque = img.mode != "RGBA"
    if method == Image.Quantize.LIBIMAGEQUANT and opaque:
        # Pillow hands RGB pixels to libimagequant in a layout it misreads,
        # which collapses the picture to one flat colour.
        img = img.convert("RGBA")
    q = img.quantize(colors=colors, method=method, dither=Image.Dither.FLOYDSTEINBERG)
    if q.palette.mode == "RGBA":
        pal = q.getpalette("RGBA")
        if opaque:
            # No alpha to keep: an RGB palette saves without a tRNS chunk.
            q.putpalette([v for i, v in enumerate(pal) if i % 4 != 3], "RGB")
        else:
            # The quantiser gives fully transparent entries an arbitrary
            # colour; a renderer that filters without premultiplying would
            # bleed it into the edges, so make it white.
            for i in range(0, len(pal), 4):
                if pal[i + 3] == 0:
                    pal[i:i + 3] = [255, 255, 255]
            q.putpalette(pal, "RGBA")
    q.save(path, optimize=True)


def down(img, size):
    return img.resize(size, Image.LANCZOS)


# --------------------------------------------------------------------------
# Wordmark for the red app bar
# --------------------------------------------------------------------------

def make_logo(out):
    w, h = 540, 120
    W, H = w * SS, h * SS
    img = Image.new("RGBA", (W, H), (0, 0, 0, 0))
    d = ImageDraw.Draw(img)

    f = font(SANS_BOLD, 78 * SS)
    text = "Quorvia"
    tb = d.textbbox((0, 0), text, font=f, anchor="ls")
    text_w = tb[2] - tb[0]

    # Mark: a white speech bubble holding a red tick ("answer checked").
    mark = 92 * SS
    gap = 22 * SS
    group = mark + gap + text_w
    x0 = (W - group) // 2
    cy = H // 2
    bx0, by0 = x0, cy - mark // 2
    bx1, by1 = x0 + mark, cy + mark // 2 - 12 * SS
    d.rounded_rectangle((bx0, by0, bx1, by1), radius=22 * SS, fill=WHITE)
    # Bubble tail, bottom left.
    d.polygon([(bx0 + 16 * SS, by1 - 2 * SS), (bx0 + 42 * SS, by1 - 2 * SS),
               (bx0 + 12 * SS, by1 + 18 * SS)], fill=WHITE)
    mx, my = (bx0 + bx1) / 2, (by0 + by1) / 2
    tick = [(mx - 24 * SS, my + 1 * SS), (mx - 7 * SS, my + 17 * SS),
            (mx + 25 * SS, my - 17 * SS)]
    d.line(tick, fill=RED + (255,), width=13 * SS, joint="curve")
    for p in (tick[0], tick[2]):
        r = 6.5 * SS
        d.ellipse((p[0] - r, p[1] - r, p[0] + r, p[1] + r), fill=RED + (255,))

    # Baseline chosen so the cap height sits centred on the mark.
    ascent_cap = -d.textbbox((0, 0), "Q", font=f, anchor="ls")[1]
    baseline = cy + ascent_cap // 2
    d.text((x0 + mark + gap, baseline), text, font=f, anchor="ls",
           fill=(255, 255, 255, 255))

    save_png(down(img, (w, h)), os.path.join(out, "bloglogo.png"))


# --------------------------------------------------------------------------
# Screen background
# --------------------------------------------------------------------------

def vertical_gradient(size, top, bottom):
    w, h = size
    col = Image.new("RGB", (1, h))
    for y in range(h):
        t = y / (h - 1)
        col.putpixel((0, y), tuple(round(a + (b - a) * t) for a, b in zip(top, bottom)))
    return col.resize((w, h), Image.NEAREST)


def make_background(out):
    w, h = 1080, 1920
    img = vertical_gradient((w, h), (255, 228, 225), (255, 246, 236))

    # Soft blobs, blurred hard so that stretching to any screen ratio cannot
    # reveal an edge. Each is a blurred coverage mask with a flat colour
    # painted through it: blurring an RGBA layer instead would drag in the
    # black of its transparent pixels and muddy the colours.
    blobs = [
        (140, 260, 420, (239, 154, 154), 0.35),
        (980, 560, 360, (255, 204, 128), 0.35),
        (240, 1380, 460, (255, 171, 145), 0.28),
        (920, 1720, 380, (244, 143, 177), 0.28),
        (600, 980, 280, (255, 255, 255), 0.45),
    ]
    for cx, cy, r, colour, strength in blobs:
        mask = Image.new("L", (w, h), 0)
        ImageDraw.Draw(mask).ellipse((cx - r, cy - r, cx + r, cy + r), fill=round(255 * strength))
        img.paste(colour, (0, 0, w, h), mask.filter(ImageFilter.GaussianBlur(140)))

    # Two faint waves across the lower half for a bit of movement.
    for base, amp, strength, phase in ((1240, 50, 0.22, 0.3), (1480, 70, 0.18, 2.1)):
        mask = Image.new("L", (w, h), 0)
        pts = [(x, base + amp * math.sin(x / w * 2 * math.pi + phase)) for x in range(0, w + 1, 6)]
        ImageDraw.Draw(mask).polygon(pts + [(w, h), (0, h)], fill=round(255 * strength))
        img.paste(WHITE, (0, 0, w, h), mask.filter(ImageFilter.GaussianBlur(10)))

    # Nothing in it is sharp, so half the size and a JPEG lose nothing on a
    # phone: 7 KB instead of 128 KB on the first launch's critical path.
    img.resize((w // 2, h // 2), Image.LANCZOS).save(os.path.join(out, "bg_screen.jpg"), quality=85, optimize=True)


# --------------------------------------------------------------------------
# Intro pages
# --------------------------------------------------------------------------

INTRO_TEXT = {
    "en": [
        ("Tips for every section",
         "Clear advice for Listening, Reading, Writing and Speaking."),
        ("Practice sets",
         "Eleven practice sets, with answers and transcripts."),
        ("Free mock exam",
         "Timed listening, reading, writing and speaking tests."),
        ("Community",
         "Share questions and tips with other candidates."),
    ],
    "es": [
        ("Consejos para cada sección",
         "Consejos claros para comprensión auditiva, lectura, escritura y expresión oral."),
        ("Series de práctica",
         "Once series de práctica, con respuestas y transcripciones."),
        ("Examen de prueba gratuito",
         "Pruebas cronometradas de comprensión auditiva, lectura, escritura y expresión oral."),
        ("Comunidad",
         "Comparte preguntas y consejos con otros candidatos y aprende en compañía."),
    ],
}


class Pen:
    """ImageDraw at SS scale, taking coordinates in target pixels."""

    def __init__(self, img):
        # "RGBA" mode on an RGB image makes translucent fills blend (shadows).
        self.d = ImageDraw.Draw(img, "RGBA")

    @staticmethod
    def _s(box):
        return [v * SS for v in box]

    def rrect(self, box, r, fill=None, outline=None, width=0):
        self.d.rounded_rectangle(self._s(box), radius=r * SS, fill=fill,
                                 outline=outline, width=int(width * SS))

    def ellipse(self, box, fill=None, outline=None, width=0):
        self.d.ellipse(self._s(box), fill=fill, outline=outline, width=int(width * SS))

    def circle(self, cx, cy, r, **kw):
        self.ellipse((cx - r, cy - r, cx + r, cy + r), **kw)

    def line(self, pts, fill, width, round_caps=True):
        spts = [(x * SS, y * SS) for x, y in pts]
        self.d.line(spts, fill=fill, width=int(width * SS), joint="curve")
        if round_caps:
            r = width * SS / 2
            for x, y in (spts[0], spts[-1]):
                self.d.ellipse((x - r, y - r, x + r, y + r), fill=fill)

    def polygon(self, pts, fill):
        self.d.polygon([(x * SS, y * SS) for x, y in pts], fill=fill)

    def arc(self, box, start, end, fill, width):
        self.d.arc(self._s(box), start, end, fill=fill, width=int(width * SS))

    def pieslice(self, box, start, end, fill):
        self.d.pieslice(self._s(box), start, end, fill=fill)


def tile(p, x, y, size, colour):
    p.rrect((x + 6, y + 10, x + size + 6, y + size + 10), 36, fill=(0, 0, 0, 28))
    p.rrect((x, y, x + size, y + size), 36, fill=colour)


def icon_headphones(p, cx, cy):
    p.arc((cx - 70, cy - 78, cx + 70, cy + 62), 180, 360, fill=WHITE, width=16)
    p.line([(cx - 70, cy - 8), (cx - 70, cy + 10)], WHITE, 16)
    p.line([(cx + 70, cy - 8), (cx + 70, cy + 10)], WHITE, 16)
    p.rrect((cx - 92, cy - 10, cx - 48, cy + 62), 18, fill=WHITE)
    p.rrect((cx + 48, cy - 10, cx + 92, cy + 62), 18, fill=WHITE)


def icon_book(p, cx, cy):
    p.polygon([(cx, cy - 48), (cx - 92, cy - 68), (cx - 92, cy + 52), (cx, cy + 72)], fill=WHITE)
    p.polygon([(cx + 6, cy - 48), (cx + 98, cy - 68), (cx + 98, cy + 52), (cx + 6, cy + 72)], fill=WHITE)
    for i in range(4):
        yy = cy - 36 + i * 24
        p.line([(cx - 76, yy - 12), (cx - 16, yy)], BLUE, 7)
        p.line([(cx + 22, yy), (cx + 82, yy - 12)], BLUE, 7)


def icon_pencil(p, cx, cy):
    # A pencil lying at 45 degrees, over a written line.
    ang = math.radians(-45)
    ux, uy = math.cos(ang), math.sin(ang)
    vx, vy = -uy, ux
    half = 22

    def pt(t, s):
        return (cx + ux * t + vx * s, cy + uy * t + vy * s)

    p.polygon([pt(-60, -half), pt(70, -half), pt(70, half), pt(-60, half)], fill=WHITE)
    p.polygon([pt(70, -half), pt(100, -half), pt(100, half), pt(70, half)], fill=PINK)
    p.polygon([pt(-60, -half), pt(-60, half), pt(-100, 0)], fill=(255, 224, 178))
    p.polygon([pt(-86, -7), pt(-86, 7), pt(-100, 0)], fill=INK)
    p.line([(cx - 92, cy + 88), (cx + 92, cy + 88)], WHITE, 9)


def icon_speech(p, cx, cy):
    p.rrect((cx - 96, cy - 74, cx + 60, cy + 30), 34, fill=WHITE)
    p.polygon([(cx - 64, cy + 22), (cx - 28, cy + 22), (cx - 76, cy + 64)], fill=WHITE)
    p.rrect((cx - 20, cy - 10, cx + 100, cy + 70), 28, fill=(255, 243, 224))
    p.polygon([(cx + 60, cy + 62), (cx + 84, cy + 62), (cx + 94, cy + 92)], fill=(255, 243, 224))
    for i, dx in enumerate((-58, -18, 22)):
        p.circle(cx + dx, cy - 22, 11, fill=AMBER if i != 1 else RED_LIGHT)


def draw_tips(p):
    size, gap = 250, 40
    x0 = (840 - (2 * size + gap)) / 2
    y0 = 80
    items = [(TEAL, icon_headphones), (BLUE, icon_book),
             (AMBER, icon_pencil), (RED_LIGHT, icon_speech)]
    for i, (c, fn) in enumerate(items):
        x = x0 + (i % 2) * (size + gap)
        y = y0 + (i // 2) * (size + gap)
        tile(p, x, y, size, c)
        fn(p, x + size / 2, y + size / 2)
    # Light bulb badge where the tiles meet: the "tip".
    cx, cy = 420, y0 + size + gap / 2
    p.circle(cx, cy, 62, fill=WHITE)
    p.circle(cx, cy - 10, 34, fill=(255, 213, 79))
    p.rrect((cx - 17, cy + 18, cx + 17, cy + 42), 6, fill=SLATE)
    p.line([(cx - 12, cy + 30), (cx + 12, cy + 30)], WHITE, 3, round_caps=False)


def sheet(p, x, y, w, h, accent, ticks):
    p.rrect((x + 8, y + 12, x + w + 8, y + h + 12), 26, fill=(0, 0, 0, 30))
    p.rrect((x, y, x + w, y + h), 26, fill=WHITE, outline=(224, 224, 224), width=3)
    p.rrect((x, y, x + w, y + 70), 26, fill=accent)
    p.d.rectangle([v * SS for v in (x, y + 44, x + w, y + 70)], fill=accent)
    for i in range(ticks):
        yy = y + 110 + i * 62
        p.circle(x + 48, yy, 18, fill=PINK_PALE)
        p.line([(x + 38, yy + 1), (x + 46, yy + 9), (x + 60, yy - 8)], (46, 125, 50), 6)
        p.rrect((x + 84, yy - 9, x + w - 40 - (i % 2) * 50, yy + 9), 9, fill=(230, 230, 233))


def draw_practice(p):
    # A fanned stack of answer sheets, numbered eleven.
    sheet(p, 170, 120, 380, 480, SLATE, 0)
    sheet(p, 230, 95, 380, 480, BLUE, 0)
    sheet(p, 290, 70, 380, 480, RED, 5)
    # Badge with the count.
    cx, cy = 640, 110
    p.circle(cx + 4, cy + 8, 66, fill=(0, 0, 0, 35))
    p.circle(cx, cy, 66, fill=AMBER)
    f = font(SANS_BOLD, 64 * SS)
    p.d.text((cx * SS, (cy + 2) * SS), "11", font=f, anchor="mm", fill=WHITE)
    # Sound wave for the transcripts.
    bx, by = 130, 560
    p.rrect((bx, by - 70, bx + 250, by + 70), 40, fill=TEAL)
    for i, hgt in enumerate((20, 46, 78, 46, 96, 60, 30, 54, 22)):
        x = bx + 40 + i * 21
        p.line([(x, by - hgt / 2), (x, by + hgt / 2)], WHITE, 10)


def draw_mock(p):
    # Exam paper behind a stopwatch.
    sheet(p, 110, 150, 360, 440, RED, 5)
    cx, cy, r = 560, 340, 190
    p.rrect((cx - 34, cy - r - 58, cx + 34, cy - r - 18), 12, fill=SLATE)
    p.rrect((cx - 14, cy - r - 26, cx + 14, cy - r + 6), 4, fill=SLATE)
    p.line([(cx + 130, cy - 150), (cx + 160, cy - 180)], SLATE, 24)
    p.circle(cx + 8, cy + 12, r, fill=(0, 0, 0, 35))
    p.circle(cx, cy, r, fill=SLATE)
    p.circle(cx, cy, r - 24, fill=WHITE)
    # Elapsed portion of the time, then the hour marks over it.
    p.pieslice((cx - r + 44, cy - r + 44, cx + r - 44, cy + r - 44), 270, 30, fill=PINK)
    for k in range(12):
        a = math.radians(k * 30)
        r1 = r - 40
        r2 = r - (66 if k % 3 == 0 else 54)
        p.line([(cx + r1 * math.sin(a), cy - r1 * math.cos(a)),
                (cx + r2 * math.sin(a), cy - r2 * math.cos(a))],
               INK if k % 3 == 0 else (150, 150, 155), 8 if k % 3 == 0 else 5)
    a = math.radians(120)
    p.line([(cx, cy), (cx + 110 * math.sin(a), cy - 110 * math.cos(a))], RED, 14)
    p.line([(cx, cy), (cx, cy - 120)], INK, 10)
    p.circle(cx, cy, 16, fill=INK)


def person(p, cx, bottom, colour, skin, s=1.0):
    p.circle(cx, bottom - 190 * s, 60 * s, fill=skin)
    p.pieslice((cx - 110 * s, bottom - 110 * s, cx + 110 * s, bottom + 110 * s), 180, 360, fill=colour)


def draw_community(p):
    # The one in the middle is drawn larger and first, so it sits behind.
    person(p, 420, 550, RED_LIGHT, (241, 194, 125), 1.2)
    person(p, 200, 550, TEAL, (255, 204, 170))
    person(p, 640, 550, BLUE, (198, 134, 99))
    p.rrect((70, 546, 770, 580), 17, fill=(236, 236, 240))
    # Question bubble (left) and answer bubble (right).
    p.rrect((70, 60, 330, 230), 48, fill=AMBER)
    p.polygon([(170, 220), (230, 220), (190, 280)], fill=AMBER)
    f = font(SANS_BOLD, 110 * SS)
    p.d.text((200 * SS, 148 * SS), "?", font=f, anchor="mm", fill=WHITE)
    p.rrect((510, 40, 790, 210), 48, fill=TEAL)
    p.polygon([(610, 200), (670, 200), (640, 262)], fill=TEAL)
    p.line([(588, 128), (630, 168), (710, 86)], WHITE, 22)
    # Little hearts between them.
    for hx, hy, s in ((420, 120, 1.0), (470, 60, 0.6)):
        p.circle(hx - 14 * s, hy, 16 * s, fill=RED_LIGHT)
        p.circle(hx + 14 * s, hy, 16 * s, fill=RED_LIGHT)
        p.polygon([(hx - 29 * s, hy + 5 * s), (hx + 29 * s, hy + 5 * s), (hx, hy + 38 * s)], fill=RED_LIGHT)


DRAWERS = [draw_tips, draw_practice, draw_mock, draw_community]


def wrap(draw, text, f, max_w):
    words, lines, cur = text.split(), [], ""
    for word in words:
        trial = (cur + " " + word).strip()
        if draw.textlength(trial, font=f) <= max_w or not cur:
            cur = trial
        else:
            lines.append(cur)
            cur = word
    if cur:
        lines.append(cur)
    return lines


def fit_heading(draw, text, max_w, start):
    size = start
    while size > 20 and draw.textlength(text, font=font(SANS_BOLD, size * SS)) > max_w * SS:
        size -= 2
    return font(SANS_BOLD, size * SS)


def make_intro(out):
    w, h = 840, 1100
    for lang, pages in INTRO_TEXT.items():
        for i, (title, body) in enumerate(pages):
            img = Image.new("RGB", (w * SS, h * SS), WHITE)
            # Soft halo so the drawing reads as one group on the white card.
            halo = Image.new("L", (w, h), 0)
            ImageDraw.Draw(halo).ellipse((70, 20, 770, 700), fill=255)
            halo = halo.filter(ImageFilter.GaussianBlur(30)).resize(img.size, Image.BILINEAR)
            img.paste(PINK_PALE, (0, 0) + img.size, halo)

            p = Pen(img)
            DRAWERS[i](p)

            d = p.d
            hf = fit_heading(d, title, 760, 60)
            d.text((w / 2 * SS, 790 * SS), title, font=hf, anchor="ms", fill=RED)
            bf = font(SANS, 38 * SS)
            lines = wrap(d, body, bf, 720 * SS)
            y = 870
            for line in lines:
                d.text((w / 2 * SS, y * SS), line, font=bf, anchor="ms", fill=INK)
                y += 54
            if y > h - 20:
                raise SystemExit(f"intro{i + 1}_{lang}: text runs off the page")

            save_png(down(img, (w, h)),
                     os.path.join(out, f"intro{i + 1}_{lang}.png"))


# --------------------------------------------------------------------------
# Avatar icons
# --------------------------------------------------------------------------

# (file stem, emoji, recolour, extra). Where no emoji exists for the animal, the
# nearest one is recoloured towards the real animal's coat, so that no two
# icons look alike.
ANIMALS = [
    ("001-panda", "\U0001F43C", None, None),
    ("002-lion", "\U0001F981", None, None),
    ("003-tiger", "\U0001F42F", None, None),
    ("004-bear-1", "\U0001F43B\u200D\u2744\uFE0F", None, None),  # polar bear
    ("005-parrot", "\U0001F99C", None, None),
    ("006-rabbit", "\U0001F430", None, None),
    ("007-chameleon", "\U0001F98E", ((20, 70, 40), (60, 180, 130), (230, 255, 200)), None),
    ("008-sloth", "\U0001F9A5", None, None),
    ("009-elk", "\U0001FACE", None, None),  # moose
    ("010-llama", "\U0001F999", None, None),
    ("011-ant-eater", "\U0001F9A1", ((30, 25, 22), (120, 104, 92), (236, 226, 214)), "ant"),
    ("012-eagle", "\U0001F985", None, None),
    ("013-crocodile", "\U0001F40A", None, None),
    ("014-beaver", "\U0001F9AB", None, None),
    ("015-hamster", "\U0001F439", None, None),
    ("016-walrus", "\U0001F9AD", ((50, 30, 22), (168, 112, 84), (246, 222, 204)), "tusks"),
    ("017-bear", "\U0001F43B", None, None),
    ("018-cheetah", "\U0001F406", None, None),
    ("019-kangaroo", "\U0001F998", None, None),
    ("020-duck", "\U0001F986", None, None),
    ("021-goose", "\U0001FABF", None, None),
    ("022-lemur", "\U0001F412", ((25, 25, 28), (132, 132, 138), (248, 248, 248)), None),
    ("023-ostrich", "\U0001F9A9", ((28, 24, 24), (84, 72, 72), (250, 226, 214)), None),
    ("024-owl", "\U0001F989", None, None),
    ("025-boar", "\U0001F417", None, None),
    ("026-penguin", "\U0001F427", None, None),
    ("027-camel", "\U0001F42B", None, None),
    ("028-raccoon", "\U0001F99D", None, None),
    ("029-hippo", "\U0001F99B", None, None),
    ("030-monkey", "\U0001F435", None, None),
    ("031-meerkat", "\U0001F43F\uFE0F", ((60, 42, 24), (204, 166, 112), (252, 240, 218)), None),
    ("032-snake", "\U0001F40D", None, None),
    ("033-zebra", "\U0001F993", None, None),
    ("034-donkey", "\U0001FACF", None, None),
    ("035-bull", "\U0001F402", None, None),
    ("036-goat-1", "\U0001F410", None, None),
    ("037-goat", "\U0001F40F", None, None),  # ram
    ("038-horse", "\U0001F434", None, None),
    ("039-wolf", "\U0001F43A", None, None),
    ("040-koala", "\U0001F428", None, None),
    ("041-hedgehog", "\U0001F994", None, None),
    ("042-frog", "\U0001F438", None, None),
    ("043-turtle", "\U0001F422", None, None),
    ("044-gorilla", "\U0001F98D", None, None),
    ("045-giraffe", "\U0001F992", None, None),
    ("046-deer", "\U0001F98C", None, None),
    ("047-rhinoceros", "\U0001F98F", None, None),
    ("048-elephant", "\U0001F418", None, None),
    ("049-puma", "\U0001F408", ((58, 38, 20), (190, 140, 90), (250, 232, 206)), None),
    ("050-fox", "\U0001F98A", None, None),
]

# Disc colours, stepped so that neighbours in the picker never share a hue.
DISCS = [
    (255, 205, 210), (200, 230, 201), (187, 222, 251), (255, 236, 179),
    (225, 190, 231), (178, 235, 242), (255, 224, 178), (220, 237, 200),
    (197, 202, 233), (248, 187, 208),
]


def recolour(glyph, ramp):
    """Keeps the emoji's shading but moves it onto the given dark/mid/light
    ramp: the outline and shape stay, the coat colour changes."""
    alpha = glyph.getchannel("A")
    grey = ImageOps.grayscale(glyph.convert("RGB"))
    tinted = ImageOps.colorize(grey, black=ramp[0], mid=ramp[1], white=ramp[2]).convert("RGBA")
    tinted.putalpha(alpha)
    return tinted


def render_emoji(ef, ch):
    canvas = Image.new("RGBA", (180, 180), (0, 0, 0, 0))
    ImageDraw.Draw(canvas).text((90, 90), ch, font=ef, embedded_color=True, anchor="mm")
    box = canvas.getbbox()
    if box is None:
        raise SystemExit(f"emoji {ch!r} rendered empty: font lacks it?")
    return canvas.crop(box)


def add_tusks(glyph):
    # The seal's mouth sits about a quarter in from the top left of its
    # bounding box; two ivory tusks hang from its corners.
    w, h = glyph.size
    big = glyph.resize((w * SS, h * SS), Image.LANCZOS)
    d = ImageDraw.Draw(big)
    ivory = (255, 250, 235, 255)
    edge = (120, 90, 70, 255)
    for mx in (0.20, 0.30):
        x, y = mx * w * SS, 0.25 * h * SS
        pts = [(x - 4 * SS, y), (x + 4 * SS, y), (x + 1 * SS, y + 26 * SS)]
        d.polygon(pts, fill=ivory, outline=edge, width=SS * 2)
    return big.resize((w, h), Image.LANCZOS)


def make_icons(out):
    ef = font(EMOJI, EMOJI_STRIKE)
    ant = render_emoji(ef, "\U0001F41C")
    size = 128
    seen = set()
    for idx, (stem, ch, ramp, extra) in enumerate(ANIMALS):
        if ch in seen:
            raise SystemExit(f"{stem}: emoji reused")
        seen.add(ch)
        glyph = render_emoji(ef, ch)
        if ramp:
            glyph = recolour(glyph, ramp)
        if extra == "tusks":
            glyph = add_tusks(glyph)

        img = Image.new("RGBA", (size * SS, size * SS), (0, 0, 0, 0))
        d = ImageDraw.Draw(img)
        disc = DISCS[idx % len(DISCS)]
        rim = tuple(max(0, c - 40) for c in disc)
        d.ellipse((2 * SS, 2 * SS, (size - 2) * SS, (size - 2) * SS), fill=disc + (255,),
                  outline=rim + (255,), width=3 * SS)
        img = down(img, (size, size))

        box = 88
        scale = box / max(glyph.size)
        g = glyph.resize((max(1, round(glyph.width * scale)), max(1, round(glyph.height * scale))),
                         Image.LANCZOS)
        img.alpha_composite(g, ((size - g.width) // 2, (size - g.height) // 2))

        if extra == "ant":
            a = ant.resize((30, round(30 * ant.height / ant.width)), Image.LANCZOS)
            img.alpha_composite(a, (14, 74))

        save_png(img, os.path.join(out, f"{stem}.png"))
    if len(ANIMALS) != 50:
        raise SystemExit("expected 50 animals")


def main():
    if len(sys.argv) != 2:
        raise SystemExit("usage: make_images.py OUTPUT_DIR")
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    for path in (SANS, SANS_BOLD, EMOJI):
        if not os.path.exists(path):
            raise SystemExit(f"missing font {path}")
    if not features.check("raqm"):
        # The polar bear is a ZWJ sequence, which only a shaping layout joins.
        raise SystemExit("Pillow lacks raqm text layout (install libraqm0)")
    make_logo(out)
    make_background(out)
    make_intro(out)
    make_icons(out)


if __name__ == "__main__":
    main()
