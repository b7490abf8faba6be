import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { arabicRegex } from '@/api/helpers';
import { layoutDirection } from '@/platform/layoutDirection';
import { registeredStyle } from '@/theme/registeredStyle';

/** The children as one text, parts joined in order. */
export function childrenText(children: ReactNode): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(childrenText).join('');
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return '';
}

/** Arabic letters anywhere in the text pick the Arabic font, whatever the UI language. */
export const fontFamilyFor = (children: ReactNode, weight: 'Bold' | 'Regular') =>
  arabicRegex.test(childrenText(children)) ? `NuvaroFont-${weight}` : `Inter-${weight}`;

/** The shared style, then the font rule and the layout's writing order, then the caller's style. */
export const textStyle = (
  base: TextStyle,
  children: ReactNode,
  weight: 'Bold' | 'Regular',
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> => [
  base,
  registeredStyle({
    fontFamily: fontFamilyFor(children, weight),
    writingDirection: layoutDirection.isRTL() ? 'rtl' : 'ltr',
  }),
  style,
];
