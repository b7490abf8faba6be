import { AppState, type AppStateStatus } from 'react-native';

import { backgroundTimer } from '..';

const START = new Date('2026-03-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.mocked(AppState.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

/** What the app-state listener of the last countdown hears, and whether it was removed. */
function lastAppStateListener() {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const results = jest.mocked(AppState.addEventListener).mock.results;
  const listener = calls[calls.length - 1][1] as (state: AppStateStatus) => void;
  const subscription = results[results.length - 1].value as { remove: jest.Mock };
  return { listener, remove: subscription.remove };
}

it('reports the seconds left every second and stops after 0', () => {
  const ticks: number[] = [];
  backgroundTimer.countdown(START + 3000, (left) => ticks.push(left));
  jest.advanceTimersByTime(999);
  expect(ticks).toEqual([]);
  jest.advanceTimersByTime(6000);
  expect(ticks).toEqual([2, 1, 0]);
  expect(lastAppStateListener().remove).toHaveBeenCalled();
});

it('counts the time the app spent in the background, read from the clock on return', () => {
  const ticks: number[] = [];
  backgroundTimer.countdown(START + 60_000, (left) => ticks.push(left));
  jest.advanceTimersByTime(2000);
  // In the background the timers stand still while the clock runs on.
  jest.setSystemTime(START + 2000 + 45_000);
  const { listener } = lastAppStateListener();
  listener('background');
  expect(ticks).toEqual([59, 58]);
  listener('active');
  expect(ticks).toEqual([59, 58, 13]);
  jest.advanceTimersByTime(1000);
  expect(ticks[ticks.length - 1]).toBe(12);
});

it('stops early on request and reports nothing more', () => {
  const ticks: number[] = [];
  const stop = backgroundTimer.countdown(START + 10_000, (left) => ticks.push(left));
  jest.advanceTimersByTime(1000);
  stop();
  jest.advanceTimersByTime(5000);
  expect(ticks).toEqual([9]);
  expect(lastAppStateListener().remove).toHaveBeenCalled();
});

it('reports 0 at once on return when the end passed in the background', () => {
  const ticks: number[] = [];
  backgroundTimer.countdown(START + 5000, (left) => ticks.push(left));
  jest.setSystemTime(START + 90_000);
  lastAppStateListener().listener('active');
  expect(ticks).toEqual([0]);
  jest.advanceTimersByTime(3000);
  expect(ticks).toEqual([0]);
});
