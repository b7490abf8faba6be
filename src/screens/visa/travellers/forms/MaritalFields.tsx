import type { ReactNode } from 'react';

import type { YesNo } from '@/api/visa/travellerTypes';
import { examplePhotos } from '@/components/examplePhotos';
import type { PickedImage } from '@/platform/imagePicker/types';
import { useTranslation } from '@/i18n';

import { DocumentField } from '../frame/DocumentField';
import { maritalStatusItems, MaritalStatusPicker } from '../parts/MaritalStatusPicker';

export type MaritalFieldsProps = {
  maritalStatus: YesNo;
  onMaritalStatus: (status: YesNo) => void;
  /** The shown traveller's family ID picture. */
  familyId?: PickedImage;
  onFamilyIdPicked: (image: PickedImage) => void;
  /** What a married traveller is asked after the family ID. */
  children?: ReactNode;
};

/** The marital status of an adult and, while married, the family ID. */
export function MaritalFields({
  maritalStatus,
  onMaritalStatus,
  familyId,
  onFamilyIdPicked,
  children,
}: MaritalFieldsProps) {
  const { translate } = useTranslation();
  const items = maritalStatusItems(translate);
  return (
    <>
      <MaritalStatusPicker
        items={items}
        maritalStatus={items[maritalStatus]}
        onChange={(item) => onMaritalStatus(item.value)}
      />
      {maritalStatus === 1 ? (
        <>
          <DocumentField
            fieldName={translate('visa.family_id')}
            examplePhoto={examplePhotos.familyId}
            image={familyId}
            onPicked={onFamilyIdPicked}
          />
          {children}
        </>
      ) : null}
    </>
  );
}
