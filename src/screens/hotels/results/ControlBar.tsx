/*
 * Draws a row of icon buttons from a list given by the caller and passes each press on to that
 * button's own action. One timed guard, kept in a ref, is shared by the whole row, so a press on
 * one button also silences the others for CONTROL_DEBOUNCE_MS. The caller decides which buttons
 * appear and which are tinted as active, and a single flag greys and disables them all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';

export const CONTROL_DEBOUNCE_MS = 1000;

type Control = {
  id: 'sort' | 'filter' | 'location';
  icon: IconName;
  label: TextKey;
  isShown: boolean;
  isActive: boolean;
  onPress: () => void;
};

type ControlBarProps = {
  isEnabled: boolean;
  controls: Control[];
};

/** Sort, filter and map: each acts on the first press and ignores presses for a second after it. */
export function ControlBar({ isEnabled, controls }: ControlBarProps) {
  const { translate } = useTranslation();
  // A ref rather than state: a second press must see the change before any render, and nothing
  // drawn depends on it.
  const isResting = useRef(false);
  const press = (action: () => void) => {
    if (isResting.current) return;
    isResting.current = true;
    // The timer is set before the action runs, so an action that throws still leaves the row
    // usable after the second.
    setTimeout(() => {
      isResting.current = false;
    }, CONTROL_DEBOUNCE_MS);
    action();
  };
  return (
    <View style={styles.bar} testID="results-controls">
      {controls
        .filter((control) => control.isShown)
        .map((control) => {
          // Disabled beats active: an active control on a disabled bar is grey, not the primary
          // colour.
          const tint = !isEnabled ? '#aaa' : control.isActive ? colors.primary : '#333';
          return (
            <Pressable
              key={control.id}
              accessibilityRole="button"
              disabled={!isEnabled}
              aria-disabled={!isEnabled}
              onPress={() => press(control.onPress)}
              style={styles.button}
              testID={`results-${control.id}`}
            >
              <MaterialIcons name={control.icon} size={20} color={tint} />
              <RegularText style={[styles.label, { color: tint }]}>{translate(control.label)}</RegularText>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 13 },
});
