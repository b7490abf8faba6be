import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HotelResultItem, HotelSearchInfo } from '@/api/hotels/types';
import { layoutDirection } from '@/platform/layoutDirection';
import { LINE_RETRY_MS, pagedScroll, useLineScroll } from '@/platform/pagedScroll';

import { HotelCard, type HotelCardNavigation } from '../components/HotelCard';

/** A swipe has come to rest once no scroll has come for this long. */
export const PAGER_REST_MS = 120;

// Where a right-to-left layout does not mirror the line, the first card stays on the left.
const keepsLeftToRight = layoutDirection.isRTL() && !pagedScroll.isMirrored;

export type CardPagerHandle = { showPage: (index: number) => void };

type CardPagerProps = {
  ref: Ref<CardPagerHandle>;
  properties: HotelResultItem[];
  pageWidth: number;
  search: HotelSearchInfo | null;
  navigation: HotelCardNavigation;
  /** The page that a swipe of the customer came to rest on. */
  onPageSettled: (index: number) => void;
};

/** One property card per page, one window wide; page i holds property i. */
export function CardPager({ ref, properties, pageWidth, search, navigation, onPageSettled }: CardPagerProps) {
  const line = useRef<ScrollView>(null);
  const scroller = useLineScroll(line, LINE_RETRY_MS);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The offset of a move that the map asked for: its scroll is not a swipe.
  const shownOffset = useRef<number | null>(null);
  const count = properties.length;

  useEffect(() => () => clearTimeout(restTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      showPage: (index: number) => {
        const x = pagedScroll.offsetOf(index, pageWidth, count);
        shownOffset.current = x;
        scroller.scrollTo({ offset: x }, false);
      },
    }),
    [scroller, pageWidth, count],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const isShownMove = shownOffset.current !== null && Math.abs(x - shownOffset.current) < 1;
      shownOffset.current = null;
      if (!isShownMove && count > 0) onPageSettled(pagedScroll.pageAt(x, pageWidth, count));
    }, PAGER_REST_MS);
  };

  return (
    <ScrollView
      ref={line}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.line, keepsLeftToRight && styles.ltr]}
      testID="map-pager"
    >
      {properties.map((property, index) => (
        <View key={`${property.info?.id}-${index}`} style={[styles.page, { width: pageWidth }]}>
          <HotelCard
            property={property}
            search={search}
            navigation={navigation}
            inMap
            style={{ width: pageWidth - 20 }}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  line: { flexGrow: 0 },
  page: { alignItems: 'center' },
});
