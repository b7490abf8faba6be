/*
 * Draws the card for the mother's details and hands every edit on through `onInputChange`, keeping
 * no state of its own. The texts come from `details`, and `travellerKey` ties the fields to one
 * traveller.
 */
import type { InputChangeHandler } from '@/components/form/fieldState';
import { useTranslation } from '@/i18n';

import { FormCard } from '../frame/FormCard';
import { MotherNationalityField } from '../parts/MotherNationalityField';
import { MotherNameFields } from '../parts/NameFields';

export type MotherCardProps = {
  details: {
    mothers_first_name: string | null;
    mothers_family_name: string | null;
    mothers_nationality: string | null;
  };
  travellerKey: number;
  onInputChange: InputChangeHandler;
};

/** The mother's names and nationality, started with the shown traveller's texts. */
export function MotherCard({ details, travellerKey, onInputChange }: MotherCardProps) {
  // Each key holds `travellerKey`, so going from traveller 0 to 1 turns `names-0` into `names-1`
  // and React mounts new fields.
  const { translate } = useTranslation();
  return (
    <FormCard title={translate('visa.mom_info')}>
      <MotherNameFields
        key={`names-${travellerKey}`}
        onInputChange={onInputChange}
        firstName={details.mothers_first_name}
        familyName={details.mothers_family_name}
      />
      <MotherNationalityField
        key={`nationality-${travellerKey}`}
        onInputChange={onInputChange}
        mothersNationality={details.mothers_nationality}
      />
    </FormCard>
  );
}
