/*
 * Drives the web date picker through its real sheet: a small host component passes the pickers out
 * to the test and draws the sheet they open. Each case opens the picker, types a date into the
 * browser's input, presses DONE and then looks at both the promise and the sheet.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickers } from '../dateTimePickers';
import { useDateTimePickers } from '../dateTimePickers.web';

/** Hands the test the browser's pickers and draws their sheet. */
function Host({ onPickers }: { onPickers: (pickers: DateTimePickers) => void }) {
  const { pickers, pickerHost } = useDateTimePickers('en');
  useEffect(() => {
    onPickers(pickers);
  }, [onPickers, pickers]);
  return pickerHost;
}

/** The browser's date input inside the sheet, if the sheet is open. */
const dateInput = () => screen.UNSAFE_queryAllByType('input' as never).find((input) => input.props['data-testid'] === 'date-picker');

/**
 * Months count from zero in `Date`, so 2 is March and this day reads 2031-03-05 in the input.
 */
const first = new Date(2031, 2, 5);
const last = new Date(2041, 2, 5);

describe('the browser\'s exam-day sheet', () => {
  it.each([
    ['the day before the first', '2031-03-04', null],
    ['the first allowed day', '2031-03-05', new Date(2031, 2, 5)],
    ['the last allowed day', '2041-03-05', new Date(2041, 2, 5)],
    ['the day after the last', '2041-03-06', null],
  ])('takes a typed date on done only within the allowed days: %s', async (_day, typed, accepted) => {
    let pickers: DateTimePickers | undefined;
    render(<Host onPickers={(given) => (pickers = given)} />);
    let picked: Date | null | undefined;
    act(() => {
      // The promise is left pending on purpose: it settles only after DONE is pressed further
      // down, so awaiting it here would hang the test.
      void pickers!.pickDate({ initial: first, first, last, outOfRangeText: 'Choose a day from today to ten years ahead.' }).then((date) => (picked = date));
    });
    const field = dateInput()!;
    expect(field.props).toMatchObject({ min: '2031-03-05', max: '2041-03-05' });
    fireEvent(field, 'change', { target: { value: typed } });
    // The async `act` lets the promise callback run before the checks; without it `picked` could
    // still be undefined for an accepted day.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));

    if (accepted) {
      expect(picked).toEqual(accepted);
      expect(dateInput()).toBeUndefined();
    } else {
      // Refused: the sheet stays open and says why; nothing is picked.
      expect(picked).toBeUndefined();
      expect(screen.getByTestId('picker-message')).toHaveTextContent('Choose a day from today to ten years ahead.');
      expect(dateInput()?.props.value).toBe(typed);
    }
  });
});
