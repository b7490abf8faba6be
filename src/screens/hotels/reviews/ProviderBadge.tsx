/*
 * Adapts a provider's score to the shared score badge and supplies the shimmer shown in its place.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ProviderScore } from '@/api/hotels';
import { Shimmer, ShimmerBar } from '@/components/Shimmer';

import { ReviewScoreBadge } from '../components/ReviewScoreBadge';

type ProviderBadgeProps = { score: ProviderScore; isGoogle: boolean; onPress?: () => void };

/** A provider's score as its badge. */
export function ProviderBadge({ score, isGoogle, onPress }: ProviderBadgeProps) {
  // `??` keeps a rating of 0 and turns only a missing one into an empty text.
  return (
    <ReviewScoreBadge
      degree={score.rating ?? ''}
      outOf={score.rating_out_of ?? ''}
      ratinginWords={score.in_words}
      reviewCount={score.title}
      googleReview={isGoogle}
      onPress={onPress}
    />
  );
}

/** The place of a provider's badge while its score loads. */
export function ScorePlaceholder() {
  // On a window 390 wide each placeholder is 390 / 2 − 30 = 165, so two fit side by side.
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID="score-placeholder">
      <ShimmerBar style={[styles.box, { width: width / 2 - 30 }]} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({ box: { height: 80, borderRadius: 10 } });
