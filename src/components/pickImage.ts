import { alertHolder } from '@/api/alertHolder';
import { i18n, translate, type TextKey } from '@/i18n';
import { appSettings } from '@/platform/appSettings';
import { dialogs } from '@/platform/dialogs';
import { DISMISS_TEXT } from '@/platform/dialogs/dismissText';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage, PickErrorCode, PictureSource } from '@/platform/imagePicker/types';
import { followsAndroid } from '@/platform/os';

const TEXTS: Record<PictureSource, { explanation: TextKey; denied: TextKey }> = {
  camera: { explanation: 'app.requires_camera_permission', denied: 'app.camera_permission_denied' },
  gallery: { explanation: 'app.requires_storage_permission', denied: 'app.storage_permission_denied' },
};

function showSettingsDialog(denied: TextKey) {
  dialogs.show(
    '',
    translate(denied),
    [
      {
        text: translate('app.open_settings'),
        onPress: () => {
          appSettings.open().catch(() => console.warn('cannot open settings'));
        },
      },
      { text: translate('app.cancel'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

// Android shows one dialog at a time and a new one dismisses the last: the settings dialog waits for this one.
function showWriteError(then: () => void) {
  dialogs.show('Write permission error', '', [{ text: DISMISS_TEXT[i18n.language], onPress: then }], {
    cancelable: false,
  });
}

function errorMessage(code: PickErrorCode, message: string, denied: TextKey) {
  if (code === 'camera_unavailable') return translate('app.camera_unavailable');
  if (code === 'permission') return translate(denied);
  return message;
}

/**
 * Asks for the permission, opens the camera or the gallery, and tells the customer about every failure.
 * Resolves to the picture, or to nothing when there is none.
 */
export async function pickImage(source: PictureSource): Promise<PickedImage | undefined> {
  const { explanation, denied } = TEXTS[source];
  const answer = await imagePicker.requestPermission(source, {
    message: translate(explanation),
    buttonPositive: translate('app.confirm'),
    buttonNegative: translate('app.cancel'),
  });
  if (answer === 'failed' && source === 'gallery' && followsAndroid) {
    showWriteError(() => showSettingsDialog(denied));
    return undefined;
  }
  if (answer !== 'granted') {
    showSettingsDialog(denied);
    return undefined;
  }
  const result = await imagePicker.pick(source);
  if (result.status === 'picked') return result.image;
  if (result.status === 'error') {
    alertHolder.alert(
      'error',
      translate('validation.error'),
      errorMessage(result.code, result.message, denied),
    );
  }
  return undefined;
}
