/*
 * Loads the bank accounts and shows them in a scrolling list. `useServiceLoad` runs the request
 * and holds its phase, and the phase picks what is drawn: outlines, cards or the failure message.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fetchBankPaymentMethods } from '@/api/payments';
import { i18n } from '@/i18n';

import { RegularText } from '../RegularText';
import { useServiceLoad } from '../useServiceLoad';
import { BankMethodCard } from './BankMethodCard';
import { BankMethodSkeleton } from './BankMethodSkeleton';

/**
 * Three outlines stand in for the unknown number of banks; the numbers serve only as keys.
 */
const SKELETONS = [0, 1, 2];

export type BankPaymentMethodsProps = { style?: StyleProp<ViewStyle> };

/** The banks a customer can pay into by transfer; fetched each time the list is created. */
export function BankPaymentMethods({ style }: BankPaymentMethodsProps) {
  // The language is read when the request is made, not when the component renders.
  const { state } = useServiceLoad(() => fetchBankPaymentMethods({ lang: i18n.language }));
  // The phases exclude each other, so one branch draws at a time. A ready but empty list draws
  // nothing.
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {state.phase === 'loading' ? SKELETONS.map((key) => <BankMethodSkeleton key={key} />) : null}
      {state.phase === 'ready'
        ? state.data.map((method, index) => (
            <BankMethodCard key={`${method.name}-${index}`} method={method} />
          ))
        : null}
      {state.phase === 'failed' ? (
        <RegularText style={styles.failed} testID="bank-methods-failed">
          {state.message}
        </RegularText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, paddingHorizontal: 2 },
  failed: { textAlign: 'center', marginTop: 20 },
});
