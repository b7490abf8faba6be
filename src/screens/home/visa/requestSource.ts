import { device } from '@/platform/device';
import { isIOS } from '@/platform/os';

const platform = isIOS ? 'ios' : 'android';
const { appVersion, modelId, osVersion } = device.info;

/** Where a visa request comes from: the platform, and the app, device and system versions. */
export const requestSource = {
  source: platform,
  info: `APP ${appVersion} -- ${modelId} -- ${platform} ${osVersion}`,
};
