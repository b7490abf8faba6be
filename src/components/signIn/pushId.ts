import { push } from '@/platform/push';

/** The push service's id of this device, sent as `push_token`; none without push state. */
export const readPushId = () =>
  push
    .getDeviceState()
    .then((state) => state?.pushId ?? null)
    .catch(() => null);
