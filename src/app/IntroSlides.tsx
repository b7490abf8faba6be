/*
 * Walks a new user through a fixed list of slides, by swipe or by button. One index drives
 * everything: the slide drawn, the highlighted dot and which button the footer shows. Swipes and
 * the next button both go through `goTo`, which keeps the index inside the list. Only the last
 * slide's button calls `onDone`, so swiping can never finish the intro.
 */
import { useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { ListPicture } from '@/platform/listPicture';

/**
 * `text` and `list` are independent, each drawn only when present; `picture` holds what `require`
 * gives for an image.
 */
type Slide = { key: string; title: TextKey; text?: TextKey; list?: TextKey[]; picture: number };

/**
 * The order here is the order on screen, and the last entry is the one that gets the start button.
 * Each `key` must be unique, as it identifies the dot and forms the slide's test id. The `firstt`
 * and `first` texts are separate keys for two different slides.
 */
export const SLIDES: Slide[] = [
  {
    key: 's0',
    title: 'intro.firstt_title',
    text: 'intro.firstt_desc',
    picture: require('../../assets/images/bed.png'),
  },
  {
    key: 's1',
    title: 'intro.first_title',
    text: 'intro.first_desc',
    picture: require('../../assets/images/passport-card.png'),
  },
  {
    key: 's2',
    title: 'intro.second_title',
    text: 'intro.second_desc',
    picture: require('../../assets/images/graduation.png'),
  },
  {
    key: 's3',
    title: 'intro.third_title',
    text: 'intro.third_desc',
    picture: require('../../assets/images/clock.png'),
  },
  {
    key: 's4',
    title: 'intro.fourth_title',
    list: [
      'intro.intro_list_1',
      'intro.intro_list_2',
      'intro.intro_list_3',
      'intro.intro_list_4',
      'intro.intro_list_5',
    ],
    picture: require('../../assets/images/checklist.png'),
  },
  {
    key: 's5',
    title: 'intro.fifth_title',
    text: 'intro.fifth_desc',
    picture: require('../../assets/images/delivery.png'),
  },
];

/**
 * Horizontal travel, in layout points, from which a touch counts as a swipe.
 */
const SWIPE_DISTANCE = 40;

/** Six swipeable slides shown on a fresh install; the last one's button finishes the intro. */
export function IntroSlides({ onDone }: { onDone: () => void }) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Derived from the list's length, so added or removed slides move the start button along.
  const isLast = index === SLIDES.length - 1;

  const goTo = (next: number) => {
    // Clamps to the list: from slide 0 a step back asks for -1 and stays at 0; from slide 5 a step
    // on asks for 6 and stays at 5.
    const bounded = Math.min(Math.max(next, 0), SLIDES.length - 1);
    setIndex(bounded);
  };

  // A ref, since noting where the finger went down needs no redraw; null means that no touch is
  // being followed.
  const touchStart = useRef<number | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    // An end without a recorded start has no distance to measure.
    if (touchStart.current === null) return;
    const dx = event.nativeEvent.pageX - touchStart.current;
    // Cleared before the distance test, so a short touch also ends here and its start cannot be
    // reused by a later one.
    touchStart.current = null;
    // A tap or a small slip changes nothing: 39 points are ignored, 40 count.
    if (Math.abs(dx) < SWIPE_DISTANCE) return;
    // Swiping toward the reading direction's start moves on; mirrored in Arabic.
    const forward = layoutDirection.isRTL() ? dx > 0 : dx < 0;
    // A touch from 300 to 220 gives dx = -80: left to right that moves from slide 2 to 3, right to
    // left from 2 to 1.
    goTo(index + (forward ? 1 : -1));
  };

  // Safe to index without a check because `goTo` is the only caller of `setIndex`.
  const slide = SLIDES[index];
  // Sets the share of the row each list entry takes: a 320 window gives 100% and five rows, a 390
  // window 50% and three rows, the last holding one entry.
  const columns = width < 330 ? 1 : 2;

  return (
    <ImageBackground
      source={require('../../assets/images/intro_bg.png')}
      style={styles.screen}
      testID="intro"
    >
      <View
        style={styles.slide}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        testID={`intro-${slide.key}`}
      >
        <ListPicture asset={slide.picture} style={styles.picture} fit="contain" isFirstScreen />
        <BoldText style={styles.title}>{translate(slide.title)}</BoldText>
        {slide.text ? <RegularText style={styles.text}>{translate(slide.text)}</RegularText> : null}
        {slide.list ? (
          <View style={styles.list}>
            {slide.list.map((key) => (
              <View key={key} style={[styles.listItem, { width: `${100 / columns}%` }]}>
                <View style={styles.bullet} />
                <RegularText style={styles.listText}>{translate(key)}</RegularText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.dots}>
        {SLIDES.map((item, position) => (
          <View key={item.key} style={[styles.dot, position === index && styles.activeDot]} />
        ))}
      </View>
      <View style={styles.footer}>
        {isLast ? (
          <GradientButton
            btnTitle={translate('app.start_now')}
            btnPress={onDone}
            style={{ width: width * 0.9 }}
          />
        ) : (
          <Pressable accessibilityRole="button" onPress={() => goTo(index + 1)} style={styles.next}>
            <BoldText style={styles.nextText}>{translate('app.next')}</BoldText>
          </Pressable>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * `activeDot` is applied after `dot`, so its width and colour win while height and radius stay.
 * The footer reserves a height of 90, so swapping the next button for the start button does not
 * shift the dots as long as both fit in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  picture: { width: 220, height: 220, marginBottom: 28 },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', fontSize: 14 },
  list: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  listItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, marginEnd: 8 },
  listText: { flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d9d9d9' },
  activeDot: { width: 22, backgroundColor: colors.primary },
  footer: { alignItems: 'center', minHeight: 90, justifyContent: 'flex-start' },
  next: { paddingVertical: 14, paddingHorizontal: 24 },
  nextText: { color: colors.primary, fontSize: 17 },
});
