/*
 * Lays out the ways to add money to the wallet as a column of cards: by bank card, by voucher and,
 * when the configuration enables it, through Emkan. The bank card path has two stages: its button
 * opens an amount sheet, and the amount chosen there travels as a route param to the
 * TransferConfirmation screen. The voucher card holds its own redemption sheet, and the Emkan card
 * leads to the EmkanVoucher screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { RedeemVoucherSheet } from './redeem/RedeemVoucherSheet';
import { MethodCard } from './topUp/MethodCard';
import { TopUpAmountSheet } from './topUp/TopUpAmountSheet';

/**
 * Metro collects images at build time, so each require needs a literal path; one put together at
 * run time would not be bundled.
 */
const cardPicture = require('../../../assets/images/wallet_card.png');
const giftPicture = require('../../../assets/images/wallet_gift.png');
const emkanBanner = require('../../../assets/images/wallet_emkan_banner.png');

export function AddBalance({ navigation }: ScreenProps<'BalanceNav', 'AddBalance'>) {
  const { translate } = useTranslation();
  // Each step of the path is optional, so a configuration that has not loaded gives undefined and
  // the Emkan card stays out.
  const emkan = useAppSelector((state) => state.config.config?.app?.emkan);
  // The card button opens the sheet through this handle and TopUpAmountSheet receives the same
  // one. With no sheet attached, current?.open() does nothing.
  const amountSheet = useSheetHandle();

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="AddBalance">
      <BoldText style={styles.heading}>{translate('balance.choose_method')}</BoldText>
      <MethodCard
        picture={cardPicture}
        title={translate('balance.credit_card')}
        text={translate('balance.credit_card_desc')}
        testID="add-balance-card"
      >
        <GradientButton
          btnTitle={translate('balance.add_by_card')}
          btnPress={() => amountSheet.current?.open()}
          testID="add-balance-amount"
        />
      </MethodCard>
      <MethodCard
        picture={giftPicture}
        title={translate('balance.voucher')}
        text={translate('balance.voucher_desc')}
        testID="add-balance-voucher"
      >
        <RedeemVoucherSheet navigation={navigation} />
      </MethodCard>
      {emkan?.enabled ? (
        <MethodCard
          picture={emkanBanner}
          isBanner
          title={translate('voucher.emkan')}
          text={emkan.description || translate('balance.emkan_desc')}
          testID="add-balance-emkan"
        >
          <GradientButton
            btnTitle={translate('voucher.addEmkanVoucher')}
            btnPress={() => navigation.navigate('BalanceNav', { screen: 'EmkanVoucher' })}
            testID="add-balance-emkan-open"
          />
        </MethodCard>
      ) : null}
      <TopUpAmountSheet
        sheet={amountSheet}
        onChosen={(amount) =>
          navigation.navigate('BalanceNav', { screen: 'TransferConfirmation', params: { amount } })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 40, gap: 12 },
  heading: { fontSize: 16, color: '#333', marginTop: 6 },
});
