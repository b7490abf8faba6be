import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { HomeTabs } from '@/app/navigation/HomeTabs';
import { HotelStack } from '@/app/navigation/stacks/HotelStack';
import { MoreServicesStack } from '@/app/navigation/stacks/MoreServicesStack';
import { NewsStack } from '@/app/navigation/stacks/NewsStack';
import { PackageStack } from '@/app/navigation/stacks/PackageStack';
import { SchoolStack } from '@/app/navigation/stacks/SchoolStack';
import { VisaStack } from '@/app/navigation/stacks/VisaStack';
import type { RootStackParams } from '@/app/navigation/types';
import { adjustRecording } from '@/platform/adjust/recording';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { trackingPermissionRecording } from '@/platform/trackingPermission/recording';
import { StandIn } from '@/testing/fakes/StandIn';
import type { RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

const Root = createNativeStackNavigator<RootStackParams>();

export type HomeRender = {
  preloadedState?: Partial<RootState>;
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws the app's tabs with Home first, above the feature stacks that Home opens, in the app's
 * store with a log of the plain actions, with the portal host. The Android back button is pressed
 * through `pressBack`, which tells whether a listener handled it.
 */
export function renderHome({ preloadedState, hasFakeTimers }: HomeRender = {}) {
  const actions: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) actions.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(log),
  });
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  adjustRecording.calls.length = 0;
  trackingPermissionRecording.requests = 0;

  const backListeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        const index = backListeners.indexOf(handler);
        if (index >= 0) backListeners.splice(index, 1);
      },
    };
  });
  const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={HomeTabs} />
              <Root.Screen name="VisaNav" component={VisaStack} />
              <Root.Screen name="SchoolNav" component={SchoolStack} />
              <Root.Screen name="HotelNav" component={HotelStack} />
              <Root.Screen name="PackageNav" component={PackageStack} />
              <Root.Screen name="NewsNav" component={NewsStack} />
              <Root.Screen name="MoreServicesNav" component={MoreServicesStack} />
              <Root.Screen name="AuthNav">{() => <StandIn name="Login" />}</Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const user = userEvent.setup(hasFakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
  return { ...view, store, navigation, actions, alerts: alerts.shown, user, pressBack };
}
