import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { MoreServicesStack } from '@/app/navigation/stacks/MoreServicesStack';
import { MoreStack } from '@/app/navigation/stacks/MoreStack';
import { NewsStack } from '@/app/navigation/stacks/NewsStack';
import { PackageStack } from '@/app/navigation/stacks/PackageStack';
import { SchoolStack } from '@/app/navigation/stacks/SchoolStack';
import type {
  MoreNavParams,
  MoreServicesNavParams,
  NewsNavParams,
  PackageNavParams,
  RootStackParams,
  SchoolNavParams,
} from '@/app/navigation/types';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { clipboardRecording } from '@/platform/clipboard/recording';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();

type StackParams = {
  MoreNav: MoreNavParams;
  NewsNav: NewsNavParams;
  MoreServicesNav: MoreServicesNavParams;
  SchoolNav: SchoolNavParams;
  PackageNav: PackageNavParams;
};
type StackName = keyof StackParams;
/** A route of the stack with its parameters. */
type Opening<Stack extends StackName> = {
  [Route in keyof StackParams[Stack] & string]: { screen: Route; params?: StackParams[Stack][Route] };
}[keyof StackParams[Stack] & string];

export type InfoScreenRender<Stack extends StackName> = {
  stack: Stack;
  open: Opening<Stack>;
  state?: Partial<RootState>;
  /** Routes of the root stack below the opened stack; Home alone by default. */
  below?: ('HomeNav' | 'MyRequestsNav')[];
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws one information page in the real stack that registers it, on the root stack above a
 * Home stand-in, in a real store, with the portal host. The page's header title is readable.
 */
export async function renderInfoScreen<Stack extends StackName>({
  stack,
  open,
  state,
  below = ['HomeNav'],
  hasFakeTimers,
}: InfoScreenRender<Stack>) {
  const store = createStore(state);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  clipboardRecording.texts.length = 0;
  clipboardRecording.refuse = false;

  const opened = open as { screen: string; params?: object };
  const initialState: InitialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: stack, state: { index: 0, routes: [{ name: opened.screen, params: opened.params }] } },
    ],
  };

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav">{() => <StandIn name="Home" />}</Root.Screen>
              <Root.Screen name="MyRequestsNav">{() => <StandIn name="MyRequests" />}</Root.Screen>
              <Root.Screen name="MoreNav" component={MoreStack} />
              <Root.Screen name="NewsNav" component={NewsStack} />
              <Root.Screen name="MoreServicesNav" component={MoreServicesStack} />
              <Root.Screen name="SchoolNav" component={SchoolStack} />
              <Root.Screen name="PackageNav" component={PackageStack} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The page's code is loaded on demand; each page's root carries its name.
  await screen.findByTestId(opened.screen);

  const cleverTapEvents = () =>
    cleverTapRecording.calls
      .filter(([call]) => call === 'recordEvent')
      .map(([, name, properties]) => ({ name, properties }));
  /** The root stack's route names, bottom first. */
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return {
    ...view,
    store,
    navigation,
    user: userEvent.setup(hasFakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {}),
    alerts: alerts.shown,
    copied: clipboardRecording.texts,
    cleverTapEvents,
    rootRoutes,
    headerTitle: () => screen.getByRole('header').props.children as string,
  };
}
