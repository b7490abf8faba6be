import type { ViewStyle } from 'react-native';

// Phones: the navigator detaches a tab's screen while another tab is shown; it needs no style.
export const outOfSightStyle: ViewStyle | undefined = undefined;
