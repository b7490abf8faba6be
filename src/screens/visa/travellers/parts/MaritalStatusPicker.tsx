import { Pressable, StyleSheet, View } from 'react-native';

import type { YesNo } from '@/api/visa/travellerTypes';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation, type translate as Translate } from '@/i18n';

import { FormPickerField } from './FormPickerField';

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
  const sheet = useSheetHandle();
  const label = translate('visa.marital_status');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <FormPickerField label={label} val={maritalStatus?.text ?? label} />
      </Pressable>
      <BottomSheet modalName={sheet} modalTitle={label}>
        {items.map((item, i) => (
          <View key={item.value} style={i > 0 && styles.separated}>
            <Pressable
              accessibilityRole="button"
              style={styles.item}
              onPress={() => {
                onChange(item);
                sheet.current?.close();
              }}
            >
              <RegularText style={styles.itemText}>{item.text}</RegularText>
            </Pressable>
          </View>
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  item: { paddingVertical: 14 },
  itemText: { fontSize: 16, textAlign: 'center' },
});
