// Phones: Android mirrors a horizontal line in a right-to-left layout and counts its offset from the left
// edge; iOS keeps the line left to right (the caller sets that direction on the line).
import { layoutDirection } from '@/platform/layoutDirection';
import { isIOS } from '@/platform/os';

import type { PagedScrollAdapter } from './types';

const isMirrored = !isIOS && layoutDirection.isRTL();
const clamp = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));

export const pagedScroll: PagedScrollAdapter = {
  isMirrored,
  offsetOf: (page, pageWidth, count) => (isMirrored ? count - 1 - page : page) * pageWidth,
  pageAt: (x, pageWidth, count) => {
    const fromLeft = clamp(Math.round(x / pageWidth), count);
    return isMirrored ? count - 1 - fromLeft : fromLeft;
  },
};
