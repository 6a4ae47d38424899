/** @jest-environment jsdom */
import type { ReactElement } from 'react';
import type { Text as TextType } from 'react-native';

import { drawnInDocument } from '../../../test/webDocument';

type Layer = typeof import('../inertView.web');

/**
 * The imports above are types only, and the modules are required inside the callback, so
 * `drawnInDocument` decides when they load.
 */
const web = drawnInDocument(() => ({
  InertView: (require('../inertView.web') as Layer).InertView,
  Text: (require('react-native') as { Text: typeof TextType }).Text,
}));
const { InertView, Text } = web.modules;

/**
 * Draws one view per flag and reads `inert` back from the DOM elements, so the result lines up
 * with the flags index by index. The index keys stay the same between draws, which makes a second
 * draw a change of flags, not of pages.
 */
function draw(inert: readonly boolean[]) {
  const pages: ReactElement = (
    <>
      {inert.map((flag, index) => (
        <InertView key={index} inert={flag} testID={`page-${index}`}>
          <Text>{`Page ${index}`}</Text>
        </InertView>
      ))}
    </>
  );
  web.draw(pages);
  return inert.map((_flag, index) => web.byTestId(`page-${index}`)!.inert);
}

describe('the web view kept out of reach off the screen', () => {
  it('is inert exactly while it is off the screen, and follows each change', () => {
    expect(draw([false, true, true])).toEqual([false, true, true]);
    // A swipe to the second page.
    expect(draw([true, false, true])).toEqual([true, false, true]);
  });
});
