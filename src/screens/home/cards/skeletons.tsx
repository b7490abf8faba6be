/*
 * Draws grey placeholder shapes that keep the outline of the Home cards: a picture, bars for text,
 * circles for flags and chips. The components take no props and hold no state, so whoever draws
 * them decides when they appear and how many there are. The service tile and the country card take
 * their width from the window, while the other cards have fixed sizes from the shared style sheet
 * at the end.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, sharedStyles } from '@/theme';

/**
 * The shared grey fill. It must stay above `styles`, because `StyleSheet.create` spreads it while
 * the module loads, and a `const` read before its own line throws.
 */
const block = { backgroundColor: colors.placeholder };

/** Stands for one service tile. */
export function ServiceTileSkeleton() {
  // Four tiles fill one row: on a window 360 wide a tile is 90 and its inner block 80. The bar
  // asks for 80 but is capped at 90% of the block, so it is drawn 72 wide.
  const { width } = useWindowDimensions();
  return (
    <View testID="service-tile-skeleton" style={[styles.serviceTile, { width: width / 4 }]}>
      <View style={[styles.serviceBlock, { width: width / 4 - 10 }]}>
        <View style={styles.serviceLogo} />
        <View style={styles.serviceBar} />
      </View>
    </View>
  );
}

/** Stands for a country card. */
export function CountryCardSkeleton() {
  // On a window 360 wide the card is 108. The flag circle is 40 high and moves up by 20, so its
  // centre lies on the picture's lower edge.
  const { width } = useWindowDimensions();
  return (
    <View testID="country-card-skeleton" style={[styles.country, { width: width * 0.3 }]}>
      <View style={[styles.countryPicture, block]} />
      <View style={[styles.circle, block, styles.countryFlag]} />
      <View style={[styles.countryBar, block]} />
    </View>
  );
}

/** Stands for a school card. */
export function HomeSchoolCardSkeleton() {
  // The long bar fits the card exactly: 220 plus a margin of 15 on both sides makes the card's
  // 250. Change one and the other has to follow.
  return (
    <View testID="school-card-skeleton" style={[sharedStyles.shadow, styles.school]}>
      <View style={[styles.schoolPicture, block]} />
      <View style={[styles.circle, block, styles.schoolFlag]} />
      <View style={[styles.longBar, block]} />
    </View>
  );
}

/** Stands for a package card with its features. */
export function PackageCardSkeleton() {
  // Three chips of 90 take 270, which is just what the 290 card leaves after 10 of padding on both
  // sides. A fourth chip or a wider one would not fit the line.
  return (
    <View testID="package-card-skeleton" style={[sharedStyles.shadow, styles.package]}>
      <View style={[styles.packagePicture, block]} />
      <View style={styles.packageLine}>
        <View style={[styles.titleBar, block]} />
        <View style={[styles.priceBar, block]} />
      </View>
      <View style={styles.packageLine}>
        {[0, 1, 2].map((chip) => (
          <View key={chip} style={styles.chip}>
            <View style={[styles.chipCircle, block]} />
            <View style={[styles.chipBar, block]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Stands for a news card. */
export function NewsCardSkeleton() {
  // `newsBar` has to come last in the array: later styles win, so its top margin of 20 replaces
  // the 15 of `longBar`.
  return (
    <View testID="news-card-skeleton" style={[sharedStyles.shadow, styles.news]}>
      <View style={[styles.schoolPicture, block]} />
      <View style={[styles.longBar, block, styles.newsBar]} />
    </View>
  );
}

/**
 * A round shape needs a radius of half its side, as 20 for 40 and 12.5 for 25, so resize both
 * together.
 */
const styles = StyleSheet.create({
  serviceTile: { height: 108, alignItems: 'center', justifyContent: 'center' },
  serviceBlock: { height: 75, alignItems: 'center', justifyContent: 'center' },
  serviceLogo: { ...block, width: 36, height: 36, borderRadius: 5 },
  serviceBar: { ...block, width: 80, height: 6, marginTop: 10, maxWidth: '90%' },
  country: { height: 140, margin: 5, alignItems: 'center' },
  countryPicture: { alignSelf: 'stretch', height: 75, borderRadius: 10 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: '#fff' },
  countryFlag: { marginTop: -20 },
  countryBar: { width: 80, height: 10, marginTop: 15, maxWidth: '90%' },
  school: { width: 250, height: 190, overflow: 'hidden' },
  schoolPicture: { height: 110 },
  schoolFlag: { marginTop: -20, marginStart: 10 },
  longBar: { width: 220, height: 10, marginTop: 15, marginHorizontal: 15 },
  package: { width: 290, height: 190, overflow: 'hidden' },
  packagePicture: { height: 90 },
  packageLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 12,
  },
  titleBar: { width: 120, height: 10 },
  priceBar: { width: 60, height: 10 },
  chip: {
    width: 90,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 3,
  },
  chipCircle: { width: 25, height: 25, borderRadius: 12.5 },
  chipBar: { width: 50, height: 5 },
  news: { width: 250, height: 190, overflow: 'hidden' },
  newsBar: { marginTop: 20 },
});
