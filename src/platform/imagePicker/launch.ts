import * as ExpoImagePicker from 'expo-image-picker';

import type { PickErrorCode, PickResult, PictureSource } from './types';

// Documents are sent inside JSON requests, so pictures are compressed hard; gallery files are usually larger.
const QUALITY: Record<PictureSource, number> = { camera: 0.25, gallery: 0.15 };

// expo-image-picker's codes: no camera app to take the photo (Android) or no native picker at all means the
// camera is unavailable; its own permission checks before the camera opens (Android, iOS) mean permission;
// anything else is shown with the picker's own message.
const UNAVAILABLE_CODES = ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'ERR_UNAVAILABLE'];
const PERMISSION_CODES = ['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION'];

export function pickErrorCode(code: unknown): PickErrorCode {
  if (typeof code !== 'string') return 'others';
  if (UNAVAILABLE_CODES.includes(code)) return 'camera_unavailable';
  if (PERMISSION_CODES.includes(code)) return 'permission';
  return 'others';
}

function errorResult(error: unknown): PickResult {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return { status: 'error', code: pickErrorCode(code), message };
}

function toPickResult(result: ExpoImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { status: 'cancelled' };
  const [first] = result.assets;
  return {
    status: 'picked',
    image: { base64: first.base64 ?? undefined, uri: first.uri, fileName: first.fileName ?? undefined },
  };
}

/** Opens the camera or the gallery for one picture and puts any outcome in the picker's own shape. */
export function launchPicker(source: PictureSource): Promise<PickResult> {
  const options: ExpoImagePicker.ImagePickerOptions = {
    base64: true,
    quality: QUALITY[source],
    allowsEditing: true,
    mediaTypes: ['images'],
  };
  const launch =
    source === 'camera' ? ExpoImagePicker.launchCameraAsync : ExpoImagePicker.launchImageLibraryAsync;
  return launch(options).then(toPickResult, errorResult);
}
