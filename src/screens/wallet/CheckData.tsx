/*
 * Renders a GiftVoucherCard and a Continue button that leads to the Voucher screen through
 * navigateBack, with no state or request of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { GiftVoucherCard } from './voucher/GiftVoucherCard';

/** An empty voucher card and a way to the gift-voucher screen. */
export function CheckData({ navigation }: ScreenProps<'VoucherNav', 'CheckData'>) {
  const { translate } = useTranslation();
  // The card gets only navigation here, whereas VoucherDetails also hands it a voucher and a
  // source, so the card must cope with both being absent.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="CheckData">
      <GiftVoucherCard navigation={navigation} />
      <GradientButton
        btnTitle={translate('balance.continue')}
        btnPress={() => navigateBack(navigation, 'VoucherNav', { screen: 'Voucher' })}
        testID="check-data-continue"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 14, paddingBottom: 40, gap: 16 },
});
