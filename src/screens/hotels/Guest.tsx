/*
 * Gathers what a hotel booking needs from the booker and starts it. Cart, booker details, sign-in
 * and booking each live in a hook; this component holds the trip choices and passes values from
 * one hook to another. The sign-in works on the booker's details, and useBooking gets the form,
 * the cart and the choices together. A signed-out customer sees only the summary and the contact
 * card, whose continue button starts the sign-in; the remaining cards and the Book bar appear once
 * signed in.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { HotelBookerFields } from '@/api/hotels/bookingTypes';
import type { ScreenProps } from '@/app/navigation/types';
import type { FieldHandle } from '@/components/form/useFieldText';
import { useTranslation } from '@/i18n';
import { isIOS } from '@/platform/os';

import { BookingSignInSheet } from './bookingSignIn/BookingSignInSheet';
import { useGuestSignIn } from './bookingSignIn/useGuestSignIn';
import { ArrivalCard } from './guest/ArrivalCard';
import { arrivalTimeOptions, type ArrivalTimeOption } from './guest/arrivalTimes';
import { BookBar } from './guest/BookBar';
import { ContactCard, type ContactFieldRefs } from './guest/ContactCard';
import { paymentPathOf } from './guest/guestAnalytics';
import { GuestHeader } from './guest/GuestHeader';
import { GuestNamesCard } from './guest/GuestNamesCard';
import { withGuestName } from './guest/roomEntries';
import { SpecialRequestCard } from './guest/SpecialRequestCard';
import { SupplierLinks } from './guest/SupplierLinks';
import { TripChoices } from './guest/TripChoices';
import { useBookerDetails } from './guest/useBookerDetails';
import { useBooking } from './guest/useBooking';
import { useGuestCart } from './guest/useGuestCart';
import { useHotelsCredential } from './guest/useHotelsCredential';
import { BookingSummary } from './summary/BookingSummary';

/** Room left under the content for the fixed Book bar. */
const BOOK_BAR_ROOM = 160;

/** The booker's details, the trip and the rooms' guests, then the booking along the cart's payment path. */
export function Guest({ navigation, route }: ScreenProps<'HotelNav', 'Guest'>) {
  const { data, clevertapPayload } = route.params;
  const { translate } = useTranslation();
  const { isSignedOut } = useHotelsCredential();
  const cart = useGuestCart(data, clevertapPayload);
  const booker = useBookerDetails();
  // Needs the result of useBookerDetails, so it has to come after it.
  const signIn = useGuestSignIn(booker);
  // Kept between renders and rebuilt when translate changes, since the options carry translated
  // text.
  const arrivalOptions = useMemo(() => arrivalTimeOptions(translate), [translate]);
  // The first option is preselected, so a booking has an arrival choice even if the customer never
  // touches the card.
  const [arrival, setArrival] = useState<ArrivalTimeOption>(arrivalOptions[0]);
  const [travelPurpose, setTravelPurpose] = useState<HotelBookerFields['travel_purpose']>('leisure');
  const [bookForSelf, setBookForSelf] = useState<HotelBookerFields['book_for_self']>('1');

  const firstName = useRef<FieldHandle>(null);
  const lastName = useRef<FieldHandle>(null);
  const email = useRef<FieldHandle>(null);
  const city = useRef<FieldHandle>(null);
  const address = useRef<FieldHandle>(null);
  // This object is new on each render, but the refs in it stay the same, so the contact card and
  // blurFields reach the same fields.
  const fieldRefs: ContactFieldRefs = { firstName, lastName, email, city, address };

  const scroll = useRef<ScrollView>(null);
  // Hiding the keyboard scrolls the page back to its top. The effect runs once, and reading the
  // ref inside the callback finds the scroll view as it is at that moment.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without this the listener would outlive the screen and go on firing for other screens'
    // keyboards.
    return () => subscription.remove();
  }, []);

  // Called on each render with the present choices and cart. It also gets setPayload, so the
  // booking can update the payload that the cart hook keeps.
  const { book, isBooking } = useBooking({
    navigation,
    form: booker.form,
    formattedMob: booker.phone.formattedMob,
    isValidPhoneNumber: booker.phone.isValidPhoneNumber,
    choices: { travelPurpose, bookForSelf, rooms: cart.rooms, arrival },
    hotel: cart.hotel,
    bookingDetails: cart.bookingDetails,
    session: cart.session,
    payload: cart.payload,
    setPayload: cart.setPayload,
    // A field that is not mounted has a null ref and is passed over.
    blurFields: () => Object.values(fieldRefs).forEach((field) => field.current?.blur()),
  });

  // Decides whether the Book bar carries the alert text as its note; on other payment paths the
  // note stays undefined.
  const isPaidAtPropertyWithoutCard = paymentPathOf(cart.hotel?.payment_method?.id) === 1;

  // The bottom padding follows the Book bar: 160 while the bar covers the end of the page, 30 when
  // signed out and there is none. Retry is offered only after the cart failed to load. Guest names
  // are set through an updater function, so quick edits in two rooms build on each other and
  // neither is lost. The sign-in sheet stays mounted in both cases, so its state survives the
  // moment the customer becomes signed in.
  return (
    <View style={styles.page} testID="Guest">
      <GuestHeader onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.page}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: isSignedOut ? 30 : BOOK_BAR_ROOM }}
          testID="guest-scroll"
        >
          <BookingSummary
            hotel={cart.hotel}
            bookingDetails={cart.bookingDetails}
            onRetry={cart.isFailed ? cart.reload : undefined}
          />
          <ContactCard
            form={booker.form}
            onInputChange={booker.onInputChange}
            fieldRefs={fieldRefs}
            phone={booker.phone}
            isSignedOut={isSignedOut}
            displayAddress={Boolean(cart.hotel?.display_address)}
            onContinue={() => void signIn.start(booker.phone.phoneNumber ?? '')}
          />
          {isSignedOut ? null : (
            <>
              <TripChoices
                travelPurpose={travelPurpose}
                onTravelPurpose={setTravelPurpose}
                bookForSelf={bookForSelf}
                onBookForSelf={setBookForSelf}
              />
              <SpecialRequestCard onInputChange={booker.onInputChange} />
              <GuestNamesCard
                rooms={cart.bookingDetails?.selection?.rooms ?? []}
                entries={cart.rooms}
                onGuestName={(index, name) => cart.setRooms((entries) => withGuestName(entries, index, name))}
              />
              <ArrivalCard
                arrivalTime={cart.bookingDetails?.arrival_time}
                options={arrivalOptions}
                chosen={arrival}
                onChoose={setArrival}
              />
              <SupplierLinks />
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {isSignedOut ? null : (
        <BookBar
          note={isPaidAtPropertyWithoutCard ? cart.bookingDetails?.alert_text : undefined}
          isBooking={isBooking}
          onBook={book}
        />
      )}
      <BookingSignInSheet signIn={signIn} />
    </View>
  );
}

/**
 * Used for the outer view and the keyboard view alike; both must fill their parent for the scroll
 * view to get its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
});
