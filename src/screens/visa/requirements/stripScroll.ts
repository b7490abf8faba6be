import { Platform } from 'react-native';

/** How long the strip waits before it tries again to reach an item it has not laid out yet. */
export const STRIP_RETRY_MS = 500;
/** Every strip item has this width, so an item's offset follows from its position. */
export const STRIP_ITEM_WIDTH = 96;

export type StripScroll = { index: number } | { offset: number };

/**
 * Where the strip scrolls for the country at `position`. iOS runs the strip mirrored in Arabic;
 * the browser counts a right-to-left line's scroll from its start as negative offsets.
 */
export function stripScrollTarget(
  position: number,
  count: number,
  isRTL: boolean,
  os: string = Platform.OS,
): StripScroll {
  if (isRTL && os === 'ios') return { index: count - 1 - position };
  if (isRTL && os === 'web') return { offset: -position * STRIP_ITEM_WIDTH };
  return { index: position };
}
