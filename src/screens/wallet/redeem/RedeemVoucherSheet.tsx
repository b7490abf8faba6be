/*
 * Draws a button and the bottom sheet it opens, where a voucher code is typed and sent. The state
 * lives in useVoucherRedemption: the field writes its code, the continue button calls its redeem,
 * and the component shows the text that results. An accepted code comes back through onRedeemed; a
 * refusal leaves the sheet open with its reason under the field. Closing the sheet runs the hook's
 * reset, so the next opening starts with an empty field.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { SheetTextInput } from '@/components/SheetTextInput';
import { useTranslation } from '@/i18n';

import { panelFieldStyle, VoucherPicturePanel } from '../shared/VoucherPicturePanel';
import { useVoucherRedemption } from './useVoucherRedemption';

type HostNavigation = ScreenProps<'BalanceNav', 'Allowance' | 'AddBalance'>['navigation'];

/** The "Redeem a Voucher" button and its code sheet; an accepted code returns to the balance. */
export function RedeemVoucherSheet({ navigation }: { navigation: HostNavigation }) {
  const { translate } = useTranslation();
  const sheet = useSheetHandle();
  const redemption = useVoucherRedemption({
    // redeem calls this before it raises the success alert, so closing and navigating are already
    // under way when the alert appears. That path does not call finish, which leaves the busy hold
    // to reset, wired to onClose below.
    onRedeemed: () => {
      sheet.current?.close();
      navigateBack(navigation, 'BalanceNav', { screen: 'Balance' });
    },
  });
  // A refusal wins over the empty-field line. It stays while the code is edited, because errorText
  // is cleared only by reset or by the next redeem with a code.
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
        <VoucherPicturePanel title={translate('balance.add_your_number')}>
          <SheetTextInput
            value={redemption.code}
            onChangeText={redemption.setCode}
            placeholder={translate('balance.enter_the_code')}
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={panelFieldStyle}
            testID="redeem-voucher-code"
          />
        </VoucherPicturePanel>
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

/**
 * The message's minHeight holds its row open while the line is empty, so a one-line message does
 * not push the continue button down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  message: { color: '#D32F2F', minHeight: 28, marginVertical: 6, textAlign: 'center' },
});
