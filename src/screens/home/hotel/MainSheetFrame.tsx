import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hasNotch } from '@/api/constants';

type MainSheetFrameProps = {
  isShown: boolean;
  /** Home: light grey; the compact sheets are white. */
  isCompact?: boolean;
  /** As high as the content; otherwise 87% of the screen. */
  isAdjusted?: boolean;
  /** Darkens what lies behind; a press there calls `onOverlayPress`. */
  hasOverlay?: boolean;
  onOverlayPress: () => void;
  children: ReactNode;
  testID?: string;
};

const OPEN_MS = 250;
const HEIGHT_SHARE = 0.87;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The hotel search's main sheet, drawn where its owner places it and anchored to the bottom. It
 * has no handle and no drag, and it goes at once when closed.
 */
export function MainSheetFrame({
  isShown,
  isCompact,
  isAdjusted,
  hasOverlay,
  onOverlayPress,
  children,
  testID,
}: MainSheetFrameProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isShown) return;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver }).start();
  }, [isShown, progress]);

  if (!isShown) return null;

  const topMargin = hasNotch ? 130 : 113;
  const maxHeight = height - topMargin;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {hasOverlay ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onOverlayPress} testID="hotel-sheet-overlay" />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          isCompact ? styles.white : styles.grey,
          isAdjusted ? { maxHeight } : { height: Math.min(height * HEIGHT_SHARE, maxHeight) },
          { transform: [{ translateY }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 14,
    borderTopEndRadius: 14,
    overflow: 'hidden',
  },
  grey: { backgroundColor: '#f3f3f3' },
  white: { backgroundColor: '#fff' },
});
