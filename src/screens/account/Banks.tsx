/*
 * Puts the bank payment methods under a translated heading in HeadedPage. The screen keeps no
 * state and ignores its navigation props.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BankPaymentMethods } from '@/components/bankAccounts/BankPaymentMethods';
import { useTranslation } from '@/i18n';

import { HeadedPage } from './pages/HeadedPage';

export function Banks(_props: ScreenProps<'MoreNav', 'Banks'>) {
  const { translate } = useTranslation();
  return (
    <HeadedPage heading={translate('banks.banks_header')} testID="Banks">
      <BankPaymentMethods style={styles.list} />
    </HeadedPage>
  );
}

/**
 * Lets the list grow into the free height.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
