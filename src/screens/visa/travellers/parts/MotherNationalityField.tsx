import type { InputChangeHandler } from '@/components/form/fieldState';
import { FormInput } from '@/components/FormInput';
import { useTranslation } from '@/i18n';

export type MotherNationalityFieldProps = {
  onInputChange: InputChangeHandler;
  /** The shown traveller's stored text; the host keys the field by traveller. */
  mothersNationality?: string | null;
};

/** The mother's nationality as free text, across the full width. */
export function MotherNationalityField({ onInputChange, mothersNationality }: MotherNationalityFieldProps) {
  const { translate } = useTranslation();
  return (
    <FormInput
      id="mothersNationality"
      label={translate('visa.mothers_nationality')}
      keyboardType="default"
      required
      minLength={2}
      errorText={translate('validation.nationality')}
      stylishError
      defaultValue={mothersNationality ?? ''}
      onInputChange={onInputChange}
    />
  );
}
