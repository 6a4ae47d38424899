import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { drawnColor } from '../../../test/drawn';
import { AppIntroPage } from '../appIntro';

// The dots drawn in the lit blue, by number.
const litDots = () => [1, 2, 3, 4].filter((i) => drawnColor(screen.getByTestId(`intro-dot-${i}`)) === '#0D47A1');

describe('AppIntroPage', () => {
  it('calls its done callback once, with true, from the fourth page, stores the flag and goes back to the first page', async () => {
    const onDone = jest.fn();
    render(<AppIntroPage onDone={onDone} />);
    expect(litDots()).toEqual([1]);
    for (let page = 1; page <= 3; page += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await waitFor(() => expect(litDots()).toEqual([page + 1]));
    }
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Okay ! Go to Main' }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    await act(async () => undefined);
    expect(onDone.mock.calls).toEqual([[true]]);
    expect(litDots()).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('isShowedIntro')) ?? 'null')).toBe(true);
  });
});
