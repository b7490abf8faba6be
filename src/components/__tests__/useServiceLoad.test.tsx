/*
 * Checks how `useServiceLoad` turns a load into a loading, ready or failed state, and which
 * replies it ignores. The loads are promises that stay pending until a test answers them, so
 * replies can be made to arrive late or in the wrong order. Each call also records its key and
 * abort signal, which shows when a load was started and when it was given up. Alerts go to a
 * recorder set anew before each test, because a refusal is both kept in the state and shown to the
 * user. The last group covers `useLatestReply` by itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertHolder } from '@/api/alertHolder';
import type { Outcome } from '@/api/outcome';
import { recordAlerts } from '@/testing/fakes/fakeServices';

import { useLatestReply, useServiceLoad } from '../useServiceLoad';

/** A load whose replies the test hands out, one pending promise per call. */
function controlledLoads<T>() {
  // Calls are kept in the order they were made, so `pending[0]` is the oldest load and can be
  // answered after `pending[1]`.
  const pending: { key: string; answer: (outcome: Outcome<T>) => void; signal: AbortSignal }[] = [];
  // Two steps: the key is fixed at render, and the signal arrives when the hook runs the load. An
  // entry in `pending` therefore means that a load really began, not merely that the component
  // rendered.
  const load = (key: string) => (signal: AbortSignal) =>
    new Promise<Outcome<T>>((resolve) => pending.push({ key, answer: resolve, signal }));
  return { pending, load };
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
});
// The holder is shared by all code in the test run, so the recorder is taken out again.
afterEach(() => alertHolder.setDropDownAlert(null));

/**
 * The async `act` lets the promise callbacks and the state change they cause finish before the
 * next expectation.
 */
const answer = <T,>(respond: (outcome: Outcome<T>) => void, outcome: Outcome<T>) =>
  act(async () => respond(outcome));

describe('useServiceLoad', () => {
  // The last column holds the alerts. A refusal is alerted in its own words, or in the general
  // message when these are empty; no reply (undefined) puts the same general message in the state
  // but alerts nothing.
  it.each<[string, Outcome<string[]>, unknown, string[]]>([
    ['data', ['Riyadh'], { phase: 'ready', data: ['Riyadh'] }, []],
    ['a refusal', { failed: 'Closed' }, { phase: 'failed', message: 'Closed' }, ['Closed']],
    [
      'a refusal without words',
      { failed: '' },
      { phase: 'failed', message: 'An Error Occurred!' },
      ['An Error Occurred!'],
    ],
    ['no reply', undefined, { phase: 'failed', message: 'An Error Occurred!' }, []],
  ])('ends a load with %s', async (_, outcome, state, said) => {
    const loads = controlledLoads<string[]>();
    const { result } = renderHook(() => useServiceLoad(loads.load('en'), 'en'));
    // The state is loading from the first render, before any reply.
    expect(result.current.state).toEqual({ phase: 'loading' });
    await answer(loads.pending[0].answer, outcome);
    expect(result.current.state).toEqual(state);
    expect(alerts.shown.map(({ message }) => message)).toEqual(said);
  });

  it('loads again for a new key and drops the reply for the old one, even when it comes last', async () => {
    const loads = controlledLoads<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useServiceLoad(loads.load(key), key),
      {
        initialProps: { key: 'en' },
      },
    );
    rerender({ key: 'ar' });
    expect(loads.pending.map(({ key }) => key)).toEqual(['en', 'ar']);
    expect(result.current.state).toEqual({ phase: 'loading' });

    // The newer load is answered first and the older one last, so a hook that simply kept the last
    // arrival would end with 'English'.
    await answer(loads.pending[1].answer, 'عربي');
    await answer(loads.pending[0].answer, 'English');
    expect(result.current.state).toEqual({ phase: 'ready', data: 'عربي' });
  });

  it('drops a reply for an old key that comes before the new one: the new load still shows as loading', async () => {
    const loads = controlledLoads<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useServiceLoad(loads.load(key), key),
      {
        initialProps: { key: 'en' },
      },
    );
    rerender({ key: 'ar' });
    // The old reply is a refusal, so both ways it could leak are covered: a failed state and an
    // alert.
    await answer(loads.pending[0].answer, { failed: 'Old refusal' });
    expect(result.current.state).toEqual({ phase: 'loading' });
    expect(alerts.shown).toEqual([]);
  });

  it('reload asks again and shows loading until the new reply', async () => {
    const loads = controlledLoads<number>();
    const { result } = renderHook(() => useServiceLoad(loads.load('one'), 'one'));
    await answer(loads.pending[0].answer, 1);
    // The key stays the same here, so only `reload` can have caused the second load, and the
    // number 1 already shown gives way to loading.
    act(() => result.current.reload());
    expect(loads.pending).toHaveLength(2);
    expect(result.current.state).toEqual({ phase: 'loading' });
    await answer(loads.pending[1].answer, 2);
    expect(result.current.state).toEqual({ phase: 'ready', data: 2 });
  });

  it('aborts the signal of a load no longer wanted: after a new key, a reload and unmounting', () => {
    const loads = controlledLoads<string>();
    const { result, rerender, unmount } = renderHook(
      ({ key }: { key: string }) => useServiceLoad(loads.load(key), key),
      { initialProps: { key: 'en' } },
    );
    // Reads the signals afresh at each call; the list grows by one with each load.
    const aborted = () => loads.pending.map(({ signal }) => signal.aborted);
    expect(aborted()).toEqual([false]);
    rerender({ key: 'ar' });
    expect(aborted()).toEqual([true, false]);
    act(() => result.current.reload());
    expect(aborted()).toEqual([true, true, false]);
    unmount();
    expect(aborted()).toEqual([true, true, true]);
  });

  it('applies and says nothing for a reply that comes after the screen closed', async () => {
    const loads = controlledLoads<string>();
    const { unmount } = renderHook(() => useServiceLoad(loads.load('en'), 'en'));
    unmount();
    // The promise still settles after unmounting; its refusal must not be shown over whatever
    // screen comes next.
    await answer(loads.pending[0].answer, { failed: 'Too late' });
    expect(alerts.shown).toEqual([]);
  });
});

describe('useLatestReply', () => {
  it('keeps only the latest request current, and none once the component has gone', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    unmount();
    expect(second()).toBe(false);
  });

  it('is the same function across renders, so effects that use it do not run again', () => {
    const { result, rerender } = renderHook(() => useLatestReply());
    const begin = result.current;
    // A new function on each render would count as a changed dependency and start the effects
    // again.
    rerender({});
    expect(result.current).toBe(begin);
  });
});
