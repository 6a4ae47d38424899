import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlidingPanel } from '../slidingPanel';

describe('SlidingPanel', () => {
  it('shows the body, its header strip and its rows; a tap on the strip opens it', () => {
    const onHeaderPress = jest.fn();
    render(
      <SlidingPanel
        title="Answer and Questions"
        headerColor="#3F51B5"
        onHeaderPress={onHeaderPress}
        items={[() => <Text>answers row</Text>, () => <Text>questions row</Text>]}
      >
        <Text>the transcript</Text>
      </SlidingPanel>,
    );
    expect(screen.getByText('the transcript')).toBeTruthy();
    expect(screen.getByText('answers row')).toBeTruthy();
    expect(screen.getByText('questions row')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Answer and Questions' }));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('aria-expanded', true);
  });
});
