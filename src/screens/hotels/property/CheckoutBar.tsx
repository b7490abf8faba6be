/*
 * Draws a bar fixed to the bottom edge with the cart's sums on one side and the booking button on
 * the other. It does no sums itself: amounts come ready in `sums` and are only formatted here, and
 * a press goes straight to `onBook`.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { cartRoomsLine, formatAmount, type CartSums } from './cart';

type CheckoutBarProps = {
  sums: CartSums;
  /**
   * Stands before the total but after the extras; while it is missing, an empty string takes its
   * place.
   */
  currency?: string;
  isAdding: boolean;
  onBook: () => void;
  /**
   * Added to the bar's own bottom padding of 10, so an inset of 34 gives 44 and lifts the content,
   * while the background still reaches the edge.
   */
  bottomInset: number;
};

/** The cart's total, extras and rooms, with the button that books them. */
export function CheckoutBar({ sums, currency, isAdding, onBook, bottomInset }: CheckoutBarProps) {
  const { translate } = useTranslation();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottomInset }]} testID="checkout-bar">
      <View style={styles.sums}>
        <BoldText
          style={styles.total}
          testID="cart-total"
        >{`${currency ?? ''} ${formatAmount(sums.total)}`}</BoldText>
        {sums.extras > 0 ? (
          <RegularText style={styles.small} testID="cart-extras">
            {`+ ${formatAmount(sums.extras)} ${currency ?? ''} ${translate('hotels.fees_and_extras')}`}
          </RegularText>
        ) : null}
        <RegularText style={styles.small} testID="cart-rooms">
          {cartRoomsLine(sums.rooms, translate)}
        </RegularText>
      </View>
      <GradientButton
        btnTitle={translate('hotels.reserve_now')}
        btnPress={onBook}
        isLoading={isAdding}
        style={styles.button}
        testID="cart-book"
      />
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and covers what lies beneath it.
 * `flexShrink` lets long sums wrap, so the button keeps its 150.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 10,
    borderTopWidth: 1,
    borderColor: '#e5e5e5',
  },
  sums: { flexShrink: 1 },
  total: { fontSize: 18, color: colors.darkGray },
  small: { fontSize: 12, lineHeight: 18 },
  button: { width: 150 },
});
