/*
 * Mounts the requests screens inside a small set of navigators: tabs with Home and Requests, and a
 * stack of detail screens above them. The opening argument becomes a ready-made navigation state
 * that renderApp hands to the container, so no taps are needed to reach the first screen. The
 * caller gets the view once that screen has been found by its test id.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { HomeNavParams, MyRequestsNavParams, RequestParams } from '@/app/navigation/types';
import { Request } from '@/screens/requests/Request';
import { Requests } from '@/screens/requests/Requests';
import { SupportRequest } from '@/screens/requests/SupportRequest';
import type { RootState } from '@/store';
import { StandIn } from '@/testing/fakes/StandIn';

import { renderApp } from './renderApp';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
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
  // Index 1 focuses Requests, the second tab, rather than Home.
  const tabs = { name: 'HomeNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Requests' }] } };
  if ('tab' in opening) return { index: 0, routes: [tabs] };
  // The status log goes on top of the tabs, so going back from it lands on Requests.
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
  const view = renderApp({
    routes: { HomeNav: HomeTabs, MyRequestsNav: MyRequestsStack, AuthNav: 'AuthNav' },
    initialState: initialState(opening) as InitialState,
    state,
  });
  // The test is for the key, not its value: { statusLog: undefined } still opens Request, only
  // without params.
  await screen.findByTestId('statusLog' in opening ? 'Request' : 'Requests');
  return { ...view, focused: view.focusedPath };
}
