/*
 * Shows a bottom sheet with a search field above a list of countries. It is generic over the
 * country type and reads a country only through `keyOf`, `nameOf` and `flagOf`. Typed text goes
 * out through `onSearch`, and the caller returns the new `searchText`, the matching `countries`
 * and `hasNoMatch`; nothing is filtered or stored here. A press on a line reports the country and
 * then closes the sheet through the shared handle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { useTranslation } from '@/i18n';

import { BoldText } from './BoldText';
import { BottomSheet } from './BottomSheet';
import { RegularText } from './RegularText';
import { SheetTextInput } from './SheetTextInput';
import type { SheetHandle } from './sheetHandle';

export type CountrySearchSheetProps<Country> = {
  /**
   * Created by the caller and attached by BottomSheet; the code here uses it only to close the
   * sheet after a pick.
   */
  handle: RefObject<SheetHandle | null>;
  /** The top edge, in points below the top of the screen. */
  offset: number;
  searchText: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  /**
   * Drawn in the order given and not compared with `searchText`, so the caller must pass the list
   * already filtered.
   */
  countries: Country[];
  /**
   * Used as the React key, so it must be unique within `countries` and stay the same for a country
   * while the search narrows the list.
   */
  keyOf: (country: Country) => string;
  nameOf: (country: Country) => string;
  flagOf: (country: Country) => string;
  /** Shown in place of the list: nothing matches the search. */
  hasNoMatch: boolean;
  /**
   * Adds a spinner above the list without replacing it: countries, or the no-match notice, are
   * still drawn below.
   */
  isLoading?: boolean;
  /** A pressed line; the sheet closes after it. */
  onPick: (country: Country) => void;
  searchTestID: string;
  testID?: string;
};

/** "Where would you like to travel?": a search line over a list of countries with their flags. */
export function CountrySearchSheet<Country>({
  handle,
  offset,
  searchText,
  onSearch,
  onClearSearch,
  countries,
  keyOf,
  nameOf,
  flagOf,
  hasNoMatch,
  isLoading,
  onPick,
  searchTestID,
  testID,
}: CountrySearchSheetProps<Country>) {
  const { translate } = useTranslation();
  // Kept outside the ScrollView, so the search field does not move away with the countries.
  const header = (
    <View style={styles.header}>
      <BoldText style={styles.title}>{translate('visa.where_travel')}</BoldText>
      <SheetTextInput
        icon="search"
        placeholder={translate('app.search')}
        returnKeyType="search"
        value={searchText}
        onChangeText={onSearch}
        onClear={onClearSearch}
        clearLabel={translate('app.remove')}
        testID={searchTestID}
      />
    </View>
  );

  // `hasNoMatch` decides alone between notice and list. An empty `countries` with the flag false
  // gives a blank list, and a filled one with the flag true stays hidden. The lines are mapped
  // directly rather than virtualised, so all of them are mounted at once.
  return (
    <BottomSheet
      modalName={handle}
      modalTopOffset={offset}
      noAdjust
      scrollable={false}
      HeaderComponent={header}
      testID={testID}
    >
      {/* Presses reach the list while the keyboard is up. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {isLoading ? <ActivityIndicator color={colors.primary} style={styles.notice} /> : null}
        {hasNoMatch ? (
          <View style={styles.notice}>
            <MaterialIcons name="highlight-off" size={40} color="#bbb" />
            <RegularText style={styles.noticeText}>{translate('app.no_country_search')}</RegularText>
          </View>
        ) : (
          countries.map((country) => (
            <Pressable
              key={keyOf(country)}
              accessibilityRole="button"
              style={styles.line}
              onPress={() => {
                // The caller hears of the pick before the sheet starts to close; if `onPick`
                // throws, the close below is not reached.
                onPick(country);
                // The handle is null while no sheet is attached, and the close is then skipped.
                handle.current?.close();
              }}
            >
              <Image aria-hidden source={{ uri: flagOf(country) }} style={styles.flag} contentFit="cover" />
              <RegularText style={styles.name}>{nameOf(country)}</RegularText>
            </Pressable>
          ))
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  flag: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1, fontSize: 15 },
  notice: { alignItems: 'center', gap: 10, paddingVertical: 40 },
  noticeText: { textAlign: 'center' },
});
