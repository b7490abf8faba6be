/*
 * Collects the card details for a hotel booking and sends the booking from a button fixed under
 * the form. The route brings what is shown above the form, while useCardStep owns the form
 * control, the chosen expiry, the sending flag and the booking call. Month and year are picked in
 * two bottom sheets that write back into that hook's expiry, and the hook's flags return as
 * messages under the boxes. The screen itself keeps only the handles of the two sheets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sharedStyles } from '@/api/constants';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { WheelPickerSheet } from '@/components/WheelPickerSheet';
import { useTranslation } from '@/i18n';

import { CardField } from './cardStep/CardField';
import { CardNumberField } from './cardStep/CardNumberField';
import { CardStepHeader } from './cardStep/CardStepHeader';
import { ExpiryBox } from './cardStep/ExpiryBox';
import type { ExpiryItem } from './cardStep/expiry';
import { useCardStep } from './cardStep/useCardStep';
import { BookingSummary } from './summary/BookingSummary';

/** The card that guarantees a booking paid at the property, and the booking with it. */
export function FinalStep(props: ScreenProps<'HotelNav', 'FinalStep'>) {
  // The props are also passed whole to useCardStep, which takes the same route and navigation.
  const { navigation, route } = props;
  // The blocks drawn from these values test for them first, so the form still works when the route
  // lacks a notice, the card list or the summary data.
  const { alertText, paymentTypes, hotel, bookingDetails } = route.params;
  const { translate } = useTranslation();
  const insets = useSafeAreaInsets();
  const { control, expiry, isSending, bookNow } = useCardStep(props);
  // Each sheet has its own handle, because a box opens its sheet and a choice closes that same
  // one.
  const monthSheet = useSheetHandle();
  const yearSheet = useSheetHandle();

  // Builds the press handler for one sheet: choose(yearSheet, expiry.setYear) gives a function
  // that stores the pressed year and then closes the year sheet.
  const choose = (sheet: typeof monthSheet, pick: (item: ExpiryItem) => void) => (item: ExpiryItem) => {
    // A row without text is not stored, so an earlier choice stays; the sheet closes all the same.
    if (item.text) pick(item);
    sheet.current?.close();
  };

  // The button bar sits outside the keyboard view, so the padding added on iOS shortens the form
  // and does not lift the bar. Taps are handled while the keyboard is open, so an expiry box
  // reacts to the first touch. The year box also carries the message for an invalid date, which
  // concerns month and year together. The bar's bottom padding is the larger of the inset and 16:
  // an inset of 34 gives 34, and 0 gives 16. While sending, the button is both loading and
  // blocked, which prevents a second booking.
  return (
    <View style={styles.page} testID="FinalStep">
      <CardStepHeader onBack={() => navigation.goBack()} />
      {hotel && bookingDetails ? (
        <BookingSummary hotel={hotel} bookingDetails={bookingDetails} bordered />
      ) : null}
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {alertText ? (
            <View style={[sharedStyles.shadow, styles.card, styles.note]}>
              <MaterialIcons name="info-outline" size={20} color={colors.primary} />
              <RegularText style={styles.noteText}>{alertText}</RegularText>
            </View>
          ) : null}
          {Array.isArray(paymentTypes) && paymentTypes.length ? (
            <View style={[sharedStyles.shadow, styles.card]}>
              <BoldText>{translate('hotels.accepted_cards')}</BoldText>
              <RegularText testID="accepted-cards">
                {paymentTypes.map((type) => type.name).join(' - ')}
              </RegularText>
            </View>
          ) : null}
          <View style={[sharedStyles.shadow, styles.card]}>
            <BoldText style={styles.formTitle}>{translate('hotels.credit_card_payment')}</BoldText>
            <RegularText>{translate('hotels.add_card_details')}</RegularText>
            <CardField
              control={control}
              name="cardHolderName"
              label={translate('hotels.card_holder_name')}
              autoCorrect={false}
            />
            <CardNumberField control={control} />
            <View style={styles.expiryLine}>
              <ExpiryBox
                label={translate('hotels.expiry_month')}
                placeholder="MM"
                chosen={expiry.month}
                onPress={() => monthSheet.current?.open()}
                messages={expiry.isMonthMissing ? [translate('validation.expiry_month_required')] : []}
                testID="expiry-month"
              />
              <MaterialCommunityIcons
                name="slash-forward"
                size={22}
                color={colors.accent}
                style={styles.slash}
              />
              <ExpiryBox
                label={translate('hotels.expiry_year')}
                placeholder="YYYY"
                chosen={expiry.year}
                onPress={() => yearSheet.current?.open()}
                messages={[
                  ...(expiry.isYearMissing ? [translate('validation.expiry_year_required')] : []),
                  ...(expiry.isDateInvalid ? [translate('validation.date_invalid')] : []),
                ]}
                testID="expiry-year"
              />
              <CardField
                control={control}
                name="cvv"
                masked
                label={translate('hotels.cvv')}
                keyboardType="numeric"
                maxLength={4}
              />
            </View>
            <RegularText style={styles.agreement}>{translate('hotels.note')}</RegularText>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <GradientButton
          btnTitle={translate('hotels.book_now')}
          isLoading={isSending}
          preventPress={isSending}
          btnPress={() => void bookNow()}
          testID="card-book-now"
        />
      </View>
      <BottomSheet modalName={monthSheet} modalTitle={translate('hotels.expiry_month')} modalTopOffset={10}>
        <WheelPickerSheet
          data={expiry.shownMonths}
          titleKey="text"
          onPress={choose(monthSheet, expiry.setMonth)}
        />
      </BottomSheet>
      <BottomSheet modalName={yearSheet} modalTitle={translate('hotels.expiry_year')} modalTopOffset={10}>
        <WheelPickerSheet data={expiry.years} titleKey="text" onPress={choose(yearSheet, expiry.setYear)} />
      </BottomSheet>
    </View>
  );
}

/**
 * The page style serves the outer view and the keyboard view, so the form fills the space between
 * the summary and the bar. The expiry line aligns at the top, so a message under one box does not
 * move its neighbours; the slash needs its own top margin for that reason.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { padding: 10, paddingBottom: 40, gap: 5 },
  card: { padding: 15, gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff7ee' },
  noteText: { color: colors.primary, flex: 1 },
  formTitle: { color: colors.primary, fontSize: 16 },
  expiryLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  slash: { marginTop: 14 },
  agreement: { fontSize: 12, lineHeight: 18 },
  bar: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10 },
});
