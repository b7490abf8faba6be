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
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { HomeNavParams, MoreNavParams, RootStackParams } from '@/app/navigation/types';
import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { More } from '@/screens/account/More';
import { MyAccount } from '@/screens/account/MyAccount';
import { StandIn } from '@/testing/fakes/StandIn';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { recordAlerts } from '../fakes/fakeServices';
import { focusedRouteNames, stackStandIn } from '../fakes/navigationStandIns';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<HomeNavParams>();
const MoreRoutes = createNativeStackNavigator<MoreNavParams>();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <StandIn name="Home" />}</Tabs.Screen>
      <Tabs.Screen name="More" component={More} />
    </Tabs.Navigator>
  );
}

/** The account screens for real, the other information pages as stand-ins named after their route. */
function MoreStack() {
  return (
    <MoreRoutes.Navigator>
      <MoreRoutes.Screen name="MyAccount" component={MyAccount} />
      <MoreRoutes.Screen name="DeleteAccount" component={DeleteAccount} />
      {(['About', 'Branches', 'Banks', 'Contact', 'Help'] as const).map((name) => (
        <MoreRoutes.Screen key={name} name={name}>
          {() => <StandIn name={`MoreNav.${name}`} />}
        </MoreRoutes.Screen>
      ))}
    </MoreRoutes.Navigator>
  );
}

export type AccountScreen = 'More' | 'MyAccount' | 'DeleteAccount';

const OPENINGS: Record<AccountScreen, PartialState<NavigationState>> = {
  More: {
    index: 0,
    routes: [{ name: 'HomeNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'More' }] } }],
  },
  MyAccount: {
    index: 1,
    routes: [
      { name: 'HomeNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'More' }] } },
      { name: 'MoreNav', state: { index: 0, routes: [{ name: 'MyAccount' }] } },
    ],
  },
  DeleteAccount: {
    index: 1,
    routes: [
      { name: 'HomeNav', state: { index: 1, routes: [{ name: 'Home' }, { name: 'More' }] } },
      { name: 'MoreNav', state: { index: 1, routes: [{ name: 'MyAccount' }, { name: 'DeleteAccount' }] } },
    ],
  },
};

export type AccountRender = {
  open: AccountScreen;
  state?: Partial<RootState>;
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws the More tab and the account screens in their navigators, over a real store with a log of
 * the plain actions and the portal host; the stacks they open are stand-ins named `<stack>.<screen>`.
 */
export async function renderAccountScreens({ open, state, hasFakeTimers }: AccountRender) {
  const actions: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(log),
  });
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation} initialState={OPENINGS[open] as InitialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={HomeTabs} />
              <Root.Screen name="MoreNav" component={MoreStack} />
              <Root.Screen name="BalanceNav" component={stackStandIn('BalanceNav')} />
              <Root.Screen name="VoucherNav" component={stackStandIn('VoucherNav')} />
              <Root.Screen name="SchoolNav" component={stackStandIn('SchoolNav')} />
              <Root.Screen name="AuthNav" component={stackStandIn('AuthNav')} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId(open);

  const focusedRoutes = () => focusedRouteNames(navigation);
  /** The root stack's route names, bottom first. */
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return {
    ...view,
    rootRoutes,
    store,
    navigation,
    actions,
    alerts: alerts.shown,
    focusedRoutes,
    user: userEvent.setup(hasFakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {}),
  };
}
