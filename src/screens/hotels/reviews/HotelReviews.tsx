/*
 * Draws a hotel's guest reviews from the store, either as a block with the first two entries or as
 * a full scrolling list. The answer, its loading flag and the handlers for sorting and tab changes
 * are read from the `hotelProperties` slice, so a chosen sort order goes out through a stored
 * handler and returns as a new answer. The header, rows and empty state are built once and placed
 * in either layout, while the footer belongs to the block and the bottom bar to the full list. The
 * sort sheet and the note sheet are opened through handles from buttons in the header.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { memo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { GuestReview, PropertyDetails, PropertyReviews } from '@/api/hotels';
import type { ReviewParams } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { LongList } from '@/components/LongList';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { Shimmer, ShimmerBar } from '@/components/Shimmer';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';

import { ProviderBadge, ScorePlaceholder } from './ProviderBadge';
import { RatingBars } from './RatingBars';
import { ReviewItem } from './ReviewItem';
import { ReviewSkeleton } from './ReviewSkeleton';
import {
  activeSortName,
  countCounts,
  providerSlot,
  type ProviderCode,
  type SlotSources,
} from './reviewRules';
import { StarRating } from './StarRating';

/**
 * Metro resolves `require` for images while bundling, so the path must stay a literal string.
 */
const NO_REVIEWS = require('../../../../assets/images/no-requests.png');

/** What the block and the screen need of their navigator. */
export type ReviewsNavigation = {
  /**
   * Called from the block's show-more button, which hands the price on so the full list can show
   * it in its bottom bar.
   */
  navigate: (name: 'Review', params: ReviewParams) => void;
  /**
   * Used when the customer goes on to select rooms from the full list.
   */
  goBack: () => void;
};

/**
 * `isScreen` picks the layout, the number of reviews and which of the two closing buttons can
 * appear.
 */
type HotelReviewsProps = {
  navigation: ReviewsNavigation;
  /** The `Review` screen: every review and the select-rooms bar; otherwise the block's first two. */
  isScreen: boolean;
  /**
   * Null, or an empty text, leaves out the bottom bar of the full list.
   */
  startingFromPrice: string | null;
};

/** The reviews the property page stored, with the scores of both providers, sort and the note. */
export function HotelReviews({ navigation, isScreen, startingFromPrice }: HotelReviewsProps) {
  const { translate } = useTranslation();
  // Carries handlers beside the data. They are called with `?.`, so a press before they are stored
  // does nothing more than close the sheet or go back.
  const reviewData = useAppSelector((state) => state.hotelProperties.reviewData);
  // While true, each listed row turns into a skeleton, and the sort box and the show-more button
  // are withheld. The number of rows still comes from the answer held in the store.
  const reviewLoading = useAppSelector((state) => state.hotelProperties.reviewLoading);
  // The cast is not checked at run time, so the property has to be treated as possibly undefined
  // wherever it is read.
  const property = useAppSelector((state) => state.hotelProperties.propertyData.hotelData) as
    PropertyDetails | undefined;
  // Missing or empty falls back to the translated note, because the sheet joins the two with `||`.
  const disclaimer = useAppSelector((state) => state.config.config?.app?.hotels_reviews_disclaimer);
  // Undefined until an answer is stored; its identity also tells the block below that a new answer
  // has arrived.
  const reviews = reviewData.reviews as PropertyReviews | undefined;
  // The sheets are opened and closed through these handles, so this component keeps no open flag
  // of its own.
  const sortSheet = useSheetHandle();
  const noteSheet = useSheetHandle();

  // The sort name and the bars follow each new answer; an answer without them keeps the old ones.
  const [seen, setSeen] = useState(reviews);
  // The initialiser runs on the first render only, when there is no earlier name to fall back on.
  const [sortName, setSortName] = useState(() => activeSortName(reviews?.sort_orders, undefined));
  // An empty array makes `RatingBars` draw nothing.
  const [percentages, setPercentages] = useState<number[]>(
    () => reviews?.summary?.rating_group?.map((group) => group.percentage) ?? [],
  );
  // State is set during render, so React renders again at once and the children do not appear with
  // the old name beside the new answer. `setSeen` must stay inside this branch: it makes the
  // comparison false on the next pass, and without it the component would render without end.
  if (seen !== reviews) {
    setSeen(reviews);
    // The current name goes in as the fallback for an answer that names no active order.
    setSortName(activeSortName(reviews?.sort_orders, sortName));
    const groups = reviews?.summary?.rating_group;
    // Groups with percentages 70, 20 and 10 become [70, 20, 10]. Their order matters, since the
    // bars take their labels from the position.
    if (groups) setPercentages(groups.map((group) => group.percentage));
  }

  // A total of 0 or none hides the bars, the sort box with its sheet, and the show-more button.
  // The rows themselves depend on the list alone.
  const hasTotal = Boolean(reviews?.total_result);
  const list = reviews?.reviews ?? [];
  // With five reviews the block shows the first two; with one, `slice` simply returns that one.
  const shown = isScreen ? list : list.slice(0, 2);
  // Both provider cards get the same sources, and `providerSlot` decides for each whether to show
  // a score, a placeholder or nothing.
  const sources: SlotSources = {
    reviews,
    property,
    reviewLoading,
    isHotelLoading: Boolean(reviewData.isHotelLoading),
  };

  // Closes the sheet before passing the value on. Neither the name in the box nor the highlighted
  // option changes here: both come from the answer, so they move when a new one is stored.
  const choose = (value: string) => {
    sortSheet.current?.close();
    reviewData.handleSort?.(value);
  };
  // Leaves the full list first, then passes 1 to the stored handler, which belongs to the page
  // underneath.
  const selectRooms = () => {
    navigation.goBack();
    reviewData.handleActiveTab?.(1);
  };

  // One element serves both layouts; in the full list it is the list header and scrolls away with
  // the reviews. During a load a shimmer of the same height as the sort box takes its place, so
  // the rows below do not jump. The empty `View` standing in for a missing sort name keeps the
  // chevron at the far end under `space-between`.
  const header = (
    <View>
      <View style={styles.titleLine}>
        <BoldText style={styles.title}>{translate('hotels.reviews')}</BoldText>
        <Pressable accessibilityRole="button" onPress={() => noteSheet.current?.open()} testID="reviews-note">
          <MaterialIcons name="info" size={26} color="#ffaa44" />
        </Pressable>
      </View>
      <OverallScore reviews={reviews} property={property} />
      {hasTotal ? <RatingBars ratings={[...percentages]} /> : null}
      <View style={styles.providers}>
        <ProviderCard code="BOOKING" sources={sources} />
        <ProviderCard code="G" sources={sources} />
      </View>
      <View style={styles.divider} />
      {hasTotal && reviewLoading ? (
        <Shimmer>
          <ShimmerBar style={styles.sortPlaceholder} />
        </Shimmer>
      ) : null}
      {hasTotal && !reviewLoading ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => sortSheet.current?.open()}
          style={styles.sortBox}
          testID="reviews-sort"
        >
          {sortName ? <RegularText style={styles.sortName}>{sortName}</RegularText> : <View />}
          <Octicons name="chevron-down" size={18} color="grey" />
        </Pressable>
      ) : null}
    </View>
  );

  // Rows are keyed by position, so whatever a row remembers belongs to its place and not to its
  // review. Swapping in the skeleton during a load unmounts `ReviewItem`, which resets its
  // expanded texts before the reordered reviews appear.
  const entry = (review: GuestReview, index: number) => (
    <ReviewRow key={index} review={review} isFirst={index === 0} isLoading={reviewLoading} />
  );
  // Shown whenever there are no rows, whatever the total says.
  const empty = (
    <View testID="reviews-empty">
      <Image source={NO_REVIEWS} style={styles.emptyPicture} resizeMode="contain" />
      <BoldText style={styles.emptyText}>{translate('hotels.no_available_reviews')}</BoldText>
    </View>
  );
  // Null for the full list, which already holds the rest of the reviews.
  const footer =
    !isScreen && hasTotal && !reviewLoading ? (
      <View>
        <View style={styles.divider} />
        <GradientButton
          btnTitle={translate('hotels.showMore')}
          btnPress={() => navigation.navigate('Review', { startingFromPrice })}
          secondary
          white
          style={styles.showMore}
          testID="reviews-show-more"
        />
      </View>
    ) : null;

  // The full list goes through `LongList`, while the block maps its two rows at most in a plain
  // view. The bottom bar and both sheets are siblings of the list, so they do not scroll with it.
  return (
    <View
      style={[isScreen ? sharedStyles.card : sharedStyles.shadow, styles.card]}
      testID={isScreen ? 'reviews-screen' : 'reviews-block'}
    >
      {isScreen ? (
        <LongList
          data={shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => entry(item, index)}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          initialNumToRender={5}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.screenList}
        />
      ) : (
        <View>
          {header}
          {shown.length ? shown.map(entry) : empty}
          {footer}
        </View>
      )}
      {isScreen && startingFromPrice ? (
        <View style={styles.bottomBar}>
          <GradientButton
            btnTitle={`${translate('hotels.select_rooms')} ${translate('hotels.starting_from')} ${startingFromPrice}`}
            btnPress={selectRooms}
            smallButton
            testID="reviews-select-rooms"
          />
        </View>
      ) : null}
      {hasTotal ? (
        <BottomSheet
          modalName={sortSheet}
          modalTitle={translate('hotels.chooseFilter')}
          modalTopOffset={10}
          childrenStyle={styles.sortList}
          testID="reviews-sort-sheet"
        >
          {(reviews?.sort_orders ?? []).map((order) => (
            <Pressable
              key={order.value}
              accessibilityRole="button"
              onPress={() => choose(order.value)}
              style={styles.sortLine}
              testID={`reviews-order-${order.value}`}
            >
              <RegularText style={[styles.sortOption, order.is_active ? styles.active : null]}>
                {order.name}
              </RegularText>
            </Pressable>
          ))}
        </BottomSheet>
      ) : null}
      <BottomSheet
        modalName={noteSheet}
        modalTitle={translate('hotels.reviews_note_title')}
        modalTopOffset={10}
        childrenStyle={styles.note}
      >
        <RegularText style={styles.noteText}>{disclaimer || translate('hotels.reviews_note')}</RegularText>
      </BottomSheet>
    </View>
  );
}

/** The overall score with its stars, from the answer while it counts, else from the property's Booking score. */
type ReviewRowProps = { review: GuestReview; isFirst: boolean; isLoading: boolean };

/** One review of the list, below a divider unless it is the first. */
const ReviewRow = memo(function ReviewRow({ review, isFirst, isLoading }: ReviewRowProps) {
  // `memo` lets a row skip rendering when only the parent's state changes, as the review object
  // keeps its identity while the stored answer is the same.
  return (
    <>
      {isFirst ? null : <View style={styles.divider} />}
      {isLoading ? <ReviewSkeleton /> : <ReviewItem item={review} />}
    </>
  );
});

/**
 * The answer's summary wins when it has a non-zero total; otherwise the property's own score is
 * used if `countCounts` accepts its count.
 */
function OverallScore({ reviews, property }: { reviews?: PropertyReviews; property?: PropertyDetails }) {
  // Each part is optional, because the two sources differ in shape and either may leave something
  // out.
  let score: { rating?: number | string; rating_out_of?: number | string; title?: string } | undefined;
  // Rating and scale come from `summary.score` but the title from `summary.review`, so they are
  // merged into the shape the property's score already has.
  if (reviews?.summary && reviews.total_result)
    score = { ...reviews.summary.score, title: reviews.summary.review?.title };
  else if (property?.review && countCounts(property.review.count)) score = property.review;
  // With neither source usable the header closes up without a gap.
  if (!score) return null;
  // A rating of 8.4 out of 10 reads "8.4 / 10"; a missing part becomes an empty text instead of
  // "undefined".
  return (
    <View style={styles.overall} testID="reviews-overall">
      <BoldText
        style={styles.overallScore}
      >{`${score.rating ?? ''} / ${score.rating_out_of ?? ''}`}</BoldText>
      <View style={styles.overallStars}>
        <StarRating rating={score.rating} />
        <RegularText style={styles.overallTitle}>{score.title ?? ''}</RegularText>
      </View>
    </View>
  );
}

/** A provider's card, or its placeholder; pressing it here does nothing. */
function ProviderCard({ code, sources }: { code: ProviderCode; sources: SlotSources }): ReactElement | null {
  // The result is a union told apart by `kind`; `score` can be read only after the other two kinds
  // have returned.
  const slot = providerSlot(code, sources);
  if (slot.kind === 'none') return null;
  if (slot.kind === 'placeholder') return <ScorePlaceholder />;
  return <ProviderBadge score={slot.score} isGoogle={code === 'G'} />;
}

/**
 * `sortPlaceholder` and `sortBox` must keep the same height of 50. The bottom padding of 130 in
 * `screenList` lets the last review scroll clear of `bottomBar`, which lies over the list. `start`
 * and `end` follow the writing direction, so the layout mirrors in Arabic.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 10 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20 },
  overall: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  overallScore: { fontSize: 28 },
  overallStars: { alignItems: 'flex-end' },
  overallTitle: { color: 'grey', fontSize: 14 },
  providers: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  divider: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 8 },
  sortPlaceholder: { height: 50, borderRadius: 10, width: '100%' },
  sortBox: {
    height: 50,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sortName: { fontSize: 16 },
  emptyPicture: { width: '100%', height: 200 },
  emptyText: { textAlign: 'center' },
  showMore: { height: 36 },
  screenList: { paddingBottom: 130 },
  bottomBar: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 12, backgroundColor: '#fff' },
  sortLine: { paddingVertical: 12, paddingHorizontal: 20, borderBottomWidth: 1, borderColor: '#f1f1f1' },
  sortList: { justifyContent: 'flex-start' },
  sortOption: { textAlign: 'center', fontSize: 16, color: '#545151' },
  active: { color: colors.primary },
  note: { minHeight: 100, paddingHorizontal: 20 },
  noteText: { textAlign: 'center', fontSize: 16 },
});
