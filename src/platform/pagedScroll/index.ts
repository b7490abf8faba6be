// Phones: Android mirrors a horizontal line in a right-to-left layout and counts its offset from the left
// edge; iOS keeps the line left to right (the caller sets that direction on the line).
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { layoutDirection } from '@/platform/layoutDirection';
import { isIOS } from '@/platform/os';

import type { HorizontalLine, LineScroll, LineTarget, PagedScrollAdapter } from './types';

export { LINE_RETRY_MS } from './types';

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

/** Scrolls a horizontal line to an item or offset; the list reports an item it has not laid out yet. */
export function useLineScroll(line: RefObject<HorizontalLine | null>, retryMs: number): LineScroll {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<{ target: LineTarget; animated: boolean } | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  return useMemo(() => {
    const scrollTo = (target: LineTarget, animated = true) => {
      clearTimeout(retry.current);
      pending.current = { target, animated };
      const current = line.current;
      if (!current) return;
      if ('index' in target) current.scrollToIndex?.({ index: target.phoneIndex ?? target.index, animated });
      else if (current.scrollToOffset) current.scrollToOffset({ offset: target.offset, animated });
      else current.scrollTo?.({ x: target.offset, animated });
    };
    // The list names the position it could not reach; the same scroll goes again after the wait.
    const onScrollToIndexFailed = ({ index }: { index: number }) => {
      clearTimeout(retry.current);
      const animated = pending.current?.animated ?? true;
      retry.current = setTimeout(() => scrollTo({ index }, animated), retryMs);
    };
    return { scrollTo, onScrollToIndexFailed };
  }, [line, retryMs]);
}
