import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';

import { sharedStyles } from '@/theme';

import { textStyle } from './textFont';

export type RegularTextProps = {
  children?: ReactNode;
  /** Applied last: it wins over the font rule too. */
  style?: StyleProp<TextStyle>;
  lines?: number;
  onPress?: () => void;
  onTextLayout?: (event: TextLayoutEvent) => void;
  testID?: string;
};

export function RegularText({ children, style, lines, onPress, onTextLayout, testID }: RegularTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      onPress={onPress}
      onTextLayout={onTextLayout}
      style={textStyle(sharedStyles.regText, children, 'Regular', style)}
    >
      {children}
    </Text>
  );
}
