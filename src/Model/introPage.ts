import { settledPage } from './pageMath';

export type IntroPress = { kind: 'done' } | { kind: 'next'; page: number };

/** What the intro's button does at a page position: leave on the fourth page, else turn. */
export function introPress(position: number): IntroPress {
  const page = Math.trunc(settledPage(position));
  return page > 2 ? { kind: 'done' } : { kind: 'next', page: page + 1 };
}

export function isLastIntroPage(position: number): boolean {
  return settledPage(position) >= 3;
}

/** Dot `index` (1 to 4) is lit from its page up to, not including, the next one. */
export function isIntroDotLit(index: number, position: number): boolean {
  const page = settledPage(position);
  return index - 1 <= page && page < index;
}
