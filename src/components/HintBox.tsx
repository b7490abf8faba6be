/*
 * Draws a tinted box with an icon beside a hint text, in brand colours or, with `danger`, in red.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import type { IconName } from './iconName';
import { RegularText } from './RegularText';

export type HintBoxProps = {
  hint: string;
  /**
   * An exclamation icon unless given; `danger` does not change it.
   */
  icon?: IconName;
  /** Red box for a warning. */
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by icon and text so that they match; the box behind has its own paler red.
 */
const DANGER = '#FF5252';

/**
 * The caller's `style` comes last, so it can replace even the red background, but it does not
 * reach the text.
 */
export function HintBox({ hint, icon = 'priority-high', danger, style }: HintBoxProps) {
  return (
    <View style={[styles.box, danger && styles.dangerBox, style]}>
      <MaterialIcons name={icon} size={20} color={danger ? DANGER : colors.primary} />
      <RegularText style={[styles.text, danger && styles.dangerText]}>{hint}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 10,
    backgroundColor: '#FFF7EE',
  },
  dangerBox: { backgroundColor: '#FAE0E0' },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: '#545151' },
  dangerText: { color: DANGER },
});
