import type { TextInputProps, TextStyle } from 'react-native';

/** Props that let a multiline text input grow with its text. */
export type AutoGrowProps = {
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  style?: TextStyle;
};
