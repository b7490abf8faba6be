/*
 * Shows services in a paged horizontal line with a row of dots beneath it. The list is cut into
 * slides, and one index says which slide is current. Swiping updates that index from the scroll
 * offset, while pressing a dot scrolls the line and sets the index itself. Both ways use the same
 * slide width and slide count, so offsets and pages agree. Pressing a tile opens that service's
 * link in the service screen.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme';
import type { SalesService } from '@/api/support/types';
import { BoldText } from '@/components/BoldText';
import { layoutDirection } from '@/platform/layoutDirection';
import { ListPicture } from '@/platform/listPicture';
import { LINE_RETRY_MS, pagedScroll, useLineScroll } from '@/platform/pagedScroll';
import { stateProps } from '@/platform/accessibility';
import { translate } from '@/i18n';
import { nthOf } from '@/components/nthOf';

import type { HomeTabNavigation } from './homeNavigation';
import { serviceSlides } from '../serviceSlides';

// Where a right-to-left layout does not mirror the line, the first slide stays on the left.
const keepsLeftToRight = layoutDirection.isRTL() && !pagedScroll.isMirrored;

type ServicesCarouselProps = { services: SalesService[]; navigation: HomeTabNavigation };

/** The partner and sales services, four to a slide, one slide at a time, with a dot per slide. */
export function ServicesCarousel({ services, navigation }: ServicesCarouselProps) {
  const { width } = useWindowDimensions();
  // Paging snaps by the width of the scroll view, so the view, every slide and the page arithmetic
  // must share this one value. A 390-wide window gives slides of 370, and the centred line has 10
  // free on either side.
  const slideWidth = width - 20;
  const slides = serviceSlides(services);
  // Counted from zero; only the accessibility label adds one to a slide number.
  const [current, setCurrent] = useState(0);
  // The scroll view is reached through this ref, which is filled once it has mounted, so scrolling
  // goes through handlers and not through render.
  const line = useRef<ScrollView>(null);
  const scroller = useLineScroll(line, LINE_RETRY_MS);

  // Runs many times during a swipe, but React skips the re-render when the page is the same as
  // before, so the dots change only when another slide takes over.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pagedScroll.pageAt(event.nativeEvent.contentOffset.x, slideWidth, slides.length));

  // Sets the index at once so that the pressed dot lights up without waiting for a scroll event.
  // Events from the resulting scroll then go through onScroll and write the same state.
  const showSlide = (slide: number) => {
    scroller.scrollTo({ offset: pagedScroll.offsetOf(slide, slideWidth, slides.length) });
    setCurrent(slide);
  };

  // A tile is a quarter of the slide even on a short last slide: with five services the fifth sits
  // alone at the start edge, 92.5 wide on a 370 slide. The divider is left off the last tile of
  // each slide, so those two slides have three dividers and none. An empty list gives neither
  // slides nor dots.
  return (
    <View testID="services-carousel">
      <ScrollView
        ref={line}
        horizontal
        pagingEnabled
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[{ width: slideWidth }, styles.line, keepsLeftToRight && styles.ltr]}
      >
        {slides.map((slide, slideIndex) => (
          <View key={slideIndex} testID="service-slide" style={[styles.slide, { width: slideWidth }]}>
            {slide.map((service, index) => (
              <Pressable
                key={`${service.name}-${index}`}
                accessibilityRole="button"
                testID="service-tile"
                onPress={() =>
                  navigation.navigate('MoreServicesNav', {
                    screen: 'Service',
                    params: { URL: service.link, serviceName: service.name },
                  })
                }
                style={[styles.tile, { width: slideWidth / 4 }, index < slide.length - 1 && styles.divider]}
              >
                <ListPicture uri={service.logo} style={styles.logo} fit="contain" />
                <BoldText style={styles.name} lines={2}>
                  {service.name}
                </BoldText>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((_, slide) => (
          <Pressable
            key={slide}
            accessibilityRole="button"
            {...stateProps({ selected: slide === current }, 'button')}
            testID="service-dot"
            accessibilityLabel={nthOf(translate('a11y.slide'), slide + 1, slides.length)}
            hitSlop={8}
            onPress={() => showSlide(slide)}
            style={slide === current ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The divider uses the end border, so it changes sides with the layout direction. The ltr style
 * also goes on the scroll view itself, which makes the slides and the tiles in them run left to
 * right together.
 */
const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  line: { alignSelf: 'center', flexGrow: 0 },
  slide: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  tile: { alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  divider: { borderEndWidth: 1, borderColor: '#ddd' },
  logo: { width: 36, height: 36 },
  name: { fontSize: 12, textAlign: 'center', maxWidth: 100 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingBottom: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#D8D8D8', opacity: 0.4 },
  currentDot: { width: 20, height: 5, borderRadius: 2.5, backgroundColor: colors.primary },
});
