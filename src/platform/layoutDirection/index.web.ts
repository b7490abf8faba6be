// Browser build: I18nManager is a stand-in here, so the chosen direction lives in web storage and
// is applied to the document root. react-native-web resolves start/end styles from the nearest view
// given `dir`, not from the page, so the app's root view carries it too (`rootProps`).
import type { LayoutDirectionAdapter } from './types';

export const DIRECTION_STORAGE_KEY = 'nuvaro.layoutDirection';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function readDirection(): 'rtl' | 'ltr' {
  const stored = storage()?.getItem(DIRECTION_STORAGE_KEY);
  if (stored === 'rtl' || stored === 'ltr') return stored;
  const browserLanguage = globalThis.navigator?.language ?? '';
  return browserLanguage.toLowerCase().startsWith('ar') ? 'rtl' : 'ltr';
}

// Chosen once per page load, like a native start.
const direction = readDirection();
if (typeof document !== 'undefined') {
  document.documentElement.dir = direction;
  document.documentElement.lang = direction === 'rtl' ? 'ar' : 'en';
}

export const layoutDirection: LayoutDirectionAdapter = {
  isRTL: () => direction === 'rtl',
  forceRTL: (rtl) => storage()?.setItem(DIRECTION_STORAGE_KEY, rtl ? 'rtl' : 'ltr'),
  // A forced direction wins, as on the phone; disallowing only overrides the browser's language.
  allowRTL: (allow) => {
    const store = storage();
    if (!allow && store && store.getItem(DIRECTION_STORAGE_KEY) === null)
      store.setItem(DIRECTION_STORAGE_KEY, 'ltr');
  },
  rootProps: { dir: direction },
};
