import { isIOS } from '@/platform/os';

/** How long the strip waits before it tries again to reach an item it has not laid out yet. */
export const STRIP_RETRY_MS = 500;

/** The strip item to scroll to for the country at `position`: iOS runs the strip mirrored in Arabic. */
export function stripScrollIndex(position: number, count: number, isRTL: boolean, onIOS = isIOS): number {
  return onIOS && isRTL ? count - 1 - position : position;
}
