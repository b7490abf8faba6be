/*
 * Draws the pressable fields of the visa form from the search state. Which fields appear depends
 * on earlier answers: the country comes first, and the others wait for it. A press only calls the
 * matching callback; the parent opens the picker, and the choice returns as new state.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { PickerField } from '@/components/PickerField';
import { useTranslation, type TextKey } from '@/i18n';

import { visaIcons } from './visaIcons';
import { isPricedPerTraveller } from './visaPricing';
import { confirmedCount, needsCity, type VisaSearchState } from './visaSearchState';

export type VisaFieldsProps = {
  state: VisaSearchState;
  onCountryPress: () => void;
  onVisaTypePress: () => void;
  onCityPress: () => void;
  onDatePress: () => void;
  onTravellersPress: () => void;
  onRelationPress: () => void;
};

type FieldProps = {
  label: string;
  /**
   * The raw choice next to its label. The label falls back to a prompt when nothing is chosen, so
   * it can't show by itself whether there is a value.
   */
  val: unknown;
  icon: ImageSourcePropType;
  /**
   * Left out by the date and travellers fields, which share one row.
   */
  caption?: string;
  onPress: () => void;
  testID: string;
};

function Field({ label, val, icon, caption, onPress, testID }: FieldProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.field}>
      <PickerField iconic icon={icon} label={label} val={val} theLabel={caption} />
    </Pressable>
  );
}

/** The count and its word, or the prompt while nothing is confirmed. */
function travellersLabel(state: VisaSearchState, translate: (key: TextKey) => string) {
  // This is the confirmed number, so steps made in the travellers sheet don't count by themselves.
  const count = confirmedCount(state);
  // Without a country the visa counts as priced per traveller, the same default that
  // `VisaSearchSheet` uses.
  const perTraveller = state.country ? isPricedPerTraveller(state.country) : true;
  // Zero means there is no number to show yet, so the prompt for the current pricing mode takes
  // its place.
  if (count === 0) return translate(perTraveller ? 'visa.travellers_count' : 'visa.total_passports');
  // A confirmed 2 gives `2`, a space and the traveller word, or `2` directly followed by the
  // passport word, whose translation has to bring any space.
  return perTraveller
    ? `${count} ${translate('visa.traveller')}`
    : `${count}${translate('visa.single_passport')}`;
}

/** The main sheet's fields, top to bottom; each opens its picker. */
export function VisaFields({
  state,
  onCountryPress,
  onVisaTypePress,
  onCityPress,
  onDatePress,
  onTravellersPress,
  onRelationPress,
}: VisaFieldsProps) {
  const { translate } = useTranslation();
  const { country, visaType, city, relation } = state;
  // A relationship needs at least two travellers: a confirmed 1 hides the field and 2 shows it.
  // Visas priced per passport never show it, however many passports there are. `Boolean` turns a
  // missing country into a plain false.
  const showsRelation = Boolean(country && isPricedPerTraveller(country) && confirmedCount(state) >= 2);

  // Type, date and travellers need only a country. The city field asks `needsCity`, which also
  // takes a missing country, so it needs no check of its own.
  return (
    <View style={styles.fields}>
      <Field
        testID="visa-field-country"
        icon={visaIcons.country}
        caption={translate('visa.country')}
        label={country?.country_name ?? translate('visa.select_country')}
        val={country}
        onPress={onCountryPress}
      />
      {country ? (
        <Field
          testID="visa-field-type"
          icon={visaIcons.visaType}
          caption={translate('visa.select_visa_type')}
          label={visaType?.visa_type_name ?? translate('visa.select_visa_type')}
          val={visaType}
          onPress={onVisaTypePress}
        />
      ) : null}
      {needsCity(country) ? (
        <Field
          testID="visa-field-city"
          icon={visaIcons.city}
          caption={translate('visa.select_bio_location')}
          label={city?.city_name ?? translate('visa.select_bio_location')}
          val={city}
          onPress={onCityPress}
        />
      ) : null}
      {country ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            <Field
              testID="visa-field-date"
              icon={visaIcons.date}
              label={state.travelDate ?? translate('visa.travel_date')}
              val={state.travelDate}
              onPress={onDatePress}
            />
          </View>
          <View style={styles.half}>
            <Field
              testID="visa-field-travellers"
              icon={visaIcons.travellers}
              label={travellersLabel(state, translate)}
              val={confirmedCount(state)}
              onPress={onTravellersPress}
            />
          </View>
        </View>
      ) : null}
      {showsRelation ? (
        <Field
          testID="visa-field-relation"
          icon={visaIcons.relation}
          caption={translate('visa.select_relationship')}
          label={relation?.text ?? translate('visa.select_relationship')}
          val={relation}
          onPress={onRelationPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  field: { flexGrow: 1 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
