/*
 * Shows one search result as a pressable card, and a placeholder of similar shape for the time
 * before results exist. The card derives its discount state from the first course's price and
 * hands the search's weeks and start date on to `onOpen` when pressed. Both components draw on the
 * same style sheet, so a change to the picture or chip row affects the two together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { SchoolFeature, SchoolResultCourse } from '@/api/school';
import type { SchoolParams } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { ListPicture } from '@/platform/listPicture';

import { DISCOUNT_RED } from '../components/SelectCard';
import { amountOf } from '../price/amount';

/**
 * Features after the fourth are left out of the card; the skeleton draws four chip shapes to
 * match.
 */
const CHIPS_SHOWN = 4;
/**
 * Width and height of the square picture, in the card and the skeleton alike; the skeleton's fixed
 * height of 120 leaves room for it.
 */
const PICTURE = 110;

/**
 * `memo` compares these props shallowly, so the card skips a render only while the parent passes
 * the same `onOpen`, `features`, `course` and `clevertapPayload` references.
 */
type SchoolCardProps = {
  code: string | number;
  avatar: string;
  logo: string;
  name: string;
  /**
   * May be left out, in which case the chip row is empty. Chip keys join the name and the index,
   * so two features with the same name don't clash.
   */
  features?: SchoolFeature[];
  /**
   * Without a course the whole lower part of the card disappears; with a course but no price, only
   * the price column does.
   */
  course?: SchoolResultCourse;
  /**
   * Shows the "best choice" badge over the picture's top start corner.
   */
  stared?: boolean;
  onOpen: (params: SchoolParams) => void;
  /**
   * Stays text here and goes into the route parameters unchanged.
   */
  weeks: string;
  startDate: string;
  /**
   * Passed through to the opened page's parameters; nothing on the card reads it.
   */
  clevertapPayload?: SchoolParams['clevertapPayload'];
};

/** A school that the search found, with its first course and that course's price. */
export const SchoolCard = memo(function SchoolCard({
  code,
  avatar,
  logo,
  name,
  features = [],
  course,
  stared,
  onOpen,
  weeks,
  startDate,
  clevertapPayload,
}: SchoolCardProps) {
  const { translate } = useTranslation();
  // Undefined both when there is no course and when the course carries no price, so later code
  // needs a single check.
  const price = course?.price;
  // The card counts as discounted when a course cost is present and differs from the final cost.
  // With 1200 and 1000 it shows 1000 in red and 1200 struck through; with 1000 and 1000 it shows
  // one price in the accent colour. Missing and null costs are ruled out first, so they never
  // reach the comparison or appear as an old price. `amountOf` is applied to both sides so that
  // amounts are compared, not their raw forms.
  const isDiscount =
    price?.user_course_cost !== undefined &&
    price.user_course_cost !== null &&
    amountOf(price.user_course_cost) !== amountOf(price.user_final_cost);
  // The parameters are built at the press, where `startDate` becomes the route's `start_date`.
  return (
    <Pressable
      testID="school-card"
      accessibilityRole="button"
      onPress={() => onOpen({ code, weeks, start_date: startDate, clevertapPayload })}
      style={[sharedStyles.shadow, styles.card]}
    >
      <View style={styles.top}>
        <View>
          <ListPicture label={name} uri={avatar} style={styles.picture} />
          <View style={styles.logoFrame}>
            <ListPicture uri={logo} style={styles.logo} />
          </View>
          {stared ? (
            <View style={styles.badge}>
              <MaterialIcons name="star" size={10} color="#fff" />
              <RegularText style={styles.badgeText}>{translate('school.best_choice')}</RegularText>
            </View>
          ) : null}
        </View>
        <View style={styles.about}>
          <BoldText testID="school-card-name" lines={2} style={styles.name}>
            {name}
          </BoldText>
          <View style={styles.chips}>
            {features.slice(0, CHIPS_SHOWN).map((feature, index) => (
              <View key={`${feature.name}-${index}`} testID="school-feature" style={styles.chip}>
                <ListPicture uri={feature.icon} style={styles.chipIcon} fit="contain" />
                <RegularText lines={1} style={styles.chipText}>
                  {feature.name}
                </RegularText>
              </View>
            ))}
          </View>
        </View>
      </View>
      {course ? (
        <View style={styles.bottom}>
          <View style={styles.course}>
            <BoldText lines={1} style={styles.courseName}>
              {course.name}
            </BoldText>
            <RegularText lines={1} style={styles.courseDesc}>
              {course.desc}
            </RegularText>
          </View>
          {price ? (
            <View style={styles.prices}>
              <BoldText testID="school-card-price" style={[styles.price, isDiscount && styles.red]}>
                {`${price.user_final_cost} ${price.user_currency}`}
              </BoldText>
              {isDiscount ? (
                <RegularText testID="school-card-old-price" style={styles.oldLine}>
                  <RegularText style={styles.struck}>{`${price.user_course_cost}`}</RegularText>
                  {` ${price.user_currency}`}
                </RegularText>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/** Stands for a school card while the search runs. */
export function SchoolCardSkeleton({ width }: { width: number }) {
  // The width comes from the caller because the skeleton has no content to size itself by, unlike
  // the fixed bars and chips inside it.
  return (
    <View testID="school-card-skeleton" style={[sharedStyles.shadow, styles.skeleton, { width }]}>
      <View style={[styles.block, styles.picture]} />
      <View style={styles.skeletonAbout}>
        <View style={[styles.block, styles.longBar]} />
        <View style={[styles.block, styles.shortBar]} />
        <View style={styles.chips}>
          {[0, 1, 2, 3].map((chip) => (
            <View key={chip} style={[styles.block, styles.chipShape]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Offsets use `start` and `end`, so the badge and logo swap sides in a right-to-left layout. The
 * logo frame's radius is half its 30-point side, and its hidden overflow clips the logo to that
 * circle. `red` must follow `price` in the style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, padding: 0 },
  top: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE },
  logoFrame: {
    position: 'absolute',
    bottom: 6,
    end: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  logo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: colors.primary,
    borderBottomEndRadius: 8,
    paddingHorizontal: 6,
  },
  badgeText: { color: '#fff', fontSize: 10, lineHeight: 18 },
  about: { flex: 1, padding: 10, gap: 6 },
  name: { fontSize: 14, lineHeight: 21 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#F3F3F3',
    borderRadius: 10,
    paddingHorizontal: 6,
    height: 20,
    maxWidth: '100%',
  },
  chipIcon: { width: 14, height: 14 },
  chipText: { fontSize: 10, lineHeight: 16, flexShrink: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  course: { flex: 1 },
  courseName: { fontSize: 13 },
  courseDesc: { fontSize: 11, lineHeight: 18, color: '#707070' },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 14, color: colors.accent },
  red: { color: DISCOUNT_RED },
  oldLine: { fontSize: 11, lineHeight: 18, color: '#707070' },
  struck: { textDecorationLine: 'line-through', fontSize: 11, color: '#707070' },
  skeleton: { flexDirection: 'row', height: 120, marginHorizontal: 10, marginVertical: 5 },
  skeletonAbout: { flex: 1, padding: 10, gap: 10 },
  block: { backgroundColor: colors.placeholder },
  longBar: { width: 190, maxWidth: '100%', height: 10, borderRadius: 5 },
  shortBar: { width: 70, height: 10, borderRadius: 5 },
  chipShape: { width: 50, height: 18, borderRadius: 9 },
});
