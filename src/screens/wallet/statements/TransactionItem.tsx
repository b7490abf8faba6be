/*
 * Draws one transaction as a row, with its texts at the start and its direction and amount at the
 * end. The direction picks one of two fixed looks, which then supplies the sign, icon and colours
 * together, so they cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { WalletTransaction } from '@/api/wallet/balanceTypes';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * The icon name is also used in the badge's testID, so changing it changes that id. "as const"
 * keeps the name a literal type, as the icon component's name prop needs.
 */
const MONEY_IN = { sign: ' + ', icon: 'vertical-align-bottom', text: '#2E7D32', ground: '#E8F5E9' } as const;
const MONEY_OUT = { sign: ' - ', icon: 'vertical-align-top', text: '#C62828', ground: '#FDECEA' } as const;

/** One transaction: what and when at the start; the direction badge and the amount pill at the end. */
export function TransactionItem({ transaction }: { transaction: WalletTransaction }) {
  const { translate } = useTranslation();
  // Only 'credit' counts as money in; any other type, or none, is drawn as money out.
  const look = transaction.type === 'credit' ? MONEY_IN : MONEY_OUT;
  // An amount of 0 is written as 0, while a missing one leaves only the sign and the currency text
  // in the pill.
  return (
    <View style={styles.line} testID="wallet-transaction">
      <View style={styles.what}>
        <BoldText style={styles.name}>{transaction.source_name}</BoldText>
        <RegularText style={styles.small}>{transaction.created_at}</RegularText>
        <RegularText style={styles.small}>{transaction.source_description}</RegularText>
      </View>
      <View style={styles.money}>
        <View style={[styles.badge, { backgroundColor: look.ground }]}>
          <MaterialIcons name={look.icon} size={18} color={look.text} testID={`transaction-${look.icon}`} />
        </View>
        <View style={[styles.pill, { backgroundColor: look.ground }]}>
          <BoldText style={[styles.amount, { color: look.text }]} testID="transaction-amount">
            {`${look.sign} ${translate('app.sar')} ${transaction.amount ?? ''}`}
          </BoldText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts' flex: 1 keeps long descriptions wrapping within their own column instead of pushing
 * out the amount.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
  },
  what: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 14, color: '#333' },
  small: { fontSize: 11, lineHeight: 18, color: '#707070' },
  money: { alignItems: 'center', gap: 4 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2 },
  amount: { fontSize: 11 },
});
