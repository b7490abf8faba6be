// Phones: expo-image decodes off the main thread and caches by itself.
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ListPictureProps } from './types';

/** A picture filling a box of known size: a row of a long list, a card, a slide. */
export function ListPicture({
  uri,
  asset,
  style,
  label,
  fit = 'cover',
  isFirstScreen,
  isUrgent,
  tint,
  recyclingKey,
  testID,
}: ListPictureProps) {
  return (
    <Image
      accessibilityLabel={label}
      aria-hidden={!label}
      source={uri ? { uri } : asset}
      style={style as StyleProp<ImageStyle>}
      contentFit={fit}
      priority={isFirstScreen || isUrgent ? 'high' : undefined}
      tintColor={tint}
      recyclingKey={recyclingKey}
      testID={testID}
    />
  );
}
