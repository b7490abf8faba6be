// Browser build: a right-to-left page mirrors the line, and its offsets run from 0 at the right edge
// to negative values towards the left.
import { layoutDirection } from '@/platform/layoutDirection';

import type { PagedScrollAdapter } from './types';

const isMirrored = layoutDirection.isRTL();
const clamp = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));

export const pagedScroll: PagedScrollAdapter = {
  isMirrored,
  offsetOf: (page, pageWidth) => (isMirrored ? -page : page) * pageWidth,
  pageAt: (x, pageWidth, count) => clamp(Math.round(Math.abs(x) / pageWidth), count),
};
