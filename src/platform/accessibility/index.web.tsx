// Browser build: react-native-web drops `accessibilityState`, presses a link-role pressable only when
// it is a real anchor, and has no modal focus for views drawn over the page.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdFocus } from './focusHold';
import type { ControlState, HeldLayerProps, LinkProps, StateProps, StateRole } from './types';

export type { ControlState } from './types';

export const stateProps = (state: ControlState, role: StateRole = 'tab'): StateProps => ({
  'aria-selected': role === 'tab' ? state.selected : undefined,
  'aria-pressed': role === 'button' ? state.selected : undefined,
  'aria-checked': state.checked,
  'aria-disabled': state.disabled,
  'aria-expanded': state.expanded,
  'aria-busy': state.busy,
});

/** The link role, pressed by Enter and Space as a button is: the key clicks the element, which presses it. */
export const linkProps: LinkProps = {
  role: 'link',
  onKeyDown: (event) => {
    const { key, repeat } = event.nativeEvent;
    if (repeat || (key !== 'Enter' && key !== ' ')) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  },
};

/** A pressable picture: react-native-web gives the image-button role no element role, so it is a button. */
export const imageButtonProps = { role: 'button' } as const;

/**
 * A ref for a view drawn over the page: while `active`, the rest of the page (or of the element of
 * test id `within`) is inert and hidden from the accessibility tree, the view takes the focus, and the
 * opener gets it back afterwards.
 */
export function useHeldFocus(active: boolean, within?: string) {
  const node = useRef<HTMLElement | null>(null);
  const release = useRef<(() => void) | null>(null);
  const apply = useCallback(() => {
    if (active && node.current && !release.current) release.current = holdFocus(node.current, within);
    if (!active && release.current) {
      release.current();
      release.current = null;
    }
  }, [active, within]);
  useEffect(() => {
    apply();
  }, [apply]);
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
  return useCallback(
    (element: unknown) => {
      node.current = (element as HTMLElement | null) ?? null;
      apply();
    },
    [apply],
  );
}

/**
 * Wraps a portal host in a box-less view (the host's content keeps its place and its look to
 * contrast checks): while anything is drawn in it, it holds the focus.
 */
export function HeldLayer({ children }: HeldLayerProps) {
  const layer = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    let release: (() => void) | null = null;
    const check = () => {
      const isShown = element.childElementCount > 0;
      if (isShown && !release) release = holdFocus(element);
      if (!isShown && release) {
        release();
        release = null;
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true });
    check();
    return () => {
      observer.disconnect();
      release?.();
    };
  }, []);
  return (
    <View
      ref={(view) => {
        layer.current = view as unknown as HTMLElement | null;
      }}
      style={styles.contents}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } });
