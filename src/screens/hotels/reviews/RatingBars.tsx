/*
 * Draws the share of each rating step as a horizontal bar, taking the step from the position in
 * the array.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';
import { RegularText } from '@/components/RegularText';

/** One line per rating step, the first labelled with the highest step, each with its share as a bar. */
export function RatingBars({ ratings }: { ratings: number[] }) {
  // The track's length follows the window's height: 800 gives 280, capped by `maxWidth` at 80% of
  // the line.
  const { height } = useWindowDimensions();
  if (!ratings.length) return null;
  // Five ratings are labelled 5, 4, 3, 2, 1, so they must arrive highest step first. Shares are
  // held within 0 to 100, so 104 fills the track exactly.
  return (
    <View style={styles.bars} testID="rating-bars">
      {ratings.map((percentage, index) => (
        <View key={index} style={styles.line}>
          <RegularText style={styles.label}>{ratings.length - index}</RegularText>
          <View
            style={[styles.track, { width: height * 0.35 }]}
            testID={`rating-bar-${ratings.length - index}`}
          >
            <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, percentage))}%` }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the fill inside the rounded track.
 */
const styles = StyleSheet.create({
  bars: { paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { width: 14, textAlign: 'center' },
  track: {
    height: 8,
    borderRadius: 10,
    backgroundColor: '#f6f6f6',
    borderWidth: 1,
    borderColor: '#fff',
    overflow: 'hidden',
    maxWidth: '80%',
  },
  fill: { height: '100%', borderRadius: 10, backgroundColor: colors.primary },
});
