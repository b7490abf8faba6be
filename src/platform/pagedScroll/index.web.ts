// Browser build: a right-to-left page mirrors the line, and its offsets run from 0 at the right edge
// to negative values towards the left.
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { layoutDirection } from '@/platform/layoutDirection';

import type { HorizontalLine, LineScroll, LineTarget, PagedScrollAdapter } from './types';

export { LINE_RETRY_MS } from './types';

const isMirrored = layoutDirection.isRTL();
const clamp = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));

export const pagedScroll: PagedScrollAdapter = {
  isMirrored,
  offsetOf: (page, pageWidth) => (isMirrored ? -page : page) * pageWidth,
  pageAt: (x, pageWidth, count) => clamp(Math.round(Math.abs(x) / pageWidth), count),
};

/** Tries before a line that never lays the target out is given up (20 s at the 500 ms wait). */
const MOST_TRIES = 40;

const scrollNodeOf = (line: HorizontalLine | null) =>
  (line?.getScrollableNode?.() as HTMLElement | null | undefined) ?? null;

/** The scroll position that brings the item's start edge to the line's start edge, once it is laid out. */
function itemLeft(node: HTMLElement, index: number, isRTL: boolean): number | undefined {
  const item = node.firstElementChild?.children[index];
  if (!item) return undefined;
  const box = item.getBoundingClientRect();
  if (box.width === 0) return undefined;
  const frame = node.getBoundingClientRect();
  return node.scrollLeft + (isRTL ? box.right - frame.right : box.left - frame.left);
}

/** Whether the laid-out content reaches as far as `left`. */
function isReachable(node: HTMLElement, left: number, isRTL: boolean) {
  const furthest = node.scrollWidth - node.clientWidth;
  return isRTL ? left >= -furthest - 1 : left <= furthest + 1;
}

/**
 * Scrolls a horizontal line by its own element: react-native-web's lists measure a right-to-left
 * line from the left and clamp their scroll at 0, so they never leave its start. An item not laid
 * out yet, or an offset beyond the content laid out so far, is tried again after the retry wait.
 */
export function useLineScroll(line: RefObject<HorizontalLine | null>, retryMs: number): LineScroll {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  return useMemo(() => {
    const scrollTo = (target: LineTarget, animated = true) => {
      clearTimeout(retry.current);
      let tries = 0;
      const attempt = () => {
        tries += 1;
        const node = scrollNodeOf(line.current);

        const isRTL = node ? getComputedStyle(node).direction === 'rtl' : false;
        const left = !node
          ? undefined
          : 'index' in target
            ? itemLeft(node, target.index, isRTL)
            : target.offset;
        // `scroll`, as react-native-web puts its own `scrollTo` on the element.
        if (node && left !== undefined) node.scroll({ left, behavior: animated ? 'smooth' : 'auto' });
        // An item near the end shows once laid out, though its edge cannot reach the line's start.
        const isDone =
          node !== null && left !== undefined && ('index' in target || isReachable(node, left, isRTL));
        if (!isDone && tries < MOST_TRIES) retry.current = setTimeout(attempt, retryMs);
      };
      attempt();
    };
    // The element is measured here, not the list's records of its items.
    const onScrollToIndexFailed = () => undefined;
    return { scrollTo, onScrollToIndexFailed };
  }, [line, retryMs]);
}
