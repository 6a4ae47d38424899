import { Text } from 'react-native';

import { drawInPage } from '../../../test/webDom';
import { InertView } from '../inertView.web';

function Pages({ inert }: { inert: readonly boolean[] }) {
  return (
    <>
      {inert.map((flag, index) => (
        <InertView key={index} inert={flag} testID={`page-${index}`}>
          <Text>{`Page ${index}`}</Text>
        </InertView>
      ))}
    </>
  );
}

const inertFlags = (container: HTMLElement, count: number) =>
  Array.from({ length: count }, (_, index) => container.querySelector<HTMLElement>(`[data-testid="page-${index}"]`)!.inert);

describe('the web view kept out of reach off the screen', () => {
  it('is inert exactly while it is off the screen, and follows each change', () => {
    const { container, redraw } = drawInPage(<Pages inert={[false, true, true]} />);
    expect(inertFlags(container, 3)).toEqual([false, true, true]);
    // A swipe to the second page.
    redraw(<Pages inert={[true, false, true]} />);
    expect(inertFlags(container, 3)).toEqual([true, false, true]);
  });
});
