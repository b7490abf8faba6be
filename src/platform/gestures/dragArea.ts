import type { ImageStyle, ViewStyle } from 'react-native';

/** Phones: a drag area needs nothing beyond its responder. */
export const dragAreaStyle: ViewStyle = {};
/** Phones: a picture inside a drag area needs nothing either. */
export const dragAreaPictureStyle: ImageStyle = {};
