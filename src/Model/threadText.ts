import { Utils } from './utils';

/**
 * Longest texts the board takes, in characters (code points). The text
 * inputs stop here and the cloud rules refuse anything longer, so both sides
 * read these three numbers.
 */
export const NICK_NAME_MAX = 40;
export const POST_TEXT_MAX = 5000;
export const COMMENT_TEXT_MAX = 2000;

/** Longest post text a card shows whole, in characters (code points). */
export const wholeTextLimit = 200;
/** How much of a longer text the card keeps before " ...". */
export const shortTextLength = 132;

/** A text's length in characters (code points), not in UTF-16 units. */
export function characterCount(text: string): number {
  return [...text].length;
}

// Code points that never begin a character of their own: marks, variation
// selectors, the joiner, skin tones, tags and the keycap.
const extending = /^[\p{M}\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u{E0100}-\u{E01EF}]$/u;
const regionalIndicator = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/**
 * The text cut into the characters a reader sees (grapheme clusters), for
 * platforms without a segmenter: marks, joined emoji, skin tones, keycaps,
 * tag sequences and flag pairs stay whole.
 */
export function splitGraphemesByRule(text: string): string[] {
  const graphemes: string[] = [];
  let previous = '';
  let flagHalf = false;
  for (const point of text) {
    const joins: boolean =
      graphemes.length > 0 &&
      (extending.test(point) || previous === '\u200D' || (previous === '\r' && point === '\n') || (flagHalf && regionalIndicator.test(point)));
    if (joins) graphemes[graphemes.length - 1] += point;
    else graphemes.push(point);
    flagHalf = regionalIndicator.test(point) && !(joins && flagHalf);
    previous = point;
  }
  return graphemes;
}

interface Segmenter {
  segment(text: string): Iterable<{ segment: string }>;
}
const IntlSegmenter = (Intl as unknown as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter }).Segmenter;
// Made on first use: building one loads the platform's break rules, some 20 ms
// that would otherwise fall on the way to the first screen.
let segmenter: Segmenter | undefined;

/** The characters a reader sees, by the platform's segmenter where there is one. */
export function splitGraphemes(text: string): string[] {
  if (!IntlSegmenter) return splitGraphemesByRule(text);
  segmenter ??= new IntlSegmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The text cut to at most `max` characters (code points), never inside a
 * character a reader sees: one that would straddle the cut is left out whole.
 */
export function cutText(text: string, max: number, split: (text: string) => string[] = splitGraphemes): string {
  if (characterCount(text) <= max) return text;
  let kept = '';
  let count = 0;
  for (const grapheme of split(text)) {
    count += characterCount(grapheme);
    if (count > max) break;
    kept += grapheme;
  }
  return kept;
}

/** A post's text as its card in the list shows it. */
export function shortPostText(text: string): string {
  return characterCount(text) <= wholeTextLimit ? text : `${cutText(text, shortTextLength)} ...`;
}

// Control characters but the line break, and the bidirectional embeddings,
// overrides and isolates, which can make a text read as something else.
const unsafeCharacters = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;
const zeroWidthCharacters = /[\u200B-\u200D\u2060\uFEFF]/g;

/** A name or text as it is stored: line breaks kept (as "\n"), other control and direction characters dropped. */
export function cleanText(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(unsafeCharacters, '');
}

/** Whether a name shows nothing once blanks and zero-width characters are set aside. */
export function isBlankName(name: string): boolean {
  return name.replace(zeroWidthCharacters, '').trim() === '';
}

/** Whether a text says nothing: empty or only blanks and line breaks. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * A reply keeps its target while the text still begins with the replied-to
 * nick name and a blank. The whole name is compared, so names that hold
 * blanks themselves keep their target too.
 */
export function keepsReplyTarget(text: string, replyUserName: string | null): boolean {
  return replyUserName !== null && text.startsWith(`${replyUserName} `);
}

/** Whether a comment, or a reply past its name, says nothing and is not sent. */
export function isBlankComment(text: string, replyUserName: string | null): boolean {
  const body = keepsReplyTarget(text, replyUserName) ? text.slice((replyUserName as string).length) : text;
  return isBlank(body);
}

/**
 * What a reply says after the replied-to name (the blank after it included).
 * The whole name is taken off, so a name with blanks in it does not show
 * half of itself again; a text that does not begin with the name loses its
 * first word, the name's place in replies written before names could hold
 * blanks.
 */
export function replyTextAfterName(content: string, toUserID: string): string {
  if (toUserID !== '' && content.startsWith(`${toUserID} `)) return content.slice(toUserID.length);
  return Utils.commentWithoutReplyUser(content);
}
