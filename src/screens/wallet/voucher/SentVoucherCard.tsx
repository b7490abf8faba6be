import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

import { LabelLine } from './LabelLine';
import { Ticket } from './Ticket';

type SentVoucherCardProps = {
  voucher: GiftVoucher;
  navigation: ScreenProps<'VoucherNav', 'Voucher'>['navigation'];
};

/** One voucher of the sent list; a tap shows it whole. */
export const SentVoucherCard = memo(function SentVoucherCard({ voucher, navigation }: SentVoucherCardProps) {
  const { translate } = useTranslation();
  return (
    <Ticket
      head={<BoldText style={styles.amount}>{`${translate('app.sar')} ${voucher.amount ?? ''}`}</BoldText>}
      onPress={() =>
        navigation.navigate('VoucherNav', {
          screen: 'VoucherDetails',
          params: { voucher, source: 'sent' },
        })
      }
      testID="sent-voucher"
    >
      <LabelLine label={translate('voucher.name')} value={voucher.sender?.name} />
      <LabelLine label={translate('voucher.recipient_name')} value={voucher.recipient?.name} />
      <LabelLine label={translate('voucher.order_date')} value={voucher.order_date} />
    </Ticket>
  );
});

const styles = StyleSheet.create({
  amount: { color: '#fff', fontSize: 20 },
});
