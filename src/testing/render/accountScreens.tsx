import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { HomeNavParams, MoreNavParams } from '@/app/navigation/types';
import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { More } from '@/screens/account/More';
import { MyAccount } from '@/screens/account/MyAccount';
import type { RootState } from '@/store';
import { StandIn } from '@/testing/fakes/StandIn';

import { stackStandIn } from '../fakes/navigationStandIns';
import { renderApp } from './renderApp';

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
  // `as const` on the list keeps each name a literal route of `MoreNavParams`; as plain strings
  // they would not type-check as screen names.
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

/**
 * Each value serves as a key of `OPENINGS`, a route name and the test id that
 * `renderAccountScreens` waits for, so a new screen must match in all three.
 */
export type AccountScreen = 'More' | 'MyAccount' | 'DeleteAccount';

/**
 * Every state has the tabs at the bottom with `index: 1` focusing More, so leaving the account
 * stack lands there. `DeleteAccount` also has `MyAccount` beneath it: one step back reaches
 * `MyAccount`, a second reaches More. An `index` counts from zero and must point at an entry of
 * its own `routes`.
 */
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
  const view = renderApp({
    routes: {
      HomeNav: HomeTabs,
      MoreNav: MoreStack,
      BalanceNav: stackStandIn('BalanceNav'),
      VoucherNav: stackStandIn('VoucherNav'),
      SchoolNav: stackStandIn('SchoolNav'),
      AuthNav: stackStandIn('AuthNav'),
    },
    initialState: OPENINGS[open] as InitialState,
    state,
    hasFakeTimers,
  });
  // Rejects if the screen never appears, which makes a wrong opening state fail here and not in a
  // later query.
  await screen.findByTestId(open);
  return { ...view, actions: view.actionTypes };
}
