import { useCallback, useEffect, useState } from 'react';

import { Countdown, realClock, type CountdownClock } from '@/Model/countdown';

/**
 * The one countdown of the mock exam's timed screens. `_startCountDown` runs
 * a countdown as long as the seconds shown when it is called; `restart` shows
 * new seconds and runs again from them; `stop` keeps the last value. Closing
 * the screen cancels it.
 */
export function useCountDown(initialSeconds: number, clock: CountdownClock = realClock) {
  const [remainingSeconds, setRemainingSeconds] = useState(initialSeconds);
  const [countDownSubscription] = useState(() => new Countdown(clock, initialSeconds, setRemainingSeconds));

  const _startCountDown = useCallback(() => countDownSubscription.start(), [countDownSubscription]);

  const restart = useCallback(
    (seconds: number) => {
      countDownSubscription.start(seconds);
      setRemainingSeconds(seconds);
    },
    [countDownSubscription],
  );

  const stop = useCallback(() => countDownSubscription.stop(), [countDownSubscription]);

  useEffect(() => () => countDownSubscription.stop(), [countDownSubscription]);

  return { remainingSeconds, countDownSubscription, _startCountDown, restart, stop };
}
