/*
 * Places a picture behind the scrolling page and moves it against the scroll by the offset divided
 * by PARALLAX_FACTOR.
 */
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { ListPicture } from '@/platform/listPicture';
import { useAppSelector } from '@/store';

import { HEADER_HEIGHT, PARALLAX_FACTOR, PICTURE_SHIFT } from './homeLayout';

const builtInPicture = require('../../../assets/images/header_bg.jpg');
/**
 * Subtracted from the picture's top, which raises it by 60 units.
 */
const DRAWN_ABOVE_SLOT = 60;

/** The picture behind the top of the page: the configured one, else the built-in one. */
export function HeaderPicture({ scrollY }: { scrollY: Animated.Value }) {
  const { width } = useWindowDimensions();
  // An empty address counts as none: it is passed on as undefined and leaves the built-in asset.
  const configured = useAppSelector((state) => state.config.config?.app?.main_image);
  // A derived animated value follows the scroll without drawing the component again. With a factor
  // of 4, an offset of 100 would move the picture up by 25.
  const translateY = Animated.multiply(scrollY, -1 / PARALLAX_FACTOR);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.slot, { width, top: PICTURE_SHIFT - DRAWN_ABOVE_SLOT, transform: [{ translateY }] }]}
    >
      <ListPicture
        testID="home-header-picture"
        uri={configured || undefined}
        asset={builtInPicture}
        style={StyleSheet.absoluteFill}
        isFirstScreen
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', start: 0, height: HEADER_HEIGHT },
});
