import type { ViewStyle } from 'react-native';

/**
 * Browser: a mouse drag over text would select it, and React Native Web ends the drag's responder as
 * soon as a selection starts; a drag area's text cannot be selected.
 */
export const dragAreaStyle = { userSelect: 'none' } as ViewStyle;
