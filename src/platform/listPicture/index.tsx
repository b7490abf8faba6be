// Phones: expo-image decodes off the main thread and caches by itself.
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ListPictureProps } from './types';

/** A picture in a row of a long list, filling a box of known size. */
export function ListPicture({ uri, style, label, fit = 'cover', recyclingKey, testID }: ListPictureProps) {
  return (
    <Image
      accessibilityLabel={label}
      aria-hidden={!label}
      source={uri ? { uri } : undefined}
      style={style as StyleProp<ImageStyle>}
      contentFit={fit}
      recyclingKey={recyclingKey}
      testID={testID}
    />
  );
}
