/*
 * Draws the gift-voucher screen as one list: the order form sits in the list's header and the sent
 * vouchers are its rows. The active card's index picks a gift type from the loaded list, and that
 * type goes with the custom amount to both the order hook and the summary. A created order resets
 * the choice and opens its details by uuid. A change of tab or a pull also goes back to the first
 * card.
 */
import { startTransition, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { colors } from '@/theme';
import type { GiftVoucher } from '@/api/wallet/giftVouchers';
import type { ScreenProps } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { LongList } from '@/components/LongList';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { PullToRefresh } from '@/platform/pullToRefresh';

import { WalletSpinner } from './shared/WalletSpinner';
import { CustomAmountSheet } from './voucher/CustomAmountSheet';
import { GiftTypeCarousel } from './voucher/GiftTypeCarousel';
import { OrderForm } from './voucher/OrderForm';
import { OrderSummary } from './voucher/OrderSummary';
import { NoSentVouchers } from './voucher/NoSentVouchers';
import { SectionCard } from './voucher/SectionCard';
import { SentVoucherCard } from './voucher/SentVoucherCard';
import { useCustomAmount } from './voucher/useCustomAmount';
import { useGiftOrder } from './voucher/useGiftOrder';
import { useGiftVoucherList } from './voucher/useGiftVoucherList';
import { VoucherTabs, type VoucherTab } from './voucher/VoucherTabs';

/**
 * One shared array, so the list gets the same `data` reference on each render of the gift tab; a
 * literal in the JSX would look like new data every time.
 */
const NO_VOUCHERS: GiftVoucher[] = [];

export function Voucher({ navigation }: ScreenProps<'VoucherNav', 'Voucher'>) {
  const { translate } = useTranslation();
  const list = useGiftVoucherList();
  const [tab, setTab] = useState<VoucherTab>('gift');
  const [activeCard, setActiveCard] = useState(0);
  const sheet = useSheetHandle();
  const custom = useCustomAmount(sheet);
  // An index without an entry gives undefined, which passes on to the order and the summary. Index
  // 1 is the second type.
  const giftType = list.giftTypes[activeCard];
  const order = useGiftOrder({
    giftType,
    customAmount: custom.amount,
    // The choice is reset before the details open: this screen stays in the stack below them, and
    // going back shows it as it was left here.
    onCreated: (uuid) => {
      custom.clear();
      setActiveCard(0);
      navigation.navigate('VoucherNav', { screen: 'VoucherDetails', params: { uuid, source: 'create' } });
    },
  });

  // The other tab draws in a transition, in slices with the page's own turns between them: drawn in one
  // turn, the sent list held a slow phone's page for over 50 ms.
  const chooseTab = (next: VoucherTab) =>
    startTransition(() => {
      setTab(next);
      // The custom amount is kept here, unlike in `refresh`; just the card goes back to the first.
      setActiveCard(0);
    });

  const refresh = () => {
    list.reload();
    custom.clear();
    setActiveCard(0);
  };

  // Typing in the form renders this screen again; the kept function spares the list a new row
  // renderer each time.
  const renderVoucher = useCallback(
    ({ item }: ListRenderItemInfo<GiftVoucher>) => <SentVoucherCard voucher={item} navigation={navigation} />,
    [navigation],
  );

  // Stands after all the hooks, since React needs the same ones in the same order on each render.
  // The tab and card state outlive the spinner, because this component stays mounted.
  if (list.isCovered) return <WalletSpinner testID="voucher-loading" />;

  // The row key joins uuid and index, so a uuid listed twice still gives two keys, such as "u-0"
  // and "u-1". The gift tab's `data` is empty by design, hence the null empty component there.
  return (
    <>
      {/* The sent vouchers are the list's rows, drawn as they scroll into sight, and only on their tab. */}
      <LongList<GiftVoucher>
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={false} onRefresh={refresh} color={colors.primary} />}
        testID="Voucher"
        data={tab === 'sent' ? list.sent : NO_VOUCHERS}
        keyExtractor={(voucher, index) => `${voucher.uuid}-${index}`}
        renderItem={renderVoucher}
        ListHeaderComponent={
          <View style={styles.tab}>
            <VoucherTabs active={tab} onChoose={chooseTab} />
            {/* The gift tab stays built, so what was typed survives a change of tab. */}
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
          </View>
        }
        ListEmptyComponent={
          tab === 'sent' ? <NoSentVouchers onGiftVoucher={() => chooseTab('gift')} /> : null
        }
      />
      <CustomAmountSheet sheet={sheet} custom={custom} />
    </>
  );
}

/**
 * The list takes its whole header as one element, so the gap in `content` does not reach between
 * the cards inside it; `tab` repeats the 12 for them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 40, gap: 12 },
  tab: { gap: 12 },
  hidden: { display: 'none' },
});
