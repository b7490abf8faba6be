// Browser build: the browser asks for file or camera access by itself, so permissions count as granted;
// the picture comes from a file input, neither compressed nor cropped.
import { launchPicker } from './launch';
import type { ImagePickerAdapter } from './types';

export const imagePicker: ImagePickerAdapter = {
  requestPermission: async () => 'granted',
  pick: launchPicker,
};
