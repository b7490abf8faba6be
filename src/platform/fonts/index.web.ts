// Browser build: the faces are registered through the browser's FontFace API, which needs no font
// library on the first screen's script.
import { fonts } from '@/theme';
import { assetUri } from '@/platform/assetUri';

import { APP_FONTS } from './faces';
import { useLoadedFace } from './useLoadedFace';

export { APP_FONTS };

type Family = keyof typeof APP_FONTS;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

/** Registers `family` from its bundled file and fetches it, once; `display` as in CSS `font-display`. */
function loadFace(family: string, asset: number, display: FontDisplay): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const face = new FontFace(family, `url(${assetUri(asset)})`, { display });
  (document.fonts as FontFaceSet & { add(font: FontFace): void }).add(face);
  const done = face.load().then(() => {
    loaded.add(family);
  });
  // A face that did not come may be asked for again.
  done.catch(() => loading.delete(family));
  loading.set(family, done);
  return done;
}

const load = (families: Family[]) =>
  Promise.all(families.map((family) => loadFace(family, APP_FONTS[family], 'swap')));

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

const iconFaces = {
  isLoaded: (family: string) => loaded.has(family),
  load: (family: string, asset: number) => loadFace(family, asset, 'block'),
};

/** Fetches an icon face when first drawn; true once it is in. Its glyphs must not show in another face. */
export const useFontFace = (family: string, asset: number) => useLoadedFace(family, asset, iconFaces);
