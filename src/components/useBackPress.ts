import { useEffect } from 'react';

import { backButton } from '@/platform/backButton';

/** While `isActive`, the back button (Android's, or the browser's) calls `onBack` and goes no further. */
export function useBackPress(isActive: boolean, onBack: () => void) {
  useEffect(() => {
    if (!isActive) return undefined;
    return backButton.subscribe(() => {
      onBack();
      return true;
    });
  }, [isActive, onBack]);
}
