/*
 * Draws the total and the Confirm button side by side, clear of the bottom safe area. It holds no
 * payment logic: price, busy and grey states come in as props and a press goes out through
 * onConfirm.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type TotalBarProps = {
  /**
   * Printed as given, with no rounding or grouping: 250.5 shows as "250.5" before the currency
   * word.
   */
  price: number | string;
  /**
   * Passed to the button as its loading state, separate from isGreyed.
   */
  isBusy: boolean;
  isGreyed: boolean;
  onConfirm: () => void;
};

/** The fixed bar under the methods: the price to pay and Confirm. */
export function TotalBar({ price, isBusy, isGreyed, onConfirm }: TotalBarProps) {
  const { translate } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The larger value applies, not the sum: an inset of 34 gives 34 of padding, an inset of 0 gives
  // 16.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 16) }]}>
      <View style={styles.total}>
        <RegularText style={styles.label}>{translate('app.total_amount')}</RegularText>
        <BoldText style={styles.price}>{`${price} ${translate('app.sar')}`}</BoldText>
      </View>
      <View style={styles.button}>
        <GradientButton
          btnTitle={translate('app.confirm')}
          btnPress={onConfirm}
          isLoading={isBusy}
          disabledBtn={isGreyed}
          testID="payment-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 12,
    gap: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  total: { flex: 1 },
  label: { fontSize: 11, lineHeight: 16 },
  price: { fontSize: 17, color: colors.primary },
  button: { flex: 1.3 },
});
