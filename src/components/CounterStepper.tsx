/*
 * Draws a minus button, a number and a plus button in a row. The number shown is the caller's
 * `count`: a press only runs a callback, and the display changes when the caller passes a new
 * value. CounterStepper turns the two limits into strict booleans, and StepButton turns such a
 * boolean into press handling, accessibility state and colours.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';

import { RegularText } from './RegularText';
import { stateProps } from '@/platform/accessibility';

export type CounterStepperProps = {
  count: number;
  /**
   * Runs only while `canInc` is true; the stepper itself never checks `count` against a limit.
   */
  onInc?: () => void;
  onDec?: () => void;
  /** Only exactly `true` makes a button active. */
  canInc?: unknown;
  /**
   * Leaving it out counts as not allowed, so a caller that passes neither limit gets two idle
   * buttons.
   */
  canDec?: unknown;
  /** Square buttons with a brand-colour border. */
  outlined?: boolean;
  testID?: string;
};

type StepButtonProps = {
  icon: 'add' | 'remove';
  isActive: boolean;
  outlined?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The touch area is wider than the drawing: `hitSlop` adds 6 points on each side, so the 22-point
 * disc answers over 34 points and the 30-point square over 42. An idle outlined button has a white
 * face, so its icon turns grey; a white one would vanish.
 */
function StepButton({ icon, isActive, outlined, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...stateProps({ disabled: !isActive })}
      disabled={!isActive}
      onPress={onPress}
      hitSlop={6}
      style={[
        outlined ? styles.square : styles.disc,
        isActive ? styles.active : outlined ? styles.outlinedIdle : styles.idle,
      ]}
    >
      <MaterialIcons name={icon} size={18} color={!isActive && outlined ? '#ccc' : '#fff'} />
    </Pressable>
  );
}

/** Minus, count, plus. The caller keeps the count and decides the limits. */
export function CounterStepper({
  count,
  onInc,
  onDec,
  canInc,
  canDec,
  outlined,
  testID,
}: CounterStepperProps) {
  // The buttons' test ids derive from the row's: "guests" gives "guests-dec" and "guests-inc".
  // Without one, the buttons get none either.
  return (
    <View style={styles.row} testID={testID}>
      <StepButton
        icon="remove"
        isActive={canDec === true}
        outlined={outlined}
        onPress={onDec}
        testID={testID && `${testID}-dec`}
      />
      <View style={styles.countBox}>
        <RegularText style={styles.count}>{count}</RegularText>
      </View>
      <StepButton
        icon="add"
        isActive={canInc === true}
        outlined={outlined}
        onPress={onInc}
        testID={testID && `${testID}-inc`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countBox: { width: 30, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 16, color: colors.darkGray, textAlign: 'center' },
  disc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: 30,
    height: 30,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.primary },
  idle: { backgroundColor: '#aaa' },
  outlinedIdle: { backgroundColor: '#fff' },
});
