/*
 * Shows the chosen top-up amount and, on confirmation, asks the wallet service for a payment page.
 * The amount comes from the route and the credential from the auth slice. A successful reply
 * carries paymentURL, which is passed to the CreditCard screen; other outcomes go to showFailure.
 */
import { StyleSheet, View } from 'react-native';

import { isFailure } from '@/api/outcome';
import { requestTopUp } from '@/api/wallet';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { showFailure } from '@/components/serviceFailure';
import { i18n, useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { isValidTopUpAmount, topUpBody } from './topUp/topUpAmount';

export function TransferConfirmation({
  navigation,
  route,
}: ScreenProps<'BalanceNav', 'TransferConfirmation'>) {
  const { translate } = useTranslation();
  // The params are optional, so this can be undefined; confirm runs it through isValidTopUpAmount
  // before it goes into a request.
  const amount = route.params?.amount;
  const walletToken = useAppSelector((state) => state.auth.walletToken);
  const busy = usePressGuard({ holdMs: PRESS_HOLD_MS });

  // start() stands last in the condition on purpose. A press turned down for its amount or
  // credential never takes the guard, so the button is not left busy with no finish() to release
  // it.
  const confirm = async () => {
    // This screen never obtains the credential itself: the balance screen did.
    if (!isValidTopUpAmount(amount) || !walletToken || !busy.start()) return;
    const outcome = await requestTopUp(topUpBody(amount, i18n.language), walletToken);
    // The outcome can be empty as well as a failure, so both are ruled out before paymentURL is
    // read.
    if (outcome && !isFailure(outcome)) {
      navigation.navigate('VisaNav', { screen: 'CreditCard', params: { URL: outcome.paymentURL } });
    } else {
      showFailure(outcome);
    }
    busy.finish();
  };

  return (
    <View style={styles.page} testID="TransferConfirmation">
      <View style={styles.body}>
        <RegularText style={styles.heading}>{translate('balance.payment_amount')}</RegularText>
        <BoldText style={styles.amount} testID="transfer-amount">
          {`${amount ?? ''} ${translate('app.sar')}`}
        </BoldText>
      </View>
      <GradientButton
        btnTitle={translate('app.confirm')}
        btnPress={confirm}
        isLoading={busy.isBusy}
        testID="transfer-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 20, justifyContent: 'space-between', paddingBottom: 40 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  heading: { fontSize: 16 },
  amount: { fontSize: 34, color: '#333' },
});
