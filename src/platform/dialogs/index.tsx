// Native variant; kept as .tsx so that the browser build resolves index.web.tsx before it.
import { Alert } from 'react-native';

import type { DialogHostComponent, DialogsAdapter } from './types';

export const dialogs: DialogsAdapter = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The phone draws its own dialogs. */
export const DialogHost: DialogHostComponent = () => null;
