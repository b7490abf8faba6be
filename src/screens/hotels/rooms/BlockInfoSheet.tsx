/*
 * Shows up to three notes about one rate block in a bottom sheet. The parent owns both the handle
 * that opens the sheet and the block to describe, so it sets the block and then opens; this
 * component keeps no state of its own.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, isIphoneWithDynamicIsland } from '@/theme';
import type { RateBlock } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { IconLine } from './IconLine';

/**
 * The order here is the order on screen. `field` is both the key looked up in the block's extra
 * information and the React key, so it must not repeat.
 */
const NOTES: { field: 'meals' | 'cancellation' | 'prepayment'; icon: IconName }[] = [
  { field: 'meals', icon: 'restaurant' },
  { field: 'cancellation', icon: 'close' },
  { field: 'prepayment', icon: 'payments' },
];

/** The additional information of the block whose link was pressed last. */
export function BlockInfoSheet({
  handle,
  block,
}: {
  handle: RefObject<SheetHandle | null>;
  /**
   * Undefined until an information link has been pressed; the sheet then has its title and no
   * notes.
   */
  block?: RateBlock;
}) {
  const { translate } = useTranslation();
  // Stays undefined when any step of the path is missing, and the lookups below then skip their
  // notes.
  const info = block?.your_choices?.extra_info;
  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate('hotels.important_information')}
      modalTopOffset={isIphoneWithDynamicIsland ? 75 : 90}
      childrenStyle={styles.content}
      testID="block-info-sheet"
    >
      {NOTES.map(({ field, icon }) =>
        info?.[field] ? (
          <View key={field} style={styles.note}>
            <IconLine icon={icon} color={colors.darkGray}>
              <BoldText style={styles.title}>{info[field].title}</BoldText>
            </IconLine>
            <RegularText>{info[field].description}</RegularText>
          </View>
        ) : null,
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 150, justifyContent: 'flex-start', paddingHorizontal: 20 },
  note: { marginBottom: 12 },
  title: { lineHeight: 28 },
});
