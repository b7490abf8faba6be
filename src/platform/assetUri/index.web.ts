// In the browser export a bundled file's module is its address (faces) or an object that carries it
// (pictures), so reading it needs no asset library on the first screen's script.

/** The address of a file that ships with the app, from its `require`. */
export function assetUri(asset: number): string {
  const bundled: unknown = asset;
  if (typeof bundled === 'string') return bundled;
  if (bundled && typeof bundled === 'object' && 'uri' in bundled && typeof bundled.uri === 'string') {
    return bundled.uri;
  }
  return '';
}
