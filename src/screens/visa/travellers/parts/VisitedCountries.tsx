/*
 * Shows a list of visited countries, each with a delete button, and adds entries through a sheet
 * that asks for a country and a year. The list and the country text belong to the host and come
 * back as props; only the chosen year and the field's key are kept here. The year is chosen in a
 * second sheet that returns to the first. Adding has to wait until the country field's last report
 * has gone to the host and come back, so the press blurs the field first and checks the values
 * afterwards, through a ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { colors, sharedStyles } from '@/theme';
import type { VisitedCountry } from '@/api/visa/travellerTypes';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import type { InputChangeHandler } from '@/components/form/fieldState';
import type { FieldHandle } from '@/components/form/useFieldText';
import { FormInput } from '@/components/FormInput';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { translate as translateKey, useTranslation, type TextKey } from '@/i18n';

import { FormPickerField } from './FormPickerField';
import { lastFiveYears } from './pastDates';

export type VisitedCountriesProps = {
  /** The shown traveller's list. */
  visits?: readonly VisitedCountry[];
  /** Every change goes out as a new list; the component never changes `visits`. */
  onVisitsChange: (visits: VisitedCountry[]) => void;
  /**
   * Receives the country text under the id `countryName`. The host has to store it and pass it
   * back as `cname` and `cnameValid`, or Add would check old values.
   */
  onInputChange: InputChangeHandler;
  /** The host's stored text and validity of the input `countryName`. */
  cname: string;
  cnameValid: boolean;
};

/**
 * Sits outside the component, so it uses the plain translate function instead of the hook.
 */
const showError = (key: TextKey) =>
  alertHolder.alert('error', translateKey('validation.error'), translateKey(key));

/** The countries the traveller visited in the last five years, with a sheet to add one. */
export function VisitedCountries({
  visits = [],
  onVisitsChange,
  onInputChange,
  cname,
  cnameValid,
}: VisitedCountriesProps) {
  const { translate } = useTranslation();
  const addSheet = useSheetHandle();
  const yearSheet = useSheetHandle();
  const countryField = useRef<FieldHandle>(null);
  // Computed once per mount: if the year is 2024 then, the choices are 2024, 2023, 2022, 2021 and
  // 2020.
  const [years] = useState(() => lastFiveYears());
  const [year, setYear] = useState<number | undefined>(undefined);
  // A new field after each change of the list: the next country is typed afresh, as the host forgets it.
  const [fieldKey, setFieldKey] = useState(0);
  // The country field reports when it loses focus at the press; the check reads that report.
  const latest = useRef({ cname, cnameValid, visits, year });
  // Without a dependency list this runs after every render, so the ref holds the values last
  // rendered.
  useEffect(() => {
    latest.current = { cname, cnameValid, visits, year };
  });

  // Adding and deleting both go through here. The new key makes React mount an empty country
  // field, since a field that keeps its own text would not clear by itself.
  const change = (next: VisitedCountry[]) => {
    setFieldKey((key) => key + 1);
    onVisitsChange(next);
  };

  // The order matters: the blur makes the field report, the zero timeout lets the host render that
  // report and the effect store it, and only then are the values read. Using `cname` directly
  // would give the text from the render in which Add was pressed.
  const add = () => {
    Keyboard.dismiss();
    countryField.current?.blur();
    setTimeout(() => {
      const current = latest.current;
      // The country is checked before the year, so only one message shows when both are missing. A
      // failed check leaves the sheet open and the chosen year in place.
      if (!current.cnameValid) return showError('validation.cname');
      if (current.year === undefined) return showError('validation.year');
      // Appended at the end without comparing: the same country and year added twice gives two
      // lines.
      change([...current.visits, { cname: current.cname, year: current.year }]);
      // Reached only after a successful add, so the next country needs a year of its own.
      setYear(undefined);
      addSheet.current?.close();
    }, 0);
  };

  // Serves as the field's label, as its text until a year is chosen, and as the title of the year
  // sheet.
  const yearLabel = translate('app.year');
  // Lines are keyed and deleted by position, so of two equal visits only the pressed one goes:
  // deleting position 1 of three keeps 0 and 2.
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.title}>{translate('visa.mention_countries')}</BoldText>
      <GradientButton
        secondary
        white
        icon="add"
        btnTitle={translate('app.add')}
        btnPress={() => addSheet.current?.open()}
        style={styles.addButton}
        testID="visited-countries-add"
      />
      {visits.map((visit, position) => (
        <View key={position} style={styles.line} testID="visited-country">
          <BoldText style={styles.country}>{visit.cname}</BoldText>
          <RegularText>{String(visit.year)}</RegularText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${visit.cname} ${visit.year}`}
            onPress={() => change(visits.filter((_, i) => i !== position))}
            style={styles.delete}
            testID="visited-country-delete"
          >
            <MaterialIcons name="close" size={14} color="#fff" />
          </Pressable>
        </View>
      ))}
      <BottomSheet modalName={addSheet} modalTitle={translate('visa.add_country')}>
        <FormInput
          key={fieldKey}
          theref={countryField}
          id="countryName"
          label={translate('app.country')}
          keyboardType="default"
          required
          minLength={2}
          errorText={translate('validation.cname')}
          onInputChange={onInputChange}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The add sheet is not closed here, so the country typed so far is still there when
            // the year has been chosen.
            Keyboard.dismiss();
            yearSheet.current?.open();
          }}
        >
          <FormPickerField label={yearLabel} val={year === undefined ? yearLabel : String(year)} />
        </Pressable>
        <GradientButton
          btnTitle={translate('app.add')}
          btnPress={add}
          style={styles.sheetAdd}
          testID="visited-country-confirm"
        />
      </BottomSheet>
      <BottomSheet modalName={yearSheet} modalTitle={yearLabel} modalTopOffset={220}>
        {years.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            style={styles.year}
            onPress={() => {
              // Stores the year and closes the year sheet alone; the list changes only when Add is
              // pressed.
              setYear(choice);
              yearSheet.current?.close();
            }}
          >
            <RegularText style={styles.yearText}>{String(choice)}</RegularText>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

/**
 * The delete button's radius is half its side, 11 of 22, which makes it round.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 10, marginHorizontal: 0, marginVertical: 5 },
  title: { fontSize: 15 },
  addButton: { width: 120, height: 40 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  country: { flex: 1 },
  delete: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetAdd: { marginTop: 20 },
  year: { paddingVertical: 12 },
  yearText: { fontSize: 16, textAlign: 'center' },
});
