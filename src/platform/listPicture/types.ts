import type { StyleProp, ViewStyle } from 'react-native';

export type ListPictureProps = {
  uri?: string;
  /** A picture that ships with the app (its `require`), in place of `uri`. */
  asset?: number;
  /** The box the picture fills; its size comes from here, never from the picture. */
  style?: StyleProp<ViewStyle>;
  /** Read out by assistive technology. */
  label?: string;
  fit?: 'cover' | 'contain';
  /** On the first screen: fetched at once and before the other pictures. */
  isFirstScreen?: boolean;
  /** Fetched before the other pictures once it is fetched at all; off the first screen it still waits until near. */
  isUrgent?: boolean;
  /** Draws a one-colour icon in this colour: its shape, filled with the tint. */
  tint?: string;
  /** Names the row that shows the picture, so that a reused view never shows the previous row's. */
  recyclingKey?: string;
  testID?: string;
};
