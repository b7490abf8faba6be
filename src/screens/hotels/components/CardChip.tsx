import { StyleSheet } from 'react-native';

import { RegularText } from '@/components/RegularText';
import { registeredStyle } from '@/theme/registeredStyle';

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
  // The text draws its own rounded box: one element per chip.
  return (
    <RegularText
      lines={lines}
      style={[styles.chip, registeredStyle({ color, backgroundColor })]}
      testID={testID}
    >
      {text}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexShrink: 0,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginEnd: 4,
    marginTop: 4,
    fontSize: 11,
    lineHeight: 16,
  },
});
