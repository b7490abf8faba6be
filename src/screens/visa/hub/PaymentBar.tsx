/*
 * Pins the total price and the payment button to the bottom edge of the screen. The parent decides
 * what a press does and whether the request is ready; the bar only displays that state.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

type PaymentBarProps = { price: number; isReady: boolean; onContinue: () => void };

/**
 * A minimum, not the exact height: the bottom inset is added as padding, so the bar can grow
 * taller.
 */
export const PAYMENT_BAR_HEIGHT = 72;

/** The total and the way to pay, fixed at the bottom; grey until ready, but always pressable. */
export function PaymentBar({ price, isReady, onContinue }: PaymentBarProps) {
  const { translate } = useTranslation();
  // Keeps the content above the system's bottom area: an inset of 34 gives a padding of 44.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
      <View style={styles.total}>
        <RegularText style={styles.label}>{translate('app.total_amount')}</RegularText>
        <BoldText style={styles.price} testID="hub-price">{`${price} ${translate('app.sar')}`}</BoldText>
      </View>
      <View style={styles.button}>
        <GradientButton
          btnTitle={translate('app.continue_payment')}
          btnPress={onContinue}
          disabledBtn={!isReady}
          testID="hub-continue"
        />
      </View>
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so the content behind must leave room for
 * it at its end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: PAYMENT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  total: { flexShrink: 0 },
  label: { fontSize: 12, lineHeight: 18, color: '#999' },
  price: { fontSize: 16, color: colors.primary },
  button: { flex: 1 },
});
