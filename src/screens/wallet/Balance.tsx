/*
 * Shows the wallet's starting page: a greeting, the credit and allowance balances side by side,
 * the ways to add money, and the transactions. A single statement from useWalletStatement feeds
 * both cards and the transaction block, so their figures come from the same reply. Each card opens
 * the screen with its own statement. The greeting depends on the auth token, and the Emkan button
 * on the configuration.
 */
import { StyleSheet, View } from 'react-native';

import { fetchBalanceStatement } from '@/api/wallet';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { BalanceCard } from './statements/BalanceCard';
import { StatementPage } from './statements/StatementPage';
import { TransactionBlock } from './statements/TransactionBlock';
import { useWalletStatement } from './statements/useWalletStatement';

export function Balance({ navigation }: ScreenProps<'BalanceNav', 'Balance'>) {
  const { translate } = useTranslation();
  // The selector reduces the token to a boolean, so replacing one token with another leaves this
  // value unchanged; it differs only between having a token and having none.
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.token));
  // The profile may not be loaded, so name can be undefined. The greeting guards against that with
  // ??, or the word "undefined" would be printed.
  const name = useAppSelector((state) => state.personalData.personalData?.personalData?.name);
  const isEmkanEnabled = useAppSelector((state) => Boolean(state.config.config?.app?.emkan?.enabled));
  // The fetch function decides which statement is read. Credit and Allowance call the same hook
  // with their own fetchers and without isMainScreen.
  const { statement, period, choosePeriod, reload, isLoading } = useWalletStatement({
    fetch: fetchBalanceStatement,
    isMainScreen: true,
  });

  // The content is built only once a statement exists, which lets the cards read its balances
  // directly. The currency still goes through meta?., as a statement may come without meta.
  return (
    <StatementPage isLoading={isLoading} onRefresh={reload} testID="Balance">
      {statement ? (
        <>
          {isSignedIn ? (
            <BoldText style={styles.greeting} testID="balance-greeting">
              {`${translate('balance.hello')} , ${name ?? ''}`}
            </BoldText>
          ) : null}
          <View style={styles.cards}>
            <BalanceCard
              title={translate('balance.credit')}
              amount={statement.credit_balance}
              currency={statement.meta?.currency}
              onPress={() => navigation.navigate('BalanceNav', { screen: 'Credit' })}
              style={styles.card}
              testID="balance-credit"
            />
            <BalanceCard
              title={translate('balance.allowance')}
              amount={statement.allowance_balance}
              currency={statement.meta?.currency}
              onPress={() => navigation.navigate('BalanceNav', { screen: 'Allowance' })}
              style={styles.card}
              testID="balance-allowance"
            />
          </View>
          <GradientButton
            btnTitle={translate('balance.add_balance')}
            btnPress={() => navigation.navigate('BalanceNav', { screen: 'AddBalance' })}
            testID="balance-add"
          />
          {isEmkanEnabled ? (
            <GradientButton
              btnTitle={translate('voucher.addEmkanVoucher')}
              btnPress={() => navigation.navigate('BalanceNav', { screen: 'EmkanVoucher' })}
              secondary
              white
              testID="balance-emkan"
            />
          ) : null}
          <TransactionBlock statement={statement} period={period} onChoosePeriod={choosePeriod} />
        </>
      ) : null}
    </StatementPage>
  );
}

/**
 * With flex: 1 on both cards the row is split evenly, whatever the length of the amounts.
 */
const styles = StyleSheet.create({
  greeting: { fontSize: 18, color: '#333' },
  cards: { flexDirection: 'row', gap: 10 },
  card: { flex: 1 },
});
