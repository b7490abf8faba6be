/*
 * Runs the gift-voucher screen, with one tab to order a gift and one that lists the vouchers sent.
 * useGiftVoucherList supplies the data of both tabs, useCustomAmount holds an amount the user
 * typed, and useGiftOrder joins the selected gift type, that amount and the form into an order.
 * The selected card is kept here because the carousel, the summary and the order depend on it. A
 * created order leads to VoucherDetails with its uuid.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { PullToRefresh } from '@/platform/pullToRefresh';

import { WalletSpinner } from './shared/WalletSpinner';
import { CustomAmountSheet } from './voucher/CustomAmountSheet';
import { GiftTypeCarousel } from './voucher/GiftTypeCarousel';
import { OrderForm } from './voucher/OrderForm';
import { OrderSummary } from './voucher/OrderSummary';
import { SectionCard } from './voucher/SectionCard';
import { SentVouchers } from './voucher/SentVouchers';
import { useCustomAmount } from './voucher/useCustomAmount';
import { useGiftOrder } from './voucher/useGiftOrder';
import { useGiftVoucherList } from './voucher/useGiftVoucherList';
import { VoucherTabs, type VoucherTab } from './voucher/VoucherTabs';

export function Voucher({ navigation }: ScreenProps<'VoucherNav', 'Voucher'>) {
  const { translate } = useTranslation();
  const list = useGiftVoucherList();
  const [tab, setTab] = useState<VoucherTab>('gift');
  // A position in list.giftTypes, not an identifier. It means nothing once the list is replaced,
  // which is why a refresh sets it back to 0.
  const [activeCard, setActiveCard] = useState(0);
  const sheet = useSheetHandle();
  // The hook, the carousel callback and CustomAmountSheet work with the same handle, so they act
  // on one sheet.
  const custom = useCustomAmount(sheet);
  // Undefined while the list is empty, as position 0 then holds nothing; the order hook and the
  // summary receive it as it is.
  const giftType = list.giftTypes[activeCard];
  const order = useGiftOrder({
    giftType,
    customAmount: custom.amount,
    // Resets the choice before leaving, so that coming back starts at the first card with no
    // custom amount. The source 'create' tells VoucherDetails that it gets a uuid and not a
    // voucher.
    onCreated: (uuid) => {
      custom.clear();
      setActiveCard(0);
      navigation.navigate('VoucherNav', { screen: 'VoucherDetails', params: { uuid, source: 'create' } });
    },
  });

  // A change of tab resets the card but keeps the custom amount, unlike refresh. The sent tab uses
  // it as well, to bring the user back to the gift tab.
  const chooseTab = (next: VoucherTab) => {
    setTab(next);
    setActiveCard(0);
  };

  const refresh = () => {
    list.reload();
    custom.clear();
    setActiveCard(0);
  };

  // This return must stay below the hook calls, because React needs the same hooks in the same
  // order on each render.
  if (list.isCovered) return <WalletSpinner testID="voucher-loading" />;

  // The "handled" setting lets a button react to the first tap while the keyboard is open, instead
  // of that tap only closing the keyboard. refreshing is fixed at false, so the pull control does
  // not follow the reload's progress.
  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={false} onRefresh={refresh} color={colors.primary} />}
        testID="Voucher"
      >
        <VoucherTabs active={tab} onChoose={chooseTab} />
        {/* Both tabs stay built, so what was typed survives a change of tab. */}
        <View style={[styles.tab, tab !== 'gift' && styles.hidden]} testID="voucher-gift-tab">
          <SectionCard title={translate('voucher.choose_balance_value')}>
            <GiftTypeCarousel
              giftTypes={list.giftTypes}
              active={activeCard}
              onActiveChange={setActiveCard}
              onCustomAmount={() => sheet.current?.open()}
            />
          </SectionCard>
          <SectionCard title={translate('voucher.voucher_data')}>
            <OrderForm form={order.form} onChange={order.setField} />
          </SectionCard>
          <OrderSummary giftType={giftType} customAmount={custom.amount} />
          <GradientButton
            btnTitle={translate('balance.continue')}
            btnPress={order.send}
            isLoading={order.isSending}
            testID="gift-continue"
          />
        </View>
        <View style={[styles.tab, tab !== 'sent' && styles.hidden]} testID="voucher-sent-tab">
          <SentVouchers sent={list.sent} navigation={navigation} onGiftVoucher={() => chooseTab('gift')} />
        </View>
      </ScrollView>
      <CustomAmountSheet sheet={sheet} custom={custom} />
    </>
  );
}

/**
 * display: 'none' takes a tab out of the layout without unmounting it, so the hidden tab takes up
 * no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 40, gap: 12 },
  tab: { gap: 12 },
  hidden: { display: 'none' },
});
