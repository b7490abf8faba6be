/*
 * Lays the countries out in a horizontal tab line and keeps the chosen one in view. The host owns
 * the position: a press only reports an index, and the new position that comes back moves the
 * underline and starts the scroll. The target is worked out per platform and direction, and items
 * not laid out yet are retried through the line scroll helper.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/api/constants';
import { RegularText } from '@/components/RegularText';
import { layoutDirection } from '@/platform/layoutDirection';
import { useLineScroll } from '@/platform/pagedScroll';
import type { Country } from '@/store/countries';

import { STRIP_ITEM_WIDTH, STRIP_RETRY_MS, stripScrollTarget } from './stripScroll';
import { stateProps } from '@/platform/accessibility';

type CountryStripProps = {
  /**
   * Each entry's `index` has to equal its place in this array, because the underline compares
   * `index` with `position` while the scroll uses `position` as a place.
   */
  countries: Country[];
  /** The chosen country's position in `countries`. */
  position: number;
  onPick: (index: number) => void;
};

/** Every country's flag and name in one scrolling line; the chosen one is underlined. */
export function CountryStrip({ countries, position, onPick }: CountryStripProps) {
  const list = useRef<FlatList<Country>>(null);
  const line = useLineScroll(list, STRIP_RETRY_MS);
  // False while the list is still empty, since 0 < 0 fails, and for a position past the end;
  // scrolling to such an index would be out of range.
  const hasCountry = position < countries.length;

  // Runs again when the countries arrive or their number changes, so a position chosen before
  // loading is still scrolled to.
  useEffect(() => {
    if (hasCountry) line.scrollTo(stripScrollTarget(position, countries.length, layoutDirection.isRTL()));
  }, [line, position, countries.length, hasCountry]);

  return (
    <FlatList
      ref={list}
      horizontal
      role="tablist"
      data={countries}
      keyExtractor={(country) => country.country_name}
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      // Not laid out yet: tried again once more of the strip is.
      onScrollToIndexFailed={line.onScrollToIndexFailed}
      renderItem={({ item }) => {
        const isChosen = item.index === position;
        return (
          <Pressable
            accessibilityRole="tab"
            {...stateProps({ selected: isChosen })}
            onPress={() => onPick(item.index)}
            style={[styles.item, isChosen && styles.chosen]}
            testID={`strip-country-${item.country_id}`}
          >
            <Image aria-hidden source={{ uri: item.flag_url }} style={styles.flag} contentFit="cover" />
            <RegularText style={styles.name} lines={1}>
              {item.country_name}
            </RegularText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The transparent 3 point border holds the underline's space, so choosing an item does not shift
 * its content. The item width has to stay the constant that the scroll offsets are computed from.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#fff' },
  content: { paddingHorizontal: 8 },
  item: {
    alignItems: 'center',
    width: STRIP_ITEM_WIDTH,
    paddingTop: 10,
    paddingBottom: 6,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: colors.primary },
  flag: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  name: { fontSize: 12, lineHeight: 20, textAlign: 'center', paddingHorizontal: 4 },
});
