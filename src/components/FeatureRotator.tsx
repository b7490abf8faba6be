/*
 * Shows one slide at a time and moves to the next on a timer, starting again after the last.
 * `position` is the only state: each change redraws the slide and arms the next timeout. Icons are
 * fetched ahead, so a slide need not wait for its picture when its turn comes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/api/constants';

import { RegularText } from './RegularText';

/**
 * Without an icon a tick is drawn; without text the box stays empty, yet the slide keeps its turn.
 */
export type FeatureSlide = { icon?: string | null; text?: string | null };

export type FeatureRotatorProps = {
  slides: FeatureSlide[];
  style?: StyleProp<ViewStyle>;
};

export const SLIDE_MS = 2000;

/** One selling point after another, 2 s each, looping while shown. */
export function FeatureRotator({ slides, style }: FeatureRotatorProps) {
  const [position, setPosition] = useState(0);
  const count = slides.length;

  // Depends on the array's identity: a caller that builds `slides` anew on each render starts the
  // prefetch again each time. A failed prefetch is ignored, as it only warms the cache.
  useEffect(() => {
    const icons = slides.map((slide) => slide.icon).filter((icon): icon is string => Boolean(icon));
    if (icons.length) Image.prefetch(icons).catch(() => undefined);
  }, [slides]);

  useEffect(() => {
    // With no slide or one there is nothing to rotate, so no timer is set.
    if (count < 2) return undefined;
    const timer = setTimeout(() => setPosition((current) => (current + 1) % count), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [position, count]);

  // The remainder keeps the index valid when `slides` shrinks: position 4 with 3 slides shows
  // slide 1. For an empty array the divisor becomes 1 rather than 0, and `slide` is undefined.
  const slide = slides[position % Math.max(count, 1)];
  return (
    <View style={[styles.box, style]} testID="feature-rotator">
      {slide?.text ? (
        <>
          {slide.icon ? (
            <Image
              aria-hidden
              source={{ uri: slide.icon }}
              style={styles.icon}
              tintColor={colors.primary}
              contentFit="contain"
            />
          ) : (
            <MaterialIcons name="done" size={30} color={colors.primary} />
          )}
          <RegularText style={styles.text}>{slide.text}</RegularText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 30, height: 30 },
  text: { flexShrink: 1, fontSize: 16, textAlign: 'center' },
});
