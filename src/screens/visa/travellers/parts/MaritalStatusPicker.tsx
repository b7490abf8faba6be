import type { YesNo } from '@/api/visa/travellerTypes';
import { useTranslation, type translate as Translate } from '@/i18n';

import { ChoiceField } from '../frame/ChoiceField';

/** `value` is posted as `marital_status`: 0 single, 1 married. */
export type MaritalStatusItem = { value: YesNo; text: string };

/** "Single" and "Married", in that order. */
export const maritalStatusItems = (translate: typeof Translate): MaritalStatusItem[] => [
  { value: 0, text: translate('visa.marital_option_0') },
  { value: 1, text: translate('visa.marital_option_1') },
];

export type MaritalStatusPickerProps = {
  items: readonly MaritalStatusItem[];
  maritalStatus?: MaritalStatusItem;
  onChange: (item: MaritalStatusItem) => void;
};

/** The marital status field and its sheet of choices. */
export function MaritalStatusPicker({ items, maritalStatus, onChange }: MaritalStatusPickerProps) {
  const { translate } = useTranslation();
  return (
    <ChoiceField
      label={translate('visa.marital_status')}
      items={items}
      itemText={(item) => item.text}
      chosen={maritalStatus?.text}
      onChoose={onChange}
    />
  );
}
