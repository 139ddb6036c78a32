import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * An animated value from 0 that, at first show and after every draw with new props, runs to
 * min(target, 1). The run takes the duration as it stood before this update (the current one at
 * first show), `fallback` when that is absent or 0.
 */
export function useTimedPosition(props: object, target: number, duration: number | undefined, fallback: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const previousDuration = useRef(duration);
  useEffect(() => {
    const took = previousDuration.current || fallback;
    previousDuration.current = duration;
    const animation = Animated.timing(value, { toValue: Math.min(target, 1), duration: took, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
    // A new props object is a new draw by the parent, even with the same numbers.
  }, [props]);
  return value;
}
