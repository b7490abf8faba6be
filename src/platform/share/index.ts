// Phones: React Native's share sheet.
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    // Any action but the dismissed one counts as shared; a rejected Share.share reaches the
    // caller.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
