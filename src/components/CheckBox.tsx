/*
 * Draws a controlled check box that keeps no state of its own: a press only calls onToggle, and
 * the tick changes when the parent passes a new isChecked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';

export type CheckBoxProps = {
  /** The screen holds the ticked state. */
  isChecked: boolean;
  onToggle: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Outer side of the box. The border takes 2 on each side, leaving 25 - 4 = 21 inside, so the tick
 * at 25 - 5 = 20 fits.
 */
const SIZE = 25;

/** A square box, filled with the brand colour and ticked while checked. */
export function CheckBox({ isChecked, onToggle, accessibilityLabel, testID }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onToggle}
      hitSlop={8}
      style={[styles.box, isChecked && styles.checked]}
    >
      {isChecked ? <MaterialIcons name="check" size={SIZE - 5} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary },
});
