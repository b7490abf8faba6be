/*
 * Draws a single guest review and leaves out whichever parts the service did not send. The long
 * texts are cut by `ClampedText`, which reports the full line count back into state here, and that
 * count decides whether expanding is offered. Photos and the translation open in overlays mounted
 * with the item: a press first sets what the overlay is to show, then opens it. All state is
 * local, so it is lost when the item unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { GuestReview } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';

import { PhotoSwiperModal } from '../photos/PhotoSwiperModal';
import { ClampedText } from './ClampedText';
import { StarRating } from './StarRating';
import { translate } from '@/i18n';
import { imageButtonProps } from '@/platform/accessibility';

const GREY = '#7C7D89';
/**
 * Shared by the translate and expand icons.
 */
const TOGGLE = '#ffaa44';

/** One guest review: author, score, text with its translation, the owner's answer, ratings and photos. */
export function ReviewItem({ item }: { item: GuestReview }) {
  // Author, review and answer may each be missing, hence the optional access throughout.
  const { author, review, owner_answer: answer } = item;
  // The guest's text and the owner's answer expand independently of each other.
  const [isTextExpanded, setTextExpanded] = useState(false);
  const [isAnswerExpanded, setAnswerExpanded] = useState(false);
  // Undefined until the hidden copy has been laid out, and counted as 0 until then, so the toggle
  // appears only after measuring. A copy 120 high at a line height of 24 gives 5 lines, which
  // passes the threshold of 4.
  const [textLines, setTextLines] = useState<number>();
  // The same measurement for the answer, compared with 2 because its cut is at two lines.
  const [answerLines, setAnswerLines] = useState<number>();
  const [isSwiperOpen, setSwiperOpen] = useState(false);
  // Shared with the swiper, which reports its own moves back through `handleActive`.
  const [activeIndex, setActiveIndex] = useState(0);
  // Filled on press, so the sheet has no text before its first opening.
  const [translation, setTranslation] = useState('');
  const translationSheet = useSheetHandle();

  // Holds the original, the translation and the label of the translate button.
  const text = review?.text;
  // Guards both the translate button and its sheet, so the button is not drawn without a sheet to
  // open.
  const isTranslated = Boolean(text?.show_translated);
  // `data` alone mounts the swiper, while the thumbnails also need `show_images`.
  const images = review?.images;
  // The answer is drawn when this text is not empty and `show_answer` is set as well.
  const answerText = answer?.text?.original;

  // Sets the text before opening the sheet; a missing translation becomes an empty text.
  const openTranslation = () => {
    setTranslation(text?.translated ?? '');
    translationSheet.current?.open();
  };
  // Both updates are batched into one render, so the swiper opens on the pressed photo and not on
  // the one viewed before.
  const openPhoto = (index: number) => {
    setActiveIndex(index);
    setSwiperOpen(true);
  };

  // Conditions end in `: null` instead of using `&&`, because React Native fails on a bare 0 or
  // empty text outside a text component. A rating or like count of 0 therefore just leaves its
  // part out. The translate button and the expand toggle sit under the original text and vanish
  // with it. Ratings and photos are keyed by position, which suffices as these lists keep no state
  // per entry.
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.row}>
        <Image aria-hidden source={author?.photo} style={styles.avatar} contentFit="contain" />
        <View style={styles.shrink}>
          {author?.name ? <BoldText style={styles.name}>{author.name}</BoldText> : null}
          {author?.sub_label ? <RegularText>{author.sub_label}</RegularText> : null}
        </View>
      </View>
      <View style={styles.head}>
        <View style={styles.shrink}>
          {review?.in_words ? <BoldText style={styles.words}>{review.in_words}</BoldText> : null}
          {review?.timestamp_in_words ? (
            <RegularText style={styles.age}>{review.timestamp_in_words}</RegularText>
          ) : null}
        </View>
        {review?.rating ? <StarRating rating={review.rating} smallIcons /> : null}
      </View>
      {review?.sub_label ? <RegularText style={styles.subLabel}>{review.sub_label}</RegularText> : null}
      {text?.original ? (
        <>
          <ClampedText
            text={text.original}
            lines={4}
            lineHeight={24}
            isExpanded={isTextExpanded}
            onLineCount={setTextLines}
            style={styles.text}
            testID="review-text"
          />
          <View style={styles.controls}>
            {isTranslated ? (
              <Pressable
                accessibilityRole="button"
                onPress={openTranslation}
                style={styles.row}
                testID="review-translate"
              >
                <MaterialIcons name="translate" size={18} color={TOGGLE} />
                <RegularText style={styles.translate}>{text.show_translated_collapse_label}</RegularText>
              </Pressable>
            ) : null}
            {(textLines ?? 0) >= 4 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => setTextExpanded((expanded) => !expanded)}
                style={styles.toggle}
                testID="review-text-toggle"
              >
                <MaterialIcons
                  name={isTextExpanded ? 'expand-less' : 'expand-more'}
                  size={26}
                  color={TOGGLE}
                />
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
      {answer?.show_answer && answerText ? (
        <Pressable
          onPress={() => {
            // The whole answer is the button, without an icon, so the line count is checked here:
            // an answer of one line, or one not yet measured, ignores the press.
            if ((answerLines ?? 0) >= 2) setAnswerExpanded((expanded) => !expanded);
          }}
          style={styles.answer}
          testID="review-answer"
        >
          <View style={styles.answerHead}>
            <BoldText style={styles.answerLabel}>{answer.label}</BoldText>
            <RegularText style={styles.age}>{answer.timestamp_in_words}</RegularText>
          </View>
          <ClampedText
            text={answerText}
            lines={2}
            lineHeight={24}
            isExpanded={isAnswerExpanded}
            onLineCount={setAnswerLines}
            testID="review-answer-text"
          />
        </Pressable>
      ) : null}
      {review?.detailed_ratings ? (
        <View style={styles.ratings}>
          {review.detailed_ratings.map((rating, index) => (
            <View key={index} style={styles.rating}>
              {rating.icon ? (
                <Image
                  aria-hidden
                  source={rating.icon}
                  style={styles.ratingIcon}
                  tintColor={colors.primary}
                />
              ) : null}
              <BoldText style={styles.ratingLabel}>{`${rating.label} : `}</BoldText>
              <RegularText>{` ${rating.value}`}</RegularText>
            </View>
          ))}
        </View>
      ) : null}
      {review?.hotel_highlights?.value ? (
        <View style={styles.highlight}>
          <BoldText>{`${review.hotel_highlights.label} :  `}</BoldText>
          <RegularText>{review.hotel_highlights.value}</RegularText>
        </View>
      ) : null}
      {images?.data && images.show_images ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {images.data.map((image, index) => (
            <Pressable
              key={index}
              {...imageButtonProps}
              onPress={() => openPhoto(index)}
              testID={`review-photo-${index}`}
              accessibilityLabel={translate('a11y.photo', {
                number: index + 1,
                count: images.data?.length ?? 0,
              })}
            >
              <Image aria-hidden source={image.sm} style={styles.thumb} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {review?.likes_count ? (
        <View style={styles.likes} testID="review-likes">
          <RegularText>{review.likes_count}</RegularText>
          <MaterialIcons name="thumb-up" size={20} color="#2ecc71" />
        </View>
      ) : null}
      {images?.data ? (
        <PhotoSwiperModal
          data={images.data}
          activeIndex={activeIndex}
          isSwiperOpen={isSwiperOpen}
          handleActive={setActiveIndex}
          handleSwiper={setSwiperOpen}
        />
      ) : null}
      {isTranslated ? (
        <BottomSheet
          modalName={translationSheet}
          HeaderComponent={<View />}
          modalTopOffset={400}
          noAdjust
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sheetContent}
          testID="review-translation-sheet"
        >
          <RegularText style={styles.text}>{translation}</RegularText>
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its side, which makes it a circle. `marginStart: 'auto'` keeps
 * the expand toggle at the far end even when no translate button stands before it. `text` sets no
 * line height, because `ClampedText` adds its own and divides the measured height by that same
 * value. `flexShrink` lets long names and labels wrap instead of pushing the stars out of the
 * line.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#f3f3f3' },
  name: { fontSize: 14 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  words: { fontSize: 16 },
  age: { color: GREY, fontSize: 12, lineHeight: 18 },
  subLabel: { color: GREY, fontSize: 14 },
  text: { fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  translate: { color: colors.primary },
  toggle: { marginStart: 'auto' },
  answer: { borderStartWidth: 2, borderColor: '#ebebeb', paddingStart: 10 },
  answerHead: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  answerLabel: { color: GREY },
  ratings: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingIcon: { width: 15, height: 15, marginEnd: 4 },
  ratingLabel: { color: '#545150', fontSize: 13 },
  highlight: { gap: 2 },
  thumbs: { gap: 8 },
  thumb: { width: 60, height: 60, borderRadius: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  sheetContent: { paddingBottom: 50, paddingHorizontal: 20 },
});
