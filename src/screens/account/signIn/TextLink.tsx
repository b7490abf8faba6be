/*
 * Renders a title as pressable bold text that behaves as a link for accessibility.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { linkProps } from '@/platform/accessibility';

export type TextLinkProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable line in the brand colour. */
export function TextLink({ title, onPress, style, testID }: TextLinkProps) {
  // The props written after the linkProps spread win over keys of the same name in it. The hitSlop
  // widens the touch area by 6 points on each side without changing the layout.
  return (
    <Pressable onPress={onPress} {...linkProps} hitSlop={6} style={style} testID={testID}>
      <BoldText style={styles.text}>{title}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.primary, fontSize: 14 },
});
