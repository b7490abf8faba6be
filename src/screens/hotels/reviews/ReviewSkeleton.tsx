import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer, ShimmerBar } from '@/components/Shimmer';

/** A review's shape while reviews load. */
export function ReviewSkeleton() {
  // The hook re-renders on rotation or resize, so the box follows the window: a width of 390 gives
  // 370.
  const { width } = useWindowDimensions();
  // The four line widths double as React keys, so they must stay distinct.
  return (
    <Shimmer style={[styles.box, { width: width - 20 }]} testID="review-skeleton">
      <View style={styles.row}>
        <ShimmerBar style={styles.circle} />
        <ShimmerBar style={{ width: 130, height: 10 }} />
      </View>
      <View style={styles.head}>
        <View style={styles.gap}>
          <ShimmerBar style={{ width: 100, height: 20 }} />
          <ShimmerBar style={{ width: 140, height: 8 }} />
        </View>
        <ShimmerBar style={{ width: 80, height: 30 }} />
      </View>
      {[220, 300, 180, 110].map((barWidth) => (
        <ShimmerBar key={barWidth} style={{ width: barWidth, height: 8, maxWidth: '100%' }} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, paddingVertical: 16, gap: 16, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: { width: 40, height: 40, borderRadius: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { gap: 8 },
});
