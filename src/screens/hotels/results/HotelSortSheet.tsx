/*
 * Lists the sort orders from the store in a bottom sheet, each as a radio line, and hands the
 * pressed option to the caller. The options are flattened first, so a parent with children gives
 * up its place to them and can't be picked itself. Nothing is marked locally: the tick follows the
 * `selected` flag in the stored options and moves only when they change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { SortOption } from '@/api/hotels/types';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectSortOptions } from '@/store/hotels/resultsSelectors';

type HotelSortSheetProps = {
  /**
   * The sheet's handle goes into this ref; closing is left to its holder, as a press on a line
   * closes nothing here.
   */
  sortModal: Ref<SheetHandle>;
  /**
   * Gets a child option as it stands, without its parent.
   */
  sortMethodHandler: (option: SortOption) => void;
};

/** The lines of the sort sheet: an option with `childs` is listed as its children. */
export const sortLines = (options: SortOption[]) =>
  options.flatMap((option) => (option.childs?.length ? option.childs : [option]));

/** The sort orders of the running search; the service marks the one in force. */
export function HotelSortSheet({ sortModal, sortMethodHandler }: HotelSortSheetProps) {
  const { translate } = useTranslation();
  const options = useAppSelector(selectSortOptions);
  // Missing options become an empty list, which draws the spinner below. The flattened lines are
  // keyed by value, so a value must not occur twice, not even under different parents.
  const lines = sortLines(options ?? []);
  return (
    <BottomSheet
      modalName={sortModal}
      modalTitle={translate('hotels.sort.sort_by')}
      testID="hotel-sort-sheet"
    >
      {lines.length ? (
        lines.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={Boolean(option.selected)}
            onPress={() => sortMethodHandler(option)}
            style={styles.line}
            testID={`sort-option-${option.value}`}
          >
            <RegularText style={styles.title}>{option.title}</RegularText>
            <View style={[styles.circle, option.selected && styles.ticked]}>
              {option.selected ? <MaterialIcons name="check" size={18} color="#fff" /> : null}
            </View>
          </Pressable>
        ))
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
          <RegularText>{translate('hotels.loading_sorting_options')}</RegularText>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, fontSize: 16 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 40 },
});
