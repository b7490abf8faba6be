import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { VisaCountry } from '@/api/visa/types';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { SheetTextInput } from '@/components/SheetTextInput';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import type { VisaSearchState } from './visaSearchState';

export type CountryPickerProps = {
  handle: RefObject<SheetHandle | null>;
  /** The top edge, in points below the top of the screen. */
  offset: number;
  state: VisaSearchState;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  onPick: (country: VisaCountry) => void;
};

/** The destination list with a search line in its header. */
export function CountryPicker({
  handle,
  offset,
  state,
  onSearch,
  onClearSearch,
  onPick,
}: CountryPickerProps) {
  const { translate } = useTranslation();
  const isLoading = state.pending.countries > 0 && state.allCountries.length === 0;

  const header = (
    <View style={styles.header}>
      <BoldText style={styles.title}>{translate('visa.where_travel')}</BoldText>
      <SheetTextInput
        icon="search"
        placeholder={translate('app.search')}
        returnKeyType="search"
        value={state.searchText}
        onChangeText={onSearch}
        onClear={onClearSearch}
        clearLabel={translate('app.remove')}
        testID="visa-country-search"
      />
    </View>
  );

  return (
    <BottomSheet
      modalName={handle}
      modalTopOffset={offset}
      noAdjust
      scrollable={false}
      HeaderComponent={header}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {isLoading ? <ActivityIndicator color={colors.primary} style={styles.notice} /> : null}
        {state.hasNoMatch ? (
          <View style={styles.notice}>
            <MaterialIcons name="highlight-off" size={40} color="#bbb" />
            <RegularText style={styles.noticeText}>{translate('app.no_country_search')}</RegularText>
          </View>
        ) : (
          state.shownCountries.map((country) => (
            <Pressable
              key={String(country.country_id)}
              accessibilityRole="button"
              style={styles.line}
              onPress={() => {
                onPick(country);
                handle.current?.close();
              }}
            >
              <Image source={{ uri: country.flag }} style={styles.flag} contentFit="cover" />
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
