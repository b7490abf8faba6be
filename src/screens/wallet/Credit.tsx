/*
 * Shows the credit balance, its transactions and a button to the AddBalance screen.
 * useWalletStatement is given the credit fetcher and returns the statement together with the
 * loading flag, the reload and the period, which are passed on to StatementPage and
 * TransactionBlock.
 */
import { fetchCreditStatement } from '@/api/wallet';
import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { BalanceCard } from './statements/BalanceCard';
import { StatementPage } from './statements/StatementPage';
import { TransactionBlock } from './statements/TransactionBlock';
import { useWalletStatement } from './statements/useWalletStatement';

export function Credit({ navigation }: ScreenProps<'BalanceNav', 'Credit'>) {
  const { translate } = useTranslation();
  const { statement, period, choosePeriod, reload, isLoading } = useWalletStatement({
    fetch: fetchCreditStatement,
  });

  // BalanceCard gets no onPress here, unlike on the Balance screen, where pressing the credit card
  // is what leads to this page.
  return (
    <StatementPage isLoading={isLoading} onRefresh={reload} testID="Credit">
      {statement ? (
        <>
          <BalanceCard
            title={translate('balance.credit')}
            amount={statement.credit_balance}
            currency={statement.meta?.currency}
            testID="credit-card"
          />
          <TransactionBlock statement={statement} period={period} onChoosePeriod={choosePeriod} />
          <GradientButton
            btnTitle={translate('balance.add_balance')}
            btnPress={() => navigation.navigate('BalanceNav', { screen: 'AddBalance' })}
            testID="credit-add"
          />
        </>
      ) : null}
    </StatementPage>
  );
}
