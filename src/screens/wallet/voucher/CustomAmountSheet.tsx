import type { RefObject } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { SheetTextInput } from '@/components/SheetTextInput';
import { useTranslation } from '@/i18n';

import { panelFieldStyle, VoucherPicturePanel } from '../shared/VoucherPicturePanel';
import type { CustomAmount } from './useCustomAmount';

type CustomAmountSheetProps = { sheet: RefObject<SheetHandle | null>; custom: CustomAmount };

/** The sheet in which the customer types an amount of their own; it edits the amount itself. */
export function CustomAmountSheet({ sheet, custom }: CustomAmountSheetProps) {
  const { translate } = useTranslation();
  return (
    <BottomSheet
      modalName={sheet}
      onClose={custom.onSheetClose}
      childrenStyle={styles.content}
      testID="custom-amount-sheet"
    >
      <VoucherPicturePanel title={translate('voucher.add_custom_number')}>
        <SheetTextInput
          value={custom.amount}
          onChangeText={custom.setAmount}
          placeholder={translate('balance.enter_the_amount')}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={panelFieldStyle}
          testID="custom-amount"
        />
      </VoucherPicturePanel>
      <RegularText style={styles.error} testID="custom-amount-error">
        {custom.isErrorShown ? translate('validation.enter_valid_aomunt') : ''}
      </RegularText>
      <GradientButton
        btnTitle={translate('balance.continue')}
        btnPress={custom.confirm}
        disabledBtn={!custom.isValid}
        testID="custom-amount-continue"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  error: { color: '#D32F2F', minHeight: 28, marginVertical: 6, textAlign: 'center' },
});
