/*
 * Picks one of two layouts for a property's score and puts the location link in both. Once loading
 * is over and no Google score exists, the property's own review is shown as plain text. Otherwise
 * there are two equal places, one per provider, and `providerSlot` decides from the same sources
 * what each holds: a placeholder, nothing or a badge.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { PropertyDetails, PropertyReviews } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';

import { HotelLocationLink } from '../components/HotelLocationLink';
import { ProviderBadge, ScorePlaceholder } from '../reviews/ProviderBadge';
import {
  countCounts,
  providerEntry,
  providerSlot,
  type ProviderCode,
  type SlotSources,
} from '../reviews/reviewRules';

type ScoreLineProps = {
  property: PropertyDetails;
  reviews?: PropertyReviews;
  reviewLoading: boolean;
  isHotelLoading: boolean;
  onOpenReviews: () => void;
};

/** Whether a Google score can be shown: from the reviews answer, else from the property. */
function hasGoogleScore({ reviews, property, reviewLoading }: SlotSources) {
  // The reviews answer counts only when it has finished loading and its Google entry has a usable
  // count; in every other case the property's own count decides.
  const answered = providerEntry(reviews, 'G');
  if (reviews?.reviews && !reviewLoading && answered && countCounts(answered.count)) return true;
  return countCounts(property?.google_review?.count);
}

/** The score under the title: both providers' badges, or the plain Booking score, with the location. */
export function ScoreLine({
  property,
  reviews,
  reviewLoading,
  isHotelLoading,
  onOpenReviews,
}: ScoreLineProps) {
  const sources: SlotSources = { reviews, property, reviewLoading, isHotelLoading };
  const location = property.info?.location;
  // Built once, as both layouts show it: below the score in the plain one, above the badges in the
  // other.
  const link = (
    <HotelLocationLink
      bigLink
      url={location?.map_link ?? ''}
      address={location?.complete_line}
      city={location?.city}
      country={location?.country}
    />
  );
  // While either request runs the badge layout stays, even with no Google score yet, so its places
  // can hold placeholders. The plain layout needs both loads finished.
  if (!hasGoogleScore(sources) && !reviewLoading && !isHotelLoading) {
    // The count may be text, and "0" is truthy, so the check below also compares it as a number:
    // "12" shows the score, while "0" or a missing count leaves the link alone.
    const review = property.review;
    return (
      <View style={styles.plain} testID="score-line-plain">
        {review?.count && Number(review.count) !== 0 ? (
          <View style={styles.score}>
            <View style={styles.square}>
              <BoldText style={styles.rating}>{review.rating}</BoldText>
            </View>
            <View>
              <BoldText style={styles.words}>{review.in_words}</BoldText>
              <BoldText style={styles.count}>{review.title}</BoldText>
            </View>
          </View>
        ) : null}
        {link}
      </View>
    );
  }
  // A badge opens the reviews only when its own provider's score comes from the reviews answer.
  const place = (code: ProviderCode) => {
    const slot = providerSlot(code, sources);
    if (slot.kind === 'placeholder') return <ScorePlaceholder />;
    // The place around it remains with its `flex: 1`, so the other badge keeps its half of the
    // row.
    if (slot.kind === 'none') return null;
    return (
      <ProviderBadge
        score={slot.score}
        isGoogle={code === 'G'}
        onPress={slot.kind === 'answer' ? onOpenReviews : undefined}
      />
    );
  };
  return (
    <View style={styles.badges} testID="score-line-badges">
      {link}
      <View style={styles.places}>
        <View style={styles.place} testID="score-place-booking">
          {place('BOOKING')}
        </View>
        <View style={styles.place} testID="score-place-google">
          {place('G')}
        </View>
      </View>
    </View>
  );
}

/**
 * The plain score is a dark square with the rating, and beside it the wording over the title.
 */
const styles = StyleSheet.create({
  plain: { paddingHorizontal: 12, gap: 8 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: {
    width: 32,
    height: 32,
    borderRadius: 5,
    borderBottomEndRadius: 0,
    backgroundColor: colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { color: '#fff' },
  words: {
    color: '#fff',
    backgroundColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 5,
    overflow: 'hidden',
    fontSize: 12,
  },
  count: { color: '#aaa', fontSize: 10 },
  badges: { paddingHorizontal: 12, gap: 8 },
  places: { flexDirection: 'row', gap: 10 },
  place: { flex: 1 },
});
