import type { StyleProp, ViewStyle } from 'react-native';

export type ListPictureProps = {
  uri?: string;
  /** The box the picture fills; its size comes from here, never from the picture. */
  style?: StyleProp<ViewStyle>;
  /** Read out by assistive technology. */
  label?: string;
  fit?: 'cover' | 'contain';
  /** Names the row that shows the picture, so that a reused view never shows the previous row's. */
  recyclingKey?: string;
  testID?: string;
};
