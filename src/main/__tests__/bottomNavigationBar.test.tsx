import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { drawnColor } from '../../../test/drawn';
import { BottomNavigationBar } from '../bottomNavigationBar';

const items = [
  { label: 'Tip', icon: 'brightness-7' },
  { label: 'Practice', icon: 'border-color' },
  { label: 'Exam', icon: 'description' },
] as const;

/** The colours an item's label and icon are drawn in. */
function itemColours(index: number) {
  const tab = screen.getByTestId(`bottom-tab-${index}`);
  const [icon, label] = within(tab).UNSAFE_queryAllByType(Text);
  return [drawnColor(icon!), drawnColor(label!)];
}

describe('the bottom bar', () => {
  it('draws the selected item in amber 900 and the others, labels still shown, in grey 800', () => {
    const onTap = jest.fn();
    render(<BottomNavigationBar items={items} currentIndex={1} onTap={onTap} />);
    expect([0, 1, 2].map(itemColours)).toEqual([
      ['#424242', '#424242'],
      ['#FF6F00', '#FF6F00'],
      ['#424242', '#424242'],
    ]);
    expect(screen.getByText('Tip')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('bottom-tab-2'));
    expect(onTap).toHaveBeenCalledWith(2);
  });
});
