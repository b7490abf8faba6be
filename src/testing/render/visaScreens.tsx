import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { stackScreenOptions } from '@/app/navigation/stackScreenOptions';
import type {
  HomeNavParams,
  RootStackParams,
  TravellerFormType,
  VisaNavParams,
} from '@/app/navigation/types';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { SingleVisa } from '@/screens/visa/SingleVisa';
import { VisaRequest } from '@/screens/visa/VisaRequest';
import { VisaRequirements } from '@/screens/visa/VisaRequirements';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

type AnyNavigation = NavigationProp<ParamListBase>;
/** What a stand-in route was last drawn with, and its navigation, to act as its screen would. */
export type SeenRoute = { params: any; navigation: AnyNavigation };

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<HomeNavParams>();
const Visa = createNativeStackNavigator<VisaNavParams>();
const FORM_TYPES: TravellerFormType[] = ['cn', 'gb', 'ie', 'in', 'jp', 'sgn', 'tr', 'us'];

type Opening =
  | { tab: 'VisaRequirements'; params?: HomeNavParams['VisaRequirements'] }
  | { visa: 'SingleVisa'; params: VisaNavParams['SingleVisa'] }
  | { visa: 'VisaRequest'; params: VisaNavParams['VisaRequest'] };

/**
 * Draws the requirements tab, the single visa screen and the hub in real navigators and a real
 * store, with the portal host. The routes they open are stand-ins that record their params and
 * navigation (`seen`), so a test can return from them as the real screens do.
 */
export async function renderVisaScreens(open: Opening, state?: Partial<RootState>) {
  const store = createStore(state);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  const seen: Record<string, SeenRoute> = {};

  function Recorder({
    route,
    navigation: own,
  }: {
    route: { name: string; params?: unknown };
    navigation: AnyNavigation;
  }) {
    seen[route.name] = { params: route.params, navigation: own };
    return <StandIn name={route.name} />;
  }

  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Recorder} />
        <Tabs.Screen name="VisaRequirements" component={VisaRequirements} />
      </Tabs.Navigator>
    );
  }

  function VisaStack() {
    return (
      <Visa.Navigator screenOptions={stackScreenOptions}>
        <Visa.Screen name="SingleVisa" component={SingleVisa} />
        <Visa.Screen name="VisaRequest" component={VisaRequest} />
        {FORM_TYPES.map((type) => (
          <Visa.Screen key={type} name={`${type}_Travellers`} component={Recorder} />
        ))}
        <Visa.Screen name="Guarantors" component={Recorder} />
        <Visa.Screen name="CreditCard" component={Recorder} />
      </Visa.Navigator>
    );
  }

  const initialState: InitialState =
    'tab' in open
      ? {
          routes: [
            {
              name: 'HomeNav',
              state: { index: 1, routes: [{ name: 'Home' }, { name: open.tab, params: open.params }] },
            },
          ],
        }
      : {
          index: 1,
          routes: [
            { name: 'HomeNav' },
            { name: 'VisaNav', state: { index: 0, routes: [{ name: open.visa, params: open.params }] } },
          ],
        };

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={HomeTabs} />
              <Root.Screen name="VisaNav" component={VisaStack} />
              <Root.Screen name="AuthNav" component={Recorder} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('tab' in open ? open.tab : open.visa);

  const events = (name: string) =>
    cleverTapRecording.calls
      .filter(([call, event]) => call === 'recordEvent' && event === name)
      .map(([, , properties]) => properties);
  /** The visa stack's route names, bottom first. */
  const visaRoutes = () =>
    (navigation.getRootState()?.routes.find((route) => route.name === 'VisaNav')?.state?.routes ?? []).map(
      (route) => route.name,
    );
  return {
    ...view,
    store,
    navigation,
    seen,
    events,
    visaRoutes,
    user: userEvent.setup(),
    alerts: alerts.shown,
  };
}
