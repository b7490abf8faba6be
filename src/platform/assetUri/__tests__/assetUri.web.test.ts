import { assetUri } from '../index.web';

const asBundled = (module: unknown) => module as number;

describe('assetUri in the browser', () => {
  it.each([
    ['a face: its module is the address', '/assets/fonts/Face.1a2b.ttf', '/assets/fonts/Face.1a2b.ttf'],
    [
      'a picture: its module carries the address',
      { uri: '/assets/images/bed.3c4d.png', width: 480, height: 480 },
      '/assets/images/bed.3c4d.png',
    ],
    ['a module without an address', { width: 1 }, ''],
  ])('%s', (_case, module, expected) => {
    expect(assetUri(asBundled(module))).toBe(expected);
  });
});
