import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/api/constants';
import { useNativeDriver } from '@/platform/nativeDriver';

const PULSE_MS = 700;

type ShimmerProps = {
  /** The placeholder's bars, drawn with `ShimmerBar`. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder shape that pulses while its content loads; hidden from screen readers. */
export function Shimmer({ children, style, testID }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Animated.View>
  );
}

/** One block of a placeholder, in the placeholder colour. */
export function ShimmerBar({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.placeholder, borderRadius: 6, height: 12 },
});
