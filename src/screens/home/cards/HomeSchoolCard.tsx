/*
 * Draws a school as a picture with an optional round flag over it and a title of up to two lines
 * below. Pressing it passes the school's code to the school screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { RegularText } from '@/components/RegularText';
import { ListPicture } from '@/platform/listPicture';

import type { HomeTabNavigation } from './homeNavigation';

type HomeSchoolCardProps = {
  code: string | number;
  image: string;
  title: string;
  /** The school's country flag, an SVG address. */
  flag?: string;
  navigation: HomeTabNavigation;
};

/** A recommended school; opens its page. */
export function HomeSchoolCard({ code, image, title, flag, navigation }: HomeSchoolCardProps) {
  // A missing or empty flag leaves the whole circle out. No placeholder is needed, because the
  // circle is positioned absolutely and nothing else moves.
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-school-card"
      onPress={() => navigation.navigate('SchoolNav', { screen: 'School', params: { code } })}
      style={[sharedStyles.shadow, styles.card]}
    >
      <ListPicture label={title} uri={image} style={styles.picture} isUrgent />
      {flag ? (
        <View style={styles.flagCircle}>
          <ListPicture uri={flag} style={styles.flag} />
        </View>
      ) : null}
      <RegularText style={styles.title} lines={2}>
        {title}
      </RegularText>
    </Pressable>
  );
}

/**
 * Places the flag circle too: its top is at 110 - 35 = 75, and with a height of 28 it ends 7 above
 * the picture's lower edge.
 */
const PICTURE_HEIGHT = 110;

/**
 * The flag is 30 wide in a circle of 28, so it reaches past the rim by 1 on each side and the
 * hidden overflow clips it round.
 */
const styles = StyleSheet.create({
  card: { width: 250 },
  picture: { height: PICTURE_HEIGHT },
  flagCircle: {
    position: 'absolute',
    top: PICTURE_HEIGHT - 35,
    start: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 30, height: 30 },
  title: { fontSize: 14, lineHeight: 22, paddingHorizontal: 10, paddingVertical: 8 },
});
