import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DropDownAlert as Handle } from '@/api/alertHolder';
import { dialogs } from '@/platform/dialogs';
import type { DialogButton } from '@/platform/dialogs/types';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { createStore } from '@/store';
import { fakeServices, type FakeReply } from '@/testing/fakeServices';

import { ALERT_DURATION_MS, DropDownAlert } from '../DropDownAlert';
import { RETRY_SUBSCRIBE_DELAY_MS, useRemoteConfig } from '../useRemoteConfig';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when no configuration arrives', () => {
  function setUp(replies: FakeReply[]) {
    const listeners: ((state: NetworkState) => void)[] = [];
    const unsubscribe = jest.fn();
    jest.spyOn(network, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener);
      return unsubscribe;
    });
    const shown: DialogButton[][] = [];
    jest.spyOn(dialogs, 'show').mockImplementation((_title, _message, buttons) => shown.push(buttons));
    const queue = [...replies];
    fakeServices({ 'config.nuvaro.app/': () => queue.shift()!, 'remote-config': () => queue.shift()! });
    const store = createStore();
    renderHook(() => useRemoteConfig('Phone', { hasLogin: false }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { listeners, unsubscribe, shown, store };
  }
  const broken: FakeReply = { status: 502, body: '<html>' };
  const good: FakeReply = { body: { success: true, data: { app: { auth_with_otp: true } } } };

  it('subscribes once after 3000 ms, keeps one dialog at a time, and unsubscribes once it arrives', async () => {
    const { listeners, unsubscribe, shown, store } = setUp([broken, broken, broken, broken, good]);
    await act(() => jest.advanceTimersByTimeAsync(RETRY_SUBSCRIBE_DELAY_MS - 1));
    expect(listeners).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(listeners).toHaveLength(1);

    act(() => listeners.forEach((listener) => listener({ isConnected: false })));
    act(() => listeners.forEach((listener) => listener({ isConnected: true })));
    expect(shown).toHaveLength(1);

    // Retrying again without an answer keeps the one subscription.
    await act(async () => shown[0][0].onPress?.());
    await act(() => jest.advanceTimersByTimeAsync(2 * RETRY_SUBSCRIBE_DELAY_MS));
    expect(listeners).toHaveLength(1);
    act(() => listeners[0]({ isConnected: true }));
    expect(shown).toHaveLength(2);

    await act(async () => shown[1][0].onPress?.());
    expect(store.getState().config.config).toEqual({ app: { auth_with_otp: true } });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('after a refusal from the second source offers the same retry', async () => {
    const refused: FakeReply = { body: { success: false, message: { type: 'error', text: 'Closed' } } };
    const { listeners } = setUp([broken, refused]);
    await act(() => jest.advanceTimersByTimeAsync(RETRY_SUBSCRIBE_DELAY_MS));
    expect(listeners).toHaveLength(1);
  });
});

describe('the drop-down alert', () => {
  function renderAlert() {
    const ref = createRef<Handle>();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <DropDownAlert ref={ref} />
      </SafeAreaProvider>,
    );
    return ref;
  }

  it('shows only the message, replaces it with a newer one, and closes 1500 ms later', async () => {
    const ref = renderAlert();
    act(() => ref.current!.alertWithType('error', 'Hidden title', 'First'));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Hidden title')).toBeNull();
    act(() => ref.current!.alertWithType('success', 'Title', 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(ALERT_DURATION_MS + 500));
    expect(screen.queryByTestId('dropdown-alert')).toBeNull();
  });
});
