import { settings } from '@/api/settings';
import { isIOS } from '@/platform/os';
import { push } from '@/platform/push';

let isSetUp = false;

/** Sets OneSignal up once per run and asks for permission; the Home tab calls it when it first shows. */
export function setupPushNotifications() {
  if (isSetUp) return;
  isSetUp = true;
  push.initialize(isIOS ? settings.oneSignalAppId.ios : settings.oneSignalAppId.android);
  push
    .requestPermission()
    .then((granted) => console.log('push permission:', granted))
    .catch((error: Error) => console.warn('push permission failed:', error.message));
}
