/*
 * Draws the cost part of the visa sheet from values worked out elsewhere: the total with its
 * discount, the notes on what is included, the coupon box and whatever the parent puts at the
 * foot. It calculates no price itself. Coupon props pass through untouched to `CouponBox`, so this
 * card holds no coupon state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { PriceNotes } from '@/api/visa/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { CouponBox, type CouponBoxProps } from './CouponBox';

export type PriceCardProps = {
  total: number;
  /** The price after an accepted coupon; null without one. */
  discounted: number | null;
  /**
   * Adds a small spinner beside the total; the last known figures stay in view meanwhile.
   */
  isPricing: boolean;
  /** The country's notes decide whether a note shows; the city's, when chosen, what it says. */
  countryNotes: PriceNotes | undefined;
  cityNotes: PriceNotes | undefined;
  coupon: CouponBoxProps;
  /** The start button, at the card's foot. */
  children: ReactNode;
};

/**
 * One row with an icon and its text; `colour` tints only the icon.
 */
function Note({ icon, colour, text }: { icon: 'done' | 'close'; colour: string; text: string }) {
  return (
    <View style={styles.note}>
      <MaterialIcons name={icon} size={18} color={colour} />
      <RegularText style={styles.noteText}>{text}</RegularText>
    </View>
  );
}

/** The total (struck through under a discount), what it includes and excludes, and the coupon box. */
export function PriceCard({
  total,
  discounted,
  isPricing,
  countryNotes,
  cityNotes,
  coupon,
  children,
}: PriceCardProps) {
  const { translate } = useTranslation();
  // Joined straight to the number, so a space between the two has to come from the translation.
  const sar = translate('app.sar');
  // The city's notes replace the country's as a whole, not field by field. A city without notes,
  // or no city at all, falls back to the country's.
  const notes = cityNotes ?? countryNotes;
  // The discount is compared with null and not tested for truth, so a price of 0 still shows. With
  // a total of 500 and a discounted price of 450, 500 is struck through and 450 follows it; with
  // null, 500 stands alone.
  return (
    <View style={styles.card} testID="visa-price-card">
      <View style={styles.totalLine}>
        <BoldText style={styles.totalLabel}>{translate('visa.total_cost')}</BoldText>
        {isPricing ? <ActivityIndicator size="small" color={colors.primary} /> : null}
        <BoldText
          testID="visa-total"
          style={[styles.total, discounted !== null && styles.struck]}
        >{`${total}${sar}`}</BoldText>
        {discounted !== null ? (
          <BoldText testID="visa-discounted" style={styles.total}>{`${discounted}${sar}`}</BoldText>
        ) : null}
      </View>
      {countryNotes?.includes ? <Note icon="done" colour="#4caf50" text={notes?.includes ?? ''} /> : null}
      {countryNotes?.excludes ? <Note icon="close" colour="#e53935" text={notes?.excludes ?? ''} /> : null}
      <CouponBox {...coupon} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 14,
    gap: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalLabel: { flex: 1, fontSize: 15 },
  total: { fontSize: 15, color: colors.primary },
  struck: { textDecorationLine: 'line-through', color: '#aaa' },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  noteText: { flex: 1, fontSize: 12, lineHeight: 20 },
});
