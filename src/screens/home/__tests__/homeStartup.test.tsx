/*
 * Mounts a component that does nothing but run the start-up hook, moves time by hand, and then
 * reads what the platform modules recorded. The Adjust, CleverTap, push and tracking-permission
 * recordings are module-level objects, so what one test leaves in them is visible to the next
 * unless it is reset. A test sets the answers first, then renders with or without a configuration,
 * then advances the clock. The last group shows that Adjust starts only when both the permission
 * and an app record are there, in whichever order they come.
 */
import { act } from '@testing-library/react-native';

import type { RemoteConfig } from '@/api/config/types';
import { settings } from '@/api/settings';
import { adjustRecording } from '@/platform/adjust/recording';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { pushRecording } from '@/platform/push/recording';
import { trackingPermissionRecording } from '@/platform/trackingPermission/recording';
import { setConfig } from '@/store/smallSlices';
import { renderWithStore } from '@/testing/render/renderWithStore';

import { TRACKING_PROMPT_DELAY_MS, useHomeStartup } from '../useHomeStartup';

function HomeStartup() {
  useHomeStartup();
  return null;
}

/**
 * An empty async act lets pending promise callbacks run and flushes the state updates and effects
 * they cause, without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Advancing the clock only fires the timers. The extra settle afterwards lets promises begun by
 * those timers, such as the permission answer, reach the component before a test asserts.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/**
 * Without a config no initial state is passed at all, so the store begins with its own defaults;
 * that is the "no configuration yet" case.
 */
function show(config?: RemoteConfig) {
  const view = renderWithStore(<HomeStartup />, config ? { config: { config } } : undefined);
  return view;
}

/**
 * Each recorded call is a tuple of the method name and its arguments, so this keeps the configs of
 * the starts and drops the names.
 */
const starts = () => adjustRecording.calls.filter(([call]) => call === 'start').map(([, config]) => config);
const calls = () => adjustRecording.calls.map(([call]) => call);
const started = (environment: 'sandbox' | 'production') => ({
  appToken: settings.adjust.appToken,
  environment,
  logLevel: 'verbose',
});

// Fake timers have to be in place before a render, or the prompt delay would be scheduled on the
// real clock. The call lists are emptied in place because the recording objects keep hold of the
// same arrays.
beforeEach(() => {
  jest.useFakeTimers();
  adjustRecording.calls.length = 0;
  cleverTapRecording.calls.length = 0;
  cleverTapRecording.cleverTapId = 'ct-device-1';
  trackingPermissionRecording.requests = 0;
  trackingPermissionRecording.answer = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home’s start-up work', () => {
  it('hands the CleverTap id to Adjust and sets push up when Home first shows', async () => {
    show();
    await settle();
    expect(adjustRecording.calls[0]).toEqual(['addSessionPartnerParameter', 'clevertapId', 'ct-device-1']);
    expect(pushRecording.calls.map(([call]) => call)).toEqual(['initialize', 'requestPermission']);
  });

  it('passes the id on as CleverTap gives it, also when it has none', async () => {
    cleverTapRecording.cleverTapId = null;
    show();
    await settle();
    expect(adjustRecording.calls[0]).toEqual(['addSessionPartnerParameter', 'clevertapId', null]);
  });

  it('asks for tracking permission once, 1000 ms after the first show', async () => {
    show({ app: {} });
    // One millisecond short of the delay must give no request; the next millisecond gives the
    // first, and 5000 more must not add a second.
    await wait(TRACKING_PROMPT_DELAY_MS - 1);
    expect(trackingPermissionRecording.requests).toBe(0);
    await wait(1);
    expect(trackingPermissionRecording.requests).toBe(1);
    await wait(5000);
    expect(trackingPermissionRecording.requests).toBe(1);
  });

  it('cancels the tracking prompt when Home goes away before it, and drops the Adjust listeners', async () => {
    const { unmount } = show({ app: {} });
    await wait(500);
    unmount();
    expect(calls().at(-1)).toBe('removeCallbackListeners');
    // 500 plus 2000 ms goes well past the delay, so a timer that outlived the unmount would show
    // up here as a request.
    await wait(2000);
    expect(trackingPermissionRecording.requests).toBe(0);
    expect(starts()).toEqual([]);
  });
});

describe('starting Adjust', () => {
  it.each<{ name: string; answer: boolean | Error; config?: RemoteConfig; started: object[] }>([
    {
      name: 'permission granted: the sandbox environment',
      answer: true,
      config: { app: {} },
      started: [started('sandbox')],
    },
    {
      name: 'permission granted and adjust_is_prod: production',
      answer: true,
      config: { app: { adjust_is_prod: true } },
      started: [started('production')],
    },
    {
      name: 'adjust_is_prod false: the sandbox environment',
      answer: true,
      config: { app: { adjust_is_prod: false } },
      started: [started('sandbox')],
    },
    { name: 'permission refused: no start', answer: false, config: { app: {} }, started: [] },
    {
      name: 'the permission request fails: no start',
      answer: new Error('denied'),
      config: { app: {} },
      started: [],
    },
    { name: 'no configuration yet: no start', answer: true, config: undefined, started: [] },
    { name: 'a configuration without its app record: no start', answer: true, config: {}, started: [] },
  ])('$name', async ({ answer, config, started: expected }) => {
    // The answer is set before the clock reaches the prompt, since the request reads it then.
    trackingPermissionRecording.answer = answer;
    show(config);
    await settle();
    // Nothing may start before the prompt, even in the rows whose configuration is loaded from the
    // beginning.
    expect(starts()).toEqual([]);
    await wait(TRACKING_PROMPT_DELAY_MS);
    expect(starts()).toEqual(expected);
  });

  it('starts once the configuration arrives after the permission, dropping the listeners before each run', async () => {
    const { store } = show();
    await wait(TRACKING_PROMPT_DELAY_MS);
    expect(starts()).toEqual([]);
    act(() => {
      store.dispatch(setConfig({ app: { adjust_is_prod: true } }));
    });
    expect(starts()).toEqual([started('production')]);
    // Comparing the whole list fixes the order as well: the partner parameter comes first, and
    // both listener removals come before the single start.
    expect(calls()).toEqual([
      'addSessionPartnerParameter',
      'removeCallbackListeners',
      'removeCallbackListeners',
      'start',
    ]);
  });
});
