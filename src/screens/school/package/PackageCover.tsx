/*
 * Draws the package's cover with a slower-moving picture and up to two capsules over it. The
 * caller owns scrollY and updates it as the page scrolls; here it is just turned into a vertical
 * shift. The capsules sit outside the moving layer, so they travel with the page.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import type { StudyPackage } from '@/api/school/studyPackage';
import { BoldText } from '@/components/BoldText';

/**
 * Sets both the height of the area and the scroll range of the effect, so the two stay in step.
 */
export const COVER_HEIGHT = 160;

const LABEL_RED = '#AD1227';
const TAG_VIOLET = '#422CB4';

type PackageCoverProps = { pack: StudyPackage; scrollY: Animated.Value };

/** The cover picture, moving slower than the page, with the label and tag capsules on its lower edge. */
export function PackageCover({ pack, scrollY }: PackageCoverProps) {
  // The picture shifts down by half the scroll: at 80 it has moved 40, at 160 it has moved 80, so
  // it seems to leave at half speed. The flat stretch from -1 to 0 and the left clamp keep it
  // still when the page is pulled down past its top.
  const translateY = scrollY.interpolate({
    inputRange: [-1, 0, COVER_HEIGHT],
    outputRange: [0, 0, COVER_HEIGHT / 2],
    extrapolateLeft: 'clamp',
  });
  // The label needs its active flag, while a tag is drawn whenever there is one.
  return (
    <View style={styles.area}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
        <Image testID="package-cover" source={{ uri: pack.cover }} style={styles.cover} contentFit="cover" />
      </Animated.View>
      <View style={styles.capsules}>
        {pack.label?.active ? (
          <BoldText testID="package-label" style={[styles.capsule, { backgroundColor: LABEL_RED }]}>
            {pack.label.name}
          </BoldText>
        ) : null}
        {pack.tag ? (
          <BoldText testID="package-tag" style={[styles.capsule, { backgroundColor: TAG_VIOLET }]}>
            {pack.tag.name}
          </BoldText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts off the shifted picture, which would otherwise slide over the content
 * below.
 */
const styles = StyleSheet.create({
  area: { height: COVER_HEIGHT, overflow: 'hidden', backgroundColor: '#ddd' },
  cover: { width: '100%', height: '100%' },
  capsules: { position: 'absolute', bottom: 10, start: 15, flexDirection: 'row', gap: 6 },
  capsule: {
    color: '#fff',
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
