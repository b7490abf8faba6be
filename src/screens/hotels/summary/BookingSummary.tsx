/*
 * Draws a bar with the booking's total and, once the data is there, the bottom sheet with the
 * price breakdown that the bar opens. Both `hotel` and `bookingDetails` must have arrived before
 * the sheet is mounted; until then the bar shows a spinner, or a retry prompt when the caller
 * passes `onRetry`. The same press handler serves both situations, opening the sheet when ready
 * and retrying otherwise. The cards inside the sheet take their data from the same two props, so
 * bar and breakdown show the same booking.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sharedStyles } from '@/theme';
import type { HotelBookingDetails, HotelCartProperty } from '@/api/hotels/bookingTypes';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { InformationCard } from './InformationCard';
import { ChargesCard, SarCards, TotalsCard } from './PriceCards';
import { PropertyStayCard } from './PropertyStayCard';
import { priceText, showsPriceInSar } from './summaryRules';

export type BookingSummaryProps = {
  hotel: HotelCartProperty | undefined;
  bookingDetails: HotelBookingDetails | undefined;
  /** A line along the bottom edge of the bar. */
  bordered?: boolean;
  /** The cart could not be loaded: the bar offers to load it again instead of waiting. */
  onRetry?: () => void;
};

/**
 * Passed to the sheet as its top offset.
 */
const SHEET_TOP = 70;

/** The cart's total in the customer's currency; a press opens the pricing breakdown. */
export function BookingSummary({ hotel, bookingDetails, bordered = false, onRetry }: BookingSummaryProps) {
  const { translate, language } = useTranslation();
  const insets = useSafeAreaInsets();
  // Shared by the bar and the sheet: the bar calls `open()` on it, and the sheet receives it as
  // `modalName`. It has nothing to open while the sheet is unmounted, which the optional call in
  // the press handler allows for.
  const sheet = useSheetHandle();
  // Kept here rather than in the card, so the fold survives the sheet being unmounted while data
  // is missing. It starts unfolded.
  const [isInformationOpen, setInformationOpen] = useState(true);
  // Matches the condition that mounts the sheet, so a press never tries to open one that is not
  // drawn. The JSX below repeats the test on the two props themselves because this boolean does
  // not narrow their types.
  const isReady = Boolean(hotel && bookingDetails);
  // May be undefined even when the bar is ready; the start side is then empty, but the link still
  // opens the breakdown.
  const total = bookingDetails?.pricing?.total_price?.in_user_currency;
  // The link changes colour once a press can open the breakdown.
  const linkColor = isReady ? colors.primary : colors.accent;

  // The start side is chosen in order: retry, spinner, total. Retry wins over the spinner whenever
  // data is missing and `onRetry` is given, so a caller should pass it only after a failed load,
  // not during one. Without it, a press on the waiting bar does nothing.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => (isReady ? sheet.current?.open() : onRetry?.())}
        style={[sharedStyles.shadow, styles.bar, bordered && styles.bordered]}
        testID="booking-summary"
      >
        <View style={styles.start}>
          {!isReady && onRetry ? (
            <View style={styles.retry} testID="booking-summary-retry">
              <MaterialIcons name="refresh" size={22} color={colors.primary} />
              <RegularText style={styles.retryText}>{translate('app.try_again')}</RegularText>
            </View>
          ) : !isReady ? (
            <ActivityIndicator size="large" color={colors.primary} testID="booking-summary-loading" />
          ) : total ? (
            <>
              <RegularText style={styles.totalTitle}>{total.title}</RegularText>
              <RegularText style={styles.total} testID="booking-summary-total">
                {priceText(total)}
              </RegularText>
            </>
          ) : null}
        </View>
        <View style={styles.link}>
          <RegularText style={[styles.linkText, { color: linkColor }]}>
            {translate('hotels.view_booking_summary')}
          </RegularText>
          <MaterialIcons
            name={language === 'ar' ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={linkColor}
          />
        </View>
      </Pressable>
      {hotel && bookingDetails ? (
        <BottomSheet
          modalName={sheet}
          modalTitle={translate('hotels.pricing_breakdown')}
          modalTopOffset={SHEET_TOP}
          withHandle
          noAdjust
          theModalStyle={styles.sheet}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) }}
          childrenStyle={styles.sheetContent}
          testID="pricing-breakdown"
        >
          <PropertyStayCard hotel={hotel} bookingDetails={bookingDetails} />
          <ChargesCard pricing={bookingDetails.pricing} />
          <TotalsCard pricing={bookingDetails.pricing} />
          {showsPriceInSar(hotel, bookingDetails.pricing) ? (
            <SarCards pricing={bookingDetails.pricing} />
          ) : null}
          <InformationCard
            information={bookingDetails.information}
            isOpen={isInformationOpen}
            onToggle={() => setInformationOpen((open) => !open)}
          />
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * The title and total lines are 16 and 24 high, 40 together, which fits the bar's fixed height of
 * 60 at the default text size.
 */
const styles = StyleSheet.create({
  // Across the whole screen.
  bar: {
    alignSelf: 'stretch',
    height: 60,
    margin: 0,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  bordered: { borderBottomWidth: 2, borderBottomColor: '#f3f3f3' },
  start: { alignItems: 'flex-start', justifyContent: 'center' },
  totalTitle: { color: '#8E8E93', fontSize: 11, lineHeight: 16 },
  total: { color: colors.primary, fontSize: 17, lineHeight: 24 },
  link: { flexDirection: 'row', alignItems: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  retryText: { color: colors.primary, fontSize: 15 },
  linkText: { fontSize: 13 },
  sheet: { backgroundColor: '#F7F7F7' },
  sheetContent: { justifyContent: 'flex-start' },
});
