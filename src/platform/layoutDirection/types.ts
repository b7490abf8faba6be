export type LayoutDirectionAdapter = {
  /** Whether the layout runs right to left in this run. */
  isRTL: () => boolean;
  /** Forces the direction for the next start. */
  forceRTL: (rtl: boolean) => void;
  allowRTL: (allow: boolean) => void;
};
