/*
 * Pins which keys move the choice in a radio group, which one checks it, and which give null
 * because they are left to other handlers.
 */
import { radioKeyAction } from '../radioKeys';

describe('radioKeyAction', () => {
  // The columns after the key are the zero-based index and the group's size. Moves wrap round:
  // down from 3 of 4 gives 0, and left from 0 gives 3. An empty group has no index to move to, so
  // it gives null.
  it.each([
    ['ArrowDown moves on', 'ArrowDown', 0, 4, { move: 1 }],
    ['ArrowRight moves on', 'ArrowRight', 1, 4, { move: 2 }],
    ['ArrowDown on the last goes round to the first', 'ArrowDown', 3, 4, { move: 0 }],
    ['ArrowUp moves back', 'ArrowUp', 2, 4, { move: 1 }],
    ['ArrowLeft on the first goes round to the last', 'ArrowLeft', 0, 4, { move: 3 }],
    ['an arrow in a group of one stays', 'ArrowDown', 0, 1, { move: 0 }],
    ['Space checks', ' ', 2, 4, 'check'],
    ['Enter is left to the press', 'Enter', 2, 4, null],
    ['Tab is left to the page', 'Tab', 2, 4, null],
    ['an arrow in an empty group does nothing', 'ArrowDown', 0, 0, null],
  ])('%s', (_case, key, index, count, action) => {
    expect(radioKeyAction(key, index, count)).toEqual(action);
  });
});
