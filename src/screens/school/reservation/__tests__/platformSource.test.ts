// Checks that `platformSource` follows the `isIOS` flag, with a fresh module load for each case.
describe('the platform a reservation names', () => {
  it.each([
    [true, 'ios'],
    [false, 'android'],
  ])('iOS %s gives "%s"', (isIOS, source) => {
    jest.isolateModules(() => {
      // `doMock` isn't hoisted, so it must run before the `require` below.
      jest.doMock('@/platform/os', () => ({ isIOS, followsAndroid: !isIOS }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the mocked platform
      const { platformSource } = require('../schoolRegistration') as typeof import('../schoolRegistration');
      expect(platformSource()).toBe(source);
    });
  });
});
