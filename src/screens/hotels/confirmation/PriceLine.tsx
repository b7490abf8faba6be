/*
 * Lays out one price record as a row, text on the left and amount on the right. PriceCards and
 * StayCard both use it, so a change here shows in the totals and in the stay's prices.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { TotalPriceRecord } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { amountText, isPresent } from './reservationText';

type Props = { line: TotalPriceRecord; amountColor?: string; testID?: string };

/** A title over a grey description, with the amount and currency at the end. */
export function PriceLine({ line, amountColor = colors.primary, testID }: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.fill}>
        <RegularText>{line.title}</RegularText>
        {isPresent(line.description) ? (
          <RegularText style={styles.description}>{line.description}</RegularText>
        ) : null}
      </View>
      <View style={styles.end}>
        <BoldText style={{ color: amountColor }}>{amountText(line)}</BoldText>
        {isPresent(line.text) ? <RegularText style={styles.description}>{line.text}</RegularText> : null}
      </View>
    </View>
  );
}

/**
 * The fill style lets the title column take the spare width, which pushes the amount to the end of
 * the row and makes long titles wrap.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  description: { color: '#999', fontSize: 12, lineHeight: 18 },
});
