import type { ReactNode } from 'react';

/** The states a control reports to a screen reader. */
export type ControlState = {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
};

/** A button's chosen state reads as pressed in the browser; a tab's or an option's as selected. */
export type StateRole = 'button' | 'tab';

/** Props that report a control's state, in the form the platform reads. */
export type StateProps = {
  accessibilityState?: ControlState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
};

type KeyEvent = {
  nativeEvent: { key: string; repeat?: boolean };
  currentTarget: unknown;
  preventDefault: () => void;
};

/** Props of a pressable with the link role. */
export type LinkProps = { role: 'link'; onKeyDown?: (event: KeyEvent) => void };

export type HeldLayerProps = { children?: ReactNode };
