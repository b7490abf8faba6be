import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RegularText } from '@/components/RegularText';

type ClampedTextProps = {
  text: string;
  /** Lines shown while the text is cut. */
  lines: number;
  isExpanded: boolean;
  lineHeight: number;
  /** Told how many lines the whole text takes, after each layout. */
  onLineCount: (count: number) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A text cut to a number of lines. Its whole length is measured on a hidden copy laid over it at the
 * same width, since the browser reports no text lines.
 */
export function ClampedText({
  text,
  lines,
  isExpanded,
  lineHeight,
  onLineCount,
  style,
  testID,
}: ClampedTextProps) {
  return (
    <View>
      <RegularText style={[style, { lineHeight }]} lines={isExpanded ? undefined : lines} testID={testID}>
        {text}
      </RegularText>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        onLayout={(event) => onLineCount(Math.round(event.nativeEvent.layout.height / lineHeight))}
      >
        <RegularText style={[style, { lineHeight }]}>{text}</RegularText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 },
});
