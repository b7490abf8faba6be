import { StyleSheet, View } from 'react-native';

import { RegularText } from '@/components/RegularText';

type CardChipProps = {
  text?: string;
  color?: string;
  backgroundColor: string;
  lines?: number;
  testID?: string;
};

/** A small rounded label of the hotel card; draws nothing without a text. */
export function CardChip({ text, color = '#fff', backgroundColor, lines = 1, testID }: CardChipProps) {
  if (!text) return null;
  return (
    <View style={[styles.chip, { backgroundColor }]} testID={testID}>
      <RegularText lines={lines} style={[styles.text, { color }]}>
        {text}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 1, marginEnd: 4, marginTop: 4 },
  text: { fontSize: 11, lineHeight: 16 },
});
