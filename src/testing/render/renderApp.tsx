import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createImmutableStateInvariantMiddleware } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { render, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { RootStackParams } from '@/app/navigation/types';
import { adjustRecording } from '@/platform/adjust/recording';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { clipboardRecording } from '@/platform/clipboard/recording';
import { trackingPermissionRecording } from '@/platform/trackingPermission/recording';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from '../fakes/fakeServices';
import { focusedPath, focusedRouteNames } from '../fakes/navigationStandIns';
import { StandIn } from '../fakes/StandIn';

/** A phone of 390×844 points with a status bar of 47. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 0 },
};

/** The same phone with no insets, for pieces measured from the top of the screen. */
export const PHONE_METRICS_NO_INSETS = { ...PHONE_METRICS, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A screen to register: its component, a stand-in's test id, or a component with its first parameters. */
export type RouteEntry =
  ComponentType<any> | string | { component: ComponentType<any>; initialParams?: object };

export type RenderAppOptions = {
  /** The screens of the root stack (no headers), in order; the first opens unless `initialState` says otherwise. */
  routes?: Record<string, RouteEntry>;
  /** Drawn in the navigation container instead of `routes`: a root of the test's own. */
  root?: ReactElement;
  /** Drawn without any navigation container: a piece outside the navigators. */
  ui?: ReactElement;
  initialState?: InitialState;
  /** The store's state before the first draw. */
  state?: Partial<RootState>;
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
  /** Redux Toolkit's check for mutated state, which long result lists make slow. */
  shouldCheckMutations?: boolean;
  /** The screen's size and insets; `PHONE_METRICS` unless told. */
  metrics?: typeof PHONE_METRICS;
};

export type LoggedAction = { type: string; payload?: unknown };
type NavigationLevel = {
  index?: number;
  routes?: { name: string; params?: object; state?: NavigationLevel }[];
};

const Root = createNativeStackNavigator();

function screenOf(name: string, entry: RouteEntry) {
  if (typeof entry === 'string') {
    return function RouteStandIn() {
      return <StandIn name={entry} />;
    };
  }
  return 'component' in entry ? entry.component : entry;
}

/** The app's store, with a log of the plain actions in the order they reach the reducers. */
function storeWithLog(state: Partial<RootState> | undefined, shouldCheckMutations: boolean) {
  const actions: LoggedAction[] = [];
  const actionTypes: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) {
      actions.push(action as LoggedAction);
      actionTypes.push(String(action.type));
    }
    return next(action);
  };
  // A reducer that changes the state it was given fails the test.
  const checks = shouldCheckMutations ? [createImmutableStateInvariantMiddleware()] : [];
  const store = createStore(state, [...checks, log]);
  return { store, actions, actionTypes };
}

/** What the CleverTap stand-in was asked to record, oldest first. */
export const recordedEvents = () =>
  cleverTapRecording.calls
    .filter(([call]) => call === 'recordEvent')
    .map(([, name, properties]) => ({ name: name as string, properties }));

/** The stand-in's calls that recorded the event `name`, as `["recordEvent", name, properties]`. */
export const recordedEventCalls = (name: string) =>
  cleverTapRecording.calls.filter(([call, event]) => call === 'recordEvent' && event === name);

/** The properties of each recording of the event `name`, oldest first. */
export const eventProperties = (name: string) =>
  recordedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.properties as Record<string, unknown>);

/**
 * Draws the app's providers once (safe area at phone size, a real store, the portal host and the
 * navigation container) around the given routes. The alerts and the stand-ins' records start empty.
 */
export function renderApp<Params extends ParamListBase = RootStackParams>({
  routes,
  root,
  ui,
  initialState,
  state,
  hasFakeTimers,
  shouldCheckMutations = true,
  metrics = PHONE_METRICS,
}: RenderAppOptions) {
  const { store, actions, actionTypes } = storeWithLog(state, shouldCheckMutations);
  const navigation = createNavigationContainerRef<Params>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  adjustRecording.calls.length = 0;
  adjustRecording.events.length = 0;
  clipboardRecording.texts.length = 0;
  trackingPermissionRecording.requests = 0;

  const stack = routes ? (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(routes).map(([name, entry]) => (
        <Root.Screen
          key={name}
          name={name}
          component={screenOf(name, entry)}
          initialParams={typeof entry === 'object' && 'component' in entry ? entry.initialParams : undefined}
        />
      ))}
    </Root.Navigator>
  ) : null;
  const content = ui ?? (
    <NavigationContainer ref={navigation} initialState={initialState}>
      {root ?? stack}
    </NavigationContainer>
  );
  // As a wrapper, so that `rerender` keeps the providers.
  const view = render(content, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <PortalProvider>{children}</PortalProvider>
        </Provider>
      </SafeAreaProvider>
    ),
  });

  const rootState = () => navigation.getRootState() as NavigationLevel | undefined;
  return {
    ...view,
    store,
    navigation,
    /** The plain actions dispatched, oldest first. */
    actions,
    actionTypes,
    alerts: alerts.shown,
    user: userEvent.setup(hasFakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {}),
    /** The focused route of each navigator with its params, root first. */
    focusedPath: () => focusedPath(navigation),
    /** The focused route name of each navigator, root first, such as ["HomeNav", "More"]. */
    focusedRoutes: () => focusedRouteNames(navigation),
    focusedParams: () => navigation.getCurrentRoute()?.params,
    /** The root stack's route names, bottom first. */
    rootRoutes: () => (rootState()?.routes ?? []).map((route) => route.name),
    /** The route names held by the stack registered as `name` on the root, bottom first. */
    stackRoutes: (name: string) =>
      (rootState()?.routes?.find((route) => route.name === name)?.state?.routes ?? []).map(
        (route) => route.name,
      ),
    records: {
      events: recordedEvents,
      eventCalls: recordedEventCalls,
      eventProperties,
      adjustEvents: adjustRecording.events,
      copied: clipboardRecording.texts,
    },
  };
}
