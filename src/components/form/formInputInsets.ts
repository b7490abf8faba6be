import type { ViewStyle } from 'react-native';

const EDGE = 12;
const ICON_SHIFT = 30;
const PREFIX_EDGE = 10;
// The typed text begins this far from the left edge when the prefix is shown.
const PREFIX_TEXT_LEFT_LTR = 90;
const PREFIX_TEXT_LEFT_RTL = 80;

export type FormInputLayout = { isRTL: boolean; hasIcon: boolean; hasPrefix: boolean };

export type FormInputInsets = {
  /** Insets of the typed text and the label, in logical terms. */
  textStart: number;
  textEnd: number;
  /** The prefix sits at the left edge in both directions: the start in English, the end in Arabic. */
  prefix?: ViewStyle;
};

export function formInputInsets({ isRTL, hasIcon, hasPrefix }: FormInputLayout): FormInputInsets {
  const iconShift = hasIcon ? ICON_SHIFT : 0;
  if (!hasPrefix) return { textStart: EDGE + iconShift, textEnd: EDGE };
  if (isRTL)
    return { textStart: EDGE + iconShift, textEnd: PREFIX_TEXT_LEFT_RTL, prefix: { end: PREFIX_EDGE } };
  return {
    textStart: PREFIX_TEXT_LEFT_LTR + iconShift,
    textEnd: EDGE,
    prefix: { start: PREFIX_EDGE + iconShift },
  };
}
