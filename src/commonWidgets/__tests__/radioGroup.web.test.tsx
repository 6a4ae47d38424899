/*
 * Checks how a group of radio rows behaves under the keyboard in a browser: where Tab lands, which
 * keys move the check, and which are left to the page. Each test draws a fresh sheet and reads the
 * result from the DOM attributes.
 */
import { useState } from 'react';

import { RadioQuestionRows } from '@/Practice/common/questionParts';
import type { RadioQuestion } from '@/Model/questionChoices';
import { drawInPage, focusOn, pressKey } from '../../../test/webDom';

const question: RadioQuestion = {
  number: 4,
  text: 'The ferry leaves from',
  options: ['the north pier', 'the old harbour', 'the station'],
  selectOptions: { optionOne: 'north', optionTwo: 'harbour', optionThree: 'station' },
};

/**
 * The rows are given their selection from outside, so this holder keeps the chosen member and
 * hands it back; without it no check would ever show.
 */
function Sheet() {
  const [selection, setSelection] = useState<string | undefined>();
  return <RadioQuestionRows question={question} selection={selection} onChoose={(_letter, member) => setSelection(member)} />;
}

/**
 * Queried anew at each call, in document order, so the indexes match the options.
 */
const radios = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('[role="radio"]'));
const checked = (container: HTMLElement) => radios(container).map((radio) => radio.getAttribute('aria-checked'));

describe('a radio group in the browser', () => {
  it('is one Tab stop, on its first radio while none is checked', () => {
    const { container } = drawInPage(<Sheet />);
    expect(radios(container).map((radio) => radio.tabIndex)).toEqual([0, -1, -1]);
  });

  // Each row gives the key, the index focused afterwards and the resulting checks. Focus starts on
  // index 0, so ArrowUp wraps round to 2, while the space bar checks 0 and stays there.
  it.each([
    ['ArrowDown', 1, ['false', 'true', 'false']],
    ['ArrowRight', 1, ['false', 'true', 'false']],
    ['ArrowUp', 2, ['false', 'false', 'true']],
    ['ArrowLeft', 2, ['false', 'false', 'true']],
    [' ', 0, ['true', 'false', 'false']],
  ])('takes %j for itself, so the page does not scroll, and moves the check and the focus', (key, focused, marks) => {
    const { container } = drawInPage(<Sheet />);
    const first = radios(container)[0];
    focusOn(first);
    expect(pressKey(first, key)).toBe(true);
    expect(checked(container)).toEqual(marks);
    expect(document.activeElement).toBe(radios(container)[focused]);
    // The Tab stop has to move with the focus, or tabbing back would land on another radio.
    expect(radios(container)[focused].tabIndex).toBe(0);
  });

  it('leaves every other key to the page', () => {
    const { container } = drawInPage(<Sheet />);
    expect(pressKey(radios(container)[0], 'PageDown')).toBe(false);
    expect(checked(container)).toEqual(['false', 'false', 'false']);
  });
});
