import type { ViewStyle } from 'react-native';

// Phones: a long list's rows stack in its content container as they are.
export const stackedRowsStyle: ViewStyle | undefined = undefined;
