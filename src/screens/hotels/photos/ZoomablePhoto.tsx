/*
 * Turns touches on one photo into zooming, moving or closing. A ref holds the resting scale and
 * offset, the animated values show the gesture in progress, and `settle` brings the two together
 * at the end of each gesture. Taps go to the inner Pressable, while the pan responder takes over
 * only once a finger moves. The parent hears of each settled zoom state and can toggle the zoom
 * through `handle`.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/api/constants';
import { dragAreaPictureStyle, dragAreaStyle } from '@/platform/gestures/dragArea';
import { useNativeDriver } from '@/platform/nativeDriver';

/**
 * The scale a double tap or the zoom button goes to; a pinch may go on up to `MAX_SCALE`.
 */
export const ZOOMED_SCALE = 2.5;
const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;
const CLOSE_DISTANCE = 120;

export type ZoomHandle = { toggleZoom: () => void };

type ZoomablePhotoProps = {
  uri?: string;
  width: number;
  height: number;
  /** Told whether the photo is zoomed, so the pager stops paging while it is. */
  onZoomChange: (isZoomed: boolean) => void;
  onSwipeDown: () => void;
  handle?: Ref<ZoomHandle>;
  testID?: string;
};

/**
 * Gives 0 with fewer than two touches, which the pinch code reads as "not started yet". Touches at
 * (0, 0) and (30, 40) give 50.
 */
const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * One photo of the viewer: pinch (where the platform has more than one touch) or a double tap
 * zooms, a drag moves the zoomed photo, and a drag down on the whole photo closes the viewer.
 */
export function ZoomablePhoto({
  uri,
  width,
  height,
  onZoomChange,
  onSwipeDown,
  handle,
  testID,
}: ZoomablePhotoProps) {
  // Without an address there is no load to wait for, so the spinner does not start.
  const [isLoading, setLoading] = useState(Boolean(uri));
  // The initializer function runs once, so the same animated value lives through every render.
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The values as they stand between gestures; the animated values follow them during one.
  const view = useRef({ scale: 1, x: 0, y: 0, pinchStart: 0, pinched: 1, lastTap: 0 });

  // The ref takes the target before the springs start, so a gesture that begins during the
  // animation counts from the target. The spread keeps the pinch and tap fields.
  const settle = (nextScale: number, x: number, y: number) => {
    view.current = { ...view.current, scale: nextScale, x, y };
    Animated.parallel([
      Animated.spring(scale, { toValue: nextScale, useNativeDriver, bounciness: 0 }),
      Animated.spring(pan, { toValue: { x, y }, useNativeDriver, bounciness: 0 }),
    ]).start();
    onZoomChange(nextScale > 1);
  };

  // Either way the offset returns to 0, so the photo zooms about its centre.
  const toggleZoom = () => settle(view.current.scale > 1 ? 1 : ZOOMED_SCALE, 0, 0);
  useImperativeHandle(handle, () => ({ toggleZoom }));

  // Clearing `lastTap` after a double tap makes a third quick tap start a new pair: of taps at 0,
  // 200 and 350 ms, the second zooms and the third only waits for a partner.
  const tap = () => {
    const now = Date.now();
    if (now - view.current.lastTap < DOUBLE_TAP_MS) {
      view.current.lastTap = 0;
      toggleZoom();
    } else view.current.lastTap = now;
  };

  // The handlers keep the `settle` of the render that built them, so they are rebuilt when the
  // size it is clamped to or the close callback changes.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the ref only while a gesture runs
      PanResponder.create({
        // An unzoomed sideways drag is left to the pager. A move of 20 down and 10 across is
        // claimed, as 20 > 15; with 15 across it is not, as 20 < 22.5.
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.numberActiveTouches === 2 ||
          view.current.scale > 1 ||
          (gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 1.5),
        // Setting `pinched` to the resting scale lets the release tell a pinch from a drag: it
        // differs only if a pinch changed it.
        onPanResponderGrant: (event) => {
          view.current.pinchStart = touchDistance(event);
          view.current.pinched = view.current.scale;
        },
        onPanResponderMove: (event, gesture) => {
          const current = view.current;
          if (gesture.numberActiveTouches === 2) {
            const distance = touchDistance(event);
            // The second finger often lands after the grant, when the distance was 0; the first
            // two-finger move then becomes the base, so the photo does not jump.
            if (!current.pinchStart) current.pinchStart = distance;
            // From scale 1, fingers going from 100 to 250 apart give 2.5. From 2.5, going from 100
            // to 200 would give 5 and is held at 4.
            current.pinched = Math.min(
              MAX_SCALE,
              Math.max(1, (current.scale * distance) / current.pinchStart),
            );
            scale.setValue(current.pinched);
            return;
          }
          // Zoomed, the photo follows the finger freely and the edges are applied on release.
          // Unzoomed, it moves downwards only.
          if (current.scale > 1) pan.setValue({ x: current.x + gesture.dx, y: current.y + gesture.dy });
          else pan.setValue({ x: 0, y: Math.max(0, gesture.dy) });
        },
        onPanResponderRelease: (_, gesture) => {
          const current = view.current;
          // A pinch ends here, centred; up to 1.05 it counts as unzoomed, so a tiny leftover zoom
          // cannot keep the pager locked.
          if (current.pinched !== current.scale) {
            settle(current.pinched <= 1.05 ? 1 : current.pinched, 0, 0);
            return;
          }
          if (current.scale > 1) {
            // The photo may move as far as its zoomed edges.
            const limitX = ((current.scale - 1) * width) / 2;
            // A height of 800 at scale 2.5 allows 1.5 * 800 / 2 = 600 up or down from the centre.
            const limitY = ((current.scale - 1) * height) / 2;
            const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
            settle(
              current.scale,
              clamp(current.x + gesture.dx, limitX),
              clamp(current.y + gesture.dy, limitY),
            );
            return;
          }
          // A drag of exactly 120 still springs back; it takes more to close.
          if (gesture.dy > CLOSE_DISTANCE) onSwipeDown();
          else settle(1, 0, 0);
        },
        // When another responder takes the gesture, the photo returns to its last resting place.
        onPanResponderTerminate: () => settle(view.current.scale, view.current.x, view.current.y),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animated values keep their identity
    [width, height, onSwipeDown],
  );

  return (
    <View style={[{ width, height }, dragAreaStyle]} {...responder.panHandlers} testID={testID}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      >
        <Pressable onPress={tap} style={styles.fill} accessibilityRole="image">
          <Image
            source={uri}
            style={[styles.fill, dragAreaPictureStyle]}
            contentFit="contain"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </Pressable>
      </Animated.View>
      {isLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primary} testID="photo-loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer covers the photo but ignores touches, so gestures work during the load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
