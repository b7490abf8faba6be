/*
 * Shows the country, visa type, travel date and fingerprint city of a request as labelled values
 * in a hub card. Country and visa type are read directly and must be present in the payload; the
 * city may be absent, and a "no need" text then takes its place.
 */
import { StyleSheet, View } from 'react-native';

import type { VisaApplicationPayload } from '@/app/navigation/records';
import { useTranslation } from '@/i18n';

import { HubCard } from './HubCard';
import { LabelledValue } from './LabelledValue';

/** What the request is for: always complete. */
export function BasicInfoCard({ payload }: { payload: VisaApplicationPayload }) {
  const { translate } = useTranslation();
  return (
    <HubCard title={translate('visa.main_info')} isDone testID="hub-basic-info">
      <View style={styles.values}>
        <LabelledValue label={translate('visa.country')} value={payload.country.country_name} />
        <LabelledValue
          label={translate('visa.select_visa_type')}
          value={payload.visa_type_id.visa_type_name}
        />
        <LabelledValue label={translate('visa.travel_date')} value={payload.travel_date} />
        <LabelledValue
          label={translate('visa.fingerprint_location')}
          value={payload.city_id?.city_name ?? translate('visa.no_need')}
        />
      </View>
    </HubCard>
  );
}

/**
 * Wraps the values into rows, two to a row given the 45% basis of LabelledValue.
 */
const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 12 },
});
