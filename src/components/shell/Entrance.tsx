// The two entrance movements the first load draws (the push popup's shake, the splash logo's
// zoom), made with the toolkit's own Animated so the animation library stays out of the entry
// chunk. Same figures as that library's: one second, the "ease" curve.
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type EntranceKind = 'shake' | 'zoomIn';

export const ENTRANCE_MS = 1000;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

// Ten swings of 10 px, back at rest at the end.
const SHAKE_STEPS = Array.from({ length: 11 }, (_, i) => i / 10);
const SHAKE_OFFSETS = SHAKE_STEPS.map((_, i) => (i === 0 || i === 10 ? 0 : i % 2 === 1 ? -10 : 10));

export function motionOf(kind: EntranceKind, progress: Animated.Value): Animated.WithAnimatedObject<ViewStyle> {
  if (kind === 'shake') return { transform: [{ translateX: progress.interpolate({ inputRange: SHAKE_STEPS, outputRange: SHAKE_OFFSETS }) }] };
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
}

export type EntranceProps = {
  readonly kind: EntranceKind;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
};

/** A box that plays its entrance once, when it is first drawn. */
export function Entrance({ kind, style, testID, children }: EntranceProps): ReactElement {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: ENTRANCE_MS, easing: EASE, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return (
    <Animated.View style={[style, motionOf(kind, progress)]} testID={testID}>
      {children}
    </Animated.View>
  );
}
