/*
 * Draws the hotel and the stay on one card, from the photo down to the charges that the price
 * leaves out. Hotel and detail are both optional, so nearly all parts check for their own data and
 * a sparse reservation gives a shorter card. DateLine handles check-in and check-out, PriceLine
 * the two prices, and the excluded charges have a layout of their own because each can carry two
 * formatted amounts. The totals themselves are drawn by PriceCards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { DatedLine, HotelReservation } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { PriceLine } from './PriceLine';
import { isPresent, roomCountText } from './reservationText';

const STAR_GOLD = '#FEBB02';

/**
 * Used for both check-in and check-out. Without a date the whole row goes, even if a title or a
 * time is there, so no label stands without its value.
 */
function DateLine({ line }: { line: DatedLine | undefined }) {
  if (!line || !isPresent(line.date)) return null;
  return (
    <View style={styles.row}>
      <RegularText style={styles.fill}>{line.title}</RegularText>
      <View style={styles.end}>
        <BoldText>{line.date}</BoldText>
        <RegularText>{line.time}</RegularText>
      </View>
    </View>
  );
}

/** The property, the stay, the dates and the prices before the totals. */
export function StayCard({ reservation }: { reservation: HotelReservation }) {
  const { translate } = useTranslation();
  const { hotel, detail } = reservation;
  const pricing = detail?.pricing;
  // Accepts a number or a numeric string, and a missing rating counts as 0. Text that is not a
  // number gives NaN, which fails the comparison below and hides the stars.
  const stars = Number(hotel?.stars ?? 0);
  // Stars appear for ratings above 2, so a rating of 2 shows none and 4 shows four icons.
  // Array.from drops a fraction, so 3.5 gives three. In the excluded charges, the property amount
  // is drawn in bold above the guest amount, and either one may be absent. A missing list is
  // treated as empty, which leaves just the heading.
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      {hotel?.photo ? (
        <Image
          accessibilityLabel={hotel.name}
          source={{ uri: hotel.photo }}
          style={styles.photo}
          contentFit="cover"
        />
      ) : null}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <BoldText style={styles.name}>{hotel?.name}</BoldText>
          {reservation.is_preferred ? (
            <MaterialIcons name="thumb-up" size={18} color={colors.primary} testID="preferred" />
          ) : null}
        </View>
        {stars > 2 ? (
          <View style={styles.stars} testID="reservation-stars">
            {Array.from({ length: stars }, (_, index) => (
              <MaterialIcons key={index} name="star" size={16} color={STAR_GOLD} />
            ))}
          </View>
        ) : null}
        {detail?.stay ? (
          <RegularText>{`${detail.stay.title ?? ''} ${detail.stay.label ?? ''}`}</RegularText>
        ) : null}
        <View style={styles.row}>
          <RegularText style={styles.fill}>{translate('hotels.total_room_count')}</RegularText>
          <BoldText testID="room-count">{roomCountText(detail?.rooms)}</BoldText>
        </View>
        <DateLine line={detail?.checkin} />
        <DateLine line={detail?.checkout} />
        {pricing?.booker_price ? <PriceLine line={pricing.booker_price} /> : null}
        {pricing?.property_price ? <PriceLine line={pricing.property_price} /> : null}
        {pricing?.excluded_charges ? (
          <View>
            <BoldText>{pricing.excluded_charges.title}</BoldText>
            {(pricing.excluded_charges.list ?? []).map((charge, index) => (
              <View key={index} style={styles.row}>
                <View style={styles.fill}>
                  <RegularText>{charge.title}</RegularText>
                  {isPresent(charge.description) ? (
                    <RegularText style={styles.grey}>{charge.description}</RegularText>
                  ) : null}
                </View>
                <View style={styles.end}>
                  {charge.multi_pricing?.property?.formatted ? (
                    <BoldText>{charge.multi_pricing.property.formatted}</BoldText>
                  ) : null}
                  {charge.multi_pricing?.guest?.formatted ? (
                    <RegularText>{charge.multi_pricing.guest.formatted}</RegularText>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps and leaves room for the thumb icon beside it. In the
 * rows, fill pushes the values to the end.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 10 },
  photo: { width: '100%', height: 160 },
  body: { paddingHorizontal: 15, paddingTop: 10, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, flexShrink: 1 },
  stars: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 2 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  grey: { color: '#999', fontSize: 12 },
});
