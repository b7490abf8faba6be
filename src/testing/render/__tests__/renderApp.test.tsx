/*
 * Checks `renderApp` with small screens of its own: named routes opened from a preset navigation
 * state, the store and portal host across a rerender, and the alert, event and action logs. Each
 * test renders its own view, then compares what is on the screen with what the returned helpers
 * report.
 */
import { Portal } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { adjust } from '@/platform/adjust';
import { cleverTap } from '@/platform/cleverTap';
import { useAppSelector } from '@/store';
import { SET_CONFIG } from '@/store/smallSlices';

import { StandIn } from '../../fakes/StandIn';
import { renderApp } from '../renderApp';

const Inner = createNativeStackNavigator();

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="First">{() => <StandIn name="First" />}</Inner.Screen>
      <Inner.Screen name="Second">{() => <StandIn name="Second" />}</Inner.Screen>
    </Inner.Navigator>
  );
}

/** Reads the store and draws through the portal host, so it fails outside either. */
function Probe({ label }: { label: string }) {
  const version = useAppSelector((state) => state.config.config?.app?.android?.version);
  return (
    <Portal>
      <Text>{`${label} ${version}`}</Text>
    </Portal>
  );
}

describe('renderApp', () => {
  it('registers the named routes, opens the initial state and tells where navigation stands', async () => {
    // A string route such as `'Home'` becomes a screen with that test id, while a component such
    // as `InnerStack` is mounted as given.
    const view = renderApp({
      routes: { HomeNav: 'Home', InnerNav: InnerStack },
      initialState: {
        index: 1,
        routes: [
          { name: 'HomeNav' },
          { name: 'InnerNav', state: { index: 1, routes: [{ name: 'First' }, { name: 'Second' }] } },
        ],
      },
    });
    // Waiting for the nested screen first makes sure the inner navigator is mounted before its
    // routes are read.
    expect(await screen.findByTestId('Second')).toBeOnTheScreen();
    // `focusedRoutes` follows the focused entry down through the levels, whereas `rootRoutes` and
    // `stackRoutes` list whole stacks, covered screens included.
    expect(view.focusedRoutes()).toEqual(['InnerNav', 'Second']);
    expect(view.rootRoutes()).toEqual(['HomeNav', 'InnerNav']);
    expect(view.stackRoutes('InnerNav')).toEqual(['First', 'Second']);

    act(() => view.navigation.navigate('HomeNav' as never));
    expect(await screen.findByTestId('Home')).toBeOnTheScreen();
    // The path shrinks to one name because `HomeNav` holds no navigator of its own.
    expect(view.focusedRoutes()).toEqual(['HomeNav']);
  });

  it('keeps the store and the portal host across a rerender', () => {
    const view = renderApp({
      ui: <Probe label="first" />,
      state: { config: { config: { app: { android: { version: '3.9.0' } } } } as never },
    });
    expect(screen.getByText('first 3.9.0')).toBeOnTheScreen();
    // Passes the piece alone, without state: reading 3.9.0 again shows that the first render's
    // store is still in use, and finding the text at all shows that the portal host is too.
    view.rerender(<Probe label="second" />);
    expect(screen.getByText('second 3.9.0')).toBeOnTheScreen();
  });

  it("starts the alerts and the stand-ins' records empty, then keeps what the app hands them", () => {
    // Recorded before `renderApp` runs, so the empty logs below show that a render discards what
    // came earlier.
    cleverTap.recordEvent('left over', {});
    adjust.trackEvent('left-over-token');
    const view = renderApp({ ui: <Text>piece</Text> });
    expect(view.records.events()).toEqual([]);
    expect(view.records.adjustEvents).toEqual([]);

    act(() => {
      cleverTap.recordEvent('Opened', { rooms_count: 2 });
      alertHolder.alert('error', 'Error', 'No connection');
      view.store.dispatch({ type: SET_CONFIG, config: {} });
    });
    expect(view.records.events()).toEqual([{ name: 'Opened', properties: { rooms_count: 2 } }]);
    expect(view.records.eventProperties('Opened')).toEqual([{ rooms_count: 2 }]);
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'No connection' }]);
    // Exact equality also proves that `renderApp` leaves no action of its own in the log.
    expect(view.actionTypes).toEqual([SET_CONFIG]);
  });
});
