/*
 * Draws up to four price cards in a fixed order, each one left out when its data is missing. The
 * two totals depend on their own records alone, while the riyal cards also need the online payment
 * method. Amounts are passed on to PriceLine or amountText, and nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HotelReservation } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { PriceLine } from './PriceLine';
import { amountText, isPresent } from './reservationText';

/**
 * Compared with hotel.payment_method.id, not with detail.payment_method, which NumbersCard reads.
 */
const ONLINE_PAYMENT = 3;

/** The two totals and, for a booking paid online, the price in riyals and what is left to pay. */
export function PriceCards({ reservation }: { reservation: HotelReservation }) {
  const pricing = reservation.detail?.pricing;
  const inProperty = pricing?.total_price?.in_property_currency;
  const inUser = pricing?.total_price?.in_user_currency;
  const sar = pricing?.price_in_sar;
  // Number() lets 3 and '3' match alike. A missing method becomes NaN, which equals nothing, so
  // the riyal cards stay hidden. With id 2 they stay hidden even if price_in_sar is filled.
  const isOnline = Number(reservation.hotel?.payment_method?.id) === ONLINE_PAYMENT;
  // Lies inside the riyal record, so the card for the remaining amount cannot appear without the
  // riyal price.
  const atProperty = sar?.at_property_you_with_pay;
  return (
    <>
      {isPresent(inProperty) && inProperty ? (
        <View style={[sharedStyles.shadow, styles.card]}>
          <PriceLine line={inProperty} testID="total-property" />
        </View>
      ) : null}
      {isPresent(inUser) && inUser ? (
        <View style={[sharedStyles.shadow, styles.card]}>
          <PriceLine line={inUser} testID="total-user" />
        </View>
      ) : null}
      {isOnline && sar ? (
        <View style={[sharedStyles.shadow, styles.card, styles.amber]} testID="price-in-sar">
          <PriceLine line={sar} amountColor={colors.darkGray} />
        </View>
      ) : null}
      {isOnline && sar && atProperty && isPresent(atProperty.amount) ? (
        <View style={[sharedStyles.shadow, styles.card, styles.red]} testID="pay-at-property">
          <RegularText>{atProperty.title}</RegularText>
          <BoldText>{amountText(atProperty)}</BoldText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  amber: { backgroundColor: '#ffecb3' },
  red: { backgroundColor: 'rgb(255, 235, 238)' },
});
