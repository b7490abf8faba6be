/*
 * Checks a sheet that slides in and out: when it is mounted, which animations it asks for, and
 * when `onClosed` is called. It can be driven by `open` and `close`, which answer whether they did
 * anything, or by the owner's `isShown` flag. The sheet stays mounted while it goes down and is
 * removed, then reported closed, when that slide ends. The tests step through this with fake
 * timers, so opening, waiting a frame and closing have to come in that order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';

import { SLIDE_CLOSE_MS, SLIDE_OPEN_MS, useSlideIn, type SlideInOptions } from '../useSlideIn';

// Under Jest the animations run on the mocked native driver, which ends each one a frame later:
// the slides are told apart by what they asked `Animated.timing` for.
const slides = () =>
  jest
    .mocked(Animated.timing)
    .mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
/**
 * 20 ms is a little more than one frame of about 16 ms, so a slide that is running has ended
 * afterwards.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

/**
 * Renders the hook with a recorded `onClosed`. `slide` reads the current result at each call,
 * since a value taken earlier would keep the old `isMounted`.
 */
function slideWith(options: SlideInOptions = {}) {
  const onClosed = jest.fn();
  // The same mock is passed at each render, so its count also covers what happens after
  // `rerender`, whose props carry only the options.
  const hook = renderHook((props: SlideInOptions) => useSlideIn({ onClosed, ...props }), {
    initialProps: options,
  });
  const call = (what: 'open' | 'close') => {
    let result: boolean | undefined;
    act(() => {
      result = hook.result.current[what]();
    });
    return result;
  };
  return { ...hook, onClosed, call, slide: () => hook.result.current };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still runs the real function; it only records the requested slides. Restoring it after
  // each test keeps the slides of one test out of the next.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSlideIn', () => {
  it('is not drawn until opened, then comes up once in its open time', () => {
    const { slide, call } = slideWith({ openMs: 250 });
    expect(slide().isMounted).toBe(false);
    expect(call('open')).toBe(true);
    expect(slide().isMounted).toBe(true);
    expect(call('open')).toBe(false);
    expect(slides()).toEqual([[1, 250, true]]);
  });

  it.each([
    [
      'slides down in its close time, then is removed',
      undefined,
      [
        [1, SLIDE_OPEN_MS, true],
        [0, SLIDE_CLOSE_MS, true],
      ],
    ],
    ['goes at once with a close time of 0', 0, [[1, SLIDE_OPEN_MS, true]]],
  ])('%s, takes the keyboard and calls back once closed', async (_, closeMs, expected) => {
    // Closing must put the keyboard away in both cases, with or without a slide.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { slide, call, onClosed } = slideWith({ closeMs });
    call('open');
    await nextFrame();
    expect(call('close')).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // With the default time the sheet is still there until its slide ends. With 0 it has gone
    // within the `close` call itself, so no second slide is requested.
    if (closeMs === undefined) {
      expect(slide().isMounted).toBe(true);
      expect(onClosed).not.toHaveBeenCalled();
      await nextFrame();
    }
    expect(slide().isMounted).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(call('close')).toBe(false);
    // One more frame, to show that the refused second `close` does not report again.
    await nextFrame();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(slides()).toEqual(expected);
  });

  it('opened again while going down comes back up and is never reported closed', async () => {
    const { slide, call, onClosed } = slideWith();
    call('open');
    await nextFrame();
    call('close');
    expect(call('open')).toBe(true);
    // Two frames give both the interrupted way down and the new way up time to end; a late end of
    // the first must not remove the sheet.
    await nextFrame();
    await nextFrame();
    expect(slide().isMounted).toBe(true);
    expect(onClosed).not.toHaveBeenCalled();
    expect(slides().map(([toValue]) => toValue)).toEqual([1, 0, 1]);
    call('close');
    await nextFrame();
    expect(slide().isMounted).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('follows its owner’s flag when given one', async () => {
    const { slide, rerender, onClosed } = slideWith({ isShown: false });
    expect(slide().isMounted).toBe(false);
    rerender({ isShown: true });
    expect(slide().isMounted).toBe(true);
    await nextFrame();
    rerender({ isShown: false });
    await nextFrame();
    expect(slide().isMounted).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Setting the flag asks for the same two slides as calling `open` and `close`: up to 1, then
    // down to 0.
    expect(slides().map(([toValue]) => toValue)).toEqual([1, 0]);
  });
});
