/*
 * Draws the seat reservation form in a bottom sheet and keeps no state of its own. Prefill,
 * errors, loading state and the press handler come from the `form` object, and typed values go
 * back to it through `onInputChange`. The sheet's close event runs `form.reset`, which empties the
 * values and makes the fields start again.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { FormInput, type FormInputProps } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { FIELD_SETTINGS, isValidValue, RESERVATION_FIELDS, type ReservationField } from './reservationForm';
import type { ReservationForm } from './useReservationForm';

type ReservationSheetProps = {
  form: ReservationForm;
  /** The terms link: the sheet closes first. */
  onTermsPress: () => void;
};

/**
 * Keeps the mobile number and e-mail in left-to-right order even when the interface language is
 * written right to left.
 */
const LEFT_TEXT = { textAlign: 'left', writingDirection: 'ltr' } as const;

/**
 * The `Record` type requires an entry for each reservation field, so `username` needs its empty
 * object.
 */
const FIELD_PROPS: Record<ReservationField, Pick<FormInputProps, 'keyboardType' | 'suffixText' | 'style'>> = {
  username: {},
  mobile: { keyboardType: 'phone-pad', suffixText: '+966', style: LEFT_TEXT },
  email: { keyboardType: 'email-address', style: LEFT_TEXT },
};

/** "Book your seat": name, mobile and e-mail, the terms line and the reserve button. */
export function ReservationSheet({ form, onTermsPress }: ReservationSheetProps) {
  const { translate } = useTranslation();
  const openTerms = () => {
    // Closing also resets the form through `onClose`, so typed values don't survive a visit to the
    // terms.
    form.handle.current?.close();
    onTermsPress();
  };
  return (
    <BottomSheet
      modalName={form.handle}
      modalTitle={translate('school.reserve_seat')}
      onClose={form.reset}
      testID="reservation-sheet"
    >
      <View style={styles.body}>
        {RESERVATION_FIELDS.map((field) => {
          // `label` and `errorText` are text keys to translate; the remaining checks are the same
          // ones `isValidValue` applies to the prefill.
          const { label, errorText, ...checks } = FIELD_SETTINGS[field];
          const value = form.prefill[field] ?? '';
          // A changed key makes React mount a new input, which takes up `defaultValue` again.
          // Closing an unfilled form turns "username-0-" into "username-1-", while typing leaves
          // `prefill`, and so the key, unchanged.
          return (
            <FormInput
              key={`${field}-${form.generation}-${value}`}
              id={field}
              testID={`reservation-${field}`}
              label={translate(label)}
              errorText={translate(errorText)}
              {...checks}
              {...FIELD_PROPS[field]}
              defaultValue={value}
              initiallyValid={isValidValue(field, value)}
              fireError={form.errors[field]}
              onInputChange={form.onInputChange}
            />
          );
        })}
        <RegularText style={styles.terms}>
          {`${translate('school.by_registeration').trimEnd()} `}
          <RegularText testID="reservation-terms" style={styles.link} onPress={openTerms}>
            {translate('app.terms_conditions')}
          </RegularText>
        </RegularText>
        <GradientButton
          testID="reservation-submit"
          btnTitle={translate('school.reserve')}
          isLoading={form.isLoading}
          btnPress={form.press}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  terms: { marginVertical: 12, fontSize: 13 },
  link: { color: colors.primary },
});
