import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { SchoolStack } from '@/app/navigation/stacks/SchoolStack';
import type { HomeNavParams, RootStackParams, ScreenProps } from '@/app/navigation/types';
import type { SheetHandle } from '@/components/sheetHandle';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { SchoolSearchSheet } from '@/screens/home/school/SchoolSearchSheet';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from '../fakes/fakeServices';
import { PHONE_METRICS } from './visaSheet';

/** The top edge the service bar gives the search list and the weeks sheet. */
export const SCHOOL_SHEET_OFFSET = 140;

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<HomeNavParams>();

/**
 * Draws the school search sheet on a Home tab of a real navigator (with the study stack), in a
 * real store, with the portal host; `open()` and `close()` go through its handle. Pass
 * `advanceTimers` when the test runs Jest's fake timers.
 */
export function renderSchoolSheet(
  preloadedState: Partial<RootState> = {},
  { advanceTimers }: { advanceTimers?: boolean } = {},
) {
  const store = createStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  const onModalClose = jest.fn();
  const handle = createRef<SheetHandle>();

  function HomeHost({ navigation: homeNavigation }: ScreenProps<'HomeNav', 'Home'>) {
    return (
      <View style={StyleSheet.absoluteFill}>
        <SchoolSearchSheet
          schoolsModal={handle}
          onModalClose={onModalClose}
          navigation={homeNavigation}
          offset={SCHOOL_SHEET_OFFSET}
        />
      </View>
    );
  }

  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeHost} />
      </Tabs.Navigator>
    );
  }

  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <PortalProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="HomeNav" component={HomeTabs} />
              <Root.Screen name="SchoolNav" component={SchoolStack} />
            </Root.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const events = (name: string) =>
    cleverTapRecording.calls.filter(([call, event]) => call === 'recordEvent' && event === name);
  return {
    ...view,
    store,
    navigation,
    user: userEvent.setup(advanceTimers ? { advanceTimers: jest.advanceTimersByTime } : {}),
    alerts: alerts.shown,
    onModalClose,
    events,
    open: () => act(() => handle.current?.open()),
    close: () => act(() => handle.current?.close()),
  };
}
