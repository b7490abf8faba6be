/*
 * Lays out the booker's contact fields and switches its lower part on whether the user is signed
 * out. Edits leave through `onInputChange` under the field's id, while name and e-mail also take
 * their values and validity back from the parent's form state. The phone input is configured by
 * the parent apart from its selection lock, which follows the signed-out state. Signed out, the
 * card ends with a Continue button; signed in, it ends with a note, preceded by city and address
 * when the property asks for them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import type { InputChangeHandler } from '@/components/form/fieldState';
import type { FieldHandle } from '@/components/form/useFieldText';
import { GradientButton } from '@/components/GradientButton';
import { PhoneNumberInput, type PhoneNumberInputProps } from '@/components/phoneInput/PhoneNumberInput';
import { RegularText } from '@/components/RegularText';
import { SyncedFormInput } from '@/components/SyncedFormInput';
import { useTranslation } from '@/i18n';

import type { GuestFieldId, GuestFormState } from './guestForm';

/**
 * Handles to the text fields, created by the parent and handed to the inputs. `current` can be
 * null, notably for city and address, which are not drawn while signed out or when
 * `displayAddress` is false, so check it before use.
 */
export type ContactFieldRefs = Record<
  'firstName' | 'lastName' | 'email' | 'city' | 'address',
  RefObject<FieldHandle | null>
>;

type ContactCardProps = {
  /**
   * Read here for the first name, last name and e-mail. City and address get no value from it, so
   * changing them in the form state does not refill their inputs through this card.
   */
  form: GuestFormState;
  /**
   * One handler serves the five text inputs and tells them apart by id, so an id must match the
   * key the form uses.
   */
  onInputChange: InputChangeHandler;
  fieldRefs: ContactFieldRefs;
  /**
   * `preventSelection` is left out of the type because the card sets it from `isSignedOut`; it is
   * also written after the spread, so it wins.
   */
  phone: Omit<PhoneNumberInputProps, 'preventSelection'>;
  /**
   * Decides two things at once: the phone input's selection lock and which lower part is drawn.
   * While it is true, `displayAddress` has no effect.
   */
  isSignedOut: boolean;
  /** The property asks for the booker's city and address. */
  displayAddress: boolean;
  onContinue: () => void;
};

/** The booker's name, e-mail and mobile; signed out, a Continue button; signed in, the city and address. */
export function ContactCard({
  form,
  onInputChange,
  fieldRefs,
  phone,
  isSignedOut,
  displayAddress,
  onContinue,
}: ContactCardProps) {
  const { translate } = useTranslation();
  // Builds a placeholder from the translated word for "type" and the label, so an English label
  // "Email" gives "Type Email" if that word is "Type".
  const typed = (label: string) => `${translate('app.type')} ${label}`;
  // The first three fields mirror the form, which the personal data may fill again.
  const mirrored = (id: GuestFieldId) => ({
    id,
    defaultValue: form.inputValues[id],
    isValid: form.inputValidities[id],
    initiallyValid: form.inputValidities[id],
    shouldFocus: form.inputValidities[id],
    onInputChange,
    autoCorrect: false,
    required: true,
  });

  // The name, e-mail and phone inputs sit outside the signed-in condition, so React keeps them
  // mounted when `isSignedOut` changes. City and address mount at that moment and start without a
  // value.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="guest-contact">
      <BoldText style={styles.heading}>{translate('hotels.contact_details')}</BoldText>
      <SyncedFormInput
        {...mirrored('firstName')}
        label={translate('app.first_name')}
        placeholder={typed(translate('app.first_name'))}
        minLength={2}
        maxLength={35}
        errorText={translate('validation.first_name')}
        theref={fieldRefs.firstName}
      />
      <SyncedFormInput
        {...mirrored('lastName')}
        label={translate('app.family_name')}
        placeholder={typed(translate('app.family_name'))}
        minLength={2}
        maxLength={35}
        errorText={translate('validation.last_name')}
        theref={fieldRefs.lastName}
      />
      <SyncedFormInput
        {...mirrored('email')}
        label={translate('app.email')}
        placeholder={typed(translate('app.email'))}
        keyboardType="email-address"
        email
        maxLength={99}
        leftText
        errorText={translate('validation.enter_valid_email')}
        theref={fieldRefs.email}
      />
      <View>
        <RegularText style={styles.label}>{translate('app.mobile')}</RegularText>
        <PhoneNumberInput {...phone} preventSelection={isSignedOut} />
      </View>
      {isSignedOut ? (
        <GradientButton
          btnTitle={translate('hotels.continue')}
          btnPress={onContinue}
          testID="guest-continue"
        />
      ) : (
        <>
          {displayAddress ? (
            <>
              <SyncedFormInput
                id="city"
                label={translate('hotels.city')}
                placeholder={typed(translate('hotels.your_city'))}
                onInputChange={onInputChange}
                required
                minLength={2}
                maxLength={35}
                errorText={translate('validation.hotels_your_city')}
                theref={fieldRefs.city}
              />
              <SyncedFormInput
                id="address"
                label={translate('hotels.address')}
                placeholder={typed(translate('hotels.your_address'))}
                onInputChange={onInputChange}
                required
                minLength={2}
                maxLength={55}
                errorText={translate('validation.hotels_your_address')}
                theref={fieldRefs.address}
              />
            </>
          ) : null}
          <View style={styles.note}>
            <MaterialIcons name="info-outline" size={18} color={colors.primary} />
            <RegularText style={styles.noteText}>{translate('hotels.guests_note')}</RegularText>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, marginHorizontal: 12, marginTop: 12, gap: 10 },
  heading: { fontSize: 15 },
  label: { fontFamily: 'NuvaroFont-Regular', marginBottom: 5, alignSelf: 'flex-start' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noteText: { flex: 1 },
});
