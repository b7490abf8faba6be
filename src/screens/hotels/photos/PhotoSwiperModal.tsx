/*
 * Opens a pager of zoomable photos over the whole screen and reports back to the caller, who owns
 * the open flag and the starting index. The inner component keeps the page in view and the zoom
 * flag: scrolling updates the page, and the page decides which photo the zoom button acts on. A
 * zoomed photo turns paging off until it is back at scale 1. The back press, a swipe down and the
 * close button share one close function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Portal } from '@gorhom/portal';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { SheetSurface } from '@/components/SheetSurface';
import { useBackPress } from '@/components/useBackPress';
import { useSlideIn } from '@/components/useSlideIn';
import { pagedScroll } from '@/platform/pagedScroll';

import { pageAddresses, type ViewerPhoto } from './photoPages';
import { ZoomablePhoto, type ZoomHandle } from './ZoomablePhoto';
import { translate } from '@/i18n';

export type PhotoSwiperModalProps = {
  /**
   * One page per record, in this order; `activeIndex` counts into it.
   */
  data: ViewerPhoto[];
  /** The page shown first, from 0. */
  activeIndex: number;
  isSwiperOpen: boolean;
  handleActive: (index: number) => void;
  handleSwiper: (open: boolean) => void;
};

/**
 * The full-screen photo viewer, drawn through the sheets' portal host: swipe between pages, zoom, swipe
 * down or the close button to leave. It goes at once, so each opening starts at `activeIndex`.
 */
export function PhotoSwiperModal({
  data,
  activeIndex,
  isSwiperOpen,
  handleActive,
  handleSwiper,
}: PhotoSwiperModalProps) {
  // Runs while the viewer is open, where the negated flag is false. The index goes back to 0, so
  // an opening that sets no index of its own starts at the first photo.
  const close = useCallback(() => {
    handleSwiper(!isSwiperOpen);
    handleActive(0);
  }, [handleActive, handleSwiper, isSwiperOpen]);
  // This hook and the next stand above the early return, since React needs the same hooks in the
  // same order on every render.
  const slide = useSlideIn({ isShown: isSwiperOpen, closeMs: 0 });
  useBackPress(isSwiperOpen, close);
  // Returning null as soon as the flag drops unmounts the pages, which discards their page and
  // zoom state.
  if (!slide.isMounted || !isSwiperOpen) return null;
  return (
    <Portal>
      <SheetSurface slide={slide} cornerRadius={0} isModal style={styles.screen}>
        <SwiperPages data={data} activeIndex={activeIndex} onClose={close} />
      </SheetSurface>
    </Portal>
  );
}

type SwiperPagesProps = { data: ViewerPhoto[]; activeIndex: number; onClose: () => void };

/**
 * Mounts anew with each opening, so the state below starts from the props of that opening.
 */
function SwiperPages({ data, activeIndex, onClose }: SwiperPagesProps) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Has the same length and order as `data`, with undefined where a record lacks the address, so
  // page numbers and the total still agree.
  const addresses = pageAddresses(data);
  // Counts from 0 and is read from the prop at mount only; the indicator adds 1, so page 2 of 8
  // photos reads 3/8.
  const [page, setPage] = useState(activeIndex);
  // One flag serves all pages, which works because paging is locked while it is true: the zoomed
  // photo is the one in view.
  const [isZoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  // Handed to the current page only, so the zoom button reaches the photo on screen.
  const zoom = useRef<ZoomHandle>(null);

  // Runs from onLayout, when the pager has a size to scroll in, and without animation, so the
  // pages before the starting one do not slide past.
  const showStart = () =>
    pager.current?.scrollTo({ x: pagedScroll.offsetOf(activeIndex, width, data.length), animated: false });
  // Follows the offset during the scroll, not just at its end, so the indicator and the zoom
  // target change as the pages move.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pagedScroll.pageAt(event.nativeEvent.contentOffset.x, width, data.length));

  return (
    <View style={styles.pages} testID="photo-swiper">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!isZoomed}
        showsHorizontalScrollIndicator={false}
        onLayout={showStart}
        onScroll={follow}
        scrollEventThrottle={16}
      >
        {addresses.map((uri, index) => (
          <ZoomablePhoto
            key={index}
            uri={uri}
            width={width}
            height={height}
            onZoomChange={setZoomed}
            onSwipeDown={onClose}
            handle={index === page ? zoom : undefined}
            testID={`photo-page-${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { top: top + 10 }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          onPress={() => zoom.current?.toggleZoom()}
          hitSlop={10}
          testID="photo-zoom"
        >
          <MaterialIcons name={isZoomed ? 'zoom-out' : 'zoom-in'} size={32} color="#fff" />
        </Pressable>
        <BoldText style={styles.indicator} testID="photo-indicator">{`${page + 1}/${data.length}`}</BoldText>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={10}
          accessibilityLabel={translate('a11y.close')}
          testID="photo-swiper-close"
        >
          <MaterialIcons name="highlight-off" size={36} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
  },
  pages: { flex: 1 },
  bar: {
    position: 'absolute',
    start: 16,
    end: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  indicator: { color: '#fff', fontSize: 16 },
});
