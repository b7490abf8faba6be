/*
 * Draws a pressable tile with a country's picture, its flag in a ring and its name, and goes to
 * the visa requirements when pressed. The tile takes its width from the window, while its styles
 * fix the picture height and the ring.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sharedStyles } from '@/theme';
import { navigateBack } from '@/app/navigation/navigateBack';
import { RegularText } from '@/components/RegularText';
import { ListPicture } from '@/platform/listPicture';
import type { Country } from '@/store/countries';

import type { HomeTabNavigation } from './homeNavigation';

type HomeCountryCardProps = { index: number; country: Country; navigation: HomeTabNavigation };

/** A visa country; opens its requirements. */
export function HomeCountryCard({ index, country, navigation }: HomeCountryCardProps) {
  // The hook renders again when the window changes size, so the card keeps to 30% of it: 120 wide
  // in a 400-wide window.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-country-card"
      onPress={() => navigateBack(navigation, 'VisaRequirements', { code: index })}
      style={[sharedStyles.shadow, styles.card, { width: width * 0.3 }]}
    >
      <ListPicture
        label={country.country_name}
        uri={country.background_image_url}
        style={styles.picture}
        isUrgent
      />
      <View style={styles.flagRing}>
        <ListPicture uri={country.flag_url} style={styles.flag} />
      </View>
      <RegularText style={styles.name} lines={2}>
        {country.country_name}
      </RegularText>
    </Pressable>
  );
}

/**
 * The ring's top margin of -20 is half its height of 40, which centres it on the picture's lower
 * edge; change the two together. The picture stretches itself because the card centres its
 * children and would otherwise give it no width.
 */
const styles = StyleSheet.create({
  card: { minHeight: 140, alignItems: 'center' },
  picture: { alignSelf: 'stretch', height: 75 },
  flagRing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#fff',
    marginTop: -20,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  flag: { width: '100%', height: '100%' },
  name: { textAlign: 'center', paddingHorizontal: 6, lineHeight: 20, marginVertical: 6 },
});
