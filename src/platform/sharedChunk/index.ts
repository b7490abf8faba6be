// Phones: the app is one bundle, with no chunks to fetch.
export function loadSharedChunkWithChunks() {}
