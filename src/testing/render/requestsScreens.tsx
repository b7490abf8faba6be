import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type {
  HomeNavParams,
  MyRequestsNavParams,
  RequestParams,
  RootStackParams,
} from '@/app/navigation/types';
import { Request } from '@/screens/requests/Request';
import { Requests } from '@/screens/requests/Requests';
import { SupportRequest } from '@/screens/requests/SupportRequest';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';

import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<HomeNavParams>();
const MyRequests = createNativeStackNavigator<MyRequestsNavParams>();

/** A detail screen built elsewhere: its test id is its route name. */
const detailStandIn = (name: string) =>
  function DetailStandIn() {
    return <StandIn name={name} />;
  };

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <StandIn name="Home" />}</Tabs.Screen>
      <Tabs.Screen name="Requests" component={Requests} />
    </Tabs.Navigator>
  );
}

function MyRequestsStack() {
  return (
    <MyRequests.Navigator>
      <MyRequests.Screen name="Request" component={Request} />
      <MyRequests.Screen name="SchoolRequest" component={detailStandIn('SchoolRequest')} />
      <MyRequests.Screen name="SupportRequest" component={SupportRequest} />
      <MyRequests.Screen name="VisaRequest" component={detailStandIn('VisaRequestDetails')} />
      <MyRequests.Screen name="HotelRequest" component={detailStandIn('HotelRequest')} />
    </MyRequests.Navigator>
  );
}

type Opening = { tab: 'Requests' } | { statusLog: RequestParams | undefined };

function initialState(opening: Opening): PartialState<NavigationState> {
  const tabs = { name: 'HomeNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Requests' }] } };
  if ('tab' in opening) return { index: 0, routes: [tabs] };
  return {
    index: 1,
    routes: [
      tabs,
      { name: 'MyRequestsNav', state: { routes: [{ name: 'Request', params: opening.statusLog }] } },
    ],
  };
}

/**
 * The Requests tab (or the status log) in the app's navigators over a real store; the support
 * request is real, the other detail screens and the sign-in are stand-ins named after their route.
 */
export async function renderRequestsScreens(
  state?: Partial<RootState>,
  opening: Opening = { tab: 'Requests' },
) {
  const store = createStore(state);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState(opening) as InitialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={HomeTabs} />
              <Root.Screen name="MyRequestsNav" component={MyRequestsStack} />
              <Root.Screen name="AuthNav">{() => <StandIn name="AuthNav" />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('statusLog' in opening ? 'Request' : 'Requests');

  /** The focused route of each navigator with its params, root first. */
  const focused = () => {
    type Level = { index?: number; routes?: { name: string; params?: object; state?: Level }[] };
    const path: { name: string; params?: object }[] = [];
    let level = navigation.getRootState() as Level | undefined;
    while (level?.routes) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      path.push({ name: route.name, params: route.params });
      level = route.state;
    }
    return path;
  };
  return { ...view, store, navigation, focused, user: userEvent.setup() };
}
