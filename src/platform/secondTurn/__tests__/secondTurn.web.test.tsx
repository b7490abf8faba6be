/*
 * Steps the browser hook through its two waits on Jest's fake clock, checking the value it gives
 * and what unmounting cancels.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSecondTurn } from '../index.web';

describe('a row in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its first part, and the rest in a turn after the next frame', () => {
    const { result } = renderHook(() => useSecondTurn());
    expect(result.current).toBe(false);
    // Runs the frame callback alone; it only queues the zero-delay timeout, so the value stays
    // false.
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it.each([
    ['before the next frame', 0],
    ['after the frame, before its second turn', 1],
  ])('leaves nothing to run once the row is gone %s', (_moment, steps) => {
    const { unmount } = renderHook(() => useSecondTurn());
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    // One is pending either way: the frame at 0 steps, the timeout it queued at 1.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
