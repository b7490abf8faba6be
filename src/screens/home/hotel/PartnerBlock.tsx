/*
 * Draws the foot of the Home hotel search: selling points read from the stored configuration, then
 * a fixed row of partner logos. The logos do not depend on the configuration, so they show even
 * before it has loaded.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { FeatureRotator } from '@/components/FeatureRotator';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

/**
 * The paths are written out because the bundler resolves `require` only for literal strings.
 * `name` is both the React key and the label for screen readers, so it must be unique.
 */
const PARTNERS = [
  { name: 'travelport', image: require('../../../../assets/images/travelport.png') },
  { name: 'sabre', image: require('../../../../assets/images/sabre.png') },
  { name: 'amadeus', image: require('../../../../assets/images/amadeus.png') },
  { name: 'booking', image: require('../../../../assets/images/booking.png') },
];

/** The hotels service's selling points from the configuration, when active, and the partners' logos. */
export function PartnerBlock() {
  const { translate } = useTranslation();
  // Each step is optional, so a configuration that has not come yet gives undefined and not an
  // error.
  const feature = useAppSelector((state) => state.config.config?.app?.features?.nuvaro_hotels);
  // An inactive feature, missing data and an empty list all end as undefined, which drops the
  // heading together with the rotator.
  const slides = feature?.active && feature.data?.length ? feature.data : undefined;

  return (
    <View style={styles.block}>
      {slides ? (
        <View style={styles.feature} testID="hotel-feature">
          {feature?.title ? <BoldText style={styles.heading}>{feature.title}</BoldText> : null}
          <FeatureRotator slides={slides} />
        </View>
      ) : null}
      <BoldText style={styles.heading}>{translate('hotels.in_partnership')}</BoldText>
      <View style={styles.logos} testID="hotel-partners">
        {PARTNERS.map(({ name, image }) => (
          <Image
            key={name}
            source={image}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={name}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * In a row 328 wide the four logos take 200, and `space-evenly` splits the other 128 into five
 * gaps of 25.6.
 */
const styles = StyleSheet.create({
  block: { gap: 10, paddingBottom: 10 },
  feature: { backgroundColor: '#ececec', borderRadius: 10, padding: 12, gap: 4 },
  heading: { textAlign: 'center', fontSize: 15 },
  logos: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  logo: { width: 50, height: 50 },
});
