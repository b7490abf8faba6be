import { Portal } from '@gorhom/portal';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dragAreaStyle } from '@/platform/gestures/dragArea';
import { useNativeDriver } from '@/platform/nativeDriver';

import { BoldText } from './BoldText';
import { SheetBackdrop, SheetSurface } from './SheetSurface';
import type { SheetHandle } from './sheetHandle';
import { useBackPress } from './useBackPress';
import { useSlideIn } from './useSlideIn';

export type BottomSheetProps = {
  /** Filled with `open()` and `close()`. */
  modalName: Ref<SheetHandle>;
  modalTitle?: string;
  modalTitleStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the title; pass an empty one for a sheet without a title. */
  HeaderComponent?: ReactNode;
  /** Keep the full height instead of sizing the sheet to its content. */
  noAdjust?: boolean;
  darkBG?: boolean;
  theModalStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** Space left free above a fully open sheet. */
  modalTopOffset?: number;
  withHandle?: boolean;
  /** Called when the sheet starts to close, however it closes. */
  onClose?: () => void;
  /** Called once the sheet is closed. */
  onClosed?: () => void;
  /** Fixed at the bottom of the sheet, outside the scrolling content. */
  FooterComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** False: the content is drawn without the sheet's scroll view, for content that scrolls itself (a list). */
  scrollable?: boolean;
  testID?: string;
  children?: ReactNode;
};

const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_VELOCITY = 0.6;

/**
 * A titled sheet that slides up from the bottom, drawn through the root portal host above every
 * screen. Its content lives outside the screen's tree: pass what it needs (navigation included) in.
 */
export function BottomSheet({
  modalName,
  modalTitle,
  modalTitleStyle,
  HeaderComponent,
  noAdjust,
  darkBG,
  theModalStyle,
  overlayStyle,
  childrenStyle,
  modalTopOffset = 30,
  withHandle = true,
  onClose,
  onClosed,
  FooterComponent,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  scrollable = true,
  testID,
  children,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const callbacks = useRef({ onClose, onClosed });
  useEffect(() => {
    callbacks.current = { onClose, onClosed };
  });
  const slide = useSlideIn({ onClosed: () => callbacks.current.onClosed?.() });
  const [drag] = useState(() => new Animated.Value(0));

  const { open: slideOpen, close: slideClose, isMounted } = slide;
  const open = useCallback(() => {
    drag.setValue(0);
    slideOpen();
  }, [drag, slideOpen]);

  const close = useCallback(() => {
    if (slideClose()) callbacks.current.onClose?.();
  }, [slideClose]);

  useImperativeHandle(modalName, () => ({ open, close }), [open, close]);

  useBackPress(isMounted, close);

  const panResponder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read refs only while a drag runs
      PanResponder.create({
        // Taken at press start so a mouse drag works in the browser; controls in the header claim their own presses first.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE || gesture.vy > DRAG_CLOSE_VELOCITY) {
            close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start(),
      }),
    [close, drag],
  );

  if (!isMounted) return null;

  const maxHeight = windowHeight - modalTopOffset;
  const tapBackdrop = () => {
    // With the keyboard up, a tap outside the input only closes the keyboard.
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else close();
  };

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <SheetBackdrop slide={slide} style={overlayStyle} onPress={tapBackdrop} testID="sheet-backdrop" />
        <KeyboardAvoidingView behavior="padding" style={styles.keyboard} pointerEvents="box-none">
          <SheetSurface
            slide={slide}
            drag={drag}
            isModal
            style={[
              styles.sheet,
              darkBG && styles.dark,
              noAdjust ? { height: maxHeight } : { maxHeight },
              theModalStyle,
            ]}
          >
            <View {...panResponder.panHandlers} style={[styles.header, dragAreaStyle]}>
              {withHandle ? <View style={styles.handle} /> : null}
              {HeaderComponent ?? (
                <BoldText style={[styles.title, modalTitleStyle]}>{modalTitle ?? ''}</BoldText>
              )}
            </View>
            {scrollable ? (
              <ScrollView
                style={noAdjust ? styles.fill : undefined}
                contentContainerStyle={[
                  { paddingBottom: 30 + Math.max(insets.bottom, 16) },
                  contentContainerStyle,
                ]}
                showsVerticalScrollIndicator={showsVerticalScrollIndicator}
                keyboardShouldPersistTaps="never"
              >
                <View style={[styles.children, childrenStyle]}>{children}</View>
              </ScrollView>
            ) : (
              <View style={[noAdjust && styles.fill, childrenStyle]}>{children}</View>
            )}
            {FooterComponent}
          </SheetSurface>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  dark: { backgroundColor: '#f3f3f3' },
  header: { paddingTop: 30, paddingHorizontal: 20 },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#d0d0d0',
  },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 10 },
  fill: { flex: 1 },
  children: { minHeight: 240, justifyContent: 'center' },
});
