import * as Font from 'expo-font';

import { APP_FONTS } from './faces';
import { useLoadedFace } from './useLoadedFace';

export { APP_FONTS };

/** Loads the fonts without holding the first screen back; texts redraw once they arrive. */
export function loadAppFonts(_afterStart?: () => Promise<void>) {
  Font.loadAsync(APP_FONTS).catch((error: Error) => console.warn('fonts failed to load:', error.message));
}

const iconFaces = {
  isLoaded: Font.isLoaded,
  load: (family: string, asset: number) => Font.loadAsync({ [family]: asset }),
};

/** Loads an icon face when first drawn; true once it is in. Its glyphs must not show in another face. */
export const useFontFace = (family: string, asset: number) => useLoadedFace(family, asset, iconFaces);
