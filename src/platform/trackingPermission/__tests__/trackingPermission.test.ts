import type { TrackingPermissionAdapter } from '../types';

/** The phone variant, loaded as it is on the given platform. */
function phoneVariant(isIOS: boolean): TrackingPermissionAdapter {
  let adapter: TrackingPermissionAdapter | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/os', () => ({ isIOS, followsAndroid: !isIOS }));
    adapter = jest.requireActual<{ trackingPermission: TrackingPermissionAdapter }>(
      '../index',
    ).trackingPermission;
  });
  return adapter!;
}

describe('the tracking permission on the phones', () => {
  it.each([
    ['Android', false, true],
    ['iOS, until the app-tracking prompt is installed', true, false],
  ])('%s answers %s', async (_, isIOS, answer) => {
    await expect(phoneVariant(isIOS).request()).resolves.toBe(answer);
  });
});
