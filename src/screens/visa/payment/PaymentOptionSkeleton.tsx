/*
 * Draws a shimmering block of four bars, sized to the window up to a limit.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Shimmer, ShimmerBar } from '@/components/Shimmer';

/**
 * Each width is also its bar's React key, so the values must stay distinct.
 */
const BAR_WIDTHS = [90, 300, 180, 110];

/** Stands in for one bank while the banks load. */
export function PaymentOptionSkeleton() {
  const { width } = useWindowDimensions();
  // A 390-wide window gives 370; from 600 upwards it stays at 580.
  return (
    <Shimmer style={[styles.block, { width: Math.min(width, 600) - 20 }]} testID="payment-option-skeleton">
      {BAR_WIDTHS.map((barWidth) => (
        <ShimmerBar key={barWidth} style={[styles.bar, { width: barWidth }]} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 190,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    paddingTop: 20,
    paddingStart: 10,
    gap: 10,
    marginVertical: 6,
    alignSelf: 'center',
    maxWidth: '100%',
  },
  bar: { height: 8, borderRadius: 5, maxWidth: '90%' },
});
