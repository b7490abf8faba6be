// Phones: the Adjust SDK. Its session partner parameters are its global partner parameters.
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AdjustAdapter } from './types';

export const adjust: AdjustAdapter = {
  trackEvent: (eventToken) => Adjust.trackEvent(new AdjustEvent(eventToken)),
  addSessionPartnerParameter: (key, value) => Adjust.addGlobalPartnerParameter(key, value ?? ''),
  start: ({ appToken, environment }) => {
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    // Full logs in development builds only; a release build logs its errors alone.
    config.setLogLevel(__DEV__ ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelError);
    Adjust.initSdk(config);
  },
  removeCallbackListeners: () => Adjust.componentWillUnmount(),
};
