import { PortalProvider } from '@gorhom/portal';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { SheetHandle } from '@/components/sheetHandle';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { HotelSearchSheet, type HotelSearchSheetProps } from '@/screens/home/hotel/HotelSearchSheet';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { recordAlerts } from '../fakes/fakeServices';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 0 },
};

type ModeProps = Omit<HotelSearchSheetProps, 'hotelsModal'>;

/**
 * Draws the hotel search sheet in a store with a portal host, opened through its handle. The
 * sheet's timers are Jest's fake ones: pass `advanceTimers` when the test uses them.
 */
export function renderHotelSheet(
  props: ModeProps,
  { preloadedState, advanceTimers }: { preloadedState?: Partial<RootState>; advanceTimers?: boolean } = {},
) {
  // The store of the app, with a log of the plain actions in the order they reach the reducers.
  const actions: { type: string; payload?: unknown }[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(log),
  });
  const handle = createRef<SheetHandle>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  const user = userEvent.setup(advanceTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <HotelSearchSheet {...({ ...props, hotelsModal: handle } as HotelSearchSheetProps)} />
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const open = () => act(() => handle.current?.open());
  const events = () =>
    cleverTapRecording.calls
      .filter(([call]) => call === 'recordEvent')
      .map(([, name, properties]) => ({
        name,
        properties,
      }));
  return { ...view, store, actions, handle, user, alerts: alerts.shown, open, events };
}
