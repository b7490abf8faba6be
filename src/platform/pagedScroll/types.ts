export type PagedScrollAdapter = {
  /** Whether a horizontal line of pages runs from the right in this run (a right-to-left layout that mirrors it). */
  isMirrored: boolean;
  /** The horizontal scroll offset that shows `page` of `count` pages. */
  offsetOf: (page: number, pageWidth: number, count: number) => number;
  /** The page that the horizontal scroll offset `x` shows. */
  pageAt: (x: number, pageWidth: number, count: number) => number;
};

/** The wait before a line tries again to reach what it has not laid out yet. */
export const LINE_RETRY_MS = 500;

/** A horizontal FlatList or ScrollView. */
export type HorizontalLine = {
  scrollTo?: (to: { x: number; animated?: boolean }) => void;
  scrollToOffset?: (to: { offset: number; animated?: boolean }) => void;
  scrollToIndex?: (to: { index: number; animated?: boolean }) => void;
  getScrollableNode?: () => unknown;
};

/**
 * Where a line scrolls: to item `index` (in the order of its data; `phoneIndex` is the position the
 * phone's own list counts instead, where its right-to-left line numbers its items otherwise), or to
 * an offset of `offsetOf`'s kind.
 */
export type LineTarget = { index: number; phoneIndex?: number } | { offset: number };

export type LineScroll = {
  /** Scrolls to the target; a target not laid out yet is tried again after the retry wait, until reached. */
  scrollTo: (target: LineTarget, animated?: boolean) => void;
  /** The FlatList's `onScrollToIndexFailed`: the wait, then the same scroll again. */
  onScrollToIndexFailed: (info: { index: number }) => void;
};
