import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '../../foundation/ui/animation';

export const DIALOG_MOTION_MS = 200;
const SMALL = 0.6;

/**
 * The dialogs' entrance (fade in while growing from 0.6 to full size) and
 * their exit (the reverse). The exit's end is a timer of its own rather than
 * the animation's callback, so it comes after exactly 200 ms however the
 * entrance was cut short; it is cancelled when the dialog unmounts, so a
 * dialog removed mid-exit never calls back.
 */
export function useDialogMotion() {
  const fadeAnim = useRef(new Animated.Value(0)).current;
  const scaleAnim = useRef(new Animated.Value(SMALL)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const exitEnd = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = (opacity: number, scale: number) => {
    running.current?.stop();
    running.current = Animated.parallel([
      Animated.timing(fadeAnim, {
        toValue: opacity,
        duration: DIALOG_MOTION_MS,
        useNativeDriver,
      }),
      Animated.timing(scaleAnim, {
        toValue: scale,
        duration: DIALOG_MOTION_MS,
        useNativeDriver,
      }),
    ]);
    running.current.start();
  };

  useEffect(() => {
    moveTo(1, 1);
    return () => {
      running.current?.stop();
      if (exitEnd.current !== null) {
        clearTimeout(exitEnd.current);
      }
    };
    // The entrance runs once, when the dialog mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (onEnd: () => void) => {
    moveTo(0, SMALL);
    exitEnd.current = setTimeout(() => {
      exitEnd.current = null;
      onEnd();
    }, DIALOG_MOTION_MS);
  };

  return { fadeAnim, scaleAnim, leave };
}
