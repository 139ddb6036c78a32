/*
 * Draws a track whose coloured fill animates towards the given progress. The layout event supplies
 * the width in pixels, state keeps it, and an interpolation maps the animated 0 to 100 onto a
 * width between `MIN_FILL` and that measure. The animated value lives in a ref across renders, so
 * a new progress moves the fill on from where it stands, not from zero.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { usePalette } from '../../styles/usePalette';
import { Text } from '../Text';

export type LevelIndicatorBarProps = {
  progress: number;
  inactiveColor?: string;
  colorProgress?: string;
  visibleNumberOfProgress?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Even an empty bar shows this much colour. */
export const MIN_FILL = 28;
const GROW_MS = 2000;
const GROW_DELAY_MS = 500;

/** The whole part of the progress and "%": 99.6 reads "99%". */
export const progressLabel = (progress: number): string => `${Math.trunc(progress)}%`;

/** A 10-high track whose coloured part grows to `progress` (0 to 100) over two seconds. */
export function LevelIndicatorBar({ progress, inactiveColor, colorProgress, visibleNumberOfProgress = false, style }: LevelIndicatorBarProps): ReactElement {
  const palette = usePalette();
  const value = useRef(new Animated.Value(0)).current;
  // Zero until the first layout, which holds both ends of the fill's range at 28. Once a width of
  // 300 is measured, progress 50 gives 28 + 272 / 2 = 164.
  const [width, setWidth] = useState(0);
  // `fontColor` may be a palette key or a colour in itself: the label tries the palette first and
  // falls back to the raw value.
  const levelColours = ThemeHelper.LevelIndicatorColorConfig();

  useEffect(() => {
    // The native driver can't animate `width`, a layout property, so this has to run on the
    // JavaScript side.
    const animation = Animated.timing(value, { toValue: progress, duration: GROW_MS, delay: GROW_DELAY_MS, useNativeDriver: false });
    animation.start();
    // Runs on unmount and before a new progress starts its own animation, so two never drive the
    // same value.
    return () => animation.stop();
  }, [progress, value]);

  // A level without a colour sends "": that is no colour, not a transparent bar.
  const fill = value.interpolate({ inputRange: [0, 100], outputRange: [MIN_FILL, Math.max(width, MIN_FILL)], extrapolate: 'clamp' });
  // The label shows the target percentage from the first frame; it doesn't count up with the fill.
  return (
    <View style={[styles.outer, style]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.track, { backgroundColor: inactiveColor }]} testID="level-track">
        <Animated.View style={[styles.fill, { width: fill, backgroundColor: colorProgress || levelColours.backgroundColor }]} testID="level-fill">
          {visibleNumberOfProgress ? (
            <Text family="bold" size={11} color={String(palette[levelColours.fontColor] ?? levelColours.fontColor)}>
              {progressLabel(progress)}
            </Text>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: 26, justifyContent: 'center' },
  track: { height: 10, width: '100%', overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#d0d0d0', borderRadius: 5 },
  fill: { height: '100%', alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 4, borderRadius: 5 },
});

export default LevelIndicatorBar;
