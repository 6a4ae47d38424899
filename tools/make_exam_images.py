#!/usr/bin/python3
"""Draws the mock exam's pictures: the table of the Academic writing task 1.

The figures come from src/Model/exam/examAcademyTable.json, the same file the
app's content imports, so the picture, the task's prompt and its sample answer
cannot drift apart. Run through tools/make-images.sh, after make_images.py.
Usage: make_exam_images.py OUTPUT_DIR
"""
import json
import os
import sys

from PIL import Image

from make_images import INK, SANS, SANS_BOLD, SS, WHITE, Pen, down, font, save_png

HERE = os.path.dirname(os.path.abspath(__file__))
TABLE = os.path.join(HERE, "..", "src", "Model", "exam", "examAcademyTable.json")

HEADER = (197, 202, 233)  # indigo 100
STRIPE = (232, 234, 246)  # indigo 50
RULE = (120, 124, 140)
MARGIN = 24
TITLE_H = 64
ROW_H = 52
FIRST_COL = 380
COL = 140


def centred(d, box, text, f, fill):
    x0, y0, x1, y1 = (v * SS for v in box)
    d.text(((x0 + x1) / 2, (y0 + y1) / 2), text, font=f, fill=fill, anchor="mm")


def left(d, box, text, f, fill):
    x0, y0, _, y1 = (v * SS for v in box)
    d.text((x0 + 14 * SS, (y0 + y1) / 2), text, font=f, fill=fill, anchor="lm")


def make_academy_table(out):
    with open(TABLE, encoding="utf-8") as fh:
        table = json.load(fh)
    schools, years, rows = table["schools"], table["years"], table["rows"]
    cols = len(schools) * len(years)
    w = MARGIN * 2 + FIRST_COL + cols * COL
    h = MARGIN * 2 + TITLE_H + ROW_H * (2 + len(rows))
    img = Image.new("RGB", (w * SS, h * SS), WHITE)
    p = Pen(img)
    d = p.d
    bold = font(SANS_BOLD, 21 * SS)
    regular = font(SANS, 20 * SS)
    title = font(SANS_BOLD, 23 * SS)

    x0, y0 = MARGIN, MARGIN
    x1 = w - MARGIN
    centred(d, (x0, y0, x1, y0 + TITLE_H), f"{table['title']} ({table['unit']})", title, INK)
    top = y0 + TITLE_H

    # Two header rows: the schools over their years.
    p.rrect((x0, top, x1, top + 2 * ROW_H), 0, fill=HEADER)
    left(d, (x0, top + ROW_H, x0 + FIRST_COL, top + 2 * ROW_H), "Problem", bold, INK)
    for i, school in enumerate(schools):
        sx = x0 + FIRST_COL + i * len(years) * COL
        centred(d, (sx, top, sx + len(years) * COL, top + ROW_H), school, bold, INK)
        for j, year in enumerate(years):
            cx = sx + j * COL
            centred(d, (cx, top + ROW_H, cx + COL, top + 2 * ROW_H), str(year), bold, INK)

    body = top + 2 * ROW_H
    for r, row in enumerate(rows):
        ry = body + r * ROW_H
        if r % 2 == 1:
            p.rrect((x0, ry, x1, ry + ROW_H), 0, fill=STRIPE)
        left(d, (x0, ry, x0 + FIRST_COL, ry + ROW_H), row["problem"], regular, INK)
        for i, school in enumerate(schools):
            values = row["values"][school]
            if len(values) != len(years):
                raise SystemExit(f"{row['problem']}: {school} needs one figure per year")
            for j, value in enumerate(values):
                cx = x0 + FIRST_COL + (i * len(years) + j) * COL
                centred(d, (cx, ry, cx + COL, ry + ROW_H), f"{value}%", regular, INK)

    # Rules: the frame, under each row, and between the columns.
    bottom = body + len(rows) * ROW_H
    for y in [top] + [body + r * ROW_H for r in range(len(rows) + 1)]:
        p.line([(x0, y), (x1, y)], RULE, 2, round_caps=False)
    p.line([(x0 + FIRST_COL, top + ROW_H), (x1, top + ROW_H)], RULE, 1, round_caps=False)
    for k in range(cols + 1):
        x = x0 + FIRST_COL + k * COL
        y_start = top if k % len(years) == 0 else top + ROW_H
        p.line([(x, y_start), (x, bottom)], RULE, 2 if k % len(years) == 0 else 1, round_caps=False)
    p.line([(x0, top), (x0, bottom)], RULE, 2, round_caps=False)

    save_png(down(img, (w, h)), os.path.join(out, "OrvexExamAcademy.png"))


def main():
    if len(sys.argv) != 2:
        raise SystemExit("usage: make_exam_images.py OUTPUT_DIR")
    out = sys.argv[1]
    os.makedirs(out, exist_ok=True)
    make_academy_table(out)


if __name__ == "__main__":
    main()
