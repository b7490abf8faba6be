/*
 * Draws the name inputs and the passport field for the shown traveller, reading from the record
 * and reporting through the callbacks it is given.
 */
import { examplePhotos } from '@/components/examplePhotos';
import { useTranslation } from '@/i18n';

import { NameFields } from '../parts/NameFields';
import { DocumentField } from './DocumentField';
import type { FormDetails, TravellerCardsProps } from './types';

/**
 * Narrowed to the four props it uses, so a form can spread its whole card props here.
 */
type NamesAndPassportProps = Pick<
  TravellerCardsProps<FormDetails, object>,
  'record' | 'travellerKey' | 'onInputChange' | 'setDocument'
>;

/** What every form asks first: the traveller's names and the passport. */
export function NamesAndPassport({
  record,
  travellerKey,
  onInputChange,
  setDocument,
}: NamesAndPassportProps) {
  const { translate } = useTranslation();
  // The key on NameFields mounts fresh inputs for another traveller, while the passport field
  // follows the change through its image.
  return (
    <>
      <NameFields
        key={travellerKey}
        onInputChange={onInputChange}
        firstName={record.details.first_name}
        familyName={record.details.family_name}
      />
      <DocumentField
        fieldName={translate('visa.passport')}
        examplePhoto={examplePhotos.passport}
        image={record.files.passport_base64}
        onPicked={(image) => setDocument('passport_base64', image)}
      />
    </>
  );
}
