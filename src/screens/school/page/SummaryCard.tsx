/*
 * Draws the price summary of the school page: a green row for the total, then one row with a top
 * border for each summary line. The card does no arithmetic and only formats what it is given. A
 * line whose label carries a `key` is translated, while one with a `name` is shown as it came, and
 * `priceText` writes both kinds of amount in the same currency.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { priceText } from '../price/amount';
import type { SummaryLine } from '../price/summary';

const GREEN = '#27ae60';

/**
 * `total` is not the sum of `lines`: a placement fee without a registration fee is in the total
 * but in no line.
 */
type SummaryCardProps = { total: number; lines: SummaryLine[]; currency: string };

/** The total, then what it is made of. */
export function SummaryCard({ total, lines, currency }: SummaryCardProps) {
  const { translate } = useTranslation();
  return (
    <View testID="school-summary" style={[sharedStyles.shadow, styles.card]}>
      <View style={styles.line}>
        <BoldText style={[styles.label, styles.green]}>{translate('school.total_cost')}</BoldText>
        <BoldText testID="school-total" style={[styles.amount, styles.green]}>
          {priceText(total, currency)}
        </BoldText>
      </View>
      {lines.map((line) => (
        <View key={line.id} testID={`summary-${line.id}`} style={[styles.line, styles.divided]}>
          <RegularText style={styles.label}>
            {'key' in line.label ? translate(line.label.key) : line.label.name}
          </RegularText>
          <RegularText style={styles.amount}>{priceText(line.amount, currency)}</RegularText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, paddingHorizontal: 12, paddingVertical: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 6,
  },
  divided: { borderTopWidth: 1, borderTopColor: '#f3f3f3' },
  label: { flex: 1, fontSize: 13 },
  amount: { fontSize: 13 },
  green: { color: GREEN, fontSize: 15 },
});
