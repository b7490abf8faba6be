/*
 * Collects a mobile number and reports three things to the parent: the raw text, whether it is
 * valid, and its international form. The parent holds the text and the validity, while the chosen
 * country, the touched flag and the search state live here. Each keystroke is read by
 * `readPhoneNumber` against the current country's code, so a reading holds only for that country.
 * Choosing a different country in `CountrySheet` therefore clears all that was reported before.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fonts } from '@/api/constants';
import { useTranslation } from '@/i18n';

import { ERROR_RED, MIN_HEIGHT, PLACEHOLDER_GREY } from '../form/fieldLook';
import { RegularText } from '../RegularText';
import { useSheetHandle } from '../sheetHandle';
import { PHONE_COUNTRIES, type PhoneCountry } from './countries';
import { CountrySheet } from './CountrySheet';
import { matchCountries, readPhoneNumber } from './phoneNumber';

export type PhoneNumberInputProps = {
  /**
   * Undefined is drawn as an empty string, so the input stays controlled.
   */
  phoneNumber: string | undefined;
  /** The field's text on every change; undefined when another country is chosen. */
  setPhoneNumber: (text: string | undefined) => void;
  /**
   * Read here only to decide on the error line; it comes back from the parent after
   * `setIsValidPhoneNumber`.
   */
  isValidPhoneNumber: boolean;
  setIsValidPhoneNumber: (isValid: boolean) => void;
  /** "+", the calling code and the national number; undefined when there is none. */
  setFormattedMob: (e164: string | undefined) => void;
  /** The country stays Saudi Arabia (the number is then a sign-in identifier). */
  preventSelection: boolean;
};

/**
 * Shown only with `preventSelection`; when the country can change there is no placeholder, as this
 * pattern would not suit every country.
 */
const SAUDI_PLACEHOLDER = '5XXXXXXXX';

/** A mobile-number field after the flag and dialling code of a country chosen from a searchable sheet. */
export function PhoneNumberInput({
  phoneNumber,
  setPhoneNumber,
  isValidPhoneNumber,
  setIsValidPhoneNumber,
  setFormattedMob,
  preventSelection,
}: PhoneNumberInputProps) {
  const { translate } = useTranslation();
  const sheet = useSheetHandle();
  // The first entry of the list is the starting country, so the order in `countries.ts` matters
  // here.
  const [country, setCountry] = useState<PhoneCountry>(PHONE_COUNTRIES[0]);
  // Set on the first blur and kept while editing goes on, so from then on the error line follows
  // every keystroke.
  const [isTouched, setTouched] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Read only while `searchText` is not empty; otherwise the sheet gets the full list.
  const [matches, setMatches] = useState<PhoneCountry[]>([]);
  const [hasNoMatch, setNoMatch] = useState(false);

  // With Saudi Arabia chosen, "501" reports false and undefined, "5012" reports false and
  // "+9665012", and "501234567" reports true and "+966501234567".
  const changeNumber = (text: string) => {
    setPhoneNumber(text);
    const reading = readPhoneNumber(text, country.code);
    setIsValidPhoneNumber(reading.isValid);
    setFormattedMob(reading.e164);
  };

  const search = (typed: string) => {
    setSearchText(typed);
    // An empty string is contained in every search text, so clearing the box skips the filter and
    // leaves the full list to the render below.
    const found = typed ? matchCountries(PHONE_COUNTRIES, typed) : [];
    setMatches(found);
    setNoMatch(typed !== '' && found.length === 0);
  };

  const choose = (chosen: PhoneCountry) => {
    setCountry(chosen);
    // `country` still holds the previous choice here, because the state set above arrives with the
    // next render. Choosing the same country again keeps the number.
    if (chosen.code !== country.code) {
      setPhoneNumber(undefined);
      setIsValidPhoneNumber(false);
      // Without this, the validity just set to false would show the error under a freshly emptied
      // field.
      setTouched(false);
      setFormattedMob(undefined);
    }
    // Runs for the same country too, so each choice closes the sheet.
    sheet.current?.close();
  };

  const openSheet = () => {
    if (preventSelection) return;
    setNoMatch(false);
    sheet.current?.open();
  };

  // The list constant is readonly, so `slice` hands the sheet an ordinary array of its own.
  return (
    <View>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${country.phoneKey}, ${translate('hotels.choose_country')}`}
          onPress={openSheet}
          style={styles.country}
          testID="phone-country"
        >
          <View style={styles.flagBox}>
            <Image aria-hidden source={{ uri: country.image }} style={styles.flag} contentFit="cover" />
          </View>
          <RegularText style={styles.key} testID="phone-key">
            {country.phoneKey}
          </RegularText>
        </Pressable>
        <TextInput
          value={phoneNumber ?? ''}
          onChangeText={changeNumber}
          onBlur={() => setTouched(true)}
          accessibilityLabel={translate('app.mobile')}
          keyboardType="number-pad"
          returnKeyType="done"
          autoComplete="off"
          autoCorrect={false}
          placeholder={preventSelection ? SAUDI_PLACEHOLDER : undefined}
          placeholderTextColor={PLACEHOLDER_GREY}
          underlineColorAndroid="transparent"
          style={styles.input}
          testID="phone-number"
        />
      </View>
      {!isValidPhoneNumber && isTouched ? (
        <RegularText style={styles.error} testID="phone-error">
          {` ${translate('validation.wrong_number')} `}
        </RegularText>
      ) : null}
      <CountrySheet
        handle={sheet}
        searchText={searchText}
        onSearch={search}
        countries={searchText ? matches : PHONE_COUNTRIES.slice()}
        hasNoMatch={hasNoMatch}
        chosenCode={country.code}
        onChoose={choose}
      />
    </View>
  );
}

/**
 * The row's 1-wide border takes 2 from its height, hence the input's `MIN_HEIGHT - 2`. Flag
 * pictures are 36 by 24 and are cropped to the 36 by 36 box, whose hidden overflow rounds their
 * corners.
 */
const styles = StyleSheet.create({
  // Flag, code and number run left to right in both languages.
  line: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 10,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: 6,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flagBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: '#f3f3f3',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 36, height: 36 },
  key: { fontSize: 14, writingDirection: 'ltr' },
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT - 2,
    paddingHorizontal: 8,
    fontSize: 14,
    color: colors.accent,
    fontFamily: fonts.regular,
    textAlign: 'left',
    writingDirection: 'ltr',
    outlineWidth: 0,
  },
  error: { color: ERROR_RED, fontSize: 13 },
});
