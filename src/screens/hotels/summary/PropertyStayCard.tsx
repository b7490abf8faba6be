/*
 * Draws one card of a hotel booking straight from its props, holding no state and loading nothing.
 * The hotel supplies the picture, name, score and place; the booking details supply the rooms,
 * stay, dates and prices. Small helpers take one optional record each and draw nothing when it is
 * missing, so the card can pass fields through unchecked. Whether a review or stars appear, and
 * how a price reads, is decided by the functions of summaryRules, which keeps those rules out of
 * the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type {
  DatedLine,
  HotelBookingDetails,
  HotelCartProperty,
  PriceRecord,
} from '@/api/hotels/bookingTypes';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { HotelLocationLink } from '../components/HotelLocationLink';
import { HotelStar } from '../components/HotelStar';
import { PriceLine } from './PriceLine';
import { hasReviewBox, priceText, starCount } from './summaryRules';

/**
 * Both props are required: the card reads fields of each at once. It is the fields inside them
 * that may be absent.
 */
type PropertyStayCardProps = { hotel: HotelCartProperty; bookingDetails: HotelBookingDetails };

/**
 * The caller has already ruled out a missing review and a zero count, hence the NonNullable type.
 * The wording and the title remain optional one by one.
 */
function ReviewBox({ review }: { review: NonNullable<HotelCartProperty['review']> }) {
  // A rating of 0 is drawn as "0", because ?? replaces just null and undefined. The optional texts
  // use a ternary ending in null: with && an empty string would itself become a child of a View,
  // and React Native accepts strings only inside a Text.
  return (
    <View style={styles.review} testID="summary-review">
      <View style={styles.rating}>
        <BoldText style={styles.white}>{String(review.rating ?? '')}</BoldText>
      </View>
      <View>
        {review.in_words ? (
          <View style={styles.words}>
            <RegularText style={[styles.white, styles.small]}>{review.in_words}</RegularText>
          </View>
        ) : null}
        {review.title ? <RegularText style={styles.reviewTitle}>{review.title}</RegularText> : null}
      </View>
    </View>
  );
}

/**
 * Takes the record as it comes, so the check-in and the check-out share one rule for absence.
 */
function DateLine({ line, testID }: { line: DatedLine | undefined; testID: string }) {
  // The date decides alone. With title "Check-in", date "" and time "From 15:00" nothing is drawn,
  // as a time without its day would say little.
  if (!line?.date) return null;
  return (
    <View style={styles.between} testID={testID}>
      <RegularText>{line.title}</RegularText>
      <View style={styles.end}>
        <BoldText>{line.date}</BoldText>
        {line.time ? <RegularText style={styles.time}>{line.time}</RegularText> : null}
      </View>
    </View>
  );
}

/**
 * Adapts a price record to PriceLine. The amount and currency are joined by priceText, which skips
 * empty parts: 2,670 and SAR give "2,670 SAR", and a record without a currency gives the bare
 * amount.
 */
function PriceBlock({ price, testID }: { price: PriceRecord | undefined; testID: string }) {
  // Tests the record, not its amount, so a price whose amount is 0 still gets its line.
  if (!price) return null;
  return (
    <PriceLine title={price.title} description={price.description} value={priceText(price)} testID={testID} />
  );
}

/** The property, the chosen rooms, the stay with its dates and the two prices of the booking. */
export function PropertyStayCard({ hotel, bookingDetails }: PropertyStayCardProps) {
  // Gives 0 for a missing, unreadable or lower than 3 value and otherwise the whole stars: 4.5
  // gives 4, 2 gives 0. The 0 hides the row below, and any other result is the length of the array
  // of stars.
  const stars = starCount(hotel.attributes?.stars);
  const { location, review } = hotel;
  // Each of the three may be undefined, which is why the uses below go through optional chaining.
  // The stay line depends on its label; a stay with just a title is left out.
  const { selection, stay, pricing } = bookingDetails;
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      <View style={styles.property}>
        <Image
          accessibilityLabel={hotel.title}
          source={{ uri: hotel.thumbnail }}
          style={styles.thumbnail}
          contentFit="cover"
        />
        <View style={styles.fill}>
          <View style={styles.titleLine}>
            <BoldText style={styles.propertyTitle} testID="summary-title">
              {hotel.title}
            </BoldText>
            {hotel.attributes?.preferred ? (
              <MaterialIcons name="thumb-up" size={16} color={colors.primary} testID="summary-preferred" />
            ) : null}
          </View>
          <View style={styles.scoreLine}>
            {review && hasReviewBox(review) ? <ReviewBox review={review} /> : null}
            {stars ? (
              <View style={styles.stars} testID="summary-stars">
                {Array.from({ length: stars }, (_, index) => (
                  <HotelStar key={index} />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <HotelLocationLink
        bigLink
        url={location?.map_link ?? ''}
        country={location?.country}
        city={location?.city}
        address={location?.address?.complete_line}
      />
      {bookingDetails.title ? <BoldText style={styles.bookingTitle}>{bookingDetails.title}</BoldText> : null}
      {selection?.summary?.map((room, index) => (
        <View key={index} style={styles.room} testID="summary-room">
          <Image aria-hidden source={{ uri: room.photo }} style={styles.roomPhoto} contentFit="cover" />
          <View style={styles.fill}>
            <BoldText>{`${room.count ?? ''} X ${room.name ?? ''}`}</BoldText>
            {room.bedrooms?.[0] ? (
              <RegularText style={styles.bedroom}>
                {`${room.bedrooms[0].title ?? ''} - ${room.bedrooms[0].description ?? ''}`}
              </RegularText>
            ) : null}
          </View>
        </View>
      ))}
      {stay?.label ? (
        <View style={styles.between} testID="summary-stay">
          <RegularText>{stay.title}</RegularText>
          <BoldText>{stay.label}</BoldText>
        </View>
      ) : null}
      <DateLine line={bookingDetails.checkin} testID="summary-checkin" />
      <DateLine line={bookingDetails.checkout} testID="summary-checkout" />
      <PriceBlock price={pricing?.your_price} testID="summary-your-price" />
      <PriceBlock price={pricing?.property_price} testID="summary-property-price" />
    </View>
  );
}

/**
 * The text columns take the width left by the pictures through flex: 1. The name may shrink, so a
 * long one wraps and leaves room for the thumb icon, and the score line wraps when review and
 * stars don't fit side by side.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 12, marginVertical: 6, gap: 8 },
  property: { flexDirection: 'row', gap: 10 },
  thumbnail: { width: 90, height: 90, borderRadius: 10 },
  fill: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The property's name reads left to right in both languages.
  propertyTitle: { flexShrink: 1, fontSize: 15, textAlign: 'left', writingDirection: 'ltr' },
  scoreLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  review: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rating: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 6, alignSelf: 'flex-start' },
  white: { color: '#fff' },
  small: { fontSize: 11, lineHeight: 18 },
  reviewTitle: { color: '#aaa', fontSize: 11, lineHeight: 16 },
  stars: { flexDirection: 'row' },
  bookingTitle: { fontSize: 15, marginTop: 4 },
  room: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  roomPhoto: { width: 50, height: 50, borderRadius: 8 },
  bedroom: { color: '#888', fontSize: 12, lineHeight: 18 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  end: { alignItems: 'flex-end' },
  time: { color: colors.accent, lineHeight: 18 },
});
