/*
 * Draws three small display pieces for a school: feature chips, accreditation logos and a line
 * with the flag and place. Each takes its data as props and keeps no state. The two lists share
 * one wrapping row style.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { SchoolFeature, SchoolDetails } from '@/api/school';
import { RegularText } from '@/components/RegularText';

/** Feature chips: an SVG icon, tinted grey, and the name. */
export function FeatureChips({ features, testID }: { features: SchoolFeature[]; testID?: string }) {
  // The index is part of the key because two features may have the same name. The tint paints over
  // the icon's own colours, so icons of different colours come out alike. An empty list leaves an
  // empty row.
  return (
    <View testID={testID} style={styles.wrap}>
      {features.map((feature, index) => (
        <View key={`${feature.name}-${index}`} style={styles.chip}>
          <Image
            aria-hidden
            source={{ uri: feature.icon }}
            style={styles.chipIcon}
            tintColor="#777"
            contentFit="contain"
          />
          <RegularText style={styles.chipText}>{feature.name}</RegularText>
        </View>
      ))}
    </View>
  );
}

/** The accreditation bodies that are switched on, two to a line. */
export function AccreditList({ accredits }: { accredits: SchoolDetails['accredits'] }) {
  // Filtering comes before mapping, so the index counts the bodies that are shown: with the second
  // of three switched off, the keys end in 0 and 1.
  return (
    <View style={styles.wrap}>
      {accredits
        .filter((accredit) => accredit.active)
        .map((accredit, index) => (
          <View key={`${accredit.name}-${index}`} testID="school-accredit" style={styles.accredit}>
            <Image
              aria-hidden
              source={{ uri: accredit.avatar }}
              style={styles.accreditLogo}
              contentFit="contain"
            />
            <RegularText lines={2} style={styles.accreditName}>
              {accredit.name}
            </RegularText>
          </View>
        ))}
    </View>
  );
}

/** The school's country flag with "country - city". */
export function PlaceLine({ country, city }: Pick<SchoolDetails, 'country' | 'city'>) {
  // The country and city may be missing. Without a flag no picture is drawn, and a missing name
  // becomes empty text while the dash stays, so a city alone reads " - London".
  return (
    <View style={styles.place}>
      {country?.flag ? (
        <Image aria-hidden source={{ uri: country.flag }} style={styles.flag} contentFit="cover" />
      ) : null}
      <RegularText>{`${country?.name ?? ''} - ${city?.name ?? ''}`}</RegularText>
    </View>
  );
}

/**
 * The 47% width is what puts two accreditations on a line. In a row 360 wide, two take 338.4 and
 * the gap 8, which fits; at 50% they would need 368 and the second would wrap.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#F3F3F3',
    borderRadius: 14,
    paddingHorizontal: 10,
    height: 28,
  },
  chipIcon: { width: 18, height: 18 },
  chipText: { fontSize: 12, lineHeight: 18 },
  accredit: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '47%' },
  accreditLogo: { width: 30, height: 30 },
  accreditName: { flex: 1, fontSize: 12, lineHeight: 18 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 30, height: 30, borderRadius: 15 },
});
