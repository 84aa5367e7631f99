/*
 * Shows short messages that remove themselves. `show` takes the next index, mounts a `ToastView`
 * on the overlay layer and keeps the returned handle under that index. The view fades in, holds
 * and fades out, then calls `destroy` with its index, which looks up the handle and unmounts the
 * view.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { scaleHeight, scaleWidth, setSpText } from '../environment/ScreenScale';
import { useNativeDriver } from './animation';
import { OverlayLayer, type OverlayHandle } from './OverlayLayer';

export const TOAST_FADE_MS = 200;
/**
 * With a fade on either side, a toast lives 200 + 2000 + 200 = 2400 ms.
 */
export const TOAST_HOLD_MS = 2000;

function ToastView({ message, index }: { message: string; index: number }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const life = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: TOAST_FADE_MS,
        useNativeDriver,
      }),
      Animated.delay(TOAST_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: TOAST_FADE_MS,
        useNativeDriver,
      }),
    ]);
    // `finished` is false when the animation is stopped early, as the cleanup below does when the
    // view goes; only a toast that ran its full course removes itself.
    life.start(({ finished }) => {
      if (finished) {
        Toast.destroy(index);
      }
    });
    return () => life.stop();
  }, [opacity, index]);

  return (
    <View
      style={[styles.layer, { zIndex: 203 + index }]}
      pointerEvents="none"
      testID={`toast-layer-${index}`}
    >
      <Animated.View
        style={[styles.box, { opacity }]}
        testID={`toast-${index}`}
      >
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * Never goes back, so a later toast gets a higher z-index: index 0 gives 203, index 1 gives 204.
 */
let runningIndex = 0;
const live = new Map<number, OverlayHandle>();

/** Short messages shown above everything for a little over two seconds. */
export const Toast = {
  show(message?: string | null): void {
    const index = runningIndex++;
    live.set(
      index,
      OverlayLayer.mount(<ToastView message={message || ''} index={index} />),
    );
  },

  destroy(index: number): void {
    const handle = live.get(index);
    if (handle !== undefined) {
      // The entry goes first, so a second call for the same index finds no handle and does
      // nothing.
      live.delete(index);
      OverlayLayer.unmount(handle);
    }
  },
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
  },
  box: {
    backgroundColor: 'rgba(0,0,0, 0.8)',
    borderRadius: scaleWidth(4),
    paddingVertical: scaleHeight(20),
    paddingHorizontal: scaleWidth(56),
    maxWidth: '86%',
  },
  text: { color: '#fff', fontSize: setSpText(32), textAlign: 'center' },
});
