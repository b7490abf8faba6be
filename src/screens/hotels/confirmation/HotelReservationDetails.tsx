/*
 * Loads a reservation through a hook and lays out its cards in a scrolling page, or shows a
 * failure view or a spinner while there is nothing to display. The hook supplies the data, the
 * status flags and the retry action; the cards receive the reservation as props and fetch nothing
 * through this component. Support requests come back up from the last card and leave through
 * `openService`.
 */
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { ServiceParams } from '@/app/navigation/types';

import { AddressCard } from './AddressCard';
import { ExtraCards } from './ExtraCards';
import { NumbersCard } from './NumbersCard';
import { PriceCards } from './PriceCards';
import { ReservationFailure } from './ReservationFailure';
import { RoomCards } from './RoomCards';
import { StayCard } from './StayCard';
import { ThanksCard } from './ThanksCard';
import { useReservationDetail } from './useReservationDetail';

type Props = {
  reservationId: string | number | undefined;
  /** Confirmation mode: the title and the thanks are shown. */
  withHeader?: boolean;
  openService: (params: ServiceParams) => void;
};

/** One hotel reservation, asked for again until the hotels service says it is final. */
export function HotelReservationDetails({ reservationId, withHeader = false, openService }: Props) {
  // Screen focus is passed to the hook along with the id, so the hook can tell whether the page is
  // in front.
  const isShown = useIsFocused();
  const { reservation, failed, failureMessage, loading, final, retry } = useReservationDetail(
    reservationId,
    isShown,
  );
  const support = reservation?.get_support;
  // The fallback to an empty URL satisfies the type: the support card that calls this is drawn
  // only when `get_support` exists.
  const onSupport = () =>
    openService({ URL: support?.url ?? '', serviceName: support?.title, type: 'hotels' });

  // A loaded reservation takes precedence over `failed` and `loading`, so a later failed or
  // running request does not replace the cards. The spinner comes last and covers the page with an
  // opaque background, hiding a failure view if both apply.
  return (
    <View style={styles.page}>
      {reservation ? (
        <ScrollView contentContainerStyle={styles.content} testID="reservation-details">
          <NumbersCard reservation={reservation} isFinal={final} withHeader={withHeader} />
          {withHeader ? <ThanksCard reservation={reservation} /> : null}
          <StayCard reservation={reservation} />
          <PriceCards reservation={reservation} />
          <AddressCard reservation={reservation} />
          {reservation.hotel?.rooms?.length ? <RoomCards rooms={reservation.hotel.rooms} /> : null}
          <ExtraCards reservation={reservation} onSupport={onSupport} />
        </ScrollView>
      ) : failed ? (
        <ReservationFailure message={failureMessage} onRetry={retry} />
      ) : null}
      {loading && !reservation ? (
        <View style={styles.loader} testID="reservation-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { padding: 10, paddingBottom: 30, gap: 5 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f3f3f3',
  },
});
