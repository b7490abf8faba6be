import type { ImageStyle, ViewStyle } from 'react-native';

/**
 * Browser: a mouse drag over text would select it, and React Native Web ends the drag's responder as
 * soon as a selection starts; a drag area's text cannot be selected.
 */
export const dragAreaStyle = { userSelect: 'none' } as ViewStyle;
/**
 * Browser: a mouse drag that starts on a picture starts the browser's own drag of the picture, which
 * React Native Web takes as the end of the mouse gesture; the picture lets the presses through instead.
 */
export const dragAreaPictureStyle = { pointerEvents: 'none' } as ImageStyle;
