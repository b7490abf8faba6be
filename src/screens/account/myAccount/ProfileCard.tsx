/*
 * Draws the profile form from a table of field descriptions and keeps no state of its own. Values
 * and validities come in through form, edits go out through onInputChange, and the button reports
 * a press through onUpdatePressed. Checking the whole form and sending it are left to the owner of
 * that state.
 */
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import type { InputChangeHandler } from '@/components/form/fieldState';
import type { FormState } from '@/components/form/formReducer';
import { GradientButton } from '@/components/GradientButton';
import { SyncedFormInput } from '@/components/SyncedFormInput';
import { useTranslation, type TextKey } from '@/i18n';

import type { ProfileFieldId } from './profileForm';

type FieldSpec = {
  id: ProfileFieldId;
  label: TextKey;
  errorText: TextKey;
  keyboardType: 'default' | 'phone-pad' | 'email-address';
  /**
   * Spread onto the input as props; the literal type true means a check is either switched on or
   * left out.
   */
  checks: { required: true; saudiPhone?: true; email?: true };
  /** Numbers and addresses read left to right in both languages. */
  leftText?: true;
};

/**
 * The order on screen. firstProfileError walks the same order with the same error texts, so a
 * change here needs its match in profileForm.ts to keep the alert in step with the fields.
 */
const FIELDS: FieldSpec[] = [
  {
    id: 'profile_name',
    label: 'app.name',
    errorText: 'validation.enter_name',
    keyboardType: 'default',
    checks: { required: true },
  },
  {
    id: 'profile_mobile',
    label: 'app.mobile',
    errorText: 'validation.enter_saudi_num',
    keyboardType: 'phone-pad',
    checks: { required: true, saudiPhone: true },
    leftText: true,
  },
  {
    id: 'profile_email',
    label: 'app.email',
    errorText: 'validation.enter_valid_email',
    keyboardType: 'email-address',
    checks: { required: true, email: true },
    leftText: true,
  },
];

export type ProfileCardProps = {
  form: FormState;
  /**
   * Keep its identity stable across renders: the fields report again when it changes, which is why
   * useProfileUpdate wraps it in useCallback.
   */
  onInputChange: InputChangeHandler;
  /**
   * Blocks the Update button; useProfileUpdate gives false while no stored profile is present.
   */
  isUnchanged: boolean;
  isBusy: boolean;
  onUpdatePressed: () => void;
};

/** The name, mobile and e-mail of the account, with the Update button. */
export function ProfileCard({ form, onInputChange, isUnchanged, isBusy, onUpdatePressed }: ProfileCardProps) {
  const { translate } = useTranslation();
  // The outer Pressable closes the keyboard on a tap beside the inputs. accessible={false} keeps
  // the card from becoming one accessibility element, so the inputs and the button stay reachable
  // separately.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.title}>{translate('account.update_profile')}</BoldText>
      {FIELDS.map((field) => {
        // Looked up by field id, so the ids in FIELDS must be the keys of the form state.
        const isValid = form.inputValidities[field.id];
        return (
          <SyncedFormInput
            key={field.id}
            id={field.id}
            label={translate(field.label)}
            keyboardType={field.keyboardType}
            {...field.checks}
            leftText={field.leftText}
            errorText={translate(field.errorText)}
            autoCorrect={false}
            defaultValue={form.inputValues[field.id]}
            isValid={isValid}
            shouldFocus={isValid}
            onInputChange={onInputChange}
            style={styles.field}
          />
        );
      })}
      <GradientButton
        btnTitle={translate('account.update')}
        btnPress={onUpdatePressed}
        isLoading={isBusy}
        disabledBtn={isUnchanged}
        preventPress={isUnchanged}
        style={styles.button}
        testID="account-update"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  title: { fontSize: 16, marginBottom: 14 },
  field: { marginBottom: 12 },
  button: { marginTop: 6 },
});
