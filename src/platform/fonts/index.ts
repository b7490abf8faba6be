import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONTS } from './faces';

export { APP_FONTS };

/** Loads the fonts without holding the first screen back; texts redraw once they arrive. */
export function loadAppFonts(_afterStart?: () => Promise<void>) {
  Font.loadAsync(APP_FONTS).catch((error: Error) => console.warn('fonts failed to load:', error.message));
}

/** Loads an icon face when first drawn; true once it is in. Its glyphs must not show in another face. */
export function useFontFace(family: string, asset: number): boolean {
  const [isLoaded, setLoaded] = useState(() => Font.isLoaded(family));
  useEffect(() => {
    if (isLoaded) return;
    let isLive = true;
    Font.loadAsync({ [family]: asset }).then(
      () => isLive && setLoaded(true),
      (error: Error) => console.warn(`font ${family} failed to load:`, error.message),
    );
    return () => {
      isLive = false;
    };
  }, [family, asset, isLoaded]);
  return isLoaded;
}
