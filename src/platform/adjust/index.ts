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
    config.setLogLevel(AdjustConfig.LogLevelVerbose);
    Adjust.initSdk(config);
  },
  removeCallbackListeners: () => Adjust.componentWillUnmount(),
};
