/*
 * Turns the service's profile fields into form inputs. Each field's name looks up an input ID and
 * a set of checks, its value is converted to what the customer would type, and edits leave through
 * onInputChange under that ID.
 */
import type { ProfileField } from '@/api/account/types';
import { FormInput, type FormInputProps } from '@/components/FormInput';
import type { InputChangeHandler } from '@/components/form/fieldState';
import { useTranslation, type TextKey } from '@/i18n';

import { PROFILE_INPUT_IDS, profileStartValue } from './profileForm';

export type ProfileSectionProps = {
  /** The fields to ask for, in the service's order. */
  fields: ProfileField[];
  onInputChange: InputChangeHandler;
};

type InputSettings = { label: TextKey; errorText: TextKey } & Pick<
  FormInputProps,
  'keyboardType' | 'email' | 'saudiPhone' | 'minLength' | 'suffixText'
>;

/**
 * Keyed by the service's field name, like PROFILE_INPUT_IDS. A new field needs an entry in both,
 * because a name missing from either one renders nothing.
 */
const SETTINGS: Record<string, InputSettings> = {
  email: {
    label: 'contact.email',
    errorText: 'validation.enter_valid_email',
    keyboardType: 'email-address',
    email: true,
  },
  mobile: {
    label: 'contact.mobile',
    errorText: 'validation.enter_saudi_num',
    keyboardType: 'phone-pad',
    saudiPhone: true,
    suffixText: '+966',
  },
  name: { label: 'app.name', errorText: 'validation.enter_name', minLength: 2 },
};

/** One input per profile field that the service wants filled or corrected. */
export function ProfileSection({ fields, onInputChange }: ProfileSectionProps) {
  const { translate } = useTranslation();
  return fields.map((field) => {
    const id = PROFILE_INPUT_IDS[field.field];
    const settings = SETTINGS[field.field];
    if (!id || !settings) return null;
    // The two text keys are split off for translation; what remains goes to FormInput unchanged.
    const { label, errorText, ...checks } = settings;
    // A mobile of "966591234567" starts as "0591234567". A null value starts as empty text, and
    // the input then begins as not valid.
    const value = profileStartValue(field);
    return (
      <FormInput
        key={field.field}
        id={id}
        testID={id}
        label={translate(label)}
        errorText={translate(errorText)}
        {...checks}
        defaultValue={value}
        initiallyValid={value !== ''}
        onInputChange={onInputChange}
      />
    );
  });
}
