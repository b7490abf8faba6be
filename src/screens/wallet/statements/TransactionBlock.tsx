/*
 * Draws the period chips above either a card of transactions or a picture with a "none" line. Two
 * periods are in play: the chosen one marks the chip, while the one in the statement's meta names
 * what the list covers. They differ while a reply is awaited: after a press on 'last_month' the
 * chip moves at once, but the title still says last week over last week's rows.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import type { TransactionPeriod, WalletStatement } from '@/api/wallet/balanceTypes';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { periodLabel } from '../shared/periods';
import { PeriodChips } from './PeriodChips';
import { TransactionItem } from './TransactionItem';

const emptyPicture = require('../../../../assets/images/no-requests.png');

type TransactionBlockProps = {
  statement: WalletStatement;
  period: TransactionPeriod;
  onChoosePeriod: (period: TransactionPeriod) => void;
};

/** "Last Transactions", the period chips and the list; titles name the period the reply covers. */
export function TransactionBlock({ statement, period, onChoosePeriod }: TransactionBlockProps) {
  const { translate } = useTranslation();
  // Empty when the reply names no period, which leaves the card's title blank.
  const covered = periodLabel(statement.meta?.filter);
  // A reply without a list is treated like an empty one and shows the "none" card.
  const transactions = statement.transactions ?? [];
  // The divider is a top border from the second row on, so three transactions get two dividers and
  // none sits under the title.
  return (
    <View style={styles.block}>
      <BoldText style={styles.heading}>{translate('balance.last_transactions')}</BoldText>
      <PeriodChips chosen={period} onChoose={onChoosePeriod} />
      {transactions.length === 0 ? (
        <View style={[sharedStyles.shadow, styles.card, styles.empty]} testID="wallet-no-transactions">
          <Image aria-hidden source={emptyPicture} style={styles.picture} contentFit="contain" />
          <RegularText style={styles.emptyText}>
            {`${translate('balance.no_transactions_till')}${covered}`}
          </RegularText>
        </View>
      ) : (
        <View style={[sharedStyles.shadow, styles.card]} testID="wallet-transactions">
          <BoldText style={styles.title}>{covered}</BoldText>
          {transactions.map((transaction, index) => (
            <View key={index} style={index > 0 && styles.separated}>
              <TransactionItem transaction={transaction} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  heading: { fontSize: 16, color: '#333', marginTop: 6 },
  card: { margin: 0, padding: 14 },
  empty: { alignItems: 'center', gap: 8 },
  picture: { width: 160, height: 100 },
  emptyText: { textAlign: 'center' },
  title: { fontSize: 14, color: '#333' },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6e6e6' },
});
