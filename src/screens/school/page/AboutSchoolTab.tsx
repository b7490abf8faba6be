import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { sharedStyles } from '@/api/constants';
import type { SchoolDetails } from '@/api/school';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import type { GalleryPhoto } from '../price/schoolMedia';
import { PhotoCarousel } from './PhotoCarousel';

function InfoCard({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.title}>{title}</BoldText>
      {children}
    </View>
  );
}

type AboutSchoolTabProps = {
  school: SchoolDetails;
  photos: GalleryPhoto[];
  onPhotoPress: (position: number) => void;
};

/** What the school is: accreditations, features, description, place and photos. */
export function AboutSchoolTab({ school, photos, onPhotoPress }: AboutSchoolTabProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const accredits = school.accredits.filter((accredit) => accredit.active);
  return (
    <View style={styles.tab}>
      {school.accredits.length > 0 ? (
        <InfoCard testID="school-accredits" title={translate('school.certified_from')}>
          <View style={styles.wrap}>
            {accredits.map((accredit, index) => (
              <View key={`${accredit.name}-${index}`} style={styles.accredit}>
                <Image source={{ uri: accredit.avatar }} style={styles.accreditLogo} contentFit="contain" />
                <RegularText lines={2} style={styles.accreditName}>
                  {accredit.name}
                </RegularText>
              </View>
            ))}
          </View>
        </InfoCard>
      ) : null}
      {school.features.length > 0 ? (
        <InfoCard testID="school-features" title={translate('school.features')}>
          <View style={styles.wrap}>
            {school.features.map((feature, index) => (
              <View key={`${feature.name}-${index}`} style={styles.chip}>
                <Image
                  source={{ uri: feature.icon }}
                  style={styles.chipIcon}
                  tintColor="#777"
                  contentFit="contain"
                />
                <RegularText style={styles.chipText}>{feature.name}</RegularText>
              </View>
            ))}
          </View>
        </InfoCard>
      ) : null}
      <InfoCard testID="school-about" title={translate('school.about_school')}>
        <RegularText>{school.desc}</RegularText>
      </InfoCard>
      <InfoCard testID="school-place" title={translate('school.country_city')}>
        <View style={styles.place}>
          {school.country?.flag ? (
            <Image source={{ uri: school.country.flag }} style={styles.flag} contentFit="cover" />
          ) : null}
          <RegularText>{`${school.country?.name ?? ''} - ${school.city?.name ?? ''}`}</RegularText>
        </View>
      </InfoCard>
      <InfoCard testID="school-photos" title={translate('school.school_photos')}>
        <View style={styles.strip}>
          <PhotoCarousel
            photos={photos}
            itemWidth={280}
            width={width - 20}
            height={170}
            onPhotoPress={onPhotoPress}
          />
        </View>
      </InfoCard>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 30 },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12, gap: 10 },
  title: { fontSize: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  accredit: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '47%' },
  accreditLogo: { width: 30, height: 30 },
  accreditName: { flex: 1, fontSize: 12, lineHeight: 18 },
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
  strip: { marginHorizontal: -12 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 30, height: 30, borderRadius: 15 },
});
