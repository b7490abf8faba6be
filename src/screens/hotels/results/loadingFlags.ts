/** The screen's three loading flags: the skeleton, a new sort order, and clearing filters and sort. */
export type LoadingFlags = { isHotelsLoading: boolean; isSortLoading: boolean; isClearing: boolean };

export type LoadingEvent = 'send' | 'filter' | 'sort' | 'clear' | 'stored';

export const initialLoading: LoadingFlags = {
  isHotelsLoading: true,
  isSortLoading: false,
  isClearing: false,
};

export function loadingReducer(flags: LoadingFlags, event: LoadingEvent): LoadingFlags {
  switch (event) {
    case 'send':
    case 'filter':
      return { ...flags, isHotelsLoading: true };
    case 'sort':
      return { ...flags, isSortLoading: true };
    case 'clear':
      return { ...flags, isHotelsLoading: true, isClearing: true };
    case 'stored':
      // A poll's answer has been shown for a while: the skeleton goes, and one of the other two.
      return flags.isSortLoading
        ? { ...flags, isHotelsLoading: false, isSortLoading: false }
        : { ...flags, isHotelsLoading: false, isClearing: false };
  }
}
