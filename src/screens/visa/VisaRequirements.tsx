/*
 * Lets the customer browse visa countries and start a request for the chosen one. A single
 * position in the full country list ties the screen together: the strip and the search sheet both
 * set it, and the requirements and the start button read the country found there. The search text
 * narrows only what the sheet lists, never the strip.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { CountrySearchSheet } from '@/components/CountrySearchSheet';
import { GradientButton } from '@/components/GradientButton';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { CountryStrip } from './requirements/CountryStrip';
import { searchResults, shownSearchText } from './requirements/countrySearch';
import { RequirementsTopBar } from './requirements/RequirementsTopBar';
import { useChosenCountry } from './requirements/useChosenCountry';
import { useStoredCountries } from './requirements/useStoredCountries';
import { VisaRequirementsView } from './requirements/VisaRequirementsView';

/**
 * Passed to the requirements view as bottom space, since the button is positioned absolutely over
 * the end of the page.
 */
const BUTTON_SPACE = 76;
const SEARCH_SHEET_OFFSET = 50;

/** The third tab: every visa country in a strip, the chosen one's requirements, and a way to apply. */
export function VisaRequirements({ navigation, route }: ScreenProps<'HomeNav', 'VisaRequirements'>) {
  const { translate } = useTranslation();
  const countries = useStoredCountries();
  const { position, setPosition, focusCount } = useChosenCountry(route.params);
  const [searchText, setSearchText] = useState('');
  const results = useMemo(() => searchResults(countries, searchText), [countries, searchText]);
  const searchSheet = useSheetHandle();
  // Undefined while the list is empty or the position lies past its end, so what uses it must cope
  // with no country. A negative position would count from the end: -1 gives the last country.
  const country = countries.at(position);

  // With no country the parameter is undefined and Home still opens. The focus count travels along
  // as `updateTheModals`.
  const startRequest = () =>
    navigation.navigate('Home', { choosenCountry: country?.country_id, updateTheModals: focusCount });

  // A pick in the sheet uses the entry's own index, not its row among the results. If the third
  // country is the only match, it sits in row 0 but must set position 2. The country name serves
  // as the list key, so names have to be unique.
  return (
    <View style={styles.page} testID="VisaRequirements">
      <RequirementsTopBar onSearchPress={() => searchSheet.current?.open()} />
      <CountryStrip countries={countries} position={position} onPick={setPosition} />
      <VisaRequirementsView country={country} fullPage bottomSpace={BUTTON_SPACE} />
      <View style={styles.bottom}>
        <GradientButton
          btnTitle={translate('visa.start_visa_request')}
          btnPress={startRequest}
          testID="requirements-start"
        />
      </View>
      <CountrySearchSheet
        handle={searchSheet}
        offset={SEARCH_SHEET_OFFSET}
        searchText={searchText}
        onSearch={(typed) => setSearchText(shownSearchText(typed))}
        onClearSearch={() => setSearchText('')}
        countries={results}
        keyOf={(entry) => entry.country_name}
        nameOf={(entry) => entry.country_name}
        flagOf={(entry) => entry.flag_url}
        hasNoMatch={results.length === 0}
        onPick={(entry) => setPosition(entry.index)}
        searchTestID="requirements-search"
        testID="requirements-search-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  bottom: { position: 'absolute', left: 15, right: 15, bottom: 12 },
});
