/*
 * Checks that a passage's scroll area can be reached and named by keyboard and screen reader
 * users, and survives a change of text.
 */
import { Text } from 'react-native';

import { PassageCard } from '@/Practice/reading/readingPassageTab';
import { drawInPage, focusOn } from '../../../test/webDom';

const passage = (line: string) => (
  <PassageCard testID="passage">
    <Text>{line}</Text>
  </PassageCard>
);

describe('a scroll area of text in the browser', () => {
  it('is a named region the keyboard can take, and keeps the focus while its text changes', () => {
    const { container, redraw } = drawInPage(passage('The tide came in early.'));
    const region = container.querySelector<HTMLElement>('[data-testid="passage"]')!;
    expect(region.getAttribute('role')).toBe('region');
    expect(region.getAttribute('aria-label')).toBe('Passage');
    expect(region.tabIndex).toBe(0);

    // Focus is set before the redraw, and the same element is compared after it: had the region
    // been replaced, the focus would have been lost with the old node.
    focusOn(region);
    expect(document.activeElement).toBe(region);
    redraw(passage('By noon the pier was under water.'));
    expect(document.activeElement).toBe(region);
    expect(region.getAttribute('role')).toBe('region');
  });
});
