import * as Font from 'expo-font';

import { fonts } from '@/theme';

import { APP_FONTS } from './faces';

export { APP_FONTS };

type Family = keyof typeof APP_FONTS;

const load = (families: Family[]) =>
  Font.loadAsync(
    Object.fromEntries(
      families.map((family) => [family, { uri: APP_FONTS[family], display: Font.FontDisplay.SWAP }]),
    ),
  );

// After the page's load event the first screen still fetches its pictures; the faces wait this long more.
const SETTLE_MS = 500;

// Safari has no requestIdleCallback.
const whenIdle = (callback: () => void) =>
  window.requestIdleCallback
    ? window.requestIdleCallback(callback, { timeout: 2000 })
    : setTimeout(callback, 0);

/** Runs `start` a moment after the page has loaded, when the browser is idle. */
function whenPageSettles(start: () => void) {
  const later = () => setTimeout(() => whenIdle(start), SETTLE_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/**
 * Fetches the faces after the first screen, so they never compete with its script, pictures and first
 * service calls (`afterStart`, asked once the page has loaded): texts show in the browser's own face
 * until theirs arrives (font-display: swap). The UI language's two faces come first, the other
 * language's after them.
 */
export function loadAppFonts(afterStart: () => Promise<void> = () => Promise.resolve()) {
  const families = Object.keys(APP_FONTS) as Family[];
  const inUse = (family: Family) => family === fonts.regular || family === fonts.bold;
  const first = families.filter(inUse);
  const rest = families.filter((family) => !inUse(family));
  whenPageSettles(async () => {
    await afterStart().catch(() => undefined);
    load(first)
      .then(() => load(rest))
      .catch((error: Error) => console.warn('fonts failed to load:', error.message));
  });
}
