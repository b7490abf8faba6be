/*
 * Draws the hotel search results as one scrolling list, with a header that scrolls along with the
 * rows. It holds no state: entries, flags and handlers come in as props, and taps, clearing and
 * reaching the end go back out through callbacks. The whole props object is passed on to the
 * header, while each row is chosen by its entry's `type`. A shallow props comparison skips
 * redrawing when the owner renders again with identical values.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, type ReactElement, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { colors } from '@/theme';
import type { HotelResultItem } from '@/api/hotels/types';
import { BoldText } from '@/components/BoldText';
import { LongList } from '@/components/LongList';
import { ProgressBar } from '@/components/ProgressBar';
import { useTranslation } from '@/i18n';

import { HotelCard } from '../components/HotelCard';
import { ResultBanner } from './ResultBanner';

type ListHeaderProps = {
  isRunning: boolean;
  label?: string;
  isLabelShown: boolean;
  /**
   * Only picks the label's size, 11.5 when true and 14 otherwise; the clear button depends on
   * `isNarrowed` instead.
   */
  isFiltered: boolean;
  /** A filter or a sort order is in force. */
  isNarrowed: boolean;
  onClear: () => void;
};

function ListHeader({ isRunning, label, isLabelShown, isFiltered, isNarrowed, onClear }: ListHeaderProps) {
  const { translate } = useTranslation();
  // The strip keeps its 4 points of height with or without the bar, so the rows don't jump when a
  // search starts or ends.
  return (
    <View>
      <View style={styles.strip}>
        {isRunning ? <ProgressBar testID="results-progress" label={translate('a11y.searching')} /> : null}
      </View>
      <View style={styles.headerLine}>
        {isLabelShown ? (
          <BoldText style={[styles.label, { fontSize: isFiltered ? 11.5 : 14 }]} testID="results-label">
            {label}
          </BoldText>
        ) : null}
        {isNarrowed ? (
          <View style={styles.narrowed}>
            <BoldText style={styles.lessChoices}>{translate('hotels.less_choices')}</BoldText>
            <Pressable accessibilityRole="button" onPress={onClear} hitSlop={6} testID="results-clear">
              <MaterialIcons name="cancel" size={22} color={colors.primary} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type ResultsListProps = ListHeaderProps & {
  entries: HotelResultItem[];
  listRef: RefObject<FlatList<HotelResultItem> | null>;
  /** Opens a property; a new handler draws every card again. */
  onCardPress: (item: HotelResultItem) => void;
  onEndReached: () => void;
  /**
   * Compared by identity like the other props, so an element built anew on each render of the
   * owner makes the list render too.
   */
  emptyState: ReactElement | null;
};

const CARD_STYLE = { marginHorizontal: 5 };
/**
 * Keys are positions, so repeated entries can't clash and appended ones leave earlier keys alone;
 * a reordered list reuses the row at each position for another entry.
 */
const entryKey = (_: HotelResultItem, index: number) => String(index);

/** The results: the highlighted property, then properties and banners in the service's order. */
export const ResultsList = memo(function ResultsList(props: ResultsListProps) {
  const { entries, listRef, onCardPress } = props;
  // Anything else the rows come to read from props must join the dependencies, or they would keep
  // drawing the old value.
  const renderItem: ListRenderItem<HotelResultItem> = useCallback(
    ({ item }) => {
      if (item.type === 'property')
        return <HotelCard property={item} onCardPress={onCardPress} isSRP style={CARD_STYLE} />;
      if (item.type === 'banner') return <ResultBanner banner={item} />;
      // An entry of another type takes an empty row, so positions still match `entries`.
      return <View />;
    },
    [onCardPress],
  );
  return (
    <LongList
      ref={listRef}
      data={entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      ListHeaderComponent={<ListHeader {...props} />}
      ListEmptyComponent={props.emptyState}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.5}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="results-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 80 },
  strip: { height: 4, overflow: 'hidden' },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 6,
    gap: 6,
  },
  label: { color: '#333' },
  narrowed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lessChoices: { color: '#c0392b', fontSize: 11.5 },
});
