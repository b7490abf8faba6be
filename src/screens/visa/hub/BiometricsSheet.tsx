/*
 * Lists the biometrics options as pressable rows in a bottom sheet opened and closed through the
 * parent's handle. The picked option goes to the parent whole; nothing is remembered here, so no
 * row is marked as chosen.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BiometricsOption } from '@/api/visa/hubTypes';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

type BiometricsSheetProps = {
  handle: RefObject<SheetHandle | null>;
  /**
   * Values must differ even as text, since the row key is String(value): 1 and '1' would collide.
   */
  options: BiometricsOption[];
  onPick: (option: BiometricsOption) => void;
};

/** The appointments to choose from; a press closes the sheet and sends the choice. */
export function BiometricsSheet({ handle, options, onPick }: BiometricsSheetProps) {
  const { translate } = useTranslation();
  return (
    <BottomSheet modalName={handle} modalTitle={translate('visa.select_time')} testID="biometrics-sheet">
      {options.map((option) => (
        <Pressable
          key={String(option.value)}
          accessibilityRole="button"
          style={styles.line}
          onPress={() => {
            // Closing comes before the callback, so the sheet is already told to go when the
            // parent starts acting on the choice.
            handle.current?.close();
            onPick(option);
          }}
        >
          <RegularText style={styles.text}>{option.text}</RegularText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  text: { textAlign: 'center', fontSize: 15 },
});
