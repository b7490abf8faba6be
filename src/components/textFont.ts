import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { arabicRegex } from '@/api/helpers';
import { layoutDirection } from '@/platform/layoutDirection';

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

// One registered style per font and writing order: a new object on every text would be styled inline
// again on each render in the browser, where a registered one is a class.
const fontRules = new Map<string, TextStyle>();

function fontRule(fontFamily: string, writingDirection: 'rtl' | 'ltr') {
  const key = `${fontFamily} ${writingDirection}`;
  let rule = fontRules.get(key);
  if (!rule) {
    rule = StyleSheet.create({ rule: { fontFamily, writingDirection } }).rule;
    fontRules.set(key, rule);
  }
  return rule;
}

/** The shared style, then the font rule and the layout's writing order, then the caller's style. */
export const textStyle = (
  base: TextStyle,
  children: ReactNode,
  weight: 'Bold' | 'Regular',
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> => [
  base,
  fontRule(fontFamilyFor(children, weight), layoutDirection.isRTL() ? 'rtl' : 'ltr'),
  style,
];
