import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { RegularText } from '@/components/RegularText';

type ChoiceFieldProps = {
  label: string;
  /** The chosen entry's text. */
  value?: string;
  /** Shown greyed while nothing is chosen; the label by default. */
  placeholder?: string;
  onPress: () => void;
  testID?: string;
};

/** The closed look of a choice that opens a sheet: the label above the value, an arrow at the end. */
export function ChoiceField({ label, value, placeholder = label, onPress, testID }: ChoiceFieldProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <View style={styles.texts}>
        <RegularText style={styles.label}>{label}</RegularText>
        <RegularText style={[styles.value, !value && styles.placeholder]}>{value || placeholder}</RegularText>
      </View>
      <MaterialIcons name="arrow-drop-down" size={26} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f3f3',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 54,
  },
  texts: { flex: 1 },
  label: { fontSize: 12, lineHeight: 18, color: '#aaa' },
  value: { fontSize: 14, lineHeight: 22, color: colors.accent },
  placeholder: { color: '#aaa' },
});
