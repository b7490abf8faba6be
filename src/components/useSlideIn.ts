import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { useNativeDriver } from '@/platform/nativeDriver';

export const SLIDE_OPEN_MS = 280;
export const SLIDE_CLOSE_MS = 220;

export type SlideInOptions = {
  /** How long the sheet takes to come up. */
  openMs?: number;
  /** How long it takes to go down; 0 removes it at once. */
  closeMs?: number;
  /** Set for a sheet its owner shows and hides through a flag rather than through `open()` and `close()`. */
  isShown?: boolean;
  /** Called once the sheet has gone, after each close. */
  onClosed?: () => void;
};

export type SlideIn = {
  /** True while the sheet is drawn: open, coming up or going down. */
  isMounted: boolean;
  /** 0 while closed, 1 while fully open. */
  progress: Animated.Value;
  /** Starts the sheet coming up; false when it was open already. */
  open: () => boolean;
  /** Starts the sheet going down; false when it was closed already. */
  close: () => boolean;
};

/**
 * The slide of every sheet: what is drawn, how far it is up, and the calls that move it. The newest
 * open or close wins: a sheet opened again while it goes down comes back up and is not reported closed.
 */
export function useSlideIn({
  openMs = SLIDE_OPEN_MS,
  closeMs = SLIDE_CLOSE_MS,
  isShown,
  onClosed,
}: SlideInOptions = {}): SlideIn {
  const [isMounted, setIsMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const isOpen = useRef(false);
  const run = useRef(0);
  // Set once a close has ended; reported when the sheet's removal has been drawn.
  const hasClosed = useRef(false);
  const latest = useRef({ openMs, closeMs, onClosed });
  useEffect(() => {
    latest.current = { openMs, closeMs, onClosed };
  });

  const open = useCallback(() => {
    if (isOpen.current) return false;
    isOpen.current = true;
    run.current += 1;
    hasClosed.current = false;
    setIsMounted(true);
    Animated.timing(progress, { toValue: 1, duration: latest.current.openMs, useNativeDriver }).start();
    return true;
  }, [progress]);

  const close = useCallback(() => {
    if (!isOpen.current) return false;
    isOpen.current = false;
    const id = ++run.current;
    Keyboard.dismiss();
    const finish = () => {
      if (id !== run.current) return;
      hasClosed.current = true;
      setIsMounted(false);
    };
    if (latest.current.closeMs > 0) {
      Animated.timing(progress, { toValue: 0, duration: latest.current.closeMs, useNativeDriver }).start(
        finish,
      );
    } else {
      progress.setValue(0);
      finish();
    }
    return true;
  }, [progress]);

  useEffect(() => {
    if (isMounted || !hasClosed.current) return;
    hasClosed.current = false;
    latest.current.onClosed?.();
  }, [isMounted]);

  useEffect(() => {
    if (isShown === undefined) return;
    if (isShown) open();
    else close();
  }, [isShown, open, close]);

  return { isMounted, progress, open, close };
}
