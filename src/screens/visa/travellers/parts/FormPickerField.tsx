import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { RegularText } from '@/components/RegularText';

export type FormPickerFieldProps = {
  label: string;
  /** The chosen value's text; hosts pass the label while nothing is chosen. */
  val: string;
};

/** The closed look of a choice field, in the style of the text fields; the host makes it pressable. */
export function FormPickerField({ label, val }: FormPickerFieldProps) {
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <RegularText style={styles.label}>{label}</RegularText>
        <RegularText lines={1} style={styles.value}>
          {val}
        </RegularText>
      </View>
      <MaterialIcons name="arrow-drop-down" size={28} color="#aaa" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f3f3f3',
    borderRadius: 10,
    minHeight: 50,
    paddingStart: 12,
    paddingEnd: 6,
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12, lineHeight: 16, color: '#aaa' },
  value: { fontSize: 14, color: colors.accent },
});
