// Browser build: the modules that several lazy chunks share sit in one chunk, which index.html names in
// a `shared-chunk` meta tag instead of loading it (scripts/webBuild.mjs). The first chunk fetch brings
// it along. A chunk runs only after the shared chunk has: a chunk's modules that ran without it would
// keep the error for good, so a retry could not mend them.
// Expo installs Metro's chunk loader when it loads; with inline requires that would wait for the first
// use of one of its exports, after this has run.
import 'expo';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/** Starts the download of a script that is run later, so that it arrives alongside another. */
function preload(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;

/** Runs the shared chunk once; set up by `loadSharedChunkWithChunks`. */
let loadShared: ((alongside?: string) => Promise<void>) | undefined;

/**
 * Makes Metro's chunk loader run the shared chunk before any other chunk but those that need none of
 * it (`standalone-chunks`, such as the Arabic text table). The loader keeps each script that ran and
 * forgets one that failed, so a retry fetches only what is still missing.
 */
export function loadSharedChunkWithChunks() {
  const shared = metaContent('shared-chunk');
  const standalone = new Set(metaContent('standalone-chunks')?.split(' ').filter(Boolean));
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = metro[key] as LoadBundle | undefined;
  if (!shared || !loadBundle) return;
  let sharedLoaded = false;
  loadShared = async (alongside) => {
    if (sharedLoaded) return;
    if (alongside) preload(alongside);
    await loadBundle(shared);
    sharedLoaded = true;
  };
  metro[key] = async (path: string) => {
    if (!standalone.has(path)) await loadShared?.(path);
    await loadBundle(path);
  };
}

/**
 * Runs the shared chunk, for an import of a module that the export put there rather than in a chunk
 * of its own (one that several chunks share): such an import fetches nothing by itself.
 */
export const loadSharedChunk = (): Promise<void> => loadShared?.() ?? Promise.resolve();
