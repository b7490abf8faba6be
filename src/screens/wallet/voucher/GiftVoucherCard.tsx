import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import type { VoucherDetailsParams } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { copyVoucherCode } from './copyVoucherCode';
import { LabelLine } from './LabelLine';
import { Ticket } from './Ticket';
import { useVoucherPayment, type VoucherNavigation } from './useVoucherPayment';
import { linkProps } from '@/platform/accessibility';

type GiftVoucherCardProps = {
  voucher?: GiftVoucher;
  navigation: VoucherNavigation;
  source?: VoucherDetailsParams['source'];
};

/** One gift voucher as a ticket: its code to copy once paid, its pay button while a draft. */
export function GiftVoucherCard({ voucher, navigation, source }: GiftVoucherCardProps) {
  const { translate } = useTranslation();
  const payment = useVoucherPayment(voucher, navigation);
  const isPaid = voucher?.status === 'paid';
  const { recipient, sender } = voucher ?? {};
  const head =
    source === 'create'
      ? translate('voucher.voucher_gift')
      : `${translate('app.sar')}${voucher?.amount ?? ''}`;

  return (
    <View style={styles.card}>
      <Ticket
        head={
          <BoldText style={styles.head} testID="voucher-head">
            {head}
          </BoldText>
        }
        testID="gift-voucher-card"
      >
        <BoldText style={styles.title}>{translate('voucher.voucher_data')}</BoldText>
        {isPaid ? (
          <LabelLine label={translate('voucher.voucher_code')}>
            <Pressable
              {...linkProps}
              onPress={() => void copyVoucherCode(voucher.code)}
              hitSlop={8}
              testID="voucher-copy-code"
            >
              <BoldText style={styles.link}>{translate('voucher.copy_voucher')}</BoldText>
            </Pressable>
          </LabelLine>
        ) : null}
        {source === 'create' ? (
          <LabelLine
            label={translate('voucher.voucher_amount')}
            value={`${translate('app.sar')} ${voucher?.amount ?? ''}`}
            testID="voucher-amount"
          />
        ) : null}
        {isPaid ? (
          <>
            <LabelLine
              label={translate('voucher.order_date')}
              value={voucher.order_date}
              testID="voucher-order-date"
            />
            <LabelLine
              label={translate('voucher.validity')}
              value={`${translate('voucher.expired_at')} ${voucher.validity ?? ''}`}
              testID="voucher-validity"
            />
          </>
        ) : null}
        <BoldText style={styles.title}>{translate('voucher.recipient_data')}</BoldText>
        <LabelLine
          label={translate('voucher.name')}
          value={recipient?.name}
          testID="voucher-recipient-name"
        />
        {recipient?.phone ? (
          <LabelLine
            label={translate('voucher.phone_number')}
            value={recipient.phone}
            testID="voucher-recipient-phone"
          />
        ) : null}
        {recipient?.email ? (
          <LabelLine
            label={translate('voucher.email')}
            value={recipient.email}
            testID="voucher-recipient-email"
          />
        ) : null}
        <BoldText style={styles.title}>{translate('voucher.your_data')}</BoldText>
        <LabelLine label={translate('voucher.name')} value={sender?.name} testID="voucher-sender-name" />
        {sender?.message ? (
          <LabelLine
            label={translate('voucher.message_word')}
            value={sender.message}
            testID="voucher-message"
          />
        ) : null}
      </Ticket>
      {voucher?.status === 'draft' ? (
        <GradientButton
          btnTitle={translate('balance.continue')}
          btnPress={payment.pay}
          isLoading={payment.isPaying}
          testID="voucher-pay"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  head: { color: '#fff', fontSize: 20 },
  title: { fontSize: 15, color: '#333', marginTop: 6 },
  link: { color: colors.primary, fontSize: 14, textDecorationLine: 'underline' },
});
