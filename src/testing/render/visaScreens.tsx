import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState, NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { stackScreenOptions } from '@/app/navigation/stackScreenOptions';
import type { HomeNavParams, TravellerFormType, VisaNavParams } from '@/app/navigation/types';
import { SingleVisa } from '@/screens/visa/SingleVisa';
import { VisaRequest } from '@/screens/visa/VisaRequest';
import { VisaRequirements } from '@/screens/visa/VisaRequirements';
import type { RootState } from '@/store';
import { StandIn } from '@/testing/fakes/StandIn';

import { renderApp } from './renderApp';

type AnyNavigation = NavigationProp<ParamListBase>;
/** What a stand-in route was last drawn with, and its navigation, to act as its screen would. */
export type SeenRoute = { params: any; navigation: AnyNavigation };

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

  const view = renderApp({
    routes: { HomeNav: HomeTabs, VisaNav: VisaStack, AuthNav: Recorder },
    initialState,
    state,
  });
  await screen.findByTestId('tab' in open ? open.tab : open.visa);

  return {
    ...view,
    seen,
    events: view.records.eventProperties,
    /** The visa stack's route names, bottom first. */
    visaRoutes: () => view.stackRoutes('VisaNav'),
  };
}
