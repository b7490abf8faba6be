import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { VisaRequirementsParams } from '@/app/navigation/types';

/**
 * The tab's chosen position, set from a Home card's `code` whenever the route's parameters
 * change, and its focus counter, which grows at every visit so Home sees a new value each time.
 */
export function useChosenCountry(params: VisaRequirementsParams | undefined) {
  const [position, setPosition] = useState(params?.code || 0);
  const [focusCount, setFocusCount] = useState(0);
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    setPosition(params?.code || 0);
  }

  useFocusEffect(
    useCallback(() => {
      setFocusCount((count) => count + 1);
    }, []),
  );

  return { position, setPosition, focusCount };
}
