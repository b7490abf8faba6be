import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetSurface } from '@/components/SheetSurface';
import type { SheetHandle } from '@/components/sheetHandle';
import { useSlideIn } from '@/components/useSlideIn';

import { MAIN_SHEET_TOP } from './sheetTop';

export type MainSheetProps = {
  /** Filled with `open()` and `close()`. */
  handle: Ref<SheetHandle>;
  /** Called at every close request, before it returns. */
  onClose: () => void;
  onOpened: () => void;
  onClosed: () => void;
  /** Stops the content from scrolling. */
  isScrollLocked?: boolean;
  testID?: string;
  children: ReactNode;
};

export { MAIN_SHEET_TOP };

/** It goes at once: a 1 ms close. */
const CLOSE_MS = 1;
/** Room under a focused field so that it can scroll clear of the keyboard. */
const KEYBOARD_EXTRA = 280;

/**
 * A sheet drawn in place inside its parent (the service bar's panel), without handle, drag or
 * overlay; it closes at once. The back button is left to its owner.
 */
export function MainSheet({
  handle,
  onClose,
  onOpened,
  onClosed,
  isScrollLocked,
  testID,
  children,
}: MainSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const callbacks = useRef({ onClose, onOpened, onClosed });
  useEffect(() => {
    callbacks.current = { onClose, onOpened, onClosed };
  });
  const slide = useSlideIn({ closeMs: CLOSE_MS, onClosed: () => callbacks.current.onClosed() });
  const { open: slideOpen, close: slideClose } = slide;

  const open = useCallback(() => {
    if (slideOpen()) callbacks.current.onOpened();
  }, [slideOpen]);

  const close = useCallback(() => {
    callbacks.current.onClose();
    slideClose();
  }, [slideClose]);

  useImperativeHandle(handle, () => ({ open, close }), [open, close]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsKeyboardShown(false);
      scroll.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (!slide.isMounted) return null;

  const height = windowHeight - MAIN_SHEET_TOP;
  const bottomRoom = Math.max(insets.bottom, 16) + 60 + (isKeyboardShown ? KEYBOARD_EXTRA : 0);

  return (
    <SheetSurface
      slide={slide}
      travel={height}
      testID={testID}
      style={[styles.sheet, { top: MAIN_SHEET_TOP, height }]}
    >
      <ScrollView
        ref={scroll}
        scrollEnabled={!isScrollLocked}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.content, { minHeight: height, paddingBottom: bottomRoom }]}
      >
        <View>{children}</View>
      </ScrollView>
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    backgroundColor: '#f3f3f3',
  },
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
