import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { GalleryPhoto } from '../price/schoolMedia';
import { translate } from '@/i18n';
import { imageButtonProps } from '@/platform/accessibility';
import { nthOf } from '@/components/nthOf';

type PhotoCarouselProps = {
  photos: GalleryPhoto[];
  itemWidth: number;
  height: number;
  /** The carousel's own width; items snap one by one. */
  width: number;
  /** Called with the photo's position in the gallery list. */
  onPhotoPress: (position: number) => void;
  testID?: string;
};

/** A line of photos that snaps photo by photo; a tap opens the gallery at that photo. */
export function PhotoCarousel({
  photos,
  itemWidth,
  height,
  width,
  onPhotoPress,
  testID,
}: PhotoCarouselProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      style={{ width, height }}
    >
      {photos.map((photo, position) => (
        <Pressable
          key={`${photo.id}-${position}`}
          testID="carousel-photo"
          accessibilityLabel={nthOf(translate('a11y.photo'), position + 1, photos.length)}
          {...imageButtonProps}
          onPress={() => onPhotoPress(position)}
          style={{ width: itemWidth, height }}
        >
          <Image aria-hidden source={{ uri: photo.url }} style={styles.photo} contentFit="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ photo: { flex: 1, marginHorizontal: 1 } });
