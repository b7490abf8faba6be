/*
 * Stacks a label and a value as one cell of a wrapping row.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

/** A small grey label over its value. */
export function LabelledValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <RegularText style={styles.label}>{label}</RegularText>
      <BoldText style={styles.value}>{value}</BoldText>
    </View>
  );
}

/**
 * At a 45% basis two cells fit a row and a third wraps; growth lets a cell left alone fill the
 * width.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, flexBasis: '45%' },
  label: { fontSize: 12, lineHeight: 18, color: '#999' },
  value: { fontSize: 13, color: colors.accent },
});
