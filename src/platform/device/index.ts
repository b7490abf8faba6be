import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersionFromConfig } from './appVersion';
import type { DeviceAdapter } from './types';

const fromConfig = appVersionFromConfig();

export const device: DeviceAdapter = {
  info: {
    osName: Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    brand: Device.brand ?? Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    modelId: Device.modelId ?? '',
    appVersion: Application.nativeApplicationVersion ?? fromConfig.appVersion,
    buildNumber: Application.nativeBuildVersion ?? fromConfig.buildNumber,
  },
  getDeviceName: async () => Device.deviceName,
  getUniqueId: async () =>
    Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId(),
};
