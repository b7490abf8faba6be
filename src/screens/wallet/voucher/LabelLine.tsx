import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

type LabelLineProps = {
  label: string;
  /** Shown as received. */
  value?: string | number;
  /** A control in place of the value. */
  children?: ReactNode;
  testID?: string;
};

/** A label at the start and its value, or a control, at the end. */
export function LabelLine({ label, value, children, testID }: LabelLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <RegularText style={styles.label}>{label}</RegularText>
      {children ?? (
        <BoldText style={styles.value} testID={testID && `${testID}-value`}>
          {String(value ?? '')}
        </BoldText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 13, color: '#777' },
  value: { fontSize: 14, color: '#333', flexShrink: 1 },
});
