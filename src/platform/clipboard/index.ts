// Phone builds: the system clipboard through expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    if (!(await ExpoClipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
};
