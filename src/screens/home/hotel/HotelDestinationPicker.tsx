/*
 * Shows the destination search in a sheet of its own above the rest of the page. The text, the
 * lists and the loading flags all come from `search`, which the owner creates, so they do not
 * depend on the picker being drawn. The owner opens it through `handle`; a pick closes it and then
 * goes out through `onPick`. `PickerBody` chooses between results, the no-result note, the default
 * lists and a spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { HotelDestination } from '@/api/hotels/types';
import { BoldText } from '@/components/BoldText';
import { ProgressBar } from '@/components/ProgressBar';
import { RegularText } from '@/components/RegularText';
import { SheetSurface } from '@/components/SheetSurface';
import { SheetTextInput } from '@/components/SheetTextInput';
import type { SheetHandle } from '@/components/sheetHandle';
import { useBackPress } from '@/components/useBackPress';
import { useSlideIn } from '@/components/useSlideIn';
import { useTranslation } from '@/i18n';

import { DestinationLine } from './DestinationLine';

import type { DestinationSearch } from './useDestinationSearch';

export type HotelDestinationPickerProps = {
  /** Filled with `open()` and `close()`. */
  handle: Ref<SheetHandle>;
  /**
   * Owned by the caller: the field only passes typed text to `changeText` and clearing to `clear`,
   * then shows what comes back as `text`.
   */
  search: DestinationSearch;
  /** Space left above the picker. */
  offset: number;
  /** Rounded top corners, for the compact sheets. */
  isCompact?: boolean;
  onPick: (destination: HotelDestination) => void;
};

/** The compact sheets round the picker's top corners. */
const COMPACT_RADIUS = 20;

/** The destination search: a full sheet below `offset` with the search field and the lists. */
export function HotelDestinationPicker({
  handle,
  search,
  offset,
  isCompact,
  onPick,
}: HotelDestinationPickerProps) {
  const { translate } = useTranslation();
  // It goes at once, with its keyboard.
  const slide = useSlideIn({ closeMs: 0 });
  const { open, close } = slide;

  // The handle must be filled even while nothing is drawn, since `open()` is what brings the
  // picker up. It is rebuilt only when one of the two functions changes.
  useImperativeHandle(handle, () => ({ open, close }), [open, close]);

  // Takes the mounted flag along with `close`, so that the back press is tied to the time the
  // picker is up.
  useBackPress(slide.isMounted, close);

  // Keep the hooks above this return: React needs the same hooks in the same order on each render,
  // whether the picker is up or not.
  if (!slide.isMounted) return null;

  // Closes before it reports, so that whatever the owner does in `onPick` comes after the picker's
  // own closing.
  const pick = (destination: HotelDestination) => {
    close();
    onPick(destination);
  };

  // The portal draws the sheet at its host and not inside the parent, so `offset` is measured from
  // the host's top; 0 covers it in full. `keyboardShouldPersistTaps` lets a press on a row count
  // while the keyboard is up. Without it the first tap would only put the keyboard away.
  return (
    <Portal>
      <SheetSurface
        slide={slide}
        isModal
        cornerRadius={isCompact ? COMPACT_RADIUS : 0}
        testID="destination-picker"
        style={[styles.sheet, { top: offset }]}
      >
        <View style={styles.header}>
          <SheetTextInput
            testID="destination-search"
            icon="search"
            value={search.text}
            onChangeText={search.changeText}
            onClear={search.clear}
            placeholder={translate('app.search')}
            returnKeyType="search"
            style={styles.field}
          />
          <Pressable accessibilityRole="button" onPress={close} hitSlop={8}>
            <BoldText style={styles.cancel}>{translate('app.cancel')}</BoldText>
          </Pressable>
        </View>
        {search.isLoading ? <ProgressBar testID="destination-progress" /> : null}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <PickerBody search={search} onPick={pick} />
        </ScrollView>
      </SheetSurface>
    </Portal>
  );
}

type PickerBodyProps = { search: DestinationSearch; onPick: (destination: HotelDestination) => void };

/** Results once a search has found some; else the recent and recommended lists, once recommended ones came. */
function PickerBody({ search, onPick }: PickerBodyProps) {
  const { translate } = useTranslation();
  // The index is part of the key because a list may hold the same type and id twice, and React
  // needs keys that differ among siblings.
  const lines = (list: HotelDestination[]) =>
    list.map((destination, index) => (
      <DestinationLine
        key={`${destination.type}-${destination.id}-${index}`}
        destination={destination}
        onPress={onPick}
      />
    ));

  // Search results come before the defaults, and the no-result note before the results. If
  // `results` is empty while `hasNoResult` is not set, the body stays blank.
  if (!search.isShowingDefaults) {
    if (search.hasNoResult)
      return (
        <View style={styles.noResult} testID="destination-no-result">
          <MaterialIcons name="block" size={60} color="#c8c8c8" />
          <RegularText style={styles.noResultText}>{translate('hotels.no_search_result')}</RegularText>
        </View>
      );
    return <>{lines(search.results)}</>;
  }
  // The recommended list decides for both default lists: with three recent entries and no
  // recommended ones, the spinner shows during loading and nothing after it.
  if (search.recommended.length === 0)
    return search.isLoading ? <ActivityIndicator style={styles.spinner} color={colors.primary} /> : null;
  return (
    <>
      {search.recent.length ? (
        <>
          <BoldText style={styles.heading}>{translate('hotels.recent_searches')}</BoldText>
          {lines(search.recent)}
        </>
      ) : null}
      <BoldText style={styles.heading}>{translate('hotels.recommended_searches')}</BoldText>
      {lines(search.recommended)}
    </>
  );
}

/**
 * The sheet has no height of its own: `top` from `offset` and `bottom: 0` stretch it between them.
 * `start` and `end` follow the reading direction.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: colors.primary,
  },
  field: { flex: 1, backgroundColor: '#fff' },
  cancel: { color: '#fff', fontSize: 15 },
  body: { paddingBottom: 40 },
  heading: { fontSize: 15, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  noResult: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30, gap: 14 },
  noResultText: { textAlign: 'center', fontSize: 15, lineHeight: 24 },
  spinner: { marginTop: 40 },
});
