export type LayoutDirectionAdapter = {
  /** Whether the layout runs right to left in this run. */
  isRTL: () => boolean;
  /** Forces the direction for the next start. */
  forceRTL: (rtl: boolean) => void;
  allowRTL: (allow: boolean) => void;
  /** Props for the root view that make its whole tree resolve start and end in this direction. */
  rootProps: Record<string, string>;
};
