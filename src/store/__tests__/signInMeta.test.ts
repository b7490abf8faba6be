/*
 * Checks the device record sent along with a sign-in, on three kinds of device. The record is
 * built when its module loads, so metaOn replaces the device module first and then loads the
 * actions in a fresh registry.
 */
import type { DeviceInfo } from '@/platform/device/types';

/** The sign-in record as it is built at load on a device reporting `info`. */
function metaOn(info: Partial<DeviceInfo>) {
  let meta: unknown;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
    // doMock is not hoisted above the code around it, as jest.mock would be, so the factory can
    // use `info`. It has to run before the actions are required below.
    jest.doMock('@/platform/device', () => ({
      device: { ...actual.device, info: { ...actual.device.info, ...info } },
    }));
    meta = jest.requireActual<typeof import('../auth/actions')>('../auth/actions').signInMeta;
  });
  return meta;
}

afterEach(() => jest.dontMock('@/platform/device'));

describe('sign-in device record', () => {
  it.each([
    ['an iPhone', { modelId: 'iPhone15,2', model: 'iPhone 14 Pro', osName: 'ios' }, 'iPhone15,2}'],
    ['an Android phone', { modelId: '', model: 'Pixel 7', osName: 'android' }, 'Pixel 7}'],
    ['a browser', { modelId: '', model: 'iPhone', osName: 'web' }, 'iPhone}'],
  ])('on %s the device id is the model identifier and a closing brace', (_, info, deviceID) => {
    // An empty modelId falls back to model, giving 'Pixel 7}'. The closing brace is part of the
    // expected value.
    expect(metaOn({ ...info, osVersion: '17.1', appVersion: '3.10.0' })).toEqual({
      appVersion: 'APP 3.10.0',
      deviceID,
      systemVersion: `${info.osName} 17.1`,
    });
  });
});
