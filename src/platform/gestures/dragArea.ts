import type { ViewStyle } from 'react-native';

/** Phones: a drag area needs nothing beyond its responder. */
export const dragAreaStyle: ViewStyle = {};
