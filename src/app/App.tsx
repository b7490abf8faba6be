/*
 * Builds the root of the app: its store, its font loading and the tree of providers, screens and
 * overlay hosts. Loading the module already creates the store and starts the font loader, before
 * `App` first renders. `App` reads the store through hooks but renders no store provider, so one
 * has to sit above it. The sheet, alert and dialog hosts follow `AppContainer` in the tree, so
 * they draw over it, with alerts above sheets and dialogs above both.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors, isIphoneWithDynamicIsland } from '@/theme';
import { HeldLayer } from '@/platform/accessibility';
import { DialogHost } from '@/platform/dialogs';
import { loadAppFonts } from '@/platform/fonts';
import { layoutDirection } from '@/platform/layoutDirection';
import { createStore, useAppSelector } from '@/store';

import { AppContainer } from './AppContainer';
import { whenStartSettled } from './earlyStart';
import { ErrorBoundary } from './ErrorBoundary';
import { ALERT_HOST, SHEET_HOST } from './portalHosts';

/** The app's one store, created when this module loads. */
export const store = createStore();

export const START_COLOUR_MS = 50_000;
/**
 * Wider windows centre the frame: at 1000 it leaves 200 on each side, painted in the same colour
 * by the outer view.
 */
export const FRAME_MAX_WIDTH = 600;

/** Brand colour behind the splash; white once a sign-in is known or tried, or after 50 s. */
export function frameColour(hasToken: boolean, didTryAutoLogin: boolean, isStarting: boolean) {
  // One true condition is enough for white: no token, no tried sign-in and a start still running
  // is the single case that keeps the brand colour.
  return hasToken || didTryAutoLogin || !isStarting ? '#fff' : colors.primary;
}

// In the browser the faces wait for the start's first calls.
loadAppFonts(whenStartSettled);

export default function App() {
  // Reduced to a boolean, so swapping one token for another leaves the selected value unchanged.
  const hasToken = useAppSelector((state) => Boolean(state.auth.token?.token));
  const didTryAutoLogin = useAppSelector((state) => state.auth.didTryAutoLogin);
  const [isStarting, setIsStarting] = useState(true);

  useEffect(() => {
    // Runs once per mount and does not depend on the sign-in; if that turned the frame white
    // earlier, the timer changes no colour. The cleanup keeps it from firing after an unmount.
    const timer = setTimeout(() => setIsStarting(false), START_COLOUR_MS);
    return () => clearTimeout(timer);
  }, []);

  const backgroundColor = frameColour(hasToken, didTryAutoLogin, isStarting);
  return (
    <SafeAreaProvider>
      <View style={[styles.outer, { backgroundColor }]} {...layoutDirection.rootProps}>
        <View style={[styles.frame, { backgroundColor }]} testID="app-frame">
          <ErrorBoundary>
            <PortalProvider shouldAddRootHost={false}>
              <StatusBar style="light" />
              <AppContainer />
              {isIphoneWithDynamicIsland ? <SafeAreaView edges={['bottom']} /> : null}
              <HeldLayer>
                <PortalHost name={SHEET_HOST} />
              </HeldLayer>
              <PortalHost name={ALERT_HOST} />
              <HeldLayer>
                <DialogHost />
              </HeldLayer>
            </PortalProvider>
          </ErrorBoundary>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH, overflow: 'hidden' },
});
