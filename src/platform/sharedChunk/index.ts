// Phones: the app is one bundle, with no chunks to fetch.
export function loadSharedChunkWithChunks() {}

/** Phones: everything is at hand. */
export const loadSharedChunk = (): Promise<void> => Promise.resolve();
