/*
 * Draws a bottom sheet in which a country is searched for and chosen. It keeps no state: the
 * search text, the rows and the chosen code come in as props, and typing or tapping goes out
 * through onSearch and onChoose. The filtering is the caller's work, done between onSearch and the
 * next countries it passes in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { useTranslation } from '@/i18n';

import { BoldText } from '../BoldText';
import { BottomSheet } from '../BottomSheet';
import { RegularText } from '../RegularText';
import { SheetTextInput } from '../SheetTextInput';
import type { SheetHandle } from '../sheetHandle';
import type { PhoneCountry } from './countries';

type CountrySheetProps = {
  handle: RefObject<SheetHandle | null>;
  searchText: string;
  /**
   * Called with an empty text by the clear button, as well as on typing.
   */
  onSearch: (text: string) => void;
  /** The whole list or the matches. */
  countries: PhoneCountry[];
  /**
   * This alone picks the notice over the list: an empty countries array with false here draws a
   * blank list.
   */
  hasNoMatch: boolean;
  /**
   * Countries sharing this code are all highlighted, so rows are keyed by English name, which must
   * be unique.
   */
  chosenCode: string | undefined;
  /**
   * A tap does nothing but make this call; the sheet is not closed here.
   */
  onChoose: (country: PhoneCountry) => void;
};

const TOP_OFFSET = 100;
/**
 * FlatList draws this many rows first and adds the rest in batches.
 */
const FIRST_ROWS = 10;

/** "Choose Country": a search line over the countries with their flags. */
export function CountrySheet({
  handle,
  searchText,
  onSearch,
  countries,
  hasNoMatch,
  chosenCode,
  onChoose,
}: CountrySheetProps) {
  const { translate, language } = useTranslation();
  const header = (
    <View style={styles.header}>
      <BoldText style={styles.title}>{translate('hotels.choose_country')}</BoldText>
      <SheetTextInput
        icon="search"
        placeholder={translate('app.search')}
        returnKeyType="search"
        value={searchText}
        onChangeText={onSearch}
        onClear={() => onSearch('')}
        clearLabel={translate('app.remove')}
        testID="phone-country-search"
      />
    </View>
  );

  // The sheet's own scrolling is off because the FlatList scrolls, and "handled" lets the first
  // tap on a row choose it while the keyboard is still up.
  return (
    <BottomSheet
      modalName={handle}
      modalTopOffset={TOP_OFFSET}
      withHandle
      noAdjust
      scrollable={false}
      HeaderComponent={header}
      testID="phone-country-sheet"
    >
      {hasNoMatch ? (
        <View style={styles.notice} testID="phone-country-no-match">
          <MaterialIcons name="highlight-off" size={44} color={colors.placeholder} />
          <RegularText style={styles.noticeText}>{translate('app.no_country_search')}</RegularText>
        </View>
      ) : (
        <FlatList
          data={countries}
          keyExtractor={(country) => country.name.en}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onChoose(item)}
              testID={`phone-country-${item.code}`}
            >
              <Image aria-hidden source={{ uri: item.image }} style={styles.flag} contentFit="cover" />
              <BoldText style={[styles.name, item.code === chosenCode ? styles.chosen : null]}>
                {item.name[language]}
              </BoldText>
            </Pressable>
          )}
        />
      )}
    </BottomSheet>
  );
}

/**
 * A radius of 18, half of 36, makes the flag round; chosen follows name in the row's style array,
 * so its colour wins.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 10 },
  title: { fontSize: 18, textAlign: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  flag: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, fontSize: 15, color: colors.accent },
  chosen: { color: colors.primary },
  notice: { alignItems: 'center', gap: 10, marginTop: 120 },
  noticeText: { textAlign: 'center', color: colors.placeholder },
});
