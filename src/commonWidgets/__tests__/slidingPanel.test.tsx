import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { snapPointsShown } from '../../../test/fakes/bottomSheet';
import { captureSystemBack } from '../../../test/systemBack';
import { SlidingPanel } from '../slidingPanel';

function renderPanel(onHeaderPress = jest.fn()) {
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
  return onHeaderPress;
}

const header = () => screen.queryByRole('button', { name: 'Answer and Questions' });
const expanded = () => screen.getByTestId('bottom-sheet').props['aria-expanded'] as boolean;

describe('SlidingPanel', () => {
  it('shows the body, its header strip and its rows; a tap on the strip opens it to 0.7 of the screen plus 52', () => {
    const onHeaderPress = renderPanel();
    expect(screen.getByText('the transcript')).toBeTruthy();
    expect(screen.getByText('answers row')).toBeTruthy();
    expect(screen.getByText('questions row')).toBeTruthy();
    expect(snapPointsShown()).toEqual([50, 0.7 * Dimensions.get('window').height + 52]);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    fireEvent.press(header()!);
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(expanded()).toBe(true);
  });

  it('darkens the body to half while open, and a tap there closes the panel', () => {
    renderPanel();
    fireEvent.press(header()!);
    const backdrop = screen.getByTestId('bottom-sheet-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({ opacity: 0.5, backgroundColor: '#000000' });
    fireEvent.press(backdrop);
    expect(expanded()).toBe(false);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
  });

  it('takes its coloured strip away while open, so it can be tapped again only once the panel is down', () => {
    const onHeaderPress = renderPanel();
    fireEvent.press(header()!);
    expect(header()).toBeNull();
    expect(screen.queryByText('Answer and Questions')).toBeNull();

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(header()).toBeTruthy();
    fireEvent.press(header()!);
    expect(onHeaderPress).toHaveBeenCalledTimes(2);
  });

  it('closes on the system back while open, and leaves the back to the page once down', () => {
    const systemBack = captureSystemBack();
    renderPanel();
    expect(systemBack.press()).toBe(false);
    fireEvent.press(header()!);
    expect(systemBack.press()).toBe(true);
    expect(expanded()).toBe(false);
    expect(header()).toBeTruthy();
    expect(systemBack.press()).toBe(false);
  });
});

afterEach(() => jest.restoreAllMocks());
