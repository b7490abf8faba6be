import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

type PriceLineProps = {
  title?: string;
  description?: string;
  /** The end side's main text, drawn bold. */
  value: string;
  /** A line under the value. */
  note?: ReactNode;
  valueStyle?: TextStyle;
  testID?: string;
};

/** A caption with its description at the start and a price at the end. */
export function PriceLine({ title, description, value, note, valueStyle, testID }: PriceLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.start}>
        {title ? <RegularText style={styles.title}>{title}</RegularText> : null}
        {description ? <RegularText style={styles.description}>{description}</RegularText> : null}
      </View>
      <View style={styles.end}>
        <BoldText style={[styles.value, valueStyle]}>{value}</BoldText>
        {note}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  start: { flex: 1 },
  end: { alignItems: 'flex-end', maxWidth: '55%' },
  title: { lineHeight: 20 },
  description: { color: '#8E8E93', fontSize: 12, lineHeight: 18 },
  value: { color: colors.primary, fontSize: 16 },
});
