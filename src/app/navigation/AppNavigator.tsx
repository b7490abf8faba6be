/*
 * Builds the root stack inside the navigation container. Two conditions on the store decide
 * whether AuthNav and Startup are in the route table, so a change of the sign-in state adds or
 * removes those screens without a navigate call here. HomeNav's header is worked out from the tab
 * focused inside it, and the container's ref and state changes are handed to backButton, which can
 * then step back through the same history.
 */
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  useNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { i18n } from '@/i18n';
import { backButton } from '@/platform/backButton';
import { useAppSelector } from '@/store';

import { Startup } from '../Startup';
import { isAuthNavRegistered, isStartupRegistered } from './conditions';
import { tabHeaderTitle } from './headerTitles';
import { HomeTabs } from './HomeTabs';
import { pageTitle } from './pageTitle';
import { hidden, hiddenWhite } from './routeOptions';
import { stackScreenOptions } from './stackScreenOptions';
import { AuthStack } from './stacks/AuthStack';
import { BalanceStack } from './stacks/BalanceStack';
import { HotelStack } from './stacks/HotelStack';
import { MoreServicesStack } from './stacks/MoreServicesStack';
import { MoreStack } from './stacks/MoreStack';
import { MyRequestsStack } from './stacks/MyRequestsStack';
import { NewsStack } from './stacks/NewsStack';
import { PackageStack } from './stacks/PackageStack';
import { SchoolStack } from './stacks/SchoolStack';
import { VisaStack } from './stacks/VisaStack';
import { VoucherStack } from './stacks/VoucherStack';
import type { HomeNavParams, RootStackParams } from './types';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and all its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParams>();

/** HomeNav's header follows the focused tab; before any tab has focus, that is Home. */
function homeNavOptions({
  route,
}: {
  route: RouteProp<RootStackParams, 'HomeNav'>;
}): NativeStackNavigationOptions {
  // The library returns a plain string, or undefined while the nested tabs have no state yet; the
  // cast narrows it to the tab names.
  const tab = getFocusedRouteNameFromRoute(route) as keyof HomeNavParams | undefined;
  // Read when the options are computed: with Requests focused in English the title is "My
  // Requests", while Home yields undefined and the header stays hidden.
  const title = tabHeaderTitle(tab, i18n.language);
  return { animation: 'none', ...(title ? { headerShown: true, title } : hidden) };
}

/** The route table: every screen of the app, with the routes that exist only under a condition. */
export function AppNavigator() {
  // The selector returns a boolean, so other changes to the auth state do not redraw the whole
  // navigator.
  const showStartup = useAppSelector((state) => isStartupRegistered(state.auth));
  // In password mode a token alone removes AuthNav. In one-time-code mode the token removes
  // Startup, but AuthNav stays until the profile step is over; dropping it earlier would close
  // that step under the user.
  const showAuthNav = useAppSelector((state) => isAuthNavRegistered(state.auth, state.config.config));
  // This component sits above the container, where the useNavigation hook has nothing to find; the
  // ref gives access from outside.
  const navigation = useNavigationContainerRef<RootStackParams>();

  // A back press that no sheet, dialog or screen takes goes one step back in the navigation.
  useEffect(
    () =>
      backButton.connectNavigation({
        // A back press can come before the container has mounted. Asking isReady first answers
        // "cannot go back" then, instead of calling into a navigator that is not there.
        canGoBack: () => navigation.isReady() && navigation.canGoBack(),
        goBack: () => navigation.goBack(),
      }),
    [navigation],
  );

  // initialRouteName matters only for the first state of the stack. Later changes act through the
  // conditional screens: when showStartup turns false, the Startup route is dropped, and if it was
  // the only open one, the stack falls back to HomeNav.
  return (
    <NavigationContainer
      ref={navigation}
      onStateChange={backButton.navigationChanged}
      documentTitle={{ formatter: pageTitle }}
    >
      <Stack.Navigator
        initialRouteName={showStartup ? 'Startup' : 'HomeNav'}
        screenOptions={stackScreenOptions}
      >
        <Stack.Screen name="HomeNav" component={HomeTabs} options={homeNavOptions} />
        <Stack.Screen name="VisaNav" component={VisaStack} options={hidden} />
        <Stack.Screen name="SchoolNav" component={SchoolStack} options={hidden} />
        <Stack.Screen name="HotelNav" component={HotelStack} options={hidden} />
        <Stack.Screen name="PackageNav" component={PackageStack} options={hidden} />
        <Stack.Screen name="NewsNav" component={NewsStack} options={hidden} />
        <Stack.Screen name="MoreServicesNav" component={MoreServicesStack} options={hiddenWhite} />
        <Stack.Screen name="MyRequestsNav" component={MyRequestsStack} options={hidden} />
        <Stack.Screen name="MoreNav" component={MoreStack} options={hidden} />
        <Stack.Screen name="BalanceNav" component={BalanceStack} options={hidden} />
        <Stack.Screen name="VoucherNav" component={VoucherStack} options={hidden} />
        {showAuthNav ? <Stack.Screen name="AuthNav" component={AuthStack} options={hidden} /> : null}
        {showStartup ? (
          <Stack.Screen name="Startup" component={Startup} options={{ ...hiddenWhite, animation: 'none' }} />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
