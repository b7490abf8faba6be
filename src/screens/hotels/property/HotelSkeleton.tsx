/*
 * Draws grey placeholder bars inside one shimmer: a photo, a title line with stars, two badges and
 * three blocks. It takes no props and follows the window width alone.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer, ShimmerBar } from '@/components/Shimmer';

/** The property page's shape while the property loads. */
export function HotelSkeleton() {
  const { width } = useWindowDimensions();
  // Leaves the 10 of margin that the photo and blocks have on either side: a window of 390 gives
  // bars of 370.
  const full = { width: width - 20 };
  return (
    <Shimmer style={styles.page} testID="hotel-skeleton">
      <ShimmerBar style={[styles.photo, full]} />
      <View style={styles.titleLine}>
        <View style={styles.titles}>
          <ShimmerBar style={{ width: 130, height: 10, borderRadius: 5 }} />
          <ShimmerBar style={{ width: 160, height: 6, borderRadius: 10 }} />
        </View>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map((star) => (
            <ShimmerBar key={star} style={styles.star} />
          ))}
        </View>
      </View>
      <View style={styles.badges}>
        {[0, 1].map((badge) => (
          <ShimmerBar key={badge} style={[styles.badge, { width: width / 2 - 17.5 }]} />
        ))}
      </View>
      <ShimmerBar style={[styles.block, full, { height: 60 }]} />
      <ShimmerBar style={[styles.block, full, { height: 50 }]} />
      <ShimmerBar style={[styles.block, full, { height: 120 }]} />
    </Shimmer>
  );
}

/**
 * The page moves up by 55 and pads its content by 65, so its white background reaches up behind
 * what is above while the content starts 10 below the normal place. The two badges at a width of
 * 390 are 177.5 each; with their margins and the line's they take 355 + 20 + 10 = 385, so they fit
 * one line.
 */
const styles = StyleSheet.create({
  page: { marginTop: -55, paddingTop: 65, backgroundColor: '#fff', flex: 1 },
  photo: { height: 280, borderRadius: 10, marginHorizontal: 10 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 15,
  },
  titles: { gap: 20 },
  stars: { flexDirection: 'row' },
  star: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 1 },
  badges: { flexDirection: 'row', marginTop: 30, marginHorizontal: 5 },
  badge: { height: 75, borderRadius: 5, marginHorizontal: 5 },
  block: { borderRadius: 10, marginTop: 10, marginHorizontal: 10 },
});
