export type PagedScrollAdapter = {
  /** Whether a horizontal line of pages runs from the right in this run (a right-to-left layout that mirrors it). */
  isMirrored: boolean;
  /** The horizontal scroll offset that shows `page` of `count` pages. */
  offsetOf: (page: number, pageWidth: number, count: number) => number;
  /** The page that the horizontal scroll offset `x` shows. */
  pageAt: (x: number, pageWidth: number, count: number) => number;
};
