import { I18nManager } from 'react-native';

import type { LayoutDirectionAdapter } from './types';

// The platform keeps a forced direction across restarts; it applies from the next start.
export const layoutDirection: LayoutDirectionAdapter = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  // The platform resolves start and end itself.
  rootProps: {},
};
