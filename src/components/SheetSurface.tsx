import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SlideIn } from './useSlideIn';

export const SHEET_CORNER_RADIUS = 12;
export const BACKDROP_OPACITY = 0.65;

export type SheetSurfaceProps = {
  slide: Pick<SlideIn, 'progress'>;
  /** How far below its place the sheet starts; the window's height unless told. */
  travel?: number;
  /** Added to the slide while the sheet is dragged down. */
  drag?: Animated.Value;
  /** The radius of the two top corners; 0 for square ones. */
  cornerRadius?: number;
  /** Where the sheet stands, its size and its own background. */
  style?: StyleProp<ViewStyle>;
  /** A sheet that covers what lies behind it for assistive technology. */
  isModal?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The white panel of a sheet with its rounded top corners, moved up by its slide. */
export function SheetSurface({
  slide,
  travel,
  drag,
  cornerRadius = SHEET_CORNER_RADIUS,
  style,
  isModal,
  testID,
  children,
}: SheetSurfaceProps) {
  const { height } = useWindowDimensions();
  const slid = slide.progress.interpolate({ inputRange: [0, 1], outputRange: [travel ?? height, 0] });
  const translateY = drag ? Animated.add(slid, drag) : slid;
  return (
    <Animated.View
      accessibilityViewIsModal={isModal}
      testID={testID}
      style={[
        styles.surface,
        { borderTopStartRadius: cornerRadius, borderTopEndRadius: cornerRadius },
        style,
        { transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export type SheetBackdropProps = {
  slide: Pick<SlideIn, 'progress'>;
  /** How dark the backdrop is once the sheet is up. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  /** A press on the backdrop; without it the backdrop only darkens. */
  onPress?: () => void;
  testID?: string;
};

/** The dimmed layer behind a sheet, fading in as the sheet comes up. */
export function SheetBackdrop({
  slide,
  opacity = BACKDROP_OPACITY,
  style,
  onPress,
  testID,
}: SheetBackdropProps) {
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: `rgba(0, 0, 0, ${opacity})` },
        style,
        { opacity: slide.progress },
      ]}
    >
      {onPress ? <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID={testID} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#fff', overflow: 'hidden' },
});
