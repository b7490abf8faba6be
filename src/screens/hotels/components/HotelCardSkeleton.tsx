/*
 * Draws a fixed placeholder, with a photo block beside rows and bars of set sizes, inside one
 * shimmer container; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBar } from '@/components/Shimmer';

/** The hotel card's shape while results load. */
export function HotelCardSkeleton() {
  // The list of pairs below holds width and height, and each pair also forms the React key, such
  // as "200-8", so two bars of equal size would clash. The 100% limit keeps the wider bars inside
  // a narrow column.
  return (
    <Shimmer style={styles.box} testID="hotel-card-skeleton">
      <ShimmerBar style={styles.photo} />
      <View style={styles.column}>
        <View style={styles.row}>
          <ShimmerBar style={{ width: 170, height: 10 }} />
          <ShimmerBar style={styles.circle} />
        </View>
        <View style={styles.row}>
          <ShimmerBar style={{ width: 40, height: 40 }} />
          <View style={styles.pair}>
            <ShimmerBar style={{ width: 60, height: 20 }} />
            <ShimmerBar style={{ width: 60, height: 5 }} />
          </View>
        </View>
        {[
          [200, 8],
          [130, 5],
          [110, 10],
          [65, 12],
          [140, 5],
        ].map(([width, height]) => (
          <ShimmerBar key={`${width}-${height}`} style={{ width, height, maxWidth: '100%' }} />
        ))}
      </View>
    </Shimmer>
  );
}

/**
 * The photo's height repeats the box's 220, so the two have to change together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 220,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 10,
    marginStart: 10,
    marginEnd: 10,
    backgroundColor: '#fff',
  },
  photo: { width: 110, height: 220, borderRadius: 10 },
  column: { flex: 1, padding: 10, gap: 14, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 22, height: 22, borderRadius: 11 },
  pair: { gap: 8 },
});
