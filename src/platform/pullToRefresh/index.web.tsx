// Browser build: react-native-web's RefreshControl draws a plain view, so the pull is followed here. A
// touch or mouse drag down from the top of the list brings the spinner down; let go past the threshold,
// it calls `onRefresh` and stays while `refreshing` holds.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

/** How far the spinner comes down before a release refreshes. */
export const PULL_THRESHOLD = 64;
const MOST_PULL = 96;
/** Movement before a drag counts as one, so that a tap stays a tap. */
const SLOP = 6;
/** The spinner follows the finger at half its speed. */
const RESISTANCE = 0.5;
const SPINNER_SIZE = 40;

/** Whether nothing between the pressed element and the control is scrolled down. */
function isAtTop(target: EventTarget | null, box: HTMLElement) {
  for (let node = target as HTMLElement | null; node && node !== box; node = node.parentElement)
    if (node.scrollTop > 0) return false;
  return true;
}

/** The click that ends a mouse drag (and any a touch drag may bring) must not press what lies under it. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

export function PullToRefresh({ refreshing, onRefresh, color, style, children }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: { x: number; y: number } | null = null;
    let isPulling = false;
    let distance = 0;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      start = isAtTop(target, element) ? { x, y } : null;
      isPulling = false;
      distance = 0;
    };
    /** Returns whether the move belongs to the pull. */
    const move = (x: number, y: number) => {
      if (!start) return false;
      const down = y - start.y;
      if (!isPulling) {
        if (Math.abs(x - start.x) < SLOP && Math.abs(down) < SLOP) return down > Math.abs(x - start.x);
        // Up, or more across than down: the list's own scroll or a swipe, not a pull.
        if (down <= 0 || Math.abs(x - start.x) > down) {
          start = null;
          return false;
        }
        isPulling = true;
        window.getSelection()?.removeAllRanges();
      }
      distance = Math.min(Math.max(down - SLOP, 0) * RESISTANCE, MOST_PULL);
      setPull(distance);
      return true;
    };
    const end = (isCancelled: boolean) => {
      const wasPulling = isPulling;
      start = null;
      isPulling = false;
      if (!wasPulling) return;
      swallowNextClick();
      setPull(0);
      if (!isCancelled && distance >= PULL_THRESHOLD) latest.current();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) start = null;
      else begin(event.touches[0].clientX, event.touches[0].clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // The page neither scrolls nor bounces while the list is pulled.
      if (touch && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);

    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientX, event.clientY) && isPulling) {
        event.preventDefault();
        window.getSelection()?.removeAllRanges();
      }
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end(false);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      begin(event.clientX, event.clientY, event.target);
      if (!start) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    // A picture under the pointer would start the browser's own drag and take the mouse moves.
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('dragstart', onDragStart);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shownPull = refreshing ? Math.max(pull, PULL_THRESHOLD) : pull;
  return (
    <View ref={box} style={[style, styles.box]}>
      {children}
      {shownPull > 0 ? (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: shownPull - SPINNER_SIZE }] }]}
        >
          <ActivityIndicator color={color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
