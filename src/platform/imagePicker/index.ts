// Phones: expo-image-picker opens the camera and gallery; Android permissions go through the system request with an explanation.
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import { isIOS } from '@/platform/os';

import { galleryPermission } from './galleryPermission';
import { launchPicker } from './launch';
import type { ImagePickerAdapter, PermissionExplanation, PictureSource } from './types';

/**
 * Asks the system for camera or gallery access and reduces its answer to yes or no, which
 * `requestPermission` turns into "granted" or "refused". iOS is asked through expo-image-picker
 * and Android through PermissionsAndroid, where the gallery's permission depends on the system
 * version. Errors are left to reach `requestPermission`, which catches them.
 */
async function isGranted(source: PictureSource, explanation: PermissionExplanation): Promise<boolean> {
  if (isIOS) {
    const answer =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.status === 'granted';
  }
  const permission = source === 'camera' ? PermissionsAndroid.PERMISSIONS.CAMERA : galleryPermission();
  const answer = await PermissionsAndroid.request(permission, { title: '', ...explanation });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const imagePicker: ImagePickerAdapter = {
  requestPermission: async (source, explanation) => {
    try {
      // The await inside the try matters: a returned, unawaited promise would reject past the
      // catch, and "failed" would never be given.
      return (await isGranted(source, explanation)) ? 'granted' : 'refused';
    } catch (error) {
      console.warn(`${source} permission request failed:`, error);
      return 'failed';
    }
  },
  pick: launchPicker,
};
