import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { GiftType } from '@/api/wallet/giftVouchers';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { orderTotal } from './giftOrder';
import { SectionCard } from './SectionCard';

type OrderSummaryProps = { giftType: GiftType | undefined; customAmount: string };

/** The total of the order: the gift type's amount, or the custom amount once it is valid. */
export function OrderSummary({ giftType, customAmount }: OrderSummaryProps) {
  const { translate } = useTranslation();
  const total = orderTotal(giftType, customAmount);
  return (
    <SectionCard title={translate('voucher.order_summary')} testID="gift-summary">
      <View style={styles.line}>
        <RegularText style={styles.label}>{translate('app.total')}</RegularText>
        <BoldText style={styles.total} testID="gift-total">
          {total === undefined ? translate('voucher.choose_amount') : `${translate('app.sar')} ${total}`}
        </BoldText>
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  label: { fontSize: 14 },
  total: { fontSize: 16, color: colors.primary, flexShrink: 1 },
});
