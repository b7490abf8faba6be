/** @jest-environment node */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js');

describe('Metro resolver', () => {
  // Found through immer's package.json, so the expected path follows wherever the package is
  // installed.
  const immerModule = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');

  it.each([
    ['immer', 'web', { type: 'sourceFile', filePath: immerModule }],
    ['immer', 'android', 'delegated'],
    ['immer', 'ios', 'delegated'],
    ['redux', 'web', 'delegated'],
  ])('%s on %s', (moduleName, platform, expected) => {
    // The stub returns a marker, so a result of 'delegated' can come only from Metro's own
    // resolver.
    const context = { resolveRequest: jest.fn(() => 'delegated') };
    expect(config.resolver.resolveRequest(context, moduleName, platform)).toEqual(expected);
    // Delegated cases must also pass context, name and platform on unchanged.
    if (expected === 'delegated')
      expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
  });
});
