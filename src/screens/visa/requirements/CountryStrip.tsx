import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/api/constants';
import { RegularText } from '@/components/RegularText';
import { layoutDirection } from '@/platform/layoutDirection';
import type { Country } from '@/store/countries';

import { STRIP_ITEM_WIDTH, STRIP_RETRY_MS, stripScrollTarget } from './stripScroll';
import { stateProps } from '@/platform/accessibility';

type CountryStripProps = {
  countries: Country[];
  /** The chosen country's position in `countries`. */
  position: number;
  onPick: (index: number) => void;
};

/** Every country's flag and name in one scrolling line; the chosen one is underlined. */
export function CountryStrip({ countries, position, onPick }: CountryStripProps) {
  const list = useRef<FlatList<Country>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasCountry = position < countries.length;

  useEffect(() => {
    if (!hasCountry) return undefined;
    const scroll = () => {
      clearTimeout(retry.current);
      const target = stripScrollTarget(position, countries.length, layoutDirection.isRTL());
      if ('offset' in target) list.current?.scrollToOffset({ offset: target.offset, animated: true });
      else list.current?.scrollToIndex({ index: target.index, animated: true });
    };
    scroll();
    return () => clearTimeout(retry.current);
  }, [position, countries.length, hasCountry]);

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
      onScrollToIndexFailed={({ index }) => {
        // Not laid out yet: try again once more of the strip is.
        retry.current = setTimeout(
          () => list.current?.scrollToIndex({ index, animated: true }),
          STRIP_RETRY_MS,
        );
      }}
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
