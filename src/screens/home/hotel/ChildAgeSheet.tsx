/*
 * Puts a wheel of child ages into a bottom sheet that its owner opens through `handle`. It keeps
 * no choice of its own: the confirmed age goes straight to `onChoose`.
 */
import type { Ref } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import type { SheetHandle } from '@/components/sheetHandle';
import { WheelPickerSheet } from '@/components/WheelPickerSheet';
import { useTranslation } from '@/i18n';

import { childAgeChoices } from './countLabels';

type ChildAgeSheetProps = { handle: Ref<SheetHandle>; onChoose: (age: number) => void };

/** A wheel of the ages 0 to 17; confirming one adds a child of that age. */
export function ChildAgeSheet({ handle, onChoose }: ChildAgeSheetProps) {
  const { translate } = useTranslation();
  // The wheel shows the `label` of a row but hands back the whole row, so the owner gets the age
  // as a number and not as translated text.
  return (
    <BottomSheet modalName={handle} modalTitle={translate('hotels.select_child_age')} testID="child-age">
      <WheelPickerSheet
        data={childAgeChoices(translate)}
        titleKey="label"
        onPress={({ age }) => onChoose(age)}
      />
    </BottomSheet>
  );
}
