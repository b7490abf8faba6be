/*
 * Lays out the descriptive side of a school page as a column of titled cards. AboutSchoolTab picks
 * the cards from the school's details and InfoCard gives them a common frame. The photo card
 * passes taps up through onPhotoPress, so the parent decides what opens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { sharedStyles } from '@/theme';
import type { SchoolDetails } from '@/api/school';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { AccreditList, FeatureChips, PlaceLine } from '../components/SchoolBadges';
import type { GalleryPhoto } from '../price/schoolMedia';
import { PhotoCarousel } from './PhotoCarousel';

/**
 * The title is drawn inside the frame, so leaving out an InfoCard removes its heading as well.
 */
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
  /**
   * Receives the index of the tapped photo in the same photos array that was passed in.
   */
  onPhotoPress: (position: number) => void;
};

/** What the school is: accreditations, features, description, place and photos. */
export function AboutSchoolTab({ school, photos, onPhotoPress }: AboutSchoolTabProps) {
  const { translate } = useTranslation();
  // Read from the window hook so that the carousel is sized again when the window changes, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // Accreditations and features get a card just when their lists have entries, so no heading
  // stands over nothing. The carousel needs an explicit width: the window less the card's side
  // margins of 10 each. A window of 390 gives 370, which shows one photo of 280 and the first 90
  // of the next.
  return (
    <View style={styles.tab}>
      {school.accredits.length > 0 ? (
        <InfoCard testID="school-accredits" title={translate('school.certified_from')}>
          <AccreditList accredits={school.accredits} />
        </InfoCard>
      ) : null}
      {school.features.length > 0 ? (
        <InfoCard testID="school-features" title={translate('school.features')}>
          <FeatureChips features={school.features} />
        </InfoCard>
      ) : null}
      <InfoCard testID="school-about" title={translate('school.about_school')}>
        <RegularText>{school.desc}</RegularText>
      </InfoCard>
      <InfoCard testID="school-place" title={translate('school.country_city')}>
        <PlaceLine country={school.country} city={school.city} />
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

/**
 * The strip's -12 margins cancel the card's padding of 12, so the photos run from edge to edge of
 * the card. Change the two together, and the 20 taken from the window width along with the card's
 * margins.
 */
const styles = StyleSheet.create({
  tab: { paddingBottom: 30 },
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12, gap: 10 },
  title: { fontSize: 15 },
  strip: { marginHorizontal: -12 },
});
