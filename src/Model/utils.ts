import { logFailure } from '@/common/log';

const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** A source of uniform numbers in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** A uniform integer from 0 to `bound` − 1. */
export function randomIndex(bound: number, random: RandomSource = Math.random): number {
  return Math.min(bound - 1, Math.floor(random() * bound));
}

/** What the community helpers read of a stored document: its fields, by name. */
export interface FieldReader {
  get(field: string): unknown;
}

const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

export const Utils = {
  /** `length` characters drawn uniformly from the 62 letters and digits (not for secrets). */
  getRandomString(length: number, random: RandomSource = Math.random): string {
    let text = '';
    for (let i = 0; i < length; i += 1) text += alphabet[randomIndex(alphabet.length, random)];
    return text;
  },

  /** A post or comment id: eight letters and digits, then a number from 0 to 499. */
  newDocumentId(random: RandomSource = Math.random): string {
    return `${Utils.getRandomString(8, random)}${randomIndex(500, random)}`;
  },

  /**
   * Threads one post's comments, given newest first: top-level comments stay
   * newest first, each followed by its replies oldest first, and each reply
   * by its own replies. A reply whose parent is missing keeps its place.
   * Rearranges the given list and returns it.
   */
  sortDocumentsByComment<T extends FieldReader>(documents: T[]): T[] {
    const replies = new Map<unknown, T[]>();
    const moved = new Set<number>();
    documents.forEach((parent, i) => {
      documents.forEach((reply, j) => {
        const parentId = reply.get('toCommentID');
        if (i === j || moved.has(j) || parentId === null || parentId === undefined || parent.get('commentID') !== parentId) return;
        // Once only, even when two comments share an id: a reply is shown once.
        replies.set(parentId, [...(replies.get(parentId) ?? []), reply]);
        moved.add(j);
      });
    });
    [...moved].sort((a, b) => b - a).forEach((j) => documents.splice(j, 1));
    for (let i = 0; i < documents.length; i += 1) {
      const id = documents[i].get('commentID');
      const own = replies.get(id);
      replies.delete(id);
      // Each insertion lands right after the parent, before the earlier ones:
      // the newest-first input ends up oldest first.
      own?.forEach((reply) => documents.splice(i + 1, 0, reply));
    }
    return documents;
  },

  /** How long ago `timestamp` was: "now", minutes, hours, days, then weeks. */
  readTimestamp(timestamp: number, now: number = Date.now()): string {
    const difference = now - timestamp;
    if (difference < minute) return 'now';
    if (difference < hour) return `${Math.trunc(difference / minute)}m`;
    if (difference < day) return `${Math.trunc(difference / hour)}h`;
    const days = Math.trunc(difference / day);
    if (days < 7) return `${days}d`;
    return `${Math.trunc(days / 7)}w`;
  },

  /** A reply's text without the replied-to name that begins it (the blank stays). */
  commentWithoutReplyUser(text: string): string {
    return text.substring(text.split(' ')[0].length);
  },
};

/**
 * The liked ids after a tap: a new list, so records that share the old one
 * never see it change.
 */
export function toggledLikeList(id: string, list: readonly string[] | undefined, isLiked: boolean): string[] {
  if (!list) return [id];
  return isLiked ? list.filter((item) => item !== id) : [...list, id];
}

/**
 * Starts a promise nobody waits for. Its failure still reaches the console, as
 * one line naming what failed.
 */
export function runInBackground(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => {
    logFailure(what, error);
  });
}

/** Lets one of several callers through, the first, however close together they come. */
export class Once {
  private taken = false;
  /** True for the first call only. */
  take(): boolean {
    if (this.taken) return false;
    this.taken = true;
    return true;
  }
}
