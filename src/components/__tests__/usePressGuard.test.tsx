/*
 * Covers the guard that lets one press through at a time, first as a hook and then as the plain
 * object made by `createPressGuard`. A press calls `start`, which answers whether it may go on,
 * and `finish` when its work ends; with `holdMs` the guard then stays busy for that long.
 * `release` frees it at once, and unmounting or `stop` ends it for good. Fake timers move the
 * clock, so the tests can stand on the last held millisecond and count the timers left over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createPressGuard, PRESS_HOLD_MS, usePressGuard, type PressGuardOptions } from '../usePressGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderGuard = (options?: PressGuardOptions) => renderHook(() => usePressGuard(options));

describe('usePressGuard', () => {
  it.each([
    ['without a hold', undefined],
    ['with the hold', { holdMs: PRESS_HOLD_MS }],
  ])('ignores a second press while the call runs (%s)', (_name, options) => {
    const { result } = renderGuard(options);
    // Both start as the opposite of what is expected, so the test cannot pass if the calls never
    // run.
    let first = false;
    let second = true;
    act(() => {
      first = result.current.start();
      // Before the busy flag has been drawn.
      second = result.current.start();
    });
    expect([first, second]).toEqual([true, false]);
    expect(result.current.isBusy).toBe(true);
    expect(result.current.isHeld()).toBe(true);
  });

  // `heldAfter` lists moments, in milliseconds after the call ended, at which the guard must still
  // refuse. Without a hold the list is empty and the loop is skipped.
  it.each([
    { name: 'no hold', holdMs: undefined, heldAfter: [] },
    { name: 'the hold', holdMs: PRESS_HOLD_MS, heldAfter: [0, PRESS_HOLD_MS - 1] },
    { name: 'a shorter hold', holdMs: 1500, heldAfter: [0, 1499] },
  ])('after the call ends, stays held for $name and is then free', ({ holdMs, heldAfter }) => {
    const { result } = renderGuard({ holdMs });
    // `void` drops the boolean from `start`, so the `act` callback returns nothing.
    act(() => void result.current.start());
    act(() => result.current.finish());
    let elapsed = 0;
    for (const moment of heldAfter) {
      // The moments count from the end of the call, so the clock moves only by the difference: for
      // 1500 it goes 0, then 1499.
      act(() => jest.advanceTimersByTime(moment - elapsed));
      elapsed = moment;
      expect(result.current.isBusy).toBe(true);
      expect(result.current.start()).toBe(false);
    }
    // The last millisecond of the hold: 1499 + 1 = 1500, where the guard must be free.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isBusy).toBe(false);
    let again = false;
    act(() => {
      again = result.current.start();
    });
    expect(again).toBe(true);
    expect(result.current.isBusy).toBe(true);
  });

  it('frees at once on release, and the hold of the earlier call does not cut the next one short', () => {
    const { result } = renderGuard({ holdMs: PRESS_HOLD_MS });
    act(() => void result.current.start());
    act(() => result.current.finish());
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.release());
    expect(result.current.isBusy).toBe(false);

    act(() => void result.current.start());
    // The first hold had `PRESS_HOLD_MS` - 500 left at the release, so a full hold passes the
    // moment its timer would have fired. The second call has not finished and must still be busy
    // then.
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(result.current.isBusy).toBe(true);
    expect(result.current.isHeld()).toBe(true);
  });

  it('frees after a call that failed, when the caller finishes in its finally', async () => {
    const { result } = renderGuard({ holdMs: PRESS_HOLD_MS });
    // The pattern for callers: leave when `start` refuses, otherwise finish in `finally`. Without
    // that, a rejected call would keep the guard busy.
    const press = async () => {
      if (!result.current.start()) return;
      try {
        await Promise.reject(new Error('no reply'));
      } finally {
        result.current.finish();
      }
    };
    // `finally` lets the rejection through, so it is caught here to keep the test running. The
    // failed call still gets its full hold.
    await act(() => press().catch(() => undefined));
    expect(result.current.isBusy).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(result.current.isBusy).toBe(false);
  });

  it('leaves no timer behind after unmounting, also when the call ends afterwards', () => {
    const { result, unmount } = renderGuard({ holdMs: PRESS_HOLD_MS });
    const guard = result.current;
    act(() => void guard.start());
    act(() => guard.finish());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    // A call that was still running when the screen went away.
    const late = renderGuard({ holdMs: PRESS_HOLD_MS });
    const lateGuard = late.result.current;
    act(() => void lateGuard.start());
    late.unmount();
    // Called outside `act` because the component has gone: finishing now must not begin a hold.
    lateGuard.finish();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('createPressGuard', () => {
  it('reports each change of the busy flag once, and nothing after stop', () => {
    const onChange = jest.fn();
    const guard = createPressGuard(onChange, { holdMs: PRESS_HOLD_MS });
    guard.start();
    guard.start();
    guard.finish();
    // Two starts and one finish give just two reports: true at the first start, false when the
    // hold runs out.
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    expect(onChange.mock.calls).toEqual([[true], [false]]);

    onChange.mockClear();
    guard.start();
    guard.finish();
    // Stopping during the hold cancels its timer, so the false that would have ended the hold is
    // never reported.
    guard.stop();
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
