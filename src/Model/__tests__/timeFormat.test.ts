import { _convertSecondToTime } from '../timeFormat';

describe('_convertSecondToTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [293, '04:53'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('writes %d seconds as %s', (seconds, label) => expect(_convertSecondToTime(seconds)).toBe(label));
});
