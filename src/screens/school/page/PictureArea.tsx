/*
 * Builds the top picture of a school page, whose motion is driven by the page's scroll offset. Two
 * interpolations of the shared scrollY move the carousel and fade the layer in front of it,
 * without any React state. Photo and video taps are passed up to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/api/constants';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import type { GalleryPhoto } from '../price/schoolMedia';
import { PhotoCarousel } from './PhotoCarousel';

/**
 * Sets the area and carousel height and also the scroll ranges below, so changing it keeps the
 * motion in proportion.
 */
export const PICTURE_HEIGHT = 200;

type PictureAreaProps = {
  photos: GalleryPhoto[];
  /**
   * When absent or empty, a placeholder view takes its place in the row.
   */
  logo?: string;
  /**
   * Decides just whether the control is drawn; starting the video is left to onWatchVideo.
   */
  hasVideo: boolean;
  /** The page's scroll offset: the picture moves at half speed and its foreground fades. */
  scrollY: Animated.Value;
  onPhotoPress: (position: number) => void;
  onWatchVideo: () => void;
};

/** The photos across the top of the page, with the logo and the video control in front. */
export function PictureArea({
  photos,
  logo,
  hasVideo,
  scrollY,
  onPhotoPress,
  onWatchVideo,
}: PictureAreaProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // The page carries the picture up by the full offset and this pushes it back down by half: at
  // 100 the shift is 50, so the picture has risen 50. Pulling below 0 is clamped to no shift. The
  // right side is not clamped, so the same rate continues past the picture's height.
  const translateY = scrollY.interpolate({
    inputRange: [-1, 0, PICTURE_HEIGHT],
    outputRange: [0, 0, PICTURE_HEIGHT / 2],
    extrapolateLeft: 'clamp',
  });
  // The fade ends at half the picture's height: opacity is 1 at offset 0, 0.5 at 50 and 0 from 100
  // on. Clamping keeps it between 0 and 1 when the page is pulled down or scrolled further.
  const opacity = scrollY.interpolate({
    inputRange: [0, PICTURE_HEIGHT / 2],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // With itemWidth equal to the window width, the carousel shows one photo at a time. The
  // foreground's box-none lets touches between the logo and the video control reach the photos.
  // The empty view replacing a missing logo keeps the row at two children, so space-between still
  // puts the video control at the end.
  return (
    <View style={styles.area}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <PhotoCarousel
          testID="school-carousel"
          photos={photos}
          itemWidth={width}
          width={width}
          height={PICTURE_HEIGHT}
          onPhotoPress={onPhotoPress}
        />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.foreground, { opacity }]}>
        {logo ? (
          <View style={styles.logoFrame}>
            <Image aria-hidden source={{ uri: logo }} style={styles.logo} contentFit="cover" />
          </View>
        ) : (
          <View />
        )}
        {hasVideo ? (
          <Pressable
            testID="watch-video"
            accessibilityRole="button"
            onPress={onWatchVideo}
            style={styles.video}
          >
            <MaterialIcons name="play-circle-filled" size={20} color={colors.primary} />
            <RegularText style={styles.videoText}>{translate('app.watch_video')}</RegularText>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The area's hidden overflow clips the carousel as it is shifted down; without it the photos would
 * spill over the content below.
 */
const styles = StyleSheet.create({
  area: { height: PICTURE_HEIGHT, overflow: 'hidden', backgroundColor: '#ddd' },
  foreground: {
    position: 'absolute',
    start: 15,
    end: 15,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  logoFrame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  logo: { width: '100%', height: '100%' },
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 34,
  },
  videoText: { fontSize: 12, lineHeight: 20 },
});
