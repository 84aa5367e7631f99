import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../../foundation/ui/animation';

export const SLIDE_MS = 200;

/**
 * Follows a `visible` flag with a 0 → 1 progress: in when it turns true, out
 * when it turns false. `mounted` stays true until the way out has ended, so
 * the panel can be seen leaving; `onGone` runs once it has.
 */
export function useSlideTransition(visible: boolean, onGone?: () => void) {
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    const move = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    move.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => move.stop();
  }, [visible, progress]);

  const wasMounted = useRef(mounted);
  useEffect(() => {
    if (wasMounted.current && !mounted) {
      onGoneRef.current?.();
    }
    wasMounted.current = mounted;
  }, [mounted]);

  return { progress, mounted };
}
