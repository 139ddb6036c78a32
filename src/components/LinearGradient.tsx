import { useId } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { DEFAULT_END, DEFAULT_START, gradientId, gradientStops } from './linearGradientTypes';
import type { LinearGradientProps } from './linearGradientTypes';

export type { GradientPoint, LinearGradientProps } from './linearGradientTypes';

/** A box painted with a linear gradient between two points of the box, behind its children. */
export function LinearGradient({
  colors,
  locations,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  children,
  testID,
}: LinearGradientProps): ReactElement {
  const id = gradientId(useId());
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {gradientStops(colors, locations).map((stop) => (
              <Stop key={`${stop.offset}-${stop.color}`} offset={stop.offset} stopColor={stop.color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default LinearGradient;
