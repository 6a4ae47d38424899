import { Utils } from './utils';

/**
 * Longest texts the board takes, in characters (code points). The text
 * inputs stop here and the cloud rules refuse anything longer, so both sides
 * read these three numbers.
 */
export const NICK_NAME_MAX = 40;
export const POST_TEXT_MAX = 5000;
export const COMMENT_TEXT_MAX = 2000;

/** Longest post text a card shows whole. */
export const wholeTextLimit = 200;
/** How much of a longer text the card keeps before " ...". */
export const shortTextLength = 132;

/** A post's text as its card shows it. */
export function shortPostText(text: string): string {
  return text.length <= wholeTextLimit ? text : `${text.slice(0, shortTextLength)} ...`;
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
