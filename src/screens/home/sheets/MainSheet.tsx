import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasNotch } from '@/api/constants';
import type { SheetHandle } from '@/components/sheetHandle';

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

/** Where the sheet's top edge stands, below the service bar's header and tabs. */
export const MAIN_SHEET_TOP = hasNotch ? 130 : 113;

const OPEN_MS = 280;
const CLOSE_MS = 1;
/** Room under a focused field so that it can scroll clear of the keyboard. */
const KEYBOARD_EXTRA = 280;
const useNativeDriver = Platform.OS !== 'web';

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
  const [isMounted, setIsMounted] = useState(false);
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const isOpen = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const callbacks = useRef({ onClose, onOpened, onClosed });
  useEffect(() => {
    callbacks.current = { onClose, onOpened, onClosed };
  });

  const open = useCallback(() => {
    clearTimeout(closeTimer.current);
    if (isOpen.current) return;
    isOpen.current = true;
    setIsMounted(true);
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, useNativeDriver }).start();
    callbacks.current.onOpened();
  }, [progress]);

  const close = useCallback(() => {
    callbacks.current.onClose();
    if (!isOpen.current) return;
    isOpen.current = false;
    Keyboard.dismiss();
    closeTimer.current = setTimeout(() => {
      progress.setValue(0);
      setIsMounted(false);
      callbacks.current.onClosed();
    }, CLOSE_MS);
  }, [progress]);

  useImperativeHandle(handle, () => ({ open, close }), [open, close]);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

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

  if (!isMounted) return null;

  const height = windowHeight - MAIN_SHEET_TOP;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const bottomRoom = Math.max(insets.bottom, 16) + 60 + (isKeyboardShown ? KEYBOARD_EXTRA : 0);

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { top: MAIN_SHEET_TOP, height, transform: [{ translateY }] }]}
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    backgroundColor: '#f3f3f3',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  content: { paddingTop: 16, paddingHorizontal: 16 },
});
