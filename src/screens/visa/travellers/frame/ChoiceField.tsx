import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';

import { FormPickerField } from '../parts/FormPickerField';

export type ChoiceFieldProps<T> = {
  /** The field's label, also the title of its sheet. */
  label: string;
  items: readonly T[];
  itemText: (item: T) => string;
  /** The chosen item's text; none shows the label. */
  chosen?: string;
  onChoose: (item: T) => void;
  /** The sheet shows a spinner while its list loads. */
  isLoading?: boolean;
  /** Called as the sheet opens. */
  onOpen?: () => void;
  testID?: string;
};

/** A choice field of a traveller form and its sheet listing the choices. */
export function ChoiceField<T>({
  label,
  items,
  itemText,
  chosen,
  onChoose,
  isLoading,
  onOpen,
  testID,
}: ChoiceFieldProps<T>) {
  const sheet = useSheetHandle();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => {
          onOpen?.();
          sheet.current?.open();
        }}
      >
        <FormPickerField label={label} val={chosen ?? label} />
      </Pressable>
      <BottomSheet modalName={sheet} modalTitle={label}>
        {isLoading ? <ActivityIndicator color={colors.primary} style={styles.loading} /> : null}
        {items.map((item, i) => (
          <View key={i} style={i > 0 && styles.separated}>
            <Pressable
              accessibilityRole="button"
              style={styles.item}
              onPress={() => {
                onChoose(item);
                sheet.current?.close();
              }}
            >
              <RegularText style={styles.itemText}>{itemText(item)}</RegularText>
            </Pressable>
          </View>
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 20 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  item: { paddingVertical: 14 },
  itemText: { fontSize: 16, textAlign: 'center' },
});
