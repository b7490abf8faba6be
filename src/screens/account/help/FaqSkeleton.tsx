/*
 * Draws shimmering bars that hold the place of the question list while it loads.
 */
import { StyleSheet } from 'react-native';

import { Shimmer, ShimmerBar } from '@/components/Shimmer';

/**
 * The numbers serve only as keys; their count sets the height, 7 × (48 + 10) = 406 points.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven closed sections, one under the other. */
export function FaqSkeleton() {
  return (
    <Shimmer testID="faq-skeleton">
      {ROWS.map((row) => (
        <ShimmerBar key={row} style={styles.row} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({ row: { height: 48, borderRadius: 10, marginBottom: 10 } });
