import type { ControlState, HeldLayerProps, LinkProps, StateProps, StateRole } from './types';

export type { ControlState } from './types';

/** A control's state for TalkBack and VoiceOver. */
export const stateProps = (state: ControlState, _role?: StateRole): StateProps => ({
  accessibilityState: state,
});

/** The link role; the phone's screen readers press links themselves. */
export const linkProps: LinkProps = { role: 'link' };

/** A pressable picture. */
export const imageButtonProps = { accessibilityRole: 'imagebutton' } as const;

/** Holds the focus inside the element while `active` (the sheets' own modal flag does it on the phone). */
export const useHeldFocus = (_active: boolean, _within?: string) => undefined;

/** Wraps a portal host; on the phone the sheets mark themselves modal. */
export function HeldLayer({ children }: HeldLayerProps) {
  return <>{children}</>;
}
