/*
 * Checks how the phone adapter asks for camera and gallery access and how it turns the picker's
 * outcomes into the app's own results. The picker's functions are mocks, the Android request is
 * spied on, and the platform is switched through `mockIsIOS`, so both systems' paths run in one
 * process. Each test sets the system's answer first, then calls the adapter and compares both the
 * result and what the system was asked.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { CodedError } from 'expo-modules-core';
import { PermissionsAndroid, Platform } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';

import { galleryPermission } from '../galleryPermission';
import type { PickErrorCode } from '../types';

// babel-jest hoists this and the jest.mock calls above the imports, so the adapter imported at the
// top is the real one, working on the mocked modules.
jest.unmock('@/platform/imagePicker');

// Only the module's functions are replaced; its types and option names stay real.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to an outside variable.
 */
let mockIsIOS = false;
jest.mock('@/platform/os', () => ({
  // Getters, not plain values: the flag is read at each use, so a test can switch platform after
  // the adapter has been imported.
  get isIOS() {
    return mockIsIOS;
  },
  get followsAndroid() {
    return !mockIsIOS;
  },
}));

const expo = jest.mocked(ExpoImagePicker);
const EXPLANATION = {
  message: 'Nuvaro needs the camera',
  buttonPositive: 'Confirm',
  buttonNegative: 'Cancel',
};
/**
 * Spelled out rather than read from PermissionsAndroid, so that picking the wrong constant in the
 * code fails here.
 */
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_IMAGES = 'android.permission.READ_MEDIA_IMAGES';

/**
 * galleryPermission reads Platform.Version on each call, so replacing the getter is enough;
 * afterEach puts the real one back.
 */
const androidVersion = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = false;
});

afterEach(() => jest.restoreAllMocks());

describe('gallery permission by Android version', () => {
  // The rows 32 and 33 sit on either side of the limit: 32 < 33 still asks for storage, while 33
  // is no longer below it and asks for images.
  it.each([
    [29, WRITE_STORAGE],
    [32, WRITE_STORAGE],
    [33, READ_IMAGES],
    [35, READ_IMAGES],
  ])('API level %p asks for %p', (level, permission) => {
    androidVersion(level);
    expect(galleryPermission()).toBe(permission);
  });
});

describe('permission requests', () => {
  // Only the exact answer "granted" counts, so both "denied" and "never_ask_again" become
  // "refused". The level matters to the gallery rows alone, since the camera's permission is the
  // same on each version.
  it.each([
    ['camera', 32, 'granted', 'android.permission.CAMERA', 'granted'],
    ['camera', 34, 'never_ask_again', 'android.permission.CAMERA', 'refused'],
    ['gallery', 32, 'granted', WRITE_STORAGE, 'granted'],
    ['gallery', 33, 'denied', READ_IMAGES, 'refused'],
  ] as const)(
    'Android %s on API level %p answering %p: asks for %p, gives %p',
    async (source, level, systemAnswer, permission, answer) => {
      androidVersion(level);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(systemAnswer);

      await expect(imagePicker.requestPermission(source, EXPLANATION)).resolves.toBe(answer);
      // The explanation carries no title, so the empty one set before the spread survives it.
      expect(request).toHaveBeenCalledWith(permission, { title: '', ...EXPLANATION });
    },
  );

  it.each([
    ['camera', 'granted', 'granted'],
    ['camera', 'denied', 'refused'],
    ['gallery', 'granted', 'granted'],
    ['gallery', 'undetermined', 'refused'],
  ] as const)('iOS %s answering %p gives %p', async (source, status, answer) => {
    mockIsIOS = true;
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const asked =
      source === 'camera' ? expo.requestCameraPermissionsAsync : expo.requestMediaLibraryPermissionsAsync;
    // The cast allows a partial response: `status` is the one field that the adapter reads.
    asked.mockResolvedValue({ status } as Awaited<ReturnType<typeof asked>>);

    await expect(imagePicker.requestPermission(source, EXPLANATION)).resolves.toBe(answer);
    expect(asked).toHaveBeenCalledTimes(1);
    // The iOS branch returns before the Android request is reached.
    expect(request).not.toHaveBeenCalled();
  });

  it('a request that fails is logged and answered "failed"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));

    // The rejection is caught inside requestPermission, so callers get a value to handle instead
    // of an exception.
    await expect(imagePicker.requestPermission('gallery', EXPLANATION)).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('picking', () => {
  it.each([
    ['camera', 0.25, expo.launchCameraAsync],
    ['gallery', 0.15, expo.launchImageLibraryAsync],
  ] as const)('the %s opens with Base64 data, editing and quality %p', async (source, quality, launch) => {
    // With `assets` null, this also shows that cancellation is checked before the first asset is
    // taken; the other order would throw.
    launch.mockResolvedValue({ canceled: true, assets: null });

    await expect(imagePicker.pick(source)).resolves.toEqual({ status: 'cancelled' });
    expect(launch).toHaveBeenCalledWith({
      base64: true,
      quality,
      allowsEditing: true,
      mediaTypes: ['images'],
    });
  });

  it('gives the first picture; a missing file name stays empty', async () => {
    // The first asset has the null name and the second a real one, so taking the wrong picture or
    // letting null through would each change the result.
    expo.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', base64: 'YQ==', fileName: null, width: 10, height: 10 },
        { uri: 'file:///b.jpg', base64: 'Yg==', fileName: 'b.jpg', width: 10, height: 10 },
      ],
    });

    await expect(imagePicker.pick('gallery')).resolves.toEqual({
      status: 'picked',
      image: { uri: 'file:///a.jpg', base64: 'YQ==', fileName: undefined },
    });
  });

  // One row for each code that the adapter maps, then one it does not know, which falls through to
  // "others".
  it.each<[string, PickErrorCode]>([
    ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
    ['ERR_UNAVAILABLE', 'camera_unavailable'],
    ['ERR_USER_REJECTED_PERMISSIONS', 'permission'],
    ['ERR_MISSING_CAMERA_PERMISSION', 'permission'],
    ['ERR_FAILED_TO_READ_IMAGE', 'others'],
  ])('a thrown %s is the error %p with its message', async (code, mapped) => {
    expo.launchCameraAsync.mockRejectedValue(new CodedError(code, 'it went wrong'));

    await expect(imagePicker.pick('camera')).resolves.toEqual({
      status: 'error',
      code: mapped,
      message: 'it went wrong',
    });
  });

  it('an error without a code is "others"', async () => {
    // A plain Error has no `code`, so the lookup gives undefined, which is not a string and ends
    // as "others" with the message kept.
    expo.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/plain.'));

    await expect(imagePicker.pick('gallery')).resolves.toEqual({
      status: 'error',
      code: 'others',
      message: 'Unsupported file type: text/plain.',
    });
  });
});
