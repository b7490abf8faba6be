import { useCallback, useEffect, useRef } from 'react';

import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { useBackPress } from '@/components/useBackPress';

type Navigation = ScreenProps<'HotelNav', 'BookingConfirmation'>['navigation'];

/**
 * Every way out of the confirmation lands on Home with its sheets closed: Done, the back button
 * (also while a screen lies above it), and any other removal, which is let through first.
 */
export function useConfirmationExit(navigation: Navigation) {
  const isLeaving = useRef(false);
  const goHome = useCallback(() => {
    isLeaving.current = true;
    navigateBack(navigation, 'HomeNav', { screen: 'Home', params: { closeModals: Math.random() } });
  }, [navigation]);

  useBackPress(true, goHome);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (isLeaving.current) return;
        isLeaving.current = true;
        setTimeout(goHome, 0);
      }),
    [goHome, navigation],
  );

  return goHome;
}
