import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/api/constants';
import type { GiftType } from '@/api/wallet/giftVouchers';
import { layoutDirection } from '@/platform/layoutDirection';
import { LINE_RETRY_MS, pagedScroll, useLineScroll } from '@/platform/pagedScroll';
import { stateProps } from '@/platform/accessibility';
import { translate } from '@/i18n';
import { nthOf } from '@/components/nthOf';

// Where a right-to-left layout does not mirror the line, the first page stays on the left.
const keepsLeftToRight = layoutDirection.isRTL() && !pagedScroll.isMirrored;

type GiftTypeCarouselProps = {
  giftTypes: GiftType[];
  /** The page the carousel rests on. */
  active: number;
  onActiveChange: (page: number) => void;
  /** The last page was tapped. */
  onCustomAmount: () => void;
};

/** One gift type's picture per page, with a dot per page; the last page opens the custom amount. */
export function GiftTypeCarousel({
  giftTypes,
  active,
  onActiveChange,
  onCustomAmount,
}: GiftTypeCarouselProps) {
  const [pageWidth, setPageWidth] = useState(0);
  const line = useRef<ScrollView>(null);
  const scroller = useLineScroll(line, LINE_RETRY_MS);
  // The page the line last showed: a new `active` from outside (a dot, a reset) moves the line.
  const shown = useRef(active);
  const count = giftTypes.length;

  useEffect(() => {
    if (active === shown.current || pageWidth === 0) return;
    shown.current = active;
    scroller.scrollTo({ offset: pagedScroll.offsetOf(active, pageWidth, count) });
  }, [scroller, active, pageWidth, count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const page = pagedScroll.pageAt(event.nativeEvent.contentOffset.x, pageWidth, count);
    if (page === shown.current) return;
    shown.current = page;
    onActiveChange(page);
  };

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  return (
    <View testID="gift-carousel">
      <View onLayout={onLayout}>
        <ScrollView
          ref={line}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={keepsLeftToRight && styles.ltr}
        >
          {giftTypes.map((giftType, page) => (
            <Pressable
              key={`${giftType.value}-${page}`}
              accessibilityRole="button"
              {...stateProps({ selected: page === active }, 'button')}
              testID={`gift-type-${page}`}
              accessibilityLabel={nthOf(translate('a11y.gift_type'), page + 1, giftTypes.length)}
              onPress={page === count - 1 ? onCustomAmount : undefined}
              style={[styles.page, { width: pageWidth }]}
            >
              <Image
                aria-hidden
                source={{ uri: giftType.icon }}
                style={styles.picture}
                contentFit="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {giftTypes.map((giftType, page) => (
          <Pressable
            key={`${giftType.value}-${page}`}
            accessibilityRole="button"
            {...stateProps({ selected: page === active }, 'button')}
            testID={`gift-dot-${page}`}
            accessibilityLabel={nthOf(translate('a11y.slide'), page + 1, giftTypes.length)}
            hitSlop={8}
            onPress={() => onActiveChange(page)}
            style={page === active ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 10 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#D8D8D8' },
  activeDot: { width: 20, height: 7, borderRadius: 3.5, backgroundColor: colors.primary },
});
