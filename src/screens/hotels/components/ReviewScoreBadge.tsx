/*
 * Shows one provider's score as "degree/outOf" in a tinted square, with optional words and a count
 * beside it and the provider's logo below. A single flag picks the colours and logo together from
 * one table, so they cannot be mixed, and the card can be pressed when a handler is given.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

export type ReviewScoreBadgeProps = {
  /**
   * Printed as given, without rounding or scaling: 8.5 and 10 read "8.5/10".
   */
  degree: number | string;
  outOf: number | string;
  /**
   * An empty string counts as absent, so no blank line is drawn for it.
   */
  ratinginWords?: string;
  /** The line under the words, such as the number of reviews. */
  reviewCount?: string;
  /** Google's colours and logo; otherwise Booking.com's. */
  googleReview?: boolean;
  /**
   * Without it the card is disabled rather than pressable with no effect.
   */
  onPress?: () => void;
};

/**
 * The logos are `require` calls with literal paths because Metro resolves assets when bundling; a
 * path put together at run time would not be found.
 */
const PROVIDERS = {
  booking: { square: '#D1E4FC', text: '#003580', logo: require('../../../../assets/images/ic_booking.png') },
  google: {
    square: '#d6ffea',
    text: '#039c50',
    logo: require('../../../../assets/images/ic_google_maps.png'),
  },
};

/** The score card of one review provider. */
export function ReviewScoreBadge({
  degree,
  outOf,
  ratinginWords,
  reviewCount,
  googleReview,
  onPress,
}: ReviewScoreBadgeProps) {
  // A missing flag is falsy and so selects the `booking` entry.
  const provider = PROVIDERS[googleReview ? 'google' : 'booking'];
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} testID="review-score-badge">
      <View style={styles.top}>
        <View style={[styles.square, { backgroundColor: provider.square }]} testID="review-score-square">
          <BoldText style={[styles.score, { color: provider.text }]}>{`${degree}/${outOf}`}</BoldText>
        </View>
        <View style={styles.words}>
          {ratinginWords ? <BoldText style={{ color: provider.text }}>{ratinginWords}</BoldText> : null}
          {reviewCount ? <RegularText style={styles.count}>{reviewCount}</RegularText> : null}
        </View>
      </View>
      <Image
        accessibilityLabel={googleReview ? 'Google Maps' : 'Booking.com'}
        source={provider.logo}
        style={styles.logo}
        contentFit="contain"
        contentPosition="left"
      />
    </Pressable>
  );
}

/**
 * The square has a minimum width instead of a fixed one, so a longer score such as "8.5/10" can
 * widen it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 8,
    minHeight: 75,
    alignItems: 'flex-start',
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  square: {
    height: 45,
    minWidth: 45,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderBottomEndRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontSize: 14 },
  words: { marginStart: 8 },
  count: { fontSize: 12, lineHeight: 18 },
  logo: { height: 16, width: 60 },
});
