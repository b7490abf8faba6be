import { Image } from 'expo-image';
import { Keyboard, StyleSheet, View } from 'react-native';

import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { SheetTextInput } from '@/components/SheetTextInput';
import { useTranslation } from '@/i18n';

import { useVoucherRedemption } from './useVoucherRedemption';

const voucherPicture = require('../../../../assets/images/voucher_bg.png');

type HostNavigation = ScreenProps<'BalanceNav', 'Allowance' | 'AddBalance'>['navigation'];

/** The "Redeem a Voucher" button and its code sheet; an accepted code returns to the balance. */
export function RedeemVoucherSheet({ navigation }: { navigation: HostNavigation }) {
  const { translate, language } = useTranslation();
  const sheet = useSheetHandle();
  const redemption = useVoucherRedemption({
    onRedeemed: () => {
      sheet.current?.close();
      navigateBack(navigation, 'BalanceNav', { screen: 'Balance' });
    },
  });
  const line = redemption.errorText
    ? redemption.errorText
    : redemption.isEmptyShown
      ? translate('validation.enter_voucher_code')
      : '';

  return (
    <>
      <GradientButton
        btnTitle={translate('balance.add_by_voucher')}
        btnPress={() => sheet.current?.open()}
        testID="redeem-voucher-open"
      />
      <BottomSheet
        modalName={sheet}
        modalTitle={translate('balance.replenish_by_voucher')}
        onClose={redemption.reset}
        childrenStyle={styles.content}
        testID="redeem-voucher-sheet"
      >
        <View style={styles.ticket}>
          {/* The picture's ornaments sit at the end side, away from the heading and field. */}
          <Image
            source={voucherPicture}
            style={[StyleSheet.absoluteFill, language === 'ar' && styles.mirrored]}
            contentFit="fill"
          />
          <BoldText style={styles.heading}>{translate('balance.add_your_number')}</BoldText>
          <SheetTextInput
            value={redemption.code}
            onChangeText={redemption.setCode}
            placeholder={translate('balance.enter_the_code')}
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
            autoCapitalize="characters"
            style={styles.field}
            testID="redeem-voucher-code"
          />
        </View>
        <RegularText style={styles.message} testID="redeem-voucher-message">
          {line}
        </RegularText>
        <GradientButton
          btnTitle={translate('balance.continue')}
          btnPress={redemption.redeem}
          disabledBtn={!redemption.code}
          isLoading={redemption.isBusy}
          testID="redeem-voucher-continue"
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  ticket: {
    aspectRatio: 2,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { color: '#fff', fontSize: 18, marginEnd: '25%' },
  field: { backgroundColor: '#fff', marginEnd: '25%' },
  message: { color: '#D32F2F', minHeight: 28, marginVertical: 6, textAlign: 'center' },
});
