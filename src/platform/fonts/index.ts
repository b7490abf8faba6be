import * as Font from 'expo-font';

import { APP_FONTS } from './faces';

export { APP_FONTS };

/** Loads the fonts without holding the first screen back; texts redraw once they arrive. */
export function loadAppFonts(_afterStart?: () => Promise<void>) {
  Font.loadAsync(APP_FONTS).catch((error: Error) => console.warn('fonts failed to load:', error.message));
}
