// Phones: the system settings page of this app.
import { Linking } from 'react-native';

import type { AppSettingsAdapter } from './types';

export const appSettings: AppSettingsAdapter = {
  open: () => Linking.openSettings(),
};
