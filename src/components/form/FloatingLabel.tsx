import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';
import { layoutDirection } from '@/platform/layoutDirection';

export type FloatingLabelProps = {
  label: string;
  /** Up while the field has focus or text, down over the empty field otherwise. */
  isRaised: boolean;
  isFocused: boolean;
  start: number;
  end: number;
};

const DURATION_MS = 150;
const LABEL_GREY = '#aaa';
const writingDirection = layoutDirection.isRTL() ? 'rtl' : 'ltr';

export function FloatingLabel({ label, isRaised, isFocused, start, end }: FloatingLabelProps) {
  const [progress] = useState(() => new Animated.Value(isRaised ? 1 : 0));
  const hasMoved = useRef(false);
  useEffect(() => {
    // It starts in place: no frames to run for the first position.
    if (!hasMoved.current) {
      hasMoved.current = true;
      return;
    }
    // Top and font size cannot run on the native driver, and the browser has none.
    const animation = Animated.timing(progress, {
      toValue: isRaised ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isRaised, progress]);

  return (
    // A row placed by start/end keeps the label at the start edge in either direction; it lets
    // touches through to the input below it and is hidden from readers, which get the input's label.
    <Animated.View
      aria-hidden
      style={[
        styles.row,
        { start, end, top: progress.interpolate({ inputRange: [0, 1], outputRange: [15, 6] }) },
      ]}
    >
      <Animated.Text
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: isFocused ? colors.primary : LABEL_GREY,
            fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [14, 11] }),
            lineHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 14] }),
          },
        ]}
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', pointerEvents: 'none' },
  label: { flexShrink: 1, fontFamily: fonts.regular, writingDirection },
});
