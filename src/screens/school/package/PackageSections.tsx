/*
 * Turns a loaded StudyPackage into the cards of a package page. Card supplies the frame, the
 * padding and the gap between children; SchoolCard fills one from the package's school, and
 * PackageFacts fills three from its course, accommodation and the school's place. Nothing here
 * loads data or holds state of its own, so what is drawn follows the props and the current
 * translations.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import type { StudyPackage } from '@/api/school';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { AccreditList, FeatureChips, PlaceLine } from '../components/SchoolBadges';

/**
 * The padding and gap of this frame are part of its contract: the picture in SchoolCard cancels
 * the padding with negative margins to reach the card's edges.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[sharedStyles.shadow, styles.card]}>
      {children}
    </View>
  );
}

/** The school: its picture and logo, name, description, features and accreditations. */
export function SchoolCard({ school }: { school: StudyPackage['school'] }) {
  const { translate } = useTranslation();
  // The logo frame is left out when the school has no logo, so no empty white circle hangs over
  // the picture. The picture area keeps its height and bottom margin either way, so the title does
  // not move.
  return (
    <Card testID="package-school">
      <View style={styles.avatarArea}>
        <Image
          accessibilityLabel={school.name}
          source={{ uri: school.avatar }}
          style={styles.avatar}
          contentFit="cover"
        />
        {school.logo ? (
          <View style={styles.logoFrame}>
            <Image aria-hidden source={{ uri: school.logo }} style={styles.logo} contentFit="cover" />
          </View>
        ) : null}
      </View>
      <BoldText style={styles.title}>{school.name}</BoldText>
      <RegularText>{school.desc}</RegularText>
      <BoldText style={styles.heading}>{translate('school.features')}</BoldText>
      <FeatureChips features={school.features} />
      <BoldText style={styles.heading}>{translate('school.certified_from')}</BoldText>
      <AccreditList accredits={school.accredits} />
    </Card>
  );
}

/** The course, the accommodation and the place of the package. */
export function PackageFacts({ pack }: { pack: StudyPackage }) {
  const { translate } = useTranslation();
  // The course and the accommodation may be missing, hence the optional reads below; the school is
  // read directly and must be present.
  const { course, accom, school } = pack;
  // A fragment lets the three cards sit directly in the parent's layout. A card stays when its
  // data is missing, with empty text under its heading. In the accommodation line a missing part
  // becomes an empty string while both dashes stay, so the order room, bath, meal still holds.
  return (
    <>
      <Card testID="package-course">
        <BoldText style={styles.heading}>{translate('school.course_type')}</BoldText>
        <BoldText>{course?.name}</BoldText>
        <RegularText>{course?.desc}</RegularText>
      </Card>
      <Card testID="package-accom">
        <BoldText style={styles.heading}>{translate('school.accom_type')}</BoldText>
        <BoldText>{accom?.type?.name}</BoldText>
        <RegularText>
          {`${accom?.room_type?.name ?? ''} - ${accom?.bath_type?.name ?? ''} - ${accom?.meal_type?.name ?? ''}`}
        </RegularText>
      </Card>
      <Card testID="package-place">
        <BoldText style={styles.heading}>{translate('school.country_city')}</BoldText>
        <PlaceLine country={school.country} city={school.city} />
      </Card>
    </>
  );
}

/**
 * The numbers depend on each other. The picture area's -12 margins undo the card's padding of 12.
 * The logo hangs 20 below the picture, and the area's bottom margin of 26 plus the card's gap of 6
 * puts the title 32 below it, which leaves 12 under the logo.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 12, gap: 6 },
  title: { fontSize: 16 },
  heading: { fontSize: 15, marginTop: 4 },
  avatarArea: { height: 120, marginHorizontal: -12, marginTop: -12, marginBottom: 26 },
  avatar: { width: '100%', height: 120 },
  logoFrame: {
    position: 'absolute',
    start: 12,
    bottom: -20,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  logo: { width: '100%', height: '100%' },
});
