import { PermissionsAndroid, Platform, type Permission } from 'react-native';

// Android 13 (API level 33) replaced storage access with per-media permissions.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

/** The Android permission that lets the gallery be read on this system version. */
export function galleryPermission(): Permission {
  return Number(Platform.Version) < MEDIA_PERMISSIONS_API_LEVEL
    ? PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE
    : PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES;
}
