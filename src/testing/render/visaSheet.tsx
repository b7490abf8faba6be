import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { VisaStack } from '@/app/navigation/stacks/VisaStack';
import type { HomeNavParams, RootStackParams, ScreenProps } from '@/app/navigation/types';
import { useSheetHandle, type SheetHandle } from '@/components/sheetHandle';
import { cleverTapRecording } from '@/platform/cleverTap/recording';
import { VisaSearchSheet } from '@/screens/home/visa/VisaSearchSheet';
import { StandIn } from '@/testing/fakes/StandIn';
import { createStore, type RootState } from '@/store';

import { recordAlerts } from '../fakes/fakeServices';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<HomeNavParams>();

/**
 * Draws the visa search sheet on a Home tab of a real navigator (with the visa stack and a
 * sign-in stand-in), in a real store, with the portal host; `open()` opens it through its handle.
 */
export function renderVisaSheet(preloadedState: Partial<RootState>) {
  const store = createStore(preloadedState);
  const navigation = createNavigationContainerRef<RootStackParams>();
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  cleverTapRecording.calls.length = 0;
  const onModalClose = jest.fn();
  let handle: { current: SheetHandle | null } = { current: null };

  // As the service bar does: Home's parameters, a position counting only when it is not 0.
  function HomeHost({ navigation: homeNavigation, route }: ScreenProps<'HomeNav', 'Home'>) {
    const sheet = useSheetHandle();
    handle = sheet;
    return (
      <View style={StyleSheet.absoluteFill}>
        <VisaSearchSheet
          visasModal={sheet}
          onModalClose={onModalClose}
          navigation={homeNavigation}
          offset={140}
          selectedVisaCountry={route.params?.choosenCountry || undefined}
          updateTheModals={route.params?.updateTheModals}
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
              <Root.Screen name="VisaNav" component={VisaStack} />
              <Root.Screen name="AuthNav">{() => <StandIn name="Login" />}</Root.Screen>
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
    user: userEvent.setup(),
    alerts: alerts.shown,
    onModalClose,
    events,
    open: () => act(() => handle.current?.open()),
    close: () => act(() => handle.current?.close()),
  };
}
