/*
 * Displays a single gift voucher in a card and sets the header title to match. The source in the
 * params tells which shape they have, and the voucher, the title and the card's source prop follow
 * from it. The hook that reads a voucher is called in both cases, with undefined when there is
 * nothing to read, since React does not allow a conditional hook call.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { useTranslation } from '@/i18n';

import { WalletSpinner } from './shared/WalletSpinner';
import { GiftVoucherCard } from './voucher/GiftVoucherCard';
import { useVoucherDetails } from './voucher/useVoucherDetails';

export function VoucherDetails({ navigation, route }: ScreenProps<'VoucherNav', 'VoucherDetails'>) {
  const { translate } = useTranslation();
  const { params } = route;
  const passed = params.source === 'sent' ? params.voucher : undefined;
  // A voucher from the list is shown as passed; a new one is read by its uuid.
  const details = useVoucherDetails(params.source === 'create' ? params.uuid : undefined);
  const voucher = passed ?? details.voucher;

  // A layout effect runs before the frame is painted, so the screen does not first flash another
  // title. A sent voucher with amount 100 is titled "SAR 100" in English.
  useLayoutEffect(() => {
    navigation.setOptions({
      title:
        params.source === 'create'
          ? translate('voucher.gift_voucher')
          : `${translate('app.sar')} ${params.voucher.amount ?? ''}`,
    });
  }, [navigation, params, translate]);

  // A passed voucher is shown whatever the hook reports. If reading ends without a voucher, the
  // card below is still rendered, with voucher undefined.
  if (!passed && details.isLoading) return <WalletSpinner testID="voucher-details-loading" />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="VoucherDetails">
      <GiftVoucherCard voucher={voucher} navigation={navigation} source={params.source} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 14, paddingBottom: 40 },
});
