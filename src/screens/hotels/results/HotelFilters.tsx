/*
 * Shows the filter groups as chips in a bottom sheet and turns presses into a filter text kept in
 * the store. A press on a chip adds its token to the chosen text or takes it out; the component
 * asks for a search only from the footer's buttons, which dispatch applyFilters or resetFilters.
 * Both dispatches answer whether there is something to wait for, and only then is the caller told
 * to show its loading. The one thing kept here is how many options each group shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref, type RefObject } from 'react';
import { ActivityIndicator, type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, isIphoneWithDynamicIsland } from '@/theme';
import type { FilterGroup } from '@/api/hotels/types';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { APPLIED_FILTERS } from '@/store/hotels/hotelProperties';
import { applyFilters, resetFilters } from '@/store/hotels/resultsActions';
import {
  selectChosenFilters,
  selectFilterQuery,
  selectIsFilterLoading,
} from '@/store/hotels/resultsSelectors';

import { countTokens, filterToken, groupsInOrder, hasToken, toggleToken } from './filterText';

/**
 * Number of chips a group shows before it is expanded; a group with this many or fewer gets no
 * expand line.
 */
const FIRST_OPTIONS = 5;

type HotelFiltersProps = {
  /**
   * Used to close the sheet after applying, and as the sheet's own ref when `sheetRef` is not
   * given.
   */
  filterModal: RefObject<SheetHandle | null>;
  /** Filled by the sheet itself when that is not `filterModal` (a handle that waits for the sheet). */
  sheetRef?: Ref<SheetHandle>;
  /**
   * An empty array stands for options still on their way: the sheet then shows a spinner in place
   * of the groups.
   */
  filterMethods: FilterGroup[];
  /** The results list, scrolled back to its top when a filter is applied. */
  flatlistRef?: RefObject<Pick<FlatList<unknown>, 'scrollToOffset'> | null>;
  /** Turns the caller's loading on: its list waits for the new search. */
  handleFilterLoading: () => void;
};

type GroupProps = {
  group: FilterGroup;
  /**
   * How many options to draw, counted from the first; the "pyt" group ignores it.
   */
  shown: number;
  chosen: string;
  onToggle: (token: string) => void;
  onSeeAll: () => void;
};

function FilterGroupBlock({ group, shown, chosen, onToggle, onSeeAll }: GroupProps) {
  const { translate, language } = useTranslation();
  const options = group.filters ?? [];
  // With 8 options, `shown` is 5 at first and the line offers all 8; after a press it is 8, equal
  // to the length, and the line offers the first 5 again.
  const showsAll = shown === options.length;
  // The "pyt" group stays at its first five options, so it gets no line to expand it.
  const canExpand = group.slug !== 'pyt' && options.length > FIRST_OPTIONS;
  const seeAll = showsAll
    ? `${translate('hotels.see_only_first')} ${FIRST_OPTIONS}  ${translate('hotels.filter_options')}`
    : `${translate('hotels.see_all')}${options.length} ${translate('hotels.filter_options')}`;
  return (
    <View style={styles.group} testID={`filter-group-${group.slug}`}>
      <BoldText style={styles.name}>{group.name}</BoldText>
      <View style={styles.chips}>
        {options.slice(0, group.slug === 'pyt' ? FIRST_OPTIONS : shown).map((option) => {
          // Slug and value together make the token, so equal values in two groups stay apart; the
          // token also serves as the chip's key.
          const token = filterToken(group.slug, option.value);
          // Matched as a whole token, so that choosing 12 does not also tick 1.
          const isChosen = hasToken(chosen, token);
          return (
            <Pressable
              key={token}
              accessibilityRole="checkbox"
              aria-checked={isChosen}
              onPress={() => onToggle(token)}
              style={[styles.chip, isChosen && styles.chosenChip]}
              testID={`filter-chip-${group.slug}-${option.value}`}
            >
              <RegularText style={[styles.chipText, isChosen && styles.chosenText]}>
                {option.title}
              </RegularText>
            </Pressable>
          );
        })}
      </View>
      {canExpand ? (
        <Pressable onPress={onSeeAll} style={styles.seeAll} testID={`filter-see-all-${group.slug}`}>
          <RegularText style={styles.seeAllText}>{seeAll}</RegularText>
          <MaterialIcons
            name={language === 'ar' ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={colors.primary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The filter options of the running search; the choice lives in the store until applied. */
export function HotelFilters({
  filterModal,
  sheetRef,
  filterMethods,
  flatlistRef,
  handleFilterLoading,
}: HotelFiltersProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectChosenFilters);
  const applied = useAppSelector(selectFilterQuery);
  const isLoading = useAppSelector(selectIsFilterLoading);
  // Keyed by group slug; a group without an entry counts as FIRST_OPTIONS.
  const [shownCounts, setShownCounts] = useState<Record<string, number>>({});
  const shownIn = (group: FilterGroup) => shownCounts[group.slug] ?? FIRST_OPTIONS;

  const toggle = (token: string) => dispatch(APPLIED_FILTERS(toggleToken(chosen, token)));
  const seeAll = (group: FilterGroup) => {
    const total = group.filters?.length ?? 0;
    setShownCounts((counts) => ({
      ...counts,
      [group.slug]: shownIn(group) === total ? FIRST_OPTIONS : total,
    }));
  };

  // Closes the sheet whether or not a search started; the list is scrolled only when one did.
  const apply = () => {
    // The same filter on page 1 would start no search: nothing to wait for.
    if (dispatch(applyFilters())) {
      handleFilterLoading();
      flatlistRef?.current?.scrollToOffset({ offset: 0, animated: true });
    }
    filterModal.current?.close();
  };

  // Unlike `apply`, this leaves the sheet open and the list where it is, so another choice can
  // follow at once.
  const reset = () => {
    if (dispatch(resetFilters())) handleFilterLoading();
  };

  // 'stars=5;pyt=resort;' counts as 2 and takes the plural label; 0 draws no apply button.
  const count = countTokens(chosen);
  // While a filter is loading, the spinner takes the apply button's place, so the choice can't be
  // applied twice. With nothing chosen but a filter still in force, the apply button is gone and
  // reset remains as the way to drop it.
  const footer = (
    <View style={styles.footer}>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="filters-loading" />
      ) : count ? (
        <GradientButton
          btnTitle={translate(count === 1 ? 'hotels.applyFilter' : 'hotels.applyFilters', {
            numberOfValues: count,
          })}
          btnPress={apply}
          testID="filters-apply"
        />
      ) : null}
      {chosen || applied ? (
        <GradientButton
          secondary
          white
          btnTitle={translate('hotels.reset')}
          btnPress={reset}
          testID="filters-reset"
        />
      ) : null}
    </View>
  );

  // Groups without options are dropped here and the "pyt" group is moved to the front.
  const groups = groupsInOrder(filterMethods);
  return (
    <BottomSheet
      modalName={sheetRef ?? filterModal}
      modalTitle={translate('hotels.filter_by')}
      FooterComponent={footer}
      modalTopOffset={isIphoneWithDynamicIsland ? 75 : 30}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="hotel-filters"
    >
      {filterMethods.length ? (
        groups.map((group) => (
          <FilterGroupBlock
            key={group.slug}
            group={group}
            shown={shownIn(group)}
            chosen={chosen}
            onToggle={toggle}
            onSeeAll={() => seeAll(group)}
          />
        ))
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  group: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  name: { fontSize: 14, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderColor: '#f2f2f2', borderRadius: 5, paddingHorizontal: 10 },
  chosenChip: { borderColor: colors.primary },
  chipText: { fontSize: 14, color: '#666' },
  chosenText: { color: colors.primary },
  seeAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  seeAllText: { color: colors.primary },
  waiting: { height: 380, alignItems: 'center', paddingTop: 120 },
  footer: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
