/*
 * Shows a sheet with a search field fixed in its header and the matching countries below, or a
 * notice when nothing matches. It keeps no state: typed text goes out through one callback and
 * comes back as the field's value together with new results. A pressed line reports the country
 * first and then closes the sheet through the handle shared with the opener.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { SheetTextInput } from '@/components/SheetTextInput';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import type { Country } from '@/store/countries';

type CountrySearchSheetProps = {
  handle: RefObject<SheetHandle | null>;
  /**
   * The field is controlled, so it shows this value and not the raw typing; the host may pass back
   * a changed form of what was typed.
   */
  searchText: string;
  /**
   * Already filtered by the host. Country names serve as row keys, so two entries may not share a
   * name.
   */
  results: Country[];
  onSearch: (text: string) => void;
  onPick: (index: number) => void;
};

const TOP_OFFSET = 50;

/** Search over the tab's countries; a pressed line chooses that country and closes the sheet. */
export function CountrySearchSheet({
  handle,
  searchText,
  results,
  onSearch,
  onPick,
}: CountrySearchSheetProps) {
  const { translate } = useTranslation();
  // Clearing reports an empty text through the same callback as typing, so the host needs no
  // separate reset.
  const header = (
    <View style={styles.header}>
      <BoldText style={styles.title}>{translate('visa.where_travel')}</BoldText>
      <SheetTextInput
        icon="search"
        placeholder={translate('app.search')}
        returnKeyType="search"
        value={searchText}
        onChangeText={onSearch}
        onClear={() => onSearch('')}
        clearLabel={translate('app.remove')}
        testID="requirements-search"
      />
    </View>
  );

  // The list scrolls by itself inside a sheet set not to scroll. With "handled" taps, a press on a
  // line counts even while the keyboard is up, instead of only dismissing the keyboard.
  return (
    <BottomSheet
      modalName={handle}
      modalTopOffset={TOP_OFFSET}
      noAdjust
      scrollable={false}
      HeaderComponent={header}
      testID="requirements-search-sheet"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {results.length === 0 ? (
          <View style={styles.notice}>
            <MaterialIcons name="highlight-off" size={40} color="#bbb" />
            <RegularText style={styles.noticeText}>{translate('app.no_country_search')}</RegularText>
          </View>
        ) : (
          results.map((country) => (
            <Pressable
              key={country.country_name}
              accessibilityRole="button"
              style={styles.line}
              onPress={() => {
                // Reports the country's own index, not its row in the filtered results: if Japan
                // has index 2 and is the only match, this passes 2 and not 0.
                onPick(country.index);
                handle.current?.close();
              }}
            >
              <Image source={{ uri: country.flag_url }} style={styles.flag} contentFit="cover" />
              <RegularText style={styles.name}>{country.country_name}</RegularText>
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
