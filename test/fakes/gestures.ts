import { act, type screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

function touchEvent(startX: number, previousX: number, x: number, previousTime: number, time: number, y = 100) {
  const track = {
    touchActive: true,
    startPageX: startX,
    startPageY: y,
    startTimeStamp: previousTime,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: y,
    previousTimeStamp: previousTime,
  };
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: time, target: 0, touches: [], changedTouches: [] };
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [track] },
  };
}

/**
 * A horizontal drag on a pan responder's view, from `fromX` to `toX` in
 * `steps` moves stamped `stepMs` apart; the drag itself takes no test time.
 * The view is handed the responder directly: a responder that only claims
 * moves, as a page view does, is never granted one by fireEvent.
 */
export function swipe(view: HostElement, fromX: number, toX: number, { steps = 10, stepMs = 30 } = {}) {
  const handlers = view.props as Record<'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', (event: unknown) => void>;
  let time = Date.now();
  let x = fromX;
  act(() => {
    handlers.onResponderGrant(touchEvent(fromX, fromX, fromX, time, time));
  });
  for (let i = 1; i <= steps; i += 1) {
    const next = fromX + ((toX - fromX) * i) / steps;
    const now = time + stepMs;
    act(() => {
      handlers.onResponderMove(touchEvent(fromX, x, next, time, now));
    });
    x = next;
    time = now;
  }
  act(() => {
    handlers.onResponderRelease(touchEvent(fromX, x, x, time, time + stepMs));
  });
}
