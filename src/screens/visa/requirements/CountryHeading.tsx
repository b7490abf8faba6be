/*
 * Draws the heading above a country's requirements from two optional inputs that do not depend on
 * each other. The country gives the flag and name, the request gives the line below them, and
 * whichever is missing leaves its part out while the row itself stays.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { VisaApplicationPayload } from '@/app/navigation/records';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import type { Country } from '@/store/countries';

type CountryHeadingProps = { country?: Country; payload?: VisaApplicationPayload };

/** The flag and name of the country and, for a request, its visa type and travel date. */
export function CountryHeading({ country, payload }: CountryHeadingProps) {
  // A type "Tourism" and date "14-06-2030" give "Tourism - 14-06-2030". Without a request this is
  // null, and the line with its test id is not rendered.
  const requestLine = payload ? `${payload.visa_type_id.visa_type_name} - ${payload.travel_date}` : null;
  return (
    <View style={styles.row}>
      {country ? (
        <Image aria-hidden source={{ uri: country.flag_url }} style={styles.flag} contentFit="cover" />
      ) : null}
      <View style={styles.names}>
        {country ? <BoldText style={styles.name}>{country.country_name}</BoldText> : null}
        {requestLine ? (
          <RegularText style={styles.request} testID="requirements-request-line">
            {requestLine}
          </RegularText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  flag: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#eee' },
  names: { flex: 1 },
  name: { fontSize: 18, color: '#333' },
  request: { fontSize: 13, lineHeight: 20, color: colors.accent },
});
