/*
 * Shows a hotel reservation found by the id in the route, with a bar that leads home. On mounting
 * it also reports the booking to the two tracking services, independently of how the details load.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Constants } from '@/api/constants';
import { colors } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { adjust } from '@/platform/adjust';
import { cleverTap } from '@/platform/cleverTap';

import { ConfirmationBar } from './confirmation/ConfirmationBar';
import { HotelReservationDetails } from './confirmation/HotelReservationDetails';
import { useConfirmationExit } from './confirmation/useConfirmationExit';

/** The last screen of a booking: the reservation as it becomes final, and the way Home. */
export function BookingConfirmation({ navigation, route }: ScreenProps<'HotelNav', 'BookingConfirmation'>) {
  const { reservationId, clevertapPayload } = route.params;
  const goHome = useConfirmationExit(navigation);

  useEffect(() => {
    adjust.trackEvent(Constants.HOTEL_RESERVATION_EVENT);
    // Without a payload or an id only the Adjust event above is sent.
    if (clevertapPayload && reservationId)
      cleverTap.recordEvent('HOTEL_reservation_confirmed', {
        clevertapPayload,
        reservation_id: reservationId,
      });
    // Once per showing: later answers do not repeat them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bottom edge is left out of the safe area, so the details can run down to the end of the
  // screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="BookingConfirmation">
      <ConfirmationBar onDone={goHome} />
      <HotelReservationDetails
        reservationId={reservationId}
        withHeader
        openService={(params) => navigation.navigate('MoreServicesNav', { screen: 'Service', params })}
      />
    </SafeAreaView>
  );
}

/**
 * The primary colour fills the top inset, so the area behind the status bar is coloured too.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primary } });
