import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { sharedStyles } from '@/theme';

import { textStyle } from './textFont';

export type BoldTextProps = {
  children?: ReactNode;
  /** Applied last: it wins over the font rule too. */
  style?: StyleProp<TextStyle>;
  /** The most lines shown; longer text is cut at the end. */
  lines?: number;
  testID?: string;
};

export function BoldText({ children, style, lines, testID }: BoldTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      style={textStyle(sharedStyles.boldText, children, 'Bold', style)}
    >
      {children}
    </Text>
  );
}
