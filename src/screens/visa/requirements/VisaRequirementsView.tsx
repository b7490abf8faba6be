import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { VisaApplicationPayload } from '@/app/navigation/records';
import { HintBox } from '@/components/HintBox';
import { useTranslation } from '@/i18n';
import type { Country } from '@/store/countries';

import { CountryHeading } from './CountryHeading';
import { InformationSections } from './InformationSections';
import { RequiredDocuments } from './RequiredDocuments';
import { requirementsNote } from './requirementsNote';
import { useVisaCountryList } from './useVisaCountryList';

export type VisaRequirementsViewProps = {
  country?: Country;
  /** The request being started, whose visa type and date show under the name. */
  payload?: VisaApplicationPayload;
  /** A page of its own: the content keeps a side margin. */
  fullPage?: boolean;
  /** Room kept free below the content, for a bar over it. */
  bottomSpace?: number;
};

/** One country's requirements: its note, the required documents and the information sections. */
export function VisaRequirementsView({
  country,
  payload,
  fullPage,
  bottomSpace = 0,
}: VisaRequirementsViewProps) {
  const { translate } = useTranslation();
  const visaCountries = useVisaCountryList();
  const note = useMemo(
    () => (country && visaCountries ? requirementsNote(country.country_id, visaCountries, translate) : ''),
    [country, visaCountries, translate],
  );

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[
        fullPage ? styles.fullPage : styles.inline,
        { paddingBottom: bottomSpace + 16 },
      ]}
      testID="visa-requirements-view"
    >
      <CountryHeading country={country} payload={payload} />
      {note ? <HintBox hint={note} icon="info" danger style={styles.note} /> : null}
      <RequiredDocuments countryId={country?.country_id} requirements={country?.requirements ?? []} />
      {country ? <InformationSections informations={country.informations} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fullPage: { marginHorizontal: 15 },
  inline: { paddingHorizontal: 12 },
  note: { marginBottom: 8 },
});
