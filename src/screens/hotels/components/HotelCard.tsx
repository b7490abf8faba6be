/*
 * Draws a property as a pressable row with a photo beside a column of text, and decides what a
 * press does. The outer card handles the frame, the photo and the press, while the inner body
 * turns the same property record into name, score, stars, deal, room and price. One flag splits
 * the behaviour: in the results list the press is handed to the screen's callback, elsewhere the
 * card records the analytics event and navigates itself. Much of the property record is optional,
 * so missing parts mostly drop their piece of the layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HotelResultItem, HotelSearchInfo } from '@/api/hotels/types';
import type { HotelAnalyticsPayload } from '@/app/navigation/records';
import type { HotelParams } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { ListPicture } from '@/platform/listPicture';
import { useSecondTurn } from '@/platform/secondTurn';

import { CardRoom } from './CardRoom';
import { CardChip } from './CardChip';
import { HotelStarLine } from './HotelStar';

/** What the card needs of its screen's navigator: opening the property. */
export type HotelCardNavigation = { navigate: (name: 'Hotel', params: HotelParams) => void };

/**
 * Which props matter depends on `isSRP`: when it is set, a press uses only `onCardPress`;
 * otherwise it uses `search`, `navigation`, `clevertapPayload` and `totalResults`.
 */
export type HotelCardProps = {
  property: HotelResultItem;
  /** Outside the results list: the running search, handed on to the property page. */
  search?: HotelSearchInfo | null;
  /** Outside the results list: the navigator that opens the property. */
  navigation?: HotelCardNavigation;
  /**
   * Applied last on the outer frame, so it overrides the frame's own border and the highlight's
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  /** In the results list: the screen opens the property, and the list-only lines show. */
  isSRP?: boolean;
  /** In the map's pager: a narrower photo and a two-line name, filling the space. */
  inMap?: boolean;
  /**
   * Called only when `isSRP` is set; without that flag a press ignores it.
   */
  onCardPress?: (property: HotelResultItem) => void;
  clevertapPayload?: HotelAnalyticsPayload;
  /**
   * Replaces any `total_results` already in `clevertapPayload`, even when left undefined.
   */
  totalResults?: number;
};

/** `total` of `extra_charge` when it reads as a number above 0. */
const positiveCharge = (total: unknown) => (Number(total) > 0 ? String(total) : undefined);

/**
 * Name, stars and price are drawn at once, while score, deal and room wait for `isWhole`. `isSRP`
 * is only passed through to the room, and `inMap` only shortens the name from three lines to two.
 */
function CardBody({ property, isSRP, inMap }: Pick<HotelCardProps, 'property' | 'isSRP' | 'inMap'>) {
  const { translate } = useTranslation();
  const { info, attributes, review, deals, rooms, pricing } = property;
  // A missing class counts as 0, which draws no star line and falls on the tight side of
  // `isTight`.
  const stars = attributes?.stars?.value ?? 0;
  const hasScore = Boolean(review?.count);
  const deal = deals?.[0];
  // Stays undefined for a missing, zero, negative or non-numeric total, which hides the taxes
  // line: "35.5" is kept as "35.5", "0" is dropped.
  const charge = positiveCharge(pricing?.extra_charge?.total);
  // With 2 stars and no rating the row gets no top margin; with 3 stars, or 2 stars and a rating
  // of 8.1, it gets 10. This does not look at `isWhole`, so the margin is already there before the
  // score appears.
  const isTight = stars <= 2 && !Number(review?.rating);
  // Score, deal and room come on the card's second turn (in the browser).
  const isWhole = useSecondTurn();
  return (
    <View style={styles.column}>
      <View style={styles.nameRow}>
        <BoldText lines={inMap ? 2 : 3} style={styles.name}>
          {info?.title}
        </BoldText>
        {attributes?.preferred ? (
          <MaterialIcons name="thumb-up" size={18} color={colors.primary} testID="hotel-card-preferred" />
        ) : null}
      </View>
      <View style={[styles.scoreRow, !isTight && styles.scoreGap]}>
        {isWhole && hasScore ? (
          <View style={styles.score} testID="hotel-card-score">
            <View style={styles.scoreSquare}>
              <BoldText style={styles.rating}>{review?.rating}</BoldText>
            </View>
            <View style={styles.scoreWords}>
              <BoldText style={styles.inWords}>{review?.in_words}</BoldText>
              <BoldText style={styles.reviewTitle}>{review?.title}</BoldText>
            </View>
          </View>
        ) : null}
        {stars > 2 ? <HotelStarLine count={stars} /> : null}
      </View>
      {isWhole && deal ? (
        <View style={styles.chips}>
          <CardChip text={deal.title} color="#000" backgroundColor="#ffd54e" testID="hotel-card-deal" />
          <CardChip
            text={`${deal.discount_percentage} ${translate('hotels.off')}`}
            color="#000"
            backgroundColor="#ffd54e"
          />
        </View>
      ) : null}
      {isWhole && rooms?.[0] ? (
        <CardRoom room={rooms[0]} ccRequired={info?.cc_required} isSRP={isSRP} />
      ) : null}
      <View style={styles.price}>
        {pricing?.amount?.before ? (
          <BoldText style={styles.before} testID="hotel-card-before">
            {pricing.amount.before}
          </BoldText>
        ) : null}
        <BoldText style={styles.amount}>{pricing?.amount?.title}</BoldText>
        {charge ? (
          <BoldText style={styles.charge} lines={1} testID="hotel-card-taxes">
            {` + ${charge}${pricing?.currency ?? ''} ${translate('hotels.taxes_and_charges')}`}
          </BoldText>
        ) : null}
      </View>
    </View>
  );
}

/** One property of a search: photo, name, score, stars, deal, first room and price. */
export const HotelCard = memo(function HotelCard(props: HotelCardProps) {
  // `memo` compares props shallowly, so a parent that passes a fresh `style`, payload or callback
  // on each render makes the card render again.
  const { property, search, navigation, style, isSRP, inMap, onCardPress, clevertapPayload, totalResults } =
    props;

  const press = () => {
    // Returning here keeps the list's presses out of the event and navigation below; the
    // callback's owner has to do both if they are wanted.
    if (isSRP) {
      onCardPress?.(property);
      return;
    }
    // The spread comes first so that the count wins: a payload with `total_results` 5 and a
    // `totalResults` of 20 gives 20. The same object goes to the event and to the property page.
    const analytics = { ...clevertapPayload, total_results: totalResults };
    // Recorded before the check below, so the event goes out even when the press cannot navigate.
    cleverTap.recordEvent('HOTEL_search_completed', analytics);
    if (property.info && search && navigation)
      navigation.navigate('Hotel', { id: property.info.id, theSearch: search, clevertapPayload: analytics });
  };

  return (
    <View
      style={[styles.frame, property.highlighted && styles.highlighted, style]}
      testID={property.highlighted ? 'hotel-card-highlighted' : undefined}
    >
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[sharedStyles.card, styles.card, inMap && styles.inMap]}
        testID="hotel-card"
      >
        <ListPicture
          label={property.info?.title}
          uri={property.info?.thumbnail}
          style={inMap ? styles.mapPhoto : styles.photo}
          recyclingKey={String(property.info?.id)}
        />
        <CardBody property={property} isSRP={isSRP} inMap={inMap} />
      </Pressable>
    </View>
  );
});

/**
 * The frame keeps a transparent border of 2 so that highlighting changes its colour without
 * resizing the content. `inMap` follows `card` in the style array, which lets it remove the margin
 * and fill the pager.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, borderWidth: 2, borderColor: 'transparent' },
  highlighted: { borderColor: colors.primary, marginVertical: 5 },
  card: { flexDirection: 'row' },
  inMap: { margin: 0, flex: 1 },
  photo: { width: 110, minHeight: 150, alignSelf: 'stretch', borderRadius: 10 },
  mapPhoto: { width: 100, minHeight: 150, alignSelf: 'stretch', borderRadius: 10 },
  column: { flex: 1, padding: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', direction: 'ltr' },
  // Property names read left to right in both languages.
  name: { flex: 1, fontSize: 14, textAlign: 'left', writingDirection: 'ltr' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  scoreGap: { marginTop: 10 },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreSquare: {
    width: 32,
    height: 32,
    borderRadius: 5,
    borderBottomEndRadius: 0,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { color: '#fff', fontSize: 14 },
  scoreWords: { marginStart: 5, alignItems: 'flex-start' },
  inWords: {
    color: '#fff',
    backgroundColor: colors.primary,
    fontSize: 12,
    textAlign: 'center',
    borderRadius: 5,
    paddingHorizontal: 5,
    overflow: 'hidden',
  },
  reviewTitle: { fontSize: 10, color: '#aaa' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { marginTop: 6 },
  before: { color: '#f00', fontSize: 14, textDecorationLine: 'line-through' },
  amount: { fontSize: 18, color: colors.darkGray },
  charge: { color: colors.primary, fontSize: 11 },
});
