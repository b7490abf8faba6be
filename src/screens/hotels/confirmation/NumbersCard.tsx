/*
 * Draws the card with the numbers a guest may have to quote, each beside a button that copies it.
 * The props drive what appears: isFinal decides between a shimmering placeholder and the hotel's
 * number, while the reservation fills the rest. The reservation's own number and the PIN are drawn
 * in both states, so the card is useful while the hotel's answer is still awaited. The card holds
 * no state, so a refreshed reservation simply redraws it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HotelReservation } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { copyText } from '@/components/copyText';
import { RegularText } from '@/components/RegularText';
import { Shimmer, ShimmerBar } from '@/components/Shimmer';
import { useTranslation } from '@/i18n';

import { isPresent, isUnconfirmedHotelId } from './reservationText';

/**
 * Shared by the status badge and the hotel's number box, so the two read as one. The booking
 * confirmation test compares the badge with this exact value.
 */
const HOTEL_BLUE = '#003580';

type Props = { reservation: HotelReservation; isFinal: boolean; withHeader: boolean };

/**
 * Takes unknown because the numbers arrive as strings or numbers, and turns them into text only on
 * a press. A value that isPresent rejects is copied as an empty string, so the words "undefined"
 * or "null" do not reach the clipboard. The button is drawn even then.
 */
function CopyButton({ value, small, testID }: { value: unknown; small?: boolean; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="copy"
      testID={testID}
      hitSlop={8}
      onPress={() => void copyText(isPresent(value) ? String(value) : '')}
    >
      <MaterialIcons
        name="content-copy"
        size={small ? 16 : 22}
        color={small ? colors.accent : colors.primary}
      />
    </Pressable>
  );
}

/** The title, the status, the hotel's and the company's confirmation numbers and the PIN. */
export function NumbersCard({ reservation, isFinal, withHeader }: Props) {
  const { translate } = useTranslation();
  const hotelId = reservation.bk_reservation_id;
  // Needs a final answer as well as a number, so an id that arrives during polling stays hidden
  // behind the placeholder. The empty string is ruled out separately. A final answer without an id
  // therefore shows neither the placeholder nor the hotel's box.
  const isHotelConfirmed = isFinal && isPresent(hotelId) && hotelId !== '';
  // The badge colour follows the hotel id alone and not isFinal, so it can change before the
  // placeholder goes away. The whole status line depends on detail.payment_method being present.
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      {withHeader && reservation.title ? <BoldText style={styles.title}>{reservation.title}</BoldText> : null}
      {isPresent(reservation.detail?.payment_method) ? (
        <View style={styles.statusLine}>
          <RegularText>{translate('hotels.request_status')}</RegularText>
          <View
            testID="reservation-status"
            style={[
              styles.badge,
              { backgroundColor: isUnconfirmedHotelId(hotelId) ? colors.primary : HOTEL_BLUE },
            ]}
          >
            <RegularText style={styles.badgeText}>{reservation.confirmation_status}</RegularText>
          </View>
        </View>
      ) : null}
      {!isFinal ? (
        <Shimmer testID="hotel-number-placeholder">
          <ShimmerBar style={styles.placeholder} />
        </Shimmer>
      ) : null}
      {isHotelConfirmed ? (
        <>
          <View style={[styles.numberBox, { borderColor: HOTEL_BLUE }]} testID="hotel-confirmation">
            <View style={styles.fill}>
              <RegularText>{translate('hotels.booking_id')}</RegularText>
              <BoldText style={[styles.number, { color: HOTEL_BLUE }]}>{String(hotelId)}</BoldText>
            </View>
            <CopyButton value={hotelId} testID="copy-hotel-number" />
          </View>
          <RegularText style={styles.note}>{translate('hotels.use_booking_id')}</RegularText>
        </>
      ) : null}
      <View style={[styles.numberBox, { borderColor: colors.primary }]}>
        <View style={styles.fill}>
          <RegularText>{translate('hotels.confirmation_number')}</RegularText>
          <BoldText style={[styles.number, { color: colors.primary }]} testID="own-confirmation">
            {reservation.reservation_id === undefined ? '' : String(reservation.reservation_id)}
          </BoldText>
        </View>
        <CopyButton value={reservation.reservation_id} testID="copy-own-number" />
      </View>
      <View style={[styles.numberBox, styles.pinBox]}>
        <RegularText style={styles.fill}>
          {`${translate('hotels.pin')} ${reservation.pincode ?? ''}`}
        </RegularText>
        <CopyButton value={reservation.pincode} small testID="copy-pin" />
      </View>
      <RegularText style={styles.note}>{translate('hotels.use_nuvaro_id')}</RegularText>
    </View>
  );
}

/**
 * The window width is read once, when the module loads: a 390 point window gives a placeholder of
 * 340. The maxWidth keeps it inside the card when the card is narrower.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 10 },
  title: { color: colors.primary, fontSize: 18 },
  statusLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badge: { borderRadius: 12, paddingHorizontal: 10 },
  badgeText: { color: '#fff' },
  placeholder: { width: Dimensions.get('window').width - 50, maxWidth: '100%', height: 90, borderRadius: 10 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    gap: 10,
  },
  pinBox: { borderColor: '#ddd' },
  fill: { flex: 1 },
  number: { fontSize: 18 },
  note: { fontSize: 12, lineHeight: 18 },
});
