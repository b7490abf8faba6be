/*
 * Shows photos full screen over the rest of the app, with a paged line and a thumbnail strip kept
 * in step through one state value, current. Swiping the line sets current from the scroll offset;
 * tapping a thumbnail sets current and scrolls the line. Both directions convert between offset
 * and position with pagedScroll, using the window width as the page size. The parent mounts the
 * component to open it and is expected to unmount it when onClose is called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Portal } from '@gorhom/portal';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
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
import { useBackPress } from '@/components/useBackPress';
import { LINE_RETRY_MS, pagedScroll, useLineScroll } from '@/platform/pagedScroll';

import type { GalleryPhoto } from '../price/schoolMedia';
import { imageButtonProps, stateProps } from '@/platform/accessibility';
import { translate } from '@/i18n';
import { nthOf } from '@/components/nthOf';

/**
 * The component has no "open" flag: being mounted is what makes it visible.
 */
type PhotoGalleryProps = {
  /**
   * The line and the strip are drawn from this same array, so one position names the same photo in
   * both.
   */
  photos: GalleryPhoto[];
  /** The photo shown first. */
  startAt: number;
  /**
   * Called by the close button and also handed to the back-press hook.
   */
  onClose: () => void;
};

/**
 * Outer side of a square thumbnail; the border of 2 lies inside it, leaving 52 for the photo.
 */
const THUMB = 56;

/** Drawn while open: the photos full screen, one at a time, with a strip of thumbnails that also moves between them. */
export function PhotoGallery({ photos, startAt, onClose }: PhotoGalleryProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // startAt is read as the initial value on the first render, so the right thumbnail is marked
  // before the line has scrolled.
  const [current, setCurrent] = useState(startAt);
  // The ref is attached to the paged line alone; the thumbnail strip is not scrolled from code.
  const pages = useRef<ScrollView>(null);
  // Scrolling goes through this helper and not straight to the ref; the same scroller serves the
  // opening jump and the thumbnail taps.
  const scroller = useLineScroll(pages, LINE_RETRY_MS);
  useBackPress(true, onClose);

  // Brings the line to startAt without animation, so the gallery does not open by sliding past the
  // earlier photos. The width and the photo count are dependencies because the offset is computed
  // from them.
  useEffect(() => {
    // The line is laid out on the next frame; only then can it scroll.
    const frame = requestAnimationFrame(() =>
      scroller.scrollTo({ offset: pagedScroll.offsetOf(startAt, width, photos.length) }, false),
    );
    // Drops a jump that has not run yet when the gallery closes or the inputs change, so an
    // outdated offset is not applied.
    return () => cancelAnimationFrame(frame);
  }, [scroller, startAt, width, photos.length]);

  // Marks the thumbnail at once instead of waiting for the scroll to arrive. While the line
  // travels, onScroll goes on setting current from the offset.
  const show = (position: number) => {
    setCurrent(position);
    scroller.scrollTo({ offset: pagedScroll.offsetOf(position, width, photos.length) });
  };
  // Serves both scroll events. The running one is throttled to about one call per 64 ms, so the
  // mark follows the finger; the momentum-end one reads the offset where the line came to rest.
  // Setting the same position again causes no visible change.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pagedScroll.pageAt(event.nativeEvent.contentOffset.x, width, photos.length));

  // The portal takes the view out of the page's own tree position, so absoluteFill covers the
  // screen rather than the parent's box. The pages get explicit window sizes because children of a
  // horizontal scroll view would not take its width, and paging needs them exactly one page wide.
  // The close button and the strip are offset by the safe-area insets to clear the system bars.
  return (
    <Portal>
      <View testID="photo-gallery" style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScroll}
          onScroll={onScroll}
          scrollEventThrottle={64}
          style={styles.pages}
        >
          {photos.map((photo, position) => (
            <View key={`${photo.id}-${position}`} style={{ width, height }}>
              <Image
                testID={position === current ? 'gallery-current' : undefined}
                source={{ uri: photo.url }}
                style={styles.photo}
                contentFit="contain"
              />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.header, { top: insets.top + 10 }]}>
          <Pressable
            testID="gallery-close"
            accessibilityLabel={translate('a11y.close')}
            accessibilityRole="button"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <MaterialIcons name="close" size={22} color="#fff" />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.thumbs, { bottom: insets.bottom + 16 }]}
          contentContainerStyle={styles.thumbLine}
        >
          {photos.map((photo, position) => (
            <Pressable
              key={`${photo.id}-${position}`}
              testID="gallery-thumb"
              accessibilityLabel={nthOf(translate('a11y.photo'), position + 1, photos.length)}
              {...imageButtonProps}
              {...stateProps({ selected: position === current }, 'button')}
              onPress={() => show(position)}
              style={[styles.thumb, position === current && styles.thumbCurrent]}
            >
              <Image aria-hidden source={{ uri: photo.url }} style={styles.thumbPhoto} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Portal>
  );
}

/**
 * The header and the strip are absolute and float over the pages, which fill the whole backdrop.
 * The close circle is 36 wide, and its hitSlop of 8 on each side makes the touch area 52.
 * Thumbnails carry a transparent border so that marking one changes its colour and not its layout.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  pages: { flex: 1 },
  photo: { flex: 1 },
  header: { position: 'absolute', end: 15 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbs: { position: 'absolute', start: 0, end: 0, flexGrow: 0 },
  thumbLine: { paddingHorizontal: 10, gap: 8 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  thumbCurrent: { borderColor: colors.primary },
  thumbPhoto: { flex: 1 },
});
