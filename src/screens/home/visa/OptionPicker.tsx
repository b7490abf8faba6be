/*
 * Lists options of any type in a bottom sheet. The caller supplies the label and key of an option,
 * so the sheet needs no knowledge of its shape; a press hands the whole option back and closes the
 * sheet through its handle.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';

export type OptionPickerProps<Option> = {
  handle: RefObject<SheetHandle | null>;
  title: string;
  options: Option[];
  labelOf: (option: Option) => string;
  /**
   * Must differ between the options of one list, as React tells the rows apart by it.
   */
  keyOf: (option: Option) => string | number;
  onPick: (option: Option) => void;
  /** A spinner stands in for the options while they load. */
  isLoading?: boolean;
  testID?: string;
};

/** A titled sheet with one centred line per option; a press picks it and closes the sheet. */
export function OptionPicker<Option>({
  handle,
  title,
  options,
  labelOf,
  keyOf,
  onPick,
  isLoading,
  testID,
}: OptionPickerProps<Option>) {
  // The spinner needs an empty list as well as `isLoading`, so options already there stay without
  // one during a reload.
  return (
    <BottomSheet modalName={handle} modalTitle={title} testID={testID}>
      {isLoading && options.length === 0 ? (
        <ActivityIndicator color={colors.primary} style={styles.line} />
      ) : null}
      {options.map((option) => (
        <Pressable
          key={keyOf(option)}
          accessibilityRole="button"
          style={styles.line}
          onPress={() => {
            // The pick is reported while the sheet is still open; closing follows.
            onPick(option);
            handle.current?.close();
          }}
        >
          <RegularText style={styles.text}>{labelOf(option)}</RegularText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  text: { fontSize: 15, textAlign: 'center' },
});
