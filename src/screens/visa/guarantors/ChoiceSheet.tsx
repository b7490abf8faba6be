/*
 * Lists items as pressable rows in a bottom sheet, for an item type that the caller picks. The
 * sheet knows nothing of the items beyond what textOf and keyOf return, and it keeps no record of
 * the choice, which goes out through onChoose.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';

type ChoiceSheetProps<Item> = {
  sheet: RefObject<SheetHandle | null>;
  title: string;
  items: Item[];
  textOf: (item: Item) => string;
  /**
   * Becomes the React key of the row, so two items of one list must not return the same text.
   */
  keyOf: (item: Item) => string;
  onChoose: (item: Item) => void;
  testID?: string;
};

/** A sheet of centred choices; choosing one closes it. */
export function ChoiceSheet<Item>({
  sheet,
  title,
  items,
  textOf,
  keyOf,
  onChoose,
  testID,
}: ChoiceSheetProps<Item>) {
  return (
    <BottomSheet modalName={sheet} modalTitle={title} testID={testID}>
      {items.map((item) => (
        <Pressable
          key={keyOf(item)}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => {
            // The choice is handed over first, then the sheet closes; the optional call skips
            // closing when no sheet is attached to the ref.
            onChoose(item);
            sheet.current?.close();
          }}
        >
          <RegularText style={styles.text}>{textOf(item)}</RegularText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  text: { textAlign: 'center', fontSize: 16 },
});
