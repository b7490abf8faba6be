import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { network } from '@/platform/network';
import { useAppDispatch, useAppSelector } from '@/store';

import { ConstantsScreen } from './ConstantsScreen';
import { tryStoredLogin } from './storedLoginAttempt';

const splashLogo = require('../../assets/images/ic_splash_logo.png');

/**
 * The splash until the remote configuration is present; then the configured hosts and the
 * stored-login attempt. The route table removes this screen when the attempt has ended.
 */
export function Startup() {
  const dispatch = useAppDispatch();
  const hasAppConfig = useAppSelector((state) => Boolean(state.config.config?.app));
  const [connectedReports, setConnectedReports] = useState(0);
  const hasAttempted = useRef(false);

  useEffect(
    () =>
      network.subscribe(({ isConnected }) => {
        if (isConnected) setConnectedReports((count) => count + 1);
      }),
    [],
  );

  // Looks again on mount, on each configuration change and on each connected report; the first look
  // that finds the configuration starts the attempt, a later one would only repeat its actions.
  // Runs after ConstantsScreen's mount, so the hosts are in place before anything is sent.
  useEffect(() => {
    if (!hasAppConfig || hasAttempted.current) return;
    hasAttempted.current = true;
    dispatch(tryStoredLogin());
  }, [hasAppConfig, connectedReports, dispatch]);

  return (
    <View style={styles.splash} testID="Startup">
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
      {hasAppConfig ? <ConstantsScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 220 },
});
