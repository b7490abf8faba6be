/*
 * Shows a photo list as a full-screen grid and renders the single-photo viewer over the same list.
 * The caller owns the state of both: a tap only reports the index and the open flag, and the new
 * props then bring the viewer up. Opening the viewer does not hide the grid, so leaving the viewer
 * returns to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Portal } from '@gorhom/portal';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/api/constants';
import { SheetSurface } from '@/components/SheetSurface';
import { useBackPress } from '@/components/useBackPress';
import { useSlideIn } from '@/components/useSlideIn';

import type { ViewerPhoto } from './photoPages';
import { PhotoSwiperModal, type PhotoSwiperModalProps } from './PhotoSwiperModal';
import { translate } from '@/i18n';
import { imageButtonProps } from '@/platform/accessibility';
import { nthOf } from '@/components/nthOf';

/**
 * The viewer's props pass through unchanged except `data`, which the grid fills with its own
 * `photos`, so a grid index is also a viewer page.
 */
export type PhotoGridModalProps = Omit<PhotoSwiperModalProps, 'data'> & {
  photos: ViewerPhoto[];
  /** The field that holds each grid picture's address. */
  field: 'lg' | 'url';
  isShown: boolean;
  onHide: () => void;
};

/**
 * Every photo of a list in a full-screen grid, one wide and two half photos in turn; a tap opens the
 * viewer above it. Both are drawn through the sheets' portal host.
 */
export function PhotoGridModal({ photos, field, isShown, onHide, ...viewer }: PhotoGridModalProps) {
  const { top } = useSafeAreaInsets();
  const slide = useSlideIn({ isShown });
  // With the viewer open this condition is false and the viewer's own is true, so a back press
  // leaves the viewer first and the grid on the next press.
  useBackPress(isShown && !viewer.isSwiperOpen, onHide);
  // The index has to arrive with the open flag, because the viewer reads it as its starting page
  // when its pages mount.
  const open = (index: number) => {
    viewer.handleActive(index);
    viewer.handleSwiper(true);
  };
  return (
    <>
      {slide.isMounted ? (
        <Portal>
          <SheetSurface slide={slide} isModal style={[styles.panel, { top }]} testID="photo-grid">
            <Pressable
              accessibilityRole="button"
              onPress={onHide}
              hitSlop={10}
              style={styles.close}
              testID="photo-grid-close"
              accessibilityLabel={translate('a11y.close')}
            >
              <MaterialIcons name="highlight-off" size={36} color={colors.primary} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.grid}>
              {photos.map((photo, index) => (
                <Pressable
                  key={index}
                  {...imageButtonProps}
                  onPress={() => open(index)}
                  style={index % 3 === 0 ? styles.wide : styles.half}
                  testID={`photo-grid-item-${index}`}
                  accessibilityLabel={nthOf(translate('a11y.photo'), index + 1, photos.length)}
                >
                  <Image
                    aria-hidden
                    source={photo[field] as string | undefined}
                    style={styles.picture}
                    contentFit="cover"
                    priority="high"
                  />
                </Pressable>
              ))}
            </ScrollView>
          </SheetSurface>
        </Portal>
      ) : null}
      <PhotoSwiperModal data={photos} {...viewer} />
    </>
  );
}

/**
 * Of seven photos, 0, 3 and 6 fill a row each, while 1 and 2 share one, as do 4 and 5. The padding
 * of 3 lies inside each width, so two 50% tiles still fit a row. The panel's top padding of 56
 * clears the close button, which ends at 12 + 36 = 48.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: '#000', paddingTop: 56 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, paddingBottom: 40 },
  wide: { width: '100%', height: 140, padding: 3 },
  half: { width: '50%', height: 140, padding: 3 },
  picture: { flex: 1, borderRadius: 6 },
});
