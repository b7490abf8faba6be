/*
 * Draws a study package as a picture with a flag and label laid over it, and a line with title and
 * price below. Flag, label and price are optional and each is decided separately, so a package
 * with none of them still gives a complete card. A press passes only the package's code to the
 * package screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HomePackageItem } from '@/api/school/home';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { ListPicture } from '@/platform/listPicture';

import type { HomeTabNavigation } from './homeNavigation';

type HomePackageCardProps = {
  code: string | number;
  image: string;
  title: string;
  price?: number | string;
  currency?: string;
  /**
   * Shown only when it is active and also has a name that isn't empty.
   */
  label?: HomePackageItem['label'];
  /** The package's country flag; a package without a country shows none. */
  flag?: string;
  navigation: HomeTabNavigation;
};

/** A study package; opens its page. */
export function HomePackageCard({
  code,
  image,
  title,
  price,
  currency,
  label,
  flag,
  navigation,
}: HomePackageCardProps) {
  // Tests for absence rather than truthiness, so a price of 0 is still shown. With no currency,
  // 250 becomes "250 " and the trim removes the trailing space.
  const hasPrice = price !== undefined && price !== null && price !== '';
  // The empty View takes the flag's place when there is none: the overlay row spreads its children
  // apart, and a lone label would otherwise move to the start edge.
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-package-card"
      onPress={() => navigation.navigate('PackageNav', { screen: 'Package', params: { code } })}
      style={[sharedStyles.shadow, styles.card]}
    >
      <ListPicture label={title} uri={image} style={styles.picture} isUrgent />
      <View style={styles.overlay}>
        {flag ? <ListPicture testID="package-flag" uri={flag} style={styles.flag} /> : <View />}
        {label?.active && label.name ? (
          <View style={styles.label}>
            <RegularText style={styles.labelText} lines={1}>
              {label.name}
            </RegularText>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <RegularText style={styles.title} lines={1}>
          {title}
        </RegularText>
        {hasPrice ? <BoldText style={styles.price}>{`${price} ${currency ?? ''}`.trim()}</BoldText> : null}
      </View>
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. The overlay begins at 90 - 35 =
 * 55, so a flag 30 high ends at 85, just inside the picture.
 */
const PICTURE_HEIGHT = 90;

const styles = StyleSheet.create({
  card: { width: 290, height: 170 },
  picture: { height: PICTURE_HEIGHT },
  overlay: {
    position: 'absolute',
    top: PICTURE_HEIGHT - 35,
    start: 10,
    end: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  flag: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#fff' },
  label: { backgroundColor: colors.primary, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  labelText: { color: '#fff', fontSize: 11, lineHeight: 18 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 8 },
  title: { flex: 1, lineHeight: 22 },
  price: { fontSize: 16 },
});
