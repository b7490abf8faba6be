// Browser build: the Web Share API where the browser has one; elsewhere the message is copied to the clipboard.
import { clipboard } from '@/platform/clipboard';

import type { ShareAdapter } from './types';

export const share: ShareAdapter = {
  shareMessage: async (message) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        // The customer closed the browser's sheet.
        if ((error as Error).name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
