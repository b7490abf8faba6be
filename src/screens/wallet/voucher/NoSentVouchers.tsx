/*
 * Fills the space of an empty sent list with one card: a picture, two lines of text and a button.
 * It keeps no state and does not navigate; a press only runs the callback of the component that
 * renders it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * Metro resolves a `require` while bundling, so the path must stay a literal. Four levels up from
 * this folder lead out of `src` to the root's `assets`; moving this file changes that count.
 */
const emptyPicture = require('../../../../assets/images/no-requests.png');

/** The sent tab without vouchers: a way back to the gift tab. */
export function NoSentVouchers({ onGiftVoucher }: { onGiftVoucher: () => void }) {
  const { translate } = useTranslation();
  return (
    <View style={[sharedStyles.shadow, styles.empty]} testID="no-sent-vouchers">
      <Image aria-hidden source={emptyPicture} style={styles.picture} contentFit="contain" />
      <BoldText style={styles.emptyTitle}>{translate('voucher.no_sent_vouchers')}</BoldText>
      <RegularText style={styles.emptyText}>{translate('voucher.no_sent_vouchers2')}</RegularText>
      <GradientButton
        btnTitle={translate('voucher.gift_voucher')}
        btnPress={onGiftVoucher}
        style={styles.button}
        testID="no-sent-vouchers-gift"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 20, gap: 10 },
  picture: { width: 160, height: 120 },
  emptyTitle: { fontSize: 15, color: '#333', textAlign: 'center' },
  emptyText: { fontSize: 13, textAlign: 'center' },
  button: { paddingHorizontal: 30 },
});
