import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { hasNotch } from '@/api/constants';
import { SheetBackdrop, SheetSurface } from '@/components/SheetSurface';
import { useSlideIn } from '@/components/useSlideIn';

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

const HEIGHT_SHARE = 0.87;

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
  const slide = useSlideIn({ isShown, closeMs: 0 });

  if (!slide.isMounted) return null;

  const topMargin = hasNotch ? 130 : 113;
  const maxHeight = height - topMargin;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {hasOverlay ? (
        <SheetBackdrop slide={slide} onPress={onOverlayPress} testID="hotel-sheet-overlay" />
      ) : null}
      <SheetSurface
        slide={slide}
        testID={testID}
        style={[
          styles.sheet,
          isCompact ? styles.white : styles.grey,
          isAdjusted ? { maxHeight } : { height: Math.min(height * HEIGHT_SHARE, maxHeight) },
        ]}
      >
        {children}
      </SheetSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  grey: { backgroundColor: '#f3f3f3' },
  white: { backgroundColor: '#fff' },
});
